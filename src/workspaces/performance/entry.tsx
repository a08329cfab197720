import { MobilePerformanceWorkspace } from './MobilePerformanceWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** Performance stats, fitness records, child performance and performance notes. */
export default function PerformanceWorkspace({ moduleKey, payload, loading, onCreateAction }: WorkspaceProps) {
  return <MobilePerformanceWorkspace moduleKey={moduleKey} payload={payload} loading={loading} onCreate={onCreateAction} />;
}
