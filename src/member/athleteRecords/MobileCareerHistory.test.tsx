/*
 * Exercises the career history through its rendered screen, with a mocked onCreate standing for
 * the write. The first tests read the list: which entries belong to the selected athlete, how
 * their figures and badges are worded, and who may add a match. The others fill in the form and
 * follow it through failed checks, cancelling, a refused save and an accepted one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MobileCareerHistory } from './MobileCareerHistory';

// The lists draw more cells on timers of their own; they wait for the test, not the other way round.
jest.useFakeTimers();

const ATHLETES = [
  { id: 'a1', name: 'Asha' },
  { id: 'a2', name: 'Ravi' },
];
/**
 * Each entry has its own job: m1 has batting and bowling figures, m2 a zero given as a number and
 * a result to leave out, and m3 has neither athlete nor runs.
 */
const ENTRIES = [
  { id: 'm1', status: 'verified', data: { athlete_id: 'a1', opponent: 'Rovers', match_date: '2024-03-05', tournament: 'Spring Cup', match_format: 'T20', result: 'Won', runs: '45', not_out: 'Yes', balls_faced: '30', wickets: '3', runs_conceded: '24' } },
  { id: 'm2', status: 'rejected', data: { athlete_id: 'a2', opponent: 'Falcons', match_date: '2024-02-01', match_format: 'ODI', result: 'Not recorded', runs: 0 } },
  { id: 'm3', status: 'pending', data: { opponent: 'Hawks', match_date: '2024-01-10', wickets: '2' } },
];

/**
 * The mock declares its parameters so that a test can read the body from mock.calls with types.
 */
function draw(payload: unknown, onCreate = jest.fn(async (_key: string, _body: Record<string, unknown>) => true)) {
  render(<MobileCareerHistory payload={payload as never} onCreate={onCreate} />);
  return onCreate;
}

const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`career.field.${name}`), text);
/**
 * Waits for the mocked promise as well as the press, since the form closes only after onCreate has
 * answered.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Save match')));

test('entries of the selected athlete and those of nobody, with their figures and badges', () => {
  draw({ records: ENTRIES, athletes: ATHLETES });
  const first = within(screen.getByTestId('career.entry.m1'));
  expect(first.getByText('vs Rovers')).toBeOnTheScreen();
  expect(first.getByText('Verified')).toBeOnTheScreen();
  expect(first.getByText('05 Mar 2024 · Spring Cup · T20 · Won')).toBeOnTheScreen();
  // The star marks not out, the 30 in brackets is balls faced, and 24 is the runs conceded.
  expect(first.getByText('45* (30) runs  ·  3 wkts for 24')).toBeOnTheScreen();
  const open = within(screen.getByTestId('career.entry.m3'));
  // The pending status has no badge of its own and falls back to this label.
  expect(open.getByText('Self-reported')).toBeOnTheScreen();
  expect(open.getByText('2 wkts')).toBeOnTheScreen();
  expect(screen.queryByTestId('career.entry.m2')).toBeNull();
  // Asha's own m1 and the unowned m3 make two. The value and its label are separate texts, which
  // the matcher reads joined together.
  expect(screen.getByTestId('career.stat.matches')).toHaveTextContent('2Matches');
  expect(screen.getByTestId('career.stat.verified')).toHaveTextContent('1Verified');

  fireEvent.press(screen.getByRole('radio', { name: 'Ravi' }));
  const other = within(screen.getByTestId('career.entry.m2'));
  expect(other.getByText('Rejected')).toBeOnTheScreen();
  // "Not recorded" is left out; zero runs still count.
  expect(other.getByText('01 Feb 2024 · ODI')).toBeOnTheScreen();
  expect(other.getByText('0 runs')).toBeOnTheScreen();
  expect(screen.getByTestId('career.entry.m3')).toBeOnTheScreen();
  expect(screen.queryByTestId('career.entry.m1')).toBeNull();
});

// The verifier has athletes, so the capability alone must hide the button; the viewer lacks the
// capability, so the empty athlete list must.
test.each([
  ['a verifier', { can_verify: true }, ATHLETES],
  ['a viewer without athletes', {}, []],
])('%s gets no "Add a match"', (_name, capabilities, athletes) => {
  draw({ records: [], athletes, capabilities });
  expect(screen.queryByText('Add a match')).toBeNull();
  expect(screen.getByText('No matches yet')).toBeOnTheScreen();
});

// The middle case fails both checks and gets the date message, which fixes the order. The last
// shows that spaces alone are no opponent.
test.each([
  ['5/3/24', 'Rovers', 'Enter the match date as DD/MM/YYYY or YYYY-MM-DD.'],
  ['', '', 'Enter the match date as DD/MM/YYYY or YYYY-MM-DD.'],
  ['5/3/2024', '   ', 'Enter the opponent team.'],
])('date %j and opponent %j are refused with the first failed check', async (date, opponent, message) => {
  const onCreate = draw({ athletes: ATHLETES });
  fireEvent.press(screen.getByText('Add a match'));
  type('match_date', date);
  type('opponent', opponent);
  await save();
  expect(screen.getByTestId('career.error')).toHaveTextContent(message);
  expect(onCreate).not.toHaveBeenCalled();
});

test('a save sends every field as typed with the date turned round; a refusal keeps the form, success empties it', async () => {
  const onCreate = draw({ athletes: ATHLETES });
  fireEvent.press(screen.getByText('Add a match'));
  type('match_date', ' 5/3/2024 ');
  type('opponent', ' Rovers ');
  // Letters go but each point stays, so '12a.5.b' becomes '12.5.'; the field filters characters
  // and does not check for a well-formed number.
  type('runs', '12a.5.b');
  expect(screen.getByTestId('career.field.runs').props.value).toBe('12.5.');
  fireEvent.press(screen.getByText('T20'));
  fireEvent.press(screen.getByText('Not out'));
  // Cancelling unmounts the form, yet the opponent is still there on reopening, since the draft is
  // kept outside it.
  fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByTestId('career.form')).toBeNull();
  fireEvent.press(screen.getByText('Add a match'));
  expect(screen.getByTestId('career.field.opponent').props.value).toBe(' Rovers ');

  onCreate.mockResolvedValueOnce(false);
  await save();
  const body = {
    athlete_id: 'a1',
    data: {
      match_date: '2024-03-05', opponent: ' Rovers ', tournament: '', match_format: 'T20', result: 'Not recorded', runs: '12.5.', balls_faced: '',
      not_out: 'Yes', overs_bowled: '', runs_conceded: '', wickets: '', catches: '', notes: '', source: 'Self-reported',
    },
  };
  expect(onCreate).toHaveBeenLastCalledWith('career_history', body);
  // The call matcher above ignores the order of keys, so this line compares that order separately.
  expect(Object.keys(onCreate.mock.calls[0][1].data as object)).toEqual(Object.keys(body.data));
  expect(screen.getByTestId('career.field.opponent').props.value).toBe(' Rovers ');

  await save();
  expect(screen.queryByTestId('career.form')).toBeNull();
  fireEvent.press(screen.getByText('Add a match'));
  expect(screen.getByTestId('career.field.opponent').props.value).toBe('');
  // T20 was chosen before the save, so finding 'Other' checked shows that the chips went back to
  // their defaults too.
  expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
});
