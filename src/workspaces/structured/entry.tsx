/*
 * Looks up the workflow definition for the module and passes it, with the shell's payload and
 * callbacks, to the structured workspace.
 */
import { MobileStructuredWorkspace } from './MobileStructuredWorkspace';
import { mobileWorkflowFor } from '../../catalogue/workflow';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** Every module with a workflow definition and no screen of its own. */
export default function StructuredWorkspace(props: WorkspaceProps) {
  const workflow = mobileWorkflowFor(props.moduleKey);
  // A module without a definition draws nothing instead of failing.
  if (!workflow) return null;
  return (
    <MobileStructuredWorkspace
      moduleKey={props.moduleKey}
      payload={props.payload}
      workflow={workflow}
      onCreate={props.onCreateAction}
      onUpdate={props.onUpdateAction}
      onDelete={props.onDelete}
      pay={props.pay}
    />
  );
}
