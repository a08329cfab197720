/*
 * Drives the admin workspace through its screen: a payload goes in, buttons are pressed, and the
 * tests check the visible text and the bodies given to `onUpdate`. Dialogs are replaced by a mock,
 * so a confirmation is answered by calling the handler of the button the component supplied. The
 * cases cover the user, approval, archive, role and report modules, with the account editor tested
 * most closely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileAdminWorkspace } from './MobileAdminWorkspace';
import type { JsonRecord, ModulePayload } from '../../catalogue/types';
import { showAlert } from '../../platform/alertDialog';
import type { AlertButton } from '../../platform/alertTypes';

jest.mock('../../platform/alertDialog', () => ({ showAlert: jest.fn() }));

/**
 * The lower-case first name lets a test see that the initial is capitalised.
 */
const ASHA = { id: 'u1', full_name: 'asha Rao', role: 'club', email: 'asha@example.com', verification_status: 'pending', academy_tier: 'academy_pro', updated_at: 'a' };
/**
 * Has a phone but no e-mail, and neither a verification status nor a passport tier, which
 * exercises the fallbacks.
 */
const ZANTEL = { id: 'u2', full_name: 'Zantel Academy', role: 'academy', phone: '9876500000', academy_tier: 'academy_privilege_zantel', updated_at: 'a' };
/**
 * Each entry fails in its own way: no role, a numeric id, plain text, and null.
 */
const NOT_USERS = [{ id: 'u3', full_name: 'No Role' }, { id: 4, full_name: 'Numeric', role: 'club' }, 'text', null];

/**
 * The default `onUpdate` resolves to true, meaning an accepted change. Pass another mock to play a
 * refusal.
 */
function draw(moduleKey: string, payload: ModulePayload | null, onUpdate = jest.fn(async (_key: string, _body: JsonRecord) => true), loading = false) {
  const onDownloadReport = jest.fn();
  const view = render(<MobileAdminWorkspace moduleKey={moduleKey} payload={payload} loading={loading} onUpdate={onUpdate} onDownloadReport={onDownloadReport} />);
  return { ...view, onUpdate, onDownloadReport };
}

/** Presses the named button of the last dialog shown. */
function answerDialog(text: string) {
  // The buttons are the third argument of `showAlert`. Taking the last call matters when one test
  // opens the same dialog twice.
  const buttons = jest.mocked(showAlert).mock.calls.slice(-1)[0][2] as AlertButton[];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`no ${text} button`);
  button.onPress?.();
  return buttons;
}

// The mock is shared by the whole file, and some tests read `calls[0]`, which would otherwise be a
// dialog from an earlier test.
beforeEach(() => jest.mocked(showAlert).mockClear());

test.each([
  ['users', 'No users found'],
  ['approvals', 'Approval queue is clear'],
  ['archive', 'Archive is empty'],
  ['roles', 'No roles returned'],
  ['reports', 'No reports yet'],
])('a null payload under %s shows %p', (key, title) => {
  draw(key, null);
  expect(screen.getByText(title)).toBeTruthy();
});

test('only records with a text id, name and role are listed, with their role and verification badges', () => {
  draw('users', { records: [ASHA, ZANTEL, ...NOT_USERS] });
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.getByText('asha@example.com')).toBeTruthy();
  expect(screen.getByText('9876500000')).toBeTruthy();
  expect(screen.getByText('Club')).toBeTruthy();
  expect(screen.getByText('pending')).toBeTruthy();
  expect(screen.queryByText('No Role')).toBeNull();
  expect(screen.queryByText('Numeric')).toBeNull();
  // The first screen is removed before the second is drawn, so the queries that follow see only
  // the approvals module.
  screen.unmount();
  draw('approvals', { records: NOT_USERS });
  expect(screen.getByText('Approval queue is clear')).toBeTruthy();
});

test('approve and reject go at once; the buttons wait while a module action runs', async () => {
  const { onUpdate } = draw('approvals', { records: [ASHA] });
  // The async `act` lets the promise of the first update settle before "Reject" is pressed.
  await act(async () => {
    fireEvent.press(screen.getByText('Approve'));
  });
  fireEvent.press(screen.getByText('Reject'));
  expect(onUpdate.mock.calls).toEqual([
    ['approvals', { user_id: 'u1', action: 'approve' }],
    ['approvals', { user_id: 'u1', action: 'reject' }],
  ]);
  screen.unmount();
  // Passing undefined picks the default `onUpdate` and so reaches the `loading` argument after it.
  draw('approvals', { records: [ASHA] }, undefined, true);
  expect(screen.getByTestId('approvals.u1.approve').props.accessibilityState.disabled).toBe(true);
});

test('"Delete forever" sends only on "Delete"; "Restore" sends at once', () => {
  const { onUpdate } = draw('archive', { records: [ASHA] });
  fireEvent.press(screen.getByText('Delete forever'));
  expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Delete permanently?', 'This cannot be undone.']);
  const buttons = answerDialog('Cancel');
  // Checks order and style too: "Cancel" comes first, and "Delete" carries the 'default' style.
  expect(buttons.map(({ text, style }) => [text, style])).toEqual([['Cancel', 'cancel'], ['Delete', 'default']]);
  expect(onUpdate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Delete forever'));
  answerDialog('Delete');
  fireEvent.press(screen.getByText('Restore'));
  expect(onUpdate.mock.calls).toEqual([
    ['archive', { user_id: 'u1', action: 'delete_permanently' }],
    ['archive', { user_id: 'u1', action: 'restore' }],
  ]);
});

describe('account editor', () => {
  test('sends the zantel tier back, the starter passport, and no verification; a success returns to the list', async () => {
    const { onUpdate } = draw('users', { records: [ASHA, ZANTEL] });
    fireEvent.press(screen.getByTestId('users.u2.manage'));
    expect(screen.getByText('Back to users')).toBeTruthy();
    // An account without a status must show no verification chip as checked, not even "pending".
    expect(screen.getByTestId('users.editor.verification.pending').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('users.editor.academy.academy_starter').props.accessibilityState.checked).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByText('Save access changes'));
    });
    // The tier goes back exactly as the account held it, so saving does not downgrade it to a
    // listed plan. The expected body has no `verification_status`, since none was chosen, while
    // the missing passport tier is sent as the starter one.
    expect(onUpdate).toHaveBeenCalledWith('users', {
      user_id: 'u2',
      role: 'academy',
      academy_tier_id: 'academy_privilege_zantel',
      passport_tier_id: 'passport_starter',
    });
    // The list returns because the update resolved to true; the next test covers false.
    expect(screen.queryByText('Back to users')).toBeNull();
  });

  test('a refused save keeps the choices; a newer stamp of the account fills them again', async () => {
    const onUpdate = jest.fn(async (_key: string, _body: JsonRecord) => false);
    const view = draw('users', { records: [ASHA] }, onUpdate);
    fireEvent.press(screen.getByTestId('users.u1.manage'));
    fireEvent.press(screen.getByTestId('users.editor.role.admin'));
    await act(async () => {
      fireEvent.press(screen.getByText('Save access changes'));
    });
    expect(onUpdate.mock.calls[0][1]).toMatchObject({ role: 'admin', verification_status: 'pending', academy_tier_id: 'academy_pro' });
    expect(screen.getByTestId('users.editor.role.admin').props.accessibilityState.checked).toBe(true);

    const props = { moduleKey: 'users', loading: false, onUpdate, onDownloadReport: jest.fn() };
    // A new object with the same `updated_at` is not a change: the unsaved "admin" choice must
    // survive a plain refresh of the payload.
    view.rerender(<MobileAdminWorkspace {...props} payload={{ records: [{ ...ASHA }] }} />);
    expect(screen.getByTestId('users.editor.role.admin').props.accessibilityState.checked).toBe(true);
    // The stamp moves from 'a' to 'b', so the editor drops "admin" and takes the role from the new
    // record.
    view.rerender(<MobileAdminWorkspace {...props} payload={{ records: [{ ...ASHA, role: 'coach', updated_at: 'b' }] }} />);
    expect(screen.getByTestId('users.editor.role.coach').props.accessibilityState.checked).toBe(true);
    // Once the edited account is gone from the payload, the editor closes and the list shows
    // instead.
    view.rerender(<MobileAdminWorkspace {...props} payload={{ records: [ZANTEL] }} />);
    expect(screen.queryByText('Back to users')).toBeNull();
    expect(screen.getByText('Zantel Academy')).toBeTruthy();
  });

  test('"Archive account" asks first and keeps the editor open', () => {
    const { onUpdate } = draw('users', { records: [ASHA] });
    fireEvent.press(screen.getByTestId('users.u1.manage'));
    fireEvent.press(screen.getByText('Archive account'));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Archive account?', 'The account can be restored from Archive.']);
    answerDialog('Cancel');
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Archive account'));
    answerDialog('Archive');
    expect(onUpdate).toHaveBeenCalledWith('users', { user_id: 'u1', action: 'archive' });
    // Unlike a successful save, a confirmed archive does not by itself lead back to the list.
    expect(screen.getByText('Back to users')).toBeTruthy();
  });
});

test('role policies list every entry, whatever its fields', () => {
  // Four entries, one of them not even an object. An id or a name such as 'head_coach' is turned
  // into a title, 'Head Coach'.
  draw('roles', { records: [{ id: 'head_coach', description: 'Runs the squad' }, { name: 'club_admin' }, 'junk', { id: 'x', name: 'vendor' }] });
  expect(screen.getByText('Head Coach')).toBeTruthy();
  expect(screen.getByText('Runs the squad')).toBeTruthy();
  expect(screen.getByText('Club Admin')).toBeTruthy();
  expect(screen.getByText('Role')).toBeTruthy();
  // Only the first of the four entries has a description, so the default sentence appears for the
  // other three.
  expect(screen.getAllByText('Permission policy managed by the shared backend.')).toHaveLength(3);
});
