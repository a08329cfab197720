/*
 * Pins how a record's raw data becomes a number, how numbers become the three tiles, and how a
 * record reads as a row. The cases matter most at the edges: blank, null, unreadable and negative
 * values.
 */
import { numericValue, performanceRow, performanceTiles } from './performanceFigures';
import type { DomainRecord } from '../../catalogue/types';

/**
 * The cast lets a test pass data of a shape the type forbids, such as an array or plain text.
 * `extra` is spread last, so it overrides the defaults.
 */
const rec = (data: unknown, extra: Partial<DomainRecord> = {}): DomainRecord =>
  ({ id: 'r', title: 'Sprint assessment', module_key: 'stats', status: 'verified', updated_at: '2025-03-04T10:00:00Z', data, ...extra }) as DomainRecord;

describe('numericValue', () => {
  // The score steps in only for a missing or null value: 'n/a' beside a score of 9 still gives
  // null, not 9.
  test.each([
    [{ value: 7 }, 7],
    [{ value: ' 7.5 ' }, 7.5],
    [{ value: '-2e1' }, -20],
    [{ value: null, score: 6 }, 6],
    [{ value: null, score: '6' }, 6],
    [{ value: '' }, 0],
    [{ value: '   ' }, 0],
    [{ score: null }, 0],
    [{ value: 'n/a', score: 9 }, null],
    [{ value: '7,5' }, null],
    [{}, null],
    [{ value: true }, null],
    [{ value: [1] }, null],
    [[], null],
    ['text', null],
  ])('%j counts as %p', (data, expected) => {
    expect(numericValue(rec(data))).toBe(expected);
  });
});

describe('performanceTiles', () => {
  // For -0.05 the mean times ten is -0.5, which rounds to negative zero and prints as '0'. The
  // best figure is not rounded, so it keeps '-0.05'.
  test.each([
    [[7, 8], '7.5', '8'],
    [[1, 2, 2], '1.7', '2'],
    [[-2, -2.5], '-2.2', '-2'],
    [[-0.05], '0', '-0.05'],
    [[0.25], '0.3', '0.25'],
    [[9.8, 10.4, 11.2], '10.5', '11.2'],
  ])('values %j average %s, best %s', (values, average, best) => {
    expect(performanceTiles(values.map((value) => rec({ value })))).toEqual({ records: String(values.length), average, best });
  });

  test('records without a readable number count only under Records', () => {
    expect(performanceTiles([rec({}), rec({ value: 'n/a' })])).toEqual({ records: '2', average: 'Pending', best: 'Pending' });
    expect(performanceTiles([])).toEqual({ records: '0', average: 'Pending', best: 'Pending' });
  });
});

describe('performanceRow', () => {
  // The space between figure and unit is always written, hence '6 ' and 'Pending ' without a unit
  // and ' points' for an empty value.
  test.each([
    ['metric, value and unit', rec({ metric: 'Sprint', value: 7, unit: 'sec', recorded_on: '2025-03-05T08:00:00Z' }), ['Sprint', '7 sec', '2025-03-05 - verified']],
    ['title and the stamp when metric and date are missing', rec({ score: 6 }), ['Sprint assessment', '6 ', '2025-03-04 - verified']],
    ['an empty value shows nothing before the unit', rec({ value: '', unit: 'points' }), ['Sprint assessment', ' points', '2025-03-04 - verified']],
    ['no value and a null score read Pending', rec({ score: null, recorded_on: null }, { status: 'pending_review' }), ['Sprint assessment', 'Pending ', '2025-03-04 - pending_review']],
  ])('%s', (_name, record, [heading, figure, when]) => {
    expect(performanceRow(record)).toMatchObject({ heading, figure, when });
  });
});
