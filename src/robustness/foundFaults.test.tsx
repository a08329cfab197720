// The cases the robustness harness found, kept as plain tests.
import { render, screen } from '@testing-library/react-native';

import { MARKUP_TEXT } from './payloadArbitraries.testSupport';
import { displayMobileValue, humanizeMobile, plFmtDate, premiumCardDate, tierName } from '../catalogue/display';
import { feePayAmount } from '../catalogue/feePayAmount';
import type { JsonRecord } from '../catalogue/types';
import { mobileWorkflowFor } from '../catalogue/workflow';
import { MobilePlayerHome } from '../member/home/MobilePlayerHome';
import { MobileStructuredWorkspace } from '../workspaces/structured/MobileStructuredWorkspace';

// JSON.parse gives such objects: a member named like Object.prototype's, holding no function,
// makes String(), template texts and "+" throw "Cannot convert object to primitive value".
const NO_TEXT_FORM = JSON.parse('{"toString": false, "valueOf": "x"}') as JsonRecord;

/**
 * Mounts the fees workspace with full manage rights and callbacks that resolve at once, so a test
 * has to supply only the records. The result is read through the global `screen`, which is why
 * nothing is returned.
 */
function renderFees(records: unknown[]) {
  const workflow = mobileWorkflowFor('fees');
  // The lookup may give nothing, and the workspace needs a workflow. Throwing here makes a missing
  // fees workflow fail with its own message, and it also narrows the type for the JSX below.
  if (!workflow) throw new Error('no fees workflow');
  render(
    <MobileStructuredWorkspace
      moduleKey="fees"
      payload={{ records, capabilities: { manage: true } }}
      workflow={workflow}
      onCreate={async () => true}
      onUpdate={async () => true}
      onDelete={async () => undefined}
      pay={async () => undefined}
    />,
  );
}

describe('members without a text form', () => {
  // In each row the first item fills %s in the test name, the second becomes the invoice's data,
  // and the third is the amount expected. A null amount means the invoice must offer no payment at
  // all; '1500' means it must be payable for exactly that text.
  test.each([
    ['amount', { amount: NO_TEXT_FORM, payment_status: 'pending' }, null],
    // Only a payment status of exactly "paid" hides the button.
    ['payment status', { amount: '1500', payment_status: NO_TEXT_FORM }, '1500'],
  ])('a fee invoice whose %s has none is listed', (_member, data, amount) => {
    // The helper is checked on its own before the screen is drawn, so a failure here points at the
    // amount rule and a later one at the drawing. Both checks use the same expected amount.
    expect(feePayAmount('fees', data)).toBe(amount);
    renderFees([{ id: 'fee-9', title: 'Asha - odd', module_key: 'fees', status: 'pending', data }]);
    expect(screen.getByText('Asha - odd')).toBeOnTheScreen();
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw, so absence
    // has to be asked for this way. The id is built from the record's id, fee-9, and must change
    // along with it.
    if (amount === null) expect(screen.queryByTestId('fees.record.fee-9.pay')).toBeNull();
    else expect(screen.getByText(`Pay ₹${amount}`)).toBeOnTheScreen();
  });

  // The fallback differs by helper: humanizeMobile and plFmtDate give an empty string, while the
  // other three give a placeholder wording. Code that tests for "no value" therefore can't treat
  // them alike.
  test('the display helpers read them as empty', () => {
    expect(humanizeMobile(NO_TEXT_FORM)).toBe('');
    expect(displayMobileValue(NO_TEXT_FORM)).toBe('Pending');
    expect(tierName(NO_TEXT_FORM)).toBe('Not assigned');
    expect(plFmtDate(NO_TEXT_FORM)).toBe('');
    expect(premiumCardDate(NO_TEXT_FORM)).toBe('Pending');
  });
});

test('markup in a record title and its fields shows as text', () => {
  renderFees([{ id: 'fee-x', title: MARKUP_TEXT, module_key: 'fees', data: { player_name: MARKUP_TEXT, amount: '10' } }]);
  // getByText throws on two matches as well as on none. The title must therefore be the only
  // element with the raw markup, and the field below must read differently once its letter case
  // has changed.
  expect(screen.getByText(MARKUP_TEXT)).toBeOnTheScreen();
  // The field's value is shown through humanizeMobile, which only changes letter case.
  expect(screen.getByText(humanizeMobile(MARKUP_TEXT))).toBeOnTheScreen();
});

describe('player home', () => {
  const draw = (payload: JsonRecord) => render(<MobilePlayerHome payload={payload} onOpenModule={() => undefined} isSupported={() => true} />);

  test('two athletes with the same id draw two cards without a duplicate-key warning', () => {
    // The spy has to be in place before drawing, because React reports duplicate keys through
    // console.error while it renders the list. The empty implementation also keeps the output
    // quiet.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw({ allowed_modules: ['passport'], athletes: [{ id: 'a1', name: 'Ravi Kumar' }, { id: 'a1', name: 'Meera' }] });
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
    expect(screen.getByText('Meera')).toBeOnTheScreen();
    // Stricter than the test name: any console.error during the draw fails it, not just one about
    // keys.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test.each([
    ['an allowed entry', { allowed_modules: [NO_TEXT_FORM, 'passport'], athletes: [] }],
    ['an athlete id', { allowed_modules: ['passport'], athletes: [{ id: NO_TEXT_FORM, name: 'Ravi Kumar' }] }],
    ['an athlete name', { allowed_modules: ['passport'], athletes: [{ id: 'a1', name: NO_TEXT_FORM }] }],
  ])('%s without a text form is skipped instead of throwing', (_what, payload) => {
    // An error thrown while rendering comes out of render itself, so the draw is wrapped in a
    // function for expect to catch. Only the absence of a throw is checked, not what is drawn in
    // place of the odd value.
    expect(() => draw(payload)).not.toThrow();
  });
});
