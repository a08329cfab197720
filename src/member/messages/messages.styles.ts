/*
 * Spacing and title row layout for the messages list, its header and its compose footer.
 */
import { StyleSheet } from 'react-native';

export const messagesStyles = StyleSheet.create({
  screen: { padding: 14, paddingBottom: 104, gap: 12 },
  header: { gap: 12 },
  footer: { marginTop: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
});
