/*
 * Draws the filled button by laying the portal's gold style over the shared button shape, and
 * leaves the action to its caller.
 */
import { Pressable } from 'react-native';

import { portal } from './portal.styles';
import { Text } from '../ui/Text';

type Props = { title: string; onPress: () => void; disabled?: boolean; testID?: string; accessibilityLabel?: string };

/** The portal's gold button; half opacity and deaf to taps while disabled. */
export function PrimaryBtn({ title, onPress, disabled = false, testID, accessibilityLabel }: Props) {
  // Without an accessibilityLabel, screen readers fall back to the title. The disabled style comes
  // last, and a false entry in the array is ignored.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[portal.button, portal.primaryButton, disabled && portal.disabled]}
    >
      <Text style={portal.primaryText}>{title}</Text>
    </Pressable>
  );
}
