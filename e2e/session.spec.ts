import { expect, test } from '@playwright/test';

import { SESSION_KEY, signInAs, StandIn, storeToken } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

/**
 * The callback runs inside the browser and cannot see this module's constants, so the key is
 * passed in as an argument.
 */
const storedToken = (page: import('@playwright/test').Page) => page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY);

test('without a stored token the landing screen shows and nothing is requested', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Get Started')).toBeVisible();
  expect(await standIn.apiLog()).toEqual([]);
});

test('a token the server no longer knows signs out silently and is forgotten', async ({ page }) => {
  // The delay keeps the loading screen up long enough to be seen; an immediate 401 could replace
  // it before the check.
  await standIn.switchAnswer({ path: '/api/orvio/mobile/bootstrap', stall: 800, once: true, status: 401, body: { error: 'Authentication required' } });
  await storeToken(page, 'stale-token');
  await page.goto('/');
  await expect(page.getByText('Loading Orvio Kinetra...')).toBeVisible();
  await expect(page.getByText('Get Started')).toBeVisible();
  await expect(page.getByText('Authentication required')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();

  const before = (await standIn.apiLog()).length;
  // storeToken's script runs again on reload, but its "__seeded" mark stops it from putting the
  // token back. The reload therefore starts without a token, and an unchanged log length proves
  // that no bootstrap was sent.
  await page.reload();
  await expect(page.getByText('Get Started')).toBeVisible();
  expect((await standIn.apiLog()).length).toBe(before);
});

test('a stored session starts on the loading screen: the landing is never drawn on the way to the dashboard', async ({ page }) => {
  await storeToken(page, await standIn.tokenFor('club@orvio.test'));
  // Registered before the navigation so that the observer is in place before the app draws
  // anything. It records even a brief flash of the landing screen, which a check of the final
  // state would miss.
  await page.addInitScript(() => {
    const marked = window as Window & { landingSeen?: boolean };
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Get Started')) marked.landingSeen = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(await page.evaluate(() => (window as Window & { landingSeen?: boolean }).landingSeen ?? false)).toBe(false);
  expect((await standIn.apiLog()).map((entry) => entry.path)).toEqual(['/api/orvio/mobile/bootstrap']);
});

test('a bootstrap that never answers gives up after the time-out and keeps the token', async ({ page }) => {
  // The fixed wait of 10 seconds and up to 6 more for the landing screen need more room than the
  // usual limit leaves.
  test.setTimeout(40_000);
  const token = await standIn.tokenFor('club@orvio.test');
  await standIn.switchAnswer({ path: '/api/orvio/mobile/bootstrap', stall: true });
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByText('Loading Orvio Kinetra...')).toBeVisible();
  await page.waitForTimeout(10_000);
  // Together with the next check this brackets the time-out: still loading after 10 seconds, given
  // up within about 6 more.
  await expect(page.getByText('Loading Orvio Kinetra...')).toBeVisible();
  await expect(page.getByText('Get Started')).toBeVisible({ timeout: 6_000 });
  // Unlike a 401, silence says nothing about the token, so it must still be stored.
  expect(await storedToken(page)).toBe(token);
});

test('a premium club lands on the portal after every load and can open the club dashboard', async ({ page }) => {
  await signInAs(page, standIn, 'premium@orvio.test');
  await expect(page.getByTestId('premium-portal')).toBeVisible();
  await page.getByLabel('Open club dashboard').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('premium-portal')).toBeVisible();
  const sent = await standIn.apiLog();
  const bootstraps = sent.filter((entry) => entry.path === '/api/orvio/mobile/bootstrap');
  // One bootstrap for each of the two loads; opening the club dashboard in between needs none.
  expect(bootstraps).toHaveLength(2);
  // The log masks the token, so this proves that a bearer header was sent but not which token it
  // held.
  expect(bootstraps[0].headers.authorization).toBe('Bearer ***');
});

for (const email of ['club@orvio.test', 'player@orvio.test', 'admin@orvio.test']) {
  test(`${email} gets the dashboard, not the portal`, async ({ page }) => {
    await signInAs(page, standIn, email);
    await expect(page.getByTestId('dashboard')).toBeVisible();
    await expect(page.getByTestId('premium-portal')).toHaveCount(0);
  });
}
