/*
 * Draws one line of small grey italic text, for a card that has nothing to list; the caller
 * supplies the wording.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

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
