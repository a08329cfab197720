import { expect, test, type Locator, type Page } from '@playwright/test';

import { signInAs, StandIn, storeToken } from './standIn';
import { MONSOON_LEAGUE } from '../devserver/commercial';

/**
 * The helpers below read this variable when they are called, so they use the instance made for the
 * running test. The reset matters because several assertions compare the full list of logged
 * writes, which holds only if the log starts empty.
 */
let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const MODULES = '/api/dashboard/modules/';
const MANAGER = 'admin.commercial@orvio.test';

/**
 * The label serves twice, as the search text and inside the accessible name of the module's
 * button, so it must match the module's title exactly as shown. The function returns only once the
 * workspace is visible, so callers can click straight away.
 */
async function open(page: Page, email: string, label: string): Promise<void> {
  await signInAs(page, standIn, email);
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill(label);
  await page.getByLabel(`Open ${label}`).click();
  await expect(page.getByTestId('commercial.workspace')).toBeVisible();
}

/**
 * Keeps POST and PATCH entries whose path equals the module's exactly. The GETs that load or
 * reload a module stay out, so a list of writes does not change with the number of reads.
 */
const writes = async (key: string) =>
  (await standIn.apiLog()).filter((entry) => (entry.method === 'POST' || entry.method === 'PATCH') && entry.path === `${MODULES}${key}`);
const orders = async () => (await standIn.apiLog()).filter((entry) => entry.path === '/api/payments/order');

test('an organiser registers a team once a tournament, a team name and ten phone digits are given', async ({ page }) => {
  await open(page, 'organizer@orvio.test', 'Team Registrations');
  await page.getByTestId('commercial.toggle').click();
  const submit = page.getByTestId('commercial.submit');
  await expect(submit).toHaveText('Register team');
  await expect(submit).toBeDisabled();
  await page.getByTestId('commercial.tournament.tour-2').click();
  // The surrounding spaces are deliberate: the body expected below carries 'Kochi Strikers', which
  // shows that the name is trimmed before it is sent.
  await page.getByPlaceholder('Team or club name').fill('  Kochi Strikers ');
  // A tournament and a name are in by now, so the missing phone number is what still holds the
  // button back.
  await expect(submit).toBeDisabled();
  await page.getByPlaceholder('Coach or secretary').fill('Anil Thomas');
  const phone = page.getByPlaceholder('Contact phone');
  // Typing key by key runs the field's own filtering on every stroke, as a person's typing would.
  // The 12 characters lose the dash and the space, which leaves the ten digits 9876543210.
  await phone.pressSequentially('98-765 43210');
  await expect(phone).toHaveValue('9876543210');
  await page.getByPlaceholder('Players and team details').fill('15 players, U-16');
  await expect(submit).toBeEnabled();
  await submit.click();

  // Waiting for the new record means the request has been answered, so the log read that follows
  // cannot run ahead of it.
  await expect(page.getByText(`Kochi Strikers - ${MONSOON_LEAGUE}`, { exact: true })).toBeVisible();
  const [sent] = await writes('team_registrations');
  expect(sent.body).toEqual({
    data: { tournament_id: 'tour-2', team_name: 'Kochi Strikers', secretary_name: 'Anil Thomas', contact_phone: '9876543210', player_details: '15 players, U-16' },
  });
  // The accepted form closes.
  await expect(page.getByTestId('commercial.form')).toHaveCount(0);
});

test('a pending team registration pays its entry fee, and the organiser waitlists it', async ({ page }) => {
  await open(page, 'organizer@orvio.test', 'Team Registrations');
  const pay = page.getByTestId('team_registrations.record.treg-1.pay');
  await expect(pay).toContainText('Pay entry fee - Rs 500');
  await pay.click();
  await expect(page.getByTestId('payment.sheet.title')).toBeVisible();
  // One order is sent, naming just the record and its module. The fee shown on the button is not
  // part of the body.
  expect((await orders()).map((entry) => entry.body)).toEqual([{ record_id: 'treg-1', module_key: 'team_registrations' }]);
  // The button lives in the payment page's iframe, which locators on the outer page do not enter.
  // Closing without paying leaves the registration open to the waitlist step below.
  await page.frameLocator('iframe').getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('payment.sheet.page')).toHaveCount(0);

  await page.getByTestId('team_registrations.record.treg-1.waitlist').click();
  await expect(page.getByTestId('team_registrations.record.treg-1').getByText('Waitlisted', { exact: true })).toBeVisible();
  // The new status travels twice, at the top level and as registration_status inside data. The
  // order request has another path, so this list holds the waitlist write alone.
  expect((await writes('team_registrations')).map((entry) => entry.body)).toEqual([
    { record_id: 'treg-1', status: 'waitlisted', data: { registration_status: 'waitlisted' } },
  ]);
});

test('a sponsor pays only the approved sponsorship still pending', async ({ page }) => {
  await open(page, 'sponsor@orvio.test', 'Sponsorships');
  await expect(page.getByTestId('sponsorships.record.sp-1.pay')).toContainText('Pay - Rs 25000');
  // The record must be visible first. Otherwise the count of zero on the next line would also pass
  // while the list was still loading.
  await expect(page.getByTestId('sponsorships.record.sp-2')).toBeVisible();
  await expect(page.getByTestId('sponsorships.record.sp-2.pay')).toHaveCount(0);
  // Counting over the whole page rules out a pay button on any record not named here.
  await expect(page.getByText(/^Pay /)).toHaveCount(1);
});

/** A fitted value's drawn size beside the largest size at which its whole text fits its line. */
async function fitOf(line: Locator) {
  // This callback runs in the browser, so it can use only its node and the page's globals, and it
  // has to return plain values that can be sent back to the test.
  return line.evaluate((node) => {
    // The card's width sets the size before fitting: a 350 px card gives 0.026 × 350 = 9.1 px, and
    // below about 308 px the minimum of 8 px takes over.
    const card = node.closest('[data-testid="privilege-card"]');
    if (!card) throw new Error('not on a card');
    // The value's size on a card of this width, before any fitting.
    const full = Math.max(8, 0.026 * card.getBoundingClientRect().width);
    const look = getComputedStyle(node);
    // The line on the card may already be shrunk, so its natural width is taken from a copy in the
    // same face at full size. The copy is hidden by visibility because display none would leave it
    // without a box to measure, and absolute positioning makes it as wide as its text instead of
    // its parent.
    const probe = document.createElement('span');
    probe.textContent = node.textContent;
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      whiteSpace: 'nowrap',
      fontFamily: look.fontFamily,
      fontWeight: look.fontWeight,
      letterSpacing: look.letterSpacing,
      fontSize: `${full}px`,
    });
    document.body.append(probe);
    const fullWidth = probe.getBoundingClientRect().width;
    probe.remove();
    const room = node.getBoundingClientRect().width;
    // The node's box gives the room on the line, while a range over its contents gives the width
    // of the text itself, so text running past its box can be detected.
    const range = document.createRange();
    range.selectNodeContents(node);
    // Text width is taken to grow in proportion to font size. With a full size of 9.1 px, a copy
    // 200 px wide and 160 px of room, the largest size is 9.1 × 160 / 200 = 7.28 px, above the
    // floor of 5.46 px. With room to spare, the minimum keeps it at full size.
    return { drawn: parseFloat(look.fontSize), largest: Math.min(full, (full * room) / fullWidth), floor: 0.6 * full, cut: range.getBoundingClientRect().width > room };
  });
}

/** The date and the validity are drawn whole, as large as their line allows and never below the floor. */
async function expectFitted(card: Locator): Promise<void> {
  // Measuring while a face is still loading would compare widths taken in two different faces.
  await card.page().evaluate(() => document.fonts.ready);
  // The card has drawn itself at its present width (its member id is never fitted) and the frame
  // after that has passed, in which a line whose room changed is fitted again.
  await card.evaluate(async (node) => {
    const id = node.querySelector('[data-testid="privilege-card.memberId"]');
    // The member id's size depends on the card's width alone, so a match within 0.01 px shows that
    // the card has caught up with its width. The card must contain a member id, since the loop
    // below ends on nothing else.
    const settled = () => id && Math.abs(parseFloat(getComputedStyle(id).fontSize) - Math.max(8, 0.026 * node.getBoundingClientRect().width)) < 0.01;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    while (!settled()) await frame();
    await frame();
    // An animation frame callback runs before its own frame is laid out, so this second wait is
    // what shows that the frame before it has finished.
    await frame();
  });
  for (const key of ['memberSince', 'status']) {
    const fit = await fitOf(card.getByTestId(`privilege-card.${key}`));
    expect(fit.cut, key).toBe(false);
    expect(fit.largest, key).toBeGreaterThanOrEqual(fit.floor);
    // The difference counts both ways: text drawn too small for its line fails just as text drawn
    // too large does. One pixel of tolerance lets 7 px pass where 7.28 px would fit.
    expect(Math.abs(fit.drawn - fit.largest), `${key} drawn at ${fit.drawn} where ${fit.largest} fits`).toBeLessThanOrEqual(1);
  }
}

test('a manager sees each membership as a card and suspends one', async ({ page }) => {
  await open(page, MANAGER, 'Premium Membership');
  const cards = page.getByTestId('privilege-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).getByTestId('privilege-card.memberId')).toHaveText('VO-PM-0001');
  await expect(cards.nth(0).getByTestId('privilege-card.status')).toHaveText('LIFETIME PREMIUM');
  // On a 390 px phone the date and the validity shrink to their line instead of losing their ends.
  await expectFitted(cards.nth(0));
  await expect(cards.nth(0).getByTestId('privilege-card.qr').locator('svg')).toBeVisible();
  await expect(cards.nth(1).getByTestId('privilege-card.memberId')).toHaveText('Pending');
  await expect(page.getByText('1. VALCOR Orvio Premium Access - Club / Academy', { exact: true })).toBeVisible();
  await expect(page.getByText('First 6 Months FREE', { exact: true })).toBeVisible();

  await page.getByTestId('premium_memberships.record.pm-1.suspend').click();
  // The new status has to be on the card before it is measured again, or the old, longer text
  // would be the one checked.
  await expect(cards.nth(0).getByTestId('privilege-card.status')).toHaveText('SUSPENDED');
  // A shorter validity leaves the date more room, and it grows into it.
  await expectFitted(cards.nth(0));
  await expect(page.getByTestId('premium_memberships.record.pm-1.activate')).toBeVisible();
  // A suspension is sent as an action with no status or data, unlike the waitlist write of a team
  // registration.
  expect((await writes('premium_memberships')).map((entry) => entry.body)).toEqual([{ record_id: 'pm-1', action: 'suspend' }]);
});

test('the card fits its values again when the brand faces arrive and when the window widens', async ({ page }) => {
  // The faces are held back, so the card is first laid out in the stand-in face.
  let asked = () => {};
  // Taking the resolve functions out of the promises lets the route handler and the test signal
  // each other: asked reports that a face was requested, and release lets the held requests go on.
  // Both are real by the time the route uses them, because a promise runs its executor at once.
  const fontAsked = new Promise<void>((resolve) => (asked = resolve));
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // This has to be in place before the page is opened, or the faces could load unheld. Matching
  // requests wait on the same promise, so a single release frees them together.
  await page.route(/Poppins.*\.woff2/, async (route) => {
    asked();
    await released;
    await route.continue();
  });
  // The page's load waits for the faces, so it is not waited for here.
  await storeToken(page, await standIn.tokenFor(MANAGER));
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill('Premium Membership');
  await page.getByLabel('Open Premium Membership').click();
  const card = page.getByTestId('privilege-card').nth(0);
  await expect(card.getByTestId('privilege-card.memberSince')).toBeVisible();
  // Once a face has been requested and held, the check below returning false proves that the card
  // was laid out without it. Without this proof the test could pass with the face loaded from the
  // start.
  await fontAsked;
  expect(await page.evaluate(() => document.fonts.check('9px Poppins_500Medium'))).toBe(false);

  // The face is in once the browser says its load is done; the card's fit listens for the same word.
  await page.evaluate(() => {
    document.fonts.addEventListener('loadingdone', (event) => {
      if (event.fontfaces.some((face) => face.family.includes('Poppins_500Medium'))) Object.assign(window, { faceIn: true });
    });
  });
  release();
  await page.waitForFunction(() => 'faceIn' in window);
  expect(await page.evaluate(() => document.fonts.check('9px Poppins_500Medium'))).toBe(true);
  await expectFitted(card);
  // The wider window changes the card's full size and the room on its lines together. expectFitted
  // first waits for the card to take its new width, so the old sizes are not measured.
  await page.setViewportSize({ width: 430, height: 932 });
  await expectFitted(card);
});

test('a manager creates a premium event; a refused one keeps every typed value', async ({ page }) => {
  await open(page, MANAGER, 'Premium Events');
  await page.getByTestId('commercial.toggle').click();
  await expect(page.getByTestId('commercial.submit')).toHaveText('Create event');
  await page.getByPlaceholder('Event name').fill('Winter Gala');
  // Two clicks switch the option on and off again, which is why the body below carries false.
  await page.getByTestId('commercial.family-event').click();
  await page.getByTestId('commercial.family-event').click();
  await page.getByTestId('commercial.submit').click();
  await expect(page.getByText('Winter Gala', { exact: true }).first()).toBeVisible();
  const [created] = await writes('premium_events');
  // Neither type, date nor fee was filled in, so these are the form's own starting values. The
  // date is held only to its year-month-day shape.
  expect(created.body).toEqual({
    title: 'Winter Gala',
    status: 'scheduled',
    data: { event_type: 'Club Celebration', event_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), standard_entry_fee: '0', family_event: false },
  });

  await page.getByTestId('commercial.toggle').click();
  await page.getByPlaceholder('Event name').fill('Spring Social');
  await page.getByTestId('commercial.event-type.Coach Networking').click();
  // The value has the right shape, but February has no 30th day. The refused body appears in the
  // log, so the form does send it and the refusal comes from the server.
  await page.getByPlaceholder('Event date').fill('2027-02-30');
  await page.getByPlaceholder('Standard entry fee').fill('400');
  await page.getByTestId('commercial.submit').click();
  await expect(page.getByText('Event date is not a date.', { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Event name')).toHaveValue('Spring Social');
  await expect(page.getByPlaceholder('Event date')).toHaveValue('2027-02-30');
  await expect(page.getByPlaceholder('Standard entry fee')).toHaveValue('400');
  // Sent again as it stands, the form still holds the chosen type.
  await page.getByTestId('commercial.submit').click();
  // The same error is already on screen from the first refusal, so nothing visible marks the
  // second answer. Polling the log for the third write, after the created event and the first
  // refusal, does.
  await expect.poll(async () => (await writes('premium_events')).length).toBe(3);
  const [, refused, again] = (await writes('premium_events')).map((entry) => entry.body);
  expect(refused).toEqual({
    title: 'Spring Social',
    status: 'scheduled',
    data: { event_type: 'Coach Networking', event_date: '2027-02-30', standard_entry_fee: '400', family_event: false },
  });
  expect(again).toEqual(refused);
});

test('visibility reports offer no form and say there are none yet', async ({ page }) => {
  await open(page, MANAGER, 'Visibility Reports');
  // Seeing the empty-list sentence first shows that the module has loaded, so the missing form
  // toggle below is a real absence.
  await expect(page.getByText('No visibility reports yet', { exact: true })).toBeVisible();
  await expect(page.getByTestId('commercial.toggle')).toHaveCount(0);
});
