// The staff console's screens, one per key of adminMobileTabKeys.ts and in its order: the
// staff directory and the module labels read the labels, icons and lines from here.
import type { AdminMobileTabKey } from './adminMobileTabKeys';
import type { IconGlyph } from './moduleMeta';

export { isAdminMobileTabKey, type AdminMobileTabKey } from './adminMobileTabKeys';

/**
 * The shape that each entry of ADMIN_MOBILE_TABS is held to by `as const satisfies`: a misspelt
 * key or icon stops the build, while the table keeps its literal values as types. The check looks
 * at one entry at a time, so it says nothing about a key that is left out, repeated or out of
 * order.
 */
export type AdminMobileTab = {
  /**
   * Limited to the union from adminMobileTabKeys, which this module also re-exports. A test for
   * the "admin_" prefix does not recognise a screen, because "helpdesk" is a valid key without it.
   */
  readonly key: AdminMobileTabKey;
  /**
   * Wording for people, kept apart from the key: "admin_vendors" reads "Marketplace Vendor
   * Management". The label can therefore be reworded without touching whatever stores or compares
   * the key.
   */
  readonly label: string;
  /**
   * Typed as IconGlyph instead of string, so a name outside that set is a compile error. The
   * entries all use "-outline" glyphs, and a new one should do the same to match.
   */
  readonly icon: IconGlyph;
  /**
   * One short phrase on what the screen covers, closed with a full stop in every entry.
   */
  readonly description: string;
};

/** In directory order. Every key but "helpdesk" begins "admin_". */
export const ADMIN_MOBILE_TABS = [
  {
    key: 'admin_access',
    label: 'Admin & Support Login',
    icon: 'shield-checkmark-outline',
    description: 'Who is signed in and what this login can reach.',
  },
  {
    key: 'admin_dashboard',
    label: 'Admin Dashboard',
    icon: 'speedometer-outline',
    description: 'Platform counts, subscriptions, approvals and alerts.',
  },
  {
    key: 'admin_clubs',
    label: 'Club & Academy Management',
    icon: 'business-outline',
    description: 'Club, academy and school accounts.',
  },
  {
    key: 'admin_players',
    label: 'Player & Parent Management',
    icon: 'people-outline',
    description: 'Player and parent accounts and passports.',
  },
  {
    key: 'admin_tournaments',
    label: 'Tournament Management',
    icon: 'trophy-outline',
    description: 'Tournaments, organisers, registrations and results.',
  },
  {
    key: 'admin_sponsors',
    label: 'Sponsor Management',
    icon: 'briefcase-outline',
    description: 'Sponsor accounts, requests and payments.',
  },
  {
    key: 'admin_vendors',
    label: 'Marketplace Vendor Management',
    icon: 'storefront-outline',
    description: 'Vendor accounts, listings, subscriptions and promotions.',
  },
  {
    key: 'admin_officials',
    label: 'Tournament Official Management',
    icon: 'clipboard-outline',
    description: 'Official accounts, subscriptions and assignments.',
  },
  {
    key: 'admin_find_connect',
    label: 'Find & Connect Management',
    icon: 'compass-outline',
    description: 'Member profiles, subscriptions and moderation.',
  },
  {
    key: 'helpdesk',
    label: 'Helpdesk & Support Tickets',
    icon: 'help-buoy-outline',
    description: 'Every ticket from every login type.',
  },
  {
    key: 'admin_notifications',
    label: 'Notifications & Communication',
    icon: 'notifications-outline',
    description: 'Send platform notifications to user groups.',
  },
  {
    key: 'admin_content',
    label: 'Content & Banner Management',
    icon: 'images-outline',
    description: 'Banners, announcements and logo approvals.',
  },
  {
    key: 'admin_reports',
    label: 'Reports & Analytics',
    icon: 'bar-chart-outline',
    description: 'Reports, downloads, payments and subscriptions.',
  },
  {
    key: 'admin_roles',
    label: 'User Roles & Permissions',
    icon: 'key-outline',
    description: 'Internal Admin and Support logins and access.',
  },
  {
    key: 'admin_security',
    label: 'Security & Activity Logs',
    icon: 'lock-closed-outline',
    description: 'Sign-ins, account actions and permission changes.',
  },
  {
    key: 'admin_settings',
    label: 'Settings & System Controls',
    icon: 'settings-outline',
    description: 'Support contacts, master data and notification settings.',
  },
  {
    key: 'admin_responsibility',
    label: 'Admin Responsibility',
    icon: 'document-text-outline',
    description: 'What Admin and Support are accountable for.',
  },
] as const satisfies readonly AdminMobileTab[];
