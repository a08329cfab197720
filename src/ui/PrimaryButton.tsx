/*
 * Draws a solid blue button with a white label; `BrandPressable` supplies the press handling,
 * disabled state and role.
 */
import { StyleSheet } from 'react-native';

import { BrandPressable } from './BrandPressable';
import { PALETTE, TYPE_SCALE } from './palette';
import { Text } from './Text';

/**
 * Opacity while held down; the disabled dimming replaces it rather than multiplying with it.
 */
const PRESSED_OPACITY = 0.86;

type PrimaryButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export function PrimaryButton({ title, onPress, disabled = false, testID }: PrimaryButtonProps) {
  return (
    <BrandPressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={styles.primaryButton}
      pressedOpacity={PRESSED_OPACITY}
    >
      <Text style={styles.primaryButtonText}>{title}</Text>
    </BrandPressable>
  );
}

/**
 * `alignSelf: 'stretch'` makes the button fill the width of a column even when the parent centres
 * its children.
 */
const styles = StyleSheet.create({
  primaryButton: {
    alignSelf: 'stretch',
    minHeight: 46,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.brandBlue,
  },
  primaryButtonText: { ...TYPE_SCALE.buttonPrimary, color: PALETTE.white, textAlign: 'center' },
});
