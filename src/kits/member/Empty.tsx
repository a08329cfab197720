/*
 * Draws a stateless placeholder from a title and a line of text, for a page or list that has
 * nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

/** The member workspaces' empty state: a bordered box, title over a muted line. */
export function Empty({ title, text, testID }: { title: string; text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * alignItems centres the two texts as blocks, while textAlign is what centres the lines of a text
 * that wraps.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 4, padding: 18, borderRadius: 16, borderWidth: 1, borderColor: PALETTE.lavenderHairline, backgroundColor: PALETTE.white },
  title: { color: PALETTE.deepIndigo, fontSize: 14, fontWeight: '900', textAlign: 'center' },
  text: { color: PALETTE.mutedSlate, fontSize: 12, lineHeight: 18, textAlign: 'center' },
});
