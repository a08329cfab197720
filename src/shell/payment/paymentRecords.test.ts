/*
 * Pins how untrusted input becomes payment data: texts posted by the checkout page, and the
 * server's answer that describes an order. Both readers are expected to return null for input they
 * cannot use instead of throwing, and to fill in defaults where a gap is harmless. The tables list
 * accepted and refused forms side by side.
 */
import { parseCheckoutMessage, readPaymentOrder } from './paymentRecords';

describe('parseCheckoutMessage', () => {
  // Types must match exactly, so "Success" is refused. A known type with gaps is still accepted:
  // missing ids become empty texts, and a missing or blank reason becomes "Payment failed.".
  test.each([
    [
      'a success carries the three gateway ids',
      '{"type":"success","razorpay_order_id":"order_1","razorpay_payment_id":"pay_1","razorpay_signature":"sig"}',
      { type: 'success', razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' },
    ],
    ['a success without ids sends empty ids', '{"type":"success"}', { type: 'success', razorpay_order_id: '', razorpay_payment_id: '', razorpay_signature: '' }],
    ['an error keeps its reason', '{"type":"error","message":"Card declined."}', { type: 'error', message: 'Card declined.' }],
    ['an error without a reason still says it failed', '{"type":"error"}', { type: 'error', message: 'Payment failed.' }],
    ['an error with a blank reason still says it failed', '{"type":"error","message":"  "}', { type: 'error', message: 'Payment failed.' }],
    ['a dismissal', '{"type":"dismissed"}', { type: 'dismissed' }],
    ['not JSON', 'payment done', null],
    ['an empty text', '', null],
    ['JSON that is no object', '"success"', null],
    ['a list', '[{"type":"success"}]', null],
    ['null', 'null', null],
    ['an unknown type', '{"type":"pending"}', null],
    ['a type in other letters', '{"type":"Success"}', null],
    ['no type', '{"message":"x"}', null],
  ])('%s', (_name, posted, expected) => {
    expect(parseCheckoutMessage(posted)).toEqual(expected);
  });
});

describe('readPaymentOrder', () => {
  test('the answer is read member by member, a missing prefill as an empty object', () => {
    expect(
      readPaymentOrder({
        key_id: 'test_key',
        order_id: 'order_1',
        amount: 150000,
        currency: 'INR',
        name: 'Orvio Kinetra',
        description: 'Fee invoice Asha - 1500',
        record_id: 'fee-1',
        module_key: 'fees',
        payment_phase: 'full',
      }),
    ).toEqual({
      key_id: 'test_key',
      order_id: 'order_1',
      amount: 150000,
      currency: 'INR',
      name: 'Orvio Kinetra',
      description: 'Fee invoice Asha - 1500',
      prefill: {},
      record_id: 'fee-1',
      module_key: 'fees',
      payment_phase: 'full',
    });
  });

  // Only an object counts as a prefill; a text or null is replaced by an empty object without
  // refusing the order.
  test.each([
    ['a prefill object is handed over unchanged', { prefill: { email: 'a@b.in', contact: '9876543210' } }, { email: 'a@b.in', contact: '9876543210' }],
    ['a prefill that is no object becomes empty', { prefill: 'a@b.in' }, {}],
    ['a null prefill becomes empty', { prefill: null }, {}],
  ])('%s', (_name, answer, prefill) => {
    // Amount and currency are the only other members given, so an order without ids is still read.
    // A null result would give undefined here and fail the comparison.
    expect(readPaymentOrder({ amount: 1500, currency: 'INR', ...answer })?.prefill).toEqual(prefill);
  });

  // Amount and currency pass through as received: "35964" stays a text, 359.64 is not rounded and
  // "inr" is not capitalised. A missing or NaN amount, or a blank currency, refuses the whole
  // order.
  test.each([
    ['an amount written as text', { amount: '35964', currency: 'INR' }, { amount: '35964', currency: 'INR' }],
    ['an amount with decimals', { amount: 359.64, currency: 'inr' }, { amount: 359.64, currency: 'inr' }],
    ['no amount', { currency: 'INR' }, null],
    ['an empty currency', { amount: 100, currency: ' ' }, null],
    ['an amount that is no number', { amount: Number.NaN, currency: 'INR' }, null],
    ['an answer that is no object', 'oops', null],
  ])('%s', (_name, answer, expected) => {
    const order = readPaymentOrder(answer);
    // Accepted rows compare just the amount and currency, leaving the other members to the tests
    // above.
    if (expected === null) expect(order).toBeNull();
    else expect(order).toMatchObject(expected);
  });
});
