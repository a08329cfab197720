/*
 * Adapts the shell's workspace props to the vendor screen, passing its create and update actions
 * as onCreate and onUpdate.
 */
import { MobileVendorWorkspace } from './MobileVendorWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** Vendor orders. */
export default function VendorWorkspace({ payload, loading, onCreateAction, onUpdateAction, pay }: WorkspaceProps) {
  return <MobileVendorWorkspace payload={payload} loading={loading} onCreate={onCreateAction} onUpdate={onUpdateAction} pay={pay} />;
}
