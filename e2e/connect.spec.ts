import { expect, test, type Page } from '@playwright/test';

import { signInAs, StandIn } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const FIND_CONNECT = '/api/dashboard/modules/find_connect';
/**
 * Anything but a GET counts as a write here, so a request with an unexpected method would show up
 * in the exact lists below.
 */
const writes = async () => (await standIn.apiLog()).filter((entry) => entry.path === FIND_CONNECT && entry.method !== 'GET');

async function openFindConnect(page: Page): Promise<void> {
  await signInAs(page, standIn, 'findconnect@orvio.test');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill('Find & Connect');
  await page.getByLabel('Open Find & Connect').click();
  // The tabs appear only with an active subscription, so this helper does not suit the locked
  // case, which repeats the steps without this wait.
  await expect(page.getByTestId('connect.tabs')).toBeVisible();
}

test('the directory: a full session has no "Connect", another takes a request, a person says what they look for', async ({ page }) => {
  await openFindConnect(page);
  await expect(page.getByText('Sunil Menon')).toBeVisible();
  await page.getByTestId('connect.tab.people').click();
  await expect(page.getByTestId('connect.person.u-fc-meera')).toContainText('Looking for: Practice buddy, Player');

  await page.getByTestId('connect.tab.sessions').click();
  const full = page.getByTestId('connect.session.sess-1');
  // The label confirms that the card is drawn before the next line counts its buttons. An unloaded
  // card would have none either.
  await expect(full.getByText('Full')).toBeVisible();
  await expect(full.getByRole('button', { name: 'Connect' })).toHaveCount(0);
  await expect(page.getByTestId('connect.session.sess-2')).toContainText('MG Road Ground · 3 spot(s) left');

  await page.getByTestId('connect.session.sess-2.connect').click();
  // The message is typed with spaces around it and expected as 'hi' in the body.
  await page.getByPlaceholder('Message (optional)').fill(' hi ');
  await page.getByRole('button', { name: 'Send request' }).click();
  // The compose box goes away once the request is accepted, which makes it the signal to read the
  // log.
  await expect(page.getByTestId('connect.compose')).toHaveCount(0);
  // For a session, target_user_id and session_id both carry the session's id. The date was left
  // untouched and is sent as an empty string instead of being left out.
  expect((await writes()).map((entry) => [entry.method, entry.body])).toEqual([
    ['POST', { data: { target_kind: 'session', target_user_id: 'sess-2', session_id: 'sess-2', message: 'hi', preferred_date: '' } }],
  ]);
  await page.getByTestId('connect.tab.requests').click();
  await expect(page.getByText('Sent: Evening fielding drill')).toBeVisible();
});

test('My Requests: accepting a received request, then the reload shows it accepted without buttons', async ({ page }) => {
  await openFindConnect(page);
  await page.getByTestId('connect.tab.requests').click();
  // Working inside one request's card keeps the checks apart from the other request, whose button
  // is 'Cancel request' because this member sent it.
  const received = page.getByTestId('connect.request.fc-req-1');
  await expect(received.getByText('Received: Arun Kumar')).toBeVisible();
  await expect(received.getByText('Contact: Arun Kumar · 9845012345')).toBeVisible();
  await expect(received.getByRole('button', { name: 'Decline' })).toBeVisible();
  await expect(page.getByTestId('connect.request.fc-req-2').getByRole('button', { name: 'Cancel request' })).toBeVisible();

  await received.getByRole('button', { name: 'Accept' }).click();
  await expect(received.getByTestId('connect.request.fc-req-1.status')).toHaveText('Accepted');
  // No name is given, so a leftover Decline button would fail this as surely as Accept.
  await expect(received.getByRole('button')).toHaveCount(0);
  // The tab survives the reload the answer starts.
  await expect(page.getByTestId('connect.tab.requests')).toBeVisible();
  expect((await writes()).map((entry) => [entry.method, entry.body])).toEqual([
    ['PATCH', { action: 'respond', record_id: 'fc-req-1', decision: 'accept' }],
  ]);
});

test('a refused answer shows the server\'s reason and brings the buttons back', async ({ page }) => {
  await openFindConnect(page);
  await page.getByTestId('connect.tab.requests').click();
  // Only the next PATCH is refused: the method leaves reads alone, and once restores the usual
  // answer afterwards. Setting it after the tab is open keeps the loading of the requests out of
  // it.
  await standIn.switchAnswer({ path: FIND_CONNECT, method: 'PATCH', status: 403, body: { error: 'Only the member who received this request can answer it.' }, once: true });
  const received = page.getByTestId('connect.request.fc-req-1');
  await received.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByTestId('module-screen').getByText('Only the member who received this request can answer it.')).toBeVisible();
  // Checking for enabled, not just visible, shows that the card can be answered again after the
  // refusal.
  await expect(received.getByRole('button', { name: 'Accept' })).toBeEnabled();
});

test('a locked answer shows only the subscription box', async ({ page }) => {
  // The locked answer still carries a coach on purpose. The test can then show that the screen
  // leaves the name out even when the server sends it. It has to be set before sign-in so that the
  // first load gets it.
  await standIn.setFixture('find_connect', { locked: true, directory: { coaches: [{ user_id: 'c1', name: 'Hidden Coach' }] }, records: [] }, 'findconnect@orvio.test');
  await signInAs(page, standIn, 'findconnect@orvio.test');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill('Find & Connect');
  await page.getByLabel('Open Find & Connect').click();
  await expect(page.getByText('Subscribe to Find & Connect')).toBeVisible();
  await expect(page.getByText('An active Find & Connect subscription is required to browse and send requests.')).toBeVisible();
  await expect(page.getByTestId('connect.tabs')).toHaveCount(0);
  await expect(page.getByText('Hidden Coach')).toHaveCount(0);
});

test('the organiser\'s marketplace is the vendor directory: an empty category, then "All"', async ({ page }) => {
  await signInAs(page, standIn, 'organizer@orvio.test');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill('Sports Marketplace');
  await page.getByLabel('Open Sports Marketplace').click();
  const list = page.getByTestId('vendor-directory.workspace');
  await expect(list.getByText('Pitch Perfect Grounds')).toBeVisible();
  await page.getByRole('radio', { name: 'Physiotherapy' }).click();
  // This category has no vendors, so the empty sentence proves that the filter took effect before
  // the next one is chosen.
  await expect(page.getByText('No vendors listed yet')).toBeVisible();
  await page.getByRole('radio', { name: 'Grounds' }).click();
  await expect(list.getByText('Boundary Nets')).toBeVisible();
  // Kit Corner belongs to the full list but not to Grounds. Boundary Nets was awaited just above,
  // so the filtered list is already drawn when this is counted.
  await expect(list.getByText('Kit Corner')).toHaveCount(0);
  await page.getByRole('radio', { name: 'All' }).click();
  for (const name of ['Pitch Perfect Grounds', 'Kit Corner', 'Boundary Nets']) await expect(list.getByText(name)).toBeVisible();
  const gets = (await standIn.apiLog()).filter((entry) => entry.method === 'GET' && entry.path.startsWith('/api/dashboard/modules/'));
  // After three category changes the log still holds one module GET, so the filtering works on the
  // list already loaded. The path also shows that the organiser's marketplace reads
  // vendor_directory.
  expect(gets.map((entry) => entry.path)).toEqual(['/api/dashboard/modules/vendor_directory']);
});

test('the activity hub\'s "Match Availability" opens the player\'s replacement invites', async ({ page }) => {
  await signInAs(page, standIn, 'player@orvio.test');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill('Upcoming Calendar');
  await page.getByLabel('Open Upcoming Calendar').click();
  // The invites are reached from inside the calendar module and not by a search of their own, so
  // this click is the link under test.
  await page.getByText('Backup & Replacements').click();
  const invite = page.getByTestId('player-availability.record.invite-1');
  await expect(invite.getByText('Semi-final vs Falcons')).toBeVisible();
  await expect(invite.getByText('Replacing: Kiran Das')).toBeVisible();
  await expect(page.getByTestId('player-availability.record.invite-2').getByText('Practice match backup')).toBeVisible();
});
