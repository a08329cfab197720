/*
 * Picks the read-only list that belongs to the module key and passes it the payload. Two keys,
 * 'vendor_directory' and 'marketplace', open the same vendor list, and any other key draws
 * nothing.
 */
import { MobilePlayerAvailabilityWorkspace } from './MobilePlayerAvailabilityWorkspace';
import { MobileVendorDirectoryWorkspace } from './MobileVendorDirectoryWorkspace';
import type { WorkspaceProps } from '../../shell/workspaceProps';

/** The member's read-only lists: replacement invites and the vendor directory. */
export default function DirectoriesWorkspace({ moduleKey, payload }: WorkspaceProps) {
  if (moduleKey === 'player_availability') return <MobilePlayerAvailabilityWorkspace payload={payload} />;
  if (moduleKey === 'vendor_directory' || moduleKey === 'marketplace') return <MobileVendorDirectoryWorkspace payload={payload} />;
  return null;
}
