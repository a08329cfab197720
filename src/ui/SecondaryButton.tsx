/*
 * Draws an outlined button with no fill of its own, so the ground behind it shows through; presses
 * and dimming are left to `BrandPressable`.
 */
import { StyleSheet } from 'react-native';

import { BrandPressable } from './BrandPressable';
import { PALETTE, TYPE_SCALE } from './palette';
import { Text } from './Text';

const PRESSED_OPACITY = 0.86;

type SecondaryButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * `onPress` is passed on untouched, and a disabled button never calls it because the `Pressable`
 * underneath is disabled too.
 */
export function SecondaryButton({ title, onPress, disabled = false, testID }: SecondaryButtonProps) {
  return (
    <BrandPressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={styles.secondaryButton}
      pressedOpacity={PRESSED_OPACITY}
    >
      <Text style={styles.secondaryButtonText}>{title}</Text>
    </BrandPressable>
  );
}

/**
 * `flex: 1` shares a row evenly with neighbours that also flex.
 */
const styles = StyleSheet.create({
  secondaryButton: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: PALETTE.brandBlue,
  },
  secondaryButtonText: { ...TYPE_SCALE.buttonSecondary, color: PALETTE.navy, textAlign: 'center' },
});
