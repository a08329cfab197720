// The passport family's shared drawing elements: cards, lines, inputs and the red form line.
import { StyleSheet } from 'react-native';

import { PALETTE } from '../../ui/palette';

/**
 * Some entries work only together. `textArea` must follow `input` in a style array, because the
 * later entry wins and raises `minHeight` from 44 to 88. Children with `grow` inside `buttonRow`
 * start at 120 wide and stretch: two of them with the gap of 8 need 248, and in a narrower row the
 * second wraps onto its own line and fills it. `historyText` takes the width its neighbours leave,
 * so long text wraps inside the row.
 */
export const passportStyles = StyleSheet.create({
  stack: { gap: 12 },
  card: { gap: 8, padding: 14, borderRadius: 16, borderWidth: 1, borderColor: PALETTE.indigoHairline, backgroundColor: PALETTE.white },
  eyebrow: { color: PALETTE.teal, fontSize: 10.5, fontWeight: '900', letterSpacing: 0.8 },
  heading: { color: PALETTE.deepIndigo, fontSize: 16, fontWeight: '900' },
  subheading: { color: PALETTE.deepIndigo, fontSize: 13.5, fontWeight: '800' },
  line: { color: PALETTE.ink, fontSize: 12.5, lineHeight: 19 },
  muted: { color: PALETTE.mutedSlate, fontSize: 12, lineHeight: 18 },
  label: { color: PALETTE.miniCardGrey, fontSize: 10.5, fontWeight: '800', letterSpacing: 0.6, textTransform: 'uppercase', marginTop: 4 },
  ppError: { color: PALETTE.error, fontSize: 12, fontWeight: '700' },
  input: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.lavenderHairline,
    backgroundColor: PALETTE.lavenderField,
    color: PALETTE.ink,
    fontSize: 13,
  },
  textArea: { minHeight: 88, paddingTop: 10, textAlignVertical: 'top' },
  buttonRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  grow: { flexGrow: 1, flexBasis: 120 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  loading: { minHeight: 160, alignItems: 'center', justifyContent: 'center', gap: 10 },
  historyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10, paddingVertical: 6 },
  historyText: { flex: 1, color: PALETTE.ink, fontSize: 12.5 },
});
