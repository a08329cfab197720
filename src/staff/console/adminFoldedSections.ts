// The console's folded screens: for each, its chips in order. A panel row shows one of the console's
// panels under the chips; a module row opens that module's own workspace.
import type { AdminMobileTabKey } from '../../catalogue/adminMobileTabs';

/**
 * The panels a folded screen can open in place. The table below is checked against this list, so a
 * misspelt panel name there does not compile. A new panel needs its key added here before a row
 * can name it. The accounts panel is the one that many screens share; its rows differ by the roles
 * they carry.
 */
export type PanelKey = 'accounts' | 'broadcast' | 'moderation' | 'content' | 'banners' | 'payments' | 'staff' | 'security' | 'settings';

/**
 * A row names either a panel or a module, and which of the two fields is present tells the kinds
 * apart, since there is no separate type field. The role exists only on panel rows and is a single
 * string with commas between roles, such as "club,academy,school", so code that needs the single
 * roles has to split it. The panel field is limited to PanelKey, but module is a plain string, so
 * the compiler does not check a module name. The fields are readonly because the table is shared
 * constant data.
 */
export type AdminFoldedSection =
  | { readonly id: string; readonly label: string; readonly panel: PanelKey; readonly role?: string }
  | { readonly id: string; readonly label: string; readonly module: string };

/**
 * An id is unique only within its own screen: "accounts" appears on seven screens and "media" on
 * two, so anything that remembers a chip needs the screen key as well. The id is not always the
 * module name either: "announcements" opens tournament_announcements and "assistance" opens
 * valcor_assistance, so open a row by its module field. Each accounts row carries a role, for
 * example "player,parent", and rows for other panels have none. Partial lets a tab have no entry
 * here, while a key that is not a tab is rejected.
 */
export const ADMIN_FOLDED_SECTIONS = {
  admin_clubs: [
    { id: 'accounts', label: 'Club, Academy & School Accounts', panel: 'accounts', role: 'club,academy,school' },
    { id: 'approvals', label: 'Approvals', module: 'approvals' },
    { id: 'club_profile', label: 'Club Profiles', module: 'club_profile' },
    { id: 'academy_profile', label: 'Academy Profiles', module: 'academy_profile' },
    { id: 'school_profile', label: 'School Profiles', module: 'school_profile' },
    { id: 'club_staff', label: 'Club Administrators & Staff Logins', module: 'club_staff' },
    { id: 'branches', label: 'Branches', module: 'branches' },
    { id: 'players', label: 'Registered Players', module: 'players' },
    { id: 'students', label: 'Students', module: 'students' },
    { id: 'coaches', label: 'Coaches', module: 'coaches' },
    { id: 'coach_assignments', label: 'Coach Assignments', module: 'coach_assignments' },
    { id: 'teams', label: 'Teams', module: 'teams' },
    { id: 'memberships', label: 'Memberships', module: 'memberships' },
    { id: 'schedules', label: 'Practice & Batch Schedule', module: 'schedules' },
    { id: 'academic_calendar', label: 'Exams & Academic Leave', module: 'academic_calendar' },
    { id: 'attendance', label: 'Attendance', module: 'attendance' },
    { id: 'fees', label: 'Fees & Payments', module: 'fees' },
    { id: 'coach_payments', label: 'Coach Remuneration', module: 'coach_payments' },
  ],
  admin_players: [
    { id: 'accounts', label: 'Player & Parent Accounts', panel: 'accounts', role: 'player,parent' },
    { id: 'athletes', label: 'Athlete Management', module: 'athletes' },
    { id: 'passport', label: 'Athlete Passports', module: 'passport' },
    { id: 'passport_subscriptions', label: 'Athlete Passport Subscriptions', module: 'passport_subscriptions' },
    { id: 'children', label: 'Linked Athletes', module: 'children' },
    { id: 'parent_profile', label: 'Parent Profiles', module: 'parent_profile' },
    { id: 'health_card', label: 'Health & Fitness Cards', module: 'health_card' },
    { id: 'stats', label: 'Performance Stats', module: 'stats' },
    { id: 'fitness', label: 'Fitness Records', module: 'fitness' },
    { id: 'performance', label: 'Performance', module: 'performance' },
    { id: 'performance_notes', label: 'Performance Notes', module: 'performance_notes' },
    { id: 'career_history', label: 'Career History', module: 'career_history' },
    { id: 'player_availability', label: 'Player Availability', module: 'player_availability' },
    { id: 'match_availability', label: 'Match Availability', module: 'match_availability' },
    { id: 'certificates', label: 'Certificates', module: 'certificates' },
    { id: 'media', label: 'Media', module: 'media' },
    { id: 'assigned_players', label: 'Assigned Players', module: 'assigned_players' },
    { id: 'ratings', label: 'Ratings & Reviews', module: 'ratings' },
    { id: 'video_analysis', label: 'Video Analysis', module: 'video_analysis' },
  ],
  admin_tournaments: [
    { id: 'tournaments', label: 'Tournaments', module: 'tournaments' },
    { id: 'accounts', label: 'Organiser Accounts', panel: 'accounts', role: 'tournament_organizer' },
    { id: 'organizer_profile', label: 'Organiser Profiles', module: 'organizer_profile' },
    { id: 'team_registrations', label: 'Team Registrations', module: 'team_registrations' },
    { id: 'fixtures', label: 'Fixtures', module: 'fixtures' },
    { id: 'results', label: 'Results', module: 'results' },
    { id: 'points_table', label: 'Points Table', module: 'points_table' },
    { id: 'awards', label: 'Awards', module: 'awards' },
    { id: 'announcements', label: 'Announcements & Notifications', module: 'tournament_announcements' },
    { id: 'tournament_reports', label: 'Tournament Reports', module: 'tournament_reports' },
    { id: 'premium_events', label: 'Premium Events', module: 'premium_events' },
  ],
  admin_sponsors: [
    { id: 'accounts', label: 'Sponsor Accounts', panel: 'accounts', role: 'sponsor' },
    { id: 'sponsor_profile', label: 'Sponsor Profiles', module: 'sponsor_profile' },
    { id: 'sponsorships', label: 'Sponsorship Requests, Packages & Payments', module: 'sponsorships' },
    { id: 'sponsor_directory', label: 'Sponsor Directory', module: 'sponsor_directory' },
    { id: 'sponsor_invites', label: 'Sponsor Invitations', module: 'sponsor_invites' },
    { id: 'sponsor_banners', label: 'Sponsor Banners', module: 'sponsor_banners' },
    { id: 'banner_assets', label: 'Banner Assets', module: 'banner_assets' },
    { id: 'visibility_reports', label: 'Visibility Reports', module: 'visibility_reports' },
  ],
  admin_vendors: [
    { id: 'accounts', label: 'Vendor Accounts', panel: 'accounts', role: 'vendor' },
    { id: 'vendor_profile', label: 'Vendor Profiles', module: 'vendor_profile' },
    { id: 'vendor_listings', label: 'Categories & Listings', module: 'vendor_listings' },
    { id: 'vendor_subscriptions', label: 'Monthly Subscriptions', module: 'vendor_subscriptions' },
    { id: 'vendor_promotions', label: 'Special Promotions', module: 'vendor_promotions' },
    { id: 'vendor_directory', label: 'Vendor Directory', module: 'vendor_directory' },
    { id: 'marketplace', label: 'Sports Marketplace', module: 'marketplace' },
    { id: 'vendors', label: 'Vendor Services', module: 'vendors' },
    { id: 'vendor_orders', label: 'Vendor Orders', module: 'vendor_orders' },
    { id: 'food_menu', label: 'DAVILO Kitchen Menu', module: 'food_menu' },
    { id: 'food_orders', label: 'DAVILO Kitchen Orders', module: 'food_orders' },
  ],
  admin_officials: [
    { id: 'accounts', label: 'Official Accounts', panel: 'accounts', role: 'tournament_official' },
    { id: 'official_profile', label: 'Registration Details', module: 'official_profile' },
    { id: 'official_directory', label: 'Official Directory', module: 'official_directory' },
    { id: 'official_subscriptions', label: 'Monthly Subscriptions', module: 'official_subscriptions' },
    { id: 'official_assignments', label: 'Assignments', module: 'official_assignments' },
  ],
  admin_find_connect: [
    { id: 'accounts', label: 'Find & Connect Accounts', panel: 'accounts', role: 'find_connect' },
    { id: 'find_connect_profile', label: 'Member Profiles', module: 'find_connect_profile' },
    { id: 'find_connect', label: 'Connections', module: 'find_connect' },
    { id: 'find_connect_subscriptions', label: 'Monthly Subscriptions', module: 'find_connect_subscriptions' },
    { id: 'moderation', label: 'Reports & Blocked Users', panel: 'moderation' },
  ],
  admin_notifications: [
    { id: 'broadcast', label: 'Send Notifications', panel: 'broadcast' },
    { id: 'notifications', label: 'My Notifications', module: 'notifications' },
    { id: 'messages', label: 'Messages', module: 'messages' },
    { id: 'assistance', label: 'Enquiries & Assistance Requests', module: 'valcor_assistance' },
  ],
  admin_content: [
    { id: 'banners', label: 'Banners & Announcements', panel: 'banners' },
    { id: 'content', label: 'Logo & Image Approvals', panel: 'content' },
    { id: 'media', label: 'Media', module: 'media' },
    { id: 'career_jobs', label: 'Career Openings', module: 'career_jobs' },
    { id: 'career_applications', label: 'Career Applications', module: 'career_applications' },
  ],
  admin_reports: [
    { id: 'accounts_reports', label: 'Reports & Downloads', module: 'accounts_reports' },
    { id: 'reports', label: 'Platform Analytics', module: 'reports' },
    { id: 'payments', label: 'Payments & Subscriptions', panel: 'payments' },
  ],
  admin_roles: [
    { id: 'staff', label: 'Admin & Support Accounts', panel: 'staff' },
    { id: 'users', label: 'All Users', module: 'users' },
    { id: 'roles', label: 'Role Definitions', module: 'roles' },
    { id: 'archive', label: 'Archive', module: 'archive' },
  ],
  admin_security: [
    { id: 'security', label: 'Security Log', panel: 'security' },
    { id: 'audit_log', label: 'Activity Log', module: 'audit_log' },
  ],
  admin_settings: [
    { id: 'settings', label: 'Platform Settings', panel: 'settings' },
  ],
} as const satisfies Partial<Record<AdminMobileTabKey, readonly AdminFoldedSection[]>>;

/**
 * Taken from the table, so adding or removing a screen there changes this type by itself. It works
 * because satisfies checks the table without widening it: the type holds just the keys that are
 * present, such as admin_clubs, and not each possible tab key. Declaring the table with a Partial
 * type instead would let in tabs that have no entry.
 */
export type FoldedScreenKey = keyof typeof ADMIN_FOLDED_SECTIONS;

/**
 * Tells whether a tab key has folded sections, and narrows the string so that the caller can index
 * the table without an undefined case. The test looks at the table's own keys only: "admin_clubs"
 * gives true, while "toString" gives false, although each object inherits a member of that name
 * and the in operator would accept it. An unknown or empty key gives false and does not throw. The
 * answer follows the table, so a new screen needs no change here.
 */
export function isFoldedScreenKey(key: string): key is FoldedScreenKey {
  return Object.prototype.hasOwnProperty.call(ADMIN_FOLDED_SECTIONS, key);
}
