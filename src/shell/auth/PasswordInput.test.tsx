/*
 * Renders the password field and drives it as a user would, finding the toggle by its accessible
 * name and reading the masking from the input's props. Together the tests keep masking separate
 * from the text and separate between fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PasswordInput } from './PasswordInput';

// The icon font loads asynchronously; count it as loaded so glyphs draw on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Looks fields up by placeholder because these tests pass neither a label nor a test id. The
 * strict comparison makes a missing `secureTextEntry` count as unmasked.
 */
function isMasked(placeholder: string): boolean {
  return screen.getByPlaceholderText(placeholder).props.secureTextEntry === true;
}

test('starts masked and the toggle flips masking only, naming its next action', () => {
  // A bare mock never feeds a new value back, so the call check at the end proves that both
  // presses left the text alone.
  const onChangeText = jest.fn();
  render(<PasswordInput value="s3cret pass" onChangeText={onChangeText} placeholder="Your password" />);

  expect(isMasked('Your password')).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(isMasked('Your password')).toBe(false);
  expect(screen.getByPlaceholderText('Your password')).toHaveDisplayValue('s3cret pass');

  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(isMasked('Your password')).toBe(true);
  expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  expect(onChangeText).not.toHaveBeenCalled();
});

test('passes typed text through unchanged', () => {
  const onChangeText = jest.fn();
  render(<PasswordInput value="" onChangeText={onChangeText} placeholder="At least 8 characters" />);

  // The blanks at both ends and in the middle would reveal any trimming or collapsing on the way
  // to the caller.
  fireEvent.changeText(screen.getByPlaceholderText('At least 8 characters'), '  pass word  ');
  expect(onChangeText).toHaveBeenCalledWith('  pass word  ');
});

test('two fields on one card show and hide independently', () => {
  function Card() {
    const [password, setPassword] = useState('first');
    const [confirm, setConfirm] = useState('second');
    return (
      <>
        <PasswordInput value={password} onChangeText={setPassword} placeholder="At least 8 characters" />
        <PasswordInput value={confirm} onChangeText={setConfirm} placeholder="Re-enter password" />
      </>
    );
  }
  render(<Card />);

  // Both toggles have the same name while masked, so the second is picked by render order: index 1
  // is the confirmation field.
  fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[1]);
  expect(isMasked('At least 8 characters')).toBe(true);
  expect(isMasked('Re-enter password')).toBe(false);
});
