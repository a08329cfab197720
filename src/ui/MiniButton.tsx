/*
 * Draws a small filled button in one of two tones through `BrandPressable`; the tone picks both
 * the fill and the label colour.
 */
import { StyleSheet } from 'react-native';

import { BrandPressable } from './BrandPressable';
import { PALETTE, TYPE_SCALE } from './palette';
import { Text } from './Text';

const PRESSED_OPACITY = 0.84;

/**
 * Each tone needs a style named after it, since the fill is looked up by that name.
 */
export type MiniButtonTone = 'green' | 'amber';

type MiniButtonProps = {
  title: string;
  tone: MiniButtonTone;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export function MiniButton({ title, tone, onPress, disabled = false, testID }: MiniButtonProps) {
  // "green" becomes `greenButton`; `as const` keeps the key a literal type, so a tone without a
  // matching style fails type checking.
  const fill = styles[`${tone}Button` as const];
  // Amber alone takes the `amberActionText` label; other tones fall through to white.
  const label = tone === 'amber' ? styles.darkMiniButtonText : styles.miniButtonText;
  return (
    <BrandPressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={[styles.miniButton, fill]}
      pressedOpacity={PRESSED_OPACITY}
    >
      <Text style={label}>{title}</Text>
    </BrandPressable>
  );
}

/**
 * `flex: 1` lets buttons placed side by side in a row share its width evenly.
 */
const styles = StyleSheet.create({
  miniButton: {
    flex: 1,
    minHeight: 38,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greenButton: { backgroundColor: PALETTE.greenAction },
  amberButton: { backgroundColor: PALETTE.amberAction },
  miniButtonText: { ...TYPE_SCALE.buttonMini, color: PALETTE.white, textAlign: 'center' },
  darkMiniButtonText: { ...TYPE_SCALE.buttonMini, color: PALETTE.amberActionText, textAlign: 'center' },
});
