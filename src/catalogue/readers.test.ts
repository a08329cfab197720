/*
 * Holds the loose-value readers to their differences by giving the same awkward values to all of
 * them. One table compares the five text readers, the other the three list readers, and a last
 * test checks that listOf makes no copy.
 */
import { listOf, objectsOf, scalarText, stringOrFiniteText, stringOrNumberText, stringsOf, stringText, textOf } from './readers';

/**
 * String() throws on this object: its toString is not callable and the inherited valueOf returns
 * the object itself. The row therefore exercises the catch in textOf.
 */
const noText = { toString: false };
/**
 * String() accepts a symbol, but joining one to a string throws, so textOf has to convert
 * explicitly to give 'Symbol(s)'.
 */
const symbol = Symbol('s');

// Each row: the value, then what textOf, stringOrNumberText, stringOrFiniteText, scalarText and stringText read.
test.each<[string, unknown, string, string, string, string, string]>([
  ['a string', 'Kochi', 'Kochi', 'Kochi', 'Kochi', 'Kochi', 'Kochi'],
  ['the empty string', '', '', '', '', '', ''],
  ['a whole number', 42, '42', '42', '42', '42', ''],
  ['zero', 0, '0', '0', '0', '0', ''],
  ['a fraction', 2.5, '2.5', '2.5', '2.5', '2.5', ''],
  ['NaN', Number.NaN, 'NaN', 'NaN', '', '', ''],
  ['Infinity', Number.POSITIVE_INFINITY, 'Infinity', 'Infinity', '', '', ''],
  ['true', true, 'true', '', '', 'true', ''],
  ['false', false, 'false', '', '', 'false', ''],
  ['null', null, '', '', '', '', ''],
  ['undefined', undefined, '', '', '', '', ''],
  ['an object', { a: 1 }, '[object Object]', '', '', '', ''],
  ['a list', ['a', 'b'], 'a,b', '', '', '', ''],
  ['an object that refuses to become text', noText, '', '', '', '', ''],
  ['a symbol', symbol, 'Symbol(s)', '', '', '', ''],
])('%s', (_case, value, loose, numbers, finite, scalar, strings) => {
  expect([textOf(value), stringOrNumberText(value), stringOrFiniteText(value), scalarText(value), stringText(value)]).toEqual([
    loose,
    numbers,
    finite,
    scalar,
    strings,
  ]);
});

/**
 * One entry of each kind. null and ['y'] both have typeof 'object', so objectsOf must rule them
 * out separately.
 */
const list = ['a', 1, null, { id: 'x' }, ['y'], 'b'];

// Each row: the value, then what listOf, stringsOf and objectsOf read.
test.each<[string, unknown, unknown[], string[], unknown[]]>([
  ['a mixed list', list, list, ['a', 'b'], [{ id: 'x' }]],
  ['an empty list', [], [], [], []],
  ['an object that looks like a list', { 0: 'a', length: 1 }, [], [], []],
  ['a string', 'ab', [], [], []],
  ['null', null, [], [], []],
  ['undefined', undefined, [], [], []],
])('lists: %s', (_case, value, entries, strings, objects) => {
  expect(listOf(value)).toEqual(entries);
  expect(stringsOf(value)).toEqual(strings);
  expect(objectsOf(value)).toEqual(objects);
});

test('listOf hands back the very list it was given', () => {
  expect(listOf(list)).toBe(list);
});
