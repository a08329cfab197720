/*
 * Draws a gradient-filled button by nesting a `LinearGradient` inside `BrandPressable`, which
 * supplies the press handling, the button role and the dimming. The outer style carries the
 * shadow, the inner one the size and padding.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { BrandPressable } from './BrandPressable';
import { GRADIENTS, GRADIENT_DIRECTIONS, PALETTE, TYPE_SCALE } from './palette';
import { Text } from './Text';
import { SHADOWS } from './tokens';

/**
 * Applies only while a finger is down; `BrandPressable` lists its disabled style later, so a
 * disabled button shows 0.48 instead.
 */
const PRESSED_OPACITY = 0.88;

type AuthPrimaryButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

// The dimming sits on the pressable around the gradient so fill, glow and label fade together.
export function AuthPrimaryButton({ title, onPress, disabled = false, testID }: AuthPrimaryButtonProps) {
  return (
    <BrandPressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={styles.authPrimaryButton}
      pressedOpacity={PRESSED_OPACITY}
    >
      <LinearGradient
        colors={GRADIENTS.brand}
        start={GRADIENT_DIRECTIONS.across.start}
        end={GRADIENT_DIRECTIONS.across.end}
        style={styles.authPrimaryButtonFill}
      >
        <Text style={styles.authPrimaryButtonText}>{title}</Text>
      </LinearGradient>
    </BrandPressable>
  );
}

/**
 * Both layers need the same radius of 16: with a smaller one on the fill, the gradient's corners
 * would stick out past the rounded shape that casts the shadow.
 */
const styles = StyleSheet.create({
  // The primary shape has no fill: its widget draws the brand gradient inside.
  authPrimaryButton: { borderRadius: 16, boxShadow: SHADOWS.authButton },
  authPrimaryButtonFill: {
    minHeight: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  authPrimaryButtonText: { ...TYPE_SCALE.buttonAuthPrimary, color: PALETTE.white, textAlign: 'center' },
});
