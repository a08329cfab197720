/*
 * Drives the assistance page as a member would, typing into fields found by testID and pressing
 * the submit button, with a mock onCreate in place of the server. One test covers which records
 * the page lists. The other takes a single rendered form through a blocked, a refused and an
 * accepted request in turn, so each step relies on what the one before left in the fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileAssistanceWorkspace } from './MobileAssistanceWorkspace';

// The lists lay out their rows on timers; keep those inside the test's act.
jest.useFakeTimers();

/**
 * Only the first record may appear: the second differs in the capital letter of its record_kind
 * and the third has none, so the match is exact.
 */
const PAYLOAD = {
  records: [
    { id: 'a1', status: 'site_visit_scheduled', data: { record_kind: 'assistance', assistance_type: 'Hardware help', contact_person: 'Arjun', contact_phone: '98', preferred_date: '2025-04-12', preferred_time: 'Morning' } },
    { id: 'a2', status: 'closed', data: { record_kind: 'Assistance', assistance_type: 'Wrong case kind' } },
    { id: 'a3', status: 'closed', data: { assistance_type: 'No kind at all' } },
  ],
};

/**
 * The texts are padded on purpose, so that the request can be seen to carry trimmed values. Notes
 * are left untouched and are expected as empty text.
 */
const fill = () => {
  fireEvent.changeText(screen.getByTestId('assistance.club'), '  Lions CC ');
  fireEvent.changeText(screen.getByTestId('assistance.person'), ' Asha ');
  fireEvent.changeText(screen.getByTestId('assistance.phone'), ' +91 98-76 ');
  fireEvent.changeText(screen.getByTestId('assistance.date'), ' next Friday ');
};

test('lists only assistance records, with contact and preferred lines', () => {
  render(<MobileAssistanceWorkspace payload={PAYLOAD} onCreate={jest.fn()} />);
  expect(screen.getByText('Hardware help')).toBeOnTheScreen();
  expect(screen.getByText('Site Visit Scheduled')).toBeOnTheScreen();
  expect(screen.getByText('Contact: Arjun · 98')).toBeOnTheScreen();
  expect(screen.getByText('Preferred: 2025-04-12 · Morning')).toBeOnTheScreen();
  expect(screen.queryByText('Wrong case kind')).toBeNull();
  expect(screen.queryByText('No kind at all')).toBeNull();
});

test('a blank required text stops the request; a refused one keeps every field; an accepted one empties the texts and keeps the chips', async () => {
  // The answers are used up in order: false for the first request sent, true for the second. The
  // blocked attempt must not call onCreate, or it would consume the first.
  const onCreate = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  render(<MobileAssistanceWorkspace payload={null} onCreate={onCreate} />);
  expect(screen.getByText('No assistance requests yet')).toBeOnTheScreen();
  fill();
  // Three spaces count as blank, and one blank field is enough to stop the request.
  fireEvent.changeText(screen.getByTestId('assistance.date'), '   ');
  fireEvent.press(screen.getByText('Submit Assistance Request'));
  expect(screen.getByText('Fill in club name, contact person, contact number and preferred date.')).toBeOnTheScreen();
  expect(onCreate).not.toHaveBeenCalled();

  fill();
  fireEvent.press(screen.getByText('Evening (05:00 PM - 08:00 PM)'));
  fireEvent.press(screen.getByText('Other / Customized Implementation'));
  // The async act waits for the promise from onCreate, so the state it changes is drawn before the
  // checks below.
  await act(async () => {
    fireEvent.press(screen.getByText('Submit Assistance Request'));
  });
  expect(onCreate).toHaveBeenLastCalledWith('valcor_assistance', {
    title: 'Assistance Request: Lions CC',
    status: 'pending',
    data: {
      record_kind: 'assistance',
      club_name: 'Lions CC',
      contact_person: 'Asha',
      contact_phone: '+91 98-76',
      preferred_date: 'next Friday',
      preferred_time: 'Evening (05:00 PM - 08:00 PM)',
      assistance_type: 'Other / Customized Implementation',
      notes: '',
    },
  });
  expect(screen.getByText('Could not submit the request. Please try again.')).toBeOnTheScreen();
  // Trimming touches only the request: '  Lions CC ' was sent as 'Lions CC', yet the field still
  // shows what was typed.
  expect(screen.getByTestId('assistance.club').props.value).toBe('  Lions CC ');

  // Nothing is filled in again, so this request goes out with the fields the refusal left in
  // place.
  await act(async () => {
    fireEvent.press(screen.getByText('Submit Assistance Request'));
  });
  expect(screen.queryByText('Could not submit the request. Please try again.')).toBeNull();
  for (const id of ['club', 'person', 'phone', 'date', 'notes']) expect(screen.getByTestId(`assistance.${id}`).props.value).toBe('');
  // The time and type chips pressed before the first request are still the checked ones.
  expect(screen.getByTestId('assistance.window.2')).toBeChecked();
  expect(screen.getByTestId('assistance.type.4')).toBeChecked();
});
