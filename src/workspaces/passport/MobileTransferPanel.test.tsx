/*
 * Tests the player's transfer panel through what it renders and the requests it makes, with the
 * dashboard request replaced by a mock. The tests cover the request form, a refusal by the server,
 * the split between open request and history, and a player without a club. Each test draws the
 * panel with its own transfers and profile, then checks the screen, the recorded calls and the
 * refresh callback. The default mock answer is restored before each test, and a test that needs a
 * failure overrides it before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileTransferPanel } from './MobileTransferPanel';
import { dashboardRequest } from '../../shell/server/serverClients';

// Jest hoists this above the imports, so the panel receives the mock. The module's other exports
// stay real.
jest.mock('../../shell/server/serverClients', () => ({ ...jest.requireActual('../../shell/server/serverClients'), dashboardRequest: jest.fn() }));
const request = jest.mocked(dashboardRequest);

/**
 * Twelve clubs exceed the panel's limit of eight. Club 1 has blank sports, to check that the
 * detail line drops empty parts.
 */
const CLUBS = Array.from({ length: 12 }, (_, at) => ({ user_id: `c${at}`, name: `Club ${at}`, kind: 'Club', sports: at === 1 ? '' : 'Cricket', address: 'Pune' }));
const PROFILE = { current_club: { club_id: 'c0', club_name: 'Club 0' } };
/**
 * The dates matter because the panel must pick the latest open request whatever the array order.
 */
const transfer = (id: string, status: string, date: string, to = 'Harbour') => ({
  id, title: id, module_key: 'player_transfers', status,
  data: { player_id: 'u-me', from_club_name: 'Lions', to_club_name: to, request_date: date, proposed_joining_date: '2025-05-01', reason: 'Move' },
});

/**
 * The casts let tests pass partial fixtures. The refresh mock is returned so a test can check
 * whether the panel asked for new data.
 */
function draw(transfers: unknown[] = [], profile: unknown = PROFILE) {
  const onRefresh = jest.fn();
  render(<MobileTransferPanel token="tok" profile={profile as never} ownerId="u-me" transfers={transfers as never} onRefresh={onRefresh} />);
  return onRefresh;
}

beforeEach(() => {
  // Clears recorded calls as well as the implementation, so call counts start at zero in each
  // test.
  request.mockReset();
  request.mockImplementation(async (path) => (path.endsWith('find_connect') ? { directory: { clubs: CLUBS } } : {}));
});

test('the form offers eight clubs other than the current one and checks its fields before sending', async () => {
  const onRefresh = draw();
  await act(async () => fireEvent.press(screen.getByText('Request Club Transfer')));
  expect(screen.queryByText('Club 0')).toBeNull();
  // Of the twelve, Club 0 is the current club and is left out; the first eight of the other eleven
  // remain, Club 1 to Club 8.
  expect(screen.getAllByText(/^Club \d+$/)).toHaveLength(8);
  expect(screen.getByText('Club · Pune')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Submit request'));
  expect(screen.getByText('Select a club to transfer to.')).toBeOnTheScreen();
  // The padding and lower case check that the search is trimmed and ignores case. Club 11 lies
  // beyond the first eight, so it appears only if filtering happens before the cut.
  fireEvent.changeText(screen.getByTestId('transfer.search'), ' club 11 ');
  fireEvent.press(screen.getByText('Club 11'));
  // A search that matches nothing must not drop the club already chosen.
  fireEvent.changeText(screen.getByTestId('transfer.search'), 'zzz');
  expect(screen.getByText('Club 11')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Submit request'));
  expect(screen.getByText('Enter a proposed joining date (YYYY-MM-DD).')).toBeOnTheScreen();
  // 'next month' is accepted because the panel checks that the date is filled in, not its format.
  fireEvent.changeText(screen.getByTestId('transfer.date'), ' next month ');
  fireEvent.changeText(screen.getByTestId('transfer.reason'), '   ');
  fireEvent.press(screen.getByText('Submit request'));
  expect(screen.getByText('Enter a reason for the transfer.')).toBeOnTheScreen();
  // The one call so far is the club directory; the three failed submissions sent nothing.
  expect(request).toHaveBeenCalledTimes(1);

  fireEvent.changeText(screen.getByTestId('transfer.reason'), ' Closer to home ');
  await act(async () => fireEvent.press(screen.getByText('Submit request')));
  expect(request).toHaveBeenLastCalledWith(
    '/api/dashboard/modules/player_transfers', 'tok', { to_club_id: 'c11', proposed_joining_date: 'next month', reason: 'Closer to home' }, 'POST',
  );
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // The form closes; opened again it keeps the search but nothing else.
  fireEvent.press(screen.getByText('Request Club Transfer'));
  expect(screen.getByTestId('transfer.search').props.value).toBe('zzz');
  expect(screen.getByTestId('transfer.date').props.value).toBe('');
});

test('a refusal shows in the panel\'s own line and the form stays', async () => {
  request.mockImplementation(async (path) => {
    if (path.endsWith('find_connect')) return { directory: { clubs: CLUBS } };
    // Makes the submission fail while the directory still loads, so a club can be chosen first.
    throw new Error('A transfer request is already open.');
  });
  const onRefresh = draw();
  await act(async () => fireEvent.press(screen.getByText('Request Club Transfer')));
  fireEvent.press(screen.getByText('Club 3'));
  fireEvent.changeText(screen.getByTestId('transfer.date'), '2025-06-01');
  fireEvent.changeText(screen.getByTestId('transfer.reason'), 'Move');
  await act(async () => fireEvent.press(screen.getByText('Submit request')));
  expect(screen.getByTestId('transfer.error')).toHaveTextContent('A transfer request is already open.');
  // The passport's error line, as the role workspaces draw theirs.
  expect(screen.getByTestId('transfer.error')).toHaveStyle({ color: '#B91C1C', fontSize: 12, fontWeight: '700' });
  expect(screen.getByText('Club 3')).toBeOnTheScreen();
  expect(onRefresh).not.toHaveBeenCalled();
});

test('the latest open request is shown with its withdrawal; the rest is history in the player\'s words', async () => {
  // An empty message forces the panel to fall back to its own text, 'Could not cancel.'.
  request.mockRejectedValue(new Error(''));
  // Two of these are open, t-old and t-new, and the later request date wins. t-else has the latest
  // date of all but belongs to another player, so it must not take that place.
  draw([
    transfer('t-old', 'transfer_requested', '2025-01-01', 'Eagles'),
    transfer('t-done', 'transferred', '2024-06-01', 'Lions'),
    transfer('t-new', 'clarification_required', '2025-02-01'),
    { ...transfer('t-else', 'approved', '2025-03-01'), data: { player_id: 'someone' } },
  ]);
  expect(screen.getByText('Lions -> Harbour')).toBeOnTheScreen();
  expect(screen.getByText('Clarification needed')).toBeOnTheScreen();
  expect(screen.getByText('Transfer Requested')).toBeOnTheScreen();
  expect(screen.getByText('Transferred')).toBeOnTheScreen();
  expect(screen.queryByText('Request Club Transfer')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Cancel request')));
  expect(request).toHaveBeenCalledWith('/api/dashboard/modules/player_transfers', 'tok', { record_id: 't-new', stage: 'cancel' }, 'PATCH');
  expect(screen.getByText('Could not cancel.')).toBeOnTheScreen();
});

test('without a current club the request button is disabled', () => {
  // An empty profile yields no current club id, which is what the button depends on.
  draw([], {});
  expect(screen.getByTestId('transfer.request')).toBeDisabled();
});
