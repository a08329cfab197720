import { expect, test, type Download, type Page } from '@playwright/test';

import { signInAs, StandIn } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const MODULES = '/api/dashboard/modules/';
/**
 * Takes the date part of the ISO string, which is in UTC: at 2025-03-03T23:30Z it gives
 * 2025-03-03, whatever the machine's time zone.
 */
const utcDay = () => new Date().toISOString().slice(0, 10);

/**
 * With signIn false the current session is kept and the email is not used. Choosing Home first
 * gives the search the same starting point after another workspace has been open.
 */
async function openModule(page: Page, email: string, label: string, signIn = true): Promise<void> {
  if (signIn) await signInAs(page, standIn, email);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill(label);
  await page.getByLabel(`Open ${label}`, { exact: true }).click();
}

async function backToModules(page: Page): Promise<void> {
  await page.getByLabel('Back to modules').click();
}

const patches = async (key: string) => (await standIn.apiLog()).filter((entry) => entry.path === `${MODULES}${key}` && entry.method === 'PATCH');

/** Every browser download the page starts from now on. */
function collectDownloads(page: Page): Download[] {
  const seen: Download[] = [];
  page.on('download', (download) => seen.push(download));
  // The caller holds the same array the listener fills, so its length is worth reading only after
  // a late download has had time to arrive.
  return seen;
}

test('a club owner downloads a dataset as CSV; a refused download shows why and saves nothing', async ({ page }) => {
  await openModule(page, 'club@orvio.test', 'Reports');
  await expect(page.getByText('Export-ready datasets')).toBeVisible();
  const downloads = collectDownloads(page);
  // The wait is set up before the click, since a download that starts earlier than the listener
  // would be missed.
  const arrived = page.waitForEvent('download');
  await page.getByLabel('Download Attendance CSV').click();
  expect((await arrived).suggestedFilename()).toBe(`valcor-attendance-${utcDay()}.csv`);
  // Logged paths include the query string, so the filter goes by prefix and the full address is
  // compared below.
  const exports = (await standIn.apiLog()).filter((entry) => entry.path.startsWith('/api/reports/export'));
  expect(exports.map((entry) => entry.path)).toEqual(['/api/reports/export?report=attendance&format=csv']);

  // The path is given without a query, yet the switched answer applies to the PDF request, which
  // has one.
  await standIn.switchAnswer({ path: '/api/reports/export', status: 404, body: { error: 'Report not found.' }, once: true });
  await page.getByLabel('Download Fees & Payments PDF').click();
  // The message is built from the status; the error text in the answer's body is not what the user
  // sees.
  await expect(page.getByTestId('module-screen').getByText('Report download failed with status 404.')).toBeVisible();
  await page.waitForTimeout(500);
  // The one download is the CSV from before, so the refused PDF added none.
  expect(downloads).toHaveLength(1);
});

test('admin: accounts without a role are not listed; the zantel account keeps its tier and sends no verification', async ({ page }) => {
  await openModule(page, 'admin@orvio.test', 'Users');
  await expect(page.getByText('Zantel Privilege Academy')).toBeVisible();
  // Checked after a known account is visible, so the missing row is judged on a list that has been
  // drawn.
  await expect(page.getByText('Legacy Import')).toHaveCount(0);
  await page.getByTestId('users.u-zantel.manage').click();
  // The editor must not fall back to the starter tier for an account that holds another one,
  // because saving without a change would then overwrite it.
  await expect(page.getByTestId('users.editor.academy.academy_starter')).toHaveAttribute('aria-checked', 'false');
  await page.getByText('Save access changes').click();
  // The editor closing marks the end of the save, after which the PATCH can be read from the log.
  await expect(page.getByText('Back to users')).toHaveCount(0);
  const [save] = await patches('users');
  // The comparison is exact, so any further key in the body, such as one about verification, would
  // fail it.
  expect(save.body).toEqual({ user_id: 'u-zantel', role: 'academy', academy_tier_id: 'academy_privilege_zantel', passport_tier_id: 'passport_starter' });
});

test('archiving asks first; "Delete forever" under Archive deletes only on "Delete"', async ({ page }) => {
  await openModule(page, 'admin@orvio.test', 'Users');
  await page.getByTestId('users.u-coach.manage').click();
  await page.getByText('Archive account').click();
  await expect(page.getByText('The account can be restored from Archive.')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  expect(await patches('users')).toEqual([]);
  await page.getByText('Archive account').click();
  // Without the exact match, the name would also fit longer button names such as "Archive
  // account".
  await page.getByRole('button', { name: 'Archive', exact: true }).click();
  // The archived account leaves the reloaded list, and with it the editor.
  await expect(page.getByText('Back to users')).toHaveCount(0);
  await expect(page.getByText('coach@orvio.test', { exact: true })).toHaveCount(0);
  // A single entry also proves that the cancelled attempt left nothing behind.
  expect((await patches('users')).map((entry) => entry.body)).toEqual([{ user_id: 'u-coach', action: 'archive' }]);

  await backToModules(page);
  // Stays in the same session, because the archived account exists only as a result of the steps
  // above.
  await openModule(page, 'admin@orvio.test', 'Archive', false);
  await expect(page.getByText('Sunil Menon')).toBeVisible();
  await page.getByTestId('archive.u-coach.delete').click();
  await expect(page.getByText('Delete permanently?')).toBeVisible();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Sunil Menon')).toHaveCount(0);
  expect((await patches('archive')).map((entry) => entry.body)).toEqual([{ user_id: 'u-coach', action: 'delete_permanently' }]);
});

test('"Approve" takes the account out of the queue', async ({ page }) => {
  await openModule(page, 'admin@orvio.test', 'Approvals');
  await expect(page.getByText('Ravi Kumar')).toBeVisible();
  await page.getByTestId('approvals.u-player.approve').click();
  await expect(page.getByText('Ravi Kumar')).toHaveCount(0);
  // The body is checked as well as the vanished row, which tells an approval that was sent from a
  // row merely hidden on the page.
  expect((await patches('approvals')).map((entry) => entry.body)).toEqual([{ user_id: 'u-player', action: 'approve' }]);
});

test('support may not grant a staff role: the refusal shows and the editor keeps its choices', async ({ page }) => {
  await openModule(page, 'support@orvio.test', 'Users');
  await page.getByTestId('users.u-club.manage').click();
  await page.getByTestId('users.editor.role.admin').click();
  await page.getByTestId('users.editor.passport.passport_elite').click();
  await page.getByText('Save access changes').click();
  await expect(page.getByTestId('module-screen').getByText('Only an administrator can grant staff roles.')).toBeVisible();
  await expect(page.getByTestId('users.editor.role.admin')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('users.editor.passport.passport_elite')).toHaveAttribute('aria-checked', 'true');
  const [save] = await patches('users');
  // Only the choices made here are compared; the body may carry other fields of the account.
  expect(save.body).toMatchObject({ user_id: 'u-club', role: 'admin', passport_tier_id: 'passport_elite' });
});

test('accounts: the collections dashboard, and a first failure in its empty panel', async ({ page }) => {
  // The dashboard figures are fetched by POST from the same path as the reports. The failure must
  // be set before opening, because the first load uses it up.
  await standIn.switchAnswer({ path: `${MODULES}accounts_reports`, method: 'POST', status: 500, body: { error: 'Ledger offline' }, once: true });
  await openModule(page, 'accounts@orvio.test', 'Accounts');
  await expect(page.getByText('Could not load the dashboard')).toBeVisible();
  await expect(page.getByText('Ledger offline')).toBeVisible();
  // Leaving the dashboard tab and coming back is what starts the second load.
  await page.getByTestId('accounts.tab.reports').click();
  await page.getByTestId('accounts.tab.dashboard').click();
  const total = page.getByTestId('accounts.dashboard.figures.all_time');
  // Digits are grouped the Indian way, the last three and then pairs, so 125000 reads 1,25,000.
  await expect(total).toContainText('Rs 1,25,000');
  await expect(total).toContainText('Total collections');
  // The two requests are the failed load and the repeated one; visiting the Reports tab adds none.
  expect((await standIn.apiLog()).filter((entry) => entry.path === `${MODULES}accounts_reports` && entry.method === 'POST')).toHaveLength(2);
});

test('accounts: a weekly report goes out with its filters in typed order and downloads as Excel', async ({ page }) => {
  await openModule(page, 'accounts@orvio.test', 'Accounts');
  await page.getByTestId('accounts.tab.reports').click();
  await page.getByTestId('accounts.type.weekly_collection').click();
  await page.getByPlaceholder('Any date in the week (YYYY-MM-DD)').fill('2025-03-03');
  // Filling and then clearing the field leaves an empty customer filter behind, placed after the
  // week because it was typed second.
  await page.getByPlaceholder('Customer / user name').fill('Asha');
  await page.getByPlaceholder('Customer / user name').fill('');
  await page.getByText('Generate report').click();
  await expect(page.getByTestId('accounts.report')).toContainText('Weekly collection');
  // The dashboard posts to the log too, so the request is found by its action. A logged body may
  // be null, hence the optional access.
  const generate = (await standIn.apiLog()).find((entry) => (entry.body as { action?: string } | null)?.action === 'generate');
  // Comparing strings fixes the order of the keys, which an object comparison would ignore.
  expect(JSON.stringify(generate?.body)).toBe('{"action":"generate","report":"weekly_collection","filters":{"week_start":"2025-03-03","customer":""}}');
  await expect(page.getByText('Rs 1,500')).toBeVisible();

  const arrived = page.waitForEvent('download');
  await page.getByText('Excel').click();
  const file = await arrived;
  expect(file.suggestedFilename()).toBe(`valcor-accounts-weekly_collection-${utcDay()}.xlsx`);
  const exported = (await standIn.apiLog()).filter((entry) => entry.path.startsWith('/api/accounts/reports/export'));
  // The empty customer filter went out with the report request but is left out of the export
  // address.
  expect(exported.map((entry) => entry.path)).toEqual(['/api/accounts/reports/export?report=weekly_collection&format=xlsx&week_start=2025-03-03']);
  // The log masks the token, so this proves that a bearer header was sent but not which token it
  // held.
  expect(exported[0].headers.authorization).toBe('Bearer ***');

  // A refused download names the status and leaves no file.
  const downloads = collectDownloads(page);
  await standIn.switchAnswer({ path: '/api/accounts/reports/export', status: 500, body: { error: 'Export queue is down.' }, once: true });
  await page.getByText('PDF', { exact: true }).click();
  await expect(page.getByText('Report download failed with status 500.')).toBeVisible();
  await page.waitForTimeout(500);
  expect(downloads).toHaveLength(0);
});

test('accounts: an impossible date is refused by the server and the report is dropped', async ({ page }) => {
  await openModule(page, 'accounts@orvio.test', 'Accounts');
  await page.getByTestId('accounts.tab.reports').click();
  await page.getByTestId('accounts.type.daily_collection').click();
  // The text has the right shape, but February has no 30th day. The page sends it anyway and shows
  // the server's refusal.
  await page.getByPlaceholder('Date (YYYY-MM-DD)').fill('2025-02-30');
  await page.getByText('Generate report').click();
  await expect(page.getByText('Date must be a real date (YYYY-MM-DD).')).toBeVisible();
  // The refusal must not block the screen: another type is generated next, and its empty result
  // still gets a summary.
  await page.getByTestId('accounts.type.pending_payments').click();
  await page.getByText('Generate report').click();
  await expect(page.getByText('No records match')).toBeVisible();
  await expect(page.getByText('Report summary')).toBeVisible();
});
