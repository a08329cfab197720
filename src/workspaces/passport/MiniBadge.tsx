/*
 * Draws a short label inside a rounded pill, with the fill and text colours looked up together
 * from the shared tone table, so a badge takes its colours from the tone and the stylesheet holds
 * only shape and type.
 */
import { StyleSheet, View } from 'react-native';

import type { TransferTone } from '../../catalogue/types';
import { STATUS_TONES } from '../../ui/palette';
import { Text } from '../../ui/Text';

/** A status word in a pill of one of four tones. */
export function MiniBadge({ label, tone, testID }: { label: string; tone: TransferTone; testID?: string }) {
  // The tone is used directly as a key, so a new TransferTone needs an entry in STATUS_TONES
  // before a badge can draw it.
  const colours = STATUS_TONES[tone];
  return (
    <View style={[styles.badge, { backgroundColor: colours.fill }]} testID={testID}>
      <Text style={[styles.text, { color: colours.text }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', paddingHorizontal: 9, paddingVertical: 3, borderRadius: 999 },
  text: { fontSize: 10.5, fontWeight: '800' },
});
