import { Pressable, StyleSheet } from 'react-native';

import { PALETTE } from './palette';
import { Text } from './Text';

type ChoiceChipProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

// Stateless: the caller owns the chosen value and decides what a press does.
export function ChoiceChip({ label, selected, onPress, testID }: ChoiceChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // The web build reads only the aria prop; phones read either.
      aria-selected={selected}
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
