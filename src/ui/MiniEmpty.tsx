import { StyleSheet } from 'react-native';
import { Text } from './Text';

import { PALETTE } from './palette';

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
