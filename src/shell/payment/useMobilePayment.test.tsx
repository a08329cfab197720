/*
 * Drives the payment hook through a small harness component, with a fake server that answers by
 * path and records what was sent. A test calls `pay` through the shared probe, posts checkout
 * messages as events on the page element, then compares the shown error, the sheet and the
 * recorded requests. The probe is refilled after each commit of the harness, so `hook()` has to be
 * called again after a step to see its new flags. Answers that must stay open for a while are held
 * by `deferred`, which lets a test act between a request and its result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { MobilePayment, PaymentRequest } from './useMobilePayment';
import { useMobilePayment } from './useMobilePayment';
import { Text } from '../../ui/Text';

/**
 * Has no `prefill`, which the reader accepts; amount and currency are the two fields it refuses to
 * do without. The last three fields come back in the verification body.
 */
const ORDER = {
  key_id: 'test_key',
  order_id: 'order_1',
  amount: 150000,
  currency: 'INR',
  name: 'Orvio Kinetra',
  description: 'Fee invoice Asha - 1500',
  record_id: 'fee-1',
  module_key: 'fees',
  payment_phase: 'full',
};
const SUCCESS = JSON.stringify({ type: 'success', razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_9', razorpay_signature: 'sig_9' });

type Call = { path: string; token: string | null | undefined; body: unknown; method: string | undefined };

/**
 * A promise the test settles by hand. The `!` marks are sound because a Promise runs its executor
 * at once, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A server whose answers the test gives path by path; every request is recorded. */
function server(answers: Record<string, () => Promise<unknown>>) {
  const calls: Call[] = [];
  const request: PaymentRequest = (path, token, body, method) => {
    // Recorded before the answer is looked up, so a request to a path without an answer still
    // shows in `calls`, while the hook sees it as a failure.
    calls.push({ path, token, body, method });
    const answer = answers[path];
    return answer ? answer() : Promise.reject(new Error(`unexpected ${path}`));
  };
  return { calls, request };
}

// What the hook gave the last committed draw.
const probe: { payment: MobilePayment | null } = { payment: null };
/**
 * Returns the result of one draw: `opening` and `verifying` on a kept copy stay as they were.
 */
function hook(): MobilePayment {
  if (!probe.payment) throw new Error('not rendered');
  return probe.payment;
}

function Harness({ token, request, onPaid }: { token: string | null; request: PaymentRequest; onPaid?: () => void }) {
  const payment = useMobilePayment({ token, request, onPaid });
  // Without a dependency list the effect runs after every commit of the harness; with an empty one
  // the probe would keep the flags of the first draw.
  useEffect(() => {
    probe.payment = payment;
  });
  return (
    <>
      <Text testID="error">{payment.error}</Text>
      {payment.sheet}
    </>
  );
}

/**
 * Passing null gives a signed-out harness, since a default value replaces only undefined.
 */
function setUp(answers: Record<string, () => Promise<unknown>>, token: string | null = 'tok') {
  const fake = server(answers);
  const onPaid = jest.fn();
  const view = render(<Harness token={token} request={fake.request} onPaid={onPaid} />);
  return { ...fake, onPaid, view };
}

/**
 * Works because the harness gives the element one string as its child; an empty string means that
 * no error is shown.
 */
const shownError = () => screen.getByTestId('error').props.children as string;
const page = () => screen.getByTestId('payment.sheet.page');
/**
 * The message handler starts the verification without returning its promise, so the async `act` is
 * what lets an answer that is already there reach the state before the test goes on.
 */
const post = async (text: string) => {
  await act(async () => {
    fireEvent(page(), 'message', { nativeEvent: { data: text } });
  });
};
/**
 * Waits until `pay` has finished, its `finally` included. With a held order this would never
 * return, so those tests call `pay` themselves.
 */
const startPay = async () => {
  await act(async () => {
    await hook().pay('fee-1', 'fees');
  });
};

test('pay asks for an order and opens the sheet titled with its description over the checkout page', async () => {
  const { calls } = setUp({ '/api/payments/order': async () => ORDER });
  await startPay();
  // Compares the whole list, so an extra request would fail here too.
  expect(calls).toEqual([{ path: '/api/payments/order', token: 'tok', body: { record_id: 'fee-1', module_key: 'fees' }, method: 'POST' }]);
  expect(screen.getByTestId('payment.sheet.title')).toHaveTextContent('Fee invoice Asha - 1500');
  expect(page()).toBeOnTheScreen();
  expect(hook().opening).toBe(false);
});

// `pay` returns before it touches any state when there is no token.
test('pay with nobody signed in sends nothing and opens nothing', async () => {
  const { calls } = setUp({ '/api/payments/order': async () => ORDER }, null);
  await startPay();
  expect(calls).toEqual([]);
  expect(screen.queryByTestId('payment.sheet.page')).toBeNull();
});

// Three ways into the same error line: a thrown text is shown as it is, an empty one gives way to
// the fallback, and an answer without an amount is read as null although the request itself
// succeeded.
test.each([
  ['the server\'s text', () => Promise.reject(new Error('This invoice is already paid.')), 'This invoice is already paid.'],
  ['the fallback for a failure without text', () => Promise.reject(new Error('')), 'Payment could not be started.'],
  ['the fallback for an order without an amount', async () => ({ ...ORDER, amount: undefined }), 'Payment could not be started.'],
])('a refused order shows %s and opens no sheet', async (_name, answer, text) => {
  setUp({ '/api/payments/order': answer });
  await startPay();
  expect(shownError()).toBe(text);
  expect(screen.queryByTestId('payment.sheet.page')).toBeNull();
  expect(hook().opening).toBe(false);
});

test('the next pay clears the last failure, and clearError clears it too', async () => {
  // Read anew at each request, so flipping it changes the answer to the next `pay` without a new
  // render.
  let refuse = true;
  setUp({ '/api/payments/order': () => (refuse ? Promise.reject(new Error('Not now.')) : Promise.resolve(ORDER)) });
  await startPay();
  expect(shownError()).toBe('Not now.');
  act(() => hook().clearError());
  expect(shownError()).toBe('');

  // Brings the failure back, so that the clearing checked below is the work of `pay` and not of
  // `clearError`.
  await startPay();
  expect(shownError()).toBe('Not now.');
  refuse = false;
  await startPay();
  expect(shownError()).toBe('');
  expect(page()).toBeOnTheScreen();
});

test('only the newest order opens when two pay taps overlap', async () => {
  const first = deferred<unknown>();
  // Handed out in call order: the first tap gets the held promise, the second an order that is
  // ready at once.
  const answers = [first.promise, Promise.resolve({ ...ORDER, description: 'Second invoice' })];
  setUp({ '/api/payments/order': () => answers.shift() ?? Promise.reject(new Error('extra')) });
  await act(async () => {
    // Not awaited, because it cannot finish until `first` is resolved further down.
    void hook().pay('fee-1', 'fees');
    await hook().pay('fee-3', 'fees');
  });
  // The first tap holds ticket 1 while the counter stands at 2, so its late order is dropped and
  // the second title stays.
  await act(async () => first.resolve(ORDER));
  expect(screen.getByTestId('payment.sheet.title')).toHaveTextContent('Second invoice');
});

test('an order that comes back after sign-out opens nothing for the next session', async () => {
  const late = deferred<unknown>();
  const fake = server({ '/api/payments/order': () => late.promise });
  const view = render(<Harness token="tok" request={fake.request} />);
  await act(async () => {
    void hook().pay('fee-1', 'fees');
  });
  // The token is compared when the answer arrives, so this draw must be committed before `late`
  // resolves.
  view.rerender(<Harness token={null} request={fake.request} />);
  await act(async () => late.resolve(ORDER));
  view.rerender(<Harness token="other" request={fake.request} />);
  expect(screen.queryByTestId('payment.sheet.page')).toBeNull();
  // The dropped order still holds the newest ticket, which is why its `finally` switches `opening`
  // off.
  expect(hook().opening).toBe(false);
});

describe('with the checkout open', () => {
  test.each([
    ['a gateway failure shows its reason', JSON.stringify({ type: 'error', message: 'Card declined.' }), 'Card declined.'],
    ['a failure without a reason shows the fallback', JSON.stringify({ type: 'error' }), 'Payment failed.'],
    ['the gateway window closed', JSON.stringify({ type: 'dismissed' }), ''],
  ])('%s and closes the sheet without telling the server', async (_name, message, text) => {
    const { calls, onPaid } = setUp({ '/api/payments/order': async () => ORDER });
    await startPay();
    await post(message);
    expect(screen.queryByTestId('payment.sheet.page')).toBeNull();
    expect(shownError()).toBe(text);
    // The order request alone: neither a failure nor a dismissal may lead to a verification.
    expect(calls.map((call) => call.path)).toEqual(['/api/payments/order']);
    expect(onPaid).not.toHaveBeenCalled();
  });

  test('"Cancel" closes the sheet, shows nothing and sends nothing', async () => {
    const { calls } = setUp({ '/api/payments/order': async () => ORDER });
    await startPay();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('payment.sheet.page')).toBeNull();
    expect(shownError()).toBe('');
    expect(calls).toHaveLength(1);
  });

  // Both texts are parsed to null, and the handler returns before it changes the open order or the
  // error.
  test.each([
    ['not JSON', 'hello'],
    ['an unknown type', '{"type":"pending"}'],
  ])('a message that is %s changes nothing and leaves the sheet open', async (_name, message) => {
    const { calls } = setUp({ '/api/payments/order': async () => ORDER });
    await startPay();
    await post(message);
    expect(page()).toBeOnTheScreen();
    expect(shownError()).toBe('');
    expect(calls).toHaveLength(1);
  });

  test('a success is verified with the exact body, under the overlay, and then onPaid runs once', async () => {
    // Held open so that the state between the success message and the server's confirmation can be
    // seen.
    const verification = deferred<unknown>();
    const { calls, onPaid } = setUp({ '/api/payments/order': async () => ORDER, '/api/payments/verify': () => verification.promise });
    await startPay();
    await post(SUCCESS);

    expect(screen.getByText('Confirming your payment...')).toBeOnTheScreen();
    expect(page()).toBeOnTheScreen();
    expect(hook().verifying).toBe(true);
    // A second post while the first is being confirmed sends no second verification.
    await post(SUCCESS);
    // A dismissal is ignored as well while the verification runs; acting on it would take the
    // sheet away before the result is known.
    await post(JSON.stringify({ type: 'dismissed' }));
    expect(page()).toBeOnTheScreen();

    await act(async () => verification.resolve({ verified: true }));
    // The first entry is the order request. One entry after it proves that the repeated success
    // sent nothing; its record, module and phase come from the order, the other three values from
    // the message.
    expect(calls.slice(1)).toEqual([
      {
        path: '/api/payments/verify',
        token: 'tok',
        body: {
          razorpay_order_id: 'order_1',
          razorpay_payment_id: 'pay_9',
          razorpay_signature: 'sig_9',
          record_id: 'fee-1',
          module_key: 'fees',
          payment_phase: 'full',
        },
        method: 'POST',
      },
    ]);
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('payment.sheet.page')).toBeNull();
    expect(screen.queryByText('Confirming your payment...')).toBeNull();
    expect(shownError()).toBe('');
  });

  // The rejection leaves `paid` false inside the hook, so the sheet closes and the error shows,
  // but `onPaid` is skipped.
  test.each([
    ['the server\'s text', new Error('Payment signature mismatch.'), 'Payment signature mismatch.'],
    ['the fallback for a failure without text', new Error(''), 'Payment succeeded but could not be confirmed. Contact support with your payment reference.'],
  ])('a refused verification shows %s, closes the sheet and reloads nothing', async (_name, failure, text) => {
    const { onPaid } = setUp({ '/api/payments/order': async () => ORDER, '/api/payments/verify': () => Promise.reject(failure) });
    await startPay();
    await post(SUCCESS);
    expect(shownError()).toBe(text);
    expect(onPaid).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment.sheet.page')).toBeNull();
    expect(hook().verifying).toBe(false);
  });

  test('"Cancel" cannot close the sheet while the payment is being confirmed', async () => {
    const verification = deferred<unknown>();
    const { onPaid } = setUp({ '/api/payments/order': async () => ORDER, '/api/payments/verify': () => verification.promise });
    await startPay();
    await post(SUCCESS);
    // `cancel` looks at a ref that is set as soon as the verification starts, and returns without
    // closing anything.
    fireEvent.press(screen.getByText('Cancel'));
    expect(page()).toBeOnTheScreen();
    // The ignored press has not disturbed the verification: once it resolves, `onPaid` still runs.
    await act(async () => verification.resolve({}));
    expect(onPaid).toHaveBeenCalledTimes(1);
  });
});
