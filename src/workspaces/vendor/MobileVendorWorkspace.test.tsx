/*
 * Renders the vendor workspace with fixed payloads and mocked callbacks, then checks the text
 * shown, which buttons work and the exact bodies sent. The buyer and fulfiller payloads share the
 * same four orders, so the difference in row actions comes from the capability flags alone. A test
 * draws the screen once, drives it through presses and text changes, and reads the mocks that draw
 * hands back. The mocks leave the payload as it was, so a row looks the same after a successful
 * write.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileVendorWorkspace } from './MobileVendorWorkspace';
import type { ModulePayload } from '../../catalogue/types';

/**
 * The status sits on the record itself while the booking details sit in data. The default title,
 * such as "Order o-2", is what a row shows when data has no vendor_name.
 */
const order = (id: string, status: string, data: unknown, title = `Order ${id}`) => ({ id, title, module_key: 'vendor_orders', status, data });

/**
 * The set covers the payment rule from four sides: o-1 has a quote and is pending, o-2 has a text
 * quote but no payment status, o-3 is paid, and o-4 is pending with a quote of 0.
 */
const ORDERS = [
  order('o-1', 'assigned', { vendor_name: 'Sunrise Caterers', vendor_type: 'Catering', service_date: '2027-02-10', quoted_amount: 500, payment_status: 'pending', assignee_name: 'Ramesh', assignee_contact: '98450' }),
  order('o-2', 'assigned', { quoted_amount: '500' }),
  order('o-3', 'completed', { vendor_name: 'Lens Studio', quoted_amount: 1200, payment_status: 'paid' }),
  order('o-4', 'requested', { quoted_amount: 0, payment_status: 'pending' }),
];

/**
 * The listings step down in detail: v-1 is full, v-2 has no data at all, and v-3 has a blank price
 * and no provider.
 */
const BUYER: ModulePayload = {
  capabilities: { manage: true },
  records: ORDERS,
  vendors: [
    { id: 'v-1', title: 'Sunrise Caterers', data: { vendor_type: 'Catering', provider: 'Sunrise', price: 250 } },
    { id: 'v-2', title: 'Ground Crew' },
    { id: 'v-3', title: 'Lens Studio', data: { vendor_type: 'Photography', price: '' } },
  ],
};
const FULFILLER: ModulePayload = { capabilities: { fulfill: true }, records: ORDERS };

type Result = boolean | void;

/**
 * Without answers both writes resolve to true, which the screen takes as success and clears its
 * form. A test passes its own promise to refuse a write or hold it open.
 */
function draw(payload: ModulePayload | null, answers: { create?: () => Promise<Result>; update?: () => Promise<Result> } = {}) {
  const onCreate = jest.fn(answers.create ?? (async () => true));
  const onUpdate = jest.fn(answers.update ?? (async () => true));
  const pay = jest.fn();
  render(<MobileVendorWorkspace payload={payload} loading={false} onCreate={onCreate} onUpdate={onUpdate} pay={pay} />);
  return { onCreate, onUpdate, pay };
}

/**
 * The async act lets the promise behind a press settle and its state update land before the next
 * expectation runs.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

test('a null payload shows only the heading and the empty panel', () => {
  // With no payload neither capability is set, so the booking panel is left out along with the
  // rows.
  draw(null);
  expect(screen.getByText('Vendor orders')).toBeOnTheScreen();
  expect(screen.getByText('No vendor orders')).toBeOnTheScreen();
  expect(screen.getByText('Bookings and fulfillment updates appear here.')).toBeOnTheScreen();
  expect(screen.queryByText('Book a verified vendor')).toBeNull();
});

test('rows fall back for missing fields; listings read their title where data is missing', () => {
  draw(BUYER);
  // Nested texts are joined without a separator, so the title runs straight into the next line.
  // The match is partial because the button labels follow in the same row.
  expect(screen.getByTestId('vendor.order.o-1')).toHaveTextContent(
    'Sunrise CaterersCatering - 2027-02-10Rs 500 - pending - assignedAssigned: Ramesh 98450',
    { exact: false },
  );
  // This order lacks a vendor name, type, date and payment status, so each takes its fallback, and
  // the text quote '500' reads the same as the number.
  expect(screen.getByTestId('vendor.order.o-2')).toHaveTextContent('Order o-2Service - Date pendingRs 500 - pending - assigned', { exact: false });
  expect(screen.getByText('Catering - Sunrise - Rs 250')).toBeOnTheScreen();
  // With no data the title stands in for both type and provider, hence the repeated name, and the
  // price suffix is dropped.
  expect(screen.getByText('Ground Crew - Ground Crew')).toBeOnTheScreen();
  expect(screen.getByText('Photography - Lens Studio')).toBeOnTheScreen();
});

test('a buyer pays only a quoted order whose payment is exactly "pending", and cancels only unsettled orders', async () => {
  const { pay } = draw(BUYER);
  // The accessibility label uses the order's own title, not the vendor name the row displays.
  expect(screen.getByLabelText('Pay for Order o-1')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Pay - Rs/)).toHaveLength(1);
  expect(screen.getByTestId('vendor.order.o-1.pay')).toHaveTextContent(/Pay - Rs 500$/);
  expect(screen.queryByTestId('vendor.order.o-2.pay')).toBeNull();
  expect(screen.queryByTestId('vendor.order.o-3.pay')).toBeNull();
  expect(screen.queryByTestId('vendor.order.o-4.pay')).toBeNull();
  expect(screen.queryByTestId('vendor.order.o-3.cancel')).toBeNull();
  expect(screen.queryByText('Fulfill')).toBeNull();
  await press('vendor.order.o-1.pay');
  expect(pay).toHaveBeenCalledWith('o-1', 'vendor_orders');
});

test('two cancels in flight keep each row disabled until its own answer', async () => {
  // Resolvers are stored in call order, so answers[0] settles o-1 and answers[1] settles o-2.
  const answers: ((value: boolean) => void)[] = [];
  const { onUpdate } = draw(BUYER, { update: () => new Promise<boolean>((resolve) => answers.push(resolve)) });
  await press('vendor.order.o-1.cancel');
  await press('vendor.order.o-2.cancel');
  // A second tap on a row already cancelling sends nothing.
  await press('vendor.order.o-1.cancel');
  expect(onUpdate.mock.calls).toEqual([
    ['vendor_orders', { record_id: 'o-1', action: 'cancel' }],
    ['vendor_orders', { record_id: 'o-2', action: 'cancel' }],
  ]);
  expect(screen.getByTestId('vendor.order.o-1.cancel')).toBeDisabled();
  expect(screen.getByTestId('vendor.order.o-1.cancel')).toHaveTextContent('Cancelling...');
  expect(screen.getByTestId('vendor.order.o-1.pay')).toBeDisabled();
  expect(screen.getByTestId('vendor.order.o-2.cancel')).toBeDisabled();
  // A row with no cancel of its own stays usable while the other two wait.
  expect(screen.getByTestId('vendor.order.o-4.cancel')).toBeEnabled();

  // A refusal frees the row just as a success does, and o-2 keeps waiting because the running
  // state is held per order id.
  await act(async () => answers[0](false));
  expect(screen.getByTestId('vendor.order.o-1.cancel')).toBeEnabled();
  expect(screen.getByTestId('vendor.order.o-2.cancel')).toBeDisabled();
  await act(async () => answers[1](true));
  expect(screen.getByTestId('vendor.order.o-2.cancel')).toHaveTextContent('Cancel');
});

// Blank, 0 and unreadable text fall back to 1, while 2.5 goes through unrounded.
test.each([
  ['a blank quantity', '', 1],
  ['a quantity of 0', '0', 1],
  ['an unreadable quantity', 'two', 1],
  ['a fraction', '2.5', 2.5],
])('booking with %s sends %p, untrimmed texts, and resets on success', async (_name, quantity, sent) => {
  const { onCreate } = draw(BUYER);
  expect(screen.getByTestId('vendor.book')).toBeDisabled();
  await press('vendor.listing.0');
  expect(screen.getByTestId('vendor.listing.0')).toBeSelected();
  // The spaces are there to show that trimming serves the blank check and does not alter what is
  // sent.
  fireEvent.changeText(screen.getByPlaceholderText('YYYY-MM-DD'), ' 2027-02-10 ');
  fireEvent.changeText(screen.getByPlaceholderText('Time'), '7 pm');
  fireEvent.changeText(screen.getByPlaceholderText('Service location'), ' MG Road ');
  fireEvent.changeText(screen.getByPlaceholderText('Quantity'), quantity);
  await press('vendor.book');
  expect(onCreate).toHaveBeenCalledWith('vendor_orders', {
    data: { vendor_id: 'v-1', service_date: ' 2027-02-10 ', service_time: '7 pm', location: ' MG Road ', quantity: sent },
  });
  expect(screen.getByPlaceholderText('Quantity')).toHaveDisplayValue('1');
  expect(screen.getByTestId('vendor.listing.0')).not.toBeSelected();
});

test('no listings: the notice, and booking stays disabled', () => {
  draw({ capabilities: { manage: true }, vendors: [] });
  expect(screen.getByText('No active vendor listings are available.')).toBeOnTheScreen();
  // The date is filled in so that the missing listing is the one thing left to hold the button
  // back.
  fireEvent.changeText(screen.getByPlaceholderText('YYYY-MM-DD'), '2027-02-10');
  expect(screen.getByTestId('vendor.book')).toBeDisabled();
});

test('a fulfiller sees Fulfill on every order; the panel opens with the order’s values and sends a blank quote as absent', async () => {
  const { onUpdate } = draw(FULFILLER);
  // The completed order o-3 counts too, since the Fulfill button does not depend on status.
  expect(screen.getAllByText('Fulfill')).toHaveLength(4);
  expect(screen.queryByText('Cancel')).toBeNull();
  expect(screen.queryByLabelText(/Pay for/)).toBeNull();

  await press('vendor.order.o-1.fulfill');
  expect(screen.getByPlaceholderText('Assignee name')).toHaveDisplayValue('Ramesh');
  expect(screen.getByPlaceholderText('Quoted amount')).toHaveDisplayValue('500');
  // Picking another order replaces the whole form, so the assignee from o-1 does not carry over.
  await press('vendor.order.o-3.fulfill');
  expect(screen.getByPlaceholderText('Assignee name')).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText('Quoted amount')).toHaveDisplayValue('1200');

  // Two spaces count as a blank quote, which still allows sending but leaves quoted_amount out of
  // the body.
  fireEvent.changeText(screen.getByPlaceholderText('Quoted amount'), '  ');
  await press('vendor.complete');
  expect(onUpdate).toHaveBeenLastCalledWith('vendor_orders', { record_id: 'o-3', status: 'completed', assignee_name: '', assignee_contact: '' });
  expect(screen.queryByText('Assign and fulfill order')).toBeNull();
});

test('assigning sends the trimmed names and the quote as a number; a refusal keeps the panel', async () => {
  const { onUpdate } = draw(FULFILLER, { update: async () => false });
  await press('vendor.order.o-2.fulfill');
  // The order has no assignee yet, and assigning needs a name.
  expect(screen.getByTestId('vendor.assign')).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('Assignee name'), ' Ramesh ');
  fireEvent.changeText(screen.getByPlaceholderText('Assignee contact'), ' 98450 11111 ');
  fireEvent.changeText(screen.getByPlaceholderText('Quoted amount'), ' 750.5 ');
  await press('vendor.assign');
  expect(onUpdate).toHaveBeenLastCalledWith('vendor_orders', {
    record_id: 'o-2',
    status: 'assigned',
    assignee_name: 'Ramesh',
    assignee_contact: '98450 11111',
    quoted_amount: 750.5,
  });
  // Trimming applies to the body alone; the field still holds what was typed.
  expect(screen.getByPlaceholderText('Assignee name')).toHaveDisplayValue(' Ramesh ');
  await press('vendor.fulfil-cancel');
  expect(screen.queryByText('Assign and fulfill order')).toBeNull();
  // Closing the panel sends nothing, so the refused assignment remains the single call.
  expect(onUpdate).toHaveBeenCalledTimes(1);
});

test.each(['1.2.3', 'abc', '7,5'])('the unreadable quote %j disables both fulfil buttons', async (amount) => {
  const { onUpdate } = draw(FULFILLER);
  await press('vendor.order.o-2.fulfill');
  // A name is given so that the amount is the sole reason the assign button is disabled.
  fireEvent.changeText(screen.getByPlaceholderText('Assignee name'), 'Ramesh');
  fireEvent.changeText(screen.getByPlaceholderText('Quoted amount'), amount);
  expect(screen.getByTestId('vendor.assign')).toBeDisabled();
  expect(screen.getByTestId('vendor.complete')).toBeDisabled();
  await press('vendor.complete');
  expect(onUpdate).not.toHaveBeenCalled();
});
