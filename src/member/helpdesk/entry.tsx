import type { WorkspaceProps } from '../../shell/workspaceProps';
import { MobileHelpdeskWorkspace } from './MobileHelpdeskWorkspace';

/** The member helpdesk; staff logins reach their ticket console through the panel instead. */
export default function HelpdeskWorkspace({ payload, runHelpdeskAction }: WorkspaceProps) {
  return <MobileHelpdeskWorkspace payload={payload} runAction={runHelpdeskAction} />;
}
