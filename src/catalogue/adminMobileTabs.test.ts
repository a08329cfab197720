/*
 * Holds the console's tab table to the key list it is built around and fixes the titles word for
 * word. Keys live in one module and labels in another, so the tests compare the two in order, then
 * try the key guard with near misses and values that aren't strings.
 */
import { ADMIN_MOBILE_TAB_KEYS } from './adminMobileTabKeys';
import { ADMIN_MOBILE_TABS, isAdminMobileTabKey } from './adminMobileTabs';

test('seventeen tabs in directory order with their titles', () => {
  expect(ADMIN_MOBILE_TABS.map((tab) => [tab.key, tab.label])).toEqual([
    ['admin_access', 'Admin & Support Login'],
    ['admin_dashboard', 'Admin Dashboard'],
    ['admin_clubs', 'Club & Academy Management'],
    ['admin_players', 'Player & Parent Management'],
    ['admin_tournaments', 'Tournament Management'],
    ['admin_sponsors', 'Sponsor Management'],
    ['admin_vendors', 'Marketplace Vendor Management'],
    ['admin_officials', 'Tournament Official Management'],
    ['admin_find_connect', 'Find & Connect Management'],
    ['helpdesk', 'Helpdesk & Support Tickets'],
    ['admin_notifications', 'Notifications & Communication'],
    ['admin_content', 'Content & Banner Management'],
    ['admin_reports', 'Reports & Analytics'],
    ['admin_roles', 'User Roles & Permissions'],
    ['admin_security', 'Security & Activity Logs'],
    ['admin_settings', 'Settings & System Controls'],
    ['admin_responsibility', 'Admin Responsibility'],
  ]);
});

test('the table has one row per console key, in the key list\'s order', () => {
  // Comparing whole arrays catches a missing, extra or moved row alike.
  expect(ADMIN_MOBILE_TABS.map((tab) => tab.key)).toEqual(ADMIN_MOBILE_TAB_KEYS);
});

test('sixteen keys begin "admin_"; the other is helpdesk', () => {
  const adminKeys = ADMIN_MOBILE_TABS.filter((tab) => tab.key.startsWith('admin_'));
  expect(adminKeys).toHaveLength(16);
  // A new key without the prefix fails here, even if the key list and the table agree.
  expect(ADMIN_MOBILE_TABS.filter((tab) => !tab.key.startsWith('admin_')).map((tab) => tab.key)).toEqual(['helpdesk']);
});

// Rejected cases cover wrong case, an inherited property name and non-strings, since the guard
// accepts unknown input.
test.each([
  ['admin_access', true],
  ['admin_responsibility', true],
  ['helpdesk', true],
  ['admin_console', false],
  ['ADMIN_ACCESS', false],
  ['users', false],
  ['', false],
  ['toString', false],
  [undefined, false],
  [null, false],
  [17, false],
])('isAdminMobileTabKey(%j) is %s', (key, expected) => {
  expect(isAdminMobileTabKey(key)).toBe(expected);
});
