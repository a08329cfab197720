/*
 * Drives the food screen through its order list and its booking form, with the create, update and
 * pay callbacks replaced by mocks. renderFood supplies a full set of props and lets each test
 * override the ones it cares about. Where the timing of an answer matters, deferred() lets the
 * test decide when a callback's promise settles, so the busy state in between can be looked at.
 * Fields are filled by test id through type(), and the form is opened with 'Book food' first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileFoodOrdersWorkspace } from './MobileFoodOrdersWorkspace';

// The lists lay out their rows on timers; keep those inside the test's act.
jest.useFakeTimers();

/**
 * Two dishes belong to Sunday, spelled once in capitals and once in lower case, so the day must
 * match whatever the case. The price of 79.9 makes the bill need rounding.
 */
const MENU = [
  { id: 'fm-1', title: 'Veg Thali', data: { selling_price: 79.9, service_day: 'SUNDAY' } },
  { id: 'fm-2', title: 'Chicken Kebab', data: { selling_price: 120, unit: '2 pc', dietary_type: 'non_veg', service_day: 'monday' } },
  { id: 'fm-3', title: 'Masala Vada', data: { selling_price: 7, service_day: 'sunday' } },
];

const order = (id: string, status: string, data: Record<string, unknown>) => ({ id, title: `Order ${id}`, status, data });

/**
 * Each order stands for one case: an advance due as a number, a balance due as text, a finished
 * order with zero pax, a due status with nothing to pay, and a record with no data at all.
 */
const ORDERS = [
  order('o1', 'booking_confirmed', { event_date: '2025-04-06', delivery_time: '12:30', venue: 'Ground', pax: 12, total_amount: 359.64, payment_status: 'advance_due', advance_due: 179.82 }),
  order('o2', 'preparing', { total_amount: '151.20', payment_status: 'balance_due', balance_due: '75.6' }),
  order('o3', 'delivered', { pax: 0, payment_status: 'paid' }),
  order('o4', 'out_for_delivery', { payment_status: 'advance_due', advance_due: 0 }),
  order('o5', 'issue', {}),
];

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so resolve is
 * already the real function when it is returned; the first value only satisfies the compiler.
 */
function deferred() {
  let resolve: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The props are returned so a test can look at the mocks. Overrides are spread last and so win
 * over the defaults, which is how a null payload gets in.
 */
function renderFood(overrides: Partial<Parameters<typeof MobileFoodOrdersWorkspace>[0]> = {}) {
  const props = { payload: { records: ORDERS, menu_items: MENU }, onCreate: jest.fn(), onUpdate: jest.fn(), pay: jest.fn(async () => undefined), ...overrides };
  render(<MobileFoodOrdersWorkspace {...props} />);
  return props;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`food.${id}`), text);

describe('the order list', () => {
  test('cards: the line of facts, pay buttons only for an amount due, cancel unless closed', () => {
    const { pay } = renderFood();
    expect(screen.getByText('06 Apr 2025 · 12:30 · Ground')).toBeOnTheScreen();
    expect(screen.getByText('12 pax · Total Rs 359.64 · Advance Due')).toBeOnTheScreen();
    expect(screen.getByText('Total Rs 0 · Paid')).toBeOnTheScreen();
    // Four of the five orders have no date, time or venue, and their line is then just the two
    // separators.
    expect(screen.getAllByText(' ·  · ')).toHaveLength(4);
    fireEvent.press(screen.getByText('Pay Rs 179.82 advance'));
    expect(pay).toHaveBeenCalledWith('o1', 'food_orders');
    expect(screen.getByText('Pay Rs 75.6 balance')).toBeOnTheScreen();
    expect(screen.queryByTestId('food.order.o4.pay')).toBeNull();
    // o3 is delivered and o4 is out for delivery, so they have no cancel button; 'issue' is not a
    // closed status, so o5 keeps its own.
    expect(['o1', 'o2', 'o3', 'o4', 'o5'].filter((id) => screen.queryByTestId(`food.order.${id}.cancel`))).toEqual(['o1', 'o2', 'o5']);
  });

  test('each running cancellation keeps its own card busy until its own answer', async () => {
    const first = deferred();
    const second = deferred();
    // The first cancellation gets the first promise and the second the other, so they can be
    // answered in the opposite order.
    const onUpdate = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderFood({ onUpdate });
    fireEvent.press(screen.getByTestId('food.order.o1.cancel'));
    fireEvent.press(screen.getByTestId('food.order.o5.cancel'));
    expect(onUpdate.mock.calls).toEqual([
      ['food_orders', { action: 'cancel', record_id: 'o1' }],
      ['food_orders', { action: 'cancel', record_id: 'o5' }],
    ]);
    // The later request is answered first. If the screen remembered just one running cancellation,
    // this answer would free the wrong card.
    await act(async () => second.resolve(false));
    expect(screen.getByTestId('food.order.o1.cancel')).toBeDisabled();
    expect(screen.getByTestId('food.order.o1.cancel')).toHaveTextContent('Cancelling...');
    fireEvent.press(screen.getByTestId('food.order.o1.cancel'));
    // Pressing the busy button must not send again, so the count stays at the two calls made
    // before.
    expect(onUpdate).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('food.order.o5.cancel')).toHaveTextContent('Cancel order');
    await act(async () => first.resolve(true));
    expect(screen.getByTestId('food.order.o1.cancel')).toHaveTextContent('Cancel order');
  });

  test('a null payload shows the empty box; every valid date has an empty menu and the booking stops at the items', () => {
    const onCreate = jest.fn();
    renderFood({ payload: null, onCreate });
    expect(screen.getByText('No food orders yet')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Book food'));
    // A valid date passes the date check and names its weekday even without a menu. The other
    // fields are then filled in so that the missing items are what stops the booking.
    type('date', '2025-01-07');
    expect(screen.getByText("Tuesday's menu")).toBeOnTheScreen();
    expect(screen.getByText('No menu items published for this day yet.')).toBeOnTheScreen();
    type('time', '07:30');
    type('venue', 'Ground');
    type('pax', '4');
    fireEvent.press(screen.getByTestId('food.submit'));
    expect(screen.getByText("Add at least one item from the day's menu.")).toBeOnTheScreen();
    expect(onCreate).not.toHaveBeenCalled();
  });
});

describe('booking', () => {
  test('the day menu, its bill, and quantities that come back with their day', () => {
    renderFood();
    fireEvent.press(screen.getByText('Book food'));
    expect(screen.getByText("Enter a delivery date to see that day's menu.")).toBeOnTheScreen();
    // Slashed dates are read day first: 5/1/2025 is 5 January, a Sunday. Read month first it would
    // be 1 May, a Thursday, with no dishes in this menu.
    type('date', '5/1/2025');
    expect(screen.getByText("Sunday's menu")).toBeOnTheScreen();
    expect(screen.queryByText('Chicken Kebab')).toBeNull();
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByLabelText('Add one Veg Thali'));
    // Taking one away from a dish at 0 must leave it at 0 and not give -1.
    fireEvent.press(screen.getByLabelText('Remove one Masala Vada'));
    expect(screen.getByTestId('food.menu.fm-3.quantity')).toHaveTextContent('0');
    // Three plates at 79.9 make 239.7. Delivery at 8% is 19.176, shown as 19.18, which brings the
    // total to 258.88, and half of that is the advance of 129.44.
    for (const text of ['Rs 239.7', 'Rs 19.18', 'Rs 129.44', 'Delivery (8%)', 'Advance due (50%)', 'Book · Rs 258.88 total']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Monday's menu has no quantities yet, so the total is 0 and the bill is hidden, though
    // Sunday's three plates are still remembered.
    type('date', '6/1/2025');
    expect(screen.getByText('Rs 120 · 2 pc · Non-veg')).toBeOnTheScreen();
    expect(screen.getByText('Book · Rs 0 total')).toBeOnTheScreen();
    expect(screen.queryByTestId('food.bill')).toBeNull();
    // 31 February looks like a date but is none, so the form asks for a date again. The return to
    // Sunday in the other notation then finds the quantity of 3 untouched.
    type('date', '31/02/2025');
    expect(screen.getByText("Enter a delivery date to see that day's menu.")).toBeOnTheScreen();
    type('date', '2025-01-05');
    expect(screen.getByTestId('food.menu.fm-1.quantity')).toHaveTextContent('3');
  });

  // Each row spoils one field of an otherwise good booking and expects the message for that field.
  // 'soon' also leaves no menu, yet the date message appears, so the date is checked before the
  // items. The impossible day fits the date format and is stopped only at the items, because it
  // has no menu.
  test.each([
    ['a date that is no date', { date: 'soon' }, 'Enter the delivery date as DD/MM/YYYY or YYYY-MM-DD.'],
    ['a one-digit hour', { time: '7:30' }, 'Enter the delivery time as HH:MM (24-hour), e.g. 18:30.'],
    ['a blank venue', { venue: '   ' }, 'Enter the delivery venue.'],
    ['no meals', { pax: '0' }, 'Enter the number of meals / pax.'],
    ['an impossible day', { date: '31/02/2025' }, "Add at least one item from the day's menu."],
  ])('%s stops the booking', (_name, change, message) => {
    const onCreate = jest.fn();
    renderFood({ onCreate });
    fireEvent.press(screen.getByText('Book food'));
    type('date', '5/1/2025');
    fireEvent.press(screen.getByLabelText('Add one Veg Thali'));
    // The change is spread last and replaces just the field under test; the dish was added while
    // the date was still a Sunday.
    const fields: Record<string, string> = { date: '5/1/2025', time: '18:30', venue: 'Ground', pax: '5', ...change };
    for (const [id, text] of Object.entries(fields)) type(id, text);
    fireEvent.press(screen.getByTestId('food.submit'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onCreate).not.toHaveBeenCalled();
  });

  test('sends the order without the bill; a refusal keeps everything, a success resets the form and shows the list', async () => {
    const refused = deferred();
    // The first answer is held back so the busy button can be seen; the second is an immediate
    // yes.
    const onCreate = jest.fn().mockReturnValueOnce(refused.promise).mockResolvedValueOnce(true);
    renderFood({ onCreate });
    fireEvent.press(screen.getByText('Book food'));
    fireEvent.press(screen.getByText('Tournament'));
    type('event-name', '  Finals ');
    type('date', '5/1/2025');
    type('time', ' 18:30 ');
    type('venue', ' Ground 2 ');
    // The pax field drops what is not a digit, so '0a07' is kept as '007' and is sent as the
    // number 7.
    type('pax', '0a07');
    expect(screen.getByTestId('food.pax').props.value).toBe('007');
    type('instructions', ' Gate 3 ');
    fireEvent.press(screen.getByLabelText('Add one Masala Vada'));
    fireEvent.press(screen.getByLabelText('Add one Veg Thali'));
    fireEvent.press(screen.getByTestId('food.submit'));
    expect(screen.getByText('Booking...')).toBeOnTheScreen();
    expect(screen.getByTestId('food.submit')).toBeDisabled();
    // Comparing the JSON text also fixes the order of the fields and shows that no bill amounts
    // are sent. The vada was added first, but the items come out in menu order, fm-1 before fm-3.
    // Names, time and venue are trimmed, and the date is sent as YYYY-MM-DD.
    expect(JSON.stringify(onCreate.mock.calls[0])).toBe(JSON.stringify(['food_orders', {
      event_type: 'Tournament',
      event_name: 'Finals',
      event_date: '2025-01-05',
      delivery_time: '18:30',
      venue: 'Ground 2',
      pax: 7,
      instructions: 'Gate 3',
      order_items: [{ menu_item_id: 'fm-1', quantity: 1 }, { menu_item_id: 'fm-3', quantity: 1 }],
    }]));
    // False means refused: the form stays as typed, with the spaces around the venue still there,
    // and shows no error of its own.
    await act(async () => refused.resolve(false));
    expect(screen.getByTestId('food.venue').props.value).toBe(' Ground 2 ');
    expect(screen.getByTestId('food.menu.fm-1.quantity')).toHaveTextContent('1');
    expect(screen.queryByTestId('food.error')).toBeNull();

    // The awaited act lets the resolved promise and the updates that follow it finish before the
    // list is looked for.
    await act(async () => {
      fireEvent.press(screen.getByTestId('food.submit'));
    });
    expect(screen.getByText('Order o1')).toBeOnTheScreen();
    // Opening the form again proves the reset: the fields are blank and the event type is back at
    // 'Practice Session' instead of the 'Tournament' chosen before.
    fireEvent.press(screen.getByText('Book food'));
    expect(screen.getByTestId('food.date').props.value).toBe('');
    expect(screen.getByTestId('food.event-name').props.value).toBe('');
    expect(screen.getByRole('radio', { name: 'Practice Session' })).toBeChecked();
  });
});
