/*
 * Draws one pill whose role for assistive technology comes from chipRole(kind, active), while its
 * colours follow active alone.
 */
import { Pressable, StyleSheet } from 'react-native';

import { chipRole, type ChipKind } from '../../ui/chipRoles';
import { CONSOLE_TONES, PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { HIT_SLOP } from '../../ui/tokens';

type Props = { label: string; active: boolean; onPress: () => void; testID?: string; kind?: ChipKind };

/**
 * kind defaults to 'radio', one choice among its row; chips switched on and off alone pass
 * 'toggle', and those that only trigger something pass 'action'.
 */
export function Chip({ label, active, onPress, testID, kind = 'radio' }: Props) {
  return (
    <Pressable
      onPress={onPress}
      {...chipRole(kind, active)}
      accessibilityLabel={label}
      hitSlop={HIT_SLOP.chip}
      style={[styles.chip, active ? styles.active : null]}
      testID={testID}
    >
      <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The chip's test takes a drawn size of at least 30 by 36 and adds the hit slop to reach 44. Those
 * two numbers are written into the test, so smaller padding or text here would break the sum
 * without failing it.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: CONSOLE_TONES.chipEdge,
    backgroundColor: PALETTE.white,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  active: { borderColor: PALETTE.indigo, backgroundColor: PALETTE.lavender },
  label: { color: CONSOLE_TONES.secondaryText, fontSize: 12, fontWeight: '700' },
  activeLabel: { color: PALETTE.indigo },
});
