/*
 * Renders the staff user workspace by handing its moduleKey straight to WorkspaceStandIn, so the
 * caller's choice of module decides what that component is asked for.
 */
import { WorkspaceStandIn } from '../shell/WorkspaceStandIn';
import type { ModulePayload, ModuleWriteBody, ReportFormat } from '../shell/types';

type Props = {
  moduleKey: string;
  payload: ModulePayload | null;
  loading: boolean;
  onUpdate: (moduleKey: string, body: ModuleWriteBody) => Promise<boolean>;
  onDownloadReport: (reportKey: string, format: ReportFormat) => Promise<void>;
};

/** The staff user workspace. */
export function MobileAdminWorkspace({ moduleKey }: Props) {
  return <WorkspaceStandIn moduleKey={moduleKey} />;
}
