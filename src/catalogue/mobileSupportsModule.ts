import { mobileWorkflowFor } from './workflow';
import { isAdminWorkspaceKey, isCommercialWorkspaceKey, isDedicatedWorkspaceKey } from './workspaceKeys';

/**
 * Whether the app has a screen for a module key, whoever asks: menus use it to mark the modules
 * only the website serves. The staff console's "admin_" screens are reached by role, not here.
 */
export function mobileSupportsModule(moduleKey: string): boolean {
  return (
    isDedicatedWorkspaceKey(moduleKey) ||
    isAdminWorkspaceKey(moduleKey) ||
    isCommercialWorkspaceKey(moduleKey) ||
    mobileWorkflowFor(moduleKey) !== undefined
  );
}
