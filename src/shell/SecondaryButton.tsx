/*
 * Draws the secondary action button from the shared style sheet; a disabled one takes no presses
 * and is announced as disabled.
 */
import { Pressable, Text } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';

const PRESSED_OPACITY = 0.86;

type SecondaryButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * The pressed opacity comes before the disabled style, so the disabled look wins if both apply.
 */
export function SecondaryButton({ title, onPress, disabled = false, testID }: SecondaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [s.secondaryButton, pressed && { opacity: PRESSED_OPACITY }, disabled && s.disabled]}
    >
      <Text style={s.secondaryButtonText}>{title}</Text>
    </Pressable>
  );
}
