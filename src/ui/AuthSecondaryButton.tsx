/*
 * Draws an outlined, lavender-filled button through `BrandPressable`, which handles presses, the
 * disabled state and the button role, leaving only the look and the label here.
 */
import { StyleSheet } from 'react-native';

import { BrandPressable } from './BrandPressable';
import { PALETTE, TYPE_SCALE } from './palette';
import { Text } from './Text';

const PRESSED_OPACITY = 0.86;

type AuthSecondaryButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/**
 * Leaving out `disabled` means enabled: the default turns it into the definite boolean that
 * `BrandPressable` requires.
 */
export function AuthSecondaryButton({ title, onPress, disabled = false, testID }: AuthSecondaryButtonProps) {
  return (
    <BrandPressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={styles.authSecondaryButton}
      pressedOpacity={PRESSED_OPACITY}
    >
      <Text style={styles.authSecondaryButtonText}>{title}</Text>
    </BrandPressable>
  );
}

/**
 * Fill and border sit on the pressable itself, so its opacity dims them together with the label.
 */
const styles = StyleSheet.create({
  authSecondaryButton: {
    minHeight: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
    backgroundColor: PALETTE.lavender,
    borderWidth: 1.5,
    borderColor: PALETTE.indigo,
  },
  authSecondaryButtonText: { ...TYPE_SCALE.buttonSecondary, color: PALETTE.indigo, textAlign: 'center' },
});
