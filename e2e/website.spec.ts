import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { StandIn } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const FAILURE = 'Could not load this page. Check your internet connection.';

/** A raw answer switch, with headers (for redirects) or as a removal. */
async function rawSwitch(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  // Posts directly because the AnswerSwitch type has no member for headers or for clearing a
  // switch.
  const answer = await request.post('/__test/switch', { data });
  expect(answer.ok()).toBeTruthy();
}

/**
 * The frame is looked up again at each use, so the result stays valid after the frame navigates or
 * is removed and built anew. The iframe carries the title of the row that opened it.
 */
const site = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);

async function openFromLanding(page: Page, title: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('link', { name: title }).click();
  // Waits for the app's container, not for the content of the frame, so it also works when the
  // page fails to load.
  await expect(page.getByTestId('website-page')).toBeVisible();
}

async function expectChromeHidden(page: Page, title: string): Promise<void> {
  const frame = site(page, title);
  // toBeHidden also passes for an element that does not exist. The style check that follows proves
  // the hiding rule is really in the document, and there just once.
  for (const id of ['#site-header', '#site-menu', '#site-footer']) await expect(frame.locator(id)).toBeHidden();
  await expect(frame.locator('style#orvio-app-hide-chrome')).toHaveCount(1);
}

async function registrationShown(page: Page): Promise<void> {
  await expect(page.getByTestId('register.email')).toBeVisible();
  // Both forms are checked, one present and one absent, so landing on the wrong form cannot pass.
  await expect(page.getByTestId('auth.email')).toHaveCount(0);
}

async function signInShown(page: Page): Promise<void> {
  await expect(page.getByTestId('auth.email')).toBeVisible();
  await expect(page.getByTestId('register.email')).toHaveCount(0);
}

async function pageRequests(path: string): Promise<number> {
  // Reads the full log, because apiLog drops everything outside "/api/". The path is compared with
  // its query string included.
  return (await standIn.log()).filter((entry) => entry.method === 'GET' && entry.path === path).length;
}

test('the landing screen leads to registration, to sign-in and to each website page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('sport online?')).toBeVisible();
  const chips = page.getByTestId(/^landing\.page\./);
  await expect(chips).toHaveCount(5);
  // The array comparison fixes the order of the rows as well as their names.
  expect(await chips.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))).toEqual([
    'About Us',
    'Features',
    'Athlete Passport',
    'Careers',
    'Contact Us',
  ]);

  await page.getByRole('button', { name: 'Get Started', exact: true }).click();
  await registrationShown(page);
  await page.getByLabel('Back to home').click();

  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await signInShown(page);
  await page.getByLabel('Back to home').click();

  await page.getByRole('link', { name: 'Careers' }).click();
  // Two different headings are involved: the app's bar repeats the row title, while the site's own
  // heading is inside the frame.
  await expect(page.getByTestId('website-page').getByRole('heading', { name: 'Careers' })).toBeVisible();
  await expect(site(page, 'Careers').getByRole('heading', { name: 'Careers at Orvio Kinetra' })).toBeVisible();
  await expect(page.getByTestId('website-page.loading')).toBeHidden();

  await page.getByLabel('Back').click();
  await expect(page.getByText('sport online?')).toBeVisible();
  // Website pages are public: nothing of the app's own interface was asked for.
  expect(await standIn.apiLog()).toEqual([]);
});

test('the site\'s own chrome is hidden on the first page and on each page reached inside the view', async ({ page }) => {
  await openFromLanding(page, 'About Us');
  const frame = site(page, 'About Us');
  await expect(frame.getByRole('heading', { name: 'About Orvio Kinetra' })).toBeVisible();
  await expectChromeHidden(page, 'About Us');

  // Following a link replaces the frame's document and any style added to it, so the hiding has to
  // be applied again for the new page.
  await frame.getByRole('link', { name: 'See what the platform does' }).click();
  await expect(frame.getByRole('heading', { name: 'Everything sport needs, in one place' })).toBeVisible();
  await expectChromeHidden(page, 'About Us');
  // The bar keeps the row's title whichever page of the site is shown.
  await expect(page.getByTestId('website-page').getByRole('heading', { name: 'About Us' })).toBeVisible();
});

test('a sign-up link while signed out opens the registration form, a sign-in link the sign-in form', async ({ page }) => {
  await openFromLanding(page, 'Features');
  await site(page, 'Features').getByRole('link', { name: 'Join as a player' }).click();
  await expect(page.getByTestId('website-page')).toHaveCount(0);
  await registrationShown(page);

  await page.getByLabel('Back to home').click();
  await page.getByRole('link', { name: 'Features' }).click();
  await site(page, 'Features').getByRole('link', { name: 'Sign in to try it' }).click();
  await expect(page.getByTestId('website-page')).toHaveCount(0);
  await signInShown(page);
  // The app's form took over: the site's sign-in page was never loaded.
  expect(await pageRequests('/login?next=%2Ffeatures')).toBe(0);
});

test('a server redirect of a page to the sign-in path still opens the sign-in form', async ({ page, request }) => {
  await rawSwitch(request, { path: '/careers', status: 302, headers: { location: '/login?next=%2Fcareers' } });
  // openFromLanding is not used here, because it waits for the website view, which this redirect
  // closes again.
  await page.goto('/');
  await page.getByRole('link', { name: 'Careers' }).click();
  await signInShown(page);
  await expect(page.getByTestId('website-page')).toHaveCount(0);
  // Shows that the page was really requested, so it was the server's redirect and not a clicked
  // link that led to the form.
  expect(await pageRequests('/careers')).toBeGreaterThan(0);
});

test('links to other sites open outside the app and the page stays where it was', async ({ page, context }) => {
  // Registered on the context, because the link opens a new page that a route on the current page
  // would not cover. The stub also keeps the test off the network.
  await context.route('https://example.org/**', (route) => route.fulfill({ status: 200, body: 'elsewhere' }));
  await openFromLanding(page, 'Careers');
  const frame = site(page, 'Careers');
  await expect(frame.getByRole('heading', { name: 'Careers at Orvio Kinetra' })).toBeVisible();

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const outside = context.waitForEvent('page');
  await frame.getByRole('link', { name: 'Openings on the jobs board' }).click();
  expect((await outside).url()).toBe('https://example.org/jobs/orvio-kinetra');
  await expect(frame.getByRole('heading', { name: 'Careers at Orvio Kinetra' })).toBeVisible();
  await expect(page.getByText(FAILURE)).toHaveCount(0);
});

test('mail and telephone links leave the page where it was and load nothing in the view', async ({ page }) => {
  await openFromLanding(page, 'Contact Us');
  const frame = site(page, 'Contact Us');
  await expect(frame.getByRole('heading', { name: 'Talk to us' })).toBeVisible();
  // The log grows from here on, so slicing at this length leaves just what the two links caused.
  const before = (await standIn.log()).length;

  await frame.getByRole('link', { name: /^Email / }).click();
  await frame.getByRole('link', { name: 'Call +91 98765 43210' }).click();
  await expect(frame.getByRole('heading', { name: 'Talk to us' })).toBeVisible();
  await expect(page.getByTestId('website-page').getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  // The frame did not try to load either address itself (the app's own code chunks may arrive meanwhile).
  const loaded = (await standIn.log()).slice(before).filter((entry) => !/^\/(__test|_expo\/static)\//.test(entry.path));
  expect(loaded).toEqual([]);
});

test('a 503 shows the failure view and "Try again" reloads the row\'s own page', async ({ page, request }) => {
  await openFromLanding(page, 'About Us');
  const frame = site(page, 'About Us');
  await expect(frame.getByRole('heading', { name: 'About Orvio Kinetra' })).toBeVisible();

  // The failure comes on an inner page; the retry must go back to the row's page.
  await standIn.switchAnswer({ path: '/careers', status: 503, html: '<h1>Service unavailable</h1>' });
  await frame.getByRole('link', { name: 'Work with us' }).click();
  await expect(page.getByText(FAILURE)).toBeVisible();
  // The failure view replaces the frame, so the retry has to build a new one.
  await expect(page.locator('iframe')).toHaveCount(0);

  await rawSwitch(request, { path: '/careers', clear: true });
  // Counted after the failure, so the first load of the page is not mistaken for the retry.
  const before = await pageRequests('/about');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(frame.getByRole('heading', { name: 'About Orvio Kinetra' })).toBeVisible();
  await expect(page.getByText(FAILURE)).toHaveCount(0);
  // Compares with the earlier count instead of a fixed number, so an extra request for the page
  // does not break the test.
  expect(await pageRequests('/about')).toBeGreaterThan(before);
  expect(await pageRequests('/careers')).toBeGreaterThan(0);
});

test('a 503 on the first load fails at once; a 404 shows the site\'s own page', async ({ page }) => {
  // Both answers are set up front to contrast the two cases: a 503 gives the app's failure view,
  // while a 404 still brings a page of the site, which is shown as it is.
  await standIn.switchAnswer({ path: '/contact', status: 503, html: '<h1>Service unavailable</h1>' });
  await standIn.switchAnswer({ path: '/features', status: 404, html: '<h1>Page not found</h1>' });

  await openFromLanding(page, 'Contact Us');
  await expect(page.getByText(FAILURE)).toBeVisible();
  await page.getByLabel('Back').click();

  await page.getByRole('link', { name: 'Features' }).click();
  await expect(site(page, 'Features').getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await expect(page.getByTestId('website-page.loading')).toBeHidden();
  await expect(page.getByText(FAILURE)).toHaveCount(0);
});

test('a page that cannot be reached at all shows the failure view', async ({ page }) => {
  // The request is aborted in the browser, so there is no response and no status to judge by,
  // unlike the 503 above.
  await page.route('**/athlete-passport', (route) => route.abort('internetdisconnected'));
  await openFromLanding(page, 'Athlete Passport');
  await expect(page.getByText(FAILURE)).toBeVisible();

  // The block has to go before the retry, or the second attempt would be aborted too.
  await page.unroute('**/athlete-passport');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(site(page, 'Athlete Passport').getByRole('heading', { name: 'A verified sporting identity for life' })).toBeVisible();
});
