/*
 * Guards the relations between the sponsorship tables that the types cannot express: key order,
 * rising prices and list lengths. The package keys are read once from the labels, and that order
 * is then the yardstick for the rates and the benefits of each package. Prices are looked up by
 * sport name through one helper, which gives undefined for a sport without a row.
 */
import {
  SPONSOR_BUSINESS_CATEGORIES,
  SPONSORSHIP_COMBINATIONS,
  SPONSORSHIP_PACKAGE_BENEFITS,
  SPONSORSHIP_PACKAGE_LABELS,
  SPONSORSHIP_PRICING,
  SPONSORSHIP_TARGETS,
  SPONSORSHIP_VISIBILITY_OPTIONS,
  type SponsorshipPackageKey,
  type SportSponsorshipRates,
} from './sponsorship';

/**
 * Object.keys is typed as string[], hence the cast. The order of this array matters, since later
 * tests compare neighbouring packages.
 */
const packageKeys = Object.keys(SPONSORSHIP_PACKAGE_LABELS) as SponsorshipPackageKey[];
const pricing: readonly SportSponsorshipRates[] = SPONSORSHIP_PRICING;
const ratesOf = (sport: string) => pricing.find((row) => row.sport === sport)?.rates;

test('five packages; the two-word labels hold " / "', () => {
  expect(packageKeys).toEqual(['digital', 'club_team', 'tournament', 'match_event', 'title_presenting']);
  expect(packageKeys.filter((key) => SPONSORSHIP_PACKAGE_LABELS[key].includes(' / '))).toEqual([
    'club_team',
    'match_event',
    'title_presenting',
  ]);
});

test('six sports, each pricing all five packages in package order', () => {
  expect(pricing.map((row) => row.sport)).toEqual(['Cricket', 'Soccer', 'Basketball', 'Table Tennis', 'Hockey', 'Kabaddi']);
  for (const row of pricing) expect(Object.keys(row.rates)).toEqual(packageKeys);
});

test.each(SPONSORSHIP_PRICING.map((row) => row.sport))('%s: ranges are proper and both bounds rise strictly', (sport) => {
  const ranges = packageKeys.map((key) => ratesOf(sport)?.[key]);
  ranges.forEach((range, index) => {
    // The fallbacks are picked to fail: if a range is missing, nothing compares below 0 here, or
    // above Infinity in the checks that follow.
    expect(range?.minInr).toBeLessThan(range?.maxInr ?? 0);
    // The first package has no cheaper neighbour to compare with.
    if (index === 0) return;
    expect(range?.minInr).toBeGreaterThan(ranges[index - 1]?.minInr ?? Infinity);
    expect(range?.maxInr).toBeGreaterThan(ranges[index - 1]?.maxInr ?? Infinity);
  });
});

test('Cricket, Soccer and Hockey share one price list', () => {
  expect(ratesOf('Soccer')).toEqual(ratesOf('Cricket'));
  expect(ratesOf('Hockey')).toEqual(ratesOf('Cricket'));
});

test('Table Tennis is cheapest in every package but digital, where it ties with Basketball', () => {
  for (const key of packageKeys) {
    const tableTennis = ratesOf('Table Tennis')?.[key];
    const others = pricing.filter((row) => row.sport !== 'Table Tennis').map((row) => row.rates[key]);
    // Digital is a tie at 3000 to 10000, so the other sports need only start no lower. Elsewhere
    // both bounds must be strictly lower, as with club_team: 5000 to 15000 against Basketball's
    // 7500 to 20000.
    if (key === 'digital') {
      expect(tableTennis).toEqual(ratesOf('Basketball')?.digital);
      expect(others.every((range) => range.minInr >= (tableTennis?.minInr ?? 0))).toBe(true);
    } else {
      expect(others.every((range) => range.minInr > (tableTennis?.minInr ?? 0) && range.maxInr > (tableTennis?.maxInr ?? 0))).toBe(true);
    }
  }
});

test('the pricing says Soccer, not Football; other sports have no prices', () => {
  expect(ratesOf('Football')).toBeUndefined();
  expect(ratesOf('Badminton')).toBeUndefined();
});

test('benefits for every package, in package order', () => {
  expect(Object.keys(SPONSORSHIP_PACKAGE_BENEFITS)).toEqual(packageKeys);
  // The counts follow package order, so the 4 belongs to digital.
  expect(packageKeys.map((key) => SPONSORSHIP_PACKAGE_BENEFITS[key].length)).toEqual([4, 3, 3, 3, 3]);
});

test('list sizes', () => {
  expect(SPONSORSHIP_COMBINATIONS).toHaveLength(5);
  expect(SPONSORSHIP_VISIBILITY_OPTIONS).toHaveLength(7);
  expect(SPONSOR_BUSINESS_CATEGORIES).toHaveLength(11);
  // Index 10 is the last of the eleven, which keeps the catch-all choice at the end.
  expect(SPONSOR_BUSINESS_CATEGORIES[10]).toBe('Other');
  expect(SPONSORSHIP_TARGETS).toHaveLength(9);
});
