/*
 * Layout for the assistance list; the flexible title takes the width the badge leaves.
 */
import { StyleSheet } from 'react-native';

export const assistanceStyles = StyleSheet.create({
  screen: { padding: 14, paddingBottom: 104, gap: 12 },
  header: { gap: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  titleText: { flex: 1 },
});
