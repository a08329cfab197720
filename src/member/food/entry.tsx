/*
 * Connects the shell's workspace props to the food screen, renaming the two action callbacks and
 * passing payload and pay through unchanged.
 */
import { MobileFoodOrdersWorkspace } from './MobileFoodOrdersWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** Food orders from the caterer. */
export default function FoodWorkspace({ payload, onCreateAction, onUpdateAction, pay }: WorkspaceProps) {
  return <MobileFoodOrdersWorkspace payload={payload} onCreate={onCreateAction} onUpdate={onUpdateAction} pay={pay} />;
}
