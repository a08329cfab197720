// The access vocabulary: roles, permissions, plan tiers and features, sports. What a session may
// open or change is the server's decision; these tables only name things the same way everywhere.
import { keyedTable } from './keyedTable';
import type { RoleKey } from './roles';

// Defined beside the sign-in screen's needs; named here too, since the access tables build on them.
export { CLUB_LINKED_STAFF_ROLES, ROLE_LABELS, USER_ROLES, type RoleKey } from './roles';

/**
 * The mapped type ties each name to its value: 'pending' must sit under PENDING. A new status has
 * to be added to the union in the satisfies clause as well as to the object, or the two no longer
 * agree and compilation fails.
 */
export const VERIFICATION_STATUSES = {
  PENDING: 'pending',
  APPROVED: 'approved',
  REJECTED: 'rejected',
} as const satisfies { readonly [K in 'pending' | 'approved' | 'rejected' as Uppercase<K>]: K };

/**
 * Values are matched as exact strings, so the spelling 'cancelled', with two l's, is part of the
 * vocabulary.
 */
export const MATCH_STATUSES = {
  SCHEDULED: 'scheduled',
  LIVE: 'live',
  COMPLETED: 'completed',
  CANCELLED: 'cancelled',
} as const satisfies {
  /**
   * The `as Uppercase<K>` clause renames each key while K stays the value type, so 'live' demands
   * the property LIVE: 'live'. Leaving one out, or giving LIVE the value 'completed', is a type
   * error.
   */
  readonly [K in 'scheduled' | 'live' | 'completed' | 'cancelled' as Uppercase<K>]: K;
};

/**
 * Requires at least one dot. Since `${string}` can itself contain dots, 'fees.pay' and
 * 'profile.own.read' both fit, while a bare 'admin' does not. Case and the number of segments are
 * left to the tests.
 */
type PermissionShape = `${string}.${string}`;

/**
 * The type checks the values' shape but not the constant names, because the record's key is any
 * string. The naming rule is upper case with dots turned to underscores, so 'attendance.edit_past'
 * is ATTENDANCE_EDIT_PAST, and the tests enforce it. They also fix the total at 42, so a new
 * permission means updating that number too.
 */
export const ACCESS_PERMISSIONS = {
  PROFILE_OWN_READ: 'profile.own.read',
  PROFILE_OWN_UPDATE: 'profile.own.update',
  PASSPORT_OWN_READ: 'passport.own.read',
  PASSPORT_OWN_UPDATE: 'passport.own.update',
  STATS_OWN_READ: 'stats.own.read',
  CHILD_DATA_READ: 'child.data.read',
  FEES_PAY: 'fees.pay',
  NOTIFICATIONS_READ: 'notifications.read',
  ASSIGNED_PLAYERS_MANAGE: 'assigned_players.manage',
  ATTENDANCE_MARK: 'attendance.mark',
  PERFORMANCE_NOTES_WRITE: 'performance_notes.write',
  ACADEMY_COACHES_MANAGE: 'academy.coaches.manage',
  ACADEMY_PLAYERS_MANAGE: 'academy.players.manage',
  ACADEMY_PLAYERS_TRANSFER: 'academy.players.transfer',
  ACADEMY_PLAYERS_EDIT: 'academy.players.edit',
  ACADEMY_BRANCHES_MANAGE: 'academy.branches.manage',
  ACADEMY_FEES_MANAGE: 'academy.fees.manage',
  ACADEMY_REPORTS_READ: 'academy.reports.read',
  ATTENDANCE_EDIT_PAST: 'attendance.edit_past',
  ORG_STUDENTS_MANAGE: 'org.students.manage',
  ORG_TEAMS_MANAGE: 'org.teams.manage',
  TOURNAMENT_PARTICIPATE: 'tournament.participate',
  TOURNAMENT_CREATE: 'tournament.create',
  TOURNAMENT_FIXTURES_MANAGE: 'tournament.fixtures.manage',
  TOURNAMENT_RESULTS_MANAGE: 'tournament.results.manage',
  SPONSOR_REPORTS_READ: 'sponsor.reports.read',
  SPONSOR_ASSETS_MANAGE: 'sponsor.assets.manage',
  SPONSOR_CAMPAIGNS_MANAGE: 'sponsor.campaigns.manage',
  VENDOR_LISTING_MANAGE: 'vendor.listing.manage',
  VENDOR_ORDERS_MANAGE: 'vendor.orders.manage',
  FOOD_ORDERS_MANAGE: 'food.orders.manage',
  TOURNAMENT_OFFICIATE: 'tournament.officiate',
  ACCOUNTS_REPORTS_READ: 'accounts.reports.read',
  HELPDESK_STAFF: 'helpdesk.staff',
  PREMIUM_MEMBERSHIP_READ: 'premium.membership.read',
  PREMIUM_EVENTS_REGISTER: 'premium.events.register',
  PREMIUM_MEMBERSHIPS_MANAGE: 'premium.memberships.manage',
  PREMIUM_EVENTS_MANAGE: 'premium.events.manage',
  ADMIN_FULL_ACCESS: 'admin.full_access',
  ADMIN_USERS_MANAGE: 'admin.users.manage',
  ADMIN_ANALYTICS_READ: 'admin.analytics.read',
  ADMIN_APPROVALS_MANAGE: 'admin.approvals.manage',
} as const satisfies Record<string, PermissionShape>;

/**
 * Union of the literal values above, which `as const` keeps from widening to string. The role and
 * grant lists are checked against it, so a misspelt key there fails to compile; a key listed twice
 * does not, and only the tests notice it.
 */
export type PermissionKey = (typeof ACCESS_PERMISSIONS)[keyof typeof ACCESS_PERMISSIONS];

/** The permissions each role holds, in the table's own role order. */
export const ROLE_PERMISSIONS = keyedTable({
  player: [
    'profile.own.read',
    'profile.own.update',
    'passport.own.read',
    'passport.own.update',
    'stats.own.read',
    'notifications.read',
  ],
  parent: ['profile.own.read', 'profile.own.update', 'child.data.read', 'fees.pay', 'notifications.read'],
  coach: [
    'profile.own.read',
    'profile.own.update',
    'assigned_players.manage',
    'attendance.mark',
    'performance_notes.write',
  ],
  academy: [
    'profile.own.read',
    'profile.own.update',
    'academy.coaches.manage',
    'academy.players.manage',
    'academy.players.transfer',
    'academy.branches.manage',
    'academy.fees.manage',
    'academy.reports.read',
    'attendance.edit_past',
    'tournament.participate',
    'premium.membership.read',
    'premium.events.register',
  ],
  head_coach: [
    'profile.own.read',
    'profile.own.update',
    'academy.players.manage',
    'tournament.participate',
    'notifications.read',
  ],
  assistant_coach: [
    'profile.own.read',
    'profile.own.update',
    'assigned_players.manage',
    'academy.players.manage',
    'attendance.mark',
    'performance_notes.write',
    'tournament.participate',
    'notifications.read',
  ],
  accountant: [
    'profile.own.read',
    'profile.own.update',
    'academy.fees.manage',
    'academy.reports.read',
    'notifications.read',
  ],
  club_admin: [
    'profile.own.read',
    'profile.own.update',
    'academy.coaches.manage',
    'academy.players.manage',
    'academy.players.transfer',
    'academy.branches.manage',
    'academy.reports.read',
    'attendance.edit_past',
    'tournament.participate',
    'notifications.read',
  ],
  school: [
    'profile.own.read',
    'profile.own.update',
    'org.students.manage',
    'org.teams.manage',
    'tournament.participate',
  ],
  club: [
    'profile.own.read',
    'profile.own.update',
    'academy.coaches.manage',
    'academy.players.manage',
    'academy.players.transfer',
    'academy.branches.manage',
    'academy.fees.manage',
    'academy.reports.read',
    'attendance.edit_past',
    'org.students.manage',
    'org.teams.manage',
    'tournament.participate',
    'premium.membership.read',
    'premium.events.register',
  ],
  tournament_organizer: [
    'profile.own.read',
    'profile.own.update',
    'tournament.create',
    'tournament.fixtures.manage',
    'tournament.results.manage',
  ],
  sponsor: [
    'profile.own.read',
    'profile.own.update',
    'sponsor.reports.read',
    'sponsor.assets.manage',
    'sponsor.campaigns.manage',
  ],
  accounts: [
    'profile.own.read',
    'profile.own.update',
    'accounts.reports.read',
    'helpdesk.staff',
    'notifications.read',
  ],
  support: ['profile.own.read', 'profile.own.update', 'helpdesk.staff', 'notifications.read'],
  developer: ['profile.own.read', 'profile.own.update', 'helpdesk.staff', 'notifications.read'],
  find_connect: ['profile.own.read', 'profile.own.update', 'notifications.read'],
  vendor: [
    'profile.own.read',
    'profile.own.update',
    'vendor.listing.manage',
    'vendor.orders.manage',
    'notifications.read',
  ],
  tournament_official: ['profile.own.read', 'profile.own.update', 'tournament.officiate', 'notifications.read'],
  food_vendor: ['profile.own.read', 'profile.own.update', 'food.orders.manage', 'notifications.read'],
  admin: [
    'admin.full_access',
    'admin.users.manage',
    'admin.analytics.read',
    'admin.approvals.manage',
    'premium.memberships.manage',
    'premium.events.manage',
  ],
} as const satisfies Record<RoleKey, readonly PermissionKey[]>);

/** What a club may grant its linked Head Coach, in the order the grant form lists them. */
export const HEAD_COACH_GRANTABLE_PERMISSIONS = [
  'academy.fees.manage',
  'academy.branches.manage',
  'academy.reports.read',
  'academy.coaches.manage',
  'academy.players.transfer',
  'academy.players.edit',
  'attendance.edit_past',
  'premium.membership.read',
  'premium.events.register',
] as const satisfies readonly PermissionKey[];

/**
 * Narrower than PermissionKey: 'fees.pay' is a permission but can't be used where a grantable one
 * is expected. Adding an item to the list widens this union, and the label table below then fails
 * to compile until it has a label for the new key.
 */
export type HeadCoachGrantablePermission = (typeof HEAD_COACH_GRANTABLE_PERMISSIONS)[number];

/**
 * The record type demands a label for every grantable permission but says nothing about order. The
 * tests compare these keys with the list above in sequence, so a new label belongs at the same
 * position as its permission.
 */
export const HEAD_COACH_GRANTABLE_PERMISSION_LABELS = keyedTable({
  'academy.fees.manage': 'Fees & payments',
  'academy.branches.manage': 'Club settings & branches',
  'academy.reports.read': 'Reports',
  'academy.coaches.manage': 'Manage other coaches',
  'academy.players.transfer': 'Transfer / deactivate players',
  'academy.players.edit': 'Add / edit players',
  'attendance.edit_past': 'Edit past attendance entries',
  'premium.membership.read': 'Premium membership & subscription',
  'premium.events.register': 'Premium events',
} as const satisfies Record<HeadCoachGrantablePermission, string>);

/**
 * These words are the prefixes of both tier ids and feature keys, with different separators: an
 * underscore in the tier 'academy_pro', a dot in the feature 'academy.fees'. Changing a value here
 * makes the tier and feature tables below fail their type checks until their strings follow.
 */
export const PLAN_SCOPES = {
  ACADEMY: 'academy',
  PASSPORT: 'passport',
} as const satisfies { readonly [K in 'academy' | 'passport' as Uppercase<K>]: K };

/**
 * Limits which prefixes a feature key may have. A third scope would be accepted in TIER_FEATURES
 * at once, but TIER_FEATURE_MAP names its two tier unions explicitly, so the new scope's tiers
 * would have to be added to its type by hand.
 */
type PlanScope = (typeof PLAN_SCOPES)[keyof typeof PLAN_SCOPES];

/**
 * The template type rejects an id of the other scope, such as 'passport_pro'. It does not tie the
 * constant to the rest of the id; the tests do that, expecting PRIVILEGE_ZANTEL to be 'academy_'
 * followed by 'privilege_zantel'.
 */
export const ACADEMY_TIERS = {
  STARTER: 'academy_starter',
  PRO: 'academy_pro',
  ELITE: 'academy_elite',
  ENTERPRISE: 'academy_enterprise',
  PRIVILEGE_ZANTEL: 'academy_privilege_zantel',
} as const satisfies Record<string, `${typeof PLAN_SCOPES.ACADEMY}_${string}`>;

/**
 * STARTER, PRO and ELITE are also names in ACADEMY_TIERS, so the constant alone does not identify
 * a plan. The prefix in the value does: PRO is 'passport_pro' here and 'academy_pro' there.
 */
export const PASSPORT_TIERS = {
  STARTER: 'passport_starter',
  PRO: 'passport_pro',
  ELITE: 'passport_elite',
} as const satisfies Record<string, `${typeof PLAN_SCOPES.PASSPORT}_${string}`>;

/**
 * Kept separate from the passport union so that TIER_FEATURE_MAP can demand academy features for
 * these tiers and passport features for the others.
 */
export type AcademyTierId = (typeof ACADEMY_TIERS)[keyof typeof ACADEMY_TIERS];
/**
 * A tier added to PASSPORT_TIERS joins this union, and TIER_FEATURE_MAP then stops compiling until
 * the tier has its row of features.
 */
export type PassportTierId = (typeof PASSPORT_TIERS)[keyof typeof PASSPORT_TIERS];
/**
 * The two unions can't overlap, because their ids begin with different scopes; five academy ids
 * and three passport ids make eight.
 */
export type TierId = AcademyTierId | PassportTierId;

/**
 * Order matters: the tests expect each tier's list to follow the order of these values, so a key
 * placed in the middle here needs the matching place in the tier lists. Names are not uniform.
 * Passport constants carry their scope, as do five academy ones such as ACADEMY_FEES, while the
 * other thirteen academy constants leave it out, as MULTI_BRANCH does for 'academy.multi_branch'.
 */
export const TIER_FEATURES = {
  PLAYER_LIMIT_100: 'academy.player_limit.100',
  PLAYER_LIMIT_300: 'academy.player_limit.300',
  PLAYER_LIMIT_500: 'academy.player_limit.500',
  PLAYER_LIMIT_UNLIMITED: 'academy.player_limit.unlimited',
  ACADEMY_BASIC_MANAGEMENT: 'academy.basic_management',
  ACADEMY_ATTENDANCE: 'academy.attendance',
  ACADEMY_FEES: 'academy.fees',
  ACADEMY_REPORTS: 'academy.reports',
  ACADEMY_TOURNAMENT_MANAGEMENT: 'academy.tournament_management',
  MULTI_BRANCH: 'academy.multi_branch',
  ADVANCED_ANALYTICS: 'academy.advanced_analytics',
  WHITE_LABEL: 'academy.white_label',
  API_INTEGRATIONS: 'academy.api_integrations',
  WHATSAPP_NOTIFICATIONS: 'academy.whatsapp_notifications',
  GROUND_SCHEDULING: 'academy.ground_scheduling',
  ROLE_BASED_ACCESS_CONTROL: 'academy.role_based_access_control',
  FRANCHISE_MANAGEMENT: 'academy.franchise_management',
  ORVIO_PRIVILEGE_CONCIERGE: 'academy.orvio_privilege_concierge',
  PASSPORT_DIGITAL_ID: 'passport.digital_id',
  PASSPORT_ATTENDANCE: 'passport.attendance',
  PASSPORT_FEES: 'passport.fees',
  PASSPORT_PERFORMANCE_ANALYTICS: 'passport.performance_analytics',
  PASSPORT_TOURNAMENT_HISTORY: 'passport.tournament_history',
  PASSPORT_VIDEO_UPLOADS: 'passport.video_uploads',
  PASSPORT_MEDICAL_RECORDS: 'passport.medical_records',
  PASSPORT_CERTIFICATES: 'passport.certificates',
  PASSPORT_ATHLETE_RESUME: 'passport.athlete_resume',
} as const satisfies Record<string, `${PlanScope}.${string}`>;

/**
 * Built from the values, not the constant names, so code may write 'academy.fees' directly and
 * still have it checked.
 */
export type FeatureKey = (typeof TIER_FEATURES)[keyof typeof TIER_FEATURES];
/**
 * Extract tests each member of the union and keeps those with the scope and a dot in front.
 * ScopeFeature<'passport'> is thus the nine passport keys, and putting 'academy.fees' in a
 * passport tier is a compile error even though it is a valid FeatureKey.
 */
type ScopeFeature<Scope extends PlanScope> = Extract<FeatureKey, `${Scope}.${string}`>;

/** The features each tier includes; a tier holds features of its own scope only. */
export const TIER_FEATURE_MAP = keyedTable({
  academy_starter: [
    'academy.player_limit.100',
    'academy.basic_management',
    'academy.attendance',
    'academy.fees',
  ],
  academy_pro: [
    'academy.player_limit.100',
    'academy.player_limit.300',
    'academy.basic_management',
    'academy.attendance',
    'academy.fees',
    'academy.reports',
    'academy.tournament_management',
    'academy.whatsapp_notifications',
    'academy.ground_scheduling',
  ],
  academy_elite: [
    'academy.player_limit.100',
    'academy.player_limit.300',
    'academy.player_limit.500',
    'academy.basic_management',
    'academy.attendance',
    'academy.fees',
    'academy.reports',
    'academy.tournament_management',
    'academy.multi_branch',
    'academy.advanced_analytics',
    'academy.api_integrations',
    'academy.whatsapp_notifications',
    'academy.ground_scheduling',
    'academy.role_based_access_control',
    'academy.franchise_management',
  ],
  academy_enterprise: [
    'academy.player_limit.unlimited',
    'academy.basic_management',
    'academy.attendance',
    'academy.fees',
    'academy.reports',
    'academy.tournament_management',
    'academy.multi_branch',
    'academy.advanced_analytics',
    'academy.white_label',
    'academy.api_integrations',
    'academy.whatsapp_notifications',
    'academy.ground_scheduling',
    'academy.role_based_access_control',
    'academy.franchise_management',
  ],
  academy_privilege_zantel: [
    'academy.player_limit.unlimited',
    'academy.basic_management',
    'academy.attendance',
    'academy.fees',
    'academy.reports',
    'academy.tournament_management',
    'academy.multi_branch',
    'academy.advanced_analytics',
    'academy.white_label',
    'academy.api_integrations',
    'academy.whatsapp_notifications',
    'academy.ground_scheduling',
    'academy.role_based_access_control',
    'academy.franchise_management',
    'academy.orvio_privilege_concierge',
  ],
  passport_starter: ['passport.digital_id', 'passport.attendance', 'passport.fees'],
  passport_pro: [
    'passport.digital_id',
    'passport.attendance',
    'passport.fees',
    'passport.performance_analytics',
    'passport.tournament_history',
    'passport.video_uploads',
  ],
  passport_elite: [
    'passport.digital_id',
    'passport.attendance',
    'passport.fees',
    'passport.performance_analytics',
    'passport.tournament_history',
    'passport.video_uploads',
    'passport.medical_records',
    'passport.certificates',
    'passport.athlete_resume',
  ],
} as const satisfies Record<AcademyTierId, readonly ScopeFeature<'academy'>[]> &
  Record<PassportTierId, readonly ScopeFeature<'passport'>[]>);

/**
 * The spelling must equal the keys of MATCH_OFFICIAL_LABELS, but the type asks only for strings. A
 * sport without a title still compiles and gets the generic one, until the test that allows this
 * for 'Other Sports' alone fails. The title table is wider than this list: it also covers Tennis,
 * Archery and Shooting.
 */
export const SUPPORTED_SPORTS = [
  'Cricket',
  'Football',
  'Basketball',
  'Badminton',
  'Table Tennis',
  'Hockey',
  'Kabaddi',
  'Other Sports',
] as const satisfies readonly string[];

/** Sport name, compared exactly, to the title of its match official. */
export const MATCH_OFFICIAL_LABELS = keyedTable({
  Cricket: 'Umpire',
  Football: 'Referee',
  Basketball: 'Referee',
  Hockey: 'Umpire',
  Kabaddi: 'Referee',
  Tennis: 'Chair Umpire',
  Badminton: 'Umpire',
  'Table Tennis': 'Umpire',
  Archery: 'Judge',
  Shooting: 'Range Officer / Judge',
} as const satisfies Record<string, string>);

/**
 * Takes any string, so a name outside SUPPORTED_SPORTS is valid input and still gets a usable
 * title. 'Tennis' gives 'Chair Umpire' from the table, while 'cricket' misses because of its
 * lower-case c and gives 'Match Official'.
 */
export function matchOfficialLabel(sport: string): string {
  // Widening changes only the type. The table's own type knows just its literal sport names and
  // can't be indexed by an arbitrary string; the wider one allows that and marks the result as
  // possibly undefined, so the compiler insists on a fallback.
  const labels: Readonly<Record<string, string | undefined>> = MATCH_OFFICIAL_LABELS;
  // `??` replaces only a missing title, so it depends on the lookup not finding inherited
  // properties. On an ordinary object literal, 'constructor' would return a function and pass
  // straight through; the tests expect 'Match Official' for it.
  return labels[sport] ?? 'Match Official';
}
