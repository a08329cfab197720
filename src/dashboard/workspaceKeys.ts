// The module panel's three dispatch lists. "reports" stands in both the dedicated and the admin
// list: staff logins get the admin user workspace for it, every other role the exports view.

/** Keys with a hand-built workspace of their own, each with exactly one row in the panel's dispatch. */
export const DEDICATED_WORKSPACE_MODULES = [
  'passport',
  'passport_subscriptions',
  'stats',
  'fitness',
  'performance',
  'performance_notes',
  'athletes',
  'vendor_orders',
  'match_availability',
  'career_history',
  'academic_calendar',
  'player_home',
  'club_details',
  'helpdesk',
  'find_connect',
  'food_orders',
  'messages',
  'player_availability',
  'vendor_directory',
  'marketplace',
  'valcor_assistance',
  'activity_hub',
  'club_staff',
  'sponsor_directory',
  'sponsor_invites',
  'reports',
  'tournament_reports',
  'club_dashboard',
  'organizer_profile',
  'official_directory',
  'official_assignments',
  'hc_dashboard',
  'official_profile',
  'official_opportunities',
  'vendor_promotions',
  'accounts_reports',
  'player_transfers',
  'tournament_announcements',
] as const satisfies readonly string[];

/** Keys that the staff user workspace shows for admin and support logins. */
export const ADMIN_WORKSPACE_MODULES = ['users', 'approvals', 'roles', 'archive', 'reports'] as const satisfies readonly string[];

/** Keys of the commercial workspace; none of them stands in another list. */
export const COMMERCIAL_WORKSPACE_MODULES = [
  'tournaments',
  'sponsorships',
  'visibility_reports',
  'premium_memberships',
  'premium_events',
  'team_registrations',
] as const satisfies readonly string[];

export type DedicatedWorkspaceKey = (typeof DEDICATED_WORKSPACE_MODULES)[number];
export type AdminWorkspaceKey = (typeof ADMIN_WORKSPACE_MODULES)[number];
export type CommercialWorkspaceKey = (typeof COMMERCIAL_WORKSPACE_MODULES)[number];

const DEDICATED: ReadonlySet<string> = new Set(DEDICATED_WORKSPACE_MODULES);
const ADMIN: ReadonlySet<string> = new Set(ADMIN_WORKSPACE_MODULES);
const COMMERCIAL: ReadonlySet<string> = new Set(COMMERCIAL_WORKSPACE_MODULES);

export function isDedicatedWorkspaceKey(key: string): key is DedicatedWorkspaceKey {
  return DEDICATED.has(key);
}

export function isAdminWorkspaceKey(key: string): key is AdminWorkspaceKey {
  return ADMIN.has(key);
}

export function isCommercialWorkspaceKey(key: string): key is CommercialWorkspaceKey {
  return COMMERCIAL.has(key);
}
