/*
 * Renders the academic calendar with hand-made payloads and a mocked onCreate, then checks what is
 * listed, who gets the form and what is sent. The cases cover the reading view, the managing view
 * with its athlete filter, refused dates, and a submit that is first turned down and then
 * accepted. Draw hands back the mock, so a test can set its next answer or inspect its calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MobileAcademicCalendar } from './MobileAcademicCalendar';

// The lists draw more cells on timers of their own; they wait for the test, not the other way round.
jest.useFakeTimers();

const ATHLETES = [
  { id: 'a1', name: 'Asha' },
  { id: 'a2', name: 'Ravi' },
];
/**
 * The three entries cover the date forms: e1 spans several days, e2 starts and ends on the same
 * day and so prints one date, and e3 has an empty end. As e3 has no athlete, it shows in the
 * reading view but under neither athlete when managing.
 */
const ENTRIES = [
  { id: 'e1', title: 'Board exams', data: { athlete_id: 'a1', athlete_name: 'Asha', start_date: '2025-03-10', end_date: '2025-03-14', notes: 'No practice' } },
  { id: 'e2', title: 'Family trip', data: { athlete_id: 'a2', athlete_name: 'Ravi', start_date: '2025-04-02', end_date: '2025-04-02' } },
  { id: 'e3', title: 'Unlinked', data: { start_date: '2025-05-01', end_date: '' } },
];

/**
 * The mock accepts each write unless a test says otherwise. The cast to never lets payloads
 * through that do not fit the declared type, such as a manage flag given as text.
 */
function draw(payload: unknown, onCreate = jest.fn(async () => true)) {
  render(<MobileAcademicCalendar payload={payload as never} onCreate={onCreate} />);
  return onCreate;
}

const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`exams.field.${name}`), text);
/**
 * The async act lets the awaited onCreate settle, so the state set after it is on screen before
 * the next expectation runs.
 */
const share = () => act(async () => fireEvent.press(screen.getByText('Share with club')));

// Both halves of the managing condition are needed: the text 'true' is not the boolean true, and
// the real flag alone is not enough when there are no athletes.
test.each([
  ['manage not exactly true', { manage: 'true' }, ATHLETES],
  ['manage without athletes', { manage: true }, []],
])('%s: no form, every entry with its athlete\'s name', (_name, capabilities, athletes) => {
  draw({ records: ENTRIES, capabilities, athletes });
  expect(screen.queryByTestId('exams.form')).toBeNull();
  expect(within(screen.getByTestId('exams.entry.e1')).getByText('10 Mar 2025 – 14 Mar 2025 · Asha')).toBeOnTheScreen();
  expect(within(screen.getByTestId('exams.entry.e2')).getByText('02 Apr 2025 · Ravi')).toBeOnTheScreen();
  expect(within(screen.getByTestId('exams.entry.e3')).getByText('01 May 2025')).toBeOnTheScreen();
});

test('the managing view lists only the selected athlete\'s entries, without names', () => {
  // Nobody has been pressed yet, so the first expectations rest on Asha, the first athlete, being
  // selected at the start.
  draw({ records: ENTRIES, capabilities: { manage: true }, athletes: ATHLETES });
  expect(within(screen.getByTestId('exams.entry.e1')).getByText('10 Mar 2025 – 14 Mar 2025')).toBeOnTheScreen();
  expect(screen.getByText('No practice')).toBeOnTheScreen();
  expect(screen.queryByTestId('exams.entry.e2')).toBeNull();
  expect(screen.queryByTestId('exams.entry.e3')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Ravi' }));
  expect(screen.getByTestId('exams.entry.e2')).toBeOnTheScreen();
  expect(screen.queryByTestId('exams.entry.e1')).toBeNull();
});

// The first pair is well formed but runs backwards, from 10 March to 5 March. In the second the
// start is fine, but a year-first date with slashes is not accepted. The third has a two-digit
// year.
test.each([
  ['10/03/2024', '05/03/2024', 'The end date cannot be before the start date.'],
  ['5/3/2024', '2024/03/09', 'Enter dates as DD/MM/YYYY or YYYY-MM-DD.'],
  ['5/3/24', '', 'Enter dates as DD/MM/YYYY or YYYY-MM-DD.'],
])('start %j and end %j are refused', async (start, end, message) => {
  const onCreate = draw({ capabilities: { manage: true }, athletes: ATHLETES });
  type('start_date', start);
  type('end_date', end);
  await share();
  expect(screen.getByTestId('exams.error')).toHaveTextContent(message);
  expect(onCreate).not.toHaveBeenCalled();
});

test('a blank start keeps "Share with club" disabled', () => {
  draw({ capabilities: { manage: true }, athletes: ATHLETES });
  expect(screen.getByRole('button', { name: 'Share with club' })).toBeDisabled();
  // Spaces alone still count as blank, because the button looks at the trimmed start.
  type('start_date', '   ');
  expect(screen.getByRole('button', { name: 'Share with club' })).toBeDisabled();
});

test('a one-day entry goes out with both dates; a refusal keeps the form, success keeps only the type', async () => {
  const onCreate = draw({ capabilities: { manage: true }, athletes: ATHLETES });
  fireEvent.press(screen.getByRole('radio', { name: 'Ravi' }));
  fireEvent.press(screen.getByText('Academic leave'));
  type('title', ' Trip ');
  type('start_date', '5/3/2024');
  type('notes', ' back Monday ');
  // Only the next call answers false; the one after it falls back to the default true, so the same
  // form can be shared twice.
  onCreate.mockResolvedValueOnce(false);
  await share();
  // The end was left blank and takes the start, 5/3/2024 read day first as 2024-03-05. Title and
  // notes keep the spaces they were typed with.
  const body = { athlete_id: 'a2', data: { entry_type: 'academic_leave', title: ' Trip ', start_date: '2024-03-05', end_date: '2024-03-05', notes: ' back Monday ' } };
  expect(onCreate).toHaveBeenLastCalledWith('academic_calendar', body);
  expect(screen.getByTestId('exams.field.title').props.value).toBe(' Trip ');
  expect(screen.getByTestId('exams.field.start_date').props.value).toBe('5/3/2024');

  await share();
  expect(screen.getByTestId('exams.field.title').props.value).toBe('');
  expect(screen.getByTestId('exams.field.start_date').props.value).toBe('');
  // The selected athlete and the entry type outlast a successful share; the typed texts do not.
  expect(screen.getByRole('radio', { name: 'Academic leave' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Ravi' })).toBeChecked();
});

test('a null payload shows the intro and the empty box only', () => {
  draw(null);
  expect(screen.getByText('No exams or leave')).toBeOnTheScreen();
  expect(screen.queryByTestId('exams.form')).toBeNull();
});
