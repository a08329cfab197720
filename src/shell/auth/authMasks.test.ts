/*
 * Pins what the two input masks keep of typed or pasted text: ASCII digits in their order, cut at
 * six for codes and ten for mobiles. Each row pairs an input with the exact text kept.
 */
import { maskCode, maskMobile } from './authMasks';

test.each([
  ['plain digits', '123456', '123456'],
  ['more than six digits', '12345678', '123456'],
  ['blanks and letters between digits', ' 12a 3-4b56 ', '123456'],
  ['a pasted sentence', 'Your code is 654321.', '654321'],
  ['no digits', 'abc', ''],
  ['digits from other scripts', '१२३४५६', ''],
])('code field keeps %s as %p', (_case, typed, kept) => {
  expect(maskCode(typed)).toBe(kept);
});

// A typed country code uses up two of the ten places, so "+91 98765 43210" loses its last two
// digits.
test.each([
  ['ten digits', '9876543210', '9876543210'],
  ['a number with the country code typed', '+91 98765 43210', '9198765432'],
  ['spaces and dashes', '98765-43210', '9876543210'],
  ['eleven digits', '98765432101', '9876543210'],
  ['letters only', 'phone', ''],
])('mobile field keeps %s as %p', (_case, typed, kept) => {
  expect(maskMobile(typed)).toBe(kept);
});
