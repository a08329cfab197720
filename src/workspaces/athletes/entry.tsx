/*
 * Hands the shell's payload and loading flag to the athlete screen and passes `onUpdateAction` on
 * as its `onUpdate`.
 */
import { MobileAthleteWorkspace } from './MobileAthleteWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** Athlete management. */
export default function AthleteWorkspace({ payload, loading, onUpdateAction }: WorkspaceProps) {
  return <MobileAthleteWorkspace payload={payload} loading={loading} onUpdate={onUpdateAction} />;
}
