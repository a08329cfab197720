/*
 * Draws the main action button from the shared style sheet; a disabled one takes no presses and is
 * announced as disabled.
 */
import { Pressable, Text } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';

const PRESSED_OPACITY = 0.86;

type PrimaryButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * The caller owns the disabled state; a press does not disable the button by itself.
 */
export function PrimaryButton({ title, onPress, disabled = false, testID }: PrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [s.primaryButton, pressed && { opacity: PRESSED_OPACITY }, disabled && s.disabled]}
    >
      <Text style={s.primaryButtonText}>{title}</Text>
    </Pressable>
  );
}
