/*
 * Draws a labelled button in the auth card's secondary style; a disabled one takes no presses and
 * is announced as disabled.
 */
import { Pressable, Text } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';

const PRESSED_OPACITY = 0.86;

type AuthSecondaryButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * Later styles win, so the disabled style can still override the opacity set while pressed.
 */
export function AuthSecondaryButton({ title, onPress, disabled = false, testID }: AuthSecondaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [s.authSecondaryButton, pressed && { opacity: PRESSED_OPACITY }, disabled && s.disabled]}
    >
      <Text style={s.authSecondaryButtonText}>{title}</Text>
    </Pressable>
  );
}
