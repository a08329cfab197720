/*
 * Draws a white bordered card with a header of icon and title, and whatever children the caller
 * passes below it. The presence of onPress decides two things together: the header becomes a
 * button and a chevron appears at its end. The exported styles let card content share one look for
 * rows, labels and empty text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { PALETTE, STATUS_TONES } from '../../ui/palette';
import { Text } from '../../ui/Text';

type Props = { icon: string; title: string; onPress?: () => void; children?: ReactNode; testID?: string };

/** A card of one topic: icon tile and title, the whole header a button when the card opens something. */
export function MiniCard({ icon, title, onPress, children, testID }: Props) {
  // Built once and placed in either wrapper below, so the pressable and the plain header can't
  // drift apart.
  const header = (
    <>
      <View style={styles.iconTile}>
        <Icon name={icon} size={17} color={PALETTE.teal} />
      </View>
      <Text style={styles.title}>{title}</Text>
      {onPress ? <Icon name="chevron-forward" size={16} color={PALETTE.miniCardGrey} /> : null}
    </>
  );
  // Children sit outside the Pressable, so a tap on the card's body doesn't fire onPress and
  // controls placed there keep their own presses.
  return (
    <View style={styles.card} testID={testID}>
      {onPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.header}>
          {header}
        </Pressable>
      ) : (
        <View style={styles.header}>{header}</View>
      )}
      {children}
    </View>
  );
}

/** A label and value line inside a mini card. */
export const miniCardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 5 },
  rowLabel: { color: PALETTE.miniCardGrey, fontSize: 11.5 },
  rowValue: { flexShrink: 1, color: PALETTE.deepIndigo, fontSize: 12.5, fontWeight: '700', textAlign: 'right' },
  muted: { color: PALETTE.miniCardGrey, fontSize: 11.5 },
  sectionLabel: { color: PALETTE.miniCardGrey, fontSize: 10.5, fontWeight: '800', letterSpacing: 0.6, textTransform: 'uppercase' },
  empty: { color: PALETTE.miniCardGrey, fontSize: 12, fontStyle: 'italic' },
});

/**
 * The title's flex of 1 takes the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  card: { padding: 14, gap: 8, borderRadius: 16, backgroundColor: PALETTE.white, borderWidth: 1, borderColor: PALETTE.indigoHairline },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconTile: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: STATUS_TONES.good.fill },
  title: { flex: 1, color: PALETTE.deepIndigo, fontSize: 13.5, fontWeight: '800' },
});
