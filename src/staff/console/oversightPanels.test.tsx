/*
 * Renders the staff, settings and security log panels against held requests and compares whole
 * request bodies with what was typed or pressed. Each test answers a first load, acts on the
 * screen, then answers or refuses the request that follows. The staff and settings tests look at
 * what stays on screen after an answer or a refusal. The log tests also run on fake timers,
 * because a filter or page change is sent only after the search pause.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeCtx } from './consoleContext';
import { heldRequests, pause } from './consoleTestRequests.testSupport';
import { SecurityPanel } from './SecurityPanel';
import { SettingsPanel } from './SettingsPanel';
import { StaffPanel } from './StaffPanel';

/**
 * One login holding one of the two groups, so switching that group off leaves an empty list.
 */
const STAFF = {
  staff: [{ id: 'u-s', name: 'Rohit Sen', role: 'support', role_label: 'VALCOR Support', phone: '9876543230', last_login: '', enabled: true, groups: ['account_lookup'] }],
  groups: [
    { key: 'account_lookup', label: 'Account lookup' },
    { key: 'helpdesk_tickets', label: 'Helpdesk tickets' },
  ],
};

test('admin: a new login shows its password once, beside a failed re-read; turning off the only group sends none', async () => {
  const server = heldRequests();
  render(<StaffPanel ctx={makeCtx(server.request)} />);
  await server.answer(server.calls[0], STAFF);
  fireEvent.changeText(screen.getByPlaceholderText('Full name'), 'Nisha Paul');
  // Nine digits keep the button disabled. The ten-digit number below enables it, and its leading
  // space is sent as typed.
  fireEvent.changeText(screen.getByPlaceholderText('Mobile'), '912345678');
  expect(screen.getByTestId('console-staff-submit').props.accessibilityState?.disabled).toBe(true);
  fireEvent.changeText(screen.getByPlaceholderText('Mobile'), ' 9123456780');
  fireEvent.press(screen.getByText('Create login'));
  const [create] = server.actions('staff_create');
  expect(create.body).toEqual({ action: 'staff_create', staff_role: 'support', full_name: 'Nisha Paul', phone: ' 9123456780', email: '' });
  // The sentence takes its number from this answer, so it shows without the space that was typed.
  await server.answer(create, { user: { full_name: 'Nisha Paul', phone: '9123456780' }, temporary_password: 'Tmp-0042' });
  // Index 1 is the re-read after the create. The password is shown only once, so a failed re-read
  // must not take it off the screen.
  await server.refuse(server.actions('staff_list')[1], 'API error 500');
  expect(screen.getByText('API error 500')).toBeTruthy();
  expect(screen.getByText('Created Nisha Paul (9123456780). Temporary password: Tmp-0042 - shown once, share it securely.')).toBeTruthy();
  expect(screen.getByPlaceholderText('Full name').props.value).toBe('');

  fireEvent(screen.getByTestId('console-staff-u-s-group-account_lookup'), 'valueChange', false);
  // The update sends the full set of groups that remain, so turning off the last one sends an
  // empty list and not a missing member.
  expect(server.actions('staff_update')[0].body).toEqual({ action: 'staff_update', user_id: 'u-s', groups: [] });
  // The update is still unanswered, so the login's access button is held too.
  expect(screen.getByTestId('console-staff-u-s-access').props.accessibilityState?.disabled).toBe(true);
});

// StaffPanel is given only ctx and no role, so here the refusal comes from the server's answer and
// not from hidden controls.
test('support is offered every control; a refusal shows its text and keeps what was typed', async () => {
  const server = heldRequests();
  render(<StaffPanel ctx={makeCtx(server.request)} />);
  await server.answer(server.calls[0], STAFF);
  expect(screen.queryByText('Internal logins are created and changed by Admin logins.')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Developer' }));
  fireEvent.changeText(screen.getByPlaceholderText('Full name'), 'Nisha Paul');
  fireEvent.changeText(screen.getByPlaceholderText('Mobile'), '9123456780');
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nisha@orvio.test');
  fireEvent.press(screen.getByText('Create login'));
  const [create] = server.actions('staff_create');
  expect(create.body).toEqual({ action: 'staff_create', staff_role: 'developer', full_name: 'Nisha Paul', phone: '9123456780', email: 'nisha@orvio.test' });
  await server.refuse(create, 'Only an Admin login can change internal logins.');
  expect(screen.getByText('Only an Admin login can change internal logins.')).toBeTruthy();
  // A refused create leaves the boxes and the chosen role as they were, so the user can try again
  // without retyping.
  const typed = ['Full name', 'Mobile', 'Email'].map((field) => screen.getByPlaceholderText(field).props.value);
  expect(typed).toEqual(['Nisha Paul', '9123456780', 'nisha@orvio.test']);
  expect(screen.getByRole('radio', { name: 'Developer' })).toBeChecked();

  fireEvent.press(screen.getByText('Disable access'));
  expect(server.actions('staff_update')[0].body).toEqual({ action: 'staff_update', user_id: 'u-s', enabled: false });
  await server.refuse(server.actions('staff_update')[0], 'Only an Admin login can change internal logins.');
  // A refused update keeps the login's row and its group switches on screen.
  expect(screen.getByTestId('console-staff-u-s-group-account_lookup')).toBeTruthy();
});

test('settings: the boxes keep raw text until save, which sends the whole object with cleaned lists', async () => {
  const server = heldRequests();
  render(<SettingsPanel ctx={makeCtx(server.request)} />);
  // The master member lacks two of the four lists, and the other members are never edited here.
  // Both matter to the body expected on save.
  const settings = { support_contacts: { phone: '1800' }, notifications: { push: true }, master: { sports: ['Cricket'], age_groups: ['U-10'] }, maintenance_mode: true };
  await server.answer(server.calls[0], settings);
  const box = () => screen.getByTestId('console-settings-master-sports');
  fireEvent.changeText(box(), 'Cricket\n  Football \n   \n');
  // Cleaning while typing would remove the trailing line break and make it impossible to start a
  // new line.
  expect(box().props.value).toBe('Cricket\n  Football \n   \n');
  fireEvent.press(screen.getByText('Save settings'));
  // The four lines of the box become two entries: "Football" is trimmed, and the blank and empty
  // lines are dropped. The lists missing from the load go out as empty arrays, and the untouched
  // members return as they came.
  expect(server.calls[1].body).toEqual({
    action: 'settings_save',
    settings: {
      ...settings,
      master: { sports: ['Cricket', 'Football'], age_groups: ['U-10'], tournament_categories: [], vendor_categories: [] },
    },
  });
  // The save's answer refills the boxes, one entry per line, so the raw text gives way to the
  // cleaned list.
  await server.answer(server.calls[1], { ...settings, master: { sports: ['Cricket', 'Football'] } });
  expect(box().props.value).toBe('Cricket\nFootball');
  expect(screen.getByText('Settings saved.')).toBeTruthy();
});

describe('the security log', () => {
  // The fake clock lets pause() skip the wait. Real timers come back afterwards so that other
  // tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a filter change on a later page asks for page 1; one event is counted as one', async () => {
    const server = heldRequests();
    render(<SecurityPanel ctx={makeCtx(server.request)} />);
    await pause();
    await server.answer(server.calls[0], { total: 25, page: 1, pages: 3, events: [] });
    expect(screen.getByText('25 events')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await pause();
    expect(server.calls[1].body?.page).toBe(2);
    await server.answer(server.calls[1], { total: 25, page: 2, pages: 3, events: [] });
    // The chip is found by its label with a space, while the request carries the key login_failed.
    fireEvent.press(screen.getByText('login failed'));
    await pause();
    // The log stood on page 2. Keeping that page would ask for one that the narrower result, with
    // a single page, does not have.
    expect(server.calls[2].body).toEqual({
      action: 'security_log',
      filters: { q: '', event: 'login_failed', staff_only: false, from: '', to: '' },
      page: 1,
    });
    await server.answer(server.calls[2], { total: 1, page: 1, pages: 1, events: [{ id: 1, event: 'login_failed', actor: 'Asha', actor_role: 'Club', at: '' }] });
    expect(screen.getByText('1 event')).toBeTruthy();
    // With one page in all there is nowhere to go on to, so the button is gone.
    expect(screen.queryByText('Next')).toBeNull();
  });
});
