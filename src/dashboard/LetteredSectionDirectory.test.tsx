/*
 * Checks the two folding directories by rendering them with chosen module lists and reading the
 * cards back through their letter-based test IDs. The lettered cases cover which sections survive
 * filtering, how letters and tones follow the drawn position, and how one-item cards differ from
 * folding ones. The grouped cases cover group order, folding and the empty list. Most expectations
 * rest on the real section tables and labels, so editing those can change results here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { CategoryGroupedDirectory } from './CategoryGroupedDirectory';
import type { DirectorySection } from './directoryTypes';
import { LetteredSectionDirectory } from './LetteredSectionDirectory';
import { OwnerHomeDirectory } from './OwnerHomeDirectory';
import { ORGANIZER_SECTIONS, SPONSOR_SECTIONS } from './roleSections';
import { TILE_TONES } from '../ui/tileTones';

/**
 * Works only while a letter is unique on screen, because getByTestId throws on two matches. The
 * wrap-around test therefore uses getAllByTestId.
 */
const card = (letter: string) => screen.getByTestId(`directory.section.${letter}`);
/**
 * Searches inside one card, since texts such as "1 item" can appear on several cards at once.
 */
const cardText = (letter: string, text: string) => within(card(letter)).getByText(text);

describe('LetteredSectionDirectory', () => {
  test('letters and colours only the drawn cards, with display titles', () => {
    // Only B., E. and F. have an allowed item besides the always-shown dashboard.
    render(<OwnerHomeDirectory profileKey="club_profile" modules={['coach_payments', 'schedules', 'academic_calendar']} onOpenModule={jest.fn()} />);
    expect(cardText('A', 'Dashboard')).toBeOnTheScreen();
    expect(cardText('B', 'Coach Management')).toBeOnTheScreen();
    expect(cardText('C', 'Batch & Practice Management')).toBeOnTheScreen();
    expect(screen.queryByTestId('directory.section.D')).toBeNull();
    // Pairs each letter with the tone at the same index, so card B must carry TILE_TONES[1].
    // Hidden sections must not use up a tone.
    TILE_TONES.slice(0, 3).forEach((tone, position) => {
      expect(card('ABC'[position])).toHaveStyle({ backgroundColor: tone.bg });
    });
    // Counts and the first visible item's description follow the visible items only.
    expect(cardText('B', '1 item')).toBeOnTheScreen();
    // The card borrows the description of its first allowed item, not the first item in the
    // section table.
    expect(cardText('B', 'Disbursement statements and payment ledger.')).toBeOnTheScreen();
    expect(cardText('C', '2 items')).toBeOnTheScreen();
  });

  // Card A gets two items from sponsorships and sponsor_invites, while B gets only the
  // sponsorships one, so a single render covers both kinds of press.
  test('a one-item card opens its module at once; others fold open one at a time', () => {
    const onOpenModule = jest.fn();
    render(<LetteredSectionDirectory sections={SPONSOR_SECTIONS} modules={['sponsorships', 'sponsor_invites', 'helpdesk', 'valcor_assistance']} onOpenModule={onOpenModule} />);

    fireEvent.press(card('B')); // "Sponsorship Package Selection": one visible item
    expect(onOpenModule).toHaveBeenLastCalledWith('sponsorships');
    // A one-item card never sets the open title, so no row is drawn beneath it.
    expect(screen.queryByText('Request Sponsorship Package')).toBeNull();

    fireEvent.press(card('A')); // "Sponsorship Opportunities": two items
    // The count stays at 1 because pressing a card with several items only folds it open.
    expect(onOpenModule).toHaveBeenCalledTimes(1);
    expect(card('A')).toBeExpanded();
    fireEvent.press(screen.getByText('Invitations From Organizers'));
    expect(onOpenModule).toHaveBeenLastCalledWith('sponsor_invites');

    // Choosing a row leaves its section open, so it is this press that closes A: the directory
    // remembers one open title, and E's replaces it.
    fireEvent.press(card('E')); // "Support & Helpdesk" opens, the other closes
    expect(screen.queryByText('Invitations From Organizers')).toBeNull();
    expect(screen.getByText('Need Help & Assistance')).toBeOnTheScreen();
    fireEvent.press(card('E'));
    expect(screen.queryByText('Need Help & Assistance')).toBeNull();
  });

  // One module key may be listed in several sections, and each section filters and counts on its
  // own, so a single permission yields four cards.
  test('a sponsor allowed only sponsorships sees four one-item cards A to D', () => {
    render(<LetteredSectionDirectory sections={SPONSOR_SECTIONS} modules={['sponsorships']} onOpenModule={jest.fn()} />);
    // The getByText calls do the checking here, as each one throws when its card lacks the count.
    expect(['A', 'B', 'C', 'D'].map((letter) => within(card(letter)).getByText('1 item'))).toHaveLength(4);
    expect(screen.queryByTestId('directory.section.E')).toBeNull();
  });

  test('an organiser allowed everything sees thirteen cards, the unprefixed last one as "M"', () => {
    // Allowing every key found in the table means no section is filtered out, so letters run over
    // the full list.
    const every = ORGANIZER_SECTIONS.flatMap((section) => section.items.map((item) => item.module));
    render(<LetteredSectionDirectory sections={ORGANIZER_SECTIONS} modules={every} onOpenModule={jest.fn()} />);
    expect(cardText('M', 'Marketplace')).toBeOnTheScreen();
    expect(cardText('L', 'Reports & Support')).toBeOnTheScreen();
    // F is position 5 yet has the first tone, so the palette must have started again: 5 %
    // TILE_TONES.length is 0.
    expect(card('F')).toHaveStyle({ backgroundColor: TILE_TONES[0].bg });
  });

  test('with no visible section only the hero shows; letters wrap after Z', () => {
    // Positions run from 0 to 26, one more than the alphabet holds, so the last section has to
    // reuse A.
    const many: DirectorySection[] = Array.from({ length: 27 }, (_, n) => ({
      title: `${n}. Section ${n}`,
      icon: 'grid-outline',
      items: [{ module: `m${n}`, title: `Item ${n}`, description: '', icon: 'grid-outline' }],
    }));
    // None of these items sets alwaysShow, so an empty module list filters out all 27 sections.
    const { rerender } = render(<LetteredSectionDirectory sections={many} modules={[]} onOpenModule={jest.fn()} />);
    expect(screen.getByTestId('modules-hero')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    rerender(<LetteredSectionDirectory sections={many} modules={many.map((_, n) => `m${n}`)} onOpenModule={jest.fn()} />);
    expect(screen.getAllByTestId('directory.section.A')).toHaveLength(2);
    // Index 1 is the second card lettered A, at position 26. Its title "26. Section 26" is shown
    // without the number prefix.
    expect(within(screen.getAllByTestId('directory.section.A')[1]).getByText('Section 26')).toBeOnTheScreen();
  });
});

describe('CategoryGroupedDirectory', () => {
  // The input starts with helpdesk, yet Support comes last, which shows that the order comes from
  // the groups and not from the module list.
  test('groups by metadata in the fixed group order; a one-module group still folds open', () => {
    const onOpenModule = jest.fn();
    render(<CategoryGroupedDirectory modules={['helpdesk', 'ai_lab', 'coach_profile', 'attendance']} onOpenModule={onOpenModule} />);
    expect(cardText('A', 'Overview')).toBeOnTheScreen();
    expect(cardText('B', 'Operations')).toBeOnTheScreen();
    expect(cardText('C', 'Support')).toBeOnTheScreen();
    expect(cardText('B', '2 modules')).toBeOnTheScreen();
    expect(cardText('A', '1 module')).toBeOnTheScreen();
    expect(card('C')).toHaveStyle({ backgroundColor: TILE_TONES[2].bg });

    // Unlike a one-item card in LetteredSectionDirectory, a group with one module must not open it
    // directly; the row has to be pressed.
    fireEvent.press(card('A'));
    expect(onOpenModule).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Coach Profile'));
    expect(onOpenModule).toHaveBeenCalledWith('coach_profile');

    // An unknown key sits in Operations under its humanised key.
    fireEvent.press(card('B'));
    // Opening B has closed A, so groups also fold open one at a time.
    expect(screen.queryByText('Coach Profile')).toBeNull();
    fireEvent.press(screen.getByText('Ai Lab'));
    expect(onOpenModule).toHaveBeenLastCalledWith('ai_lab');
  });

  // The hero is absent here, whereas LetteredSectionDirectory keeps it even with no visible
  // section.
  test('an empty list shows only the lock panel', () => {
    render(<CategoryGroupedDirectory modules={[]} onOpenModule={jest.fn()} />);
    expect(screen.getByText('No modules available')).toBeOnTheScreen();
    expect(screen.queryByTestId('modules-hero')).toBeNull();
  });
});
