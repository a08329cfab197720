import type { WorkspaceProps } from '../../shell/workspaceProps';
import { useHeldPayload } from '../../ui/useHeldPayload';
import { MobileFindConnectWorkspace } from './MobileFindConnectWorkspace';

/** Find & Connect. */
export default function ConnectWorkspace({ payload, loading, onCreateAction, onUpdateAction }: WorkspaceProps) {
  const held = useHeldPayload(payload, loading);
  return <MobileFindConnectWorkspace payload={held} onCreate={onCreateAction} onUpdate={onUpdateAction} />;
}
