/*
 * Checks the club cards and the guardian login box by rendering them with plain payloads and
 * reading what appears on screen. The club tests mix well-formed data with wrong shapes, which
 * must be left out without breaking the card. The guardian tests type into the box, press a button
 * and compare the body given to a mocked `onUpdate`, whose true or false answer decides what the
 * box reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileClubDetails } from './MobileClubDetails';
import { MobileClubMembership } from './MobileClubMembership';
import { MobileGuardianLogin } from './MobileGuardianLogin';
import { baseUrl } from '../../catalogue/config';

/**
 * The history has one entry for each outcome: Sunrise has a leaving date and is listed, Lions has
 * an empty `left_at` and counts as the present club, and 'junk' is not an object and is dropped.
 */
const CLUB = {
  current_club: { club_name: 'Lions', sport: 'Cricket', coach: 'Sunil', logo_url: '/media/lions.png', joined_at: '2024-03-12T10:15:00Z' },
  club_membership_history: [
    { club_name: 'Sunrise', joined_at: '2022-06-01', left_at: '2024-03-01T08:00:00Z' },
    { club_name: 'Lions', joined_at: '2024-03-12', left_at: '' },
    'junk',
  ],
};

test('the membership card: details present, the joined day, former clubs only', () => {
  render(<MobileClubMembership passportData={CLUB} />);
  expect(screen.getByText('Sport: Cricket')).toBeOnTheScreen();
  // The fixture has no batch, so its line must be absent and not drawn with an empty value.
  expect(screen.queryByText(/^Batch:/)).toBeNull();
  expect(screen.getByText('Joined: 12 Mar 2024')).toBeOnTheScreen();
  expect(screen.getByText('Sunrise · 01 Jun 2022 – 01 Mar 2024')).toBeOnTheScreen();
  expect(screen.queryByText(/^Lions ·/)).toBeNull();
  expect(screen.getByTestId('club-membership.logo').props.source).toEqual({ uri: `${baseUrl}/media/lions.png` });
});

// Image data and https addresses are used unchanged, and a relative path is put under `baseUrl`
// with a slash between. Another scheme, data that is not an image, or an empty text draws no logo.
test.each([
  ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ['https://cdn.example/lions.png', 'https://cdn.example/lions.png'],
  ['uploads/lions.png', `${baseUrl}/uploads/lions.png`],
  ['javascript:alert(1)', null],
  ['data:text/html,<b>x</b>', null],
  ['', null],
])('a logo %j draws %j', (logo, uri) => {
  render(<MobileClubMembership passportData={{ current_club: { club_name: 'Lions', logo_url: logo } }} />);
  // A missing logo element gives undefined, which `?? null` turns into null so that one comparison
  // serves both kinds of row.
  expect(screen.queryByTestId('club-membership.logo')?.props.source ?? null).toEqual(uri === null ? null : { uri });
});

test('no club: the empty line and no former clubs', () => {
  // Both fields have the wrong shape: the club is a text instead of an object, and the history is
  // a single object instead of a list.
  render(<MobileClubMembership passportData={{ current_club: 'Lions', club_membership_history: { left_at: 'x' } }} />);
  expect(screen.getByText('No club yet. This fills in when a club adds you to its roster.')).toBeOnTheScreen();
  expect(screen.queryByText('Previous clubs')).toBeNull();
});

// One record gives a card without a heading, so 'Ravi Kumar' is absent. With two records each card
// gets one: the first uses `full_name`, while Meera's empty `data` falls back to the record's
// title.
test('club details: the empty box, one bare card, or a heading over each card', () => {
  const view = render(<MobileClubDetails payload={null} />);
  expect(screen.getByText('No club details yet')).toBeOnTheScreen();
  view.rerender(<MobileClubDetails payload={{ records: [{ id: 'a', title: 'Ravi', data: { full_name: 'Ravi Kumar' } }] }} />);
  expect(screen.queryByText('Ravi Kumar')).toBeNull();
  view.rerender(<MobileClubDetails payload={{ records: [{ id: 'a', title: 'Ravi', data: { full_name: 'Ravi Kumar' } }, { id: 'b', title: 'Meera', data: {} }] }} />);
  expect(screen.getAllByTestId('club-details.heading').map((node) => node.props.children)).toEqual(['Ravi Kumar', 'Meera']);
  expect(screen.getAllByTestId('club-membership')).toHaveLength(2);
});

describe('guardian login', () => {
  test('keeps digits only, refuses a number that is no Indian mobile, saves a valid one', async () => {
    const onUpdate = jest.fn(async () => true);
    render(<MobileGuardianLogin currentPhone="" onUpdate={onUpdate} />);
    expect(screen.getByText('Add number')).toBeOnTheScreen();
    expect(screen.getByTestId('guardian-login.save')).toBeDisabled();
    expect(screen.queryByText('Remove')).toBeNull();
    fireEvent.changeText(screen.getByTestId('guardian-login.phone'), '98765-43210x');
    expect(screen.getByTestId('guardian-login.phone').props.value).toBe('9876543210');
    // Each number breaks one rule: the first has ten digits but starts with 5, the second starts
    // with 9 but has only nine digits.
    for (const bad of ['5123456789', '987654321']) {
      fireEvent.changeText(screen.getByTestId('guardian-login.phone'), bad);
      // The async `act` lets the promise returned by `onUpdate` settle, and the state updates that
      // follow it, before the next check.
      await act(async () => fireEvent.press(screen.getByText('Add number')));
      expect(screen.getByText('Enter a valid 10-digit mobile number.')).toBeOnTheScreen();
    }
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('guardian-login.phone'), '9876543210');
    await act(async () => fireEvent.press(screen.getByText('Add number')));
    expect(onUpdate).toHaveBeenCalledWith('passport', { action: 'set_guardian_login', guardian_phone: '9876543210' });
    expect(screen.getByText('Parent / guardian login number saved.')).toBeOnTheScreen();
  });

  test('an emptied box removes the number like "Remove"; a refusal shows no notice of its own', async () => {
    const onUpdate = jest.fn(async () => true);
    const view = render(<MobileGuardianLogin currentPhone="9876543210" onUpdate={onUpdate} />);
    // The box still equals the saved number, so there is nothing to save. Emptying it counts as a
    // change and sends an empty `guardian_phone`.
    expect(screen.getByTestId('guardian-login.save')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('guardian-login.phone'), '');
    await act(async () => fireEvent.press(screen.getByText('Change number')));
    expect(onUpdate).toHaveBeenLastCalledWith('passport', { action: 'set_guardian_login', guardian_phone: '' });
    expect(screen.getByText('Parent / guardian login removed.')).toBeOnTheScreen();
    // A new saved number is shown in the box.
    view.rerender(<MobileGuardianLogin currentPhone="9123456780" onUpdate={jest.fn(async () => false)} />);
    expect(screen.getByTestId('guardian-login.phone').props.value).toBe('9123456780');
    await act(async () => fireEvent.press(screen.getByText('Remove')));
    expect(screen.queryByTestId('guardian-login.notice')).toBeNull();
    // After a false answer the box keeps the number, since the removal did not take place.
    expect(screen.getByTestId('guardian-login.phone').props.value).toBe('9123456780');
  });
});
