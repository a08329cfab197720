/*
 * Drives the club board through its loading and finished states with `dashboardRequest` mocked, so
 * no network is involved. Each mocked call parks its path, resolve and reject in `pending`, and
 * `answer` settles one of them by module key. That lets a test hold the board at six answers out
 * of seven and look at it there. `beforeEach` empties the list and installs the mock again, so a
 * request left open by one test can't be found by the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileClubDashboardWorkspace } from './MobileClubDashboardWorkspace';
import { dashboardRequest } from '../../shell/server/serverClients';

// Jest hoists this call above the imports, so the board already gets the mock when it is loaded.
jest.mock('../../shell/server/serverClients', () => ({ dashboardRequest: jest.fn() }));
const request = jest.mocked(dashboardRequest);

const rec = (status: string, data: unknown = {}) => ({ id: `r-${Math.random()}`, title: 'r', module_key: 'm', status, data });

type Pending = { path: string; resolve: (value: unknown) => void; reject: (error: unknown) => void };
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  request.mockReset();
  request.mockImplementation(
    (path: string) => new Promise((resolve, reject) => pending.push({ path, resolve, reject })),
  );
});

async function answer(key: string, body: unknown, fail = false) {
  const found = pending.find((entry) => entry.path === `/api/dashboard/modules/${key}`);
  if (!found) throw new Error(`no request for ${key}`);
  // Settling inside an async `act` lets the resulting state updates finish before the next query
  // runs.
  await act(async () => (fail ? found.reject(new Error('API error 500')) : found.resolve(body)));
}

test('the board waits for all seven loads, then counts; a failed load counts as empty', async () => {
  const onOpenModule = jest.fn();
  render(<MobileClubDashboardWorkspace token="t-1" onOpenModule={onOpenModule} />);
  // Comparing whole lists pins the order of the requests as well as their paths.
  expect(pending.map((entry) => entry.path)).toEqual(
    ['players', 'coaches', 'schedules', 'fees', 'tournaments', 'attendance', 'notifications'].map((key) => `/api/dashboard/modules/${key}`),
  );

  await answer('players', { records: [rec('active'), rec('inactive')] });
  await answer('coaches', { records: [rec('active')] });
  // The board uses the real clock, so the start date has to stay far in the future to count as
  // upcoming.
  await answer('schedules', { records: [rec('active', { start_date: '2099-01-01' })] });
  await answer('fees', null, true);
  await answer('tournaments', { records: [rec('active', { publication_status: 'published', start_date: '2099-01-01' })] });
  await answer('attendance', { records: [rec('present'), rec('absent'), rec('absent')] });
  // Six loads have settled here, one of them by failing, and the spinner must still be up.
  expect(screen.getByTestId('club-board.loading')).toBeOnTheScreen();
  expect(screen.queryByText('Pending Fees')).toBeNull();
  await answer('notifications', { records: [rec('read'), rec('sent')] });

  expect(screen.getByTestId('club-board.players')).toHaveTextContent('Total Registered Players2Registered on this club');
  expect(screen.getByTestId('club-board.active')).toHaveTextContent('Total Active Members2Players + coaches, active');
  expect(screen.getByTestId('club-board.fees')).toHaveTextContent('Pending Fees0Rs 0 outstanding');
  expect(screen.getByTestId('club-board.practice')).toHaveTextContent('Upcoming Practice Sessions1Batches, fitness, practice matches');
  // One present record out of three is 33.3 percent, shown rounded.
  expect(screen.getByTestId('club-board.attendance')).toHaveTextContent('Attendance Summary33%Present across 3 records');
  // The texts are joined without a space: value 1 for the unread "sent" record, then "2 total".
  expect(screen.getByTestId('club-board.notifications')).toHaveTextContent('Notifications12 total - unread shown');

  fireEvent.press(screen.getByText('Total Coaches'));
  expect(onOpenModule).toHaveBeenLastCalledWith('coaches');
  fireEvent.press(screen.getByText('Total Active Members'));
  expect(onOpenModule).toHaveBeenLastCalledWith('players');
});

test('without a token nothing is loaded and the board shows zeros at once', () => {
  render(<MobileClubDashboardWorkspace token={null} onOpenModule={jest.fn()} />);
  expect(request).not.toHaveBeenCalled();
  expect(screen.getByTestId('club-board.players')).toHaveTextContent('Total Registered Players0Registered on this club');
  expect(screen.getByTestId('club-board.attendance')).toHaveTextContent('Attendance SummaryPendingPresent across 0 records');
});
