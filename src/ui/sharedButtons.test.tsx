/*
 * Puts the shared buttons through one contract: enabled unless told otherwise, and dimmed and deaf
 * to presses while disabled. A table supplies the components, and each runs through the same two
 * tests; a last test looks at the tone colours of MiniButton alone. Buttons are found by role and
 * accessible name, so one that loses either fails here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AuthPrimaryButton } from './AuthPrimaryButton';
import { AuthSecondaryButton } from './AuthSecondaryButton';
import { MiniButton } from './MiniButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

type ButtonProps = { title: string; onPress: () => void; disabled?: boolean };

/**
 * MiniButton also takes a tone, which the shared props lack, so small wrappers fix it and pass the
 * rest on.
 */
const buttons: [string, ComponentType<ButtonProps>][] = [
  ['PrimaryButton', PrimaryButton],
  ['SecondaryButton', SecondaryButton],
  ['AuthPrimaryButton', AuthPrimaryButton],
  ['AuthSecondaryButton', AuthSecondaryButton],
  ['MiniButton green', (props) => <MiniButton tone="green" {...props} />],
  ['MiniButton amber', (props) => <MiniButton tone="amber" {...props} />],
];

describe.each(buttons)('%s', (_name, Button) => {
  test('is enabled when disabled is absent', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeEnabled();
    expect(button).not.toHaveStyle({ opacity: 0.48 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('while disabled it dims as a whole and ignores presses, then recovers', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Saving..." onPress={onPress} disabled />);

    const dimmed = screen.getByRole('button', { name: 'Saving...' });
    expect(dimmed).toBeDisabled();
    // Checked on the element with the button role, so the label fades together with the fill.
    expect(dimmed).toHaveStyle({ opacity: 0.48 });
    fireEvent.press(dimmed);
    expect(onPress).not.toHaveBeenCalled();

    // The same mock goes back in, so the single call counted below also shows that the press while
    // disabled was dropped, not delayed.
    rerender(<Button title="Save" onPress={onPress} disabled={false} />);
    const enabled = screen.getByRole('button', { name: 'Save' });
    expect(enabled).not.toHaveStyle({ opacity: 0.48 });
    fireEvent.press(enabled);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

test('MiniButton takes its fill and label colour from the tone', () => {
  render(
    <>
      <MiniButton title="Accept" tone="green" onPress={jest.fn()} />
      <MiniButton title="Decline" tone="amber" onPress={jest.fn()} />
    </>,
  );
  // Colours are written out instead of read from PALETTE, so an edit to greenAction or amberAction
  // fails here.
  expect(screen.getByRole('button', { name: 'Accept' })).toHaveStyle({ backgroundColor: '#10B981' });
  expect(screen.getByText('Accept')).toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getByRole('button', { name: 'Decline' })).toHaveStyle({ backgroundColor: '#FBBF24' });
  expect(screen.getByText('Decline')).toHaveStyle({ color: '#3B2A00' });
});
