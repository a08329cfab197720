import { expect, test, type Page } from '@playwright/test';

import { signInAs, StandIn } from './standIn';
import { SUMMER_CUP } from '../devserver/seeds';

/**
 * Kept at module level because the helpers below close over it. It is replaced before each test,
 * since Playwright's request fixture belongs to a single test.
 */
let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const MODULES = '/api/dashboard/modules/';

/**
 * The label is used twice: typed into the search to narrow the list, then matched exactly as "Open
 * <label>", so a module whose name merely contains the label is not opened by mistake.
 */
async function openModule(page: Page, email: string, label: string): Promise<void> {
  await signInAs(page, standIn, email);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill(label);
  await page.getByLabel(`Open ${label}`, { exact: true }).click();
}

/**
 * Anything but a GET counts as a write, so an empty result rules out PATCH and DELETE as well as
 * POST. The log is fetched anew on every call, and entries keep the order of the log.
 */
const writes = async (key: string) => (await standIn.apiLog()).filter((entry) => entry.path === `${MODULES}${key}` && entry.method !== 'GET');
const loads = async (key: string) => (await standIn.apiLog()).filter((entry) => entry.path === `${MODULES}${key}` && entry.method === 'GET');

test('organiser profile: an unknown stored type lights no chip, a blank name sends nothing, a save goes out in order', async ({ page }) => {
  await openModule(page, 'organizer@orvio.test', 'Organizer Profile');
  const name = page.getByTestId('organizer_profile.field.organizer_name');
  // Waiting for the stored name proves the module has loaded. Without it, the unlit chips below
  // could pass on a form that has no data yet.
  await expect(name).toHaveValue('Reddy Sports Desk');
  for (const chip of ['Ground Owner', 'External Organiser']) {
    await expect(page.getByRole('radio', { name: chip })).toHaveAttribute('aria-checked', 'false');
  }

  // Three spaces are not an empty string, so this passes only if the form trims before it tests
  // for blank.
  await name.fill('   ');
  await page.getByText('Save profile').click();
  await expect(page.getByText('Enter the organiser name.')).toBeVisible();
  expect(await writes('organizer_profile')).toEqual([]);

  await name.fill('  Reddy Events Desk ');
  await page.getByTestId('organizer_profile.field.city').fill('Mysuru');
  await page.getByText('Save profile').click();
  await expect(page.getByText('Profile saved.')).toBeVisible();
  // The blank attempt sent nothing, so the first write in the log is this save.
  const [post] = await writes('organizer_profile');
  const data = (post.body as { data: Record<string, string> }).data;
  expect(Object.keys(post.body as object)).toEqual(['data']);
  // Array equality is order-sensitive, and Object.keys returns these names in the order of the
  // JSON text, so moving a field in the request breaks this check.
  expect(Object.keys(data)).toEqual([
    'organizer_name', 'organizer_type', 'email', 'organization_name', 'venue_name', 'venue_address', 'city', 'state',
    'ground_facilities', 'about',
  ]);
  // The stored type matched neither chip, yet it goes back unchanged: saving other fields must not
  // blank or replace a value the form cannot show.
  expect(data).toMatchObject({ organizer_name: 'Reddy Events Desk', organizer_type: 'School Sports Committee', city: 'Mysuru' });
  // The module was loaded again after the save, and the form kept its own state through it.
  expect((await loads('organizer_profile')).length).toBe(2);
  // Trimming applies to the request alone. The body carried "Reddy Events Desk" while the box
  // still holds the spaces around it.
  await expect(name).toHaveValue('  Reddy Events Desk ');
});

test('a refused official save keeps every typed field and sends the years as typed', async ({ page }) => {
  await openModule(page, 'official@orvio.test', 'Official Profile');
  // This line marks the profile as loaded. A count of zero is met at once on a page still loading,
  // so the next check needs it first.
  await expect(page.getByText('Review status: Pending Review')).toBeVisible();
  await expect(page.getByText('Subscription required')).toHaveCount(0);
  // Limited to POST, so the GET that loads the module is not affected, and to one answer. The
  // refused request still lands in the log, which is what lets the test read its body below.
  await standIn.switchAnswer({ path: `${MODULES}official_profile`, method: 'POST', status: 422, body: { error: 'Sport is not offered.' }, once: true });
  await page.getByTestId('official_profile.field.sport').fill('Kabaddi');
  await page.getByTestId('official_profile.field.experience_years').fill(' 5 ');
  await page.getByRole('radio', { name: 'Referee' }).click();
  await page.getByText('Save profile').click();
  await expect(page.getByText('Could not save the profile.')).toBeVisible();
  await expect(page.getByTestId('module-screen').getByText('Sport is not offered.')).toBeVisible();
  await expect(page.getByTestId('official_profile.field.sport')).toHaveValue('Kabaddi');
  await expect(page.getByTestId('official_profile.field.experience_years')).toHaveValue(' 5 ');
  await expect(page.getByRole('radio', { name: 'Referee' })).toHaveAttribute('aria-checked', 'true');
  const [post] = await writes('official_profile');
  // This module sends its fields at the top level beside an action, where the organiser profile
  // wraps them in data. The years stay the string " 5 ", neither trimmed nor turned into a number.
  expect(post.body).toMatchObject({ action: 'save_profile', full_name: 'Imran Sheikh', sport: 'Kabaddi', official_role: 'Referee', experience_years: ' 5 ' });
});

test('an official without a subscription sees the price and only the locked opportunities panel', async ({ page }) => {
  await openModule(page, 'official.new@orvio.test', 'Official Profile');
  await expect(page.getByText('Subscription required')).toBeVisible();
  await expect(page.getByText('Subscribe (Rs 200/month) to appear in tournament opportunities.')).toBeVisible();

  await page.getByLabel('Back to modules').click();
  // The session is already signed in and back on the module list, so the search is repeated here
  // instead of calling openModule, which would sign in again.
  await page.getByPlaceholder('Search your modules...').fill('Opportunities');
  await page.getByLabel('Open Opportunities', { exact: true }).click();
  await expect(page.getByText('Subscribe to see tournament opportunities')).toBeVisible();
  // The stand-in's locked answer still lists tournaments; none of them is drawn.
  await expect(page.getByText('Coastal Football Cup')).toHaveCount(0);
  await page.getByText('Open Subscription').click();
  // The click does not wait for the request it causes, so the log is polled until the subscription
  // module's load appears.
  await expect.poll(async () => (await loads('official_subscriptions')).length).toBe(1);
});

test('the invited sponsor answers; the organiser sees no answer buttons and the stand-in refuses them anyway', async ({ page, request }) => {
  await openModule(page, 'sponsor.invited@orvio.test', 'Sponsor Invitations');
  const tiles = page.getByTestId('sponsor_invites.tiles');
  await expect(tiles.getByTestId('sponsor_invites.tiles.invited')).toContainText('1');
  await page.getByTestId('sponsor_invites.inv-1.interested').click();
  // The button disappears once the answer is taken, which also holds back the tile checks: invited
  // goes from 1 to 0 and interested ends at 2.
  await expect(page.getByTestId('sponsor_invites.inv-1.interested')).toHaveCount(0);
  await expect(tiles.getByTestId('sponsor_invites.tiles.invited')).toContainText('0');
  await expect(tiles.getByTestId('sponsor_invites.tiles.interested')).toContainText('2');
  const [post] = await writes('sponsor_invites');
  expect(post.body).toEqual({ id: 'inv-1', action: 'respond', decision: 'interested' });

  // Puts the invitation back to "invited". Otherwise the organiser would see an answered
  // invitation, and the absence of buttons would say nothing about the role.
  await standIn.reset();
  const page2 = await page.context().newPage();
  await signInAs(page2, standIn, 'organizer@orvio.test');
  await page2.getByRole('tab', { name: 'Home' }).click();
  await page2.getByPlaceholder('Search your modules...').fill('Sponsor Invitations');
  await page2.getByLabel('Open Sponsor Invitations', { exact: true }).click();
  await expect(page2.getByTestId('sponsor_invites.card.inv-1')).toContainText('invited');
  // Both conditions must hold for the same element, so a tile or status that merely reads
  // "Interested" is not counted as an answer button.
  await expect(page2.getByText('Interested', { exact: true }).and(page2.getByRole('button'))).toHaveCount(0);
  const token = await standIn.tokenFor('organizer@orvio.test');
  // Sent without the page, because the screen offers the organiser no button to press. This tests
  // the server's own role check, and needs the token added by hand as the request fixture does not
  // share the page's session.
  const refused = await request.post(`${MODULES}sponsor_invites`, {
    headers: { authorization: `Bearer ${token}` },
    data: { id: 'inv-1', action: 'respond', decision: 'declined' },
  });
  expect(refused.status()).toBe(403);
});

test('announcements: the reach follows the audience, blanks are refused in order, a publish goes out trimmed', async ({ page }) => {
  await openModule(page, 'organizer@orvio.test', 'Tournament Announcements');
  await expect(page.getByText('Nothing sent yet')).toBeVisible();
  const publish = page.getByTestId('tournament_announcements.publish');
  const title = page.getByTestId('tournament_announcements.field.title');
  const message = page.getByTestId('tournament_announcements.field.message');

  // Publishing with nothing filled in meets the tournament check first. Each later attempt repairs
  // one field and so reaches the next check: title, then message.
  await publish.click();
  await expect(page.getByText('Select a tournament.')).toBeVisible();
  await page.getByText(`${SUMMER_CUP} (1 team)`).click();
  await expect(page.getByText('Reaches 2 clubs, 30 players and 1 parent right now.')).toBeVisible();
  await publish.click();
  await expect(page.getByText('Enter a title.')).toBeVisible();
  await title.fill('  Final moved ');
  await message.fill('   ');
  await publish.click();
  await expect(page.getByText('Enter a message.')).toBeVisible();
  // Three refused clicks so far, and none of them may have left a request.
  expect(await writes('tournament_announcements')).toEqual([]);

  await page.getByRole('radio', { name: 'Clubs only' }).click();
  await expect(page.getByText('Reaches 2 clubs right now.')).toBeVisible();
  // The reach is worked out again for the chosen tournament while the audience stays on clubs, and
  // one club takes the singular. Going back to the first tournament afterwards shows that the last
  // choice is the one sent.
  await page.getByText('Monsoon League (3 teams)').click();
  await expect(page.getByText('Reaches 1 club right now.')).toBeVisible();
  await page.getByText(`${SUMMER_CUP} (1 team)`).click();
  await page.getByRole('radio', { name: 'Match schedule / venue' }).click();
  await message.fill(' Sunday, 9 AM at MG Road Ground ');
  await publish.click();
  await expect(page.getByText('Announcement published.')).toBeVisible();
  // The boxes are emptied after a publish that succeeded, unlike the organiser profile, which
  // keeps its text after a save.
  await expect(title).toHaveValue('');
  await expect(message).toHaveValue('');
  await expect(page.getByText(`${SUMMER_CUP}: Final moved`)).toBeVisible();
  await expect(page.getByText('2 recipients - clubs only')).toBeVisible();
  const [post] = await writes('tournament_announcements');
  // Compares the whole body, so an extra field fails too. The chips' labels become short codes,
  // "Clubs only" as clubs and "Match schedule / venue" as match, and "  Final moved " arrives as
  // "Final moved".
  expect(post.body).toEqual({
    action: 'send',
    tournament_id: 'tour-1',
    audience: 'clubs',
    notification_type: 'match',
    title: 'Final moved',
    message: 'Sunday, 9 AM at MG Road Ground',
  });
});

test('the title takes at most 120 characters', async ({ page }) => {
  await openModule(page, 'organizer@orvio.test', 'Tournament Announcements');
  const title = page.getByTestId('tournament_announcements.field.title');
  // Five characters over the limit: the first 120 stay and the rest are dropped, with the input
  // cut rather than refused.
  await title.fill('x'.repeat(125));
  await expect(title).toHaveValue('x'.repeat(120));
});

test('promotions: the untitled listing reads "Listing" and goes out with an empty title', async ({ page }) => {
  await openModule(page, 'vendor@orvio.test', 'Promotions');
  await expect(page.getByText('Promotion - Festivals')).toBeVisible();
  await page.getByText('Request promotion').click();
  await expect(page.getByText('Choose a campaign and a listing.')).toBeVisible();
  await page.getByRole('radio', { name: 'Tournaments & sports events' }).click();
  // The test id ends in the listing's position counted from zero, not its record id: position 1 is
  // the listing sent as lst-2.
  await page.getByTestId('vendor_promotions.listing.1').click();
  await expect(page.getByTestId('vendor_promotions.listing.1')).toHaveText('Listing');
  await page.getByText('Request promotion').click();
  await expect(page.getByText('Promotion requested.')).toBeVisible();
  await expect(page.getByText('Promotion - Tournaments & sports events')).toBeVisible();
  const [post] = await writes('vendor_promotions');
  // "Listing" is a label for the screen alone; the request keeps the stored empty title. The
  // promotion's own title is built from the campaign name.
  expect(post.body).toEqual({
    title: 'Promotion - Tournaments & sports events',
    status: 'requested',
    data: { campaign: 'Tournaments & sports events', listing_id: 'lst-2', listing_title: '' },
  });
});
