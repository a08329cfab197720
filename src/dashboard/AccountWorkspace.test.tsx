/*
 * Draws the Account tab with a made-up session and checks what it shows and which shell actions
 * its buttons call. The profile request runs through the real hook down to a mocked fetch, so the
 * address, the token header and the choice of values are tested together. bootstrapFor and
 * makeActions build the two props, and drawTab renders them and waits for the request to settle.
 * The cases often give the user and the session different roles, because the tab reads each of
 * them for different things.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AccountWorkspace } from './AccountWorkspace';
import { baseUrl, PRIVACY_URL, TERMS_URL } from '../catalogue/config';
import type { BootstrapPayload, DashboardActions } from '../catalogue/types';
import { runningBuild } from '../platform/appUpdates';
import { openExternalUrl } from '../platform/openExternalUrl';
import { WEBSITE_PAGES } from '../shell/website/websitePages';

// Jest lifts this call above the imports, so the component already receives the mocked functions
// when it loads.
jest.mock('../platform/appUpdates', () => ({
  runningBuild: jest.fn(() => ({ isEmbeddedLaunch: true, createdAt: null })),
  checkForAppUpdate: jest.fn(async () => false),
  fetchAppUpdate: jest.fn(async () => false),
  reloadIntoUpdate: jest.fn(async () => false),
}));
// Resolves to true without opening anything, which leaves the recorded calls as the evidence for
// the legal links.
jest.mock('../platform/openExternalUrl', () => ({ openExternalUrl: jest.fn(async () => true) }));

/**
 * Kept so that afterAll can put the real fetch back once the suite has replaced the global one.
 */
const realFetch = global.fetch;
let fetchMock: jest.Mock;

/**
 * Wraps the body in the data envelope and serves it as text, because the request code reads a
 * response that way. It replaces whatever answer was set before it.
 */
function answerWith(body: unknown) {
  fetchMock.mockResolvedValue({ status: 200, text: async () => JSON.stringify({ data: body }) });
}

// Each test gets a new fetch mock, so call counts start at zero. The default answer has neither a
// profile nor records, which leaves the profile rows at the dash.
beforeEach(() => {
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
  answerWith({});
  // Puts the built-in build back, since the about cases replace this return value.
  jest.mocked(runningBuild).mockReturnValue({ isEmbeddedLaunch: true, createdAt: null });
});

afterAll(() => {
  global.fetch = realFetch;
});

/**
 * An idle, non-premium account by default. The overrides are spread last, so a test names only
 * what differs; the token comes back in the authorization header check.
 */
function makeActions(overrides: Partial<DashboardActions> = {}): DashboardActions {
  return {
    token: 'tok-1',
    activeModule: '',
    modulePayload: null,
    moduleLoading: false,
    dashboardTab: 'account',
    errorMsg: '',
    avatarUploading: false,
    isPremiumMember: false,
    moduleGeneration: 0,
    selectModule: jest.fn(async () => undefined),
    closeModule: jest.fn(),
    createModuleAction: jest.fn(async () => true),
    updateModuleAction: jest.fn(async () => true),
    deleteMobileRecord: jest.fn(async () => undefined),
    downloadReport: jest.fn(async () => undefined),
    runHelpdeskAction: jest.fn(async () => null),
    uploadAvatar: jest.fn(async () => undefined),
    uploadBanner: jest.fn(async () => undefined),
    deleteAccount: jest.fn(),
    pay: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    refresh: jest.fn(async () => undefined),
    setDashboardTab: jest.fn(),
    openPremiumDashboard: jest.fn(),
    openWebsitePage: jest.fn(),
    ...overrides,
  };
}

/**
 * Gives the user and the session the same role unless an override separates them. The three
 * allowed modules are the 3 expected in the plan tile test.
 */
function bootstrapFor(role: string, user: BootstrapPayload['user'] = {}, session: Partial<BootstrapPayload['session']> = {}): BootstrapPayload {
  return {
    user: { full_name: 'Asha Rao', role, phone: '9876543210', ...user },
    session: { role, allowed_modules: ['club_profile', 'fees', 'teams'], ...session },
  };
}

async function drawTab(payload: BootstrapPayload, actions = makeActions()) {
  render(<AccountWorkspace payload={payload} actions={actions} />);
  // An empty async act lets the mocked response resolve and its state updates land before the test
  // looks at the screen.
  await act(async () => {});
  return actions;
}

/**
 * Looks the row up again on each call, so it reads the current tree and not the one from before
 * the response.
 */
const detailRow = (index: number) => within(screen.getByTestId(`account.profile.${index}`));

describe('profile details', () => {
  // The record carries a different academy_name, so finding Lions Cricket Club proves that the
  // profile object wins over the records.
  test("a club's rows come from club_profile's profile; an empty text present still shows the dash", async () => {
    const body = {
      profile: { academy_name: 'Lions Cricket Club', full_name: 'Asha Rao', address: '12 MG Road', phone: '9876543210', email: '', sports_offered: 'Cricket' },
      records: [{ id: 'r1', title: 'x', module_key: 'club_profile', data: { academy_name: 'Other' } }],
    };
    // The promise's executor runs at once, so answer already holds the real resolver before the
    // render. Holding it back lets the test see the rows while the request is still open.
    let answer: () => void = () => undefined;
    fetchMock.mockReturnValue(
      new Promise((resolve) => {
        answer = () => resolve({ status: 200, text: async () => JSON.stringify({ data: body }) });
      }),
    );
    const actions = makeActions();
    render(<AccountWorkspace payload={bootstrapFor('club')} actions={actions} />);
    // Five dashes means that all the profile rows are drawn before any data has arrived.
    expect(screen.getAllByText('—')).toHaveLength(5);

    await act(async () => answer());
    // Checked after the fields have caused another draw, so a request repeated on each render
    // would fail here.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${baseUrl}/api/dashboard/modules/club_profile`);
    expect(init.headers.authorization).toBe('Bearer tok-1');
    [
      ['Club Name', 'Lions Cricket Club'],
      ['Address', '12 MG Road'],
      ['Contact Number', '9876543210'],
      ['Email / Contact', '—'],
      ['Sport / Category', 'Cricket'],
    ].forEach(([label, value], index) => {
      // Label and value are looked for inside the same row, so a right value in the wrong row
      // fails.
      expect(detailRow(index).getByText(label)).toBeOnTheScreen();
      expect(detailRow(index).getByText(value)).toBeOnTheScreen();
    });

    // Row 3 is the one showing a dash: a row without a value still opens the profile module.
    fireEvent.press(screen.getByTestId('account.profile.3'));
    expect(actions.selectModule).toHaveBeenCalledWith('club_profile');
  });

  // This answer has no profile object. The last row finds its value under sport, where the club's
  // answer used sports_offered, so one row accepts more than one field name.
  test("a coach's rows fall back to the first record's data of coach_profile", async () => {
    answerWith({ records: [{ id: 'coach-1', title: 'Sunil Menon', module_key: 'coach_profile', data: { full_name: 'Sunil Menon', sport: 'Cricket' } }] });
    const actions = await drawTab(bootstrapFor('coach', { full_name: 'Sunil Menon' }));
    expect(fetchMock.mock.calls[0][0]).toBe(`${baseUrl}/api/dashboard/modules/coach_profile`);
    expect(detailRow(0).getByText('Name')).toBeOnTheScreen();
    expect(detailRow(0).getByText('Sunil Menon')).toBeOnTheScreen();
    expect(detailRow(4).getByText('Cricket')).toBeOnTheScreen();
    expect(detailRow(1).getByText('—')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('account.profile.0'));
    expect(actions.selectModule).toHaveBeenCalledWith('coach_profile');
  });

  test.each(['player', 'parent', 'club_admin', 'accountant', 'food_vendor'])('a %s has no profile section and sends no request', async (role) => {
    await drawTab(bootstrapFor(role));
    expect(screen.queryByText('Profile Details')).toBeNull();
    // The hook is still called for these roles, so it has to skip the request itself when there is
    // no profile module.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The session says school and the user says player, so each assertion shows which of the two
  // roles was read.
  test('the profile module and first label follow the session role, the hero label the user role', async () => {
    await drawTab(bootstrapFor('school', { role: 'player' }));
    expect(fetchMock.mock.calls[0][0]).toBe(`${baseUrl}/api/dashboard/modules/school_profile`);
    expect(detailRow(0).getByText('School Name')).toBeOnTheScreen();
    expect(screen.getByText('Player  |  9876543210')).toBeOnTheScreen();
  });

  // The rows keep their labels because those come from the role and not from the response.
  test('a failed load leaves every row at the dash without a message', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await drawTab(bootstrapFor('sponsor'));
    expect(screen.getAllByText('—')).toHaveLength(5);
    expect(detailRow(0).getByText('Name')).toBeOnTheScreen();
  });
});

describe('hero', () => {
  test('without a photo or phone: the initial, the role label and the bare bar; no check while pending', async () => {
    // An explicit undefined still overwrites the default phone when the override is spread, which
    // is how this case loses its number.
    await drawTab(bootstrapFor('player', { full_name: 'ravi', phone: undefined, verification_status: 'pending' }));
    expect(screen.getByText('R')).toBeOnTheScreen();
    expect(screen.getByText('Player  |  ')).toBeOnTheScreen();
    // Hidden elements are searched too; otherwise null could also mean that the icon is drawn but
    // hidden from accessibility.
    expect(screen.queryByTestId('account.verified', { includeHiddenElements: true })).toBeNull();
  });

  test('an approved user with a photo path shows the photo from the service origin and the check', async () => {
    await drawTab(bootstrapFor('club', { avatar_url: '/media/a.png', verification_status: 'approved' }));
    // The payload holds only a path, so this checks that the service origin is put in front of it.
    expect(screen.getByTestId('account.avatar').props.source).toEqual({ uri: `${baseUrl}/media/a.png` });
    expect(screen.getByTestId('account.verified', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('the camera badge uploads a photo, and shows a spinner and refuses taps while an upload runs', async () => {
    const idle = makeActions();
    await drawTab(bootstrapFor('player', { full_name: '' }), idle);
    expect(screen.getByText('U')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Change profile photo'));
    expect(idle.uploadAvatar).toHaveBeenCalledTimes(1);

    // The idle tree is removed first, so the next lookups can only find the badge of the busy one.
    screen.unmount();
    const busy = makeActions({ avatarUploading: true });
    await drawTab(bootstrapFor('player'), busy);
    const badge = screen.getByLabelText('Change profile photo');
    expect(badge).toBeDisabled();
    // Pressing anyway shows that the disabled state really blocks the handler and is not just
    // announced.
    fireEvent.press(badge);
    expect(busy.uploadAvatar).not.toHaveBeenCalled();
  });
});

// The third value counts allowed modules: 3 from the default session, 0 from the empty list. Tier
// names lose their prefix, so passport_pro reads Pro.
test.each([
  ['no tiers', {}, ['Not assigned', 'Not assigned', '3']],
  ['both tiers', { academy_tier: 'academy_privilege_zantel', passport_tier: 'passport_pro', allowed_modules: [] }, ['Privilege Zantel', 'Pro', '0']],
])('plan tiles with %s', async (_case, session, values) => {
  await drawTab(bootstrapFor('player', {}, session));
  // getByText throws when a tile lacks its value, so the lookups themselves are the check and the
  // length only confirms that three ran.
  expect([0, 1, 2].map((index) => within(screen.getByTestId(`account.plan.${index}`)).getByText(values[index]))).toHaveLength(3);
});

describe('about', () => {
  // The first case has a date and still reads Built-in release, so the flag outranks the date. In
  // the second, the expected day is one later than in UTC: at five and a half hours ahead, 20:00
  // on 5 March is 01:30 on 6 March.
  test.each([
    ['the built-in code', { isEmbeddedLaunch: true, createdAt: new Date('2025-03-05T10:00:00Z') }, 'Built-in release'],
    ['an update, dated on this device', { isEmbeddedLaunch: false, createdAt: new Date('2025-03-05T20:00:00Z') }, 'Updated 06 Mar 2025'],
    ['an update without a date', { isEmbeddedLaunch: false, createdAt: null }, 'Up to date'],
  ])('%s', async (_case, build, text) => {
    // Must be set before drawing, because the component reads the build while it renders.
    jest.mocked(runningBuild).mockReturnValue(build);
    await drawTab(bootstrapFor('player'));
    expect(screen.getByText('Version 1.2.0')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('website page buttons open the page in table order; the legal pages leave the app', async () => {
    const actions = await drawTab(bootstrapFor('player'));
    for (const page of WEBSITE_PAGES) fireEvent.press(screen.getByRole('button', { name: page.title }));
    // Compares the page objects themselves in press order, so a button wired to another page
    // fails.
    expect(jest.mocked(actions.openWebsitePage).mock.calls.map(([page]) => page)).toEqual(WEBSITE_PAGES);

    fireEvent.press(screen.getByRole('button', { name: 'Privacy Policy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' }));
    // The whole call list is compared, so swapped links or one extra opening fail too.
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([[PRIVACY_URL], [TERMS_URL]]);
  });
});

describe('account actions', () => {
  test('refresh and sign out call the shell', async () => {
    const actions = await drawTab(bootstrapFor('club'));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    expect(actions.refresh).toHaveBeenCalledTimes(1);
    expect(actions.logout).toHaveBeenCalledTimes(1);
  });

  // These staff roles must not see the button at all; it is absent, not disabled.
  test.each(['admin', 'support', 'accounts', 'developer'])('a %s session has no "Delete account"', async (role) => {
    await drawTab(bootstrapFor(role));
    expect(screen.queryByLabelText('Delete account')).toBeNull();
  });

  test.each(['club', 'player', 'food_vendor'])('a %s session can delete the account', async (role) => {
    const actions = await drawTab(bootstrapFor(role));
    fireEvent.press(screen.getByLabelText('Delete account'));
    expect(actions.deleteAccount).toHaveBeenCalledTimes(1);
  });

  // The club role alone would show the button, as the test above proves, so its absence here comes
  // from the admin session.
  test('the delete button follows the session role, not the user role', async () => {
    await drawTab(bootstrapFor('admin', { role: 'club' }));
    expect(screen.queryByLabelText('Delete account')).toBeNull();
  });

  test('only a premium member gets the way back to the portal', async () => {
    await drawTab(bootstrapFor('club'));
    expect(screen.queryByLabelText('Open Premium Portal')).toBeNull();
    // Clears the ordinary member's tree, so the portal button found next belongs to the premium
    // one.
    screen.unmount();

    const actions = await drawTab(bootstrapFor('club'), makeActions({ isPremiumMember: true }));
    expect(screen.getByText('Open Premium Portal - Orvio Privilege Zantel')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open Premium Portal'));
    expect(actions.openPremiumDashboard).toHaveBeenCalledTimes(1);
  });
});
