/*
 * Builds one style sheet from the palette, the type scale and the shared text box. Text styles
 * spread their role first and add the colour after it, so the role supplies size and weight.
 * `multiline` is meant to be laid after `input`, where its height of 90 replaces 48 and the rest
 * of the box stays. Tiles wrap two to a row: two bases of 44% and the gap fit in a normal phone
 * width, a third does not, and growing fills what is left, so a last odd tile spans the row.
 */
import { StyleSheet } from 'react-native';

import { PALETTE, TYPE_SCALE } from './palette';
import { TEXT_BOX } from './textBoxStyle';

/**
 * The same value as SHADOWS.card in the tokens, held separately: an edit to one leaves panels here
 * and the menu cards with different shadows.
 */
const CARD_SHADOW = '0px 6px 16px rgba(55,48,163,0.07)';

/** Panels, cards, fields, figure tiles and the red message line of the role and staff workspaces. */
export const roleWorkspaceStyles = StyleSheet.create({
  screen: { padding: 14, gap: 12, paddingBottom: 32 },
  stack: { gap: 12 },
  panel: {
    padding: 14,
    gap: 10,
    borderRadius: 18,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.lavenderHairline,
    boxShadow: CARD_SHADOW,
  },
  panelTitle: { ...TYPE_SCALE.sectionCardTitle, color: PALETTE.ink },
  panelText: { ...TYPE_SCALE.body, color: PALETTE.mutedSlate },
  heading: { ...TYPE_SCALE.listHeading, color: PALETTE.ink, marginTop: 4 },
  caption: { ...TYPE_SCALE.fieldLabel, color: PALETTE.mutedSlate },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chipScroller: { gap: 8, paddingRight: 8 },
  input: TEXT_BOX,
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  inlineFields: { flexDirection: 'row', gap: 10 },
  flexOne: { flex: 1 },
  message: { color: PALETTE.error, fontSize: 12, fontWeight: '700' },
  card: {
    padding: 14,
    gap: 6,
    borderRadius: 16,
    backgroundColor: PALETTE.recordSurface,
    borderWidth: 1,
    borderColor: PALETTE.paleBlue,
  },
  cardTitle: { ...TYPE_SCALE.recordTitle, color: PALETTE.ink },
  cardLine: { ...TYPE_SCALE.description, color: PALETTE.mutedSlate },
  buttonRow: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  // Mini buttons side by side, each taking its share.
  userActions: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    flexGrow: 1,
    flexBasis: '44%',
    minHeight: 74,
    padding: 12,
    gap: 4,
    borderRadius: 14,
    backgroundColor: PALETTE.panelTint,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    justifyContent: 'center',
  },
  tileValue: { ...TYPE_SCALE.statValue, color: PALETTE.navy },
  tileLabel: { ...TYPE_SCALE.caption, color: PALETTE.mutedSlate },
  notice: {
    padding: 14,
    gap: 8,
    borderRadius: 16,
    backgroundColor: PALETTE.cream,
    borderWidth: 1,
    borderColor: PALETTE.amberAction,
  },
  noticeTitle: { ...TYPE_SCALE.recordTitle, color: PALETTE.amberActionText },
  noticeText: { ...TYPE_SCALE.body, color: PALETTE.amberActionText },
});
