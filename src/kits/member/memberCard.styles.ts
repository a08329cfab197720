// A member card's heading: the title on the left, its badge at the right.
import { StyleSheet } from 'react-native';

export const memberCard = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  action: { flexGrow: 1 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, gap: 4 },
  fill: { flex: 1 },
  /** A page that does not scroll: one box, padded like the lists. */
  page: { padding: 14, gap: 12 },
});
