/*
 * Drives the accounts panel through a fake server whose requests stay open until a test answers or
 * refuses them. That control lets the tests put answers in a chosen order, fail a re-read after a
 * successful action and inspect the exact request bodies. The usual path is to draw the panel, let
 * the search delay pass with pause, answer the search, then open an account and act on it. Timers
 * are faked throughout, so delays are exact.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AccountsPanel } from './AccountsPanel';
import { makeCtx } from './consoleContext';
import { heldRequests, pause } from './consoleTestRequests.testSupport';

// The search is sent from a timer, so each test moves the clock itself and no real waiting takes
// place.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROLES = [
  { key: 'player', label: 'Player' },
  { key: 'parent', label: 'Parent' },
];
const ravi = { id: 'u-player', name: 'Ravi Kumar', open_flags: 0, role_label: 'Player', phone: '9876543213', status: 'pending' };
const kiran = { id: 'u-kiran', name: 'Kiran Das', open_flags: 2, role_label: 'Player', phone: '9876543214', status: 'pending' };
/**
 * The total follows the list, so the count line can be checked against the accounts given;
 * spreading the result lets a test override the paging.
 */
const answerOf = (accounts: object[]) => ({ roles: ROLES, total: accounts.length, accounts, page: 1, pages: 1 });

/**
 * Returns the held server rather than an answered one: the panel is still waiting for its first
 * search when a test takes over.
 */
function drawPanel(role?: string, isAdmin = true) {
  const server = heldRequests();
  render(<AccountsPanel ctx={makeCtx(server.request)} role={role} isAdmin={isAdmin} />);
  return server;
}

/**
 * getByRole throws when two chips share a label, so this helper suits only labels that appear once
 * on screen.
 */
const chipSelected = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

test('a panel started on several roles shows no role chip active, and its add form starts on the first of them', async () => {
  const server = drawPanel('player,parent');
  await pause();
  // Several roles travel as one comma-joined string in a single search, not as one search per
  // role.
  expect(server.bodies()).toEqual([{ action: 'search_accounts', filters: { q: '', role: 'player,parent', status: '' }, page: 1 }]);
  await server.answer(server.calls[0], answerOf([ravi]));
  // A chip is active only when the filter equals its own key, and "player,parent" equals neither
  // '', "player" nor "parent".
  expect(['All types', 'Player', 'Parent'].map(chipSelected)).toEqual([false, false, false]);
  expect(screen.getByText('1 account')).toBeTruthy();

  fireEvent.press(screen.getByText('Add account'));
  expect(screen.getByText('Add an account')).toBeTruthy();
  const roleChips = screen.getAllByRole('radio', { name: 'Player' });
  // The add form's own chip row is the second "Player".
  expect(roleChips[1].props.accessibilityState?.checked).toBe(true);
  expect(screen.getByText('Close')).toBeTruthy();
});

test('without a role filter the add form starts on Club; support logins have no add button', async () => {
  drawPanel(undefined, true);
  // Pressed before any search is answered: the add button does not depend on the list having
  // loaded.
  fireEvent.press(screen.getByText('Add account'));
  expect(chipSelected('Club')).toBe(true);
  screen.unmount();
  drawPanel(undefined, false);
  expect(screen.queryByText('Add account')).toBeNull();
});

test('five fast keystrokes send one search, 250 ms after the last, back on page 1', async () => {
  const server = drawPanel();
  await pause();
  // Starting on page 2 of 3 makes the final check on page 1 meaningful: the page must be reset by
  // typing, not merely be 1 from the start.
  await server.answer(server.calls[0], { ...answerOf([ravi, kiran]), page: 2, pages: 3 });
  fireEvent.press(screen.getByText('Next'));
  // Keystrokes fall at 0, 100, 200, 300 and 400 ms. The gaps are shorter than the 250 ms delay, so
  // each one puts the search off again.
  for (const text of ['r', 'ra', 'rav', 'ravi', 'ravi']) {
    fireEvent.changeText(screen.getByPlaceholderText('Name, mobile, email or user ID'), text);
    await pause(100);
  }
  // At 500 ms only the opening search has been sent; the press on Next was overtaken by the typing
  // and made no request of its own.
  expect(server.calls).toHaveLength(1);
  // Reaches 650 ms, exactly 250 ms after the last keystroke.
  await pause(150);
  expect(server.bodies()[1]).toEqual({ action: 'search_accounts', filters: { q: 'ravi', role: '', status: '' }, page: 1 });
  expect(server.calls).toHaveLength(2);
});

test('a late answer to an older search is not drawn over a newer one', async () => {
  const server = drawPanel();
  await pause();
  fireEvent.changeText(screen.getByPlaceholderText('Name, mobile, email or user ID'), 'kiran');
  await pause();
  // The newer search is answered first and the older one afterwards, so drawing whichever answer
  // came last would bring back both accounts.
  await server.answer(server.calls[1], answerOf([kiran]));
  await server.answer(server.calls[0], answerOf([ravi, kiran]));
  expect(screen.getByText('1 account')).toBeTruthy();
  expect(screen.queryByText('Ravi Kumar')).toBeNull();
  expect(screen.getByText('Kiran Das  (flagged)')).toBeTruthy();
});

/**
 * The two items use the two accepted shapes, a pair and a label/value record, so one answer covers
 * both branches of the reader.
 */
const detail = (status: string) => ({
  account: { name: 'Ravi Kumar', role_label: 'Player', status, details_verified: 'no', blocked: false, phone: '9876543213', email: '', created_at: '2025-03-01' },
  sections: [{ title: 'Profile', items: [['Role', 'Player'], { label: 'User ID', value: 'u-player' }] }],
  can: { manage: true, verify: true, reset_password: true },
});

test('a reset password stays beside a failed re-read of the account and goes with the card', async () => {
  const server = drawPanel();
  await pause();
  await server.answer(server.calls[0], answerOf([ravi]));
  fireEvent.press(screen.getByText('Ravi Kumar'));
  await server.answer(server.actions('account_detail')[0], detail('pending'));
  expect(screen.getByText('Role: Player')).toBeTruthy();
  expect(screen.getByText('User ID: u-player')).toBeTruthy();
  expect(['Approve', 'Reject', 'Deactivate'].every((title) => screen.queryByText(title))).toBe(true);
  expect(screen.queryByText('Reactivate')).toBeNull();

  fireEvent.press(screen.getByText('Reset password'));
  expect(server.actions('account_action')[0].body).toEqual({ action: 'account_action', user_id: 'u-player', op: 'reset_password', note: '' });
  await server.answer(server.actions('account_action')[0], { ok: true, temporary_password: 'Tmp-4821' });
  // The second account_detail request is the re-read that follows the successful reset; refusing
  // it puts an error and a password on screen together.
  await server.refuse(server.actions('account_detail')[1], 'Could not reach the server.');
  expect(screen.getByText('Could not reach the server.')).toBeTruthy();
  expect(screen.getByText('Password reset. Temporary password: Tmp-4821 (shown once - share it securely).')).toBeTruthy();

  // The name appears in the list header and again as the detail's title; the first match is the
  // header. The first press closes the card and the second opens it anew, with fresh state and a
  // third detail request.
  fireEvent.press(screen.getAllByText('Ravi Kumar')[0]);
  fireEvent.press(screen.getAllByText('Ravi Kumar')[0]);
  await server.answer(server.actions('account_detail')[2], detail('pending'));
  expect(screen.queryByText(/Tmp-4821/)).toBeNull();
});

test('a refused action keeps the buttons and the typed note', async () => {
  const server = drawPanel();
  await pause();
  await server.answer(server.calls[0], answerOf([ravi]));
  fireEvent.press(screen.getByText('Ravi Kumar'));
  await server.answer(server.actions('account_detail')[0], detail('pending'));
  fireEvent.changeText(screen.getByPlaceholderText('Note / reason (required for reject and deactivate)'), '  ');
  fireEvent.press(screen.getByText('Reject'));
  await server.refuse(server.actions('account_action')[0], 'Give a reason for this action.');
  // A note of blanks goes out untouched, and the refusal comes from the server, not from a check
  // in the form.
  expect(server.actions('account_action')[0].body?.note).toBe('  ');
  expect(screen.getByText('Give a reason for this action.')).toBeTruthy();
  expect(screen.getByTestId('console-account-note').props.value).toBe('  ');
  expect(screen.getByText('Reject')).toBeTruthy();
});

// The numeric row catches an id turned into text on the way: 41 must come back as 41, not "41", in
// both the detail and the action request.
test.each([
  ['a text id', 'u-player'],
  ['a numeric id', 41],
])('the detail and the actions of an account with %s send user_id as the search gave it', async (_name, id) => {
  const server = drawPanel();
  await pause();
  await server.answer(server.calls[0], answerOf([{ ...ravi, id }]));
  fireEvent.press(screen.getByText('Ravi Kumar'));
  expect(server.actions('account_detail')[0].body).toEqual({ action: 'account_detail', user_id: id });
  await server.answer(server.actions('account_detail')[0], detail('pending'));
  fireEvent.press(screen.getByText('Approve'));
  expect(server.actions('account_action')[0].body).toEqual({ action: 'account_action', user_id: id, op: 'approve', note: '' });
});
