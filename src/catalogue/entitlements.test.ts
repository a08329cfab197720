/*
 * Pins the keys, order, counts and wording of the role sentence table, so an edit that shifts one
 * of them fails here. The role list and the flattened sentences are taken from the table once and
 * shared by the tests, which only read them; single roles are looked up by plain string.
 */
import { USER_ROLES } from './access';
import { ROLE_ENTITLEMENTS } from './entitlements';

const roles = Object.keys(ROLE_ENTITLEMENTS);
const sentences = Object.values(ROLE_ENTITLEMENTS).flat();
/**
 * The cast widens the key to any string and admits undefined, so names that are no role can be
 * looked up too.
 */
const entryOf = (role: string): readonly string[] | undefined =>
  (ROLE_ENTITLEMENTS as Readonly<Record<string, readonly string[] | undefined>>)[role];

test('one entry per role key, in its own order: club staff before school and club, find_connect after developer', () => {
  // A copy is sorted because sort() works in place and the positions below are read from roles.
  // This check has to come first: indexOf gives -1 for a missing role, which would pass as
  // standing before school.
  expect([...roles].sort()).toEqual(Object.values(USER_ROLES).sort());
  const at = (role: string) => roles.indexOf(role);
  for (const staff of ['head_coach', 'assistant_coach', 'accountant', 'club_admin']) {
    expect(at(staff)).toBeLessThan(at('school'));
    expect(at(staff)).toBeLessThan(at('club'));
  }
  expect(at('find_connect')).toBeGreaterThan(at('developer'));
});

test('67 sentences, two to four a role, developer alone with two', () => {
  expect(sentences).toHaveLength(67);
  const counts = Object.values(ROLE_ENTITLEMENTS).map((list) => list.length);
  expect(Math.min(...counts)).toBe(2);
  expect(Math.max(...counts)).toBe(4);
  expect(roles.filter((role) => entryOf(role)?.length === 2)).toEqual(['developer']);
});

test('each sentence is one line of 20 to 131 characters, capitalised, without a closing full stop', () => {
  for (const sentence of sentences) {
    expect(sentence.length).toBeGreaterThanOrEqual(20);
    expect(sentence.length).toBeLessThanOrEqual(131);
    // The last character class rejects a closing full stop; stops inside a sentence are allowed.
    expect(sentence).toMatch(/^[A-Z][^\n]*[^.]$/);
  }
});

test('only the first vendor and food vendor sentences name a brand', () => {
  // The filter keeps table order, so this also needs vendor to stand before food_vendor.
  expect(sentences.filter((sentence) => /VALCOR|DAVILO|Orvio/.test(sentence))).toEqual([
    entryOf('vendor')?.[0],
    entryOf('food_vendor')?.[0],
  ]);
  expect(entryOf('vendor')?.[0]).toContain('VALCOR Orvio');
  expect(entryOf('food_vendor')?.[0]).toContain('DAVILO Kitchen Cafe');
});

// Keys are case-sensitive, and a plain object literal would answer 'constructor' with the function
// inherited from Object.prototype.
test.each(['coach_admin', 'Player', 'constructor', ''])('%p has no entry', (role) => {
  expect(entryOf(role)).toBeUndefined();
});
