/*
 * Draws a pressable bar whose look and behaviour follow entirely from its props; it keeps no
 * state. The disabled flag goes to three places: the press handling, the state announced to screen
 * readers, and the faded style. Without an accessibilityLabel the visible title is announced.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

type Props = { title: string; onPress?: () => void; disabled?: boolean; secondary?: boolean; testID?: string; accessibilityLabel?: string };

/** The member workspaces' button bar: accent fill, or white with an accent border when secondary. */
export function Button({ title, onPress, disabled = false, secondary = false, testID, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.bar, secondary ? styles.secondary : styles.primary, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Text style={[styles.title, secondary ? styles.secondaryTitle : styles.primaryTitle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Bar and title hold what both variants share, and the variant's style is listed after them.
 * Disabled only adds opacity, so it fades either variant without replacing its colours.
 */
const styles = StyleSheet.create({
  bar: { alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingHorizontal: 16, borderRadius: 12 },
  primary: { backgroundColor: PALETTE.indigo },
  secondary: { backgroundColor: PALETTE.white, borderWidth: 1, borderColor: PALETTE.lavenderHairline },
  disabled: { opacity: 0.5 },
  title: { fontSize: 13, fontWeight: '900', textAlign: 'center' },
  primaryTitle: { color: PALETTE.white },
  secondaryTitle: { color: PALETTE.indigo },
});
