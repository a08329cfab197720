/*
 * Checks `ChoiceChip` by rendering it and pressing it by role and name, both inside a small
 * stateful group and alone with a mock handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ChoiceChip } from './ChoiceChip';

const OPTIONS = ['Umpire', 'Referee', 'Scorer'];

/**
 * Plays the caller that owns the choice. It starts on "Umpire", so pressing "Scorer" has to check
 * one chip and uncheck another.
 */
function Group() {
  const [chosen, setChosen] = useState('Umpire');
  return (
    <>
      {OPTIONS.map((option) => (
        <ChoiceChip key={option} label={option} selected={chosen === option} onPress={() => setChosen(option)} />
      ))}
    </>
  );
}

test('a group shows one checked radio in the filled navy look', () => {
  render(<Group />);
  fireEvent.press(screen.getByRole('radio', { name: 'Scorer' }));

  // Queried again after the press, so the assertions look at the re-rendered chip.
  const scorer = screen.getByRole('radio', { name: 'Scorer' });
  expect(scorer).toBeChecked();
  expect(scorer).toHaveStyle({ backgroundColor: '#0A3A66' });
  expect(screen.getByText('Scorer')).toHaveStyle({ color: '#FFFFFF' });
  // Covers both the chip that lost the choice and the one that never had it.
  for (const other of ['Umpire', 'Referee']) {
    expect(screen.getByRole('radio', { name: other })).not.toBeChecked();
    expect(screen.getByText(other)).toHaveStyle({ color: '#5C7285' });
  }
});

test('keeps no state of its own: a press only reports to the caller', () => {
  const onPress = jest.fn();
  render(<ChoiceChip label="Clubs only" selected={false} onPress={onPress} />);

  fireEvent.press(screen.getByRole('radio', { name: 'Clubs only' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  // `selected` was passed as false and nobody re-rendered with true, so the chip must stay
  // unchecked even though its handler ran.
  expect(screen.getByRole('radio', { name: 'Clubs only' })).not.toBeChecked();
});

test('cuts a long label after two lines', () => {
  render(<ChoiceChip label="Clubs, players and parents" selected={false} onPress={jest.fn()} />);
  expect(screen.getByText('Clubs, players and parents').props.numberOfLines).toBe(2);
});
