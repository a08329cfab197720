/*
 * Runs the money formatter, the report-period lookup and the transfer-status wording against
 * tables of inputs, many of them malformed. It also compares the choice lists with the catalogue
 * vocabularies they repeat, so that a change to one side alone fails here.
 */
import { CLUB_LINKED_STAFF_ROLES } from './access';
import { OFFICIAL_AVAILABILITY_OPTIONS, OFFICIAL_LEVELS, OFFICIAL_ROLES, SELF_ORGANIZER_TYPES } from './vocabularies';
import {
  accMoney,
  accountsReportPeriod,
  CLUB_STAFF_ROLE_CHOICES,
  OFFICIAL_AVAILABILITY_CHOICES,
  OFFICIAL_LEVEL_CHOICES,
  OFFICIAL_ROLE_CHOICES,
  ORGANIZER_TYPE_CHOICES,
  PASSPORT_TABS,
  transferStatusLabel,
} from './workspaceOptions';

// Covers Indian grouping, rounding to three decimals (1234.5678 gives 1,234.568) and trimmed text.
// Whatever is not a plain decimal falls to Rs 0.
test.each([
  [1500, 'Rs 1,500'],
  [250000, 'Rs 2,50,000'],
  [1234.5678, 'Rs 1,234.568'],
  ['12345678.9', 'Rs 1,23,45,678.9'],
  [1.5, 'Rs 1.5'],
  [undefined, 'Rs 0'],
  ['', 'Rs 0'],
  ['abc', 'Rs 0'],
  [0, 'Rs 0'],
  [Number.NaN, 'Rs 0'],
  [null, 'Rs 0'],
  ['0x10', 'Rs 0'],
  ['1e3', 'Rs 0'],
  ['12abc', 'Rs 0'],
  [' 42 ', 'Rs 42'],
  ['-7.5', 'Rs -7.5'],
])('accMoney(%p) is %p', (amount, expected) => {
  expect(accMoney(amount)).toBe(expected);
});

// The toString row is a name that objects inherit, so it passes only while the lookup accepts the
// table's own keys.
test.each([
  ['daily_collection', 'day'],
  ['failed_payments', 'pending'],
  ['pending_payments', 'pending'],
  ['subscription_renewals', 'renewal'],
  ['gst_summary', 'range'],
  ['toString', 'range'],
])('report %s asks for a %s period', (key, kind) => {
  expect(accountsReportPeriod(key)).toBe(kind);
});

test('the choice lists hold the catalogue vocabularies in order', () => {
  // Sets are compared here, so this list may keep its own order; the lists below must match
  // element by element.
  expect(new Set(CLUB_STAFF_ROLE_CHOICES)).toEqual(new Set(CLUB_LINKED_STAFF_ROLES));
  expect([...ORGANIZER_TYPE_CHOICES]).toEqual([...SELF_ORGANIZER_TYPES]);
  expect([...OFFICIAL_ROLE_CHOICES]).toEqual([...OFFICIAL_ROLES]);
  expect([...OFFICIAL_LEVEL_CHOICES]).toEqual([...OFFICIAL_LEVELS]);
  expect([...OFFICIAL_AVAILABILITY_CHOICES]).toEqual([...OFFICIAL_AVAILABILITY_OPTIONS]);
  expect(PASSPORT_TABS).toHaveLength(14);
  expect(PASSPORT_TABS[0].key).toBe('overview');
});

// The __proto__ row takes the fallback, where each underscore turns into a space: two before the
// word and two after it.
test.each([
  ['approved', 'Awaiting new club'],
  ['clarification_required', 'Clarification needed'],
  ['on_hold', 'On Hold'],
  ['constructor', 'Constructor'],
  ['__proto__', '  Proto  '],
  [undefined, ''],
])('transfer status %p reads %p', (status, label) => {
  expect(transferStatusLabel(status)).toBe(label);
});
