import { expect, test, type Page } from '@playwright/test';

import { signInAs, StandIn, type LoggedRequest } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const CONSOLE = '/api/dashboard/modules/admin_console';
const HELPDESK = '/api/dashboard/modules/helpdesk';

async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await standIn.apiLog()).filter((entry) => entry.path === path);
}

/** The bodies of the console actions sent so far, optionally of one action only. */
async function actions(name?: string): Promise<Record<string, unknown>[]> {
  const sent = (await requestsTo(CONSOLE)).filter((entry) => entry.method === 'POST').map((entry) => entry.body as Record<string, unknown>);
  return name ? sent.filter((body) => body.action === name) : sent;
}

async function openConsole(page: Page, email: string, label: string): Promise<void> {
  await signInAs(page, standIn, email);
  await page.getByRole('tab', { name: 'Modules' }).click();
  await page.getByLabel(`Open ${label}`).click();
  await expect(page.getByTestId('module-screen')).toBeVisible();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const accountCard = (page: Page, id: string) => page.getByTestId(`console-account-${id}`);

test('access: the admin sees no groups', async ({ page }) => {
  await openConsole(page, 'admin@orvio.test', 'Admin & Support Login');
  const card = page.getByTestId('console-access');
  await expect(card.getByText('Kavya Rao')).toBeVisible();
  await expect(card.getByText('VALCOR Admin')).toBeVisible();
  await expect(card.getByText('Admin has complete platform access.')).toBeVisible();
  await expect(page.getByTestId('console-access-groups')).toHaveCount(0);
  const [get] = await requestsTo(CONSOLE);
  expect([get.method, get.body]).toEqual(['GET', null]);
});

test('access: support sees its access groups by label', async ({ page }) => {
  await openConsole(page, 'support@orvio.test', 'Admin & Support Login');
  await expect(page.getByText('VALCOR Support', { exact: true })).toBeVisible();
  const groups = page.getByTestId('console-access-groups');
  await expect(groups.getByText('Account lookup')).toBeVisible();
  await expect(groups.getByText('Helpdesk tickets')).toBeVisible();
});

test('dashboard: twenty tiles, an alert leads to its panel and back reads the overview again', async ({ page }) => {
  await openConsole(page, 'admin@orvio.test', 'Admin Dashboard');
  await expect(page.getByText('Platform alerts')).toBeVisible();
  await expect(page.getByTestId('console-tile')).toHaveCount(20);
  await expect(page.getByText('Rs 2,50,000 pending')).toBeAttached();
  await expect(page.getByText('Nightly backup finished', { exact: true })).toBeVisible();
  await expect(page.getByText('Ravi Kumar - Player (01 Mar 2025)')).toBeAttached();
  await page.getByText('2 payments failed this week  >').click();
  await expect(page.getByText('Back to dashboard')).toBeVisible();
  await expect(page.getByText('Platform alerts')).toHaveCount(0);
  await page.getByText('Back to dashboard').click();
  await expect(page.getByText('Platform alerts')).toBeVisible();
  expect(await actions('overview')).toEqual([{ action: 'overview' }, { action: 'overview' }]);
});

test('dashboard: a limited overview shows only its message', async ({ page }) => {
  await standIn.switchAnswer({ path: CONSOLE, method: 'POST', match: { action: 'overview' }, body: { data: { limited: true, message: 'Overview is limited for this login.' } } });
  await openConsole(page, 'admin@orvio.test', 'Admin Dashboard');
  await expect(page.getByText('Overview is limited for this login.')).toBeVisible();
  await expect(page.getByText('Platform alerts')).toHaveCount(0);
  await expect(page.getByTestId('console-tile')).toHaveCount(0);
});

async function openAccounts(page: Page, email = 'admin@orvio.test'): Promise<void> {
  await openConsole(page, email, 'Admin Dashboard');
  await page.getByText('Open accounts').click();
  await expect(page.getByTestId('console-accounts-count')).toHaveText(/\d+ accounts?/);
}

test('accounts: one search on opening, one more after fast typing', async ({ page }) => {
  await openAccounts(page);
  expect(await actions('search_accounts')).toEqual([{ action: 'search_accounts', filters: { q: '', role: '', status: '' }, page: 1 }]);
  await page.getByPlaceholder('Name, mobile, email or user ID').pressSequentially('ravi', { delay: 30 });
  await expect(page.getByTestId('console-accounts-count')).toHaveText('1 account');
  const searches = await actions('search_accounts');
  expect(searches).toHaveLength(2);
  expect(searches[1]).toEqual({ action: 'search_accounts', filters: { q: 'ravi', role: '', status: '' }, page: 1 });
});

test('accounts: a pending account is approved after a refused rejection, and leaves the pending list', async ({ page }) => {
  await openAccounts(page);
  await button(page, 'Pending').click();
  await expect(page.getByTestId('console-accounts-count')).toHaveText('2 accounts');
  await page.getByTestId('console-account-u-player-header').click();
  const card = accountCard(page, 'u-player');
  await expect(card.getByText('Joined 01 Mar 2025, last sign-in not recorded')).toBeVisible();
  for (const name of ['Approve', 'Reject', 'Deactivate']) await expect(button(card, name)).toBeVisible();
  await expect(button(card, 'Reactivate')).toHaveCount(0);

  await button(card, 'Reject').click();
  await expect(card.getByText('Give a reason for this action.')).toBeVisible();
  await expect(button(card, 'Approve')).toBeEnabled();

  await button(card, 'Approve').click();
  await expect(card.getByText('Account approved.')).toBeVisible();
  expect((await actions('account_action')).at(-1)).toEqual({ action: 'account_action', user_id: 'u-player', op: 'approve', note: '' });
  await expect(accountCard(page, 'u-player')).toHaveCount(0);
  await expect(page.getByTestId('console-accounts-count')).toHaveText('1 account');
});

test('accounts: a reset password is shown once, beside a failed re-read, and not on a reopened card', async ({ page }) => {
  await openAccounts(page);
  await page.getByPlaceholder('Name, mobile, email or user ID').fill('asha');
  await page.getByTestId('console-account-u-club-header').click();
  const card = accountCard(page, 'u-club');
  await expect(button(card, 'Reset password')).toBeVisible();
  await standIn.switchAnswer({ path: CONSOLE, method: 'POST', match: { action: 'account_detail' }, status: 503, body: { error: 'Accounts are busy, try again.' }, once: true });
  await button(card, 'Reset password').click();
  await expect(card.getByText('Accounts are busy, try again.')).toBeVisible();
  await expect(card.getByText(/^Password reset\. Temporary password: Tmp-\d{4} \(shown once - share it securely\)\.$/)).toBeVisible();
  // The password never goes to the shell's error line, and the app never sends it anywhere.
  const log = JSON.stringify(await standIn.apiLog());
  expect(log).not.toMatch(/Tmp-\d{4}/);

  await page.getByTestId('console-account-u-club-header').click();
  await page.getByTestId('console-account-u-club-header').click();
  await expect(button(card, 'Reset password')).toBeVisible();
  await expect(card.getByText(/Tmp-/)).toHaveCount(0);
});

test('accounts: support has no "Add account"', async ({ page }) => {
  await openAccounts(page, 'support@orvio.test');
  await expect(page.getByText('Ravi Kumar')).toBeVisible();
  await expect(button(page, 'Add account')).toHaveCount(0);
});

test('accounts: the add form starts on Club and sends what was typed', async ({ page }) => {
  await openAccounts(page);
  await button(page, 'Add account').click();
  const form = page.getByTestId('console-add-account');
  await expect(button(form, 'Club')).toHaveAttribute('aria-selected', 'true');
  await form.getByPlaceholder('Name / business name').fill('Nisha Paul');
  await form.getByPlaceholder('10-digit mobile').fill('987654321');
  await expect(page.getByTestId('console-add-submit')).toHaveAttribute('aria-disabled', 'true');
  await form.getByPlaceholder('10-digit mobile').fill('9123456780');
  await page.getByTestId('console-add-submit').click();
  await expect(form.getByText(/^Club account created for Nisha Paul\. Sign in with 9123456780, temporary password: Tmp-\d{4} \(shown once - share it securely\)\.$/)).toBeVisible();
  expect((await actions('account_create'))[0]).toEqual({ action: 'account_create', role: 'club', full_name: 'Nisha Paul', phone: '9123456780', email: '' });
});
