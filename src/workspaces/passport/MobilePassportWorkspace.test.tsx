/*
 * Renders the passport workspace against a faked server, download and share sheet, and checks what
 * a viewer sees and what is sent. Each test draws the screen through one helper, usually waits for
 * the text '20 total', which shows that the notifications have arrived, and then moves between
 * tabs by pressing their labels. The fake server answers by module name from a shared table, with
 * one module failing on purpose. Before each test the request and download mocks are reset, so
 * answers set in one test do not reach the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MobilePassportWorkspace } from './MobilePassportWorkspace';
import { downloadToShareable } from '../../platform/fileTransfer';
import { shareFile } from '../../platform/shareSheet';
import { dashboardRequest } from '../../shell/server/serverClients';

// Spreading the real module keeps its other exports working; just the request itself is replaced.
// Jest lifts these mock calls above the imports, so the workspace already loads with the fakes.
jest.mock('../../shell/server/serverClients', () => ({ ...jest.requireActual('../../shell/server/serverClients'), dashboardRequest: jest.fn() }));
jest.mock('../../platform/fileTransfer', () => ({ hasDownloadFolder: () => true, downloadToShareable: jest.fn() }));
jest.mock('../../platform/shareSheet', () => ({ isSharingAvailable: async () => true, shareFile: jest.fn(async () => undefined) }));
const request = jest.mocked(dashboardRequest);
const download = jest.mocked(downloadToShareable);

/**
 * The form has no field for coach_notes or current_club; they are here to show that a save carries
 * them along.
 */
const DATA = { full_name: 'Ravi Kumar', primary_sport: 'Cricket', bio: 'Opener', current_club: { club_id: 'u-lions', club_name: 'Lions' }, coach_notes: 'kept' };
const RECORD = { id: 'passport-1', title: 'Ravi Kumar', status: 'active', module_key: 'passport', owner_user_id: 'u-player', updated_at: '2025-03-01T09:00:00Z', data: DATA };
const payloadOf = (record: object = RECORD, capabilities: object = { manage: true, viewer_role: 'player' }) => ({ records: [record], capabilities });
/**
 * The remainder keeps the day a single digit from 1 to 9, so the date stays valid: n = 19 gives 19
 * % 9 + 1 = 2, hence 2025-03-02.
 */
const rec = (key: string, n: number, data: object = {}) => ({ id: `${key}-${n}`, title: `${key} ${n}`, module_key: key, updated_at: '2025-03-0' + ((n % 9) + 1), data });

/**
 * The subscription's athlete_id equals the owner id of RECORD, which is what makes the badge read
 * 'Payment pending'. The health card holds a weight and nothing else, so another field there can
 * be seen as not added.
 */
const SIDE: Record<string, unknown> = {
  notifications: { records: Array.from({ length: 20 }, (_, n) => rec('notifications', n)) },
  passport_subscriptions: { records: [rec('passport_subscriptions', 1, { athlete_id: 'u-player', subscription_status: 'pending' })] },
  health_card: { records: [rec('health_card', 1, { weight_kg: 47 })] },
};

beforeEach(() => {
  request.mockReset();
  request.mockImplementation(async (path) => {
    // The last path segment is the module key: '/api/dashboard/modules/stats' gives 'stats', which
    // rejects. A module without an entry in SIDE answers with an empty list.
    const key = path.split('/').pop() ?? '';
    if (key === 'stats') throw new Error('API error 500');
    return SIDE[key] ?? { records: [] };
  });
  download.mockReset();
});

type Props = Partial<Parameters<typeof MobilePassportWorkspace>[0]>;
function draw(props: Props = {}) {
  const onUpdate = jest.fn(async () => true);
  // The given props come last and so win over the defaults. The merged set is returned for tests
  // that render again with one prop changed.
  const all = { payload: payloadOf(), loading: false, onUpdate, token: 'tok', pay: jest.fn(), ...props };
  const view = render(<MobilePassportWorkspace {...all} />);
  return { ...view, onUpdate: all.onUpdate, all };
}
/**
 * The search stays inside the tab strip, so the same words elsewhere on the screen cannot make the
 * match ambiguous.
 */
const openTab = (label: string) => fireEvent.press(within(screen.getByTestId('passport.tabs')).getByLabelText(label));

// Made numbers show eight characters in capitals: 'u-player' gives U-PLAYER and 'passport-1' gives
// PASSPORT. Without an owner id the subscription finds no match either, so the badge changes too.
// An issued number wins even when it is empty: no number is made in its place.
test.each([
  ['made from the owner id', {}, 'ORVIO-U-PLAYER', 'Payment pending'],
  ['made from the record id without owner', { owner_user_id: undefined }, 'ORVIO-PASSPORT', 'Not subscribed'],
  ['issued by the server', { data: { ...DATA, digital_card_id: 'VO-77' } }, 'VO-77', 'Payment pending'],
  ['issued empty', { data: { ...DATA, digital_card_id: '' } }, 'Not added', 'Payment pending'],
])('the passport number %s', async (_case, change, shown, badge) => {
  draw({ payload: payloadOf({ ...RECORD, ...change }) });
  expect(await screen.findByText('20 total')).toBeOnTheScreen();
  expect(within(screen.getByTestId('passport.number')).getByText(shown)).toBeOnTheScreen();
  expect(within(screen.getByTestId('passport.subscription-badge')).getByText(badge)).toBeOnTheScreen();
});

test('eleven loads at once; a failed load reads as empty; twenty notifications count, fifteen are listed', async () => {
  draw();
  expect(await screen.findByText('20 total')).toBeOnTheScreen();
  // The subscription tab makes a request of its own for the passport, but only once it is opened,
  // so it is not among these eleven.
  expect(request).toHaveBeenCalledTimes(11);
  openTab('Performance');
  expect(screen.getByText('No performance stats recorded yet.')).toBeOnTheScreen();
  openTab('Notifications');
  expect(screen.getAllByTestId('passport.notification')).toHaveLength(15);
  openTab('Health');
  expect(screen.getByText('47 kg')).toBeOnTheScreen();
  expect(within(screen.getByTestId('passport.tab.health')).getByText('Not added')).toBeOnTheScreen();
});

test('a blank name cannot be saved from either tab; a save trims and keeps the unshown fields', async () => {
  const { onUpdate } = draw();
  await screen.findByText('20 total');
  openTab('Personal');
  fireEvent.press(screen.getByText('Edit profile'));
  fireEvent.changeText(screen.getByLabelText('Athlete name'), '   ');
  expect(screen.getByTestId('passport.personal.save')).toBeDisabled();
  // Both tabs edit one shared form, so a blank name typed under Personal also blocks the save
  // under Sports, and edit mode survives the change of tab.
  openTab('Sports');
  expect(screen.getByTestId('passport.sports.save')).toBeDisabled();
  openTab('Personal');
  fireEvent.changeText(screen.getByLabelText('Athlete name'), ' Ravi K ');
  await act(async () => fireEvent.press(screen.getByText('Save passport')));
  // The trimmed name goes to the title, full_name and display_name alike. Form fields the record
  // lacks are sent as empty strings, while the rest of DATA passes through unchanged.
  expect(onUpdate).toHaveBeenCalledWith('passport', {
    record_id: 'passport-1',
    title: 'Ravi K',
    status: 'active',
    data: { ...DATA, full_name: 'Ravi K', display_name: 'Ravi K', primary_sport: 'Cricket', academy_name: '', position: '', height_cm: '', weight_kg: '', bio: 'Opener' },
  });
  expect(screen.getByText('Edit profile')).toBeOnTheScreen();
});

test('a refused save keeps edit mode and the typed texts, also through the reload flag', async () => {
  const onUpdate = jest.fn(async () => false);
  const { rerender, all } = draw({ onUpdate });
  await screen.findByText('20 total');
  openTab('Sports');
  fireEvent.press(screen.getByText('Edit profile'));
  fireEvent.changeText(screen.getByLabelText('Position or discipline'), 'Keeper');
  // Null with the loading flag imitates the reload after a save. The last record stays drawn and
  // its stamp is the same, so the typed text is kept.
  rerender(<MobilePassportWorkspace {...all} payload={null} loading />);
  rerender(<MobilePassportWorkspace {...all} loading={false} />);
  await act(async () => fireEvent.press(screen.getByText('Save passport')));
  expect(screen.getByLabelText('Position or discipline').props.value).toBe('Keeper');
  // A new version of the record reloads the texts and ends edit mode; the tab stays.
  rerender(<MobilePassportWorkspace {...all} payload={payloadOf({ ...RECORD, updated_at: '2025-03-02T09:00:00Z' })} />);
  expect(screen.getByText('Sports Profile')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Position or discipline')).toBeNull();
});

test('a parent sees the guardian row but neither the guardian card nor the editor', async () => {
  // These capabilities lack manage, which hides the editor, and the role is not 'player', which
  // hides the guardian card; the row with the phone is plain profile data and stays.
  draw({ payload: payloadOf({ ...RECORD, data: { ...DATA, guardian_login_phone: '9876543210' } }, { viewer_role: 'parent' }) });
  await screen.findByText('20 total');
  openTab('Personal');
  expect(within(screen.getByTestId('passport.guardian-row')).getByText('9876543210')).toBeOnTheScreen();
  expect(screen.queryByText('Parent / guardian login')).toBeNull();
  expect(screen.queryByText('Edit profile')).toBeNull();
});

test('no record: only the empty state', async () => {
  // An object with nothing but an id is not accepted as a record, so a list that is not empty
  // still leads to the empty state.
  draw({ payload: { records: [{ id: 'x' }] } });
  // The side loads still run and settle.
  await act(async () => undefined);
  expect(screen.getByText('Passport profile not created')).toBeOnTheScreen();
  expect(screen.queryByTestId('passport.tabs')).toBeNull();
});

// The server's own words are shown when the body is JSON with an error text. An HTML page or an
// empty body gives the fixed line, whatever the status.
test.each([
  ['a refusal with a reason', { status: 403, file: null, refusedBody: '{"error":"Passport subscription required."}' }, 'Passport subscription required.'],
  ['a refusal without one', { status: 500, file: null, refusedBody: '<h1>Oops</h1>' }, 'Could not create the resume.'],
  ['a refusal whose body could not be read', { status: 403, file: null, refusedBody: '' }, 'Could not create the resume.'],
])('the resume: %s', async (_case, answer, line) => {
  download.mockResolvedValue(answer);
  draw();
  await screen.findByText('20 total');
  await act(async () => fireEvent.press(screen.getByLabelText('Download Athlete Resume')));
  // The pattern fixes just the end of the address, so the test does not depend on which server the
  // app points at.
  expect(download).toHaveBeenCalledWith(expect.stringMatching(/\/api\/passport\/resume$/), { authorization: 'Bearer tok' }, 'valcor-athlete-resume.pdf', 'application/pdf');
  expect(screen.getByTestId('passport.resume-error')).toHaveTextContent(line);
});

test('the resume goes to the share sheet as a PDF', async () => {
  const file = { fileName: 'valcor-athlete-resume.pdf', uri: null, blob: null };
  download.mockResolvedValue({ status: 200, file });
  draw();
  await screen.findByText('20 total');
  await act(async () => fireEvent.press(screen.getByLabelText('Download Athlete Resume')));
  // The file object must reach the share sheet as the download returned it. The last argument is
  // the type identifier iOS uses for PDF, next to the MIME type.
  expect(shareFile).toHaveBeenCalledWith(file, 'application/pdf', 'com.adobe.pdf');
  expect(screen.queryByTestId('passport.resume-error')).toBeNull();
});
