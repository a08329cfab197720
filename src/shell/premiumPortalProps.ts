import type { RequestFn } from '../catalogue/types';

/** What the shell hands the premium members' portal. */
export type PremiumPortalProps = {
  request: RequestFn;
  pay: (recordId: string, moduleKey: string) => Promise<void>;
  userName?: string;
  onOpenStandard: () => void;
  onLogout: () => void;
};
