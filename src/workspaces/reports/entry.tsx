/*
 * Routes a module to one of two screens by the viewer's role and the module key. Both receive the
 * same payload and download callback; the account screen also gets the update callback.
 */
import { MobileAdminWorkspace } from './MobileAdminWorkspace';
import { MobileStatsExportsWorkspace } from './MobileStatsExportsWorkspace';
import { isStaffRole } from '../../catalogue/roles';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/**
 * Staff opening a key outside this set get the export screen, like everyone else.
 */
const STAFF_KEYS: ReadonlySet<string> = new Set(['users', 'approvals', 'roles', 'archive', 'reports']);

/** Dataset exports for every role; the user-management workspace for admin and support staff. */
export default function ReportsWorkspace({ moduleKey, role, payload, loading, onUpdateAction, onDownloadReport }: WorkspaceProps) {
  // Drops the callback's result to match the void signature both screens expect.
  const download = (reportId: string, format: 'csv' | 'pdf') => void onDownloadReport(reportId, format);
  if (isStaffRole(role) && STAFF_KEYS.has(moduleKey)) {
    return <MobileAdminWorkspace moduleKey={moduleKey} payload={payload} loading={loading} onUpdate={onUpdateAction} onDownloadReport={download} />;
  }
  return <MobileStatsExportsWorkspace payload={payload} loading={loading} onDownloadReport={download} />;
}
