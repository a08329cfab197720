import { mobileWorkflowFor } from '../catalogue/workflow';
import { isAdminWorkspaceKey, isCommercialWorkspaceKey, isDedicatedWorkspaceKey } from './workspaceKeys';

/** Whether the app has a screen for a module key, whatever the role; the console's own screens are not modules. */
export function mobileSupportsModule(moduleKey: string): boolean {
  return (
    isDedicatedWorkspaceKey(moduleKey) ||
    isAdminWorkspaceKey(moduleKey) ||
    isCommercialWorkspaceKey(moduleKey) ||
    mobileWorkflowFor(moduleKey) !== undefined
  );
}
