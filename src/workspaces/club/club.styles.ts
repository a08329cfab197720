/*
 * Holds the styles shared by the club board and the staff screen, with colours and type sizes
 * taken from the common palette so both follow it. Spacing between items comes from `gap` in the
 * board's grid and from the `separator` height in the staff list, both 10.
 */
import { StyleSheet } from 'react-native';

import { PALETTE, TYPE_SCALE } from '../../ui/palette';
import { TEXT_BOX } from '../../ui/textBoxStyle';

/**
 * `tile` and `tileGap` must keep the same `flex` value: the gap fills the empty half of a row with
 * one tile, and without an equal share that tile would change width. `grid` and `gridRow` also
 * share one gap, which keeps the spacing even in both directions.
 */
export const clubStyles = StyleSheet.create({
  screen: { padding: 14, paddingBottom: 32 },
  spinner: { minHeight: 230, alignItems: 'center', justifyContent: 'center' },
  grid: { gap: 10 },
  gridRow: { flexDirection: 'row', gap: 10 },
  tile: {
    flex: 1,
    minWidth: 0,
    minHeight: 112,
    padding: 12,
    gap: 4,
    borderRadius: 16,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.lavenderHairline,
  },
  tilePressed: { opacity: 0.86 },
  tileGap: { flex: 1 },
  tileTitle: { ...TYPE_SCALE.tileTitle, color: PALETTE.deepIndigo },
  tileValue: { ...TYPE_SCALE.statValue, color: PALETTE.indigo },
  tileSubtitle: { ...TYPE_SCALE.tileCaption, color: PALETTE.mutedSlate },
  intro: { ...TYPE_SCALE.subtitle, color: PALETTE.mutedSlate, marginBottom: 12 },
  panel: { padding: 14, gap: 10, borderRadius: 18, backgroundColor: PALETTE.white, borderWidth: 1, borderColor: PALETTE.lavenderHairline },
  caption: { ...TYPE_SCALE.fieldLabel, color: PALETTE.mutedSlate },
  chips: { gap: 8, paddingRight: 8 },
  input: TEXT_BOX,
  ppError: { color: PALETTE.error, fontSize: 12, fontWeight: '700' },
  heading: { ...TYPE_SCALE.listHeading, color: PALETTE.ink, marginTop: 16, marginBottom: 10 },
  separator: { height: 10 },
  staff: { padding: 14, gap: 4, borderRadius: 16, backgroundColor: PALETTE.recordSurface, borderWidth: 1, borderColor: PALETTE.paleBlue },
  staffName: { ...TYPE_SCALE.recordTitle, color: PALETTE.ink },
  staffLine: { ...TYPE_SCALE.description, color: PALETTE.mutedSlate },
  empty: { alignItems: 'center', gap: 4, padding: 20, borderRadius: 16, backgroundColor: PALETTE.emptyTint, borderWidth: 1, borderColor: PALETTE.hairline },
  emptyTitle: { ...TYPE_SCALE.recordTitle, color: PALETTE.ink, textAlign: 'center' },
  emptyText: { ...TYPE_SCALE.body, color: PALETTE.mutedSlate, textAlign: 'center' },
});
