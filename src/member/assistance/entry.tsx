/*
 * Fits the shell's workspace props to the assistance screen: payload passes through and
 * onCreateAction becomes its onCreate.
 */
import { MobileAssistanceWorkspace } from './MobileAssistanceWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** Assistance requests: on-site visits and walkthroughs. */
export default function AssistanceWorkspace({ payload, onCreateAction }: WorkspaceProps) {
  return <MobileAssistanceWorkspace payload={payload} onCreate={onCreateAction} />;
}
