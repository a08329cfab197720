/*
 * Shows a captioned set of chips for picking one value. It keeps no choice itself: a press reports
 * the option's value through `onSelect`, and the lit chip changes when the caller passes a new
 * `selected`. With no options only the caption is drawn.
 */
import { View } from 'react-native';

import { radioGroup } from '../../ui/chipRoles';
import { ChoiceChip } from '../../ui/ChoiceChip';
import { roleWorkspaceStyles as s } from '../../ui/roleWorkspaceStyles';
import { Text } from '../../ui/Text';

/**
 * Set `key` when two options share a value, since React needs sibling keys to be unique.
 */
export type ChipOption = { value: string; label: string; key?: string };

type ChipChoicesProps = {
  caption: string;
  options: readonly ChipOption[];
  /** A value that no option holds lights up no chip. */
  selected: string | null;
  onSelect: (value: string) => void;
  /**
   * Chips append their position, so the first is `testID.0`.
   */
  testID: string;
};

/** A caption over a wrapping row of chips, one of them chosen. */
export function ChipChoices({ caption, options, selected, onSelect, testID }: ChipChoicesProps) {
  return (
    <View style={s.stack}>
      <Text style={s.caption}>{caption}</Text>
      {options.length > 0 ? (
        <View style={s.chipRow} {...radioGroup(caption)}>
          {options.map((option, index) => (
            <ChoiceChip
              key={option.key ?? option.value}
              label={option.label}
              selected={selected !== null && option.value === selected}
              onPress={() => onSelect(option.value)}
              testID={`${testID}.${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
