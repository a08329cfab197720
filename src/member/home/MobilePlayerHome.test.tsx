/*
 * Checks the player home in three parts: the lettered menu, the athlete cards and the reading of
 * the allowed list. The menu tests run against the real section table, so titles, badges and
 * letters here change with that table. What a member may open comes from `allowed_modules`, and
 * what this app has a screen for comes from `isSupported`; the tests vary the two separately.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { allowedSet, MobilePlayerHome } from './MobilePlayerHome';
import { TILE_TONES } from '../../ui/tileTones';

const allSupported = () => true;
/**
 * Finds a section by its letter, so a shift in the lettering makes the lookup itself fail.
 */
const card = (letter: string) => screen.getByTestId(`player-home.section.${letter}`);

describe('MobilePlayerHome menu', () => {
  test('letters and tones follow table positions, leaving gaps for hidden sections', () => {
    // Nothing of "2. Club Details" is allowed.
    render(
      <MobilePlayerHome payload={{ allowed_modules: ['passport', 'health_card', 'schedules', 'fees'] }} onOpenModule={jest.fn()} isSupported={allSupported} />,
    );
    // `passport` belongs to two sections, which is why it brings up both card A and an item in
    // card C.
    expect(within(card('A')).getByText('Player Profile')).toBeOnTheScreen();
    expect(screen.queryByTestId('player-home.section.B')).toBeNull();
    expect(within(card('C')).getByText('Athlete Passport')).toBeOnTheScreen();
    expect(within(card('C')).getByText('2 items')).toBeOnTheScreen();
    expect(within(card('D')).getByText('Practice & Match Activities')).toBeOnTheScreen();
    expect(within(card('H')).getByText('Attendance & Fees')).toBeOnTheScreen();
    expect(card('C')).toHaveStyle({ backgroundColor: TILE_TONES[2].bg });
    // H is the eighth section, at position 7. With five tones that wraps to 7 % 5 = 2, the same
    // tone as C.
    expect(card('H')).toHaveStyle({ backgroundColor: TILE_TONES[7 % 5].bg });
  });

  test('open rows show badges, and a key without a screen is faded and marked "Web only"', () => {
    const onOpenModule = jest.fn();
    render(
      <MobilePlayerHome
        payload={{ allowed_modules: ['passport', 'health_card', 'career_history', 'club_details', 'helpdesk'] }}
        onOpenModule={onOpenModule}
        isSupported={(key) => key !== 'health_card'}
      />,
    );
    // "2. Club Details" has one item: it opens at once, its badge never shows on the card.
    fireEvent.press(card('B'));
    expect(onOpenModule).toHaveBeenLastCalledWith('club_details');
    expect(screen.queryByText('Auto-update')).toBeNull();

    // C holds several allowed items, so this press unfolds it instead of opening a module.
    fireEvent.press(card('C'));
    expect(card('C')).toBeExpanded();
    expect(screen.getByText('Extra feature')).toBeOnTheScreen();
    const webOnly = screen.getByRole('button', { name: /Health & Fitness Card/ });
    expect(webOnly).toBeDisabled();
    expect(webOnly).toHaveStyle({ opacity: 0.5 });
    expect(within(webOnly).getByText('Web only')).toBeOnTheScreen();
    fireEvent.press(webOnly);
    // The one call is still the earlier press on card B; the disabled row added none.
    expect(onOpenModule).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Cricket History'));
    expect(onOpenModule).toHaveBeenLastCalledWith('career_history');
    // Pressing the badge text reaches the row around it, which here is the passport row.
    fireEvent.press(screen.getByText('Extra feature'));
    expect(onOpenModule).toHaveBeenLastCalledWith('passport');
  });

  test('a badge of any tone but blue takes the purple look', () => {
    render(<MobilePlayerHome payload={{ allowed_modules: ['passport', 'health_card'] }} onOpenModule={jest.fn()} isSupported={allSupported} />);
    // Rows, and with them the badges, exist only while their section is unfolded.
    fireEvent.press(card('C'));
    expect(screen.getByText('Extra feature')).toHaveStyle({ color: '#0D9488', backgroundColor: '#E7F7F3' });
  });
});

describe('MobilePlayerHome athlete cards', () => {
  const ravi = { id: 'a1', name: 'Ravi Kumar', sport: 'Cricket', age: 14, batch: 'U-14', club_name: 'Lions CC' };

  test('one card per athlete once any has an id, each opening the passport', () => {
    const onOpenModule = jest.fn();
    render(
      <MobilePlayerHome
        payload={{ allowed_modules: ['passport'], athletes: [ravi, { id: 'a2', name: 'Meera', sport: 'Tennis', club_name: 'Aces', age: 0 }, 'junk'] }}
        onOpenModule={onOpenModule}
        isSupported={allSupported}
      />,
    );
    expect(screen.getByText('Cricket · 14 yrs · U-14 batch · Lions CC')).toBeOnTheScreen();
    // An age of 0 is shown, while the missing batch leaves neither a gap nor a stray separator.
    expect(screen.getByText('Tennis · 0 yrs · Aces')).toBeOnTheScreen();
    expect(screen.getByText('RK')).toBeOnTheScreen();
    // An entry that is not a record still gets a card, as the generic player.
    const junk = screen.getByTestId('player-home.athlete.2');
    expect(within(junk).getByText('Player Profile')).toBeOnTheScreen();
    expect(within(junk).getByText('P')).toBeOnTheScreen();
    // Three entries, three cards: the pill does not depend on the athlete's data.
    expect(screen.getAllByText('Active')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('player-home.athlete.a2'));
    expect(onOpenModule).toHaveBeenCalledWith('passport');
  });

  // In the second case there are athletes, but none with a usable id; the number 0 does not count
  // as one. Both cases also lack `passport`, so the card is disabled.
  test.each([
    ['no payload', null],
    ['athletes without ids', { allowed_modules: ['fees'], athletes: [{ name: 'Ravi' }, { id: 0, name: 'Zero' }] }],
  ])('%s gives the generic card only, not tappable without the passport', (_case, payload) => {
    const onOpenModule = jest.fn();
    render(<MobilePlayerHome payload={payload} onOpenModule={onOpenModule} isSupported={allSupported} />);
    expect(screen.getByText('Player Profile')).toBeOnTheScreen();
    expect(screen.getByText('Player name, photo, sport, age, batch and club details.')).toBeOnTheScreen();
    // A name without an id must not leak onto the generic card.
    expect(screen.queryByText('Ravi')).toBeNull();
    const generic = screen.getByTestId('player-home.athlete.player');
    expect(generic).toBeDisabled();
    fireEvent.press(generic);
    expect(onOpenModule).not.toHaveBeenCalled();
  });
});

describe('allowedSet', () => {
  // `{ toString: false }` makes `String()` throw, since neither `toString` nor `valueOf` yields a
  // primitive. The entry becomes an empty text and the rest of the list survives. A bare text is
  // not split into letters or taken as one key.
  test.each([
    ['texts', { allowed_modules: ['passport', 'fees'] }, ['passport', 'fees']],
    ['entries of other kinds, as text', { allowed_modules: ['passport', 7, true, null] }, ['passport', '7', 'true', 'null']],
    ['an entry that cannot become text', { allowed_modules: [{ toString: false }, 'fees'] }, ['', 'fees']],
    ['a list that is no list', { allowed_modules: 'passport' }, []],
    ['no payload', null, []],
  ])('%s', (_name, payload, keys) => {
    // A set keeps insertion order, so it can be compared with a plain list.
    expect([...allowedSet(payload)]).toEqual(keys);
  });
});
