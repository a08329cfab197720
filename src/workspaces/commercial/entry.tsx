/*
 * Maps the shell's workspace props onto the commercial workspace, renaming the create and update
 * actions and handing module key, payload, loading and pay through unchanged.
 */
import { MobileCommercialWorkspace } from './MobileCommercialWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** The six commercial modules share one workspace. */
export default function CommercialWorkspace(props: WorkspaceProps) {
  return (
    <MobileCommercialWorkspace
      moduleKey={props.moduleKey}
      payload={props.payload}
      loading={props.loading}
      onCreate={props.onCreateAction}
      onUpdate={props.onUpdateAction}
      pay={props.pay}
    />
  );
}
