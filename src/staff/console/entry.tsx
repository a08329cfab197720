/*
 * Passes the workspace's props to MobileAdminScreen. The module key is also the React key, so
 * changing module mounts a fresh screen and drops the old one's local state.
 */
import { MobileAdminScreen } from './MobileAdminScreen';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** The staff console, for admin and support logins. */
export default function ConsoleWorkspace({ moduleKey, role, request, userName, onOpenModule, supports }: WorkspaceProps) {
  return (
    <MobileAdminScreen
      key={moduleKey}
      screen={moduleKey}
      isAdmin={role === 'admin'}
      request={request}
      userName={userName}
      openModule={(key) => void onOpenModule(key)}
      supports={supports}
    />
  );
}
