/*
 * Supplies the starting state of a development server: demo logins, module records, helpdesk
 * tickets, and the tables that say who may open or change what. Compact rows pass through
 * account() and record(), which fill in the shared defaults, so a row spells out just what sets it
 * apart. The tables join on plain string ids: 'u-parent' is a login, an owner or a key of the
 * family links, and 'a1' is an athlete named as the subject of a fee. Dates are offsets from a
 * start day and are worked out once, when the module loads, so constants must stand above the rows
 * that use them.
 */
import { dayFromStart, namedForYear, SEEDED_AT, stampFromStart } from './demoDates';
import type { JsonObject } from './http';

/** Every demo login signs in with this password. */
export const DEMO_PASSWORD = 'demo1234';

/** The one-time code the outbox sends while the stand-in runs in test mode. */
export const TEST_OTP_CODE = '123456';

/**
 * An open JSON object, so the compiler will not catch a misspelt flag. The seeds set one flag,
 * `manage`; a login without it can read a module but not write to it, apart from the self-service
 * modules listed further down.
 */
export type Capabilities = JsonObject;

/**
 * One demo login in two halves: `user` is the person's profile, `session` is what the login may
 * open. The role stands in both halves, and account() fills both from one argument so they cannot
 * disagree.
 */
export interface SeedAccount {
  /**
   * The join key for the other tables: record and ticket owners, record subjects and the family
   * links repeat this string, so a renamed id has to be changed in each of them.
   */
  id: string;
  email: string;
  /** What the demo login is for, shown in the README's list. */
  purpose: string;
  /**
   * account() requires the name, role and phone from its caller; the two picture addresses and the
   * verification status have defaults there.
   */
  user: {
    full_name: string;
    role: string;
    phone: string;
    avatar_url: string;
    banner_url: string;
    /**
     * 'approved' unless a row says otherwise; the two player logins are seeded as 'pending', the
     * state a newly registered player also starts in.
     */
    verification_status: string;
  };
  session: {
    /**
     * Copied from `user.role` by account(), never passed separately.
     */
    role: string;
    /**
     * Module keys the login may open; a request for a key outside this list and its aliases is
     * refused with 403. The order is kept as written, and the bootstrap test compares it item by
     * item.
     */
    allowed_modules: string[];
    /**
     * Given through `options.academyTier`, as with 'academy_pro' for the club owner; an empty
     * string where the row names no tier.
     */
    academy_tier: string;
    passport_tier: string;
  };
  /** Capabilities for every module this login opens, unless `capabilities` names the module. */
  defaultCapabilities: Capabilities;
  /**
   * Exceptions by module key that take precedence over `defaultCapabilities`. account() writes
   * this key even when no option was given, with the value undefined, so check the value and not
   * whether the key exists.
   */
  capabilities?: Record<string, Capabilities>;
}

/** The parent login's phone: the invoices of their children go to it. */
const PARENT_PHONE = '9876543215';

/**
 * Shared by the club owner and the premium club, which appends 'premium_memberships' to a spread
 * copy. An added or moved key changes both logins and must be matched in the bootstrap test, which
 * lists these nine in order.
 */
const OWNER_MODULES = [
  'club_profile', 'fees', 'tournaments', 'teams', 'notifications', 'messages', 'helpdesk', 'reports', 'attendance',
] as const;

/** Every module key of the tournament organiser's directory, once each. */
const ORGANIZER_MODULES = [
  'organizer_profile', 'tournaments', 'team_registrations', 'fixtures', 'results', 'points_table', 'video_analysis',
  'certificates', 'awards', 'player_availability', 'notifications', 'schedules', 'sponsor_banners', 'food_orders',
  'sponsor_directory', 'sponsor_invites', 'sponsorships', 'official_directory', 'official_assignments', 'helpdesk',
  'valcor_assistance', 'messages', 'tournament_reports', 'tournament_announcements', 'marketplace', 'vendor_directory',
  'vendors', 'vendor_orders',
] as const;

/**
 * One object shared by reference between the accounts that pass it as `caps`. Treat it as
 * read-only: setting a flag on it would change the rights of all those logins at once.
 */
export const MANAGE: Capabilities = { manage: true };
/**
 * No flags at all, which means reading only. account() falls back to it when a row gives no
 * `caps`, so a forgotten option leaves a login with too few rights and not too many.
 */
export const VIEW: Capabilities = {};

/**
 * Expands one compact row into a full SeedAccount. The type of `user` demands a name, a role and a
 * phone and leaves the rest optional; `options` defaults to an empty object, so a row such as
 * 'u-player-new' can stop after its modules and still get empty tiers and the VIEW capabilities.
 */
export function account(
  id: string,
  email: string,
  purpose: string,
  user: Partial<SeedAccount['user']> & { full_name: string; role: string; phone: string },
  modules: readonly string[],
  options: { academyTier?: string; passportTier?: string; caps?: Capabilities; capabilities?: Record<string, Capabilities> } = {},
): SeedAccount {
  // The defaults come before `...user` so the row's own values win: 'u-player' passes
  // verification_status 'pending' and keeps it, while 'u-club' passes none and becomes 'approved'.
  // With the spread first, the pending players would turn approved. `[...modules]` gives each
  // login its own array, so a change to one list cannot reach another login built from
  // OWNER_MODULES, and it turns the readonly list into the mutable one the type asks for.
  return {
    id,
    email,
    purpose,
    user: {
      avatar_url: '',
      banner_url: '',
      verification_status: 'approved',
      ...user,
    },
    session: {
      role: user.role,
      allowed_modules: [...modules],
      academy_tier: options.academyTier ?? '',
      passport_tier: options.passportTier ?? '',
    },
    defaultCapabilities: options.caps ?? VIEW,
    capabilities: options.capabilities,
  };
}

/**
 * The demo logins, roughly one per role, with variants for special cases such as a login without
 * modules. Phone numbers differ from row to row and reappear as recipients in the notifications,
 * so a changed phone needs the matching notice changed too. For example, 'u-official' has
 * 9876543225, and 'note-cup-official' is addressed to that number. PARENT_PHONE is a constant
 * because the parent's row, two invoices and a notification share it.
 */
export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  account('u-club', 'club@orvio.test', 'club owner: six tiles, lettered owner directory, the club profile, fees manager, messages to support, dataset exports',
    { full_name: 'Asha Rao', role: 'club', phone: '9876543210' }, OWNER_MODULES,
    { academyTier: 'academy_pro', caps: MANAGE }),
  account('u-premium', 'premium@orvio.test', 'premium club: the premium portal with its card, benefit countdown, events at the member price and support',
    { full_name: 'Vikram Nair', role: 'club', phone: '9876543211' }, [...OWNER_MODULES, 'premium_memberships'],
    { academyTier: 'academy_privilege_zantel', caps: MANAGE }),
  account('u-academy', 'academy@orvio.test', 'academy owner: "Academy Name", Branches, athlete management',
    { full_name: 'Meera Iyer', role: 'academy', phone: '9876543212' }, ['academy_profile', 'branches', 'players', 'fees'],
    { academyTier: 'academy_starter', caps: MANAGE }),
  account('u-player', 'player@orvio.test', 'player (pending): highlights, player menu, athlete passport, help & support tickets, replacement invites',
    { full_name: 'Ravi Kumar', role: 'player', phone: '9876543213', verification_status: 'pending' },
    ['helpdesk', 'fees', 'passport', 'match_availability', 'club_details', 'health_card', 'career_history', 'activity_hub',
      'player_home', 'notifications'],
    { passportTier: 'passport_pro' }),
  account('u-player-new', 'player.new@orvio.test', 'player without highlights: "Access is being reviewed"',
    { full_name: 'Kiran Das', role: 'player', phone: '9876543214', verification_status: 'pending' },
    ['passport', 'notifications']),
  account('u-parent', 'parent@orvio.test', 'parent: view-only fees with pay buttons; match availability, exams & leave and cricket history for Asha and Ravi',
    { full_name: 'Lakshmi Kumar', role: 'parent', phone: PARENT_PHONE }, ['parent_profile', 'children', 'fees', 'player_home']),
  account('u-school', 'school@orvio.test', 'school: "More" opens fees',
    { full_name: 'Anita Desai', role: 'school', phone: '9876543216' }, ['notifications', 'messages', 'helpdesk', 'fees'],
    { caps: MANAGE }),
  account('u-coach', 'coach@orvio.test', 'coach: category groups, unknown key ai_lab; availability summary, exams, cricket history as verifier',
    { full_name: 'Sunil Menon', role: 'coach', phone: '9876543217' },
    ['coach_profile', 'attendance', 'career_jobs', 'ratings', 'helpdesk', 'ai_lab'], { caps: MANAGE }),
  account('u-sponsor', 'sponsor@orvio.test', 'sponsor: four one-item cards A-D; sponsorships to request and pay',
    { full_name: 'Priya Shah', role: 'sponsor', phone: '9876543218' }, ['sponsorships']),
  account('u-organizer', 'organizer@orvio.test', 'tournament organiser: every directory key, 13 cards A-M; tournaments, team registrations, food and vendor orders, announcements, assistance requests',
    { full_name: 'Arjun Reddy', role: 'tournament_organizer', phone: '9876543219' }, ORGANIZER_MODULES, { caps: MANAGE }),
  account('u-head-coach', 'headcoach@orvio.test', 'head coach with no modules: the "Coach Dashboard" card only',
    { full_name: 'Deepak Pillai', role: 'head_coach', phone: '9876543220' }, []),
  account('u-assistant', 'assistant@orvio.test', 'assistant coach: performance notes with verified records',
    { full_name: 'Neha Joshi', role: 'assistant_coach', phone: '9876543221' },
    ['players', 'attendance', 'performance_notes', 'notifications'], { caps: MANAGE }),
  account('u-accountant', 'accountant@orvio.test', 'club accountant',
    { full_name: 'Farah Khan', role: 'accountant', phone: '9876543222' }, ['fees', 'reports', 'notifications'],
    { caps: MANAGE }),
  account('u-club-admin', 'clubadmin@orvio.test', 'club admin',
    { full_name: 'Manoj Verma', role: 'club_admin', phone: '9876543223' },
    ['players', 'coaches', 'attendance', 'notifications'], { caps: MANAGE }),
  account('u-vendor', 'vendor@orvio.test', 'vendor: unprefixed section titles; the business profile and products & services, vendor orders to quote and complete, promotion requests',
    { full_name: 'Ganesh Rao', role: 'vendor', phone: '9876543224' },
    ['vendor_profile', 'vendor_listings', 'vendor_subscriptions', 'vendor_promotions', 'helpdesk', 'valcor_assistance',
      'notifications'], { caps: MANAGE }),
  account('u-official', 'official@orvio.test', 'tournament official: unprefixed section titles; profile under review, assignments, open tournaments',
    { full_name: 'Imran Sheikh', role: 'tournament_official', phone: '9876543225' },
    ['official_profile', 'official_opportunities', 'official_assignments', 'notifications', 'official_subscriptions',
      'helpdesk', 'valcor_assistance'], { caps: MANAGE }),
  account('u-find-connect', 'findconnect@orvio.test', 'find & connect member: unprefixed section titles; the directory, sessions and connection requests',
    { full_name: 'Tara Singh', role: 'find_connect', phone: '9876543226' },
    ['find_connect_profile', 'find_connect', 'notifications', 'messages', 'find_connect_subscriptions', 'helpdesk'],
    { caps: MANAGE }),
  account('u-food', 'food@orvio.test', 'food vendor: flat "All modules", no greeting avatar; the kitchen\'s menu',
    { full_name: 'Davilo Kitchen', role: 'food_vendor', phone: '9876543227' }, ['food_menu', 'food_orders', 'notifications'],
    { caps: MANAGE }),
  account('u-food-empty', 'food.empty@orvio.test', 'food vendor with no modules: empty panel',
    { full_name: 'Davilo Outlet', role: 'food_vendor', phone: '9876543228' }, []),
  account('u-admin', 'admin@orvio.test', 'admin: staff grid of 17 tiles, the staff console and user management, no "Delete account"',
    { full_name: 'Kavya Rao', role: 'admin', phone: '9876543229' },
    ['admin_console', 'helpdesk', 'users', 'approvals', 'roles', 'archive', 'reports', 'fixtures'], { caps: MANAGE }),
  account('u-support', 'support@orvio.test', 'support: 16 staff tiles, account lookup and the ticket console',
    { full_name: 'Rohit Sen', role: 'support', phone: '9876543230' }, ['admin_console', 'users'], { caps: MANAGE }),
  account('u-admin-flat', 'admin.flat@orvio.test', 'admin without console: flat directory',
    { full_name: 'Sameer Gupta', role: 'admin', phone: '9876543231' }, ['users', 'reports'], { caps: MANAGE }),
  account('u-accounts', 'accounts@orvio.test', 'accounts (CA): the collections dashboard and period reports',
    { full_name: 'Pooja Nanda', role: 'accounts', phone: '9876543232' }, ['accounts_reports', 'reports']),
  account('u-developer', 'developer@orvio.test', 'developer',
    { full_name: 'Dev Patel', role: 'developer', phone: '9876543233' }, ['notifications']),
];

/** The parent's two children, as the invoices, match availability, exams and cricket history name them. */
export const FAMILY_ATHLETES: readonly JsonObject[] = [
  { id: 'a1', name: 'Asha Kumar', sport: 'Cricket', age: 12, batch: 'U-12', club_name: 'Lions CC' },
  { id: 'a2', name: 'Ravi Kumar', sport: 'Cricket', age: 13, batch: 'U-14', club_name: 'Lions CC' },
];

/** The club owner's club; the Account tab and the Club Profile read it. */
const LIONS_PROFILE = { academy_name: 'Lions Cricket Club', address: '12 MG Road, Bengaluru', phone: '9876543210', sports_offered: 'Cricket' };

/** The vendor's business, as its Business Profile and its Account tab show it. */
export const VENDOR_BUSINESS = {
  business_name: 'Rao Sports Supplies', vendor_category: 'Sports shops & equipment suppliers', contact_person: 'Ganesh Rao',
  email: 'orders@rao-supplies.example', address: '9 Avenue Road, Bengaluru',
};

/**
 * Who a login acts for: a player is one athlete, a parent has children, club staff work for a club,
 * and a club has its players.
 */
export const FAMILY_LINKS: Readonly<Record<string, { athlete?: string; children?: readonly string[]; club?: string; players?: readonly string[] }>> = {
  'u-club': { players: ['a1', 'a2', 'a3', 'a4'] },
  'u-player': { athlete: 'a2' },
  'u-player-new': { athlete: 'a4' },
  'u-parent': { children: ['a1', 'a2'] },
  'u-guardian': { children: ['u-player'] },
  'u-accountant': { club: 'u-club' },
  'u-coach': { club: 'u-club' },
  'u-assistant': { club: 'u-club' },
  'u-club-admin': { club: 'u-club' },
  'u-hc-club': { club: 'u-club-full' },
};

/** Modules a member writes to on their own behalf: no `manage` capability is needed for these. */
export const SELF_SERVICE_MODULES: readonly string[] = [
  'match_availability', 'career_history', 'academic_calendar', 'find_connect', 'food_orders', 'messages',
  'valcor_assistance',
];

/** Modules opened through another allowed key. */
export const ACCESS_ALIASES: Readonly<Record<string, readonly string[]>> = {
  vendor_directory: ['marketplace'],
  premium_events: ['premium_memberships'],
  premium_event_registrations: ['premium_memberships', 'premium_events'],
  // The passport gathers these beside its own record, and searches the clubs of find_connect.
  ...Object.fromEntries(
    ['passport_subscriptions', 'stats', 'attendance', 'results', 'health_card', 'certificates', 'media', 'academic_calendar',
      'match_availability', 'notifications', 'player_transfers', 'find_connect'].map((key) => [key, ['passport']]),
  ),
};

/** The platform's own staff roles; `console` marks those who run the staff console and answer tickets. */
const STAFF_ROLE_TABLE: Readonly<Record<string, { console: boolean }>> = {
  admin: { console: true },
  support: { console: true },
  accounts: { console: false },
  developer: { console: false },
};

/** Roles whose accounts cannot be deleted from the app, and that the console's account search never lists. */
export const STAFF_ROLES: readonly string[] = Object.keys(STAFF_ROLE_TABLE);

/** Roles that run the staff console and answer helpdesk tickets. */
export const CONSOLE_STAFF_ROLES: readonly string[] = STAFF_ROLES.filter((role) => STAFF_ROLE_TABLE[role].console);

/**
 * True for 'admin' and 'support'. The other two staff roles, 'accounts' and 'developer', give
 * false because their table rows have `console: false`.
 */
export function isConsoleStaffRole(role: string): boolean {
  // Searching the derived list makes an unknown role simply false; reading
  // `STAFF_ROLE_TABLE[role].console` directly would throw for a role that has no row. The match is
  // exact, so 'Admin' is not 'admin'.
  return CONSOLE_STAFF_ROLES.includes(role);
}

/** Roles a new account may register with. */
export const REGISTRATION_ROLES: readonly string[] = [
  'player', 'parent', 'coach', 'academy', 'school', 'club', 'head_coach', 'assistant_coach', 'accountant', 'club_admin',
  'tournament_organizer', 'sponsor',
];

/**
 * These four are also in REGISTRATION_ROLES. The list is kept by hand and cannot be derived from
 * FAMILY_LINKS: 'coach' is not on it although the seeded coach has a club link there.
 */
export const CLUB_LINKED_STAFF_ROLES: readonly string[] = ['head_coach', 'assistant_coach', 'accountant', 'club_admin'];

/**
 * One row of a module. The outer members have the same shape in each module, and what differs
 * between modules sits in `data`.
 */
export interface SeedRecord {
  /**
   * Sent back by clients as `record_id` to change, delete or pay for a record. The seeded ids do
   * not repeat, even across modules.
   */
  id: string;
  /**
   * Stored text, not computed on reading. Fee titles repeat the player and the amount, as in 'Asha
   * - 1500', so a changed amount needs a new title sent along with it.
   */
  title: string;
  /**
   * Must equal the key of the SEED_RECORDS list that holds the row. The key is typed twice, once
   * for the list and once for record(), and nothing checks that they agree.
   */
  module_key: string;
  /**
   * The vocabulary depends on the module: fees use 'pending', 'paid' and 'overdue', notifications
   * 'scheduled' and 'sent', and the other seeds 'active'. A fee repeats its status in
   * `data.payment_status`, and both have to move together when it is paid.
   */
  status: string;
  /**
   * record() sets 'private' for all the seeds; who sees a row is decided by its owner and subject.
   */
  visibility: string;
  /**
   * The module's own fields. Amounts in fees are strings as a person typed them, so both '250.50'
   * and '1,500' occur and must be parsed before any sum.
   */
  data: JsonObject;
  /**
   * The login the record belongs to. It decides which club sees a row: records of 'u-premium' stay
   * out of the list of 'u-club'.
   */
  owner_user_id: string;
  /**
   * Whom the record is about: an athlete id such as 'a1' on a fee, or a login id such as
   * 'u-official' on a notice. A parent reaches a fee through this member, by way of the `children`
   * in FAMILY_LINKS.
   */
  subject_user_id: string;
  /**
   * Equal to `updated_at` on a record that has not been changed since it was made, for the seeds
   * as for new records.
   */
  created_at: string;
  updated_at: string;
}

/** The organiser's cup, some weeks after the start and named for its year; several areas list it. */
export const SUMMER_CUP_DAY = dayFromStart(40);
/**
 * The year comes from the cup's own day and not from the start: with a start in December, day 40
 * already falls in the next year. Notices and the tournament record use this constant, so the name
 * reads the same in each place.
 */
export const SUMMER_CUP = namedForYear('Summer Cup', SUMMER_CUP_DAY);

/**
 * Builds a full record from the parts that vary. Left-out arguments mean the club owner's record
 * about nobody in particular. As `subject` comes last, a row that sets it has to name the owner
 * too, which is why the fees spell out 'u-club' before 'a1'.
 */
function record(moduleKey: string, id: string, title: string, status: string, data: JsonObject, owner = 'u-club', subject = ''): SeedRecord {
  // Both stamps take the same SEEDED_AT, so a seed reads as never changed. `data` is stored by
  // reference and not copied, so whoever alters a record in place alters the seed, and a reset
  // could no longer restore it from here.
  return {
    id,
    title,
    module_key: moduleKey,
    status,
    visibility: 'private',
    data,
    owner_user_id: owner,
    subject_user_id: subject,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
  };
}

/** What the platform itself sends a login is entered by its administrator. */
const PLATFORM = 'u-admin';

/** A notification, titled as the app titles a new one: its type and its recipient's phone. */
function notice(id: string, type: string, phone: string, status: string, days: number, message: string, owner: string, subject = ''): SeedRecord {
  // The title follows from type and phone, so they cannot drift apart: 'note-cup-fee' with type
  // 'fee' and phone 9876500011 is titled 'fee - 9876500011', and its 3 becomes a date three days
  // after the start. The rows pair 'sent' with negative days and 'scheduled' with positive ones;
  // nothing here enforces that.
  return record('notifications', id, `${type} - ${phone}`, status, {
    recipient_phone: phone, notification_type: type, scheduled_for: dayFromStart(days), message,
  }, owner, subject);
}

/**
 * Seed rows by module key, in the order a list shows them. Tests lean on several details: fee-1
 * comes first and is payable, fee-2 is already paid, fee-4 has a comma in its amount, and fee-1
 * alone carries `ledger_id` and `reconciled`, which end the export's column list. The club owner
 * owns exactly one notification, note-1; another one owned by 'u-club' would break the test that
 * counts them. The `data` of each row is evaluated at load, dates included.
 */
export const SEED_RECORDS: Readonly<Record<string, readonly SeedRecord[]>> = {
  fees: [
    record('fees', 'fee-1', 'Asha - 1500', 'pending', {
      recipient_phone: PARENT_PHONE, player_name: 'Asha', amount: '1500', due_date: dayFromStart(12),
      payment_status: 'pending', payment_reference: '', ledger_id: 77, reconciled: false,
    }, 'u-club', 'a1'),
    record('fees', 'fee-2', 'Ravi - 900', 'paid', {
      recipient_phone: PARENT_PHONE, player_name: 'Ravi', amount: '900', due_date: dayFromStart(-10),
      payment_status: 'paid', payment_reference: 'pay_seed_2',
    }, 'u-club', 'a2'),
    // Overdue: it fell due some days before the start.
    record('fees', 'fee-3', 'Meera - 250.50', 'overdue', {
      recipient_phone: '9876500003', player_name: 'Meera', amount: '250.50', due_date: dayFromStart(-6),
      payment_status: 'overdue', payment_reference: '',
    }, 'u-club', 'a3'),
    record('fees', 'fee-4', 'Kiran - 1,500', 'pending', {
      recipient_phone: '9876500004', player_name: 'Kiran', amount: '1,500', due_date: dayFromStart(20),
      payment_status: 'pending', payment_reference: '',
    }, 'u-club', 'a4'),
  ],
  // The coach's profile has no `profile` member: the Account tab reads this record.
  coach_profile: [
    record('coach_profile', 'coach-1', 'Sunil Menon', 'active', {
      full_name: 'Sunil Menon', sport: 'Cricket', email: 'sunil.menon@orvio.test', phone: '9876543217', address: '12 MG Road, Bengaluru',
      location: 'Bengaluru', specialization: 'Batting and fielding', coaching_category: 'Junior cricket', coaching_experience_years: 9,
      playing_experience_years: 6, coaching_certifications: 'BCCI Level 1 coach', age_groups_trained: 'U-12, U-14, U-16',
      languages: 'English, Kannada, Malayalam', available_days: 'Mon-Sat', available_time: '6:00 AM - 9:00 AM',
      preferred_training_location: 'Lions Cricket Club nets', willing_to_travel: 'No', directory_visible: 'Yes',
    }, 'u-coach'),
  ],
  club_profile: [
    record('club_profile', 'club-profile-lions', 'Lions Cricket Club', 'active', {
      ...LIONS_PROFILE, owner_name: 'Asha Rao', owner_mobile: '9876543210', owner_email: 'club@orvio.test', whatsapp_number: '9876543210',
      orgRegNo: 'KSCA affiliated club, reg. no. BLR-C-0412', club_history: 'A neighbourhood cricket club on MG Road, coaching juniors every morning.',
    }),
  ],
  vendor_profile: [
    record('vendor_profile', 'vendor-profile-rao', 'Rao Sports Supplies', 'active', {
      ...VENDOR_BUSINESS, description: 'Cricket and football kit for clubs and schools, with bat knocking and repairs.',
      location: 'Bengaluru', service_area: 'Bengaluru and Mysuru', business_timings: 'Mon-Sat 9am-8pm', website: 'https://rao-supplies.example',
      social_links: '',
    }, 'u-vendor'),
  ],
  vendor_listings: [
    record('vendor_listings', 'lst-1', 'Cricket kit bundle', 'active', {
      title: 'Cricket kit bundle', listing_type: 'Product', description: 'Bat, pads, gloves and helmet in junior sizes.', price_from: 4500,
      price_to: 9000, price_note: 'By size', offers: '10% off for club orders of ten kits', external_url: '',
    }, 'u-vendor'),
    record('vendor_listings', 'lst-3', 'Bat knocking and repair', 'active', {
      title: 'Bat knocking and repair', listing_type: 'Service', description: 'Knocking-in of new bats and handle or grip repairs in two days.',
      price_from: 600, price_to: 1200, price_note: 'Per bat', offers: '', external_url: '',
    }, 'u-vendor'),
  ],
  attendance: [
    // One field holds only blanks; six others carry values.
    record('attendance', 'att-1', 'Ravi Kumar - Morning nets', 'active', {
      recipient_phone: '   ', person_name: 'Ravi Kumar', session_name: 'Morning nets', session_date: dayFromStart(-3),
      attendance_status: 'present', notes: 'Good footwork on the front foot.', marked_by: 'Sunil Menon',
    }),
    record('attendance', 'att-zantel-1', 'Arun Pillai - Evening nets', 'active', {
      recipient_phone: '9876500051', person_name: 'Arun Pillai', session_name: 'Evening nets', session_date: dayFromStart(-2),
      attendance_status: 'present', notes: 'Bowled a full spell without a no-ball.', marked_by: 'Joseph Mathew',
    }, 'u-premium'),
    record('attendance', 'att-zantel-2', 'Nikhil Varghese - Evening nets', 'active', {
      recipient_phone: '9876500052', person_name: 'Nikhil Varghese', session_name: 'Evening nets', session_date: dayFromStart(-2),
      attendance_status: 'excused', notes: 'School exam; excused by his parent.', marked_by: 'Joseph Mathew',
    }, 'u-premium'),
  ],
  health_card: [
    record('health_card', 'health-1', `Advanced - ${dayFromStart(-30)}`, 'active', {
      fitness_level: 'Advanced', assessed_date: dayFromStart(-30), blood_group: 'O+', height_cm: '165', weight_kg: '54',
      injury_status: 'fully_fit',
    }),
  ],
  notifications: [
    record('notifications', 'note-1', `match - ${PARENT_PHONE}`, 'scheduled', {
      recipient_phone: PARENT_PHONE, notification_type: 'match', scheduled_for: dayFromStart(4),
      message: 'Semi-final on Saturday at 9 AM. Report by 8.',
    }),
    // Sent by the organisations to their members and partners.
    notice('note-zantel-1', 'practice', '9876500051', 'scheduled', 2, 'U-16 nets move to 5 PM this week while the Marine Drive ground is re-laid.', 'u-premium'),
    notice('note-school-1', 'event', '9876500061', 'scheduled', 6, 'Inter-house athletics meet on the school ground. Sports kit and a water bottle, please.', 'u-school'),
    notice('note-cup-fee', 'fee', '9876500011', 'scheduled', 3, `The Rs 500 entry fee for Lions U-14 in ${SUMMER_CUP} is due before the draw.`, 'u-organizer'),
    notice('note-cup-official', 'match', '9876543225', 'sent', -1,
      `You are invited to umpire the ${SUMMER_CUP} final. Accept or decline it under Official Assignments.`, 'u-organizer', 'u-official'),
    notice('note-cup-food', 'event', '9876543227', 'scheduled', 4,
      'U-16 practice lunch for 12: please deliver to Reddy Sports Arena by 12:30.', 'u-organizer', 'u-food'),
    // Sent by the platform to one login each.
    notice('note-review', 'general', '9876543214', 'sent', -2,
      'Your player account is being reviewed. We will let you know as soon as your highlights open.', PLATFORM, 'u-player-new'),
    notice('note-listing', 'general', '9876543224', 'sent', -3,
      'Your listing "Bat knocking and repair" was approved and now shows in the vendor directory.', PLATFORM, 'u-vendor'),
    notice('note-connect', 'general', '9876543226', 'sent', -1,
      'Arun Kumar sent you a connection request. Open Find & Connect to accept or decline it.', PLATFORM, 'u-find-connect'),
    notice('note-maintenance', 'general', '9876543233', 'scheduled', 5,
      'Planned maintenance: the mobile API restarts at 02:00 IST, with about a minute of downtime.', PLATFORM, 'u-developer'),
    notice('note-plan', 'general', '9876543243', 'sent', -2,
      'Choose an official plan under Subscriptions to see and apply for open tournaments.', PLATFORM, 'u-official-new'),
  ],
  teams: [
    record('teams', 'team-1', 'Lions U-14 - Cricket', 'active', {
      team_name: 'Lions U-14', sport: 'Cricket', age_category: 'U-14', coach_name: 'Sunil Menon', captain_name: 'Ravi Kumar',
    }),
    record('teams', 'team-zantel-1', 'Zantel U-16 - Cricket', 'active', {
      team_name: 'Zantel U-16', sport: 'Cricket', age_category: 'U-16', coach_name: 'Joseph Mathew', captain_name: 'Arun Pillai',
      details: 'Evening nets on weekdays at the Marine Drive ground; plays the Kochi junior league.',
    }, 'u-premium'),
  ],
  tournaments: [
    record('tournaments', 'tour-1', SUMMER_CUP, 'active', {
      tournament_name: SUMMER_CUP, sport: 'Cricket', start_date: SUMMER_CUP_DAY, venue: 'MG Road Ground, Bengaluru',
    }, 'u-organizer'),
  ],
  club_details: [
    record('club_details', 'club-1', 'Lions Cricket Club', 'active', {
      club_name: 'Lions Cricket Club', address: '12 MG Road, Bengaluru', phone: '9876543210', sport: 'Cricket',
    }),
  ],
};

/** Members beside `records` and `capabilities` in a module's payload. */
export const MODULE_MEMBERS: Readonly<Record<string, JsonObject>> = {
  club_profile: { profile: { ...LIONS_PROFILE, email: '' } },
  academy_profile: {
    profile: {
      academy_name: 'Sunrise Sports Academy', address: '4 Lake Road, Kochi', phone: '9876543212',
      email: 'hello@sunrise-academy.example', sports_offered: 'Football',
    },
  },
  player_home: {
    // `allowed_modules` is filled in with the viewer's own list.
    athletes: [...FAMILY_ATHLETES],
  },
  reports: {
    stats: [
      { label: 'Players', value: 42 },
      { label: 'Fees collected', value: 'Rs 12,500' },
      { label: 'Sessions this month', value: 18 },
    ],
    exports: ['attendance', 'fees', 'players'],
  },
  tournament_reports: {
    stats: [{ label: 'Registrations', value: 12 }],
    exports: ['registrations', 'results'],
  },
};

/**
 * Plain strings that the tickets below repeat as typed, so a reworded category has to be changed
 * in both places. The seeds use 'Payments & Fees' and 'Technical Issue'.
 */
export const HELPDESK_CATEGORIES: readonly string[] = ['Account & Login', 'Payments & Fees', 'Technical Issue', 'Other'];

/**
 * One step in a ticket's history. The type of the step decides who may see it, so a new kind of
 * staff-only entry needs the same filtering as 'internal_note'.
 */
export interface SeedTicketEntry {
  id: string;
  /**
   * The seeds use 'created', 'reply', 'internal_note' and 'resolved'. Internal notes are for staff
   * and are taken out before a member receives the timeline.
   */
  type: string;
  /**
   * May be absent: the seeded support reply e3 has a role but no name, so a reader of the timeline
   * must cope without one.
   */
  by_name?: string;
  /**
   * The wording shown to people, not a role key: 'VALCOR Support' is what ROLE_LABELS holds for
   * 'support'. Comparing it with a key such as 'support' would never match.
   */
  by_role: string;
  at: string;
  /**
   * Empty for the seeded 'resolved' step, whose explanation is in the ticket's `resolution`
   * instead.
   */
  body: string;
}

/**
 * A helpdesk ticket together with its full history. Several members restate what the timeline
 * says, so a change to one usually means a new entry as well.
 */
export interface SeedTicket {
  /**
   * The id that requests use, as in `{ action: 'get', id: 't-1' }`; it is separate from the
   * printed `ticket_id`.
   */
  id: string;
  /**
   * The number people quote. It does not follow the order of `id`: 't-1' is HD-1001 and 't-2' is
   * HD-1000.
   */
  ticket_id: string;
  /**
   * The member who raised the ticket. Another member asking for it gets 404, the same answer as
   * for a ticket that does not exist.
   */
  owner_user_id: string;
  subject: string;
  category: string;
  /**
   * Drives the member's permissions: an 'open' ticket can be replied to but not confirmed, a
   * 'resolved' one can be confirmed or reopened, and confirming it as solved makes it 'closed'.
   */
  status: string;
  priority: string;
  /**
   * The member's first message, which the seeds repeat word for word as the body of the 'created'
   * entry.
   */
  description: string;
  assigned_to_name: string;
  team_label: string;
  /**
   * Oldest entry first, so the latest step is the last element. New replies go to the end.
   */
  timeline: SeedTicketEntry[];
  /**
   * Null until support has resolved the ticket, so test for null before reading the two texts.
   */
  resolution: { action_taken: string; final_solution: string } | null;
  /**
   * In the seeds this equals the `at` of the last timeline entry: 11:06 for t-1 and 09:30 for t-2.
   */
  updated_at: string;
}

/**
 * Two tickets of the same player, one for each side of the workflow: t-1 is resolved and contains
 * an internal note to be hidden, t-2 is open and unassigned. They are listed in this order
 * although t-2 was updated three days later.
 */
export const SEED_TICKETS: readonly SeedTicket[] = [
  {
    id: 't-1',
    ticket_id: 'HD-1001',
    owner_user_id: 'u-player',
    subject: 'Fee receipt missing',
    category: 'Payments & Fees',
    status: 'resolved',
    priority: 'normal',
    description: 'I paid the coaching fee but no receipt arrived.',
    assigned_to_name: 'Rohit Sen',
    team_label: 'Billing',
    timeline: [
      { id: 'e1', type: 'created', by_name: 'Ravi Kumar', by_role: 'Player', at: stampFromStart(-4, '10:00'),
        body: 'I paid the coaching fee but no receipt arrived.' },
      { id: 'e2', type: 'internal_note', by_name: 'Rohit Sen', by_role: 'VALCOR Support', at: stampFromStart(-4, '11:00'),
        body: 'Receipt job failed for this invoice; resending.' },
      { id: 'e3', type: 'reply', by_role: 'VALCOR Support', at: stampFromStart(-4, '11:05'),
        body: 'We have sent the receipt again. Please check your inbox.' },
      { id: 'e4', type: 'resolved', by_name: 'Rohit Sen', by_role: 'VALCOR Support', at: stampFromStart(-4, '11:06'), body: '' },
    ],
    resolution: { action_taken: 'Receipt resent', final_solution: 'The receipt was e-mailed again.' },
    updated_at: stampFromStart(-4, '11:06'),
  },
  {
    id: 't-2',
    ticket_id: 'HD-1000',
    owner_user_id: 'u-player',
    subject: 'Passport photo not updating',
    category: 'Technical Issue',
    status: 'open',
    priority: 'normal',
    description: 'I uploaded a new passport photo but the old one still shows.',
    assigned_to_name: '',
    team_label: '',
    timeline: [
      { id: 'e5', type: 'created', by_name: 'Ravi Kumar', by_role: 'Player', at: stampFromStart(-1, '09:30'),
        body: 'I uploaded a new passport photo but the old one still shows.' },
    ],
    resolution: null,
    updated_at: stampFromStart(-1, '09:30'),
  },
];

/** Datasets the report export knows; other ids are unknown reports. */
export function knownReports(): Set<string> {
  // Collects the `exports` lists of MODULE_MEMBERS, so a dataset becomes known by being named
  // there. With the present data the result is attendance, fees, players, registrations and
  // results. Modules without such a list give undefined, which Array.isArray turns away; the
  // string test is needed because the members are loose JSON.
  const ids = new Set<string>();
  for (const members of Object.values(MODULE_MEMBERS)) {
    const list = members.exports;
    if (Array.isArray(list)) for (const id of list) if (typeof id === 'string') ids.add(id);
  }
  // Built anew on each call, so a caller may change the set without affecting the next one.
  return ids;
}

// The stand-in names roles as the app does, from the same table.
/** The platform's role names, as its own accounts service words them. */
export const ROLE_LABELS: Readonly<Record<string, string>> = {
  player: 'Player',
  parent: 'Parent',
  coach: 'Coach',
  academy: 'Academy',
  school: 'School',
  club: 'Club',
  head_coach: 'Head Coach',
  assistant_coach: 'Assistant Coach',
  accountant: 'Accountant',
  club_admin: 'Club Admin',
  tournament_organizer: 'Tournament Organizer',
  sponsor: 'Sponsor',
  vendor: 'Vendor Partner',
  find_connect: 'Find & Connect Member',
  accounts: 'Accounts (CA)',
  support: 'VALCOR Support',
  developer: 'Developer',
  tournament_official: 'Tournament Official',
  food_vendor: 'Food Vendor (DAVILO)',
  admin: 'Administrator',
};

/**
 * Gives the display name for a role key, or an empty string for a key that has no entry.
 */
export function roleLabel(role: string): string {
  // The own-property check matters because `role` can be any string: 'constructor' would otherwise
  // find the function inherited from Object.prototype and return that in place of text.
  return Object.prototype.hasOwnProperty.call(ROLE_LABELS, role) ? ROLE_LABELS[role] : '';
}
