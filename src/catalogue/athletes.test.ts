/*
 * Runs the two athlete helpers through tables of input and expected output: malformed payloads
 * must give an empty list instead of throwing, and initials must survive stray blanks.
 */
import { athletesOf, initialsOf } from './athletes';

describe('athletesOf', () => {
  test.each([
    ['a missing payload', null, []],
    ['a payload without athletes', { records: [] }, []],
    ['athletes that are not a list', { athletes: { id: 'a1' } }, []],
    [
      'entries without a usable id dropped, others kept in order',
      { athletes: [{ id: 0, name: 'Zero' }, { id: '', name: 'Empty' }, { id: null }, { id: false }, { name: 'No id' }, 'text', { id: 7, name: 'Seven' }, { id: 'a1', name: 'Ravi' }] },
      [{ id: '7', name: 'Seven' }, { id: 'a1', name: 'Ravi' }],
    ],
    ['a missing or null name reads "Player", an empty name stays empty', { athletes: [{ id: 'a' }, { id: 'b', name: null }, { id: 'c', name: '' }] }, [
      { id: 'a', name: 'Player' },
      { id: 'b', name: 'Player' },
      { id: 'c', name: '' },
    ]],
  ])('%s', (_case, payload, expected) => {
    // Deep equality also pins the order and the conversion of ids to text: the number 7 comes back
    // as '7'.
    expect(athletesOf(payload)).toEqual(expected);
  });
});

describe('initialsOf', () => {
  // Only the first two words count, so three names still give "RK".
  test.each([
    ['Ravi Kumar', 'RK'],
    ['  ravi   kumar  singh ', 'RK'],
    ['meera', 'M'],
    ['Player', 'P'],
    ['', '?'],
    ['   \t ', '?'],
  ])('%j gives %j', (text, expected) => {
    expect(initialsOf(text)).toBe(expected);
  });
});
