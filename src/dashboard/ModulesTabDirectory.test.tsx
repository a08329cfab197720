/*
 * Renders the Modules tab for chosen roles and allowed lists, then checks which directory is drawn
 * and which module key a press hands back. The tests share one helper that returns the mocked open
 * callback, so a test can press a tile and then look at the recorded call. The home family is
 * loaded before the first test, which lets the queries run right after render without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModulesTabDirectory } from './ModulesTabDirectory';
import { loadFamily } from './workspaceRegistry';

// Fetched up front, so the workspaces draw at once as they do after their first open.
beforeAll(() => loadFamily('home'));

function renderTab(role: string, modules: string[]) {
  // A new mock for each render, so a call recorded by an earlier case cannot satisfy a later
  // expectation.
  const onOpenModule = jest.fn();
  render(<ModulesTabDirectory session={{ role, allowed_modules: modules }} onOpenModule={onOpenModule} />);
  return onOpenModule;
}

// Each directory kind with something only it shows.
test.each([
  ['admin', ['admin_console', 'helpdesk'], 'admin-directory', 'Admin'],
  ['support', ['admin_console'], 'admin-directory', 'Admin'],
  ['admin', ['users', 'reports'], 'module-directory', 'All modules'],
  ['support', ['users'], 'module-directory', 'All modules'],
  ['player', ['fees'], 'player-home', 'Player Profile'],
  ['parent', ['fees'], 'player-home', 'Player Profile'],
  ['club', [], 'lettered-directory', 'Dashboard'],
  ['academy', [], 'lettered-directory', 'Dashboard'],
  ['sponsor', ['sponsor_profile'], 'lettered-directory', 'Sponsor Profile'],
  ['tournament_organizer', ['organizer_profile'], 'lettered-directory', 'Organiser Profile'],
  ['head_coach', [], 'lettered-directory', 'Coach Dashboard'],
  ['vendor', ['vendor_profile'], 'lettered-directory', 'Vendor Profile'],
  ['tournament_official', ['official_profile'], 'lettered-directory', 'Official Profile'],
  ['find_connect', ['find_connect_profile'], 'lettered-directory', 'My Profile'],
  ['coach', ['fees'], 'category-directory', 'Finance'],
  ['school', ['fees'], 'category-directory', 'Finance'],
  ['accounts', ['fees'], 'category-directory', 'Finance'],
  ['food_vendor', ['fees'], 'module-directory', 'All modules'],
  ['constructor', ['fees'], 'module-directory', 'All modules'],
])('%s with %j gets %s', (role, modules, directory, text) => {
  renderTab(role, modules);
  // The test id proves which directory kind was chosen, and the text proves that it drew content.
  // The `constructor` row matters because that name is inherited by plain objects: a careless
  // table lookup would find a function there instead of falling through to the flat directory.
  expect(screen.getByTestId(directory)).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// The role alone picks the key here: an academy must hand back `academy_profile`, never the club's
// key. The press on the text climbs to the nearest ancestor with a press handler.
test('the owners\' profile card opens the profile of the owner kind', () => {
  const onOpenModule = renderTab('academy', ['academy_profile']);
  fireEvent.press(screen.getByText('Owner Profile'));
  expect(onOpenModule).toHaveBeenCalledWith('academy_profile');
});

// Without `helpdesk` in the list one tile goes, from 17 to 16, while the intro still says
// seventeen: that text is fixed and not a count of the tiles drawn.
test.each([
  [['admin_console', 'helpdesk'], 17],
  [['admin_console'], 16],
])('the staff grid with %j shows %i tiles under the fixed intro', (modules, count) => {
  const onOpenModule = renderTab('admin', modules);
  expect(screen.getAllByLabelText(/^Open /)).toHaveLength(count);
  expect(screen.getByText('Everything you manage on the platform, in seventeen sections.')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Open Security & Activity Logs'));
  expect(onOpenModule).toHaveBeenCalledWith('admin_security');
});

// Three allowed keys must give exactly three tiles, and the press must pass on the key of the
// pressed tile.
test('the flat directory tiles open their module; an empty list shows the lock panel', () => {
  const onOpenModule = renderTab('food_vendor', ['food_menu', 'food_orders', 'notifications']);
  expect(screen.getAllByLabelText(/^Open /)).toHaveLength(3);
  fireEvent.press(screen.getByTestId('module-tile.food_orders'));
  expect(onOpenModule).toHaveBeenCalledWith('food_orders');
  screen.unmount();

  // This render makes `screen` query the new tree; the first one is unmounted by now, so its tiles
  // cannot be mixed up with the lock panel.
  renderTab('food_vendor', []);
  expect(screen.getByText('No modules available')).toBeOnTheScreen();
  expect(screen.getByText('Account approval or a plan activation is still required.')).toBeOnTheScreen();
});
