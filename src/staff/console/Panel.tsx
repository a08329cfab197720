import type { ReactNode } from 'react';

import { AccountsPanel } from './AccountsPanel';
import { BannersPanel } from './BannersPanel';
import { BroadcastPanel } from './BroadcastPanel';
import type { ConsoleContext } from './consoleContext';
import { ConsoleScroll } from './ConsoleScroll';
import { ContentPanel } from './ContentPanel';
import { ModerationPanel } from './ModerationPanel';
import { PaymentsPanel } from './PaymentsPanel';
import { SecurityPanel } from './SecurityPanel';
import { SettingsPanel } from './SettingsPanel';
import { StaffPanel } from './StaffPanel';

type Props = {
  ctx: ConsoleContext;
  panel: string;
  role?: string;
  isAdmin: boolean;
  /** What stands above the panel (chips, a back link); the panel scrolls it with itself. */
  header?: ReactNode;
};

/** One of the nine panels by key; any other key draws only the header. */
export function Panel({ ctx, panel, role, isAdmin, header }: Props) {
  switch (panel) {
    case 'accounts':
      // Made afresh per role filter, so nothing carries over from another screen's accounts row.
      return <AccountsPanel key={role ?? ''} ctx={ctx} role={role} isAdmin={isAdmin} header={header} />;
    case 'broadcast':
      return <BroadcastPanel ctx={ctx} isAdmin={isAdmin} header={header} />;
    case 'moderation':
      return <ModerationPanel ctx={ctx} header={header} />;
    case 'content':
      return <ContentPanel ctx={ctx} header={header} />;
    case 'banners':
      return <BannersPanel ctx={ctx} header={header} />;
    case 'payments':
      return <PaymentsPanel ctx={ctx} header={header} />;
    case 'staff':
      return <StaffPanel ctx={ctx} header={header} />;
    case 'security':
      return <SecurityPanel ctx={ctx} header={header} />;
    case 'settings':
      return <SettingsPanel ctx={ctx} header={header} />;
    default:
      return <ConsoleScroll>{header}</ConsoleScroll>;
  }
}
