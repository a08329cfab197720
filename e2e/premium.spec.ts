import { expect, test, type Page } from '@playwright/test';

import { signInAs, StandIn } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const EVENTS = '/api/dashboard/modules/premium_events';
const MEMBERSHIPS = '/api/dashboard/modules/premium_memberships';

/**
 * The log keeps any query string as part of the path, so this exact comparison counts only
 * requests sent without one.
 */
const gets = async (path: string) => (await standIn.apiLog()).filter((entry) => entry.method === 'GET' && entry.path === path);
/**
 * No method is filtered here, so a check for zero orders fails on any request to the order path,
 * not just a POST.
 */
const orders = async () => (await standIn.apiLog()).filter((entry) => entry.path === '/api/payments/order');
const registrationPosts = async () => (await standIn.apiLog()).filter((entry) => entry.method === 'POST' && entry.path === EVENTS);

/**
 * Waiting for the portal itself keeps the steps that follow from racing the sign-in.
 */
async function openPortal(page: Page): Promise<void> {
  await signInAs(page, standIn, 'premium@orvio.test');
  await expect(page.getByTestId('premium-portal')).toBeVisible();
}

async function openEvents(page: Page): Promise<void> {
  await openPortal(page);
  await page.getByTestId('premium.tab.events').click();
  await expect(page.getByText('Upcoming events', { exact: true })).toBeVisible();
}

test('the portal opens on the overview with the card and the free-period countdown, loading each module once', async ({ page }) => {
  await openPortal(page);
  await expect(page.getByText('ORVIO PRIVILEGE ZANTEL', { exact: true })).toBeVisible();
  await expect(page.getByTestId('premium.tab-title')).toHaveText('Overview');
  await expect(page.getByText('LIFETIME PREMIUM', { exact: true })).toBeVisible();
  await expect(page.getByText('VO-PM-0001', { exact: true })).toBeVisible();
  await expect(page.getByText('Free Premium Access - 150 days left', { exact: true })).toBeVisible();
  // A duplicate load could arrive late. Without this pause the counts below might read 1 just
  // before a second request goes out.
  await page.waitForTimeout(2000);
  expect(await gets(MEMBERSHIPS)).toHaveLength(1);
  // The events are loaded by the overview too, although their tab has not been opened yet.
  expect(await gets(EVENTS)).toHaveLength(1);
});

test('the free-period bar is filled to the share of the period gone by', async ({ page }) => {
  // The wait must begin before sign-in, because it sees only responses that arrive after the call.
  // It is not awaited here, since nothing has asked for the memberships yet and the test would
  // hang.
  const answered = page.waitForResponse((response) => response.request().method() === 'GET' && new URL(response.url()).pathname === MEMBERSHIPS);
  await openPortal(page);
  const answer = (await (await answered).json()) as { data: { records: { data: { initial_benefit_start_date: string; initial_benefit_end_date: string } }[] } };
  const { initial_benefit_start_date: start, initial_benefit_end_date: end } = answer.data.records[0].data;
  // The share is time gone by over the whole length: 50 days into a 200-day period gives 50 / 200
  // = 0.25.
  const share = (Date.now() - Date.parse(start)) / (Date.parse(end) - Date.parse(start));
  const fill = page.getByTestId('premium.benefit.fill');
  await expect(fill).toBeVisible();
  // The locator ".." steps up to the parent element, which serves as the track, so the ratio of
  // the widths does not depend on the screen size.
  const [filled, track] = await Promise.all([fill.boundingBox(), fill.locator('..').boundingBox()]);
  // These bounds keep the comparison meaningful: with a share near 0 or 1, a bar that is simply
  // empty or full would pass as well.
  expect(share).toBeGreaterThan(0.05);
  expect(share).toBeLessThan(0.95);
  // Two digits mean a difference below 0.005, so a share of 0.25 accepts 0.246 but not 0.26.
  expect(filled!.width / track!.width).toBeCloseTo(share, 2);
});

test('a failed events load keeps the card and shows the failure, not the approval line', async ({ page }) => {
  // The failure is set before sign-in because the portal asks for events as it opens. It is not
  // limited to one use, so a repeated load would fail too.
  await standIn.switchAnswer({ path: EVENTS, method: 'GET', status: 500, body: { error: 'Events are offline' } });
  await openPortal(page);
  await expect(page.getByText('Events are offline', { exact: true })).toBeVisible();
  await expect(page.getByText('VO-PM-0001', { exact: true })).toBeVisible();
  // The absence is checked only after the failure and the card are visible; on a page still
  // loading it would prove nothing.
  await expect(page.getByText('Your membership card will appear here once VALCOR approves it.')).toHaveCount(0);
});

test('registering for an event at the member price reloads the list and opens the checkout', async ({ page }) => {
  await openEvents(page);
  const event = page.getByTestId('premium.event.pe-1');
  await expect(event.getByText('Rs 150', { exact: true })).toHaveCSS('text-decoration-line', 'line-through');
  await expect(event.getByText('Rs 83', { exact: true })).toBeVisible();
  await expect(event.getByText('per person', { exact: true })).toBeVisible();
  // The free event has no price row; the pending registration is payable.
  await expect(page.getByTestId('premium.event.pe-2').getByText(/^Rs /)).toHaveCount(0);
  await expect(page.getByTestId('premium.registration.per-1.pay')).toBeVisible();
  // Events have already been loaded on the way here, so only the increase after this point belongs
  // to the registration.
  const loadsBefore = (await gets(EVENTS)).length;

  await page.getByTestId('premium.event.pe-1.register').click();
  await expect(page.getByTestId('premium.event.pe-1.registered')).toHaveText('Registered');
  await expect(page.getByTestId('payment.sheet.title')).toBeVisible();

  const [post] = await registrationPosts();
  expect(post.body).toEqual({ data: { event_id: 'pe-1', attendee_count: 1, under_five_count: 0, family_members: '' } });
  expect((await gets(EVENTS)).length).toBe(loadsBefore + 1);
  const sent = await orders();
  expect(sent).toHaveLength(1);
  // The server makes the record id, so only its prefix is fixed. The module key is that of the
  // registrations, not the events module the POST went to.
  expect(sent[0].body).toEqual({ record_id: expect.stringMatching(/^per-/), module_key: 'premium_event_registrations' });
  // The order follows the reload, which follows the registration.
  const road = (await standIn.apiLog()).map((entry) => `${entry.method} ${entry.path}`);
  // Everything from the first registration to the end of the log must match, so a second POST or a
  // stray request fails. If the POST were missing, indexOf would give -1 and the slice would hold
  // one entry at most, which fails too.
  const posted = road.indexOf(`POST ${EVENTS}`);
  expect(road.slice(posted)).toEqual([`POST ${EVENTS}`, `GET ${EVENTS}`, 'POST /api/payments/order']);
});

test('a registration made while the reload fails still shows and still starts the payment, once', async ({ page }) => {
  await openEvents(page);
  // The one-time failure is set after the events tab has opened; set earlier, the first load would
  // use it up and the reload would succeed.
  await standIn.switchAnswer({ path: EVENTS, method: 'GET', status: 500, body: { error: 'Events are offline' }, once: true });
  await page.getByTestId('premium.event.pe-1.register').click();
  await expect(page.getByText('Registered, but the list could not be refreshed.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('premium.event.pe-1.registered')).toBeVisible();
  // The order is sent only after the failed reload has been dealt with, so the count is polled
  // instead of read once.
  await expect.poll(async () => (await orders()).length).toBe(1);
  expect(await registrationPosts()).toHaveLength(1);
});

// Neither status may lead to a payment. The capitals in the second are part of the case:
// lower-case letters would test a different value.
for (const status of ['paid', 'PENDING']) {
  test(`a registration answered as "${status}" starts no payment`, async ({ page }) => {
    await openEvents(page);
    await standIn.switchAnswer({
      path: EVENTS,
      method: 'POST',
      status: 201,
      body: { data: { id: 'per-x', title: 'Annual Awards Night', module_key: 'premium_event_registrations', data: { event_id: 'pe-1', payment_status: status } } },
      once: true,
    });
    const loadsBefore = (await gets(EVENTS)).length;
    await page.getByTestId('premium.event.pe-1.register').click();
    // An order would follow the reload, so the test waits for that first and then half a second
    // more. Checking at once would find zero orders whatever the portal did.
    await expect.poll(async () => (await gets(EVENTS)).length).toBe(loadsBefore + 1);
    await page.waitForTimeout(500);
    expect(await orders()).toHaveLength(0);
  });
}

test('a refused registration shows the reason above the events and starts no payment', async ({ page }) => {
  await openEvents(page);
  await standIn.switchAnswer({ path: EVENTS, method: 'POST', status: 422, body: { error: 'Registration closed.' }, once: true });
  await page.getByTestId('premium.event.pe-1.register').click();
  const reason = page.getByText('Registration closed.', { exact: true });
  await expect(reason).toBeVisible();
  const title = page.getByText('Upcoming events', { exact: true });
  const [reasonBox, titleBox] = [await reason.boundingBox(), await title.boundingBox()];
  // A box is null when its element is not visible, and the chain then fails the check instead of
  // throwing. Smaller y means higher on the page.
  expect(reasonBox && titleBox && reasonBox.y < titleBox.y).toBe(true);
  // The button returns to its first label, so the refused registration has not been marked as
  // made.
  await expect(page.getByTestId('premium.event.pe-1.register')).toHaveText('Register');
  expect(await orders()).toHaveLength(0);
});

test('each tab loads afresh when chosen; the club dashboard and back show the overview again; log out asks nothing', async ({ page }) => {
  await openEvents(page);
  const eventLoads = (await gets(EVENTS)).length;
  await page.getByTestId('premium.tab.overview').click();
  await expect(page.getByText('VO-PM-0001', { exact: true })).toBeVisible();
  await page.getByTestId('premium.tab.events').click();
  await expect(page.getByText('Upcoming events', { exact: true })).toBeVisible();
  // Choosing the overview loads events once and choosing the events tab loads them again: a count
  // of 2 before must become 4.
  expect(await gets(EVENTS)).toHaveLength(eventLoads + 2);

  // Taken before leaving the portal, so the single extra load expected below covers the whole trip
  // to the club dashboard and back.
  const membershipLoads = (await gets(MEMBERSHIPS)).length;
  await page.getByLabel('Open club dashboard').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Open Premium Portal').click();
  await expect(page.getByTestId('premium.tab-title')).toHaveText('Overview');
  await expect(page.getByText('VO-PM-0001', { exact: true })).toBeVisible();
  await expect.poll(async () => (await gets(MEMBERSHIPS)).length).toBe(membershipLoads + 1);

  await page.getByLabel('Log out').click();
  await expect(page.getByTestId('premium-portal')).toHaveCount(0);
  // No confirmation may appear: the portal must close straight from the one tap.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText('Get Started')).toBeVisible();
});

test('the passport and support tabs tell the benefit and the contacts', async ({ page }) => {
  await openPortal(page);
  await page.getByTestId('premium.tab.passport').click();
  await expect(page.getByText('20%', { exact: true })).toBeVisible();
  await expect(page.getByText('First 6 months', { exact: true })).toBeVisible();
  await expect(page.getByText('10%', { exact: true })).toBeVisible();
  await expect(page.getByText('Thereafter', { exact: true })).toBeVisible();
  await page.getByTestId('premium.tab.support').click();
  for (const label of ['Email', 'Phone', 'Hours']) await expect(page.getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByText('premium@orviokinetra.com', { exact: true })).toBeVisible();
});
