/*
 * Hands the shell's payload and its create and update callbacks to the Find & Connect screen under
 * that screen's own prop names.
 */
import { MobileFindConnectWorkspace } from './MobileFindConnectWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** Find & Connect. */
export default function ConnectWorkspace({ payload, onCreateAction, onUpdateAction }: WorkspaceProps) {
  return <MobileFindConnectWorkspace payload={payload} onCreate={onCreateAction} onUpdate={onUpdateAction} />;
}
