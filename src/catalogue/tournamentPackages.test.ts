/*
 * Checks the tournament price list as a whole, along with the fees, formats, workflow and sports
 * that go with it. The list is position-dependent: 27 category packages in groups of three, then
 * one custom package. The tests cut it into those groups once and reuse them for the id, length
 * and price rules. The sports are compared with the general supported list from the access tables.
 */
import { matchOfficialLabel, SUPPORTED_SPORTS } from './access';
import {
  PRACTICE_SESSION_PRICING,
  TOURNAMENT_EVENT_CREATION_FEE_INR,
  TOURNAMENT_FORMATS,
  TOURNAMENT_PACKAGES,
  TOURNAMENT_SPORTS,
  TOURNAMENT_WORKFLOW,
  type TournamentPackage,
} from './tournamentPackages';

const packages: readonly TournamentPackage[] = TOURNAMENT_PACKAGES;
/**
 * 27 is nine categories times three lengths; the custom package at index 27 is left out.
 */
const categoryPackages = packages.slice(0, 27);
/**
 * Group n covers positions 3n to 3n + 2, so group 1 is slice(3, 6). A package inserted out of
 * place shifts all the groups after it.
 */
const byCategory = Array.from({ length: 9 }, (_, index) => categoryPackages.slice(index * 3, index * 3 + 3));
const priceOf = (id: string) => packages.find((pack) => pack.id === id)?.priceInr;

test('nine categories of a 2-, 3- and 5-day package each, then the custom package', () => {
  expect(packages).toHaveLength(28);
  expect(new Set(packages.map((pack) => pack.id)).size).toBe(28);
  for (const group of byCategory) {
    expect(group.map((pack) => pack.durationDays)).toEqual([2, 3, 5]);
    expect(new Set(group.map((pack) => pack.category)).size).toBe(1);
    // Takes the category key from the first id and rebuilds all three: 'u12_2_day' gives 'u12',
    // then 'u12_2_day', 'u12_3_day' and 'u12_5_day'.
    const key = group[0].id.replace(/_2_day$/, '');
    expect(group.map((pack) => pack.id)).toEqual([`${key}_2_day`, `${key}_3_day`, `${key}_5_day`]);
  }
  expect(packages[27]).toEqual({
    id: 'custom',
    category: 'Other / Custom Tournament',
    priceInr: 5000,
    durationDays: 2,
    customPricing: true,
  });
});

test('within a category the price rises with the length', () => {
  for (const [two, three, five] of byCategory) {
    expect(two.priceInr).toBeLessThan(three.priceInr);
    expect(three.priceInr).toBeLessThan(five.priceInr);
  }
});

test('cheapest is u12_2_day and dearest corporate_5_day', () => {
  const prices = packages.map((pack) => pack.priceInr);
  // Compares prices, not packages, so another package at the same price would still pass.
  expect(Math.min(...prices)).toBe(priceOf('u12_2_day'));
  expect(priceOf('u12_2_day')).toBe(1800);
  expect(Math.max(...prices)).toBe(priceOf('corporate_5_day'));
  expect(priceOf('corporate_5_day')).toBe(10000);
});

test.each(['senior', 'club', 'academy'])('%s tournaments cost 3500, 4300 and 5000', (key) => {
  expect([2, 3, 5].map((days) => priceOf(`${key}_${days}_day`))).toEqual([3500, 4300, 5000]);
});

test('only the custom package carries customPricing', () => {
  // `in` looks for the key itself, so even customPricing: false on a category package would fail
  // here, though the next check would let it through.
  expect(packages.filter((pack) => 'customPricing' in pack).map((pack) => pack.id)).toEqual(['custom']);
  expect(categoryPackages.every((pack) => !pack.customPricing)).toBe(true);
});

test('fees and vocabularies', () => {
  expect(TOURNAMENT_EVENT_CREATION_FEE_INR).toBe(150);
  expect(PRACTICE_SESSION_PRICING).toEqual({ oneDayPracticeMatchFeeInr: 150, weekendPracticeSessionFeeInr: 500 });
  expect(TOURNAMENT_FORMATS).toHaveLength(7);
  expect(TOURNAMENT_FORMATS).toContain('league_knockout');
  expect(TOURNAMENT_WORKFLOW).toHaveLength(7);
  expect([TOURNAMENT_WORKFLOW[0], TOURNAMENT_WORKFLOW[6]]).toEqual(['create', 'record']);
});

test('tournament sports extend the supported sports, each but the last with an official title', () => {
  expect(TOURNAMENT_SPORTS).toHaveLength(11);
  expect(TOURNAMENT_SPORTS).toEqual(expect.arrayContaining([...SUPPORTED_SPORTS]));
  // Order counts in this comparison. 'Other Sports' is not among the extras, so it must itself be
  // one of the supported sports.
  expect(TOURNAMENT_SPORTS.filter((sport) => !(SUPPORTED_SPORTS as readonly string[]).includes(sport))).toEqual([
    'Tennis',
    'Archery',
    'Shooting',
  ]);
  // The first ten must each get a title more specific than 'Match Official'. The slice relies on
  // 'Other Sports' being last, which the next check confirms.
  expect(TOURNAMENT_SPORTS.slice(0, 10).every((sport) => matchOfficialLabel(sport) !== 'Match Official')).toBe(true);
  expect(TOURNAMENT_SPORTS[10]).toBe('Other Sports');
});
