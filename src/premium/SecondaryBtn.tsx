/*
 * Draws the quieter button, with a border and a faint fill over the shared button shape, and
 * passes presses to its caller.
 */
import { Pressable } from 'react-native';

import { portal } from './portal.styles';
import { Text } from '../ui/Text';

/**
 * Takes no accessibilityLabel, unlike PrimaryBtn, so screen readers use the title.
 */
type Props = { title: string; onPress: () => void; disabled?: boolean; testID?: string };

/** The portal's outlined button; half opacity and deaf to taps while disabled. */
export function SecondaryBtn({ title, onPress, disabled = false, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[portal.button, portal.secondaryButton, disabled && portal.disabled]}
    >
      <Text style={portal.secondaryText}>{title}</Text>
    </Pressable>
  );
}
