import { Pressable, StyleSheet } from 'react-native';

import { chipRole, type ChipKind } from './chipRoles';
import { PALETTE } from './palette';
import { Text } from './Text';
import { HIT_SLOP } from './tokens';

type ChoiceChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
  /** "radio" (the default) in a row of one choice; "toggle" for a chip that switches on and off alone. */
  kind?: ChipKind;
};

// Stateless: the caller owns the chosen value and decides what a press does.
export function ChoiceChip({ label, selected, onPress, testID, kind = 'radio' }: ChoiceChipProps) {
  return (
    <Pressable
      {...chipRole(kind, selected)}
      hitSlop={HIT_SLOP.chip}
      onPress={onPress}
      testID={testID}
      style={[styles.choiceChip, selected && styles.choiceChipActive]}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.choiceChipText, selected && styles.choiceChipTextActive]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choiceChip: {
    minHeight: 38,
    minWidth: 74,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.chipTint,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
  },
  choiceChipActive: { backgroundColor: PALETTE.navy, borderColor: PALETTE.navy },
  choiceChipText: { color: PALETTE.mutedSlate, fontSize: 10, fontWeight: '800', textAlign: 'center' },
  choiceChipTextActive: { color: PALETTE.white },
});
