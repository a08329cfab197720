/*
 * Renders the home tab with made-up users and module lists, then checks what is on screen and
 * which callbacks fire. Each test goes through renderHome, which returns the two mocks, while the
 * search and tiles helpers act on whatever screen was rendered last. The real catalogue, labels
 * and tones are used, so expected titles and colours depend on those tables.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DashboardHome } from './DashboardHome';
import { baseUrl } from '../catalogue/config';
import type { BootstrapPayload, SessionUser } from '../catalogue/types';
import { TILE_TONES } from '../ui/tileTones';

/**
 * Fixes the tiers for all tests: 'academy_pro' is the source of the 'Pro' pill and the empty
 * passport tier of 'Not assigned' in the greeting card checks.
 */
function renderHome(user: SessionUser, modules: string[], extra: { bannerUploading?: boolean } = {}) {
  const onOpenModule = jest.fn();
  const onUploadBanner = jest.fn();
  const payload: BootstrapPayload = { user, session: { role: user.role ?? '', allowed_modules: modules, academy_tier: 'academy_pro', passport_tier: '' } };
  render(<DashboardHome payload={payload} onOpenModule={onOpenModule} onUploadBanner={onUploadBanner} bannerUploading={extra.bannerUploading ?? false} />);
  return { onOpenModule, onUploadBanner };
}

const club: SessionUser = { full_name: 'Asha Rao', role: 'club', verification_status: 'approved' };
/**
 * Order and length matter: messages is sixth and helpdesk seventh, so a cut after six tiles falls
 * between them.
 */
const clubModules = ['club_profile', 'fees', 'tournaments', 'teams', 'notifications', 'messages', 'helpdesk', 'reports', 'attendance'];
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search your modules...'), text);
/**
 * Finds tiles by the start of their accessibility label. The queryAll form gives an empty array
 * when there are none, which lets a test expect a length of 0.
 */
const tiles = () => screen.queryAllByLabelText(/^Open /);

describe('module search', () => {
  test('finds an allowed module by its label in any case and opens it', () => {
    const { onOpenModule } = renderHome(club, clubModules);
    // The blanks and capitals are deliberate: the text must be reduced to 'fees' before it is
    // compared with the lowercased label.
    search('  FEES ');
    expect(screen.getByText('Search results')).toBeOnTheScreen();
    expect(screen.getByText('1 module found')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open Fees & Payments'));
    expect(onOpenModule).toHaveBeenCalledWith('fees');
  });

  test('shows every match, coloured by its place among the matches', () => {
    // Eight matches exceed the six-tile limit of the unsearched view, so this also shows that
    // results are not cut. The leading 'fees' does not match and separates two ways of colouring:
    // official_profile is at index 7 among the matches, giving tone 7 % 5 = 2, but at index 8 in
    // the allowed list, which would give tone 3.
    const profiles = ['club_profile', 'coach_profile', 'parent_profile', 'school_profile', 'academy_profile', 'sponsor_profile', 'organizer_profile', 'official_profile'];
    renderHome(club, ['fees', ...profiles]);
    search('profile');
    expect(screen.getByText('8 modules found')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(8);
    expect(screen.getByTestId('module-tile.official_profile')).toHaveStyle({ backgroundColor: TILE_TONES[2].bg });
  });

  test('matches only labels; no match repeats the trimmed text in its own case', () => {
    renderHome(club, clubModules);
    // Lowercased, this text equals an allowed module key, so finding nothing proves that keys are
    // not searched. The message must drop the outer blanks but keep the typed capitals.
    search(' club_PROFILE ');
    expect(screen.getByText('0 modules found')).toBeOnTheScreen();
    expect(screen.getByText('No modules match "club_PROFILE"')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(0);
  });

  test('blanks alone are no search but can be cleared', () => {
    renderHome(club, clubModules);
    // The trimmed query is empty, so the workspaces stay, yet the raw text is not, so the clear
    // button shows.
    search('   ');
    expect(screen.getByText('Your workspaces')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByPlaceholderText('Search your modules...')).toHaveDisplayValue('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });
});

describe('content by role', () => {
  test('other roles see the first six allowed modules in tones 0 to 4 and 0 again', () => {
    renderHome(club, clubModules);
    expect(tiles()).toHaveLength(6);
    // messages has index 5, and 5 % 5 brings the tones back to 0.
    expect(screen.getByTestId('module-tile.messages')).toHaveStyle({ backgroundColor: TILE_TONES[0].bg });
    expect(screen.queryByTestId('module-tile.helpdesk')).toBeNull();
  });

  test('players see the allowed highlights in table order and open them', () => {
    // The modules are passed in a different order from the expected titles, so the test fails if
    // rows follow the allowed list instead of the highlight table.
    const { onOpenModule } = renderHome({ full_name: 'Ravi Kumar', role: 'player' }, ['helpdesk', 'fees', 'passport', 'match_availability', 'activity_hub']);
    const titles = screen.getAllByText(/^(Match Availability|Upcoming Calendar|Fees & Payments|Help & Support)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Match Availability', 'Upcoming Calendar', 'Fees & Payments', 'Help & Support']);
    fireEvent.press(screen.getByText('Upcoming Calendar'));
    expect(onOpenModule).toHaveBeenCalledWith('activity_hub');
  });

  // The two rows reach the panel by different routes: the player has modules but none with a
  // highlight, while the club has no modules at all.
  test.each([
    ['a player without highlight modules', { role: 'player' }, ['passport', 'notifications']],
    ['a club with nothing allowed', { role: 'club' }, []],
  ])('%s sees the review panel', (_case, user, modules) => {
    renderHome(user, modules);
    expect(screen.getByText('Access is being reviewed')).toBeOnTheScreen();
  });
});

describe('quick access', () => {
  // In the second row More finds no module without a button of its own, so three calls are
  // expected from four presses. In the third the first three presses do nothing and More opens
  // fees.
  test.each([
    [['notifications', 'messages', 'helpdesk', 'fees'], ['notifications', 'messages', 'helpdesk', 'fees']],
    [['notifications', 'messages', 'helpdesk'], ['notifications', 'messages', 'helpdesk']],
    [['fees'], ['fees']],
  ])('with %j the four buttons open %j', (modules, opened) => {
    const { onOpenModule } = renderHome(club, modules);
    // The presses run in a fixed order, which the comparison of recorded calls relies on.
    for (const label of ['Notifications', 'Chats', 'Support Ticket', 'More']) fireEvent.press(screen.getByLabelText(label));
    expect(onOpenModule.mock.calls.map(([key]) => key)).toEqual(opened);
  });
});

describe('greeting card and banner', () => {
  // The rows cover the fallbacks: a missing name gives 'Member' and the initial 'P', a missing
  // status counts as pending, and an unknown role has an empty label, so its line starts with a
  // blank. A null initial means the role gets no avatar.
  test.each([
    [club, 'ACCOUNT ACTIVE', 'Hello, Asha', 'Club workspace with 1 available modules.', 'A'],
    [{ role: 'school', verification_status: 'pending' }, 'VERIFICATION PENDING', 'Hello, Member', 'School workspace with 1 available modules.', 'P'],
    [{ role: 'food_vendor', full_name: 'Davilo Kitchen', verification_status: 'approved' }, 'ACCOUNT ACTIVE', 'Hello, Davilo', 'Food Vendor (DAVILO) workspace with 1 available modules.', null],
    [{ role: 'mystery', full_name: 'Zed' }, 'VERIFICATION PENDING', 'Hello, Zed', ' workspace with 1 available modules.', null],
  ])('%j', (user, eyebrow, title, line, initial) => {
    renderHome(user, ['fees']);
    const card = screen.getByTestId('home-greeting');
    expect(within(card).getByText(eyebrow)).toBeOnTheScreen();
    expect(within(card).getByText(title)).toBeOnTheScreen();
    expect(within(card).getByText(line)).toBeOnTheScreen();
    expect(within(card).getByText('Pro')).toBeOnTheScreen();
    expect(within(card).getByText('Not assigned')).toBeOnTheScreen();
    if (initial) expect(within(screen.getByTestId('home-greeting.avatar')).getByText(initial)).toBeOnTheScreen();
    else expect(screen.queryByTestId('home-greeting.avatar')).toBeNull();
  });

  test('the banner offers an upload, or a change once a banner is set, and is disabled while busy', () => {
    const { onUploadBanner } = renderHome(club, []);
    fireEvent.press(screen.getByText('Upload image'));
    expect(onUploadBanner).toHaveBeenCalledTimes(1);
    // Removes the first tree before the second render, which brings its own mocks.
    screen.unmount();

    const busy = renderHome({ ...club, banner_url: '/uploads/b.jpg' }, [], { bannerUploading: true });
    expect(screen.getByText('Change image')).toBeOnTheScreen();
    // The user holds a relative path; the image must receive it joined to the base URL.
    expect(screen.getByTestId('home-banner.image').props.source).toEqual({ uri: `${baseUrl}/uploads/b.jpg` });
    expect(screen.getByTestId('home-banner')).toBeDisabled();
    fireEvent.press(screen.getByTestId('home-banner'));
    // Checked on the second render's mock, since the first has already recorded a call.
    expect(busy.onUploadBanner).not.toHaveBeenCalled();
  });
});
