import { MobileAccountsReportsWorkspace } from './MobileAccountsReportsWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** The accounts team's collections dashboard and period reports. */
export default function AccountsWorkspace({ payload, token }: WorkspaceProps) {
  return <MobileAccountsReportsWorkspace payload={payload} token={token} />;
}
