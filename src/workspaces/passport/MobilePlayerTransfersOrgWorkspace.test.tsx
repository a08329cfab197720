/*
 * Checks a club's transfer desk from the side of one club, 'lions': which records become cards,
 * which become history, and what each decision sends. The shared payload holds a record for each
 * outcome of the sorting, and the helper draws it with an update callback that a test can replace.
 * Cards are then worked through their visible buttons and fields, and the callback's arguments are
 * compared in full.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { MobilePlayerTransfersOrgWorkspace } from './MobilePlayerTransfersOrgWorkspace';

/**
 * The id doubles as part of the player's name, so 'P ask' in an assertion points straight at the
 * row 'ask'.
 */
const row = (id: string, status: string, from: string, to: string) => ({
  id, status, data: { player_name: `P ${id}`, sport: 'Cricket', age_category: '', from_club_id: from, from_club_name: from, to_club_id: to, to_club_name: to, reason: 'Move', proposed_joining_date: 'soon' },
});
/**
 * For 'lions', 'out' is an outgoing card and 'in' an incoming one. 'ask', 'done' and 'waiting'
 * involve the club but need no step from it here, so they are history. 'other' names two different
 * clubs and is not drawn, and the plain string must be skipped without an error.
 */
const PAYLOAD = {
  capabilities: { org_id: 'lions' },
  records: [
    row('out', 'transfer_requested', 'lions', 'harbour'),
    row('in', 'approved', 'eagles', 'lions'),
    row('ask', 'clarification_required', 'lions', 'tigers'),
    row('done', 'transferred', 'lions', 'eagles'),
    row('waiting', 'transfer_requested', 'eagles', 'lions'),
    row('other', 'approved', 'eagles', 'harbour'),
    'not a record',
  ],
};

/**
 * The payload is typed unknown and cast, so that null and malformed entries can be passed.
 */
function draw(onUpdate = jest.fn(async () => true), payload: unknown = PAYLOAD) {
  render(<MobilePlayerTransfersOrgWorkspace payload={payload as never} onUpdate={onUpdate} />);
  return onUpdate;
}

test('cards for the steps that wait for this club; the rest is history in the clubs\' words', () => {
  draw();
  expect(screen.getByTestId('transfers.outgoing.out')).toHaveTextContent(/Cricket - Requested to join harbour/);
  expect(screen.getByTestId('transfers.incoming.in')).toHaveTextContent(/Cricket - Released by eagles/);
  const history = within(screen.getByTestId('transfers.history'));
  expect(history.getByText('P ask: lions -> tigers')).toBeOnTheScreen();
  expect(history.getByText('Clarification needed')).toBeOnTheScreen();
  expect(history.getByText('Completed')).toBeOnTheScreen();
  expect(history.getByText('Awaiting current club')).toBeOnTheScreen();
  expect(screen.queryByText(/P other/)).toBeNull();
});

test('a null payload shows both empty states', () => {
  draw(jest.fn(), null);
  expect(screen.getByText('No outgoing requests')).toBeOnTheScreen();
  expect(screen.getByText('No incoming requests')).toBeOnTheScreen();
  expect(screen.queryByTestId('transfers.history')).toBeNull();
});

test('the current club approves at once, and sends a note untrimmed only when it is not blank', async () => {
  // Answering false plays a refusal, which is needed below to see that the note is still there
  // afterwards.
  const onUpdate = draw(jest.fn(async () => false));
  const card = within(screen.getByTestId('transfers.outgoing.out'));
  await act(async () => fireEvent.press(card.getByText('Approve')));
  expect(onUpdate).toHaveBeenLastCalledWith('player_transfers', { record_id: 'out', stage: 'current_club_decision', action: 'approve' });

  fireEvent.press(card.getByText('Reject'));
  fireEvent.changeText(screen.getByPlaceholderText('Reason for rejecting'), '   ');
  expect(screen.getByTestId('transfers.outgoing.out.send')).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('Reason for rejecting'), ' Not released ');
  await act(async () => fireEvent.press(card.getByText('Send')));
  expect(onUpdate).toHaveBeenLastCalledWith('player_transfers', { record_id: 'out', stage: 'current_club_decision', action: 'reject', rejection_reason: ' Not released ' });
  // Refused: the note stays for another try.
  expect(screen.getByPlaceholderText('Reason for rejecting').props.value).toBe(' Not released ');

  // Cancelling clears the note, so the text written for a rejection does not turn up in the
  // clarification request.
  fireEvent.press(card.getByText('Cancel'));
  fireEvent.press(card.getByText('Request clarification'));
  expect(screen.getByPlaceholderText('What needs clarifying?').props.value).toBe('');
});

test('the new club refuses at once with the fixed reason; accepting opens the form first', async () => {
  const onUpdate = draw();
  const card = within(screen.getByTestId('transfers.incoming.in'));
  await act(async () => fireEvent.press(card.getByText('Reject')));
  expect(onUpdate).toHaveBeenCalledWith('player_transfers', { record_id: 'in', stage: 'new_club_decision', action: 'reject', rejection_reason: 'Not proceeding.' });
  fireEvent.press(card.getByText('Accept'));
  // The count is still one from the earlier rejection, which proves that Accept opened the form
  // without sending.
  expect(onUpdate).toHaveBeenCalledTimes(1);
  // The field starts with the proposed date just as it was stored, even though 'soon' is not in
  // the format the label asks for.
  expect(card.getByLabelText('Joining date (YYYY-MM-DD)').props.value).toBe('soon');
  fireEvent.changeText(card.getByLabelText('Joining date (YYYY-MM-DD)'), '');
  expect(screen.getByTestId('transfers.incoming.in.confirm')).toBeDisabled();
  fireEvent.changeText(card.getByLabelText('Joining date (YYYY-MM-DD)'), '2025-05-01');
  fireEvent.changeText(card.getByLabelText('Coach assigned'), ' Sunil ');
  await act(async () => fireEvent.press(card.getByText('Confirm acceptance')));
  expect(onUpdate).toHaveBeenLastCalledWith('player_transfers', {
    record_id: 'in', stage: 'new_club_decision', action: 'accept', new_batch: '', coach_assigned: ' Sunil ', joining_date: '2025-05-01',
  });
});
