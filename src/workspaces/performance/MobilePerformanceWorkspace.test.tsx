/*
 * Checks the performance screen in two parts: the figures and rows drawn from a payload, and the
 * form that adds a record. The `draw` helper renders the screen for a module key and returns the
 * `onCreate` mock, so a test can fill the form, press the button and compare the body that was
 * sent. The clock is fixed before each test because the form fills in the current date. The mock's
 * answer matters too: true clears part of the form, false leaves it alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobilePerformanceWorkspace } from './MobilePerformanceWorkspace';

/**
 * Each record reads its score differently: a number, a numeric text, a null `value` with `score`
 * beside it, and a text that is no number. The last entry has a numeric id and must not count as a
 * record.
 */
const NOTES = {
  capabilities: { manage: true },
  records: [
    { id: 'n1', title: 'Sprint assessment', module_key: 'performance_notes', status: 'verified', data: { metric: 'Sprint', value: 7, unit: 'sec' } },
    { id: 'n2', title: 'Agility assessment', module_key: 'performance_notes', status: 'verified', data: { metric: 'Agility', value: '8' } },
    { id: 'n3', title: 'Catching', module_key: 'performance_notes', status: 'verified', data: { value: null, score: 6 } },
    { id: 'n4', title: 'Batting', module_key: 'performance_notes', status: 'verified', data: { value: 'n/a' } },
    { id: 7, title: 'not a record' },
  ],
};

const tile = (key: string) => screen.getByTestId(`performance.tile.${key}`);

/**
 * The cast to `never` lets tests pass null or malformed payloads that the prop's type would
 * refuse.
 */
function draw(moduleKey: string, payload: unknown, onCreate = jest.fn(async () => true), loading = false) {
  render(<MobilePerformanceWorkspace moduleKey={moduleKey} payload={payload as never} loading={loading} onCreate={onCreate} />);
  return onCreate;
}

beforeEach(() => {
  // At 20:30 UTC on 31 March it is already 1 April in zones well ahead of UTC, such as India, so a
  // date taken from the local day would show up there. `nextTick` and `setImmediate` stay real so
  // that asynchronous work can still finish under the fake clock.
  jest.useFakeTimers({ now: new Date('2026-03-31T20:30:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test('a missing payload shows zero records, Pending figures, the empty block and no form', () => {
  draw('fitness', null);
  // A tile's number and its label are read as one text with no space between them.
  expect(tile('records')).toHaveTextContent('0Records');
  expect(tile('average')).toHaveTextContent('PendingAverage');
  expect(tile('best')).toHaveTextContent('PendingBest');
  expect(screen.getByText('No performance records')).toBeOnTheScreen();
  expect(screen.getByText('Verified scores will appear here.')).toBeOnTheScreen();
  expect(screen.queryByText('Add performance record')).toBeNull();
});

test('figures skip unreadable values but count every record; rows show raw text', () => {
  draw('performance_notes', NOTES);
  expect(tile('records')).toHaveTextContent('4Records');
  // The readable scores are 7, 8 and 6, so the average is 21 / 3 = 7 and the best is 8. 'n/a' is
  // left out of both figures, yet its record still counts among the 4.
  expect(tile('average')).toHaveTextContent('7Average');
  expect(tile('best')).toHaveTextContent('8Best');
  expect(screen.getByTestId('performance.record.n3')).toHaveTextContent('Catching6 - verified');
  expect(screen.getByTestId('performance.record.n4')).toHaveTextContent('Battingn/a - verified');
});

// The form needs both a module that offers it and the `manage` capability: the first two rows lack
// the former, the last two the latter.
test.each([
  ['stats', true],
  ['performance', true],
  ['fitness', false],
  ['performance_notes', false],
])('%s with manage %p offers no form', (moduleKey, manage) => {
  draw(moduleKey, { ...NOTES, capabilities: { manage } });
  expect(screen.queryByText('Add verified record')).toBeNull();
});

test('performance notes: the phone keeps ten digits and gates the button; the body carries the score as text', async () => {
  const onCreate = draw('performance_notes', NOTES);
  const button = screen.getByTestId('performance.add');
  fireEvent.changeText(screen.getByPlaceholderText('Metric or assessment'), '  Beep test ');
  fireEvent.changeText(screen.getByPlaceholderText('Score'), ' 11.5 ');
  // Non-digits go first, then the text is cut to ten. This input has eleven digits, 91987654321,
  // so the last one is lost; the country code is not removed.
  fireEvent.changeText(screen.getByPlaceholderText('Registered athlete phone'), '+91 98765 4321');
  expect(screen.getByPlaceholderText('Registered athlete phone')).toHaveDisplayValue('9198765432');
  // Nine digits remain, one too few, so the button stays disabled although metric and score are
  // filled in.
  fireEvent.changeText(screen.getByPlaceholderText('Registered athlete phone'), '98765-4321');
  expect(button).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('Registered athlete phone'), '98765 43210 77');
  expect(screen.getByPlaceholderText('Registered athlete phone')).toHaveDisplayValue('9876543210');
  expect(button).toBeEnabled();
  fireEvent.changeText(screen.getByPlaceholderText('Unit'), 'levels');

  // The date was taken when the form first showed, as the UTC day.
  jest.setSystemTime(new Date('2026-04-02T10:00:00Z'));
  // The clock has moved to 2 April, so the 31 March expected below shows that pressing the button
  // does not take the date again.
  await act(async () => {
    fireEvent.press(button);
  });
  // Metric and score are sent trimmed, the title is built from the trimmed metric, and the score
  // stays the text '11.5' and is not turned into a number.
  expect(onCreate).toHaveBeenCalledWith('performance_notes', {
    title: 'Beep test assessment',
    status: 'verified',
    data: { metric: 'Beep test', value: '11.5', unit: 'levels', recorded_on: '2026-03-31', recipient_phone: '9876543210' },
  });
  // Unit and date keep their text after a true answer.
  expect(screen.getByPlaceholderText('Metric or assessment')).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText('Score')).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText('Registered athlete phone')).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText('Unit')).toHaveDisplayValue('levels');
  expect(screen.getByPlaceholderText('YYYY-MM-DD')).toHaveDisplayValue('2026-03-31');
});

// Fitness has no phone box, so the missing number must not block the button. The body also shows
// that 'points' is the unit when none is typed, and that score and date pass as free text without
// a format check.
test('fitness sends an empty phone, and a refused add keeps every field', async () => {
  const onCreate = draw('fitness', { capabilities: { manage: true } }, jest.fn(async () => false));
  expect(screen.queryByPlaceholderText('Registered athlete phone')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText('Metric or assessment'), 'Plank');
  fireEvent.changeText(screen.getByPlaceholderText('Score'), 'great');
  fireEvent.changeText(screen.getByPlaceholderText('YYYY-MM-DD'), 'last Monday');
  await act(async () => {
    fireEvent.press(screen.getByText('Add verified record'));
  });
  expect(onCreate).toHaveBeenCalledWith('fitness', {
    title: 'Plank assessment',
    status: 'verified',
    data: { metric: 'Plank', value: 'great', unit: 'points', recorded_on: 'last Monday', recipient_phone: '' },
  });
  expect(screen.getByPlaceholderText('Metric or assessment')).toHaveDisplayValue('Plank');
  expect(screen.getByPlaceholderText('Score')).toHaveDisplayValue('great');
});

// Spaces alone count as blank. In the last row both fields are filled, so `loading` is the only
// reason left for the disabled button.
test.each([
  ['a blank metric', '  ', '7', false],
  ['a blank score', 'Plank', ' ', false],
  ['a running module action', 'Plank', '7', true],
])('%s keeps the button disabled', (_name, metric, score, loading) => {
  draw('fitness', { capabilities: { manage: true } }, jest.fn(async () => true), loading);
  fireEvent.changeText(screen.getByPlaceholderText('Metric or assessment'), metric);
  fireEvent.changeText(screen.getByPlaceholderText('Score'), score);
  expect(screen.getByTestId('performance.add')).toBeDisabled();
});
