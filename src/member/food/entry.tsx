import type { WorkspaceProps } from '../../shell/workspaceProps';
import { MobileFoodOrdersWorkspace } from './MobileFoodOrdersWorkspace';

/** Food orders from the caterer. */
export default function FoodWorkspace({ payload, onCreateAction, onUpdateAction, pay }: WorkspaceProps) {
  return <MobileFoodOrdersWorkspace payload={payload} onCreate={onCreateAction} onUpdate={onUpdateAction} pay={pay} />;
}
