// The staff console's screen keys in directory order; adminMobileTabs.ts gives each its label,
// icon and line. Kept apart so opening a module can tell a console key without the table.
export const ADMIN_MOBILE_TAB_KEYS = [
  'admin_access',
  'admin_dashboard',
  'admin_clubs',
  'admin_players',
  'admin_tournaments',
  'admin_sponsors',
  'admin_vendors',
  'admin_officials',
  'admin_find_connect',
  'helpdesk',
  'admin_notifications',
  'admin_content',
  'admin_reports',
  'admin_roles',
  'admin_security',
  'admin_settings',
  'admin_responsibility',
] as const;

export type AdminMobileTabKey = (typeof ADMIN_MOBILE_TAB_KEYS)[number];

const TAB_KEYS: ReadonlySet<string> = new Set(ADMIN_MOBILE_TAB_KEYS);

export function isAdminMobileTabKey(key: unknown): key is AdminMobileTabKey {
  return typeof key === 'string' && TAB_KEYS.has(key);
}
