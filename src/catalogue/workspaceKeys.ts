// The module panel's three dispatch tables, each key with the workspace family that draws it (a
// family of src/dashboard/workspaceRegistry.tsx), in the panel's dispatch order. "reports" stands in
// both the dedicated and the admin table: staff logins get the admin user workspace for it, every
// other role the exports view. A key without a family fails the panel's type-check.

/** Keys with a hand-built workspace of their own, each with exactly one row in the panel's dispatch. */
export const DEDICATED_WORKSPACE_FAMILIES = {
  passport: 'passport',
  passport_subscriptions: 'passport',
  stats: 'performance',
  fitness: 'performance',
  performance: 'performance',
  performance_notes: 'performance',
  athletes: 'athletes',
  vendor_orders: 'vendor',
  match_availability: 'athleteRecords',
  career_history: 'athleteRecords',
  academic_calendar: 'athleteRecords',
  player_home: 'home',
  club_details: 'passport',
  helpdesk: 'helpdesk',
  find_connect: 'connect',
  food_orders: 'food',
  messages: 'messages',
  player_availability: 'directories',
  vendor_directory: 'directories',
  marketplace: 'directories',
  valcor_assistance: 'assistance',
  activity_hub: 'activity',
  club_staff: 'club',
  sponsor_directory: 'partners',
  sponsor_invites: 'partners',
  reports: 'reports',
  tournament_reports: 'reports',
  club_dashboard: 'club',
  organizer_profile: 'partners',
  official_directory: 'partners',
  official_assignments: 'partners',
  hc_dashboard: 'club',
  official_profile: 'partners',
  official_opportunities: 'partners',
  vendor_promotions: 'partners',
  accounts_reports: 'accounts',
  player_transfers: 'passport',
  tournament_announcements: 'partners',
} as const satisfies Readonly<Record<string, string>>;

/** Keys that the staff user workspace shows for admin and support logins. */
export const ADMIN_WORKSPACE_FAMILIES = {
  users: 'reports',
  approvals: 'reports',
  roles: 'reports',
  archive: 'reports',
  reports: 'reports',
} as const satisfies Readonly<Record<string, string>>;

/** Keys of the commercial workspace; none of them stands in another table. */
export const COMMERCIAL_WORKSPACE_FAMILIES = {
  tournaments: 'commercial',
  sponsorships: 'commercial',
  visibility_reports: 'commercial',
  premium_memberships: 'commercial',
  premium_events: 'commercial',
  team_registrations: 'commercial',
} as const satisfies Readonly<Record<string, string>>;

export type DedicatedWorkspaceKey = keyof typeof DEDICATED_WORKSPACE_FAMILIES;
export type AdminWorkspaceKey = keyof typeof ADMIN_WORKSPACE_FAMILIES;
export type CommercialWorkspaceKey = keyof typeof COMMERCIAL_WORKSPACE_FAMILIES;

/** A table's keys in its order: the key lists are read off the tables, so a new key is one row. */
function keysOf<Key extends string>(table: Readonly<Record<Key, unknown>>): readonly Key[] {
  // Object.keys keeps the order the rows are written in, for keys that are not numbers.
  return Object.keys(table) as Key[];
}

export const DEDICATED_WORKSPACE_MODULES = keysOf(DEDICATED_WORKSPACE_FAMILIES);
export const ADMIN_WORKSPACE_MODULES = keysOf(ADMIN_WORKSPACE_FAMILIES);
export const COMMERCIAL_WORKSPACE_MODULES = keysOf(COMMERCIAL_WORKSPACE_FAMILIES);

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
