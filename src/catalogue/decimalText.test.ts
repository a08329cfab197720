/*
 * Pins which texts count as decimals, how stored values are shown, and that dates are cut in UTC.
 */
import { readDecimal, shownText, utcDateText } from './decimalText';

describe('readDecimal', () => {
  test.each([
    ['7.5', 7.5],
    [' 8 ', 8],
    ['-2.25', -2.25],
    ['+3', 3],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['2.5E-1', 0.25],
  ])('%j reads as %p', (text, expected) => {
    expect(readDecimal(text)).toBe(expected);
  });

  // "1e999" has the right form but overflows to Infinity, so the finite check turns it down; "."
  // and "-" fail earlier because the pattern demands a digit.
  test.each(['', '   ', '7,5', 'abc', '1.2.3', '0x10', 'Infinity', '1e999', '.', '-', '1 000', 'n/a'])('%j is no number', (text) => {
    expect(readDecimal(text)).toBeNull();
  });
});

describe('shownText', () => {
  test.each([
    [null, 'Pending', 'Pending'],
    [undefined, 'Pending', 'Pending'],
    ['', 'Pending', ''],
    [0, '', '0'],
    [false, '', 'false'],
    [{ a: 1 }, '', '{"a":1}'],
  ])('%j with fallback %j shows %j', (value, fallback, expected) => {
    expect(shownText(value, fallback)).toBe(expected);
  });
});

test('the UTC date is the day of the instant in UTC, not on the device', () => {
  // In India this instant is already 01:30 on 1 April.
  expect(utcDateText(new Date('2026-03-31T20:00:00.000Z'))).toBe('2026-03-31');
});
