import { MobileHelpdeskWorkspace } from './MobileHelpdeskWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** The member helpdesk; staff logins reach their ticket console through the panel instead. */
export default function HelpdeskWorkspace({ payload, runHelpdeskAction }: WorkspaceProps) {
  return <MobileHelpdeskWorkspace payload={payload} runAction={runHelpdeskAction} />;
}
