/*
 * Exercises the staff screen through its visible fields and buttons, with `onCreate` as a mock
 * that stands for the server's answer. `draw` renders the screen, `fill` types into the three text
 * fields and `submit` presses the button and waits for the promise chain to settle. The tests
 * cover the list, the input check, a successful creation and a refused one, including what remains
 * in the fields afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileClubStaffWorkspace } from './MobileClubStaffWorkspace';
import type { ModulePayload } from '../../catalogue/types';

/**
 * The third record has no `data`, which covers a staff row without a role.
 */
const STAFF: ModulePayload = {
  records: [
    { id: 's-1', title: 'Deepak Pillai', module_key: 'club_staff', status: 'active', data: { staff_role: 'head_coach' } },
    { id: 's-2', title: 'Farah Khan', module_key: 'club_staff', status: 'invited', data: { staff_role: 'accountant' } },
    { id: 's-3', title: 'No Role', module_key: 'club_staff', status: 'active' },
  ],
};

/**
 * Unless a test passes its own mock, creation resolves to true, the one answer the form treats as
 * success.
 */
function draw(payload: ModulePayload | null, onCreate: jest.Mock = jest.fn(async () => true), loading = false) {
  const view = render(<MobileClubStaffWorkspace payload={payload} loading={loading} onCreate={onCreate} />);
  return { onCreate, view };
}

const submit = async () => {
  // The async `act` also waits for the state updates after `await onCreate`, so a test can check
  // the cleared fields or the error right away.
  await act(async () => {
    fireEvent.press(screen.getByTestId('club-staff.create'));
  });
};

const fill = (name: string, mobile: string, email = '') => {
  fireEvent.changeText(screen.getByPlaceholderText('Full name'), name);
  fireEvent.changeText(screen.getByPlaceholderText('10-digit mobile number'), mobile);
  fireEvent.changeText(screen.getByPlaceholderText('Email (optional)'), email);
};

test('lists staff with their role label and status; nothing while loading; an empty panel without records', () => {
  const { view } = draw(STAFF);
  expect(screen.getByText('Staff logins')).toBeOnTheScreen();
  expect(screen.getByTestId('club-staff.row.s-1')).toHaveTextContent('Deepak PillaiHead Coach · active');
  expect(screen.getByTestId('club-staff.row.s-2')).toHaveTextContent('Farah KhanAccountant · invited');
  // With no role to show, the separator follows the title directly.
  expect(screen.getByTestId('club-staff.row.s-3')).toHaveTextContent('No Role · active');

  // The records are still passed in here, so this proves that the loading flag alone hides both
  // the rows and the empty panel.
  view.rerender(<MobileClubStaffWorkspace payload={STAFF} loading onCreate={jest.fn()} />);
  expect(screen.queryByText('Deepak Pillai')).toBeNull();
  expect(screen.queryByText('No staff yet')).toBeNull();

  view.rerender(<MobileClubStaffWorkspace payload={null} loading={false} onCreate={jest.fn()} />);
  expect(screen.getByText('No staff yet')).toBeOnTheScreen();
  expect(screen.getByText('Staff logins you create will appear here.')).toBeOnTheScreen();
});

// The space is stripped from "98765 4321", which leaves nine digits, one short; the name of three
// spaces trims to nothing.
test.each([
  ['nine digits', 'Deepak', '98765 4321'],
  ['a blank name', '   ', '9876543210'],
])('%s stop the submit with the check text', async (_name, name, mobile) => {
  const { onCreate } = draw(STAFF);
  fill(name, mobile);
  await submit();
  expect(screen.getByText('Enter the staff name and a 10-digit mobile number.')).toBeOnTheScreen();
  expect(onCreate).not.toHaveBeenCalled();
});

test('the mobile keeps digits only, at most ten; a blank e-mail is left out; success empties the fields but keeps the role', async () => {
  const { onCreate } = draw(STAFF);
  // No role has been pressed yet, so this is the form's starting choice.
  expect(screen.getByTestId('club-staff.role.head_coach')).toBeChecked();
  fireEvent.press(screen.getByText('Club Admin'));
  fill('  Manoj Verma ', '+91 98765-43210', '   ');
  expect(screen.getByPlaceholderText('10-digit mobile number')).toHaveDisplayValue('9198765432');
  await submit();
  expect(onCreate).toHaveBeenCalledWith('club_staff', { action: 'invite', staff_role: 'club_admin', full_name: 'Manoj Verma', phone: '9198765432' });
  expect(screen.getByPlaceholderText('Full name')).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText('10-digit mobile number')).toHaveDisplayValue('');
  // Keeping the role lets several logins of the same kind be entered in a row.
  expect(screen.getByTestId('club-staff.role.club_admin')).toBeChecked();
});

test('a refused creation keeps the fields and says why it may have failed; busy in between', async () => {
  let finish: (value: boolean) => void = () => undefined;
  // The promise stays open until `finish` is called, which gives the test time to look at the busy
  // state.
  const onCreate = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
  draw(STAFF, onCreate);
  fill('Deepak Pillai', '9876543220', ' deepak@orvio.test ');
  await submit();
  expect(screen.getByText('Creating login...')).toBeOnTheScreen();
  expect(screen.getByTestId('club-staff.create')).toBeDisabled();
  // The e-mail was typed with a space on either side; the body carries it trimmed.
  expect(onCreate).toHaveBeenCalledWith('club_staff', {
    action: 'invite',
    staff_role: 'head_coach',
    full_name: 'Deepak Pillai',
    phone: '9876543220',
    email: 'deepak@orvio.test',
  });
  // Resolving to false is a refusal without an exception.
  await act(async () => finish(false));
  expect(screen.getByText('Could not create this staff login. The phone number may already be registered.')).toBeOnTheScreen();
  expect(screen.getByText('Create staff login')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Full name')).toHaveDisplayValue('Deepak Pillai');
  // The field still has its outer spaces, because trimming happens on the body and not on the
  // typed text.
  expect(screen.getByPlaceholderText('Email (optional)')).toHaveDisplayValue(' deepak@orvio.test ');
});
