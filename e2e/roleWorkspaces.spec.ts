import { expect, test, type Page } from '@playwright/test';

import { openModuleAs, signInAs, StandIn } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const MODULES = '/api/dashboard/modules/';
/**
 * Returns the bodies of the non-GET requests for one module, in log order. The path must be equal,
 * not just start the same, and logged paths keep their query string, so a request ending in
 * "?record_id=..." would not be counted here.
 */
const writes = async (key: string) =>
  (await standIn.apiLog()).filter((entry) => entry.path === `${MODULES}${key}` && entry.method !== 'GET').map((entry) => entry.body);
/**
 * Cuts the common prefix off, so "/api/dashboard/modules/fees" becomes "fees". Repeats are kept: a
 * module loaded twice appears twice.
 */
const moduleGets = async () =>
  (await standIn.apiLog()).filter((entry) => entry.method === 'GET' && entry.path.startsWith(MODULES)).map((entry) => entry.path.slice(MODULES.length));

const open = (page: Page, email: string, label: string) => openModuleAs(page, standIn, email, label);

async function openBoard(page: Page): Promise<void> {
  await signInAs(page, standIn, 'club.full@orvio.test');
  await page.getByRole('tab', { name: 'Modules' }).click();
  // The exact match keeps out labels that merely contain the word, such as "Coach Dashboard". A
  // click on a locator with several matches throws, hence first().
  await page.getByTestId('lettered-directory').getByText('Dashboard', { exact: true }).first().click();
  await expect(page.getByTestId('module-title')).toHaveText('Dashboard');
}

const tile = (page: Page, key: string) => page.getByTestId(`club-board.${key}`);

test('the full club’s board counts its seven modules and each tile opens its module', async ({ page }) => {
  await openBoard(page);
  // The tile's texts are compared joined together without spaces: the title "Pending Fees", the
  // count 2, then the caption. The amount uses Indian digit grouping, so 1,25,000 is 125000.
  await expect(tile(page, 'fees')).toContainText('Pending Fees2Rs 1,25,000 outstanding');
  await expect(tile(page, 'attendance')).toContainText('38%Present across 8 records');
  await expect(tile(page, 'notifications')).toContainText('Notifications35 total - unread shown');
  await expect(tile(page, 'batches')).toContainText('Total Batches2');
  await expect(tile(page, 'practice')).toContainText('Upcoming Practice Sessions1');
  await expect(tile(page, 'tournaments')).toContainText('Upcoming Tournaments1');
  await expect(tile(page, 'active')).toContainText('Total Active Members3');
  // Sorted because the order in which the loads reach the server is not part of the check. The
  // exact list also fails if a module is fetched twice. Tile keys and module keys are separate
  // sets: "batches", "practice" and "active" have no module of that name here.
  expect((await moduleGets()).sort()).toEqual(['attendance', 'coaches', 'fees', 'notifications', 'players', 'schedules', 'tournaments']);

  await page.getByText('Total Coaches', { exact: true }).click();
  await expect(page.getByTestId('module-title')).toHaveText('Coaches');
  await expect(page.getByText('Deepa Nair').first()).toBeVisible();
});

test('a failed fees load counts as no fees, silently', async ({ page }) => {
  // Set before the board opens, because the board loads its modules on opening. Without "once" the
  // failure is not used up by the first fees request.
  await standIn.switchAnswer({ path: `${MODULES}fees`, status: 500, body: { error: 'Fees are down.' } });
  await openBoard(page);
  await expect(tile(page, 'fees')).toContainText('Pending Fees0Rs 0 outstanding');
  // One failed module must not take the others down with it.
  await expect(tile(page, 'attendance')).toContainText('38%');
  // A count of zero passes at once if the text has not been drawn yet, so this comes after the
  // tiles have shown their settled figures.
  await expect(page.getByText('Fees are down.')).toHaveCount(0);
});

test('the head coach of that club sees the same board', async ({ page }) => {
  await signInAs(page, standIn, 'headcoach.club@orvio.test');
  await page.getByRole('tab', { name: 'Modules' }).click();
  // The entry has another label for this role, but it leads to tiles with the same test ids.
  await page.getByText('Coach Dashboard', { exact: true }).first().click();
  await expect(tile(page, 'fees')).toContainText('Pending Fees2Rs 1,25,000 outstanding');
});

test('club staff logins: the check, a blank e-mail left out, and the server’s refusal with the fields kept', async ({ page }) => {
  await open(page, 'club.full@orvio.test', 'Club Settings');
  // The seeded login is the baseline: one here, two after the successful creation below.
  await expect(page.getByText('Head Coach · active')).toHaveCount(1);
  await page.getByPlaceholder('Full name').fill('Meena Pillai');
  // Nine digits, one short of the required ten, so the form must stop the save itself and the log
  // stays empty.
  await page.getByPlaceholder('10-digit mobile number').fill('987654321');
  await page.getByText('Create staff login', { exact: true }).click();
  await expect(page.getByText('Enter the staff name and a 10-digit mobile number.')).toBeVisible();
  expect(await writes('club_staff')).toEqual([]);

  await page.getByPlaceholder('10-digit mobile number').fill('9000000001');
  // Spaces alone count as no e-mail. The expected body below has no e-mail member, and toEqual
  // would fail if one were sent, even as an empty string.
  await page.getByPlaceholder('Email (optional)').fill('   ');
  await page.getByText('Create staff login', { exact: true }).click();
  await expect(page.getByText('Meena Pillai')).toBeVisible();
  await expect(page.getByText('Head Coach · active')).toHaveCount(2);
  expect(await writes('club_staff')).toEqual([{ action: 'invite', staff_role: 'head_coach', full_name: 'Meena Pillai', phone: '9000000001' }]);
  // A successful save clears the form; the refused one below must not.
  await expect(page.getByPlaceholder('Full name')).toHaveValue('');

  await page.getByRole('radio', { name: 'Accountant' }).click();
  await page.getByPlaceholder('Full name').fill('Deepak Again');
  // This number has ten digits and passes the form's check, so the refusal has to come from the
  // server.
  await page.getByPlaceholder('10-digit mobile number').fill('9876543220');
  await page.getByText('Create staff login', { exact: true }).click();
  await expect(page.getByText('This phone number is already registered.')).toBeVisible();
  await expect(page.getByText('Could not create this staff login. The phone number may already be registered.')).toBeVisible();
  await expect(page.getByPlaceholder('Full name')).toHaveValue('Deepak Again');
  await expect(page.getByPlaceholder('10-digit mobile number')).toHaveValue('9876543220');
});

test('performance notes: the figures, the phone gate and the verified record as sent', async ({ page }) => {
  await open(page, 'assistant@orvio.test', 'Performance Notes');
  // Number and label are one joined text, and toHaveText compares the whole of it, so "14Records"
  // would not pass.
  await expect(page.getByTestId('performance.tile.records')).toHaveText('4Records');
  await expect(page.getByTestId('performance.tile.average')).toHaveText('7Average');
  await expect(page.getByTestId('performance.tile.best')).toHaveText('8Best');

  await page.getByPlaceholder('Metric or assessment').fill('Throwing');
  await page.getByPlaceholder('Score').fill('9');
  await page.getByPlaceholder('Registered athlete phone').fill('987654321');
  // Here a nine-digit phone disables the button, whereas the staff form lets the click through and
  // answers with a message.
  await expect(page.getByTestId('performance.add')).toBeDisabled();
  await page.getByPlaceholder('Registered athlete phone').fill('9876543213');
  await page.getByTestId('performance.add').click();
  // Waiting for the count to go from 4 to 5 makes sure the save has finished before the log is
  // read.
  await expect(page.getByTestId('performance.tile.records')).toHaveText('5Records');
  const [body] = await writes('performance_notes');
  // The title is built from the metric, "Throwing" plus "assessment", and the unit is supplied by
  // the app. The score stays the string "9" here, unlike the athlete score, which is sent as a
  // number.
  expect(body).toMatchObject({
    title: 'Throwing assessment',
    status: 'verified',
    data: { metric: 'Throwing', value: '9', unit: 'points', recipient_phone: '9876543213' },
  });
});

test('athletes: a comma keeps the score back, a point sends it as a number', async ({ page }) => {
  await open(page, 'academy@orvio.test', 'Athlete Management');
  await page.getByText('Vivaan Das').click();
  await expect(page.getByText('ORVIO-E3B8D0F6')).toBeVisible();
  await page.getByTestId('athletes.tab.score').click();
  await page.getByPlaceholder('Performance metric').fill('Agility');
  // A decimal comma is not converted: "7,5" disables the button, and "7.5" enables it.
  await page.getByPlaceholder('Numeric score').fill('7,5');
  await expect(page.getByTestId('athletes.submit')).toBeDisabled();
  await page.getByPlaceholder('Numeric score').fill('7.5');
  await page.getByTestId('athletes.submit').click();
  await expect(page.getByTestId('athletes.tile.score')).toHaveText('7.5Score');
  const [body] = await writes('athletes');
  // The value must be the number 7.5; the string "7.5" would fail this match.
  expect(body).toMatchObject({ action: 'add_score', score: { metric: 'Agility', value: 7.5, unit: 'points' } });
});

test('a vendor buyer pays only the pending quote', async ({ page }) => {
  await open(page, 'organizer@orvio.test', 'Vendor Orders');
  // The pattern is anchored at the start, so it counts texts that begin with the pay label. One
  // match, together with the button found on vo-1, means that vo-2 offers no payment although it
  // also reads "pending".
  await expect(page.getByText(/^Pay - Rs/)).toHaveCount(1);
  await expect(page.getByTestId('vendor.order.vo-1.pay')).toContainText('Pay - Rs 500');
  await expect(page.getByTestId('vendor.order.vo-2')).toContainText('Rs 500 - pending - assigned');
  await expect(page.getByTestId('vendor.order.vo-3.cancel')).toHaveCount(0);
  await page.getByLabel('Pay for Catering for Summer Cup').click();
  await expect(page.getByTestId('payment.sheet.title')).toHaveText('Vendor order Catering for Summer Cup');
  const order = (await standIn.apiLog()).filter((entry) => entry.path === '/api/payments/order');
  // The body names the record and its module but no amount; toEqual would fail if the app added
  // one.
  expect(order.map((entry) => entry.body)).toEqual([{ record_id: 'vo-1', module_key: 'vendor_orders' }]);
});

test('a vendor fulfils: a blank quote is left out, an unreadable one is never sent', async ({ page }) => {
  await open(page, 'vendor@orvio.test', 'Vendor Orders');
  await expect(page.getByText('Book a verified vendor')).toHaveCount(0);
  await page.getByTestId('vendor.order.vo-2.fulfill').click();
  await page.getByPlaceholder('Assignee name').fill('Suresh');
  // Two points make this no number, and both actions are blocked. Emptying the field unblocks
  // them, because a missing quote is allowed and an unreadable one is not.
  await page.getByPlaceholder('Quoted amount').fill('1.2.3');
  await expect(page.getByTestId('vendor.assign')).toBeDisabled();
  await expect(page.getByTestId('vendor.complete')).toBeDisabled();
  await page.getByPlaceholder('Quoted amount').fill('');
  await page.getByText('Mark completed', { exact: true }).click();
  // The earlier quote of Rs 500 survives, since the update says nothing about the amount.
  await expect(page.getByTestId('vendor.order.vo-2')).toContainText('Rs 500 - pending - completed');
  // The two blanks are treated differently: an empty quote is dropped from the body, while an
  // empty contact is sent as an empty string.
  expect(await writes('vendor_orders')).toEqual([
    { record_id: 'vo-2', status: 'completed', assignee_name: 'Suresh', assignee_contact: '' },
  ]);
});
