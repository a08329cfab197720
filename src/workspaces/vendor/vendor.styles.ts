/*
 * Holds the styles shared by the vendor screen and its order rows, with colours and text sizes
 * drawn from the common palette. State styles such as the chosen listing or a pressed button are
 * small overlays, placed after the base style so that their values win.
 */
import { StyleSheet } from 'react-native';

import { PALETTE, TYPE_SCALE } from '../../ui/palette';

/**
 * The type scale is spread last, so a key it shares with the lines above takes its value from the
 * scale.
 */
const input = {
  minHeight: 48,
  paddingHorizontal: 14,
  paddingVertical: 10,
  borderRadius: 8,
  backgroundColor: PALETTE.inputSurface,
  borderWidth: 1,
  borderColor: PALETTE.hairline,
  color: PALETTE.ink,
  ...TYPE_SCALE.input,
} as const;

/**
 * The chosen listing changes colours but not border width, so selecting it does not shift the
 * layout. Disabled follows pressed in the rows, so its 0.48 opacity wins over 0.86. The fulfil
 * panel needs its own top margin because separators fall only between rows.
 */
export const vendorStyles = StyleSheet.create({
  screen: { padding: 14, paddingBottom: 32 },
  separator: { height: 10 },
  panel: { padding: 14, gap: 10, borderRadius: 18, backgroundColor: PALETTE.white, borderWidth: 1, borderColor: PALETTE.lavenderHairline },
  panelTitle: { ...TYPE_SCALE.sectionCardTitle, color: PALETTE.ink },
  caption: { ...TYPE_SCALE.fieldLabel, color: PALETTE.mutedSlate },
  muted: { ...TYPE_SCALE.body, color: PALETTE.mutedSlate },
  listing: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14, borderRadius: 10, borderWidth: 1, borderColor: PALETTE.hairline, backgroundColor: PALETTE.white },
  listingChosen: { borderColor: PALETTE.navy, backgroundColor: PALETTE.paleBlue },
  listingText: { ...TYPE_SCALE.label, color: PALETTE.ink },
  input,
  inline: { flexDirection: 'row', gap: 10 },
  // A text box has a width of its own on the web; without minWidth two of them overflow the row.
  flexOne: { flex: 1, minWidth: 0 },
  heading: { ...TYPE_SCALE.listHeading, color: PALETTE.ink, marginTop: 16, marginBottom: 10 },
  order: { padding: 14, gap: 4, borderRadius: 16, backgroundColor: PALETTE.recordSurface, borderWidth: 1, borderColor: PALETTE.paleBlue },
  orderTitle: { ...TYPE_SCALE.recordTitle, color: PALETTE.ink },
  orderLine: { ...TYPE_SCALE.description, color: PALETTE.mutedSlate },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  pay: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingVertical: 9, borderRadius: 8, backgroundColor: PALETTE.deepTeal },
  payText: { ...TYPE_SCALE.buttonPay, color: PALETTE.white },
  small: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: 8, borderWidth: 1, borderColor: PALETTE.brandBlue, backgroundColor: PALETTE.white },
  smallText: { ...TYPE_SCALE.buttonPay, color: PALETTE.navy },
  disabled: { opacity: 0.48 },
  pressed: { opacity: 0.86 },
  empty: { alignItems: 'center', gap: 4, padding: 20, borderRadius: 16, backgroundColor: PALETTE.emptyTint, borderWidth: 1, borderColor: PALETTE.hairline },
  emptyTitle: { ...TYPE_SCALE.recordTitle, color: PALETTE.ink, textAlign: 'center' },
  emptyText: { ...TYPE_SCALE.body, color: PALETTE.mutedSlate, textAlign: 'center' },
  fulfil: { marginTop: 12 },
  buttonRow: { flexDirection: 'row', gap: 8 },
});
