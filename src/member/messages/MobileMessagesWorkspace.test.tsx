/*
 * Checks the message screen from both ends: how stored records become an ordered conversation, and
 * how a typed text is sent. `onCreate` answers with a boolean, and that answer alone decides
 * whether the draft is kept or cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SUPPORT_USER_ID } from './messageRows';
import { MobileMessagesWorkspace } from './MobileMessagesWorkspace';

// The lists lay out their rows on timers; keep those inside the test's act.
jest.useFakeTimers();

/**
 * The newer record comes first, so the oldest-first result below must come from sorting.
 */
const PAYLOAD = {
  capabilities: { own_user_id: 'u-club' },
  records: [
    { id: 'm2', owner_user_id: SUPPORT_USER_ID, subject_user_id: 'u-club', created_at: '2025-03-03T20:00:00.000Z', data: { text: 'Try again' } },
    { id: 'm1', owner_user_id: 'u-club', subject_user_id: SUPPORT_USER_ID, created_at: '2025-03-03T09:00:00.000Z', data: { text: 'Help' } },
  ],
};

/**
 * Hands out a promise with its `resolve`, so a test can look at the sending state before the
 * answer. The placeholder is replaced at once, as the executor runs during construction.
 */
function deferred() {
  let resolve: (value: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

// The later message, 20:00 UTC on 3 March, falls at 01:30 on 4 March at UTC+5:30, so the expected
// date holds only when the tests run in that time zone.
test('lists the conversation oldest first with its authors, the day of each instant on this device', () => {
  render(<MobileMessagesWorkspace payload={PAYLOAD} onCreate={jest.fn()} />);
  const titles = screen.getAllByText(/^(You|VALCOR Support)$/).map((node) => node.props.children);
  expect(titles).toEqual(['You', 'VALCOR Support']);
  // 20:00 UTC is already the next day in Kolkata.
  expect(screen.getByText('04 Mar 2025')).toBeOnTheScreen();
});

test('sends the trimmed text to support; a refusal keeps it with the failure line, a success empties the box', async () => {
  const first = deferred();
  // The first send waits for the test to refuse it; the second succeeds by itself.
  const onCreate = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValueOnce(true);
  render(<MobileMessagesWorkspace payload={null} onCreate={onCreate} />);
  expect(screen.getByText('No messages yet')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('messages.compose'), '   ');
  expect(screen.getByText('Send')).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('messages.compose'), '  hello  ');
  fireEvent.press(screen.getByText('Send'));
  expect(screen.getByText('Sending...')).toBeDisabled();
  expect(onCreate).toHaveBeenCalledWith('messages', {
    title: 'Message to VALCOR Support',
    status: 'sent',
    data: { recipient_id: SUPPORT_USER_ID, recipient_name: 'VALCOR Support', text: 'hello' },
  });
  await act(async () => first.resolve(false));
  expect(screen.getByText('Could not send the message. Please try again.')).toBeOnTheScreen();
  expect(screen.getByTestId('messages.compose').props.value).toBe('  hello  ');

  // This answer resolves without help, so the press sits inside an async `act` that also covers
  // the updates after it.
  await act(async () => {
    fireEvent.press(screen.getByText('Send'));
  });
  expect(screen.queryByText('Could not send the message. Please try again.')).toBeNull();
  expect(screen.getByTestId('messages.compose').props.value).toBe('');
});
