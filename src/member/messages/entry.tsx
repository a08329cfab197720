/*
 * Hands the shell's payload to the workspace unchanged, with the shell's create action as its
 * onCreate.
 */
import { MobileMessagesWorkspace } from './MobileMessagesWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** Messages to and from VALCOR Support. */
export default function MessagesWorkspace({ payload, onCreateAction }: WorkspaceProps) {
  return <MobileMessagesWorkspace payload={payload} onCreate={onCreateAction} />;
}
