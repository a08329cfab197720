/*
 * Pins both outcomes of the metadata lookup: a key found in the table yields the table's own
 * object, and any other text yields a plain record whose label is built from the key while
 * description, icon and group stay fixed. The rows concentrate on keys where a match could go
 * wrong: other case, empty text and names inherited from Object.prototype.
 */
import { getDashboardModuleMeta } from './getDashboardModuleMeta';
import { DASHBOARD_MODULE_META } from './moduleMeta';

test('a known key gives the shared table entry', () => {
  const meta = getDashboardModuleMeta('food_orders');
  expect(meta).toEqual({
    label: 'DAVILO Kitchen Cafe',
    description: 'Tournament bulk meal packages, refreshments, and cafe orders.',
    icon: 'restaurant-outline',
    group: 'Marketplace',
  });
  // Identity, not just equality: no copy is made, so a caller that changed the result would change
  // the shared table.
  expect(meta).toBe(DASHBOARD_MODULE_META.food_orders);
});

test.each([
  ['career_jobs', 'Career Jobs'],
  ['career_applications', 'Career Applications'],
  ['food_menu', 'Food Menu'],
  ['video_analysis', 'Video Analysis'],
  ['passport_subscriptions', 'Passport Subscriptions'],
  ['player_transfers', 'Player Transfers'],
  ['premium_event_registrations', 'Premium Event Registrations'],
  // case counts: not the passport entry
  ['Passport', 'Passport'],
  ['', ''],
  // every non-alphanumeric character opens a word; nothing is lower-cased
  ['food-orders', 'Food-Orders'],
  ['PENDING_payment', 'PENDING Payment'],
  ['2nd_leg', '2nd Leg'],
  // names of Object.prototype are not table entries
  ['constructor', 'Constructor'],
  ['toString', 'ToString'],
  ['__proto__', '  Proto  '],
])('unknown key %j is built with the label %j', (key, label) => {
  expect(getDashboardModuleMeta(key)).toEqual({
    label,
    description: 'This module is enabled for your account.',
    icon: 'apps-outline',
    group: 'Operations',
  });
});

test('a built record is made afresh on every call', () => {
  expect(getDashboardModuleMeta('career_jobs')).not.toBe(getDashboardModuleMeta('career_jobs'));
});
