import { humanizeMobile } from './display';
import { DASHBOARD_MODULE_META, type DashboardModuleMeta } from './moduleMeta';

const META: Readonly<Record<string, DashboardModuleMeta>> = DASHBOARD_MODULE_META;

/**
 * The metadata of a module key. A key the table does not know (the server may allow modules
 * newer than this build) gets a plain record filed under "Operations", built afresh each call.
 */
export function getDashboardModuleMeta(moduleKey: string): DashboardModuleMeta {
  // An own-property test, so keys such as "constructor" never reach Object.prototype.
  if (Object.prototype.hasOwnProperty.call(META, moduleKey)) return META[moduleKey];
  return {
    label: humanizeMobile(moduleKey),
    description: 'This module is enabled for your account.',
    icon: 'apps-outline',
    group: 'Operations',
  };
}
