import { expect, test, type Page } from '@playwright/test';

import { signInAs, StandIn } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const FOOD = '/api/dashboard/modules/food_orders';

/**
 * Returns only once order fo-1 is on the page, so the order list has loaded before a test looks
 * for a missing button or switches an answer.
 */
async function openFood(page: Page): Promise<void> {
  await signInAs(page, standIn, 'organizer@orvio.test');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill('DAVILO Kitchen Cafe');
  await page.getByLabel('Open DAVILO Kitchen Cafe').click();
  await expect(page.getByTestId('food.order.fo-1')).toBeVisible();
}

/**
 * A string test id has to match in full, so this finds the card alone and not its buttons, whose
 * ids add .pay or .cancel to the same text.
 */
const card = (page: Page, id: string) => page.getByTestId(`food.order.${id}`);
/**
 * Filters by path and method, so reading the order list does not count. Refused requests do count,
 * which is why tests that force a refusal find it as the first entry.
 */
const writes = async () => (await standIn.apiLog()).filter((entry) => entry.path === FOOD && entry.method !== 'GET');

/**
 * The values are deliberately untidy: a date without leading zeros, spaces around time and venue,
 * and 007 for pax. One test uses them to check both the tidied request and the untouched boxes
 * after a refusal.
 */
async function fillBooking(page: Page): Promise<void> {
  await page.getByTestId('food.book').click();
  await page.getByTestId('food.date').fill('5/1/2025');
  await page.getByTestId('food.time').fill(' 18:30 ');
  await page.getByTestId('food.venue').fill(' Ground 2 ');
  await page.getByTestId('food.pax').fill('007');
  for (let i = 0; i < 3; i += 1) await page.getByLabel('Add one Veg Thali').click();
}

test('the order cards: amounts due, paid orders, and which orders may still be cancelled', async ({ page }) => {
  await openFood(page);
  // The advance is half of the total: 359.64 / 2 = 179.82.
  await expect(card(page, 'fo-1').getByText('Pay Rs 179.82 advance')).toBeVisible();
  await expect(card(page, 'fo-1')).toContainText('12 pax · Total Rs 359.64 · Advance Due');
  await expect(card(page, 'fo-2').getByText('Pay Rs 75.6 balance')).toBeVisible();
  await expect(card(page, 'fo-3')).toContainText('Total Rs 1296 · Paid');
  // A paid order has no pay button at all, rather than a disabled one, hence the count of zero.
  await expect(page.getByTestId('food.order.fo-3.pay')).toHaveCount(0);
  await expect(page.getByTestId('food.order.fo-4.cancel')).toHaveCount(0);
  await expect(page.getByTestId('food.order.fo-5.cancel')).toHaveText('Cancel order');
});

test('the day menu and its bill; quantities come back with their day; impossible dates have no menu', async ({ page }) => {
  await openFood(page);
  await page.getByTestId('food.book').click();
  await expect(page.getByText("Enter a delivery date to see that day's menu.")).toBeVisible();
  await page.getByTestId('food.date').fill('5/1/2025');
  await expect(page.getByText("Sunday's menu")).toBeVisible();
  await expect(page.getByText('Veg Thali')).toBeVisible();
  await expect(page.getByText('Chicken Kebab')).toHaveCount(0);
  // Three portions cost 239.7, so one is 79.9. Delivery at 8% is 19.176, shown as 19.18; the total
  // is 239.7 + 19.18 = 258.88, and half of that is the 129.44 advance.
  for (let i = 0; i < 3; i += 1) await page.getByLabel('Add one Veg Thali').click();
  for (const text of ['Rs 239.7', 'Rs 19.18', 'Rs 129.44', 'Delivery (8%)', 'Advance due (50%)']) {
    await expect(page.getByTestId('food.bill').getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('food.submit')).toHaveText('Book · Rs 258.88 total');

  // Dates are read day first: 5/1/2025 is Sunday 5 January and 6/1/2025 the Monday after it. Read
  // month first, they would fall on other weekdays and bring up other menus.
  await page.getByTestId('food.date').fill('6/1/2025');
  await expect(page.getByText("Monday's menu")).toBeVisible();
  await expect(page.getByText('Rs 120 · 2 pc · Non-veg')).toBeVisible();
  // The three thalis belong to Sunday, so they add nothing to Monday's total.
  await expect(page.getByTestId('food.submit')).toHaveText('Book · Rs 0 total');
  // The same Sunday written with leading zeros. The quantity of 3 returns, so it is kept by the
  // day meant and not by the text typed.
  await page.getByTestId('food.date').fill('05/01/2025');
  await expect(page.getByTestId('food.menu.fm-1.quantity')).toHaveText('3');

  // February has no 31st. A JavaScript Date would roll it over into March, so this checks that the
  // date is refused instead of showing the menu of a March day.
  await page.getByTestId('food.date').fill('31/02/2025');
  await expect(page.getByText("Enter a delivery date to see that day's menu.")).toBeVisible();
});

test('the booking checks stop in turn and send nothing', async ({ page }) => {
  await openFood(page);
  await page.getByTestId('food.book').click();
  // Locators look the element up anew at each use, so these two stay valid while the form redraws
  // between attempts.
  const submit = page.getByTestId('food.submit');
  const error = page.getByTestId('food.error');
  // Each round mends only the field just complained about, which fixes the order of the checks:
  // time, venue, pax, items. The date is valid from the start.
  await page.getByTestId('food.date').fill('5/1/2025');
  // The hour needs two digits: 7:30 is refused, while 07:30 passes on the next attempt.
  await page.getByTestId('food.time').fill('7:30');
  await submit.click();
  await expect(error).toHaveText('Enter the delivery time as HH:MM (24-hour), e.g. 18:30.');
  await page.getByTestId('food.time').fill('07:30');
  await page.getByTestId('food.venue').fill('   ');
  await submit.click();
  await expect(error).toHaveText('Enter the delivery venue.');
  await page.getByTestId('food.venue').fill('Ground');
  await page.getByTestId('food.pax').fill('0');
  await submit.click();
  await expect(error).toHaveText('Enter the number of meals / pax.');
  await page.getByTestId('food.pax').fill('5');
  await submit.click();
  await expect(error).toHaveText("Add at least one item from the day's menu.");
  // Read after all four refusals, so one look at the log covers every attempt.
  expect(await writes()).toEqual([]);
});

test('a booking goes out as typed and trimmed, without the bill, and lists; a refused one keeps the whole form', async ({ page }) => {
  await openFood(page);
  // With once set, only the first POST gets the 422; the second submit of the same form reaches
  // the ordinary answer.
  await standIn.switchAnswer({ path: FOOD, method: 'POST', status: 422, body: { error: "Orders need 12 hours' notice." }, once: true });
  await fillBooking(page);
  await page.getByTestId('food.submit').click();
  await expect(page.getByTestId('module-screen').getByText("Orders need 12 hours' notice.")).toBeVisible();
  // The boxes still hold the raw text, spaces and zeros included, so trimming applies to the
  // request and not to the form.
  await expect(page.getByTestId('food.venue')).toHaveValue(' Ground 2 ');
  await expect(page.getByTestId('food.pax')).toHaveValue('007');
  await expect(page.getByTestId('food.menu.fm-1.quantity')).toHaveText('3');

  await page.getByTestId('food.submit').click();
  await expect(page.getByTestId('food.book')).toBeVisible();
  await expect(card(page, 'rec-1001')).toContainText('05 Jan 2025 · 18:30 · Ground 2');
  await expect(card(page, 'rec-1001')).toContainText('7 pax · Total Rs 258.88 · Advance Due');
  // The refused POST was logged too, so the first entry is skipped and the second is the booking
  // that went through.
  const [, booked] = await writes();
  // Comparing strings pins the order of the keys as well as their values, and an added field such
  // as a total would fail it. The typed date 5/1/2025 leaves as 2025-01-05 and 007 as the number
  // 7.
  expect(JSON.stringify(booked.body)).toBe(JSON.stringify({
    event_type: 'Practice Session',
    event_name: '',
    event_date: '2025-01-05',
    delivery_time: '18:30',
    venue: 'Ground 2',
    pax: 7,
    instructions: '',
    order_items: [{ menu_item_id: 'fm-1', quantity: 3 }],
  }));
});

test('cancelling: the body names the order; a 409 shows its text and the card still offers the cancel', async ({ page }) => {
  await openFood(page);
  await standIn.switchAnswer({ path: FOOD, method: 'PATCH', status: 409, body: { error: 'This order can no longer be cancelled.' }, once: true });
  await page.getByTestId('food.order.fo-5.cancel').click();
  await expect(page.getByTestId('module-screen').getByText('This order can no longer be cancelled.')).toBeVisible();
  await expect(page.getByTestId('food.order.fo-5.cancel')).toHaveText('Cancel order');
  await expect(page.getByTestId('food.order.fo-5.cancel')).toBeEnabled();
  // The first write is the refused cancel, as the log is read before the second click.
  const [cancel] = await writes();
  expect(cancel).toMatchObject({ method: 'PATCH', body: { action: 'cancel', record_id: 'fo-5' } });

  await page.getByTestId('food.order.fo-5.cancel').click();
  await expect(card(page, 'fo-5').getByText('Cancelled', { exact: true })).toBeVisible();
  await expect(page.getByTestId('food.order.fo-5.cancel')).toHaveCount(0);
});

test('paying the advance through the checkout leaves the balance to pay', async ({ page }) => {
  await openFood(page);
  await page.getByTestId('food.order.fo-1.pay').click();
  await expect(page.getByTestId('payment.sheet.title')).toHaveText('Food order advance');
  // The payment request goes to a path of its own, so writes() would not find it. The exact body
  // match shows that the page sends no amount.
  const [order] = (await standIn.apiLog()).filter((entry) => entry.path === '/api/payments/order');
  expect(order.body).toEqual({ record_id: 'fo-1', module_key: 'food_orders' });
  // The checkout runs inside an iframe, which page-level locators do not look into, hence
  // frameLocator.
  await page.frameLocator('iframe').getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByTestId('payment.sheet.page')).toHaveCount(0);
  // The amount stays the same because half was paid: 359.64 - 179.82 = 179.82. Only the word
  // changes from advance to balance.
  await expect(card(page, 'fo-1').getByText('Pay Rs 179.82 balance')).toBeVisible();
  await expect(card(page, 'fo-1')).toContainText('Balance Due');
});
