import { MobileClubDashboardWorkspace } from './MobileClubDashboardWorkspace';
import { MobileClubStaffWorkspace } from './MobileClubStaffWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** The club owner's and head coach's board, and the club's staff logins. */
export default function ClubWorkspace({ moduleKey, payload, loading, onCreateAction, token, onOpenModule }: WorkspaceProps) {
  if (moduleKey === 'club_staff') return <MobileClubStaffWorkspace payload={payload} loading={loading} onCreate={onCreateAction} />;
  return <MobileClubDashboardWorkspace token={token} onOpenModule={(key) => void onOpenModule(key)} />;
}
