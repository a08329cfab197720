// The wording of the player and parent menu and of the activity hub. Which entries show, and
// how, is the menu's business; these tables fix only their contents and order.
import type { IconGlyph } from './moduleMeta';

/**
 * A small label beside a menu entry. Two entries carry one: Club Details in blue and Athlete
 * Passport in purple.
 */
export type PlayerMenuBadge = {
  readonly label: string;
  /**
   * A closed set of colour names, so a new tone has to be added here before a table entry can use
   * it.
   */
  readonly tone: 'blue' | 'purple';
};

/**
 * One row of the menu: the module it stands for and the wording to show for it.
 */
export type PlayerMenuItem = {
  /**
   * Not unique across the menu: "passport" stands behind both Player Profile in section 1 and
   * Athlete Passport in section 3. Code that needs a key for a row has to combine it with the
   * title or section. It is typed as a plain string, so a misspelt module still compiles.
   */
  readonly module: string;
  /**
   * The menu's own wording, which can differ from the module's name: "career_history" is shown as
   * Cricket History and "food_orders" as Lunch Booking.
   */
  readonly title: string;
  readonly description: string;
  /**
   * Checked against the glyph type, so an unknown icon name fails to compile. Icons may repeat;
   * the passport and its subscription share one.
   */
  readonly icon: IconGlyph;
  /**
   * Left out on entries without one, so readers have to allow for undefined.
   */
  readonly badge?: PlayerMenuBadge;
};

/**
 * A numbered heading with its entries. Sections differ in size, from a single entry in sections 1,
 * 2 and 7 to ten in section 9.
 */
export type PlayerMenuSection = {
  /** Begins "1. " to "9. "; the menu shows it without the prefix. */
  readonly title: string;
  /**
   * The heading's own icon, set apart from those of its entries even where the two are the same,
   * as in Club Details.
   */
  readonly icon: IconGlyph;
  /**
   * Listed in the order they are meant to stand. The type would accept an empty list, though the
   * table has none.
   */
  readonly items: readonly PlayerMenuItem[];
};

/**
 * A row of the activity hub, simpler than a menu entry: it has no icon or badge, and a short
 * subtitle takes the place of the description.
 */
export type ActivityHubLink = {
  /**
   * The four modules linked from the hub also appear in the menu, some under another title:
   * "schedules" is Upcoming Schedule here and Practice Schedule there. Rewording one table leaves
   * the other as it was.
   */
  readonly module: string;
  readonly title: string;
  readonly subtitle: string;
};

/**
 * Nine sections with 31 entries for 30 modules, since "passport" appears twice. The number in a
 * title is typed text that matches the section's position, so inserting or moving a section means
 * renumbering the ones after it. A tenth section would need a two-digit prefix, outside the "1. "
 * to "9. " form that the title field promises. "as const satisfies" checks the entries against the
 * types while keeping module names and titles as literal types.
 */
export const PLAYER_HOME_SECTIONS = [
  {
    title: '1. Player Profile',
    icon: 'person-outline',
    items: [{ module: 'passport', title: 'Player Profile', description: 'Name, photo, sport, batch, coach and club at a glance.', icon: 'person-circle-outline' }],
  },
  {
    title: '2. Club Details',
    icon: 'business-outline',
    items: [
      {
        module: 'club_details',
        title: 'Club Details',
        description: 'Automatically updated from the registered club.',
        icon: 'business-outline',
        badge: { label: 'Auto-update', tone: 'blue' },
      },
    ],
  },
  {
    title: '3. Athlete Passport',
    icon: 'card-outline',
    items: [
      {
        module: 'passport',
        title: 'Athlete Passport',
        description: 'Digital ID, subscription, stats, media and certificates.',
        icon: 'card-outline',
        badge: { label: 'Extra feature', tone: 'purple' },
      },
      { module: 'health_card', title: 'Health & Fitness Card', description: 'Fitness level, injury status and assessments.', icon: 'heart-outline' },
      { module: 'career_history', title: 'Cricket History', description: 'Self-reported past matches for your passport.', icon: 'time-outline' },
    ],
  },
  {
    title: '4. Practice & Match Activities',
    icon: 'basketball-outline',
    items: [
      { module: 'schedules', title: 'Practice Schedule', description: 'Upcoming practice sessions.', icon: 'time-outline' },
      { module: 'match_availability', title: 'Match Availability', description: 'Tell your club: Available, Not Available or Maybe.', icon: 'checkmark-circle-outline' },
      { module: 'player_availability', title: 'Player Availability', description: 'Replacement invites from your coach.', icon: 'swap-horizontal-outline' },
      { module: 'video_analysis', title: 'Video Analysis', description: 'Match and practice video review.', icon: 'videocam-outline' },
      { module: 'ratings', title: 'Ratings & Reviews', description: 'Feedback from your coaching sessions.', icon: 'star-outline' },
    ],
  },
  {
    title: '5. Tournament Notifications',
    icon: 'trophy-outline',
    items: [
      { module: 'tournaments', title: 'Tournaments', description: 'Tournaments, packages and dates.', icon: 'trophy-outline' },
      { module: 'fixtures', title: 'Fixtures', description: 'Upcoming match schedule.', icon: 'git-network-outline' },
      { module: 'results', title: 'Results', description: 'Published match results.', icon: 'podium-outline' },
      { module: 'points_table', title: 'Points Table', description: 'Team standings.', icon: 'list-outline' },
    ],
  },
  {
    title: '6. Calendar & Academic Updates',
    icon: 'calendar-outline',
    items: [
      { module: 'activity_hub', title: 'Upcoming Calendar', description: 'Practices, matches and health reminders in one place.', icon: 'calendar-outline' },
      { module: 'academic_calendar', title: 'Academic Leave / Exams', description: 'Exam dates and study leave.', icon: 'school-outline' },
    ],
  },
  {
    title: '7. Notifications',
    icon: 'notifications-outline',
    items: [{ module: 'notifications', title: 'Notifications', description: 'Coach announcements, reminders and fee alerts.', icon: 'notifications-outline' }],
  },
  {
    title: '8. Attendance & Fees',
    icon: 'wallet-outline',
    items: [
      { module: 'attendance', title: 'Attendance', description: 'Attendance history for practice sessions and matches.', icon: 'calendar-number-outline' },
      { module: 'fees', title: 'Fees & Payments', description: 'Club fees, payments and receipts.', icon: 'wallet-outline' },
      { module: 'passport_subscriptions', title: 'Passport Subscription', description: 'Your Athlete Passport plan, renewal and receipts.', icon: 'card-outline' },
      { module: 'food_orders', title: 'Lunch Booking', description: 'DAVILO Kitchen Cafe - tournament and match-day meals.', icon: 'restaurant-outline' },
    ],
  },
  {
    title: '9. Support & Other Features',
    icon: 'help-buoy-outline',
    items: [
      { module: 'parent_profile', title: 'My Profile', description: 'Your own parent/guardian identity.', icon: 'person-circle-outline' },
      { module: 'children', title: 'Linked Athletes', description: 'Players linked to your account.', icon: 'people-circle-outline' },
      { module: 'helpdesk', title: 'Help & Support', description: 'In-app helpdesk for player / parent support requests.', icon: 'help-circle-outline' },
      { module: 'valcor_assistance', title: 'Need Help & Assistance', description: 'Ask VALCOR for one-on-one assistance.', icon: 'help-buoy-outline' },
      { module: 'messages', title: 'Messages', description: 'Chat with VALCOR Support and your club.', icon: 'chatbubble-ellipses-outline' },
      { module: 'find_connect', title: 'Find & Connect', description: 'Connect with other players, coaches and clubs.', icon: 'compass-outline' },
      { module: 'marketplace', title: 'Sports Marketplace', description: 'Sports partner network.', icon: 'storefront-outline' },
      { module: 'vendor_directory', title: 'Vendor Services', description: 'Browse approved sports vendors.', icon: 'storefront-outline' },
      { module: 'vendors', title: 'Vendor Listings', description: 'Grounds, equipment and other vendor services.', icon: 'location-outline' },
      { module: 'vendor_orders', title: 'Vendor Orders', description: 'Your bookings and orders.', icon: 'bag-check-outline' },
    ],
  },
] as const satisfies readonly PlayerMenuSection[];

/** The third row is titled "Match Availability" but opens the replacement invites. */
export const ACTIVITY_HUB_LINKS = [
  { module: 'schedules', title: 'Upcoming Schedule', subtitle: 'Batches & Practice' },
  { module: 'health_card', title: 'Health Card & BMI', subtitle: 'Physical Metrics' },
  { module: 'player_availability', title: 'Match Availability', subtitle: 'Backup & Replacements' },
  { module: 'find_connect', title: 'Find & Connect', subtitle: 'Coaches & Buddies' },
] as const satisfies readonly ActivityHubLink[];
