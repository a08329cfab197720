/*
 * These tests render the match availability screen from fixed payloads and read it back through
 * its test IDs, roles and visible text. A strict manage flag decides between the read-only summary
 * and the answer view, so both are drawn from the same matches and answers. The later tests press
 * options and check the body handed to onCreate, then hold its promises open to see which cards
 * stay disabled. Timers are faked for all of them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MobileMatchAvailability } from './MobileMatchAvailability';

// The lists draw more cells on timers of their own; they wait for the test, not the other way round.
jest.useFakeTimers();

/**
 * The first match has no kind and is read as a schedule, giving the key schedule:17. The number 9
 * becomes the text key schedule:9, and the last entry is dropped because it has no id.
 */
const MATCHES = [
  { id: '17', title: 'Nets', date: '2025-04-05', entry_type: 'net_practice' },
  { kind: 'tournament', id: '5', title: 'Summer Cup', date: '2025-05-10', entry_type: '' },
  { kind: 'schedule', id: 9, title: 'Friendly', date: '2025-04-12' },
  { kind: 'schedule', title: 'No id' },
];
/**
 * r2 carries no athlete_name, so the summary has to name it "Player". The availability of r5 is
 * not one of the offered options, so it is counted on no summary line.
 */
const ANSWERS = [
  { id: 'r1', data: { target_kind: 'schedule', target_id: '17', athlete_id: 'a1', availability: 'Available', note: 'Late by 10', athlete_name: 'Asha' } },
  { id: 'r2', data: { target_kind: 'schedule', target_id: '17', athlete_id: 'a2', availability: 'Available' } },
  { id: 'r3', data: { target_kind: 'tournament', target_id: '5', athlete_id: 'a2', availability: 'Maybe', athlete_name: 'Ravi' } },
  // Stored as a number: it belongs to no match.
  { id: 'r4', data: { target_kind: 'schedule', target_id: 9, athlete_id: 'a1', availability: 'Not Available', athlete_name: 'Asha' } },
  { id: 'r5', data: { target_kind: 'schedule', target_id: '17', athlete_id: 'a3', availability: 'Unsure', athlete_name: 'Dev' } },
];
const ATHLETES = [
  { id: 'a1', name: 'Asha' },
  { id: 'a2', name: 'Ravi' },
];

/**
 * Returns the onCreate mock so that a test can inspect the bodies sent; the default one reports
 * success.
 */
function draw(payload: unknown, onCreate = jest.fn(async () => true)) {
  render(<MobileMatchAvailability payload={payload as never} onCreate={onCreate} />);
  return onCreate;
}

/**
 * Scopes queries to one match card, since the option labels and the note placeholder repeat on
 * every card.
 */
const card = (key: string) => within(screen.getByTestId(`availability.match.${key}`));

test.each([
  ['a null payload', null],
  ['matches without ids only', { matches: [{ title: 'x' }, { id: null }], capabilities: { manage: true }, athletes: ATHLETES }],
])('%s shows "No upcoming matches"', (_name, payload) => {
  draw(payload);
  expect(screen.getByText('No upcoming matches')).toBeOnTheScreen();
});

test.each([
  ['the text true', 'true'],
  ['the number 1', 1],
])('manage given as %s reads as the summary', (_name, manage) => {
  draw({ matches: MATCHES, records: ANSWERS, athletes: ATHLETES, capabilities: { manage } });
  expect(screen.getByText('Player availability')).toBeOnTheScreen();
  const nets = within(screen.getByTestId('availability.summary.schedule:17'));
  expect(nets.getByText('05 Apr 2025 · net practice')).toBeOnTheScreen();
  // r1 and r2 make the count 2, while r5 for the same match is left out because "Unsure" matches
  // no option.
  expect(nets.getByText('Available (2): Asha, Player')).toBeOnTheScreen();
  // With nobody under an option the line ends after the count, without a colon.
  expect(nets.getByText('Maybe (0)')).toBeOnTheScreen();
  const cup = within(screen.getByTestId('availability.summary.tournament:5'));
  expect(cup.getByText('10 May 2025 · tournament')).toBeOnTheScreen();
  expect(cup.getByText('Maybe (1): Ravi')).toBeOnTheScreen();
  expect(screen.queryByText('No id')).toBeNull();
  // The note field exists only in the answer view, so its absence shows that nothing can be
  // answered here.
  expect(screen.queryByPlaceholderText('Note for the coach (optional)')).toBeNull();
});

test('the answer view: each athlete\'s own answers, lines per kind, ids compared as text', () => {
  draw({ matches: MATCHES, records: ANSWERS, athletes: ATHLETES, capabilities: { manage: true } });
  expect(card('schedule:17').getByText('05 Apr 2025 · net practice')).toBeOnTheScreen();
  expect(screen.getByTestId('availability.match.schedule:17.answer')).toHaveTextContent('Available');
  expect(card('schedule:17').getByDisplayValue('Late by 10')).toBeOnTheScreen();
  expect(card('tournament:5').getByText('10 May 2025 · Tournament')).toBeOnTheScreen();
  // r3 answers this tournament for a2, but a1 is selected at first, so the card shows no answer.
  expect(card('tournament:5').getByText('No answer')).toBeOnTheScreen();
  expect(card('schedule:9').getByText('12 Apr 2025 · Practice')).toBeOnTheScreen();
  // r4 is a1's answer, yet its target_id is the number 9 while the match id was turned into the
  // text '9', so the two do not match.
  expect(card('schedule:9').getByText('No answer')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('radio', { name: 'Ravi' }));
  expect(card('tournament:5').getByRole('radio', { name: 'Maybe' })).toBeChecked();
  // a2's saved answer r2 has no note, so a1's "Late by 10" must be gone after the switch.
  expect(card('schedule:17').getByPlaceholderText('Note for the coach (optional)').props.value).toBe('');
});

test('an answer sends the typed note untrimmed, else the saved one; a typed note stays with the match after a switch', async () => {
  const onCreate = draw({ matches: MATCHES, records: ANSWERS, athletes: ATHLETES, capabilities: { manage: true } });
  // The async act lets the onCreate promise settle and its state updates land before the
  // assertions run.
  await act(async () => fireEvent.press(card('schedule:17').getByRole('radio', { name: 'Maybe' })));
  // Nothing was typed for this match, so the note already saved in r1 goes along with the new
  // status.
  expect(onCreate).toHaveBeenLastCalledWith('match_availability', { athlete_id: 'a1', target_kind: 'schedule', target_id: '17', status: 'Maybe', note: 'Late by 10' });

  fireEvent.changeText(card('schedule:9').getByPlaceholderText('Note for the coach (optional)'), ' knee sore ');
  fireEvent.press(screen.getByRole('radio', { name: 'Ravi' }));
  expect(card('schedule:9').getByDisplayValue(' knee sore ')).toBeOnTheScreen();
  await act(async () => fireEvent.press(card('schedule:9').getByRole('radio', { name: 'Not Available' })));
  // The target_id is sent as the text '9' although the payload held a number, and the spaces
  // around the note are kept.
  expect(onCreate).toHaveBeenLastCalledWith('match_availability', { athlete_id: 'a2', target_kind: 'schedule', target_id: '9', status: 'Not Available', note: ' knee sore ' });
});

test('with manage and no athletes: "No linked player"; with one athlete: no chips', () => {
  draw({ matches: MATCHES, capabilities: { manage: true } });
  expect(screen.getByText('No linked player')).toBeOnTheScreen();
  expect(screen.queryByText('Nets')).toBeNull();
  // The first tree has to go before the second draw, or queries could still find its elements.
  screen.unmount();
  draw({ matches: MATCHES, capabilities: { manage: true }, athletes: [ATHLETES[0]] });
  expect(screen.queryByTestId('athlete-chips')).toBeNull();
  expect(screen.getByText('Nets')).toBeOnTheScreen();
});

test('two answers in flight each keep their own match disabled until their own answer', async () => {
  // Resolvers are collected in the order of the presses: settle[0] belongs to schedule:17 and
  // settle[1] to schedule:9.
  const settle: ((ok: boolean) => void)[] = [];
  const onCreate = jest.fn(() => new Promise<boolean>((done) => settle.push(done)));
  draw({ matches: MATCHES, records: ANSWERS, athletes: ATHLETES, capabilities: { manage: true } }, onCreate);
  fireEvent.press(card('schedule:17').getByRole('radio', { name: 'Maybe' }));
  fireEvent.press(card('schedule:9').getByRole('radio', { name: 'Available' }));
  expect(card('schedule:17').getByRole('radio', { name: 'Available' })).toBeDisabled();
  expect(card('tournament:5').getByRole('radio', { name: 'Available' })).toBeEnabled();

  // The second answer is settled first, and as a failure, to show that it frees its own card and
  // leaves the earlier one waiting.
  await act(async () => settle[1](false));
  expect(card('schedule:9').getByRole('radio', { name: 'Available' })).toBeEnabled();
  expect(card('schedule:17').getByRole('radio', { name: 'Maybe' })).toBeDisabled();
  await act(async () => settle[0](true));
  expect(card('schedule:17').getByRole('radio', { name: 'Maybe' })).toBeEnabled();
});
