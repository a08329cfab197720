/*
 * Holds the look of the performance list, its tiles, rows, empty panel and form, with colours and
 * text sizes drawn from the shared palette and type scale.
 */
import { StyleSheet } from 'react-native';

import { PALETTE, TYPE_SCALE } from '../../ui/palette';
import { TEXT_BOX } from '../../ui/textBoxStyle';

/**
 * Text styles spread the type scale first and set the colour after it, so the local colour wins
 * over one in the scale. Each tile has `flex: 1`, which shares the width equally. Space between
 * rows comes from `separator`, not from a row margin, so none is added after the last row.
 * `flexOne` has to follow `input` in a style array for its width rules to take precedence.
 */
export const performanceStyles = StyleSheet.create({
  screen: { padding: 14, paddingBottom: 32 },
  header: { marginBottom: 12 },
  separator: { height: 10 },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    minHeight: 72,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: 14,
    backgroundColor: PALETTE.panelTint,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
  },
  tileValue: { ...TYPE_SCALE.statValue, color: PALETTE.navy },
  tileLabel: { ...TYPE_SCALE.caption, color: PALETTE.mutedSlate },
  row: { padding: 14, gap: 4, borderRadius: 16, backgroundColor: PALETTE.recordSurface, borderWidth: 1, borderColor: PALETTE.paleBlue },
  rowTitle: { ...TYPE_SCALE.recordTitle, color: PALETTE.ink },
  rowFigure: { ...TYPE_SCALE.statValueSmall, color: PALETTE.indigo },
  rowMeta: { ...TYPE_SCALE.description, color: PALETTE.mutedSlate },
  empty: { alignItems: 'center', gap: 4, padding: 20, borderRadius: 16, backgroundColor: PALETTE.emptyTint, borderWidth: 1, borderColor: PALETTE.hairline },
  emptyTitle: { ...TYPE_SCALE.recordTitle, color: PALETTE.ink, textAlign: 'center' },
  emptyText: { ...TYPE_SCALE.body, color: PALETTE.mutedSlate, textAlign: 'center' },
  form: { marginTop: 12, padding: 14, gap: 10, borderRadius: 18, backgroundColor: PALETTE.white, borderWidth: 1, borderColor: PALETTE.lavenderHairline },
  formTitle: { ...TYPE_SCALE.sectionCardTitle, color: PALETTE.ink },
  input: TEXT_BOX,
  inline: { flexDirection: 'row', gap: 10 },
  // A text box has a width of its own on the web; without minWidth two of them overflow the row.
  flexOne: { flex: 1, minWidth: 0 },
});
