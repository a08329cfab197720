/*
 * Drives the staff helpdesk screen through held requests: each test renders it, then answers or
 * refuses chosen calls in a chosen order and checks both the request bodies and the text drawn.
 * The first call loads the view, later ones list tickets, fetch one and act on it. Between them
 * the tests fix when listing may start, that drafts survive a refusal, that a late answer can't
 * undo a newer one, and which id goes back to the server.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';


import { makeCtx } from './consoleContext';
import { heldRequests, pause } from './consoleTestRequests.testSupport';
import { HelpdeskStaff } from './HelpdeskStaff';
import { CONSOLE_TONES } from '../../ui/palette';

// Installed before a test renders, so the waiting done by pause() runs on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Answer to the first request, also the source of list rows. It has no total, so a test that needs
 * one adds it.
 */
const VIEW = {
  view: 'staff',
  staff: [{ id: 'u-admin', name: 'Kavya Rao', team_label: 'Administrator' }],
  options: { statuses: ['open', 'closed'], settable_statuses: ['in_progress'], escalation_targets: [{ key: 'tech', label: 'Technical team' }] },
  tickets: [{ id: 't-1', ticket_id: 'HD-1', subject: 'Receipt', requester_name: 'Ravi', requester_role_label: 'Player', category: 'Fees', status: 'open', priority: 'high', assigned_to_name: '' }],
};
/**
 * Answer to 'get'. It has no status, so the status test spreads one in.
 */
const TICKET = {
  id: 't-1',
  ticket_id: 'HD-1',
  subject: 'Receipt',
  permissions: { can_reply: true, can_manage: true },
  timeline: [{ id: 'e1', type: 'internal_note', by_name: 'Rohit', by_role: 'VALCOR Support', at: '', body: '' }],
};

/**
 * Nothing is answered here: the screen is still waiting for its view when this returns.
 */
function draw() {
  const server = heldRequests();
  render(<HelpdeskStaff ctx={makeCtx(server.request)} />);
  return server;
}

test('a view other than staff shows only the refusal and never lists', async () => {
  const server = draw();
  expect(server.calls[0]).toMatchObject({ path: '/api/dashboard/modules/helpdesk', body: undefined });
  await server.answer(server.calls[0], { ...VIEW, view: 'member' });
  // Gives a list request time to go out, so the count of one call below shows that none was sent.
  await pause(1000);
  expect(screen.getByText('The staff ticket console is available to Admin and VALCOR Support logins.')).toBeTruthy();
  expect(screen.queryByText('HD-1 - Receipt')).toBeNull();
  expect(server.calls).toHaveLength(1);
});

test('the list shows the view rows first; a ticket takes replies as typed and keeps the text when refused', async () => {
  const server = draw();
  // The total of 7 beside a single row shows which source is drawn: 7 comes from the view, and the
  // 1 further down from the list answer.
  await server.answer(server.calls[0], { ...VIEW, total: 7 });
  expect(screen.getByText('7 tickets')).toBeTruthy();
  // The empty assignee name turns into "unassigned", and the last dash stands for the missing
  // activity time.
  expect(screen.getByText('open - high - unassigned - -')).toBeTruthy();
  await pause();
  expect(server.calls[1].body).toEqual({ action: 'list', search: '', status: '', queue: '', page: 1 });
  await server.answer(server.calls[1], { tickets: VIEW.tickets, total: 1 });
  expect(screen.getByText('1 tickets')).toBeTruthy();

  fireEvent.press(screen.getByText('HD-1 - Receipt'));
  // Picked by action rather than by position, because opening a ticket also reloads the list.
  await server.answer(server.actions('get')[0], TICKET);
  // A ticket without requester data still draws; the internal note carries its mark and no body.
  expect(screen.getByText(/ - internal$/)).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('console-ticket-entry-0').props.style).backgroundColor).toBe(CONSOLE_TONES.warnFill);
  const send = () => screen.getByTestId('console-ticket-send');
  // Blanks alone don't count as a reply, yet the text sent below keeps its outer spaces: trimming
  // may decide the button, never the body.
  fireEvent.changeText(screen.getByPlaceholderText('Write your reply...'), '   ');
  expect(send().props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('Write your reply...'), '  Hello  ');
  fireEvent.press(send());
  expect(server.actions('reply')[0].body).toEqual({ action: 'reply', id: 't-1', body: '  Hello  ', attachments: [] });
  await server.refuse(server.actions('reply')[0], 'API error 409');
  expect(screen.getByText('API error 409')).toBeTruthy();
  expect(screen.getByPlaceholderText('Write your reply...').props.value).toBe('  Hello  ');

  fireEvent.press(screen.getByText('Internal note'));
  // Reply and note share one draft, so switching the mode changes the placeholder and leaves the
  // text.
  expect(screen.getByPlaceholderText('Note for the team...').props.value).toBe('  Hello  ');
  fireEvent.press(screen.getByText('Save note'));
  expect(server.actions('internal_note')[0].body).toEqual({ action: 'internal_note', id: 't-1', body: '  Hello  ', attachments: [] });

  // Counted just before leaving, since earlier steps have already sent list requests.
  const lists = server.actions('list').length;
  fireEvent.press(screen.getByText('Back to tickets'));
  await pause();
  expect(server.actions('list').length).toBe(lists + 1);
});

test('two status changes at once: the older answer arriving last is not drawn over the newer', async () => {
  const server = draw();
  // Two settable statuses are needed to have two changes under way at once.
  await server.answer(server.calls[0], { ...VIEW, options: { ...VIEW.options, settable_statuses: ['in_progress', 'waiting'] } });
  fireEvent.press(screen.getByText('HD-1 - Receipt'));
  await server.answer(server.actions('get')[0], { ...TICKET, status: 'open' });
  fireEvent.press(screen.getByText('in_progress'));
  fireEvent.press(screen.getByText('waiting'));
  const [older, newer] = server.actions('set_status');
  // Answered in reverse order: "waiting" was asked for last and must stay, although the
  // "in_progress" answer lands after it.
  await server.answer(newer, { ...TICKET, status: 'waiting' });
  await server.answer(older, { ...TICKET, status: 'in_progress' });
  expect(screen.getByText(' - waiting -  priority')).toBeTruthy();
});

// Columns are the case name, the row's id, the id fields of the answer and the id expected in
// later actions. A non-empty id in the answer wins, otherwise the row's id is used, and the type
// is kept: 41 stays a number and '41' stays text.
test.each([
  ['a numeric id', 41, { id: 41 }, 41],
  ['a text id', '41', { id: '41' }, '41'],
  ['an answer that names another id', 41, { id: 't-41' }, 't-41'],
  ['an answer without an id', 41, {}, 41],
  ['an answer with an empty id', '41', { id: '' }, '41'],
])('a ticket opened by %s sends every action with the id as sent', async (_name, rowId, answerId, sent) => {
  const server = draw();
  await server.answer(server.calls[0], { ...VIEW, tickets: [{ ...VIEW.tickets[0], id: rowId }] });
  fireEvent.press(screen.getByText('HD-1 - Receipt'));
  expect(server.actions('get')[0].body).toEqual({ action: 'get', id: rowId });
  // The undefined id first removes TICKET's own 't-1', so the case with {} really answers without
  // an id.
  await server.answer(server.actions('get')[0], { ...TICKET, id: undefined, ...answerId, permissions: { can_reply: true, can_close: true } });
  fireEvent.changeText(screen.getByPlaceholderText('Write your reply...'), 'Hi');
  fireEvent.press(screen.getByTestId('console-ticket-send'));
  expect(server.actions('reply')[0].body).toEqual({ action: 'reply', id: sent, body: 'Hi', attachments: [] });
  // Settles the reply first, so the close is pressed with no other action pending.
  await server.refuse(server.actions('reply')[0], 'API error 500');
  fireEvent.press(screen.getByText('Close ticket'));
  expect(server.actions('close')[0].body).toEqual({ action: 'close', id: sent });
});
