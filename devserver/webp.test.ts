/** @jest-environment node */
import { codeLengths, encodeWebp } from './webp';

// Each length's share of the code space must add up to exactly one, or a decoder refuses the code.
const kraft = (lengths: number[]) => lengths.filter((length) => length > 0).reduce((sum, length) => sum + 2 ** -length, 0);

test.each([
  ['two symbols', [5, 9], 15],
  ['skewed counts past the limit', Array.from({ length: 40 }, (_, i) => 2 ** Math.min(i, 30)), 15],
  ['the code-length code limit', [1, 1, 2, 3, 5, 8, 13, 21, 34, 55, 89, 144, 233, 377, 610, 987, 1597, 2584, 4181], 7],
  ['gaps of unused symbols', [0, 4, 0, 0, 4, 4, 0, 1], 15],
])('code lengths for %s form a complete code within the limit', (_, counts, limit) => {
  const lengths = codeLengths(counts, limit);
  expect(Math.max(...lengths)).toBeLessThanOrEqual(limit);
  expect(kraft(lengths)).toBe(1);
  counts.forEach((count, symbol) => expect(lengths[symbol] > 0).toBe(count > 0));
});

test('a lone symbol gets one length and no others', () => {
  expect(codeLengths([0, 0, 7, 0], 15)).toEqual([0, 0, 1, 0]);
});

test('the file is a RIFF WebP whose lossless header carries the size', () => {
  const bytes = encodeWebp(700, 304, (x) => [x % 256, 10, 20]);
  expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
  expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
  expect(bytes.subarray(8, 16).toString('latin1')).toBe('WEBPVP8L');
  expect(bytes[20]).toBe(0x2f);
  const header = bytes.readUInt32LE(21);
  expect((header & 0x3fff) + 1).toBe(700);
  expect(((header >>> 14) & 0x3fff) + 1).toBe(304);
  // Rows copied from above keep a gradient far below its raw size.
  expect(bytes.length).toBeLessThan(700 * 304 * 3 * 0.05);
});
