/*
 * Styles for the player home: the athlete card with its status pill, the menu rows, and the
 * `stack` gap used around the page and inside each section.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '../../ui/palette';
import { RADII, SHADOWS } from '../../ui/tokens';

/**
 * The hero card hides its overflow so that content is clipped to the rounded corners.
 */
export const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  // The athlete card on the brand gradient (drawn diagonally by the caller).
  heroCardGradient: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 18,
    borderRadius: 22,
    overflow: 'hidden',
    boxShadow: SHADOWS.hero,
  },
  athleteBody: { flex: 1, gap: 4 },
  athleteTitleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  activePill: {
    paddingHorizontal: 9,
    paddingVertical: 2,
    borderRadius: RADII.pill,
    backgroundColor: PALETTE.white18,
    borderWidth: 1,
    borderColor: PALETTE.white50,
  },
  activePillText: { color: PALETTE.white, fontSize: 10, fontWeight: '800' },
  menuRowBody: { flex: 1, gap: 2 },
  stack: { gap: 12 },
});
