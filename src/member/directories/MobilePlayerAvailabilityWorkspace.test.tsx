/*
 * Renders the availability screen with small payloads and checks what a player reads. One table
 * covers the payloads that give no cards, and one test compares a full invite with a sparse one.
 * Cards are found by the test id built from the record id, so the texts of one cannot satisfy a
 * check meant for the other.
 */
import { render, screen, within } from '@testing-library/react-native';

import { MobilePlayerAvailabilityWorkspace } from './MobilePlayerAvailabilityWorkspace';

// The lists draw more cells on timers of their own; they wait for the test, not the other way round.
jest.useFakeTimers();

// Null and an empty record list must end in the same box, so the screen needs no separate loading
// or error case for null.
test.each([
  ['a null payload', null],
  ['no records', { records: [] }],
])('%s shows the empty box', (_name, payload) => {
  render(<MobilePlayerAvailabilityWorkspace payload={payload} />);
  expect(screen.getByText('No availability requests')).toBeOnTheScreen();
});

test('an invite card: its match, the roles in the swap, the status; the record title stands in for a missing match', () => {
  render(
    <MobilePlayerAvailabilityWorkspace
      payload={{
        records: [
          { id: 'i1', title: 'Invite', status: 'awaiting_reply', data: { match_title: 'Semi-final', sport: 'Cricket', position: 'Wicket keeper', original_player_name: 'Asha', replacement_player_name: 'Ravi' } },
          { id: 'i2', title: 'Practice match invite', status: 'accepted', data: { sport: 'Cricket' } },
        ],
      }}
    />,
  );
  const first = within(screen.getByTestId('player-availability.record.i1'));
  expect(first.getByText('Semi-final')).toBeOnTheScreen();
  // The raw status 'awaiting_reply' has to be made readable before it reaches the badge.
  expect(first.getByText('Awaiting Reply')).toBeOnTheScreen();
  expect(first.getByText('Cricket · Wicket keeper')).toBeOnTheScreen();
  expect(first.getByText('Replacing: Asha')).toBeOnTheScreen();
  expect(first.getByText('Replacement: Ravi')).toBeOnTheScreen();
  const second = within(screen.getByTestId('player-availability.record.i2'));
  expect(second.getByText('Practice match invite')).toBeOnTheScreen();
  expect(second.getByText('Cricket')).toBeOnTheScreen();
  // The pattern covers both 'Replacing' and 'Replacement', so one check proves that neither line
  // is drawn for missing names.
  expect(second.queryByText(/Replac/)).toBeNull();
});
