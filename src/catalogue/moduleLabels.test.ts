/*
 * Pins what a user reads for a module key: label, icon and description, with the fallbacks for
 * unknown, empty, null and undefined keys. Rows are picked so that the source of an answer shows;
 * `vendors`, for example, can get "Vendor Services" from the metadata alone. The console test ties
 * the tab table to the metadata, so their labels must be edited together.
 */
import { ADMIN_MOBILE_TABS } from './adminMobileTabs';
import { moduleDescription, moduleIcon, moduleLabel } from './moduleLabels';
import { DASHBOARD_MODULE_META, type DashboardModuleMeta } from './moduleMeta';

const META: Readonly<Record<string, DashboardModuleMeta>> = DASHBOARD_MODULE_META;

describe('moduleLabel', () => {
  test.each([
    // tile wording over the metadata
    ['activity_hub', 'Upcoming Calendar'],
    ['vendor_directory', 'Vendor Services'],
    ['career_history', 'Cricket History'],
    ['vendors', 'Vendor Services'],
    // staff console rows answer only for "admin_" keys
    ['admin_access', 'Admin & Support Login'],
    ['helpdesk', 'Help & Support'],
    ['admin_console', 'Admin Console'],
    // stored words that are module keys show the module's label
    ['fees', 'Fees & Payments'],
    ['notifications', 'Notifications'],
    ['find_connect', 'Find & Connect'],
    // everything else is split at "_" only
    ['head_coach', 'Head Coach'],
    ['pending', 'Pending'],
    ['academy_pro', 'Academy Pro'],
    ['admin_unknown', 'Admin Unknown'],
    ['Passport', 'Passport'],
    ['head coach', 'Head coach'],
    ['food-orders', 'Food-orders'],
    ['PENDING_payment', 'PENDING Payment'],
    ['2nd_leg', '2nd Leg'],
    ['a__b', 'A  B'],
    ['éclair_x', 'Éclair X'],
    ['constructor', 'Constructor'],
    ['toString', 'ToString'],
    ['__proto__', '  Proto  '],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (key, label) => {
    expect(moduleLabel(key)).toBe(label);
  });

  // Rows come from the table itself, so a new "admin_" tab is tested without an edit here.
  test.each(ADMIN_MOBILE_TABS.filter((tab) => tab.key.startsWith('admin_')).map((tab) => [tab.key, tab.label]))(
    'console key %s agrees with the metadata: %s',
    (key, label) => {
      expect(moduleLabel(key)).toBe(label);
      // Fails when a tab is renamed without its metadata, and throws when the metadata has no
      // entry for the key.
      expect(META[key].label).toBe(label);
    },
  );
});

describe('moduleIcon', () => {
  // `video_analysis` has an icon in the tile table but none in the metadata; `helpdesk` is the
  // reverse. "Attendance" gets the fallback because keys are matched by exact case.
  test.each([
    ['match_availability', 'calendar-number-outline'],
    ['attendance', 'calendar-outline'],
    ['sponsor_banners', 'albums-outline'],
    ['video_analysis', 'videocam-outline'],
    ['helpdesk', 'help-circle-outline'],
    ['admin_access', 'key-outline'],
    ['career_jobs', 'apps-outline'],
    ['Attendance', 'apps-outline'],
    ['constructor', 'apps-outline'],
    ['', 'apps-outline'],
    [undefined, 'apps-outline'],
    [null, 'apps-outline'],
  ])('%j gives %s', (key, icon) => {
    expect(moduleIcon(key)).toBe(icon);
  });
});

describe('moduleDescription', () => {
  // The `fees` line comes from the short tile texts, `helpdesk` from the metadata, and
  // `video_analysis` has neither.
  test.each([
    ['fees', 'Invoices and payments'],
    ['passport', 'Digital sports identity'],
    ['helpdesk', 'Raise a support ticket and follow every reply from VALCOR Support.'],
    ['admin_access', 'Who is signed in and what this login can reach.'],
    ['video_analysis', 'Open live workspace'],
    ['toString', 'Open live workspace'],
    ['', 'Open live workspace'],
    [undefined, 'Open live workspace'],
    [null, 'Open live workspace'],
  ])('%j gives %j', (key, description) => {
    expect(moduleDescription(key)).toBe(description);
  });
});
