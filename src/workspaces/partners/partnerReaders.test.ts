/*
 * Pins the texts and card keys that the reader functions build from loosely typed server data.
 * Most rows feed a missing, null or oddly typed member and fix the fallback that the screens then
 * show.
 */
import { joinPresent, keyedEntries, reachLine, sentRecipientsLine, summaryCount, tournamentChipLabel } from './partnerReaders';

// The text '1' counts as the number 1 and so takes the singular, while 'many' is no number and
// reads as 0. An empty title is kept, which leaves a leading space; only a missing one becomes
// 'Tournament'.
test.each([
  [{ title: 'Summer Cup', registered_teams: 1 }, 'Summer Cup (1 team)'],
  [{ title: 'Summer Cup', registered_teams: 3 }, 'Summer Cup (3 teams)'],
  [{ title: 'Summer Cup', registered_teams: '1' }, 'Summer Cup (1 team)'],
  [{ title: 'Summer Cup' }, 'Summer Cup (0 teams)'],
  [{ title: 'Summer Cup', registered_teams: null }, 'Summer Cup (0 teams)'],
  [{ title: 'Summer Cup', registered_teams: 'many' }, 'Summer Cup (0 teams)'],
  [{ registered_teams: 2 }, 'Tournament (2 teams)'],
  [{ title: '', registered_teams: 2 }, ' (2 teams)'],
])('tournament chip %j reads %p', (tournament, label) => {
  expect(tournamentChipLabel(tournament)).toBe(label);
});

// For 'clubs' the 30 players and 4 parents are left out of the sentence, not shown as zeros.
test.each([
  [{ clubs: 2, players: 30, parents: 1 }, 'clubs_players', 'Reaches 2 clubs, 30 players and 1 parent right now.'],
  [{ clubs: 1, players: 1, parents: 0 }, 'clubs_players', 'Reaches 1 club, 1 player and 0 parents right now.'],
  [{ clubs: 1, players: 30, parents: 4 }, 'clubs', 'Reaches 1 club right now.'],
  [{}, 'clubs', 'Reaches 0 clubs right now.'],
  [{ clubs: null, players: undefined }, 'clubs_players', 'Reaches 0 clubs, 0 players and 0 parents right now.'],
])('reach of %j to %s', (tournament, audience, line) => {
  expect(reachLine(tournament, audience)).toBe(line);
});

// The match on 'clubs' is exact, so 'CLUBS' and a missing audience both read as the wider group.
test.each([
  [{ recipients: 1, audience: 'clubs' }, '1 recipients - clubs only'],
  [{ recipients: 12, audience: 'clubs_players' }, '12 recipients - clubs, players and parents'],
  [{}, '0 recipients - clubs, players and parents'],
  [{ recipients: 5, audience: 'CLUBS' }, '5 recipients - clubs, players and parents'],
])('sent announcement %j reads %p', (entry, line) => {
  expect(sentRecipientsLine(entry)).toBe(line);
});

// The filter drops empty texts, not falsy values, so a 0 stays as '0'.
test.each([
  [['Umpire', 'State', 'Cricket'], 'Umpire · State · Cricket'],
  [[undefined, null, 'Cricket'], 'Cricket'],
  [['', 'District', undefined], 'District'],
  [[undefined, undefined, undefined], ''],
  [[0, 'Level'], '0 · Level'],
])('card line of %j is %p', (values, line) => {
  expect(joinPresent(values)).toBe(line);
});

// A summary that is null itself reads like one without the member.
test.each([
  [{ invited: 2 }, 'invited', '2'],
  [{ invited: null }, 'invited', '0'],
  [{}, 'declined', '0'],
  [null, 'interested', '0'],
  [{ interested: 0 }, 'interested', '0'],
])('summary %j shows %s as %p', (summary, key, value) => {
  expect(summaryCount(summary, key)).toBe(value);
});

test('cards keep one key each when the server repeats or leaves out an id', () => {
  // The second 'a' is already taken and falls back to its position, '#1'. The entry without an id
  // and the plain string have none to use, and the number 7 becomes the text '7'.
  expect(keyedEntries([{ id: 'a' }, { id: 'a' }, {}, 'not an object', { id: 7 }]).map((item) => item.key)).toEqual(['a', '#1', '#2', '#3', '7']);
  expect(keyedEntries({ not: 'a list' })).toEqual([]);
  expect(keyedEntries([{ user_id: 'u-1' }], 'user_id')[0].key).toBe('u-1');
});
