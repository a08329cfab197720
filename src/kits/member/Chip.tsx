/*
 * Draws one choice as a pressable pill and leaves the choice itself to the caller: selected comes
 * in as a prop, and a press only calls onPress. The role and state for screen readers come from
 * chipRole, which is given the same selected and disabled values that pick the styles, so what is
 * announced and what is drawn agree.
 */
import { Pressable, StyleSheet } from 'react-native';

import { chipRole, type ChipKind } from '../../ui/chipRoles';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { HIT_SLOP } from '../../ui/tokens';

type Props = { label: string; selected?: boolean; onPress?: () => void; disabled?: boolean; testID?: string; kind?: ChipKind };

/** The member workspaces' choice chip: accent fill when selected, pale lavender otherwise. */
export function Chip({ label, selected = false, onPress, disabled = false, testID, kind = 'radio' }: Props) {
  return (
    <Pressable
      {...chipRole(kind, selected, disabled)}
      accessibilityLabel={label}
      hitSlop={HIT_SLOP.chip}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.plain, disabled ? styles.disabled : null]}
      testID={testID}
    >
      <Text style={[styles.label, selected ? styles.selectedLabel : styles.plainLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Both selected and plain have a border of width 1, so a chip keeps its size when the selection
 * changes.
 */
const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center', minHeight: 34, paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999 },
  selected: { backgroundColor: PALETTE.indigo, borderWidth: 1, borderColor: PALETTE.indigo },
  plain: { backgroundColor: PALETTE.lavender, borderWidth: 1, borderColor: PALETTE.lavenderHairline },
  disabled: { opacity: 0.5 },
  label: { fontSize: 12, fontWeight: '800', textAlign: 'center' },
  selectedLabel: { color: PALETTE.white },
  plainLabel: { color: PALETTE.mutedSlate },
});
