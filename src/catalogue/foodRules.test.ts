/*
 * Holds the caterer's rules and weekly menu to fixed values, counts and formats. The menu is read
 * in two ways: by day through a string lookup, and as one flat list of items in weekday order.
 * Most menu tests filter or map that flat list, so its total of 112 is checked as well.
 */
import { DAVILO_DAILY_MENU, DAVILO_FOOD_RULES, DAVILO_WEEKDAYS, type DailyMenuItem } from './foodRules';

const menuFor = (day: string): readonly DailyMenuItem[] | undefined =>
  (DAVILO_DAILY_MENU as Readonly<Record<string, readonly DailyMenuItem[] | undefined>>)[day];
/**
 * A day without a menu adds nothing here instead of throwing; the count of 112, seven days of 16
 * items, is what would reveal the gap.
 */
const allItems: readonly DailyMenuItem[] = DAVILO_WEEKDAYS.flatMap((day) => menuFor(day) ?? []);

test('the rules the food-orders workspace computes and quotes with', () => {
  // toMatchObject ignores properties that are not listed, so the cancellation fields can change
  // without failing this test. The eventTypes array must still match in full and in order.
  expect(DAVILO_FOOD_RULES).toMatchObject({
    vendorName: 'DAVILO Kitchen Cafe',
    deliveryChargePercent: 8,
    advancePercent: 50,
    advanceBookingHours: 12,
    bulkOrderPaxThreshold: 150,
    eventTypes: ['Practice Session', 'Practice Match', 'Tournament', 'Other'],
  });
  // Ten digits starting with 6 to 9, the form of an Indian mobile number, with no country code,
  // blanks or dashes. The value comes from the configuration, so a deployment that sets another
  // format fails here.
  expect(DAVILO_FOOD_RULES.supportPhone).toMatch(/^[6-9]\d{9}$/);
});

test('order statuses: seven fulfilment steps ending in delivered, then cancelled and issue', () => {
  expect(DAVILO_FOOD_RULES.orderStatuses).toHaveLength(9);
  // Index 6 is the seventh status, so the slice holds the last fulfilment step and the two
  // outcomes outside the sequence.
  expect(DAVILO_FOOD_RULES.orderStatuses.slice(6)).toEqual(['delivered', 'cancelled', 'issue']);
  expect(DAVILO_FOOD_RULES.orderStatuses[0]).toBe('booking_confirmed');
});

test('the menu has the seven weekdays, Monday first', () => {
  expect(Object.keys(DAVILO_DAILY_MENU)).toEqual([...DAVILO_WEEKDAYS]);
  expect(DAVILO_WEEKDAYS[0]).toBe('monday');
  expect(allItems).toHaveLength(112);
});

test.each(DAVILO_WEEKDAYS)('%s has 16 items numbered from 1 in list order', (day) => {
  // Numbering restarts each day and follows list position, so inserting or moving an item means
  // renumbering the ones after it.
  expect(menuFor(day)?.map((item) => item.id)).toEqual(Array.from({ length: 16 }, (_, index) => `${day}-${index + 1}`));
});

// Day keys are lower case, and names inherited from Object.prototype must not pass for a day.
test.each(['Monday', 'holiday', 'constructor', 'toString', ''])('%p has no menu', (day) => {
  expect(menuFor(day)).toBeUndefined();
});

test('only Phulka and Tepla with Curd are sold in pieces', () => {
  // The map is keyed by dish name, so the seven Phulka records fold into one entry, as do the
  // seven Tepla with Curd records.
  const units = new Map(allItems.filter((item) => item.unit !== undefined).map((item) => [item.name, item.unit]));
  expect(Object.fromEntries(units)).toEqual({ Phulka: '2 pc', 'Tepla with Curd': '3 pc' });
  // The other direction: none of the records of these two dishes may lack its unit.
  const everyPhulkaAndTepla = allItems.filter((item) => item.name === 'Phulka' || item.name === 'Tepla with Curd');
  expect(everyPhulkaAndTepla.every((item) => item.unit !== undefined)).toBe(true);
});

test('the 17 non-veg items are the chicken and egg dishes', () => {
  const nonVeg = allItems.filter((item) => item.dietary === 'non_veg');
  expect(nonVeg).toHaveLength(17);
  // The set folds repeats: seven Chicken Club Sandwiches, one Chicken Roll, three Egg Fried Rice
  // and six Chicken Biriyani make up the 17.
  expect(new Set(nonVeg.map((item) => item.name))).toEqual(
    new Set(['Chicken Club Sandwich', 'Chicken Roll', 'Egg Fried Rice', 'Chicken Biriyani']),
  );
  // Guards against a new chicken or egg dish being entered as veg, which the count alone would not
  // show.
  expect(allItems.filter((item) => /Chicken|Egg/.test(item.name)).every((item) => item.dietary === 'non_veg')).toBe(true);
});

test('prices are whole rupees from 12 to 199', () => {
  const prices = allItems.map((item) => item.priceInr);
  expect(prices.every(Number.isInteger)).toBe(true);
  expect(Math.min(...prices)).toBe(12);
  expect(Math.max(...prices)).toBe(199);
});

// Chosen mostly where one dish has different prices across days, such as Egg Fried Rice at 120 on
// Monday and 100 on Friday. Copying one day's price over another breaks a row.
test.each([
  ['monday-7', 'Egg Fried Rice', 120],
  ['tuesday-5', 'Egg Fried Rice', 120],
  ['friday-5', 'Egg Fried Rice', 100],
  ['monday-8', 'Ghee Rice + Raita', 140],
  ['wednesday-7', 'Ghee Rice + Raita', 120],
  ['friday-9', 'Phulka', 70],
  ['saturday-8', 'Phulka', 69],
  ['friday-6', 'Vegetable Biriyani + Raitha', 120],
  ['sunday-6', 'Veg Biriyani + Raitha', 120],
  ['friday-12', 'Muskmelon Jaggary Panak / Juice', 100],
])('%s is %p at %i, a record of its own day', (id, name, price) => {
  // find gives undefined when the id is gone, and toMatchObject fails on that, so a renamed id is
  // caught too.
  expect(allItems.find((item) => item.id === id)).toMatchObject({ name, priceInr: price });
});
