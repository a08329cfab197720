/*
 * Tests the events tab against a fake server whose answers are held back until the test releases
 * them, so the states between two answers can be checked. Calls are numbered in the order the tab
 * makes them: 0 is the first load, 1 the registration sent by a press, 2 the reload that follows
 * it. A mocked pay function shows whether and when a payment starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventsTab } from './EventsTab';
import type { JsonRecord } from '../catalogue/types';

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

const event = (id: string, data: JsonRecord) => ({ id, title: `Event ${id}`, module_key: 'premium_events', status: 'scheduled', data });
const registration = (id: string, status: string, data: JsonRecord) => ({ id, title: `Registration ${id}`, module_key: 'premium_event_registrations', status, data });

/**
 * Each record covers one case: event 1 has a numeric fee, 17 a fee that is text, 2 no data at all.
 * Registration r1 names its event by number and has an upper-case status, r2 is cancelled, and r3
 * has neither an amount nor a payment status.
 */
const PAYLOAD = {
  records: [event('1', { title: 'Awards Night', standard_entry_fee: 10, event_date: '2025-09-05', event_time: '6 PM', venue: 'Hall' }), event('17', { standard_entry_fee: 'free' }), event('2', {})],
  registrations: [
    registration('r1', 'registered', { event_id: 17, event_name: 'Seventeen', final_payable: 550, payment_status: 'PENDING' }),
    registration('r2', 'cancelled', { event_id: '2', payment_status: 'pending' }),
    registration('r3', 'registered', { event_id: 'other' }),
  ],
};

/** A server whose answers the test hands out one by one, in the order asked. */
function server() {
  // Filled in the order the requests are made, so an index stays bound to one request even when
  // answers are released out of order.
  const calls: { path: string; body: unknown; answer: Deferred }[] = [];
  const request = jest.fn(
    (path: string, body?: unknown) =>
      new Promise<unknown>((resolve, reject) => {
        // A call without a body is recorded as null, which sets a plain load apart from a sent
        // registration.
        calls.push({ path, body: body ?? null, answer: { resolve, reject } });
      }),
  );
  // Settling inside an async act lets the awaiting code and the state updates it causes finish
  // before the next expectation runs.
  const answer = async (index: number, value: unknown, failed = false) => {
    await act(async () => {
      if (failed) calls[index].answer.reject(value);
      else calls[index].answer.resolve(value);
    });
  };
  return { request, calls, answer };
}

/**
 * Renders the tab and releases the first load, so a test begins with a drawn list and its next
 * request has index 1.
 */
async function shown(payload: unknown = PAYLOAD) {
  const api = server();
  const pay = jest.fn();
  const view = render(<EventsTab request={api.request} pay={pay} />);
  await api.answer(0, payload);
  return { ...api, pay, view };
}

// The fee of 10 is struck through beside the member price of 6. No event carries an event_type, so
// all three fall back to the "Premium Event" label. r1 shows PENDING without a pay button because
// only the exact text "pending" brings one, and r3 shows the default "pending" without a button
// because its status is really absent.
test('draws the events at the member price and only the active registrations', async () => {
  await shown();
  expect(screen.getByText('Rs 10')).toHaveStyle({ textDecorationLine: 'line-through' });
  expect(screen.getByText('Rs 6')).toBeTruthy();
  expect(screen.getByText('05 Sept 2025 at 6 PM')).toBeTruthy();
  expect(screen.getAllByText('Premium Event')).toHaveLength(3);
  // The number 17 marks the event "17"; the cancelled registration frees event 2 again.
  expect(screen.getByTestId('premium.event.17.registered')).toBeTruthy();
  expect(screen.getByTestId('premium.event.2.register')).toBeTruthy();
  expect(screen.queryByTestId('premium.registration.r2')).toBeNull();
  expect(screen.getByText('Rs 550 - PENDING')).toBeTruthy();
  expect(screen.queryByTestId('premium.registration.r1.pay')).toBeNull();
  expect(screen.getByText('Rs 0 - pending')).toBeTruthy();
  expect(screen.queryByTestId('premium.registration.r3.pay')).toBeNull();
});

// The text 'none' stands where a list belongs: it must count as no registrations rather than break
// the tab.
test('shows the empty lines with no events and no registrations', async () => {
  await shown({ records: [], registrations: 'none' });
  expect(screen.getByText('No Premium events scheduled yet.')).toBeTruthy();
  expect(screen.getByText('No event registrations yet.')).toBeTruthy();
});

test('loads once though the shell hands a new request function at every draw', async () => {
  const answer = jest.fn(async (_path: string) => PAYLOAD);
  const view = render(<EventsTab request={(path) => answer(path)} pay={jest.fn()} />);
  // Every draw passes a new arrow function, so a load that depended on the function's identity
  // would run again here and raise the count above 1.
  for (let draw = 0; draw < 3; draw += 1) view.rerender(<EventsTab request={(path) => answer(path)} pay={jest.fn()} />);
  await act(async () => undefined);
  expect(answer).toHaveBeenCalledTimes(1);
});

// Follows the whole order: busy label, sent body, provisional entry, reload, payment. The payment
// waits for call 2 to be answered, which is why pay is checked both before and after it.
test('registering posts the body, reloads, then starts the payment of a pending registration', async () => {
  const { calls, answer, pay } = await shown();
  fireEvent.press(screen.getByTestId('premium.event.1.register'));
  expect(screen.getByTestId('premium.event.1.register')).toHaveTextContent('Registering...');
  expect(calls[1].body).toEqual({ data: { event_id: '1', attendee_count: 1, under_five_count: 0, family_members: '' } });
  await answer(1, registration('new', 'registered', { event_id: '1', payment_status: 'pending', final_payable: 6 }));
  // Shown as made before the reload comes back, and not paid yet.
  expect(screen.getByTestId('premium.event.1.registered')).toBeTruthy();
  expect(pay).not.toHaveBeenCalled();
  expect(calls[2].path).toBe('/api/dashboard/modules/premium_events');
  // The reload replaces the whole payload, so it has to contain the new registration for the "Pay
  // now" button to be there afterwards.
  await answer(2, { ...PAYLOAD, registrations: [registration('new', 'registered', { event_id: '1', payment_status: 'pending', final_payable: 6 })] });
  expect(pay).toHaveBeenCalledWith('new', 'premium_event_registrations');
  expect(screen.getByTestId('premium.registration.new.pay')).toBeTruthy();
});

// The comparison is exact: "paid", upper-case "PENDING" and a missing status all leave pay
// uncalled, even though a missing status is displayed as pending in the list.
test.each([['paid'], ['PENDING'], [undefined]])('a registration answered with payment status %p starts no payment', async (status) => {
  const { answer, pay } = await shown();
  fireEvent.press(screen.getByTestId('premium.event.1.register'));
  await answer(1, registration('new', 'registered', { event_id: '1', payment_status: status }));
  await answer(2, PAYLOAD);
  expect(pay).not.toHaveBeenCalled();
});

// A failed reload leaves the payload as it was, so the entry made from call 1's answer survives.
// The payment depends on that answer alone and starts all the same.
test('a made registration whose reload fails stays shown, says so, and is still paid', async () => {
  const { answer, pay } = await shown();
  fireEvent.press(screen.getByTestId('premium.event.1.register'));
  await answer(1, registration('new', 'registered', { event_id: '1', payment_status: 'pending' }));
  await answer(2, new Error('Events are offline'), true);
  expect(screen.getByText('Registered, but the list could not be refreshed.')).toBeTruthy();
  expect(screen.getByTestId('premium.event.1.registered')).toBeTruthy();
  expect(pay).toHaveBeenCalledWith('new', 'premium_event_registrations');
});

// An error's own message is shown when it has one; an empty message or a thrown value that is no
// Error gives the general text.
test.each([
  [new Error('Registration closed.'), 'Registration closed.'],
  [new Error(''), 'Could not register for this event.'],
  ['no error object', 'Could not register for this event.'],
])('a refused registration shows %p as %p and pays nothing', async (failure, text) => {
  const { answer, pay, calls } = await shown();
  fireEvent.press(screen.getByTestId('premium.event.1.register'));
  await answer(1, failure, true);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByTestId('premium.event.1.register')).toHaveTextContent('Register');
  // Two calls mean the first load and the refused registration: a refusal ends the run before any
  // reload.
  expect(calls).toHaveLength(2);
  expect(pay).not.toHaveBeenCalled();
});

test('each registration clears only its own busy mark', async () => {
  const { answer } = await shown();
  fireEvent.press(screen.getByTestId('premium.event.1.register'));
  fireEvent.press(screen.getByTestId('premium.event.2.register'));
  expect(screen.getByTestId('premium.event.1.register')).toHaveTextContent('Registering...');
  expect(screen.getByTestId('premium.event.2.register')).toHaveTextContent('Registering...');
  // Index 2 is event 2's registration, since both presses came before any answer. Event 1's
  // request at index 1 is still open, so its button must stay busy.
  await answer(2, new Error('Full.'), true);
  expect(screen.getByTestId('premium.event.2.register')).toHaveTextContent('Register');
  expect(screen.getByTestId('premium.event.1.register')).toHaveTextContent('Registering...');
});

// The unmount comes while call 1 is open. The reload is still asked for, making three calls, and
// the payment follows it, because the server already holds the registration.
test('an answer after the tab was left changes nothing, yet a sent registration is still paid', async () => {
  const { answer, pay, view, calls } = await shown();
  fireEvent.press(screen.getByTestId('premium.event.1.register'));
  view.unmount();
  await answer(1, registration('late', 'registered', { event_id: '1', payment_status: 'pending' }));
  await answer(2, PAYLOAD);
  expect(calls).toHaveLength(3);
  expect(pay).toHaveBeenCalledWith('late', 'premium_event_registrations');
});

// Renders by hand instead of through shown(), which would have answered the first load before the
// spinner could be seen.
test('a failed first load stops the spinner and shows the failure', async () => {
  const api = server();
  render(<EventsTab request={api.request} pay={jest.fn()} />);
  expect(screen.getByTestId('premium.loading')).toBeTruthy();
  await api.answer(0, new Error('Events are offline'), true);
  expect(screen.queryByTestId('premium.loading')).toBeNull();
  expect(screen.getByText('Events are offline')).toBeTruthy();
});
