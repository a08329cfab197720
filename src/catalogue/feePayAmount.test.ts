/*
 * Checks which fee records offer a payment and how the offered amount is written. One table varies
 * amount and status under the fees module; a second test varies the module over a record that
 * would otherwise be payable.
 */
import { feePayAmount } from './feePayAmount';

describe('feePayAmount', () => {
  // '  0250.00 ' is trimmed, loses its leading zero and then its whole fraction, giving '250'.
  // '.5' has no whole part, so a 0 is put in front. '.' does match the decimal pattern, but with
  // both parts empty, and so ends as null like '0.00'. Only the exact lower-case 'paid' blocks
  // payment; 'Paid' does not.
  test.each([
    // amount, payment status, offered amount
    ['1500', 'pending', '1500'],
    ['1500', 'Paid', '1500'],
    ['1500', 'overdue', '1500'],
    ['1500', undefined, '1500'],
    ['1500', 'paid', null],
    [1500, 'paid', null],
    ['250.50', 'pending', '250.5'],
    [250.5, 'pending', '250.5'],
    ['  0250.00 ', 'pending', '250'],
    ['.5', 'pending', '0.5'],
    ['0', 'pending', null],
    [0, 'pending', null],
    ['0.00', 'pending', null],
    ['', 'pending', null],
    [undefined, 'pending', null],
    [null, 'pending', null],
    ['1,500', 'pending', null],
    ['Rs 500', 'pending', null],
    ['-250', 'pending', null],
    ['1e3', 'pending', null],
    ['Infinity', 'pending', null],
    [true, 'pending', null],
    ['.', 'pending', null],
  ])('amount %p with payment status %p offers %p', (amount, paymentStatus, expected) => {
    // toBe compares without conversion, so a numeric 1500 in place of the text '1500' would fail.
    expect(feePayAmount('fees', { amount, payment_status: paymentStatus })).toBe(expected);
  });

  // The module key must match in full: 'fee' is refused although it is only one letter short of
  // 'fees'.
  test.each(['vendor_subscriptions', 'coach_payments', 'fee', ''])('module %p never offers a payment', (moduleKey) => {
    expect(feePayAmount(moduleKey, { amount: '1500', payment_status: 'pending' })).toBeNull();
  });
});
