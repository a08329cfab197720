import type { WorkspaceProps } from '../../shell/workspaceProps';
import { MobileAthleteWorkspace } from './MobileAthleteWorkspace';

/** Athlete management. */
export default function AthleteWorkspace({ payload, loading, onUpdateAction }: WorkspaceProps) {
  return <MobileAthleteWorkspace payload={payload} loading={loading} onUpdate={onUpdateAction} />;
}
