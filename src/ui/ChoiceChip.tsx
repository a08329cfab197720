import { Pressable, Text } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';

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
      onPress={onPress}
      testID={testID}
      style={[s.choiceChip, selected && s.choiceChipActive]}
    >
      <Text numberOfLines={2} ellipsizeMode="tail" style={[s.choiceChipText, selected && s.choiceChipTextActive]}>
        {label}
      </Text>
    </Pressable>
  );
}
