// The staff console's screens, registered with the harness by one spread in SCREENS. Every
// request of a drawn screen is answered with the same hostile body.
import { act, fireEvent, screen as drawn } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { hostileJson } from './payloadArbitraries.testSupport';
import type { RegisteredScreen } from './screenRegistry.testSupport';
import { ADMIN_MOBILE_TABS } from '../catalogue/adminMobileTabs';
import { dashboardRequest } from '../shell/server/serverClients';
import { MobileAdminScreen } from '../staff/console/MobileAdminScreen';

/** Member names the console reads, so hostile objects often carry them. */
const KNOWN = [
  'is_admin', 'groups', 'group_labels', 'limited', 'message', 'alerts', 'text', 'level', 'tab', 'counts', 'support', 'enquiries',
  'subscriptions', 'payments', 'pending', 'amount', 'pending_approvals', 'roles', 'key', 'label', 'total', 'accounts', 'page', 'pages',
  'id', 'name', 'open_flags', 'status', 'account', 'sections', 'title', 'items', 'tickets', 'flags', 'can', 'manage', 'verify',
  'reset_password', 'temporary_password', 'audiences', 'history', 'reports', 'blocked', 'banners', 'live', 'audience_labels', 'rows',
  'staff', 'enabled', 'role', 'events', 'event', 'at', 'support_contacts', 'notifications', 'master', 'sports', 'view', 'options',
  'statuses', 'settable_statuses', 'escalation_targets', 'permissions', 'can_reply', 'can_manage', 'can_close', 'can_reopen',
  'timeline', 'type', 'requester', 'resolution', 'user', 'sent', 'note',
];
/**
 * Members that listAnswer fills with real arrays, so that drawing gets past the checks for a list
 * and reaches the rows.
 */
const LISTS = ['alerts', 'pending_approvals', 'roles', 'accounts', 'sections', 'tickets', 'flags', 'audiences', 'history', 'reports', 'blocked', 'banners', 'items', 'rows', 'staff', 'groups', 'events', 'timeline'];

/**
 * A half-shaped answer: the outer members are present, since fc.record keeps each key by default,
 * but what they hold is hostile. Each list has 0 to 4 entries. The view may also be a number, to
 * try a value of the wrong type. The two records share no key, so neither overwrites the other.
 */
const listAnswer = fc
  .tuple(
    fc.record(Object.fromEntries(LISTS.map((key) => [key, fc.array(hostileJson(KNOWN), { maxLength: 4 })]))),
    fc.record({ view: fc.constantFrom('staff', 'member', 7), page: hostileJson(), pages: hostileJson(), total: hostileJson(), can: hostileJson(KNOWN), permissions: hostileJson(KNOWN), options: hostileJson(KNOWN) }),
  )
  .map(([lists, rest]) => ({ ...lists, ...rest }));

/**
 * About one body in three is hostile from the top; the other two have the outline above, as pure
 * noise would seldom draw a row to press.
 */
const consoleAnswer = fc.oneof({ weight: 1, arbitrary: hostileJson(KNOWN) }, { weight: 2, arbitrary: listAnswer });

// Screens that search wait out their pause before the first request.
const SEARCHING = new Set(['admin_clubs', 'admin_players', 'admin_tournaments', 'admin_sponsors', 'admin_vendors', 'admin_officials', 'admin_find_connect', 'admin_reports', 'admin_security', 'helpdesk']);

/**
 * Waits in real time inside act, so that state changes from timers and answers are applied before
 * the next look. Even 0 ms gives pending promise callbacks their turn.
 */
async function settle(ms: number) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Waits out a search, opens the first row, then presses one of each kind of action. */
async function poke(searching: boolean) {
  if (searching) await settle(280);
  for (const testID of [/^console-account-.*-header$/, /^console-ticket-row-/, /^console-alert-/]) {
    // A query for all matches, because a hostile body may draw no such row or several: none is
    // skipped, and of several the first is pressed. It runs anew for each pattern, as the press
    // before may have changed the screen.
    const [found] = drawn.queryAllByTestId(testID);
    if (!found) continue;
    await act(async () => {
      fireEvent.press(found);
    });
    await settle(0);
  }
  // Comes after the rows are opened, since a press there can bring up further controls.
  for (const testID of [/^console-account-reset_password$/, /^console-banner-.*-toggle$/, /^console-report-.*-block$/, /^console-staff-.*-access$/, /^console-settings-save$/, /^console-ticket-status-/]) {
    const [found] = drawn.queryAllByTestId(testID);
    if (!found) continue;
    await act(async () => {
      fireEvent.press(found);
    });
    await settle(0);
  }
}

/**
 * Goes through the app's own dashboardRequest with a fixed token, so its handling of a hostile
 * body is exercised along with the screen.
 */
const request = (path: string, body?: Record<string, unknown> | null, method?: 'GET' | 'POST' | 'PATCH' | 'DELETE') => dashboardRequest(path, 'robustness-token', body, method);

export const CONSOLE_SCREENS: readonly RegisteredScreen[] = ADMIN_MOBILE_TABS.map((tab): RegisteredScreen => {
  const searching = SEARCHING.has(tab.key);
  // Searching screens get half the runs because each run waits at least 280 ms: 20 runs already
  // spend 5.6 seconds on that pause.
  return {
    name: `staff console ${tab.key}`,
    runs: searching ? 20 : 40,
    poke: () => poke(searching),
    cases: fc.tuple(consoleAnswer, fc.boolean()).map(([answer, isAdmin]) => ({
      input: { answer, isAdmin },
      server: answer,
      // The same body is tried with and without admin rights. With supports answering true, no
      // module is held back as unsupported, and openModule does nothing, so a press cannot leave
      // the screen that way.
      draw: () => <MobileAdminScreen screen={tab.key} isAdmin={isAdmin} request={request} userName="Kavya Rao" openModule={() => undefined} supports={() => true} />,
    })),
  };
});
