/*
 * Supplies the module part of the dashboard's actions. Opening and closing a module go through the
 * session controller's setters; the remaining actions return fixed results and leave the session
 * alone.
 */
import type { DashboardActions } from './types';
import type { SessionController } from './useSessionController';

type ModuleOperations = Pick<
  DashboardActions,
  | 'selectModule' | 'closeModule' | 'createModuleAction' | 'updateModuleAction' | 'deleteMobileRecord'
  | 'downloadReport' | 'runHelpdeskAction' | 'uploadAvatar' | 'uploadBanner' | 'deleteAccount'
>;

export function useModuleOperations(session: SessionController, _signOut: () => void): ModuleOperations {
  return {
    selectModule: async (key) => {
      session.setActiveModule(key);
    },
    closeModule: () => {
      // Closing also drops the payload, while `selectModule` hands over only the key.
      session.setActiveModule('');
      session.setModulePayload(null);
    },
    createModuleAction: async () => false,
    updateModuleAction: async () => false,
    deleteMobileRecord: async () => undefined,
    downloadReport: async () => undefined,
    runHelpdeskAction: async () => null,
    uploadAvatar: async () => undefined,
    uploadBanner: async () => undefined,
    deleteAccount: () => undefined,
  };
}
