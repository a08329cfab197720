/*
 * Checks that DOMAIN_CATALOGUE gathers the tables of the catalogue modules without copying,
 * renaming or reordering them. Expected names are listed by source module and paired with the
 * value that module exports; the resulting list then drives both the order check and one identity
 * test per name. A table added to the entry must be added here too, in the same place.
 */
import * as access from './access';
import * as careers from './careers';
import { DOMAIN_CATALOGUE } from './catalogue';
import * as entitlements from './entitlements';
import * as foodRules from './foodRules';
import * as plans from './plans';
import * as premium from './premium';
import * as sponsorship from './sponsorship';
import * as tournamentPackages from './tournamentPackages';
import * as vocabularies from './vocabularies';

/**
 * Order matters: these names must be the first keys of the entry.
 */
const ACCESS_NAMES = [
  'USER_ROLES',
  'ROLE_LABELS',
  'CLUB_LINKED_STAFF_ROLES',
  'VERIFICATION_STATUSES',
  'MATCH_STATUSES',
  'ACCESS_PERMISSIONS',
  'ROLE_PERMISSIONS',
  'HEAD_COACH_GRANTABLE_PERMISSIONS',
  'HEAD_COACH_GRANTABLE_PERMISSION_LABELS',
  'PLAN_SCOPES',
  'ACADEMY_TIERS',
  'PASSPORT_TIERS',
  'TIER_FEATURES',
  'TIER_FEATURE_MAP',
  'SUPPORTED_SPORTS',
  'MATCH_OFFICIAL_LABELS',
  'matchOfficialLabel',
];

/**
 * Each namespace import stands beside the names taken from it, so an unlisted export of that
 * module is simply not checked.
 */
const COMMERCIAL_SOURCES: [Record<string, unknown>, string[]][] = [
  [premium, ['PREMIUM_MEMBERSHIP', 'PREMIUM_PRIVILEGES', 'PREMIUM_MEMBERSHIP_NOTES']],
  [foodRules, ['DAVILO_FOOD_RULES', 'DAVILO_WEEKDAYS', 'DAVILO_DAILY_MENU']],
  [plans, ['ACADEMY_COMMERCIAL_PLANS', 'PASSPORT_COMMERCIAL_PLANS', 'PLATFORM_SERVICES']],
  [
    tournamentPackages,
    [
      'TOURNAMENT_PACKAGES',
      'TOURNAMENT_EVENT_CREATION_FEE_INR',
      'PRACTICE_SESSION_PRICING',
      'TOURNAMENT_FORMATS',
      'TOURNAMENT_WORKFLOW',
      'TOURNAMENT_SPORTS',
    ],
  ],
  [
    sponsorship,
    [
      'SPONSORSHIP_PACKAGE_LABELS',
      'SPONSORSHIP_PRICING',
      'SPONSORSHIP_PACKAGE_BENEFITS',
      'SPONSORSHIP_COMBINATIONS',
      'SPONSORSHIP_VISIBILITY_OPTIONS',
      'SPONSOR_BUSINESS_CATEGORIES',
      'SPONSORSHIP_TARGETS',
    ],
  ],
  [
    vocabularies,
    [
      'VENDOR_CATEGORIES',
      'VENDOR_SUBSCRIPTION_MONTHLY_INR',
      'VENDOR_PROMOTION_CAMPAIGNS',
      'SELF_ORGANIZER_TYPES',
      'OFFICIAL_ROLES',
      'OFFICIAL_LEVELS',
      'OFFICIAL_CHARGE_BASES',
      'OFFICIAL_AVAILABILITY_OPTIONS',
      'OFFICIAL_SUBSCRIPTION_MONTHLY_INR',
      'FIND_CONNECT_PLAYING_LEVELS',
      'FIND_CONNECT_AGE_GROUPS',
      'FIND_CONNECT_SUBSCRIPTION_MONTHLY_INR',
    ],
  ],
  [entitlements, ['ROLE_ENTITLEMENTS']],
  [careers, ['CAREER_JOB_SEEDS']],
];

/**
 * The cast allows lookup by string; a name its module does not export gives undefined here instead
 * of a compile error.
 */
const offered: [string, unknown][] = [
  ...ACCESS_NAMES.map((name): [string, unknown] => [name, (access as Record<string, unknown>)[name]]),
  ...COMMERCIAL_SOURCES.flatMap(([source, names]) => names.map((name): [string, unknown] => [name, source[name]])),
];

test('the entry offers the 17 access names and then the 36 commercial names, in order', () => {
  expect(ACCESS_NAMES).toHaveLength(17);
  expect(offered).toHaveLength(53);
  expect(Object.keys(DOMAIN_CATALOGUE)).toEqual(offered.map(([name]) => name));
});

test.each(offered)('%s is the defining module\'s own table', (name, table) => {
  // Needed before the identity check: a name absent from both sides would otherwise pass as
  // undefined equal to undefined.
  expect(table).toBeDefined();
  // toBe compares references, so an equal copy of a table fails.
  expect((DOMAIN_CATALOGUE as Record<string, unknown>)[name]).toBe(table);
});

test('screens cannot swap a table out of the entry', () => {
  // Freezing is shallow: this covers the entry's own properties, not the contents of the tables.
  expect(Object.isFrozen(DOMAIN_CATALOGUE)).toBe(true);
});
