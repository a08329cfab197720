/*
 * Runs the fees module through its record form: creating, a refused save, editing, deleting and
 * the view-only role. Each test resets the server, opens the module through the home search and
 * acts on seeded invoices or a new one. Results are checked twice where something is sent: first
 * in the list on screen, which also waits for the answer, then in the logged request.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInAs, StandIn } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const FEES = '/api/dashboard/modules/fees';

async function openFees(page: Page, email: string): Promise<void> {
  await signInAs(page, standIn, email);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill('Fees & Payments');
  await page.getByLabel('Open Fees & Payments').click();
  // Waits for a seeded row, so the records are loaded before a test touches them.
  await expect(page.getByText('Asha - 1500')).toBeVisible();
}

/**
 * Matches by prefix because a delete carries its record id in the query string. Whole entries are
 * returned, since the tests check the method and path as well as the body.
 */
const writes = async () => (await standIn.apiLog()).filter((entry) => entry.path.startsWith(FEES) && entry.method !== 'GET');
const field = (page: Page, key: string) => page.getByTestId(`fees.field.${key}`);

async function fillNewInvoice(page: Page): Promise<void> {
  await field(page, 'recipient_phone').fill('9876500009');
  await field(page, 'player_name').fill('Kiran');
  await field(page, 'amount').fill('700');
  await field(page, 'due_date').fill('2025-05-01');
  await field(page, 'payment_status').getByRole('button', { name: 'Pending' }).click();
}

test('a club creates an invoice: the first empty required field stops the save, then the record goes out and lists', async ({ page }) => {
  await openFees(page, 'club@orvio.test');
  await page.getByTestId('fees.add').click();
  // With the name filled and the rest untouched, the phone is the first required field still
  // empty, and the message names just that one.
  await field(page, 'player_name').fill('Kiran');
  await page.getByTestId('fees.save').click();
  await expect(page.getByText('Parent phone is required.')).toBeVisible();
  expect(await writes()).toEqual([]);

  await fillNewInvoice(page);
  await page.getByTestId('fees.save').click();
  await expect(page.getByText('Kiran - 700')).toBeVisible();
  await expect(page.getByTestId('fees.field.player_name')).toHaveCount(0);
  // Fields never touched stay out of the body.
  const [post] = await writes();
  expect(post.method).toBe('POST');
  // Key order is checked separately because toEqual ignores it.
  expect(Object.keys(post.body as object)).toEqual(['title', 'status', 'visibility', 'data']);
  // Title and status are derived from the fields: "Kiran" and "700" give "Kiran - 700", and the
  // status repeats the payment status. The amount stays a string.
  expect(post.body).toEqual({
    title: 'Kiran - 700',
    status: 'pending',
    visibility: 'private',
    data: {
      recipient_phone: '9876500009',
      player_name: 'Kiran',
      amount: '700',
      due_date: '2025-05-01',
      payment_status: 'pending',
    },
  });
});

test('a refused save keeps the form and every typed value, with the refusal in the error line', async ({ page }) => {
  await openFees(page, 'club@orvio.test');
  // Limited to POST, because the list is loaded with GET from the same path and must keep working.
  await standIn.switchAnswer({ path: FEES, method: 'POST', status: 422, body: { error: 'Due date is outside the season.' }, once: true });
  await page.getByTestId('fees.add').click();
  await fillNewInvoice(page);
  await page.getByTestId('fees.save').click();
  // Scoped to the module screen, so the same text shown elsewhere on the page would not satisfy
  // it.
  await expect(page.getByTestId('module-screen').getByText('Due date is outside the season.')).toBeVisible();
  await expect(field(page, 'player_name')).toHaveValue('Kiran');
  await expect(field(page, 'amount')).toHaveValue('700');
  await expect(field(page, 'due_date')).toHaveValue('2025-05-01');
});

test('editing sends back the data members no field shows, unchanged', async ({ page }) => {
  await openFees(page, 'club@orvio.test');
  await page.getByTestId('fees.record.fee-1.edit').click();
  await field(page, 'amount').fill('1600');
  await page.getByTestId('fees.save').click();
  await expect(page.getByText('Asha - 1600')).toBeVisible();
  const [patch] = await writes();
  expect(patch.method).toBe('PATCH');
  // An edit sends the whole record with its id in front, not just the changed amount.
  expect(Object.keys(patch.body as object)).toEqual(['record_id', 'title', 'status', 'visibility', 'data']);
  const data = (patch.body as { data: Record<string, unknown> }).data;
  // No field shows ledger_id or reconciled, so a body built from the fields alone would lose them.
  // The false value matters too: a filter that drops falsy members would fail here.
  expect(data).toMatchObject({ amount: '1600', player_name: 'Asha', ledger_id: 77, reconciled: false });
});

test('deleting asks first; "Cancel" sends nothing', async ({ page }) => {
  await openFees(page, 'club@orvio.test');
  await page.getByTestId('fees.record.fee-3.delete').click();
  // A locator is looked up afresh at each use, so this one serves both openings of the dialog.
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  expect(await writes()).toEqual([]);
  await page.getByTestId('fees.record.fee-3.delete').click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Meera - 250.50')).toHaveCount(0);
  // The cancelled attempt logged nothing, so the first write is the confirmed deletion.
  const [deletion] = await writes();
  expect([deletion.method, deletion.path]).toEqual(['DELETE', `${FEES}?record_id=fee-3`]);
});

test('a parent sees the invoices and their pay buttons, but nothing to change', async ({ page }) => {
  await openFees(page, 'parent@orvio.test');
  // Waiting for this notice first gives the zero counts below meaning; on a screen not yet drawn
  // they would pass as well. View only does not cover paying, so the pay button stays.
  await expect(page.getByText('This workspace is view only for your account.')).toBeVisible();
  await expect(page.getByTestId('fees.record.fee-1.pay')).toBeVisible();
  await expect(page.getByTestId('fees.add')).toHaveCount(0);
  await expect(page.getByTestId('fees.record.fee-1.edit')).toHaveCount(0);
  await expect(page.getByTestId('fees.record.fee-1.delete')).toHaveCount(0);
});
