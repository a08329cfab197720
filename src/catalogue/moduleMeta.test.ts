/*
 * Pins the module table's size, group order, group sizes and shared labels, together with the
 * membership of the role set. The entries are read once and shared by the tests, which only filter
 * and map them into new arrays. The eight group sizes add up to the 137 keys of the first test, so
 * adding a key means changing two numbers, and moving one between groups also changes two.
 */
import { CATEGORY_GROUPED_ROLES, DASHBOARD_MODULE_GROUPS, DASHBOARD_MODULE_META } from './moduleMeta';

const entries = Object.entries(DASHBOARD_MODULE_META);

test('the table covers 137 keys and the eight groups stand in directory order', () => {
  expect(entries).toHaveLength(137);
  expect(DASHBOARD_MODULE_GROUPS).toEqual([
    'Overview',
    'Operations',
    'People',
    'Competitions',
    'Finance',
    'Marketplace',
    'Administration',
    'Support',
  ]);
});

test.each([
  ['Overview', 19],
  ['Operations', 23],
  ['People', 15],
  ['Competitions', 24],
  ['Finance', 12],
  ['Marketplace', 8],
  ['Administration', 26],
  ['Support', 10],
])('group %s holds %i keys', (group, count) => {
  expect(entries.filter(([, meta]) => meta.group === group)).toHaveLength(count);
});

test.each([
  ['Subscription & Payments', ['vendor_subscriptions', 'find_connect_subscriptions', 'official_subscriptions', 'fc_subscription']],
  ['Coach Profile', ['coach_profile', 'hc_profile']],
  ['Reports & Support', ['tournament_official_support', 'fc_reports']],
  ['Fees & Payments', ['fees_payments', 'fees']],
  ['Find & Connect', ['hc_find_connect', 'find_connect']],
  ['Notifications & Communication', ['fc_notifications', 'admin_notifications']],
])('the label %s is shared by exactly its keys', (label, keys) => {
  // Matches on the label alone, so a further key given the same wording fails the case.
  const holders = entries.filter(([, meta]) => meta.label === label).map(([key]) => key);
  // Both sides are sorted, so the order of keys in the table is free; the spread keeps the case's
  // own array unsorted.
  expect(holders.sort()).toEqual([...keys].sort());
});

test('no other label repeats', () => {
  const counts = new Map<string, number>();
  for (const [, meta] of entries) counts.set(meta.label, (counts.get(meta.label) ?? 0) + 1);
  const repeated = [...counts].filter(([, n]) => n > 1).map(([label]) => label);
  expect(repeated.sort()).toEqual(
    ['Coach Profile', 'Fees & Payments', 'Find & Connect', 'Notifications & Communication', 'Reports & Support', 'Subscription & Payments'].sort(),
  );
});

test.each([
  ['accountant', true],
  ['accounts', true],
  ['coach', true],
  ['head_coach', false],
  ['club', false],
  ['academy', false],
  ['admin', false],
  ['Coach', false],
])('CATEGORY_GROUPED_ROLES has %s: %s', (role, member) => {
  // Lookup is by exact spelling: 'coach' is a member, 'Coach' is not.
  expect(CATEGORY_GROUPED_ROLES.has(role)).toBe(member);
});

test('CATEGORY_GROUPED_ROLES holds seven roles', () => {
  expect(CATEGORY_GROUPED_ROLES.size).toBe(7);
});
