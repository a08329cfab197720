/*
 * Draws one line of small grey italic text for a spot with nothing to list; the wording comes from
 * the caller.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from './palette';
import { Text } from './Text';

type MiniEmptyProps = {
  text: string;
  testID?: string;
};

export function MiniEmpty({ text, testID }: MiniEmptyProps) {
  return (
    <Text style={styles.mcEmpty} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  mcEmpty: { color: PALETTE.miniCardGrey, fontSize: 12, fontStyle: 'italic' },
});
