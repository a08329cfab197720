/*
 * Draws one small box with a label, a large value and an optional line below, purely from its
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { CONSOLE_TONES, PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

/**
 * The value arrives as finished text, so the caller does the formatting. An omitted or empty sub
 * draws no line at all.
 */
type Props = { label: string; value: string; sub?: string };

/** A count tile; two stand side by side in a wrapping grid. */
export function Tile({ label, value, sub }: Props) {
  return (
    <View style={styles.tile} testID="console-tile">
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {sub ? <Text style={styles.sub}>{sub}</Text> : null}
    </View>
  );
}

/**
 * At 48% each, two tiles take 96% of the row and leave 4% between them; a third needs a new row.
 */
const styles = StyleSheet.create({
  tile: {
    width: '48%',
    backgroundColor: PALETTE.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: CONSOLE_TONES.cardEdge,
    padding: 12,
    marginBottom: 10,
    gap: 2,
  },
  label: { color: PALETTE.mutedSlate, fontSize: 10, fontWeight: '800', textTransform: 'uppercase', letterSpacing: 0.5 },
  value: { color: PALETTE.ink, fontSize: 20, fontWeight: '900' },
  sub: { color: PALETTE.mutedSlate, fontSize: 11 },
});
