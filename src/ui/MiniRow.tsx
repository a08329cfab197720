/*
 * Draws a label beside its value on one line, showing "Not added" when the value is null,
 * undefined or an empty string.
 */
import { Text, View } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';

type MiniRowProps = {
  label: string;
  value?: string | null;
  testID?: string;
};

export function MiniRow({ label, value, testID }: MiniRowProps) {
  return (
    <View style={s.mcRow} testID={testID}>
      <Text style={s.mcRowLabel}>{label}</Text>
      <Text style={s.mcRowValue} numberOfLines={1} ellipsizeMode="tail">
        {value ? value : 'Not added'}
      </Text>
    </View>
  );
}
