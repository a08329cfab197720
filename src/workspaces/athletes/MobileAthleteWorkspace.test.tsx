/*
 * Drives the whole athletes workspace through its rendered screen, from the list into one athlete,
 * across the tabs and back. The save callback is a mock whose answer decides whether the form is
 * emptied, so the tests check both the body it receives and the fields left afterwards. The clock
 * is frozen at a moment when the UTC date and the Indian date fall in different years, which tells
 * the two kinds of date apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileAthleteWorkspace } from './MobileAthleteWorkspace';
import type { ModulePayload } from '../../catalogue/types';

/**
 * The default stamp stays the same between calls, so a test that wants the profile fields to
 * refill has to pass a different one.
 */
const athlete = (id: string, title: string, data: unknown, updated_at = '2025-03-01T09:00:00.000Z') => ({
  id,
  title,
  module_key: 'athletes',
  status: 'active',
  updated_at,
  data,
});

/**
 * Covers values that are easily lost: an average of 0 that must not read as missing, a jersey key
 * no field shows, and a title whose case differs from the stored full name.
 */
const RAVI = athlete('3f9a1c2e-77aa-4bcd', 'ravi Kumar', {
  profile: { full_name: 'Ravi Kumar', primary_sport: 'Cricket', position: 'Opener', digital_card_id: 'ORVIO-CARD-7', jersey: 18 },
  scores: [{}, {}],
  certificates: [{}],
  assignments: [],
  score_average: 0,
});

/**
 * Holds one full athlete, one with empty data and one entry with a numeric title that must not be
 * listed. The coach ids are a string and a number, to show that an id keeps its type.
 */
const PAYLOAD: ModulePayload = {
  records: [
    RAVI,
    athlete('b71d9e00-1234', 'Meera', {}),
    { id: 'broken', title: 7 },
  ],
  coaches: [
    { id: 'c-1', full_name: 'Sunil Menon', phone: '9876543217' },
    { id: 42, full_name: 'Farah Khan', phone: '9876543222' },
  ],
};

/**
 * By default every save succeeds; pass another mock to have it refused.
 */
function draw(payload: ModulePayload | null = PAYLOAD, onUpdate = jest.fn(async () => true)) {
  const view = render(<MobileAthleteWorkspace payload={payload} loading={false} onUpdate={onUpdate} />);
  return { onUpdate, view };
}

/**
 * The async act lets the awaited save and the state changes after it finish before the test goes
 * on. Without it, checks on emptied fields could run too early.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

const openTab = async (key: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`athletes.tab.${key}`));
  });
};

// The two functions left real are ones that async test helpers may wait on. The certificate test
// also needs the run's local time zone to be India's, or another at least five hours ahead of UTC;
// in UTC the year would still be 2026.
beforeEach(() => {
  // Half past midnight on New Year's Day in India is still the last day of the old year in UTC.
  jest.useFakeTimers({ now: new Date('2026-12-31T19:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

test('a missing payload has no athletes', () => {
  draw(null);
  expect(screen.getByText('No athletes registered')).toBeOnTheScreen();
});

// The expected text is the row's pieces run together: initial, title, summary line and the word on
// the right.
test('the list shows initials, sport and counts, with fallbacks for a bare athlete', () => {
  draw();
  expect(screen.getByTestId('athletes.row.3f9a1c2e-77aa-4bcd')).toHaveTextContent('Rravi KumarCricket - 2 scores - 1 certificatesManage');
  expect(screen.getByTestId('athletes.row.b71d9e00-1234')).toHaveTextContent('MMeeraSport pending - 0 scores - 0 certificatesManage');
  expect(screen.queryByText('broken')).toBeNull();
});

// The columns after the name are title, passport, score, certificates and coaches. With no issued
// card, the id b71d9e00-1234 gives its first eight characters in capitals, hence ORVIO-B71D9E00.
test.each([
  ['an issued card id, a zero average', 'ravi Kumar', 'ORVIO-CARD-7', '0', '1', '0'],
  ['no card id, no average', 'Meera', 'ORVIO-B71D9E00', 'Pending', '0', '0'],
])('the athlete view with %s', async (_name, title, passport, score, certificates, coaches) => {
  draw();
  await press(title);
  expect(screen.getByTestId('athletes.passport')).toHaveTextContent(passport);
  expect(screen.getByTestId('athletes.tile.score')).toHaveTextContent(`${score}Score`);
  expect(screen.getByTestId('athletes.tile.certificates')).toHaveTextContent(`${certificates}Certificates`);
  expect(screen.getByTestId('athletes.tile.coaches')).toHaveTextContent(`${coaches}Coaches`);
  await press('Back to athletes');
  expect(screen.getByText('Meera')).toBeOnTheScreen();
  expect(screen.queryByText('Back to athletes')).toBeNull();
});

// The position is typed with outer spaces and must be sent trimmed, while the card id and jersey
// come back from the stored profile untouched.
test('a profile save keeps the stored profile’s other keys and replaces the three fields', async () => {
  const { onUpdate } = draw();
  await press('ravi Kumar');
  expect(screen.getByPlaceholderText('Athlete name')).toHaveDisplayValue('Ravi Kumar');
  fireEvent.changeText(screen.getByPlaceholderText('Position'), '  Wicket keeper ');
  await press('Save athlete profile');
  expect(onUpdate).toHaveBeenCalledWith('athletes', {
    user_id: '3f9a1c2e-77aa-4bcd',
    action: 'update_profile',
    profile: { full_name: 'Ravi Kumar', primary_sport: 'Cricket', position: 'Wicket keeper', digital_card_id: 'ORVIO-CARD-7', jersey: 18 },
  });
});

// The metric is filled in every case, so the score alone decides the result. Outer spaces and
// exponents are accepted; a decimal comma is not.
test.each([
  ['7.5', true],
  [' 8 ', true],
  ['-1e2', true],
  ['7,5', false],
  ['abc', false],
  ['', false],
])('the score %j makes the score tab ready: %p', async (score, ready) => {
  draw();
  await press('ravi Kumar');
  await openTab('score');
  fireEvent.changeText(screen.getByPlaceholderText('Performance metric'), 'Bowling speed');
  fireEvent.changeText(screen.getByPlaceholderText('Numeric score'), score);
  // Picks the matcher by name, so one line covers both outcomes.
  expect(screen.getByTestId('athletes.submit'))[ready ? 'toBeEnabled' : 'toBeDisabled']();
});

// Local time is already 1 January 2027, but the recorded day must be 2026-12-31.
test('a score goes as a number with the UTC day; success empties the metric and score only', async () => {
  const { onUpdate } = draw();
  await press('ravi Kumar');
  await openTab('score');
  fireEvent.changeText(screen.getByPlaceholderText('Performance metric'), ' Bowling speed ');
  fireEvent.changeText(screen.getByPlaceholderText('Numeric score'), '7.5');
  await press('Add verified score');
  expect(onUpdate).toHaveBeenCalledWith('athletes', {
    user_id: '3f9a1c2e-77aa-4bcd',
    action: 'add_score',
    score: { metric: 'Bowling speed', value: 7.5, unit: 'points', recorded_on: '2026-12-31' },
  });
  expect(screen.getByPlaceholderText('Performance metric')).toHaveDisplayValue('');
  expect(screen.getByPlaceholderText('Numeric score')).toHaveDisplayValue('');
});

// The mock refuses by default, so the first press must leave the title as typed, spaces included,
// though the body carried it trimmed.
test('a certificate carries the local year; a refused one keeps its fields, an accepted one stays on the tab', async () => {
  const onUpdate = jest.fn(async () => false);
  draw(PAYLOAD, onUpdate);
  await press('Meera');
  await openTab('certificate');
  fireEvent.changeText(screen.getByPlaceholderText('Certificate title'), ' State finalist ');
  await press('Add certificate');
  // It is already 2027 in India.
  expect(onUpdate).toHaveBeenLastCalledWith('athletes', {
    user_id: 'b71d9e00-1234',
    action: 'add_certificate',
    certificate: { title: 'State finalist', event: '', year: 2027 },
  });
  expect(screen.getByPlaceholderText('Certificate title')).toHaveDisplayValue(' State finalist ');
  // Accepts just the next save, which is then expected to clear the title without leaving the tab.
  onUpdate.mockResolvedValueOnce(true);
  await press('Add certificate');
  expect(screen.getByPlaceholderText('Certificate title')).toHaveDisplayValue('');
  expect(screen.getByText('Add certificate')).toBeOnTheScreen();
});

// The sport is edited on the profile tab and never saved there, yet the assignment must carry it.
// The coach id has to arrive as the number 42, not as text.
test('the coach assignment takes the unsaved sport edit; the chosen coach survives another athlete', async () => {
  const { onUpdate } = draw();
  await press('ravi Kumar');
  fireEvent.changeText(screen.getByPlaceholderText('Primary sport'), ' Football ');
  await openTab('coach');
  expect(screen.getByText('Assign coach')).toBeDisabled();
  await press('Farah Khan - 9876543222');
  expect(screen.getByTestId('athletes.coach.1')).toBeSelected();
  expect(screen.getByTestId('athletes.coach.0')).not.toBeSelected();
  await press('Assign coach');
  expect(onUpdate).toHaveBeenLastCalledWith('athletes', {
    user_id: '3f9a1c2e-77aa-4bcd',
    action: 'assign_coach',
    assignment: { coach_id: 42, sport: 'Football', assigned_on: '2026-12-31' },
  });

  // Another athlete refills the profile fields; tab and coach stay.
  await press('Back to athletes');
  // The selection is still there because the workspace, not the athlete view, holds it. The sport
  // typed for the first athlete must be gone, since this one has none stored.
  await press('Meera');
  expect(screen.getByTestId('athletes.coach.1')).toBeSelected();
  await openTab('profile');
  expect(screen.getByPlaceholderText('Athlete name')).toHaveDisplayValue('Meera');
  expect(screen.getByPlaceholderText('Primary sport')).toHaveDisplayValue('');
});

// The payload has no coaches key at all, which must act like an empty list.
test('no coaches leave only the caption and a disabled button', async () => {
  draw({ records: PAYLOAD.records });
  await press('Meera');
  await openTab('coach');
  expect(screen.getByText('Approved coach')).toBeOnTheScreen();
  expect(screen.queryByTestId('athletes.coach.0')).toBeNull();
  expect(screen.getByText('Assign coach')).toBeDisabled();
});

// The first rerender brings a newer stamp, so the stored name replaces the unsaved edit. The
// second drops the chosen athlete, and the screen must fall back to the list.
test('profile fields refill when the stored record changes, and the list returns when the athlete goes', async () => {
  const onUpdate = jest.fn(async () => true);
  const { view } = draw(PAYLOAD, onUpdate);
  await press('Meera');
  fireEvent.changeText(screen.getByPlaceholderText('Athlete name'), 'Meera S');
  const saved = { records: [RAVI, athlete('b71d9e00-1234', 'Meera', { profile: { full_name: 'Meera Sharma' } }, '2025-03-02T09:00:00.000Z')] };
  view.rerender(<MobileAthleteWorkspace payload={saved} loading={false} onUpdate={onUpdate} />);
  expect(screen.getByPlaceholderText('Athlete name')).toHaveDisplayValue('Meera Sharma');
  view.rerender(<MobileAthleteWorkspace payload={{ records: [] }} loading={false} onUpdate={onUpdate} />);
  expect(screen.getByText('No athletes registered')).toBeOnTheScreen();
});
