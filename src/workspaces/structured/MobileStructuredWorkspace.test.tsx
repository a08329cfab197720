/*
 * Exercises the structured record workspace through its rendered output, with mocked callbacks in
 * place of the server. A shared fee workflow, record builders and a setup helper let each test
 * state only its own payload. Tests press buttons and type as a user would, then check the screen
 * or the bodies handed to onCreate, onUpdate and onDelete. Saves are asynchronous, so they go
 * through a helper that waits inside act; the alert dialog is mocked and its buttons are called
 * directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MobileStructuredWorkspace, type MobileStructuredWorkspaceProps } from './MobileStructuredWorkspace';
import type { JsonRecord, ModulePayload } from '../../catalogue/types';
import type { MobileWorkflow } from '../../catalogue/workflow';
import { showAlert } from '../../platform/alertDialog';
import type { AlertButton } from '../../platform/alertTypes';

// No dialog opens in these tests: the mock records the title, message and buttons for the delete
// tests to read.
jest.mock('../../platform/alertDialog', () => ({ showAlert: jest.fn() }));

/**
 * Field order matters to several tests: it decides which facts a card shows and which blank field
 * is reported first. The sixth field is the one that is not required.
 */
const FEES: MobileWorkflow = {
  noun: 'fee invoice',
  createLabel: 'Create fee invoice',
  emptyTitle: 'No fee invoices yet',
  emptyDescription: 'Saved fee invoices will appear here.',
  fields: [
    { key: 'recipient_phone', label: 'Parent phone', type: 'phone', required: true },
    { key: 'player_name', label: 'Athlete', required: true },
    { key: 'amount', label: 'Amount (INR)', type: 'number', required: true },
    { key: 'due_date', label: 'Due date', type: 'date', required: true },
    { key: 'payment_status', label: 'Payment status', type: 'select', required: true, options: ['pending', 'paid', 'overdue'] },
    { key: 'payment_reference', label: 'Payment reference' },
  ],
  titleKeys: ['player_name', 'amount'],
  defaultStatus: 'pending',
};

/**
 * The extra members are spread last, so a test can override the title or status as well as add
 * members.
 */
function fee(id: string, data: JsonRecord, extra: JsonRecord = {}): JsonRecord {
  return { id, title: `Invoice ${id}`, module_key: 'fees', status: 'pending', data, ...extra };
}

/**
 * Grants the manage right, which the add, edit and delete buttons depend on.
 */
function managed(records: unknown[]): ModulePayload {
  return { records, capabilities: { manage: true } };
}

type Props = MobileStructuredWorkspaceProps;

/**
 * The default callbacks answer at once and saves succeed; a test overrides them when it needs a
 * refusal or a delay.
 */
function setup(overrides: Partial<Props> = {}) {
  const props: Props = {
    moduleKey: 'fees',
    payload: managed([]),
    workflow: FEES,
    onCreate: jest.fn(async () => true),
    onUpdate: jest.fn(async () => true),
    onDelete: jest.fn(async () => undefined),
    pay: jest.fn(async () => undefined),
    ...overrides,
  };
  const view = render(<MobileStructuredWorkspace {...props} />);
  const rerender = (next: Partial<Props>) => {
    // Changes the same props object the test holds, so earlier overrides persist across rerenders
    // and only the differences need passing.
    Object.assign(props, next);
    view.rerender(<MobileStructuredWorkspace {...props} />);
  };
  return { props, rerender };
}

/**
 * This helper and those built on it use test ids with the "fees" prefix, so they work only while
 * the module key is fees.
 */
const field = (key: string) => screen.getByTestId(`fees.field.${key}`);
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);

async function save() {
  // The async act lets the resolved callback and the state updates that follow it settle before
  // the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('fees.save'));
  });
}

/**
 * Gives a promise the test settles by hand, so it can look at the screen while a save is still
 * pending. The executor runs synchronously, so resolve is already the real function when it is
 * returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function fillRequired() {
  type('recipient_phone', '9876543210');
  type('player_name', 'Asha');
  type('amount', '1500');
  type('due_date', '2025-04-01');
  // The search is limited to this field because the status row has a "Pending" button too.
  fireEvent.press(within(field('payment_status')).getByRole('button', { name: 'Pending' }));
}

beforeEach(() => {
  // The delete tests read the first recorded call, so calls left from an earlier test would give
  // them the wrong dialog.
  jest.mocked(showAlert).mockReset();
});

describe('cards', () => {
  // The blank player name is skipped and does not use up a place: phone, amount, due date and
  // payment status are the four shown, which leaves the payment reference out.
  test('count, status word, the first four facts with values and the pay rule per card', () => {
    setup({
      payload: managed([
        fee('fee-1', {
          recipient_phone: '9876543210',
          player_name: '   ',
          amount: 0,
          due_date: 'fully_fit',
          payment_status: 'overdue',
          payment_reference: 'never shown',
        }, { status: '' }),
      ]),
    });

    expect(screen.getByText('1 fee invoice')).toBeOnTheScreen();
    // The record's status is an empty string, and the card then reads "Active".
    expect(screen.getByText('Active')).toBeOnTheScreen();
    expect(screen.getByText('Parent phone')).toBeOnTheScreen();
    expect(screen.queryByText('Athlete')).toBeNull();
    // Zero is a value and must be drawn, unlike the blank name above.
    expect(screen.getByText('0')).toBeOnTheScreen();
    // Text that is not a date still shows in a date field, turned into words.
    expect(screen.getByText('Fully Fit')).toBeOnTheScreen();
    expect(screen.getByText('Overdue')).toBeOnTheScreen();
    expect(screen.queryByText('Never Shown')).toBeNull();
    // An amount of 0 offers nothing to pay.
    expect(screen.queryByTestId('fees.record.fee-1.pay')).toBeNull();
  });

  test('records that fail the guard are skipped and duplicate ids still draw', () => {
    // React reports duplicate keys through console.error, so the spy staying uncalled shows that
    // the two "fee-1" rows got different keys.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setup({
      payload: managed([
        fee('fee-1', {}),
        { id: 7, title: 'Numeric id', module_key: 'fees' },
        'not a record',
        null,
        fee('fee-1', {}, { title: 'Second copy' }),
      ]),
    });

    // The heading counts the two records that pass the guard, not the five entries sent.
    expect(screen.getByText('2 fee invoices')).toBeOnTheScreen();
    expect(screen.getByText('Invoice fee-1')).toBeOnTheScreen();
    expect(screen.getByText('Second copy')).toBeOnTheScreen();
    expect(screen.queryByText('Numeric id')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Guards the list's windowing: the heading counts every record while the last card is not
  // mounted.
  test('2,000 records mount only a window of cards', () => {
    const records = Array.from({ length: 2000 }, (_, index) => fee(`fee-${index}`, { amount: '100' }));
    setup({ payload: managed(records) });

    expect(screen.getByText('2000 fee invoices')).toBeOnTheScreen();
    expect(screen.getByTestId('fees.record.fee-0.edit')).toBeOnTheScreen();
    expect(screen.queryByTestId('fees.record.fee-1999.edit')).toBeNull();
    // A loose bound, so the test does not depend on the exact window size.
    expect(screen.getAllByRole('button', { name: /^Pay / }).length).toBeLessThan(100);
  });
});

describe('viewers without the right to manage', () => {
  test('see records and pay buttons, no add, edit or delete, and the view-only line', () => {
    // The payload has no capabilities at all, which must mean view only. The second record is
    // already paid and so offers nothing to pay.
    const { props } = setup({
      payload: { records: [fee('fee-1', { amount: '250.50', payment_status: 'pending' }), fee('fee-2', { amount: '90', payment_status: 'paid' })] },
    });

    expect(screen.getByText('Invoice fee-1')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create fee invoice' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^(Edit|Delete) / })).toBeNull();
    expect(screen.queryByTestId('fees.record.fee-2.pay')).toBeNull();
    expect(screen.getByText('This workspace is view only for your account.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Pay Invoice fee-1' }));
    // The amount "250.50" is shown as a number, without its trailing zero, while the accessible
    // name is built from the title.
    expect(screen.getByText('Pay ₹250.5')).toBeOnTheScreen();
    expect(props.pay).toHaveBeenCalledWith('fee-1', 'fees');
  });

  // With nothing listed, the view-only line is left out as well, whether the payload is null or
  // merely empty.
  test.each<[string, ModulePayload | null]>([
    ['a failed load', null],
    ['a module without records', { records: [], capabilities: { manage: false } }],
  ])('%s shows the heading and the empty state only', (_case, payload) => {
    setup({ payload });

    expect(screen.getByText('0 fee invoices')).toBeOnTheScreen();
    expect(screen.getByText('No fee invoices yet')).toBeOnTheScreen();
    expect(screen.getByText('Saved fee invoices will appear here.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create fee invoice' })).toBeNull();
    expect(screen.queryByText('This workspace is view only for your account.')).toBeNull();
  });

  // Nothing in such a list takes focus, so the list itself does: the keys scroll it, named by its heading.
  test.each<[string, string, ModulePayload, string | null]>([
    ['a view-only list without pay buttons', 'notifications', { records: [fee('n-1', { amount: '90' })] }, 'Notifications'],
    ['a view-only list with a pay button', 'fees', { records: [fee('fee-1', { amount: '90', payment_status: 'pending' })] }, null],
    ['a list its viewer manages', 'notifications', managed([fee('n-1', { amount: '90' })]), null],
  ])('%s: the list as a focusable region', (_case, moduleKey, payload, region) => {
    setup({ moduleKey, payload });
    const { props } = screen.getByTestId(`${moduleKey}.workspace`);
    const named = [props.role, props['aria-label'], props.focusable];
    // The three props are expected together or not at all. A payable record or the manage right
    // puts a button in the list, so there the region must be absent.
    expect(named).toEqual(region ? ['region', region, true] : [undefined, undefined, undefined]);
  });

  // The record would be payable under fees by its amount and status; only the module key differs.
  test('other modules never show a pay button', () => {
    setup({ moduleKey: 'vendor_subscriptions', payload: { records: [fee('sub-1', { amount: '500', payment_status: 'pending' })] } });
    expect(screen.queryByRole('button', { name: /^Pay / })).toBeNull();
  });
});

describe('delete', () => {
  function ask() {
    const { props } = setup({ payload: managed([fee('fee-1', {})]) });
    fireEvent.press(screen.getByRole('button', { name: 'Delete Invoice fee-1' }));
    // The buttons default to an empty list because the argument is optional in the dialog's
    // signature.
    const [title, message, buttons = []] = jest.mocked(showAlert).mock.calls[0];
    return { props, title, message, buttons };
  }

  test('asks with the noun and the title, with a cancel and a plain Delete button', () => {
    const { title, message, buttons } = ask();
    expect(title).toBe('Delete fee invoice?');
    expect(message).toBe('Invoice fee-1');
    // Delete carries no style, so the expected entry is undefined and not "destructive".
    expect(buttons.map((button: AlertButton) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', undefined],
    ]);
  });

  // Calls the handlers the dialog was given, in the order Cancel then Delete, as a press would.
  test('"Cancel" sends nothing; "Delete" deletes the record', () => {
    const { props, buttons } = ask();
    buttons[0].onPress?.();
    expect(props.onDelete).not.toHaveBeenCalled();

    buttons[1].onPress?.();
    expect(props.onDelete).toHaveBeenCalledWith('fees', 'fee-1');
  });
});

describe('the required check', () => {
  // Each save moves the first blank field further down the form, which shows that the check
  // follows field order and not typing order.
  test('names the first blank required field in form order and sends nothing', async () => {
    const { props } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Create fee invoice' }));

    await save();
    expect(screen.getByText('Parent phone is required.')).toBeOnTheScreen();

    // Spaces, tabs and line breaks alone count as blank, so the same message must appear again
    // even though the amount is now filled.
    type('recipient_phone', ' \n\t ');
    type('amount', '1500');
    await save();
    expect(screen.getByText('Parent phone is required.')).toBeOnTheScreen();

    type('recipient_phone', '9876543210');
    type('player_name', 'Asha');
    // The check asks only for a value: text that is no date passes, and the next blank field is
    // reported.
    type('due_date', 'not a date');
    await save();
    // A select that was never tapped holds no value.
    expect(screen.getByText('Payment status is required.')).toBeOnTheScreen();
    // The message for a field that is now filled must be gone, not joined by the new one.
    expect(screen.queryByText('Parent phone is required.')).toBeNull();
    expect(props.onCreate).not.toHaveBeenCalled();
  });
});

describe('bodies sent', () => {
  // The player name is trimmed in the title, "Asha - 1500", yet goes out as " Asha " in data.
  test('a new record sends only the keys typed or chosen, untrimmed, after the title, status and visibility', async () => {
    const { props } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Create fee invoice' }));
    fillRequired();
    type('player_name', ' Asha ');
    type('payment_reference', 'x');
    // A field typed and then cleared was touched, so it is sent as an empty string and not left
    // out.
    type('payment_reference', '');
    // Picks a status other than the workflow's default of pending, so the body proves that the
    // choice was used.
    fireEvent.press(within(screen.getByTestId('fees.status')).getByRole('button', { name: 'Published' }));
    await save();

    const [moduleKey, body] = jest.mocked(props.onCreate).mock.calls[0];
    expect(moduleKey).toBe('fees');
    // Checked separately because toEqual does not compare key order.
    expect(Object.keys(body)).toEqual(['title', 'status', 'visibility', 'data']);
    expect(body).toEqual({
      title: 'Asha - 1500',
      status: 'published',
      visibility: 'private',
      data: {
        recipient_phone: '9876543210',
        player_name: ' Asha ',
        amount: '1500',
        due_date: '2025-04-01',
        payment_status: 'pending',
        payment_reference: '',
      },
    });
  });

  // Covers what an edit could lose: numbers, booleans, nulls, arrays and objects with no field in
  // the form, and an object held under a key that does have one.
  test('an edited record keeps the members the form does not show, with their types', async () => {
    const meta = { source: 'web', tags: ['a', 'b'] };
    const record = fee(
      'fee-1',
      {
        recipient_phone: '9876543210',
        player_name: 'Asha',
        amount: 250,
        due_date: null,
        payment_status: 'pending',
        payment_reference: { gateway: 'pay_123' },
        invoice_no: 17,
        reminded: false,
        waiver: null,
        meta,
        lines: [1, 2],
        branch: 'north',
      },
      { status: 'verified', visibility: 'public', updated_at: '2025-04-01T10:00:00Z' },
    );
    const { props } = setup({ payload: managed([record]) });

    fireEvent.press(screen.getByRole('button', { name: 'Edit Invoice fee-1' }));
    expect(screen.getByText('Edit fee invoice')).toBeOnTheScreen();
    // The stored number 250 is shown as text, which is why the body below carries "250" as a
    // string.
    expect(field('amount').props.value).toBe('250');
    // The status "verified" has no chip, so none is selected, yet the save must send it back
    // unchanged.
    expect(within(screen.getByTestId('fees.status')).queryByRole('button', { selected: true })).toBeNull();
    // The due date is required and stored as null, so the save would stop at the check without
    // this.
    type('due_date', '2025-05-01');
    await save();

    const [moduleKey, body] = jest.mocked(props.onUpdate).mock.calls[0];
    expect(moduleKey).toBe('fees');
    expect(Object.keys(body)).toEqual(['record_id', 'title', 'status', 'visibility', 'data']);
    // The title is rebuilt from the title keys, "Asha - 250", in place of the stored "Invoice
    // fee-1". The object under payment_reference and the unseen members return with their types
    // intact.
    expect(body).toEqual({
      record_id: 'fee-1',
      title: 'Asha - 250',
      status: 'verified',
      visibility: 'public',
      data: {
        recipient_phone: '9876543210',
        player_name: 'Asha',
        amount: '250',
        due_date: '2025-05-01',
        payment_status: 'pending',
        payment_reference: { gateway: 'pay_123' },
        invoice_no: 17,
        reminded: false,
        waiver: null,
        meta,
        lines: [1, 2],
        branch: 'north',
      },
    });
    expect(props.onCreate).not.toHaveBeenCalled();
  });

  // The columns after the name are the workflow's visibility, the record's visibility and the one
  // expected in the body, in order of precedence.
  test.each<[string, string | undefined, unknown, string]>([
    ['the definition\'s visibility wins over the record\'s', 'public', 'private', 'public'],
    ['else the record keeps its own', undefined, 'public', 'public'],
    ['else it is private', undefined, undefined, 'private'],
  ])('visibility: %s', async (_case, definitionVisibility, recordVisibility, expected) => {
    const workflow: MobileWorkflow = { ...FEES, visibility: definitionVisibility };
    // Short values suffice here, as the required check only needs them not to be blank.
    const record = fee('fee-1', { recipient_phone: '1', player_name: 'A', amount: '1', due_date: 'd', payment_status: 'paid' }, {
      visibility: recordVisibility,
    });
    const { props } = setup({ workflow, payload: managed([record]) });

    fireEvent.press(screen.getByRole('button', { name: 'Edit Invoice fee-1' }));
    await save();
    expect(jest.mocked(props.onUpdate).mock.calls[0][1].visibility).toBe(expected);
  });
});

describe('after an answer', () => {
  test('a refused save keeps every value, the status and the form; the answer true resets it', async () => {
    // Keeps the first save pending, so the busy button and a reload in the middle of the save can
    // both be seen.
    const answer = deferred<boolean>();
    const { props, rerender } = setup({ onCreate: jest.fn(() => answer.promise) });
    fireEvent.press(screen.getByRole('button', { name: 'Create fee invoice' }));
    fillRequired();
    type('payment_reference', 'UTR 42');
    fireEvent.press(within(screen.getByTestId('fees.status')).getByRole('button', { name: 'Draft' }));

    await save();
    expect(screen.getByRole('button', { name: 'Saving...' })).toBeDisabled();
    // The panel keeps the workspace mounted while the module reloads.
    rerender({ payload: managed([]) });
    // Answers false after the reload, so the form must have survived both the new payload and the
    // refusal.
    await act(async () => answer.resolve(false));

    // A single match is needed for getByRole to succeed, so only one button may carry this label
    // while the form is open.
    expect(screen.getByRole('button', { name: 'Create fee invoice' })).toBeEnabled();
    expect(field('player_name').props.value).toBe('Asha');
    expect(field('payment_reference').props.value).toBe('UTR 42');
    expect(within(field('payment_status')).getByRole('button', { name: 'Pending' })).toBeSelected();
    expect(within(screen.getByTestId('fees.status')).getByRole('button', { name: 'Draft' })).toBeSelected();

    // Replaces the pending answer for one call; the same values are then sent again without
    // retyping.
    jest.mocked(props.onCreate).mockResolvedValueOnce(true);
    await save();
    expect(props.onCreate).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('fees.form')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Create fee invoice' }));
    // Reopening proves that the draft was emptied, and not just hidden, and that the status went
    // back to the workflow's default.
    expect(field('player_name').props.value).toBe('');
    expect(within(screen.getByTestId('fees.status')).getByRole('button', { name: 'Pending' })).toBeSelected();
  });

  test('an edit form keeps typed values over a reload, and reads the record again when it changed', async () => {
    const first = fee('fee-1', { player_name: 'Asha', amount: '100' }, { updated_at: '2025-04-01T10:00:00Z' });
    // The update is refused so the form stays open with its typed values through the reloads that
    // follow.
    const { rerender } = setup({ payload: managed([first]), onUpdate: jest.fn(async () => false) });
    fireEvent.press(screen.getByRole('button', { name: 'Edit Invoice fee-1' }));
    type('player_name', 'Asha K');
    await save();

    // A copy with the same updated_at is a new object but not a changed record, so the typed name
    // must stay.
    rerender({ payload: managed([{ ...first }]) });
    expect(field('player_name').props.value).toBe('Asha K');

    // The newer stamp marks a real change: the stored name replaces the typed "Asha K", and the
    // amount follows.
    const changed = fee('fee-1', { player_name: 'Asha Rao', amount: '120' }, { updated_at: '2025-04-02T09:00:00Z' });
    rerender({ payload: managed([changed]) });
    expect(field('player_name').props.value).toBe('Asha Rao');
    expect(field('amount').props.value).toBe('120');
  });
});

test('the form closes by its close button and by Cancel, emptying what it held', () => {
  setup();
  fireEvent.press(screen.getByRole('button', { name: 'Create fee invoice' }));
  expect(screen.getByText('Fields marked required must be completed.')).toBeOnTheScreen();
  type('player_name', 'Asha');
  fireEvent.press(screen.getByRole('button', { name: 'Close form' }));
  expect(screen.queryByTestId('fees.form')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Create fee invoice' }));
  // The name typed before closing must not return when the form is opened again.
  expect(field('player_name').props.value).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByTestId('fees.form')).toBeNull();
});

test('the form stands after the cards, and editing a card opens it there', () => {
  setup({ payload: managed([fee('fee-1', { amount: '1500' }), fee('fee-2', { amount: '900' })]) });
  // Found in the order they are drawn.
  const order = () => screen.getAllByTestId(/^fees\.(record\.fee-\d\.edit|form)$/).map((element) => element.props.testID);
  // The same form slot serves both adding and editing, so the expected order is identical before
  // and after the edit button is pressed.
  fireEvent.press(screen.getByTestId('fees.add'));
  expect(order()).toEqual(['fees.record.fee-1.edit', 'fees.record.fee-2.edit', 'fees.form']);
  fireEvent.press(screen.getByLabelText('Close form'));
  fireEvent.press(screen.getByTestId('fees.record.fee-1.edit'));
  expect(order()).toEqual(['fees.record.fee-1.edit', 'fees.record.fee-2.edit', 'fees.form']);
});
