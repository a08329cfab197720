/*
 * Guards the wording and layout of the seed openings, which the CareerJobSeed type cannot express
 * because its fields are plain strings. Some checks go by position in the table, so reordering the
 * seeds breaks them.
 */
import { CAREER_JOB_SEEDS, type CareerJobSeed } from './careers';

/**
 * Widens the literal types of the `as const` table to plain strings, so each check treats the
 * seeds alike.
 */
const seeds: readonly CareerJobSeed[] = CAREER_JOB_SEEDS;
const lines = (text: string) => text.split('\n');

test('four openings, every one of the twelve fields filled', () => {
  expect(seeds).toHaveLength(4);
  for (const seed of seeds) {
    // Both lists are sorted, so the order of the fields is free, but a missing or an extra field
    // fails.
    expect(Object.keys(seed).sort()).toEqual(
      [
        'title',
        'department',
        'employment_type',
        'work_mode',
        'location',
        'experience',
        'compensation',
        'role_overview',
        'responsibilities',
        'skills',
        'ideal_candidate',
        'benefits',
      ].sort(),
    );
    for (const value of Object.values(seed)) expect(value.trim()).not.toBe('');
  }
});

test('sales, operations, marketing and finance; only the last is outsourced, in the form\'s own wording', () => {
  expect(seeds.map((seed) => seed.department)).toEqual(['Sales & Partnerships', 'Operations', 'Marketing', 'Finance']);
  expect(seeds.map((seed) => seed.employment_type)).toEqual(['Full-time', 'Full-time', 'Full-time or part-time', 'Outsourced']);
});

test('eight responsibilities and five or six skills, each a sentence of its own', () => {
  for (const seed of seeds) {
    expect(lines(seed.responsibilities)).toHaveLength(8);
    expect(lines(seed.skills).length).toBeGreaterThanOrEqual(5);
    expect(lines(seed.skills).length).toBeLessThanOrEqual(6);
    // The pattern allows a single full stop, at the end, so an abbreviation or a decimal such as
    // "2.5" inside a sentence fails.
    for (const sentence of [...lines(seed.responsibilities), ...lines(seed.skills)]) expect(sentence).toMatch(/^[A-Z][^.]*\.$/);
  }
});

test('overview, ideal candidate and benefits are one sentence each; no phrase field ends in a full stop', () => {
  for (const seed of seeds) {
    for (const text of [seed.role_overview, seed.ideal_candidate, seed.benefits]) expect(text).toMatch(/^[A-Z][^.\n]*\.$/);
    for (const text of [seed.employment_type, seed.work_mode, seed.experience, seed.compensation]) expect(text).not.toMatch(/\.$/);
  }
});

test('three openings are in the maker\'s city and one is flexible; the maker is named', () => {
  const locations = seeds.map((seed) => seed.location);
  // A set of size one proves the three locations equal without repeating the city here.
  expect(new Set(locations.slice(0, 3)).size).toBe(1);
  expect(locations[3]).toBe('Flexible');
  expect(seeds.every((seed) => seed.role_overview.includes('VALCOR'))).toBe(true);
});
