import { expect, test, type Page, type Request } from '@playwright/test';

import { SESSION_KEY, signInAs, StandIn, storeToken } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const FEES = '/api/dashboard/modules/fees';
const BOOTSTRAP = '/api/orvio/mobile/bootstrap';
/**
 * If this were parsed as HTML, the broken image would run its handler and open a dialog, which the
 * markup test counts.
 */
const MARKUP = '<img src=x onerror=alert(1)>';

/**
 * Narrows text searches to the open module, so the same words elsewhere on the page do not count.
 */
const moduleScreen = (page: Page) => page.getByTestId('module-screen');

/** The club owner's road to the fee invoices: the Modules tab, then the section, whose one item opens at a tap. */
async function openFees(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Modules' }).click();
  await page.locator('[data-testid^="directory.section."]').filter({ hasText: 'Fees & Payments' }).click();
  await expect(moduleScreen(page)).toBeVisible();
}

test('a module answered 500 with an HTML page shows the status, never the page', async ({ page }) => {
  await signInAs(page, standIn, 'club@orvio.test');
  await standIn.switchAnswer({ path: FEES, method: 'GET', status: 500, html: '<html><body><h1>Internal Server Error</h1></body></html>' });
  await openFees(page);
  await expect(moduleScreen(page).getByText('API error 500', { exact: true })).toBeVisible();
  await expect(page.getByText('Internal Server Error')).toHaveCount(0);
  // The empty state is drawn together with the error, so a failed load does not leave the screen
  // blank.
  await expect(page.getByText('No fee invoices yet')).toBeVisible();
});

test('a body that is not JSON draws the empty workspace without an error', async ({ page }) => {
  await signInAs(page, standIn, 'club@orvio.test');
  // The status is 200, so only the parsing can go wrong. The app is expected to treat such a body
  // as having no records.
  await standIn.switchAnswer({ path: FEES, method: 'GET', status: 200, raw: 'not json' });
  await openFees(page);
  await expect(page.getByText('No fee invoices yet')).toBeVisible();
  await expect(page.getByText('0 fee invoices')).toBeVisible();
  await expect(page.getByText('not json')).toHaveCount(0);
});

test('a module that never answers gives up after the time-out with the transport\'s message', async ({ page }) => {
  // The pause and the wait below take up to 16 seconds on top of the sign-in, so the test gets a
  // longer limit of its own.
  test.setTimeout(40_000);
  await signInAs(page, standIn, 'club@orvio.test');
  await standIn.switchAnswer({ path: FEES, method: 'GET', stall: true });
  await openFees(page);
  await expect(page.getByText('Loading Fees & Payments...')).toBeVisible();
  // Still loading after 10 seconds and finished within the next 6: together the two checks place
  // the time-out at roughly 10 to 16 seconds.
  await page.waitForTimeout(10_000);
  await expect(page.getByText('Loading Fees & Payments...')).toBeVisible();
  // Chromium's own words for a cancelled fetch, shown unchanged.
  await expect(moduleScreen(page).getByText('signal is aborted without reason', { exact: true })).toBeVisible({ timeout: 6_000 });
  await expect(page.getByText('Loading Fees & Payments...')).toHaveCount(0);
});

test('a session the server forgets mid-way: the module shows the refusal, then a refresh signs out silently', async ({ page }) => {
  await signInAs(page, standIn, 'club@orvio.test');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The module asks for the fees and the refresh asks for the bootstrap record, so both must
  // refuse. Switching them before the dashboard is drawn would break the sign-in itself.
  for (const path of [FEES, BOOTSTRAP]) {
    await standIn.switchAnswer({ path, method: 'GET', status: 401, body: { error: 'Authentication required' } });
  }
  await openFees(page);
  await expect(moduleScreen(page).getByText('Authentication required', { exact: true })).toBeVisible();
  await page.getByLabel('Back to modules').click();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Refresh account', exact: true }).click();
  await expect(page.getByText('Get Started')).toBeVisible();
  await expect(page.getByText('Authentication required')).toHaveCount(0);
  // The callback runs inside the browser and cannot see this file's variables, so the key is
  // passed as an argument. Null means the stored session is gone.
  expect(await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY)).toBeNull();
});

test('the network dropping during a save keeps every typed value', async ({ page }) => {
  await signInAs(page, standIn, 'club@orvio.test');
  await openFees(page);
  await expect(page.getByText('Asha - 1500')).toBeVisible();
  await page.getByTestId('fees.add').click();
  // The keys serve twice, as the ending of each field's test id and as the names in the saved
  // body. Amounts stay strings, as typed.
  const typed = { recipient_phone: '9876500009', player_name: 'Meera', amount: '700', due_date: '2025-05-01', payment_reference: 'UPI-1' };
  for (const [key, value] of Object.entries(typed)) await page.getByTestId(`fees.field.${key}`).fill(value);
  await page.getByTestId('fees.field.payment_status.overdue').click();
  // Only the POST is cut off; other requests to the same path still go through.
  await page.route(`**${FEES}`, (route) => (route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.continue()));
  await page.getByTestId('fees.save').click();
  await expect(moduleScreen(page).getByText('Failed to fetch', { exact: true })).toBeVisible();
  for (const [key, value] of Object.entries(typed)) await expect(page.getByTestId(`fees.field.${key}`)).toHaveValue(value);
  // The empty list confirms that the save was stopped in the browser and stored nothing.
  expect((await standIn.apiLog()).filter((entry) => entry.method === 'POST')).toEqual([]);

  // Back on line, the same form saves what was typed before, the chosen status included.
  await page.unroute(`**${FEES}`);
  await page.getByTestId('fees.save').click();
  await expect(page.getByText('Meera - 700')).toBeVisible();
  const posts = (await standIn.apiLog()).filter((entry) => entry.method === 'POST' && entry.path === FEES);
  expect(posts).toHaveLength(1);
  // The title is made from the player and the amount, here "Meera - 700". The status is chosen by
  // a tap and not typed, so it is added to the expected data separately.
  expect(posts[0].body).toMatchObject({ title: 'Meera - 700', data: { ...typed, payment_status: 'overdue' } });
});

test('markup in a server text shows as text and runs nothing', async ({ page }) => {
  let dialogs = 0;
  page.on('dialog', (dialog) => {
    dialogs += 1;
    // With a listener attached, Playwright leaves the dialog to it, and one left open would block
    // the page.
    void dialog.dismiss();
  });
  await signInAs(page, standIn, 'club@orvio.test');
  const record = { id: 'fee-x', title: MARKUP, module_key: 'fees', status: 'pending', data: { player_name: MARKUP, amount: '10' } };
  await standIn.switchAnswer({ path: FEES, method: 'GET', body: { data: { records: [record], capabilities: { manage: true } } } });
  await openFees(page);
  await expect(page.getByText(MARKUP, { exact: true })).toBeVisible();
  // No image element means that the markup was not parsed; no dialog means that its handler did
  // not run.
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(dialogs).toBe(0);
});

/**
 * Findings are collected and compared at the end, so a failure lists every place at once instead
 * of stopping at the first.
 */
type Sighting = { where: string; text: string };

test('the session token shows nowhere but the authorization header, and never leaves the origin', async ({ page, request }) => {
  // The token is fetched outside the page, so the listeners know what to look for from the first
  // request on.
  const token = await standIn.tokenFor('club@orvio.test');
  const sightings: Sighting[] = [];
  const foreign: { url: string; authorization: string | undefined }[] = [];
  const note = (where: string, text: string) => {
    // The whole text is searched, but only its first 200 characters are kept for the failure
    // message.
    if (text.includes(token)) sightings.push({ where, text: text.slice(0, 200) });
  };
  page.on('console', (message) => note('console', message.text()));
  page.on('pageerror', (error) => note('page error', `${error.message}\n${error.stack ?? ''}`));
  page.on('request', (sent: Request) => {
    note('request url', sent.url());
    const headers = sent.headers();
    // The authorization header is the one place where the token belongs, so it alone is skipped.
    for (const [name, value] of Object.entries(headers)) if (name !== 'authorization') note(`request header ${name}`, value);
    if (new URL(sent.url()).hostname !== '127.0.0.1') foreign.push({ url: sent.url(), authorization: headers.authorization });
  });
  // Another host named by the server (the avatar) is answered here, so nothing leaves the machine.
  await page.route((url) => url.hostname !== '127.0.0.1', (route) => route.fulfill({ status: 404, body: '' }));

  // The real record is read before its answer is switched, then sent back with only the two image
  // addresses changed, so the app starts as usual.
  const answer = await request.get(BOOTSTRAP, { headers: { authorization: `Bearer ${token}` } });
  const bootstrap = (await answer.json()) as { data: { user: Record<string, unknown>; session: Record<string, unknown> } };
  const user = { ...bootstrap.data.user, avatar_url: 'https://media.elsewhere.test/avatar.png', banner_url: 'https://media.elsewhere.test/banner.png' };
  await standIn.switchAnswer({ path: BOOTSTRAP, method: 'GET', body: { data: { ...bootstrap.data, user } } });

  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await openFees(page);
  await expect(page.getByText('Asha - 1500')).toBeVisible();
  await page.getByTestId('fees.add').click();
  // Saving the empty form brings up a validation message, one more state in which the token could
  // show.
  await page.getByTestId('fees.save').click();
  await expect(page.getByText('Parent phone is required.')).toBeVisible();
  await page.getByLabel('Back to modules').click();
  await page.getByRole('tab', { name: 'Account' }).click();
  const bootstraps = async () => (await standIn.log()).filter((entry) => entry.path === BOOTSTRAP).length;
  // Bootstrap requests made before this point are in the baseline, so only the refresh can raise
  // the count.
  const before = await bootstraps();
  await page.getByRole('button', { name: 'Refresh account', exact: true }).click();
  // A refresh lands on the Home tab once the new bootstrap record is in.
  await expect.poll(bootstraps).toBe(before + 1);
  await expect(page.getByTestId('dashboard-home')).toBeVisible();
  await page.waitForTimeout(500);

  const log = await standIn.log();
  for (const entry of log) note(`log ${entry.method} ${entry.path}`, JSON.stringify(entry));
  // Proves that module requests did carry the token, so finding no sightings is not just the
  // result of it never being sent.
  expect(log.some((entry) => entry.path.startsWith('/api/dashboard/modules/') && entry.headers.authorization === 'Bearer ***')).toBe(true);
  expect(sightings).toEqual([]);
  // At least one request to another host must have been seen; otherwise the check below would pass
  // on an empty list.
  expect(foreign.length).toBeGreaterThan(0);
  expect(foreign.filter((sent) => sent.authorization !== undefined || sent.url.includes(token))).toEqual([]);
});
