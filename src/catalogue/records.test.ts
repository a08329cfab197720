/*
 * Fixes what the record guards accept, and what they fall back to, when server JSON has the wrong
 * shape. objectRecord comes first because the other record readers are built on it; sentIdOf
 * stands apart and reads a single id. Malformed input is expected to give false, null or something
 * empty, never an exception.
 */
import { domainRecords, isDomainRecord, isUserRecord, objectRecord, recordProfile, sentIdOf } from './records';

describe('objectRecord', () => {
  test.each([null, undefined, [1, 2], 'text', 7, true])('%p gives a fresh empty object', (value) => {
    expect(objectRecord(value)).toEqual({});
  });

  test('an object comes back as the same object, not a copy', () => {
    const record = { a: 1 };
    // Identity matters to callers: a write to the result is a write to the record passed in.
    expect(objectRecord(record)).toBe(record);
  });

  // A single shared empty constant as the fallback would make the second call return { leak: true
  // }.
  test('empty results are never shared, so writing to one cannot leak into another', () => {
    const first = objectRecord(null);
    first.leak = true;
    expect(objectRecord(null)).toEqual({});
  });
});

// Only the types of the three fields count, so an empty title passes while a numeric id or a null
// module_key fails.
describe('isDomainRecord', () => {
  test.each([
    [{ id: 'r1', title: 'Fee', module_key: 'fees' }, true],
    [{ id: 'r1', title: '', module_key: 'fees' }, true],
    [{ id: 1, title: 'Fee', module_key: 'fees' }, false],
    [{ id: 'r1', module_key: 'fees' }, false],
    [{ id: 'r1', title: 'Fee', module_key: null }, false],
    [['r1', 'Fee', 'fees'], false],
    [null, false],
  ])('%j -> %p', (value, expected) => {
    expect(isDomainRecord(value)).toBe(expected);
  });
});

describe('isUserRecord', () => {
  test.each([
    [{ id: 'u1', full_name: 'Asha', role: 'player' }, true],
    [{ id: 'u1', full_name: '', role: '' }, true],
    [{ id: 'u1', full_name: 'Asha' }, false],
    [{ id: 9, full_name: 'Asha', role: 'player' }, false],
    ['u1', false],
  ])('%j -> %p', (value, expected) => {
    expect(isUserRecord(value)).toBe(expected);
  });
});

describe('recordProfile', () => {
  test.each([
    [{ data: { city: 'Pune' } }, { city: 'Pune' }],
    [{ data: ['Pune'] }, {}],
    [{ data: 'Pune' }, {}],
    [{}, {}],
    [undefined, {}],
  ])('%j -> %j', (record, expected) => {
    expect(recordProfile(record)).toEqual(expected);
  });
});

test('domainRecords keeps only the usable records of a payload', () => {
  const good = { id: 'r1', title: 'Fee', module_key: 'fees' };
  expect(domainRecords({ records: [good, { id: 2, title: 'x', module_key: 'fees' }, null, 'r3'] })).toEqual([good]);
  // An object with index keys is not an array, so even the good record inside it is not read.
  expect(domainRecords({ records: { 0: good } })).toEqual([]);
  expect(domainRecords(undefined)).toEqual([]);
});

describe('sentIdOf', () => {
  test.each([
    [41, 41],
    [0, 0],
    ['41', '41'],
    ['u-1', 'u-1'],
    ['', null],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ id: 1 }, null],
  ])('%p -> %p', (value, expected) => {
    // toBe is strict, so 41 and '41' must each keep their own type. 0 is a valid id, which means
    // callers have to compare the result with null and not test whether it is truthy.
    expect(sentIdOf(value)).toBe(expected);
  });
});
