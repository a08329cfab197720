/*
 * These tests drive the Find & Connect screen through its tabs, its single compose panel and its
 * request buttons, using one shared payload. The directory tests check what each card shows and
 * the exact body that "Connect" ends in. The request tests check how the viewer's side changes a
 * card, and use promises resolved by hand to see which rows stay disabled. Timers are faked
 * throughout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MobileFindConnectWorkspace } from './MobileFindConnectWorkspace';

// The lists draw more cells on timers of their own; they wait for the test, not the other way round.
jest.useFakeTimers();

/**
 * The viewer's id is the number 7 while r-out names its requester as '7', so that request must
 * still count as sent. The sessions cover zero, some and null places left, and the people cover a
 * list and a bare string as looking_for.
 */
const PAYLOAD = {
  capabilities: { own_user_id: 7 },
  directory: {
    coaches: [{ user_id: 'c1', name: 'Sunil Menon', sport: 'Cricket', level: '', location: 'Bengaluru', bio: 'Level 2 coach.' }],
    clubs: [{ user_id: 'k1', name: 'Lions CC', sports: 'Cricket', address: 'MG Road' }],
    people: [
      { user_id: 'p1', name: 'Meera', sport: 'Cricket', looking_for: ['buddy', 'player'] },
      { user_id: 'p2', name: 'Kiran', looking_for: 'replacement' },
    ],
    sessions: [
      { id: 's-full', title: 'Morning nets', club_name: 'Lions CC', date: '2025-04-05', timing: '7 AM', venue: 'Ground 1', spots_left: 0 },
      { id: 's-open', title: 'Evening nets', club_name: 'Lions CC', date: '2025-04-06', timing: '5 PM', venue: 'Ground 2', spots_left: 3 },
      { id: 's-any', title: 'Sunday game', club_name: 'Lions CC', date: '2025-04-07', timing: '9 AM', venue: 'Ground 3', spots_left: null },
    ],
  },
  records: [
    { id: 'r-in', title: 'Request', status: 'pending', data: { requester_id: 'u9', target_kind: 'coach', target_name: 'Tara', sport: 'Cricket', requester_contact: { name: 'Arun', phone: '98450' }, target_contact: { name: 'Tara', phone: '11111' } } },
    { id: 'r-out', title: 'Lions CC', status: 'pending', data: { requester_id: '7', target_kind: 'club', message: 'Can I join?', target_contact: { name: 'Lions desk', phone: '98000' } } },
    { id: 'r-in2', title: 'Request', status: 'pending', data: { requester_id: 'u8', target_kind: 'buddy', target_name: 'Dev' } },
    { id: 'r-done', title: 'Request', status: 'accepted', data: { requester_id: 'u5', target_kind: 'mentor', target_name: 'Old' } },
  ],
};

/**
 * Gives a promise together with its resolver, so a test decides when a call ends. The executor
 * runs synchronously, so the placeholder has already been replaced when the function returns.
 */
function deferred() {
  let resolve: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Both actions succeed by default. The mocks are returned for tests that check what was sent.
 */
function draw(payload: unknown = PAYLOAD, onCreate = jest.fn(async () => true), onUpdate = jest.fn(async () => true)) {
  render(<MobileFindConnectWorkspace payload={payload as never} onCreate={onCreate} onUpdate={onUpdate} />);
  return { onCreate, onUpdate };
}

/**
 * The tabs are chips with the radio role, so they are found by role and label.
 */
const openTab = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));

// The lock wins over the data: the full directory is in this payload and must still not be drawn,
// not even the tabs.
test('a locked payload shows only the subscription box', () => {
  draw({ ...PAYLOAD, locked: true });
  expect(screen.getByText('Subscribe to Find & Connect')).toBeOnTheScreen();
  expect(screen.queryByText('Coaches')).toBeNull();
  expect(screen.queryByText('Sunil Menon')).toBeNull();
});

test('a null payload shows the tabs with each tab\'s empty box', () => {
  draw(null);
  expect(screen.getByText('No coaches found')).toBeOnTheScreen();
  openTab('My Requests');
  expect(screen.getByText('No requests yet')).toBeOnTheScreen();
});

test('directory cards: facts, the person\'s kind and wishes, full and open sessions', async () => {
  const { onCreate } = draw();
  expect(screen.getByText('Cricket · Bengaluru')).toBeOnTheScreen();
  openTab('People');
  // The wishes appear as labels in the order of the list, so ['buddy', 'player'] reads "Practice
  // buddy, Player".
  expect(screen.getByText('Looking for: Practice buddy, Player')).toBeOnTheScreen();
  // Anything but a list asks for nothing.
  expect(screen.getByText('Looking for:')).toBeOnTheScreen();
  fireEvent.press(within(screen.getByTestId('connect.person.p1')).getByText('Connect'));
  await act(async () => fireEvent.press(screen.getByText('Send request')));
  // For a person the target kind depends on the entry, and p1 is addressed as a player. Fields
  // left blank are sent as empty strings and not omitted.
  expect(onCreate).toHaveBeenLastCalledWith('find_connect', { data: { target_kind: 'player', target_user_id: 'p1', session_id: '', message: '', preferred_date: '' } });

  openTab('Sessions');
  const full = screen.getByTestId('connect.session.s-full');
  expect(within(full).getByText('Full')).toBeOnTheScreen();
  // A full session shows the badge in place of the button, so no request can be started from it.
  expect(within(full).queryByText('Connect')).toBeNull();
  expect(screen.getByText('Lions CC · 05 Apr 2025 · 7 AM')).toBeOnTheScreen();
  expect(screen.getByText('Ground 2 · 3 spot(s) left')).toBeOnTheScreen();
  // With null places left the line holds the venue alone, unlike "3 spot(s) left" on the open
  // session.
  expect(screen.getByText('Ground 3')).toBeOnTheScreen();
});

test('the compose panel moves between cards with its texts; a failed send keeps them, a sent one empties them', async () => {
  const onCreate = jest.fn(async () => false);
  draw(PAYLOAD, onCreate);
  openTab('Sessions');
  fireEvent.press(within(screen.getByTestId('connect.session.s-any')).getByText('Connect'));
  fireEvent.changeText(screen.getByPlaceholderText('Message (optional)'), '  hi  ');
  fireEvent.changeText(screen.getByPlaceholderText('Preferred date DD/MM/YYYY (optional)'), ' next week ');
  fireEvent.press(within(screen.getByTestId('connect.session.s-open')).getByText('Connect'));
  // Opening the panel on s-open closed it on s-any, which offers its button again.
  expect(within(screen.getByTestId('connect.session.s-any')).getByText('Connect')).toBeOnTheScreen();
  const panel = within(screen.getByTestId('connect.session.s-open'));
  expect(panel.getByDisplayValue('  hi  ')).toBeOnTheScreen();

  await act(async () => fireEvent.press(panel.getByText('Send request')));
  // A session sends its own id both as the target and as the session. The outer spaces of both
  // texts are trimmed in the body only.
  expect(onCreate).toHaveBeenCalledWith('find_connect', {
    data: { target_kind: 'session', target_user_id: 's-open', session_id: 's-open', message: 'hi', preferred_date: 'next week' },
  });
  // After the refused send the panel is still open and the field keeps the text as typed, spaces
  // included.
  expect(panel.getByDisplayValue('  hi  ')).toBeOnTheScreen();

  onCreate.mockResolvedValue(true);
  await act(async () => fireEvent.press(panel.getByText('Send request')));
  // The same press now succeeds, which closes the panel; opening it again must start with empty
  // texts.
  expect(screen.queryByTestId('connect.compose')).toBeNull();
  fireEvent.press(within(screen.getByTestId('connect.session.s-open')).getByText('Connect'));
  expect(screen.getByPlaceholderText('Message (optional)').props.value).toBe('');
});

test('"Cancel" closes the panel and empties both texts', () => {
  draw();
  // The coaches tab is open first and holds a single coach, so exactly one "Connect" is on the
  // screen.
  fireEvent.press(screen.getByText('Connect'));
  fireEvent.changeText(screen.getByPlaceholderText('Message (optional)'), 'hello');
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByTestId('connect.compose')).toBeNull();
  fireEvent.press(screen.getByText('Connect'));
  expect(screen.getByPlaceholderText('Message (optional)').props.value).toBe('');
});

test('requests: the side decides the title\'s word, the contact shown and the buttons', () => {
  draw();
  openTab('My Requests');
  const received = within(screen.getByTestId('connect.request.r-in'));
  expect(received.getByText('Received: Tara')).toBeOnTheScreen();
  expect(received.getByText('Coach · Cricket')).toBeOnTheScreen();
  // On a received request the contact is the requester, so Arun is shown and not Tara, the target.
  expect(received.getByText('Contact: Arun · 98450')).toBeOnTheScreen();
  expect(received.getByText('Accept')).toBeOnTheScreen();
  expect(received.getByText('Decline')).toBeOnTheScreen();

  // The viewer's id is a number, the requester's the same digits as text.
  const sent = within(screen.getByTestId('connect.request.r-out'));
  expect(sent.getByText('Sent: Lions CC')).toBeOnTheScreen();
  // On a sent request the contact is the target's.
  expect(sent.getByText('Contact: Lions desk · 98000')).toBeOnTheScreen();
  expect(sent.getByText('Cancel request')).toBeOnTheScreen();
  expect(sent.queryByText('Accept')).toBeNull();

  const done = within(screen.getByTestId('connect.request.r-done'));
  expect(done.getByText('Accepted')).toBeOnTheScreen();
  // The kind mentor is shown as it came, whereas coach above was turned into "Coach".
  expect(done.getByText('mentor')).toBeOnTheScreen();
  // An accepted request is no longer pending, so it has no buttons on either side.
  expect(done.queryAllByRole('button')).toHaveLength(0);
});

// With neither a viewer id nor a requester id in the payload, the two missing values must not be
// taken for a match.
test('without the viewer\'s own id every request counts as received', () => {
  draw({ ...PAYLOAD, capabilities: {}, records: [{ id: 'r-x', status: 'pending', data: { target_name: 'Ana' } }] });
  openTab('My Requests');
  expect(screen.getByText('Received: Ana')).toBeOnTheScreen();
});

test('two answers in flight each keep their own row disabled until their own answer', async () => {
  const first = deferred();
  const second = deferred();
  // The first update gets the first promise and the second gets the other, so the order of the
  // presses below ties each promise to a row.
  const onUpdate = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  // Passing undefined keeps the default onCreate mock.
  draw(PAYLOAD, undefined, onUpdate);
  openTab('My Requests');
  fireEvent.press(within(screen.getByTestId('connect.request.r-in')).getByText('Accept'));
  fireEvent.press(within(screen.getByTestId('connect.request.r-out')).getByText('Cancel request'));
  expect(onUpdate.mock.calls).toEqual([
    ['find_connect', { action: 'respond', record_id: 'r-in', decision: 'accept' }],
    ['find_connect', { action: 'cancel', record_id: 'r-out' }],
  ]);
  const row = (id: string) => within(screen.getByTestId(`connect.request.${id}`));
  // Both buttons of the row are blocked while its answer runs, but only "Accept" changes its
  // title. It does so whichever of the two was pressed.
  expect(row('r-in').getByRole('button', { name: 'Working...' })).toBeDisabled();
  expect(row('r-in').getByRole('button', { name: 'Decline' })).toBeDisabled();
  // r-in2 is also pending but has no call running, so it stays usable.
  expect(row('r-in2').getByRole('button', { name: 'Accept' })).toBeEnabled();

  // The later call ends first, and as a failure: its own row is freed and r-in keeps waiting.
  await act(async () => second.resolve(false));
  expect(row('r-out').getByRole('button', { name: 'Cancel request' })).toBeEnabled();
  expect(row('r-in').getByRole('button', { name: 'Working...' })).toBeDisabled();

  await act(async () => first.resolve(true));
  // The payload has not changed, so r-in is still pending and offers "Accept" again even after a
  // successful answer.
  expect(row('r-in').getByRole('button', { name: 'Accept' })).toBeEnabled();
});
