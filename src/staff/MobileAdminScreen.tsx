/*
 * Renders the staff console by passing its screen prop to WorkspaceStandIn as the moduleKey, the
 * one value handed on.
 */
import { WorkspaceStandIn } from '../shell/WorkspaceStandIn';
import type { RequestFn } from '../shell/types';

type Props = {
  screen: string;
  isAdmin: boolean;
  request: RequestFn;
  userName: string;
  openModule: (moduleKey: string) => void;
  supports: (moduleKey: string) => boolean;
};

/** The staff console. */
export function MobileAdminScreen({ screen }: Props) {
  return <WorkspaceStandIn moduleKey={screen} />;
}
