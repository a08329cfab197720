/*
 * Checks the staff console in two ways. The first group reads the table of folded screens as plain
 * data: its size, the panel each screen opens on and the ids of its rows. The other tests render
 * the console with held requests and follow a user from a folded screen's chips to a module, or
 * from the dashboard to a panel and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ADMIN_FOLDED_SECTIONS } from './adminFoldedSections';
import { heldRequests, pause } from './consoleTestRequests.testSupport';
import { MobileAdminScreen } from './MobileAdminScreen';
import { ADMIN_MOBILE_TABS } from '../../catalogue/adminMobileTabs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the folded screens', () => {
  const screens = Object.entries(ADMIN_FOLDED_SECTIONS);
  // Flattened over all screens, so the counts below cover the table as a whole.
  const rows = screens.flatMap(([, list]) => [...list]);

  // The totals are exact: adding or removing a row in the table means changing them here too.
  test('13 screens hold 96 rows, 15 of them panels, and no row opens a console key', () => {
    expect(screens).toHaveLength(13);
    expect(rows).toHaveLength(96);
    expect(rows.filter((row) => 'panel' in row)).toHaveLength(15);
    const tabKeys = new Set<string>(ADMIN_MOBILE_TABS.map((tab) => tab.key));
    expect(rows.filter((row) => 'module' in row && tabKeys.has(row.module))).toEqual([]);
    // A row's id must also differ from the key of the screen that holds it.
    for (const [key, list] of screens) expect(list.some((row) => row.id === key)).toBe(false);
  });

  // Each line gives the screen key, its first panel and the role filter of that row. Several roles
  // share one comma-separated string, as in 'club,academy,school'.
  test.each([
    ['admin_clubs', 'accounts', 'club,academy,school'],
    ['admin_players', 'accounts', 'player,parent'],
    ['admin_tournaments', 'accounts', 'tournament_organizer'],
    ['admin_sponsors', 'accounts', 'sponsor'],
    ['admin_vendors', 'accounts', 'vendor'],
    ['admin_officials', 'accounts', 'tournament_official'],
    ['admin_find_connect', 'accounts', 'find_connect'],
    ['admin_notifications', 'broadcast', undefined],
    ['admin_content', 'banners', undefined],
    ['admin_reports', 'payments', undefined],
    ['admin_roles', 'staff', undefined],
    ['admin_security', 'security', undefined],
    ['admin_settings', 'settings', undefined],
  ] as const)('%s opens on its %s panel (role filter %p)', (key, panel, role) => {
    // Finds the first row that has a panel, which need not be the first row of the list.
    const first = ADMIN_FOLDED_SECTIONS[key].find((row) => 'panel' in row);
    // A screen without a panel row gives null and fails; a row without a role gives undefined, as
    // the table expects.
    expect(first && 'panel' in first ? [first.panel, 'role' in first ? first.role : undefined] : null).toEqual([panel, role]);
  });

  test('two module rows carry an id other than their module', () => {
    // Compares the full list of differing pairs, so a third one would fail as well.
    expect(rows.filter((row) => 'module' in row && row.module !== row.id).map((row) => [row.id, 'module' in row ? row.module : ''])).toEqual([
      ['announcements', 'tournament_announcements'],
      ['assistance', 'valcor_assistance'],
    ]);
  });
});

/**
 * Every module counts as supported unless a test passes its own check.
 */
function drawScreen(key: string, supports: (module: string) => boolean = () => true) {
  const server = heldRequests();
  const openModule = jest.fn();
  render(<MobileAdminScreen screen={key} isAdmin request={server.request} userName="Kavya Rao" openModule={openModule} supports={supports} />);
  return { server, openModule };
}

test('a folded screen opens on its first panel row; a module chip leaves the console and never turns active', async () => {
  // Only 'results' is unsupported, so its chip must be missing while the other modules keep
  // theirs.
  const { server, openModule } = drawScreen('admin_tournaments', (module) => module !== 'results');
  expect(screen.getByRole('radio', { name: 'Organiser Accounts' }).props.accessibilityState?.checked).toBe(true);
  expect(screen.queryByText('Results')).toBeNull();
  await pause();
  // Exactly one request may have gone out, and its role filter comes from the chosen row.
  expect(server.bodies()).toEqual([{ action: 'search_accounts', filters: { q: '', role: 'tournament_organizer', status: '' }, page: 1 }]);
  fireEvent.press(screen.getByText('Fixtures'));
  expect(openModule).toHaveBeenCalledWith('fixtures');
  // A module chip is a plain button: it has no chosen state to turn on.
  expect(screen.getByRole('button', { name: 'Fixtures' }).props.accessibilityState?.checked).toBeUndefined();
  expect(screen.getByRole('radio', { name: 'Organiser Accounts' }).props.accessibilityState?.checked).toBe(true);
});

test('the dashboard opens a panel with a way back, and an unknown panel key draws only the way back', async () => {
  const { server } = drawScreen('admin_dashboard');
  // 'nowhere' matches no panel, so following this alert leads to the branch that draws only the
  // header.
  await server.answer(server.calls[0], { alerts: [{ text: 'Odd alert', level: 'high', tab: 'nowhere' }], counts: {} });
  expect(screen.getByText('Odd alert  >')).toBeTruthy();
  fireEvent.press(screen.getByText('Odd alert  >'));
  expect(screen.getByText('Back to dashboard')).toBeTruthy();
  expect(screen.queryByText('Odd alert  >')).toBeNull();
  fireEvent.press(screen.getByText('Back to dashboard'));
  // Going back mounts the dashboard afresh, so it asks for the overview a second time.
  expect(server.actions('overview')).toHaveLength(2);
});

test('the overview: 19 tiles without payments, a limited answer shows only its message', async () => {
  const { server } = drawScreen('admin_dashboard');
  // Counts for just two entries still draw all the tiles. The 1200 appears without a thousands
  // separator, and the approval lacks a detail, drawn as "(-)".
  await server.answer(server.calls[0], { alerts: [], counts: { clubs: 0, players: 1200 }, pending_approvals: [{ name: 'Kiran Das', role: 'Player' }] });
  expect(screen.getAllByTestId('console-tile')).toHaveLength(19);
  expect(screen.getByText('Nothing needs attention right now.')).toBeTruthy();
  expect(screen.getByText('1200')).toBeTruthy();
  expect(screen.getByText('Kiran Das - Player (-)')).toBeTruthy();
  // Removed before the second screen is drawn, so the checks below can't match the first one's
  // tiles.
  screen.unmount();

  const limited = drawScreen('admin_dashboard').server;
  // Carries an alert on purpose: with limited set, the alerts section must stay hidden even though
  // there is one to show.
  await limited.answer(limited.calls[0], { limited: true, message: 'Your access covers helpdesk only.', alerts: [{ text: 'x', tab: '' }] });
  expect(screen.getByText('Your access covers helpdesk only.')).toBeTruthy();
  expect(screen.queryByText('Platform alerts')).toBeNull();
  expect(screen.queryAllByTestId('console-tile')).toHaveLength(0);
});
