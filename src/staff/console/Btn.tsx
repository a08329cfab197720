/*
 * Draws a filled or outlined button from its kind and passes the title on as its accessible name,
 * so a caller that swaps the title while busy changes both at once.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CONSOLE_TONES, PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

type Props = { title: string; onPress: () => void; disabled?: boolean; kind?: string; testID?: string };

export function Btn({ title, onPress, disabled = false, kind = 'primary', testID }: Props) {
  // Only 'secondary' and 'danger' are told apart; any other string, like an omitted kind, gets the
  // primary look.
  const look = kind === 'secondary' ? styles.secondary : kind === 'danger' ? styles.danger : styles.primary;
  // Primary and danger are both filled, so they share the white label.
  const label = kind === 'secondary' ? styles.secondaryLabel : styles.filledLabel;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={[styles.button, look, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Text style={[styles.label, label]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The disabled opacity fades fill, border and label together, so no kind needs disabled colours of
 * its own.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 10, paddingHorizontal: 14, paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: PALETTE.indigo },
  secondary: { backgroundColor: PALETTE.white, borderWidth: 1, borderColor: CONSOLE_TONES.secondaryEdge },
  danger: { backgroundColor: CONSOLE_TONES.dangerFill },
  disabled: { opacity: 0.5 },
  label: { fontSize: 13 },
  filledLabel: { color: PALETTE.white, fontWeight: '900' },
  secondaryLabel: { color: CONSOLE_TONES.secondaryText, fontWeight: '800' },
});
