/*
 * Pins down the arithmetic and parsing behind the booking form: paise rounding, the weekday of a
 * typed date, menu filtering and stored quantities.
 */
import { billOf, dayMenu, menuItemsOf, quantityOf, rupeesText, selectedLines, toPaise, weekdayOf, type MenuItem } from './foodBill';

/**
 * The price is unknown so that cases can pass text, null or undefined, as a payload might.
 */
const item = (id: string, price: unknown, day = 'sunday'): MenuItem => ({ id, name: id, data: { selling_price: price, service_day: day } });

describe('the bill, in paise', () => {
  test.each([
    ['333 rupees', [[333, 1]], ['Rs 333', 'Rs 26.64', 'Rs 359.64', 'Rs 179.82']],
    ['7 rupees', [[7, 1]], ['Rs 7', 'Rs 0.56', 'Rs 7.56', 'Rs 3.78']],
    ['three at 79.9', [[79.9, 3]], ['Rs 239.7', 'Rs 19.18', 'Rs 258.88', 'Rs 129.44']],
    // 2.01 × 50% is 1.005: a float product rounds it down to 1.
    ['1.86, whose advance is a half paisa', [[1.86, 1]], ['Rs 1.86', 'Rs 0.15', 'Rs 2.01', 'Rs 1.01']],
    ['a price sent as text', [['12.5', 2]], ['Rs 25', 'Rs 2', 'Rs 27', 'Rs 13.5']],
    ['nothing', [], ['Rs 0', 'Rs 0', 'Rs 0', 'Rs 0']],
  ] as const)('%s', (_name, lines, texts) => {
    // Rates are fixed at 8% and 50%. Three at 79.9 make 23970 paise, delivery 1917.6 rounds to
    // 1918, the total is 25888 and the advance 12944.
    const bill = billOf(lines.map(([price, quantity], i) => ({ item: item(`i${i}`, price), quantity })), 8, 50);
    expect([bill.food, bill.delivery, bill.grand, bill.advance].map(rupeesText)).toEqual(texts);
  });

  test.each([
    [79.9, 7990], [1.005, 101], ['0.5', 50], [undefined, 0], ['abc', 0], [null, 0], [1e-7, 0], [-2.5, -250],
  ])('%p rupees are %p paise', (value, paise) => {
    // 1e-7 prints in exponent form, so it misses the digit pattern and takes the rounding fallback
    // to 0.
    expect(toPaise(value)).toBe(paise);
  });
});

// Slashed dates are read day first: 5/1/2025 is 5 January, a Sunday, whereas 1 May would be a
// Thursday.
describe('the day of a typed date', () => {
  test.each([
    ['5/1/2025', 'sunday'],
    ['2025-01-06', 'monday'],
    ['05.01.2025', 'sunday'],
    ['2025-02-31', null],
    ['31/02/2025', null],
    ['2025-13-01', null],
    ['2025-1-5', null],
    ['', null],
  ])('%p is %p', (typed, weekday) => {
    expect(weekdayOf(typed)).toBe(weekday);
  });

  test('the day menu matches service days in any letter case, in menu order; quantities count only there', () => {
    // The junk entry is kept, hence four items, but it matches no service day.
    const menu = menuItemsOf({ menu_items: [item('a', 1, 'SUNDAY'), item('b', 2, 'monday'), item('c', 3, 'Sunday'), 'junk'] });
    expect(menu).toHaveLength(4);
    const sunday = dayMenu(menu, 'sunday');
    expect(sunday.map((entry) => entry.id)).toEqual(['a', 'c']);
    expect(dayMenu(menu, null)).toEqual([]);
    // Item b has a count but belongs to Monday, and c has a count of 0, so a alone remains.
    expect(selectedLines(sunday, { a: '2', b: '5', c: '0' })).toEqual([{ item: sunday[0], quantity: 2 }]);
  });

  test.each([['3', 3], ['2.9', 2], ['-4', 0], ['x', 0], [undefined, 0]])('a stored quantity %p reads %p', (stored, read) => {
    expect(quantityOf(stored)).toBe(read);
  });
});
