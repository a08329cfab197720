/*
 * Pins the subscription fees and the option lists against accidental edits. Age groups are parsed
 * into numeric ranges so that their continuity can be checked, while the other lists are checked
 * by exact content, by size and distinctness, or by their end values. Adding an option to a
 * counted list means raising its count here.
 */
import {
  FIND_CONNECT_AGE_GROUPS,
  FIND_CONNECT_PLAYING_LEVELS,
  FIND_CONNECT_SUBSCRIPTION_MONTHLY_INR,
  OFFICIAL_AVAILABILITY_OPTIONS,
  OFFICIAL_CHARGE_BASES,
  OFFICIAL_LEVELS,
  OFFICIAL_ROLES,
  OFFICIAL_SUBSCRIPTION_MONTHLY_INR,
  SELF_ORGANIZER_TYPES,
  VENDOR_CATEGORIES,
  VENDOR_PROMOTION_CAMPAIGNS,
  VENDOR_SUBSCRIPTION_MONTHLY_INR,
} from './vocabularies';

// Years covered by one band, the open-ended top band up to the sentinel.
function band(text: string): [number, number] {
  // The bound is exclusive: 'Under 10' gives [0, 9], which lets the next band start at 10.
  const under = /^Under (\d+)$/.exec(text);
  if (under) return [0, Number(under[1]) - 1];
  const range = /^(\d+)-(\d+)$/.exec(text);
  if (range) return [Number(range[1]), Number(range[2])];
  const open = /^(\d+)\+$/.exec(text);
  if (open) return [Number(open[1]), Number.POSITIVE_INFINITY];
  // Text in none of the three forms fails the test at once instead of yielding a wrong range.
  throw new Error(`not an age band: ${text}`);
}

test('the age groups run from under 10 to 36 and over without gap or overlap', () => {
  const bands = FIND_CONNECT_AGE_GROUPS.map(band);
  expect(bands[0]).toEqual([0, 9]);
  // `slice(1)` shifts the index by one, so `bands[index]` is the band before the current one:
  // '10-12' has index 0 and must start at 9 + 1.
  bands.slice(1).forEach(([from], index) => expect(from).toBe(bands[index][1] + 1));
  expect(bands[bands.length - 1]).toEqual([36, Number.POSITIVE_INFINITY]);
});

test('monthly fees: officials and members pay alike, vendors ten times as much', () => {
  expect(OFFICIAL_SUBSCRIPTION_MONTHLY_INR).toBe(200);
  expect(FIND_CONNECT_SUBSCRIPTION_MONTHLY_INR).toBe(OFFICIAL_SUBSCRIPTION_MONTHLY_INR);
  expect(VENDOR_SUBSCRIPTION_MONTHLY_INR).toBe(10 * OFFICIAL_SUBSCRIPTION_MONTHLY_INR);
});

test('the organiser types spell "Organiser" with an s', () => {
  expect(SELF_ORGANIZER_TYPES).toEqual(['Ground Owner', 'External Organiser']);
});

test.each([
  ['VENDOR_CATEGORIES', VENDOR_CATEGORIES, 8],
  ['VENDOR_PROMOTION_CAMPAIGNS', VENDOR_PROMOTION_CAMPAIGNS, 6],
  ['OFFICIAL_ROLES', OFFICIAL_ROLES, 5],
  ['OFFICIAL_LEVELS', OFFICIAL_LEVELS, 5],
  ['OFFICIAL_CHARGE_BASES', OFFICIAL_CHARGE_BASES, 3],
  ['OFFICIAL_AVAILABILITY_OPTIONS', OFFICIAL_AVAILABILITY_OPTIONS, 3],
  ['FIND_CONNECT_PLAYING_LEVELS', FIND_CONNECT_PLAYING_LEVELS, 4],
])('%s holds %i distinct values', (_, list: readonly string[], count) => {
  // The length alone would miss a value entered twice in place of another; the set size below
  // catches that.
  expect(list).toHaveLength(count);
  expect(new Set(list).size).toBe(count);
});

// Only the two ends are compared, so a swap among the middle levels would pass.
test('levels run lowest first', () => {
  expect([OFFICIAL_LEVELS[0], OFFICIAL_LEVELS[4]]).toEqual(['School / Club', 'International']);
  expect([FIND_CONNECT_PLAYING_LEVELS[0], FIND_CONNECT_PLAYING_LEVELS[3]]).toEqual(['Beginner', 'Competitive / Professional']);
});
