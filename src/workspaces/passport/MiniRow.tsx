/*
 * Draws a label on the left and its value on the right, on one line.
 */
import { StyleSheet, View } from 'react-native';

import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

type MiniRowProps = {
  label: string;
  value?: string | null;
  testID?: string;
};

export function MiniRow({ label, value, testID }: MiniRowProps) {
  // Null, undefined and an empty string all show as "Not added". A long value shrinks and ends in
  // an ellipsis rather than wrapping or pushing the label out.
  return (
    <View style={styles.mcRow} testID={testID}>
      <Text style={styles.mcRowLabel}>{label}</Text>
      <Text style={styles.mcRowValue} numberOfLines={1} ellipsizeMode="tail">
        {value ? value : 'Not added'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mcRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 5 },
  mcRowLabel: { color: PALETTE.miniCardGrey, fontSize: 11.5 },
  mcRowValue: { flexShrink: 1, color: PALETTE.deepIndigo, fontSize: 12.5, fontWeight: '700', textAlign: 'right' },
});
