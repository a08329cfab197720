import type { WorkspaceProps } from '../../shell/workspaceProps';
import { MobileFindConnectWorkspace } from './MobileFindConnectWorkspace';

/** Find & Connect. */
export default function ConnectWorkspace({ payload, onCreateAction, onUpdateAction }: WorkspaceProps) {
  return <MobileFindConnectWorkspace payload={payload} onCreate={onCreateAction} onUpdate={onUpdateAction} />;
}
