import { expect, test, type Page } from '@playwright/test';

import { SESSION_KEY, signInAs, StandIn } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

/**
 * Resolved afresh at each use, so a frame taken from here still works after the app replaces the
 * iframe.
 */
const site = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);

async function openFromLanding(page: Page, title: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('link', { name: title }).click();
  await expect(page.getByTestId('website-page')).toBeVisible();
}

// What a hostile page would try: the app's storage, its window, its token.
const PROBE_PAGE = `<!doctype html><html><head><title>About</title></head><body>
<header data-site-chrome id="site-header">Site header</header>
<h1>About Orvio Kinetra</h1>
<p id="reach">probing</p>
<a href="javascript:document.body.dataset.ran='yes'">Run a script</a>
<script>
  var found = [];
  try { found.push('parent:' + window.parent.sessionStorage.length); } catch (e) { found.push('parent:refused'); }
  try { found.push('own:' + window.sessionStorage.length); } catch (e) { found.push('own:refused'); }
  try { found.push('top:' + String(window.top.location.href)); } catch (e) { found.push('top:refused'); }
  try { found.push('cookie:' + document.cookie); } catch (e) { found.push('cookie:refused'); }
  document.getElementById('reach').textContent = found.join(' ');
</script>
</body></html>`;

test('a website page runs without the app\'s origin: no storage, window or token within its reach', async ({ page }) => {
  // Signed in first, so a token is there to be stolen.
  await signInAs(page, standIn, 'club@orvio.test');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // This reads once without retrying, hence the wait for the dashboard above. The key goes in as
  // an argument because the callback runs in the browser and cannot see this file's imports.
  expect(await page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY)).toBeTruthy();

  await standIn.switchAnswer({ path: '/about', method: 'GET', html: PROBE_PAGE });
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account-tab').getByRole('button', { name: 'About Us', exact: true }).click();
  const frame = site(page, 'About Us');
  // The probe records a refusal only when the access throws; a readable empty store would give
  // "own:0" and fail the match.
  await expect(frame.locator('#reach')).toHaveText('parent:refused own:refused top:refused cookie:refused');
  // The site's header was hidden before it was ever drawn.
  await expect(frame.locator('#site-header')).toBeHidden();

  // A javascript: link does nothing, in the frame or the app.
  await frame.getByRole('link', { name: 'Run a script' }).click();
  await expect(frame.locator('body')).not.toHaveAttribute('data-ran', 'yes');
  await expect(page.getByTestId('website-page')).toBeVisible();
});

test('a page answered 503 once is fetched once, fails, and "Try again" loads it', async ({ page }) => {
  await standIn.switchAnswer({ path: '/careers', method: 'GET', status: 503, html: '<h1>Down</h1>', once: true });
  await openFromLanding(page, 'Careers');
  await expect(page.getByTestId('website-page.failed')).toBeVisible();
  // Counted before "Try again" is clicked, so an automatic second fetch by then would make this 2.
  const loads = (await standIn.log()).filter((entry) => entry.path === '/careers');
  expect(loads).toHaveLength(1);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(site(page, 'Careers').getByRole('heading', { name: 'Careers at Orvio Kinetra' })).toBeVisible();
});

test('the site\'s header never shows, not even while the page draws', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'About Us' }).click();
  const frame = site(page, 'About Us');
  await expect(frame.getByRole('heading', { name: 'About Orvio Kinetra' })).toBeVisible();
  await expect(frame.locator('#site-header')).toBeHidden();
  // The hiding rule stands in the markup ahead of the page's own head content.
  const markup = await page.locator('iframe[title="About Us"]').getAttribute('srcdoc');
  // A missing rule must fail here: its index of -1 would satisfy the "less than" check below.
  expect(markup?.indexOf('orvio-app-hide-chrome') ?? -1).toBeGreaterThan(-1);
  expect(markup!.indexOf('orvio-app-hide-chrome')).toBeLessThan(markup!.indexOf('data-site-chrome'));
});

test('text-message and WhatsApp links go to the system opener; the page stays', async ({ page, context }) => {
  // Routed on the context because the link opens a new page, which a route on this page would not
  // cover.
  await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }));
  await openFromLanding(page, 'Contact Us');
  const frame = site(page, 'Contact Us');
  await expect(frame.getByRole('heading', { name: 'Talk to us' })).toBeVisible();
  const before = (await standIn.log()).length;

  // Listening starts before the click, or the new page could open unnoticed.
  const opened = context.waitForEvent('page');
  await frame.getByRole('link', { name: 'WhatsApp us' }).click();
  expect((await opened).url()).toBe('https://wa.me/919876543210');

  await frame.getByRole('link', { name: 'Text us' }).click();
  await expect(frame.getByRole('heading', { name: 'Talk to us' })).toBeVisible();
  await expect(page.getByTestId('website-page')).toBeVisible();
  // Only requests after the baseline count, minus test controls and static chunks:
  // "/_expo/static/x.js" is dropped, while "/contact" would stay and fail the test.
  const loaded = (await standIn.log()).slice(before).filter((entry) => !/^\/(__test|_expo\/static)\//.test(entry.path));
  expect(loaded).toEqual([]);
});
