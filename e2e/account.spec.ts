import { expect, test, type Page } from '@playwright/test';

import { signInAs, StandIn } from './standIn';
import { SEED_ACCOUNTS, SEED_RECORDS } from '../devserver/seeds';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

/**
 * Throws on an unknown address, so a login missing from the seeds is named in the failure instead
 * of surfacing later as a read from undefined.
 */
function seed(email: string) {
  const found = SEED_ACCOUNTS.find((entry) => entry.email === email);
  if (!found) throw new Error(`no demo login ${email}`);
  return found;
}

async function openAccountTab(page: Page, email: string): Promise<void> {
  await signInAs(page, standIn, email);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('account-tab')).toBeVisible();
}

/**
 * The index is the row's place on screen, so the calls also pin the order of the details. Exact
 * matching keeps "Name" from being satisfied by "Club Name".
 */
async function expectDetail(page: Page, index: number, label: string, value: string): Promise<void> {
  const row = page.getByTestId(`account.profile.${index}`);
  await expect(row.getByText(label, { exact: true })).toBeVisible();
  await expect(row.getByText(value, { exact: true })).toBeVisible();
}

/**
 * Counts reads only; a save to the same module would share the path but not the method.
 */
const profileRequests = async (key: string) =>
  (await standIn.apiLog()).filter((entry) => entry.path === `/api/dashboard/modules/${key}` && entry.method === 'GET');

test("a club's Account tab shows the club profile, the plan and the account actions", async ({ page }) => {
  await openAccountTab(page, 'club@orvio.test');
  const tab = page.getByTestId('account-tab');

  await expect(tab.getByText('Asha Rao', { exact: true })).toBeVisible();
  await expect(tab.getByText('Club  |  9876543210')).toBeVisible();
  await expectDetail(page, 0, 'Club Name', 'Lions Cricket Club');
  await expectDetail(page, 1, 'Address', '12 MG Road, Bengaluru');
  await expectDetail(page, 2, 'Contact Number', '9876543210');
  // A club profile without an e-mail value is shown as a dash, and the row itself stays.
  await expectDetail(page, 3, 'Email / Contact', '—');
  await expectDetail(page, 4, 'Sport / Category', 'Cricket');

  await expect(page.getByTestId('account.plan.0').getByText('Pro', { exact: true })).toBeVisible();
  await expect(page.getByTestId('account.plan.1').getByText('Not assigned')).toBeVisible();
  // Taken from the seed, so adding a module to this login doesn't break the test.
  const moduleCount = String(seed('club@orvio.test').session.allowed_modules.length);
  await expect(page.getByTestId('account.plan.2').getByText(moduleCount, { exact: true })).toBeVisible();

  await expect(tab.getByText('Version 1.2.0')).toBeVisible();
  await expect(tab.getByText('Built-in release')).toBeVisible();
  for (const name of ['About Us', 'Features', 'Athlete Passport', 'Careers', 'Contact Us', 'Privacy Policy', 'Terms of Use', 'Refresh account', 'Sign out']) {
    await expect(tab.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByLabel('Delete account')).toBeVisible();
  await expect(page.getByLabel('Open Premium Portal')).toHaveCount(0);

  const requests = await profileRequests('club_profile');
  // Exactly one read: opening the tab must not load the profile twice.
  expect(requests).toHaveLength(1);
  // The token appears masked in the log, so this shows that a bearer token was sent, not which
  // one.
  expect(requests[0].headers.authorization).toBe('Bearer ***');
  // The web build registers no device for push.
  expect((await standIn.apiLog()).filter((entry) => entry.path === '/api/push/register')).toEqual([]);

  // A tap on a detail row opens the profile module.
  await page.getByTestId('account.profile.1').click();
  await expect(page.getByTestId('module-screen')).toBeVisible();
  // The total is 2 because the profile module loads the record again when it opens, on top of the
  // tab's own read.
  expect(await profileRequests('club_profile')).toHaveLength(2);
});

test("a coach's Account tab reads the first coach_profile record", async ({ page }) => {
  await openAccountTab(page, 'coach@orvio.test');
  // Index 0 because the tab is expected to show the first record. The address, phone and e-mail
  // are compared with the seed itself.
  const coach = SEED_RECORDS.coach_profile[0].data;
  await expectDetail(page, 0, 'Name', 'Sunil Menon');
  await expectDetail(page, 1, 'Address', String(coach.address));
  await expectDetail(page, 2, 'Contact Number', String(coach.phone));
  await expectDetail(page, 3, 'Email / Contact', String(coach.email));
  await expectDetail(page, 4, 'Sport / Category', 'Cricket');
  await expect(page.getByTestId('account-tab').getByText('Coach  |  9876543217')).toBeVisible();
  expect(await profileRequests('coach_profile')).toHaveLength(1);
  await expect(page.getByLabel('Delete account')).toBeVisible();
});

test("an admin's Account tab has no profile section and no Delete account", async ({ page }) => {
  await openAccountTab(page, 'admin@orvio.test');
  const tab = page.getByTestId('account-tab');
  await expect(tab.getByText('Administrator  |  9876543229')).toBeVisible();
  await expect(tab.getByText('Profile Details')).toHaveCount(0);
  await expect(page.getByLabel('Delete account')).toHaveCount(0);
  await expect(tab.getByRole('button', { name: 'Sign out', exact: true })).toBeVisible();
  const moduleCount = String(seed('admin@orvio.test').session.allowed_modules.length);
  await expect(page.getByTestId('account.plan.2').getByText(moduleCount, { exact: true })).toBeVisible();
  // Matches the end of the path, so a request for a club's or a coach's profile would both be
  // caught. With no profile section, nothing may be asked for.
  expect((await standIn.apiLog()).filter((entry) => entry.path.endsWith('_profile'))).toEqual([]);
});

test('"Refresh account" loads the bootstrap record again and lands on the Home tab', async ({ page }) => {
  await openAccountTab(page, 'club@orvio.test');
  // The delay keeps the second load open long enough to see that the tab is still drawn. Without
  // it the answer could arrive before the check.
  await standIn.switchAnswer({ path: '/api/orvio/mobile/bootstrap', stall: 600, once: true });
  await page.getByRole('button', { name: 'Refresh account', exact: true }).click();
  // The dashboard stays drawn while the record loads.
  await expect(page.getByTestId('account-tab')).toBeVisible();
  await expect(page.getByTestId('dashboard-home')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Dashboard', exact: true })).toBeVisible();
  await expect(page.getByTestId('account-tab')).toHaveCount(0);
  const bootstraps = (await standIn.apiLog()).filter((entry) => entry.path === '/api/orvio/mobile/bootstrap');
  // One load from signing in and one from the refresh.
  expect(bootstraps).toHaveLength(2);
});

for (const [name, path] of [
  ['Privacy Policy', '/privacy'],
  ['Terms of Use', '/terms'],
] as const) {
  test(`"${name}" opens ${path} in a new tab and leaves the app as it was`, async ({ page }) => {
    await openAccountTab(page, 'club@orvio.test');
    // The wait for the new tab starts before the click, so a tab that opens at once is not missed.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('account-tab').getByRole('button', { name, exact: true }).click();
    const legal = await opened;
    await legal.waitForLoadState();
    // Only the path is compared, which leaves the test independent of the host and port it runs
    // on.
    expect(new URL(legal.url()).pathname).toBe(path);
    await expect(legal.getByRole('heading', { name })).toBeVisible();
    await expect(page.getByTestId('account-tab')).toBeVisible();
    // The page opened without a way back to the app's window.
    expect(await legal.evaluate(() => window.opener)).toBeNull();
  });
}
