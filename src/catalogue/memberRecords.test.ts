/*
 * Covers how typed dates become sendable text, how stored dates are shown, and how module payloads
 * of odd shape are cut down to usable rows and flags.
 */
import { capabilitiesOf, dayLabel, normalizeDate, rowsOf } from './memberRecords';

test.each([
  [' 5/3/2024 ', '2024-03-05'],
  ['5.3.2024', '2024-03-05'],
  ['05-03-2024', '2024-03-05'],
  ['5/3-2024', '2024-03-05'],
  ['31/02/2024', '2024-02-31'],
  ['5/3/24', '5/3/24'],
  ['2024-03-05', '2024-03-05'],
  ['2024/03/05', '2024/03/05'],
  ['٥/٣/٢٠٢٤', '٥/٣/٢٠٢٤'],
  ['   ', ''],
])('normalizeDate(%j) is %j', (typed, sent) => {
  // The rewrite goes by shape, not by calendar, so 31/02/2024 becomes 2024-02-31. A two-digit year
  // and non-ASCII digits miss the pattern and come back as typed.
  expect(normalizeDate(typed)).toBe(sent);
});

test.each([
  ['2024-03-05', '05 Mar 2024'],
  ['2024-09-01', '01 Sept 2024'],
  [undefined, ''],
  [null, ''],
  ['', ''],
  ['2024-03-05T10:00:00Z', '2024-03-05T10:00:00Z'],
  ['next week', 'next week'],
  ['2024-02-31', '2024-02-31'],
])('dayLabel(%j) is %j', (value, shown) => {
  expect(dayLabel(value)).toBe(shown);
});

// The id 0 survives because rows are dropped on empty text, after 0 has become "0".
test('rowsOf keeps order and numeric ids, drops rows without an id and reads odd data as empty', () => {
  const payload = {
    records: [
      { id: 0, title: 'Zero', status: 'open', data: { a: 1 } },
      { id: null, title: 'No id' },
      { title: 'Missing id' },
      'not a record',
      { id: 'r2', title: 7, data: ['list'] },
    ],
  };
  expect(rowsOf(payload)).toEqual([
    { id: '0', title: 'Zero', status: 'open', data: { a: 1 } },
    { id: 'r2', title: '7', status: '', data: {} },
  ]);
  expect(rowsOf(null)).toEqual([]);
  expect(rowsOf({ records: { id: 'x' } })).toEqual([]);
  expect(capabilitiesOf(null)).toEqual({});
  expect(capabilitiesOf({ capabilities: [true] })).toEqual({});
});
