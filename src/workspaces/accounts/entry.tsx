import type { WorkspaceProps } from '../../shell/workspaceProps';
import { MobileAccountsReportsWorkspace } from './MobileAccountsReportsWorkspace';

/** The accounts team's collections dashboard and period reports. */
export default function AccountsWorkspace({ payload, token }: WorkspaceProps) {
  return <MobileAccountsReportsWorkspace payload={payload} token={token} />;
}
