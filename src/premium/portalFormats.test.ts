/*
 * Pins the portal's money and date texts, including their fallbacks for unusable input.
 */
import { fmt, money } from './portalFormats';

test.each([
  [150000, 'Rs 1,50,000'],
  ['825', 'Rs 825'],
  [1234.5678, 'Rs 1,234.568'],
  [0, 'Rs 0'],
  [undefined, 'Rs 0'],
  ['lots', 'Rs 0'],
])('money(%p) is %p', (value, text) => {
  expect(money(value)).toBe(text);
});

// 20:00 UTC is already 01:30 the next day in India, hence 06 Sept; 30 February is refused and not
// rolled over into March.
test.each([
  ['2025-09-05', '05 Sept 2025'],
  ['2025-09-05T20:00:00Z', '06 Sept 2025'],
  ['2025-02-30', '-'],
  [undefined, '-'],
  ['', '-'],
])('fmt(%p) is %p', (value, text) => {
  expect(fmt(value)).toBe(text);
});
