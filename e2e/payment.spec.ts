import { expect, test, type Page } from '@playwright/test';

import { signInAs, StandIn } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const PAY_FEE_1 = 'fees.record.fee-1.pay';
/**
 * Matches the openings of several payment messages, for tests that expect none of them. "Payment
 * signature mismatch." does not match, so the refusal tests look for their exact text instead.
 */
const FAILURE_LINE = /^Payment (failed|declined|could not|succeeded)/;

async function openFees(page: Page): Promise<void> {
  await signInAs(page, standIn, 'club@orvio.test');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByRole('tab', { name: 'Modules' }).click();
  // The text may occur more than once, and Playwright refuses to click an ambiguous match, hence
  // first(). The pay button below shows that the fees have loaded.
  await page.getByText('Fees & Payments', { exact: true }).first().click();
  await expect(page.getByTestId(PAY_FEE_1)).toBeVisible();
}

/** Pays fee-1 up to the gateway's window inside the checkout sheet. */
async function openCheckout(page: Page) {
  await page.getByTestId(PAY_FEE_1).click();
  await expect(page.getByTestId('payment.sheet.title')).toHaveText('Fee invoice Asha - 1500');
  // A frame locator is resolved anew at each use, so it can be created before the frame's content
  // is ready. The wait on Pay is what makes the returned gateway usable.
  const gateway = page.frameLocator('iframe');
  await expect(gateway.getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  return gateway;
}

/**
 * Filters by prefix and keeps the log's order, so a test can compare the full sequence of payment
 * calls and notice an unexpected one.
 */
const paymentRequests = async () => (await standIn.apiLog()).filter((entry) => entry.path.startsWith('/api/payments/'));
const feeLoads = async () => (await standIn.apiLog()).filter((entry) => entry.method === 'GET' && entry.path === '/api/dashboard/modules/fees');

test('paying a fee verifies it with the server and the reloaded module shows it paid', async ({ page }) => {
  await openFees(page);
  const gateway = await openCheckout(page);
  await expect(gateway.getByText('Fee invoice Asha - 1500')).toBeVisible();
  await expect(gateway.getByText('INR 1500.00')).toBeVisible();
  // Opening the module has already loaded the fees, so the reload is measured against this count
  // rather than an absolute number.
  const loadsBefore = (await feeLoads()).length;
  // Only fee-2 is paid so far.
  const paidStatus = page.getByTestId('module-screen').getByText('Paid', { exact: true });
  await expect(paidStatus).toHaveCount(1);

  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByTestId('payment.sheet.page')).toHaveCount(0);
  await expect(page.getByTestId(PAY_FEE_1)).toHaveCount(0);
  await expect(paidStatus).toHaveCount(2);
  // Another open invoice must stay payable, so the reload changed the paid one and not the whole
  // list.
  await expect(page.getByTestId('fees.record.fee-3.pay')).toBeVisible();

  const sent = await paymentRequests();
  expect(sent.map((entry) => entry.path)).toEqual(['/api/payments/order', '/api/payments/verify']);
  // The browser names the record and its module but sends no amount, so the price cannot be set
  // from the page.
  expect(sent[0].body).toEqual({ record_id: 'fee-1', module_key: 'fees' });
  // The gateway's values differ between runs, so their form is checked: the two prefixes and a
  // signature of 64 hex digits. The remaining fields tie the payment to the invoice.
  expect(sent[1].body).toEqual({
    razorpay_order_id: expect.stringMatching(/^order_/),
    razorpay_payment_id: expect.stringMatching(/^pay_/),
    razorpay_signature: expect.stringMatching(/^[0-9a-f]{64}$/),
    record_id: 'fee-1',
    module_key: 'fees',
    payment_phase: 'full',
  });
  expect(sent[1].headers.authorization).toBe('Bearer ***');
  // Exactly one more load: none would leave the invoice looking unpaid, and two would mean a
  // doubled refresh.
  expect((await feeLoads()).length).toBe(loadsBefore + 1);
  await expect(page.getByText(FAILURE_LINE)).toHaveCount(0);
});

test('a declined payment shows the gateway\'s reason and closes the sheet without a verification', async ({ page }) => {
  await openFees(page);
  let gateway = await openCheckout(page);
  await gateway.getByRole('button', { name: 'Fail', exact: true }).click();

  await expect(page.getByTestId('payment.sheet.page')).toHaveCount(0);
  const reason = page.getByText('Payment declined by the stand-in gateway.', { exact: true });
  await expect(reason).toBeVisible();
  // A decline ends after the order, because there is no payment to verify.
  expect((await paymentRequests()).map((entry) => entry.path)).toEqual(['/api/payments/order']);

  // The next attempt starts with a clean error line and goes through.
  gateway = await openCheckout(page);
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByTestId(PAY_FEE_1)).toHaveCount(0);
  // The first attempt's reason must be gone after the second succeeds; the two attempts share one
  // error line.
  await expect(reason).toHaveCount(0);
});

// Pairs a name for the test title with the way out. The const assertion keeps each pair a tuple,
// so leave is typed as a function and not as a string or function.
for (const [how, leave] of [
  ['the gateway\'s "Close"', (gateway: ReturnType<Page['frameLocator']>) => gateway.getByRole('button', { name: 'Close', exact: true }).click()],
  ['the sheet\'s "Cancel"', (_gateway: ReturnType<Page['frameLocator']>, page: Page) => page.getByRole('button', { name: 'Cancel', exact: true }).click()],
] as const) {
  // The name goes into the title because Playwright rejects two tests with the same title in a
  // file.
  test(`leaving through ${how} closes the sheet quietly and sends no verification`, async ({ page }) => {
    await openFees(page);
    const gateway = await openCheckout(page);
    await leave(gateway, page);
    await expect(page.getByTestId('payment.sheet.page')).toHaveCount(0);
    // Leaving is not a failure: the invoice can still be paid, no error line appears, and the
    // order made on opening is the sole request.
    await expect(page.getByTestId(PAY_FEE_1)).toBeVisible();
    await expect(page.getByText(FAILURE_LINE)).toHaveCount(0);
    expect((await paymentRequests()).map((entry) => entry.path)).toEqual(['/api/payments/order']);
  });
}

test('a refused verification shows the server\'s reason and reloads nothing', async ({ page }) => {
  await standIn.switchAnswer({ path: '/api/payments/verify', status: 400, body: { error: 'Payment signature mismatch.' }, once: true });
  await openFees(page);
  const gateway = await openCheckout(page);
  // Counted with the sheet already open, so any later increase could come only from what follows
  // the payment.
  const loadsBefore = (await feeLoads()).length;
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();

  await expect(page.getByText('Payment signature mismatch.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('payment.sheet.page')).toHaveCount(0);
  expect((await paymentRequests()).map((entry) => entry.path)).toEqual(['/api/payments/order', '/api/payments/verify']);
  // The server did not confirm the payment, so nothing has changed that a reload could show.
  expect((await feeLoads()).length).toBe(loadsBefore);
});

test('a refused order shows the server\'s reason and opens no sheet', async ({ page }) => {
  await standIn.switchAnswer({ path: '/api/payments/order', status: 409, body: { error: 'This invoice is already paid.' }, once: true });
  await openFees(page);
  // Clicks directly instead of calling openCheckout, which would wait for a sheet that must not
  // appear.
  await page.getByTestId(PAY_FEE_1).click();
  await expect(page.getByText('This invoice is already paid.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('payment.sheet.page')).toHaveCount(0);
});

test('a description holding markup shows as text, in the sheet and in the gateway', async ({ page }) => {
  // Covers three ways text can turn into markup: the closing tag would end an inline script it was
  // written into, the b element would appear in the page, and the ampersand could be read as an
  // entity.
  const description = 'Fee </script><b id="injected">bold</b> & co';
  await standIn.switchAnswer({
    path: '/api/payments/order',
    once: true,
    body: {
      data: {
        key_id: 'test_key', order_id: 'order_x', amount: 150000, currency: 'INR', name: 'Orvio Kinetra',
        description, prefill: {}, record_id: 'fee-1', module_key: 'fees', payment_phase: 'full',
      },
    },
  });
  await openFees(page);
  await page.getByTestId(PAY_FEE_1).click();
  // The text check compares what is displayed, so it holds only if the tags are shown as
  // characters. In the gateway, the count of zero for the id adds that no element was created.
  await expect(page.getByTestId('payment.sheet.title')).toHaveText(description);
  const gateway = page.frameLocator('iframe');
  await expect(gateway.getByText(description, { exact: true })).toBeVisible();
  await expect(gateway.locator('#injected')).toHaveCount(0);
  await gateway.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('payment.sheet.page')).toHaveCount(0);
});

test('posts from any window but the checkout frame are ignored', async ({ page }) => {
  await openFees(page);
  await openCheckout(page);
  // Runs in the page itself, so these messages come from the top window. They copy the checkout's
  // flag and JSON shape, which leaves the sending window as the thing to tell them apart by.
  await page.evaluate(() => {
    const forged = (type: string) =>
      window.postMessage({ __checkout: true, text: JSON.stringify({ type, razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_x', razorpay_signature: 'x' }) }, '*');
    // Each message would leave its own trace if accepted: success would send a verification, and
    // dismissed would close the sheet. The two checks at the end look for one each.
    forged('success');
    forged('dismissed');
  });
  // Messages are delivered later, and there is no event to await when nothing should happen.
  // Without the pause, the checks could pass before the page had handled them.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('payment.sheet.page')).toBeVisible();
  expect((await paymentRequests()).map((entry) => entry.path)).toEqual(['/api/payments/order']);
});
