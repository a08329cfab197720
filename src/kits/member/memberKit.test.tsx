/*
 * Checks the kit's pressable controls, the athlete chips and the useAthlete hook by rendering them
 * alone, with mock callbacks and small hand-written athlete lists. The hook is run through
 * renderHook, so its selection can be followed from one list to the next.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AthleteChips } from './AthleteChips';
import { Button } from './Button';
import { Chip } from './Chip';
import { useAthlete } from './useAthlete';

// Each row carries a function instead of a ready element, so that the test can pass in its own
// mock.
test.each([
  ['Chip', 'radio', (onPress: () => void) => <Chip label="Asha" onPress={onPress} disabled />],
  ['Button', 'button', (onPress: () => void) => <Button title="Save" onPress={onPress} disabled />],
] as const)('a disabled %s ignores presses and is drawn at half opacity', (_name, role, make) => {
  const onPress = jest.fn();
  render(make(onPress));
  const control = screen.getByRole(role);
  expect(control).toBeDisabled();
  fireEvent.press(control);
  expect(onPress).not.toHaveBeenCalled();
  // The control's style is a list, so it is flattened before the opacity is read.
  expect(StyleSheet.flatten(control.props.style).opacity).toBe(0.5);
});

test('athlete chips: none for a single athlete, one per athlete otherwise', () => {
  const onSelect = jest.fn();
  const { rerender } = render(<AthleteChips athletes={[{ id: 'a1', name: 'Asha' }]} selected="a1" onSelect={onSelect} />);
  expect(screen.queryByText('Asha')).toBeNull();
  rerender(<AthleteChips athletes={[{ id: 'a1', name: 'Asha' }, { id: 'a2', name: 'Ravi' }]} selected="a1" onSelect={onSelect} />);
  // One athlete among several: a radio group whose chosen chip is checked.
  expect(screen.getByTestId('athlete-chips').props.role).toBe('radiogroup');
  expect(screen.getByRole('radio', { name: 'Asha' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Ravi' })).not.toBeChecked();
  fireEvent.press(screen.getByText('Ravi'));
  expect(onSelect).toHaveBeenCalledWith('a2');
});

test('the selection starts empty, moves to the first athlete, and follows a new list', () => {
  const asha = { id: 'a1', name: 'Asha' };
  const ravi = { id: 'a2', name: 'Ravi' };
  // Every drawing's selection, the first one included.
  const drawn: string[] = [];
  const { result, rerender } = renderHook(
    ({ list }: { list: { id: string; name: string }[] }) => {
      const selection = useAthlete(list);
      drawn.push(selection[0]);
      return selection;
    },
    { initialProps: { list: [asha, ravi] } },
  );
  // The first drawing happens before the effect runs, so it sees the empty selection. The effect
  // then sets 'a1' and causes the second drawing, after which 'a1' is in the list and nothing more
  // changes.
  expect(drawn).toEqual(['', 'a1']);
  act(() => result.current[1]('a2'));
  // A new array reruns the effect, but 'a2' is still in it and stays selected. Dropping Ravi next
  // moves the selection to 'a1'.
  rerender({ list: [asha, ravi] });
  expect(result.current[0]).toBe('a2');
  rerender({ list: [asha] });
  expect(result.current[0]).toBe('a1');
  rerender({ list: [] });
  expect(result.current[0]).toBe('');
});
