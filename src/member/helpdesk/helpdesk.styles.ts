/*
 * Spacing and row layouts for the helpdesk, with the look of a conversation entry. The workspace
 * pads its list with `screen`, whose deeper bottom padding leaves free space below the last row.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '../../ui/palette';

export const helpdeskStyles = StyleSheet.create({
  screen: { padding: 14, paddingBottom: 104, gap: 12 },
  header: { gap: 12 },
  footer: { gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  titleText: { flex: 1 },
  entry: { gap: 3, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 12, backgroundColor: PALETTE.lavender },
  entryAuthor: { color: PALETTE.deepIndigo, fontSize: 12, fontWeight: '900' },
  buttonRow: { flexDirection: 'row', gap: 8 },
  rowButton: { flex: 1 },
});
