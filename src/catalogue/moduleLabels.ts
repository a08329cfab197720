// How a module key, or any stored lower-case word, is shown to the user. Each lookup has a
// fallback, so a key this build does not know still gets a label, an icon and a line.
import { ADMIN_MOBILE_TABS } from './adminMobileTabs';
import { ownEntry } from './keyedTable';
import { DASHBOARD_MODULE_META, type DashboardModuleMeta, type IconGlyph } from './moduleMeta';

// Tile labels that win over the metadata; most repeat it, two are the tiles' own wording.
const MODULE_LABEL_OVERRIDES = {
  career_history: 'Cricket History',
  academic_calendar: 'Exams & Academic Leave',
  match_availability: 'Match Availability',
  player_home: 'Player / Parent Login',
  club_details: 'Club Details',
  valcor_assistance: 'Need Help & Assistance',
  activity_hub: 'Upcoming Calendar',
  vendor_directory: 'Vendor Services',
  player_availability: 'Player Availability',
} as const satisfies Record<string, string>;

/**
 * Icons by module key, consulted before the metadata. A key may be left out, as it then takes the
 * metadata's icon or the general one. `satisfies` checks the glyph names at compile time, so a
 * misspelt icon fails the type check.
 */
const MODULE_ICONS = {
  player_home: 'home-outline',
  club_details: 'business-outline',
  match_availability: 'calendar-number-outline',
  career_history: 'time-outline',
  academic_calendar: 'school-outline',
  passport: 'card-outline',
  stats: 'stats-chart-outline',
  fitness: 'fitness-outline',
  attendance: 'calendar-outline',
  media: 'images-outline',
  certificates: 'ribbon-outline',
  users: 'people-outline',
  athletes: 'accessibility-outline',
  approvals: 'checkmark-done-outline',
  roles: 'key-outline',
  archive: 'archive-outline',
  reports: 'bar-chart-outline',
  tournaments: 'trophy-outline',
  team_registrations: 'clipboard-outline',
  fixtures: 'git-network-outline',
  results: 'podium-outline',
  points_table: 'list-outline',
  awards: 'medal-outline',
  sponsorships: 'megaphone-outline',
  visibility_reports: 'eye-outline',
  banner_assets: 'image-outline',
  sponsor_banners: 'albums-outline',
  premium_memberships: 'diamond-outline',
  premium_events: 'sparkles-outline',
  fees: 'wallet-outline',
  notifications: 'notifications-outline',
  vendors: 'storefront-outline',
  vendor_orders: 'bag-check-outline',
  marketplace: 'compass-outline',
  children: 'people-circle-outline',
  performance: 'speedometer-outline',
  performance_notes: 'create-outline',
  assigned_players: 'person-add-outline',
  coaches: 'school-outline',
  players: 'people-outline',
  branches: 'business-outline',
  schedules: 'time-outline',
  ratings: 'star-outline',
  messages: 'chatbubble-ellipses-outline',
  player_availability: 'swap-horizontal-outline',
  video_analysis: 'videocam-outline',
  vendor_directory: 'storefront-outline',
  valcor_assistance: 'help-buoy-outline',
  activity_hub: 'calendar-outline',
} as const satisfies Record<string, IconGlyph>;

// Short tile lines in place of the metadata's longer sentences.
const MODULE_DESCRIPTIONS = {
  player_home: 'Profile, club, passport and fees',
  club_details: 'Updated automatically by your club',
  match_availability: 'Available, Not Available or Maybe',
  career_history: 'Past matches for the passport',
  academic_calendar: 'Exam dates and study leave',
  passport: 'Digital sports identity',
  stats: 'Performance analytics',
  attendance: 'Training history',
  certificates: 'Awards and documents',
  media: 'Photos and videos',
  users: 'Accounts and access',
  athletes: 'Profiles, scores and coaches',
  approvals: 'Verification queue',
  roles: 'Permission policies',
  archive: 'Recovery and deletion',
  reports: 'Live totals and exports',
  tournaments: 'Events, packages and dates',
  team_registrations: 'Online team entries',
  sponsorships: 'Packages and campaigns',
  visibility_reports: 'Sponsor reach and clicks',
  premium_memberships: 'Lifetime member access',
  premium_events: 'Events and registrations',
  fees: 'Invoices and payments',
  notifications: 'Alerts and reminders',
  vendor_orders: 'Bookings and fulfillment',
  vendors: 'Verified service providers',
  marketplace: 'Sports partner network',
  performance_notes: 'Coach evaluations',
} as const satisfies Record<string, string>;

/**
 * Widened to text keys because callers pass arbitrary words. The type then claims an entry for any
 * key, so read it through `ownEntry`, which gives undefined for a missing one.
 */
const META: Readonly<Record<string, DashboardModuleMeta>> = DASHBOARD_MODULE_META;

/**
 * Upper-cases the first character and leaves the rest as it is: "head" gives "Head", "PENDING"
 * stays.
 */
function capitalizeFirst(piece: string): string {
  // A code point, not a UTF-16 unit, so a letter stored as two units is not cut in half.
  const first = piece.codePointAt(0);
  // An empty piece, as between the underscores of "a__b", has no first character.
  if (first === undefined) return piece;
  const char = String.fromCodePoint(first);
  // The cut uses the length before upper-casing, as that step can add characters: "ß" becomes
  // "SS", yet one unit is removed.
  return char.toUpperCase() + piece.slice(char.length);
}

/**
 * The display label of a module key; also how statuses, role keys and tier names are shown.
 * Unknown words are split at "_" only, so a blank or hyphen inside a piece keeps its case.
 */
export function moduleLabel(key: string | null | undefined): string {
  if (typeof key !== 'string') return '';
  // Console tabs go first, but for "admin_" keys alone; an unknown one such as "admin_unknown"
  // falls through and ends as "Admin Unknown".
  if (key.startsWith('admin_')) {
    const tab = ADMIN_MOBILE_TABS.find((row) => row.key === key);
    if (tab) return tab.label;
  }
  // Overrides beat the metadata: `career_history` is shown as "Cricket History" whatever the
  // metadata says. `??` moves on for a missing entry but not for an empty text.
  const label = ownEntry<string>(MODULE_LABEL_OVERRIDES, key) ?? ownEntry(META, key)?.label;
  if (label !== undefined) return label;
  // Joining with a blank keeps empty pieces, so "a__b" gives "A  B" with two blanks.
  return key.split('_').map(capitalizeFirst).join(' ');
}

/**
 * Does not look at the console tabs, so an "admin_" key takes its icon from the metadata:
 * `admin_access` gets "key-outline" there.
 */
export function moduleIcon(key: string | null | undefined): IconGlyph {
  if (typeof key !== 'string') return 'apps-outline';
  return ownEntry<IconGlyph>(MODULE_ICONS, key) ?? ownEntry(META, key)?.icon ?? 'apps-outline';
}

/**
 * Unlike the label, an unknown key's text is not built from the key: it gets the same general line
 * as null.
 */
export function moduleDescription(key: string | null | undefined): string {
  if (typeof key !== 'string') return 'Open live workspace';
  return ownEntry<string>(MODULE_DESCRIPTIONS, key) ?? ownEntry(META, key)?.description ?? 'Open live workspace';
}
