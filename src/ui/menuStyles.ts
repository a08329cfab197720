// The grouped menu card, its rows and the small badges on them: the home menus, the
// directories and the account tab draw their lists in it.
import { StyleSheet } from 'react-native';

import { PALETTE } from './palette';
import { RADII, SHADOWS } from './tokens';

const BADGE = {
  alignSelf: 'flex-start',
  overflow: 'hidden',
  paddingHorizontal: 9,
  paddingVertical: 3,
  borderRadius: RADII.pill,
  fontSize: 10,
  fontWeight: '800',
} as const;

export const menuStyles = StyleSheet.create({
  menuGroup: {
    overflow: 'hidden',
    borderRadius: 18,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.lavenderHairline,
    boxShadow: SHADOWS.card,
  },
  playerMenuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.lavenderGround,
  },
  playerMenuIcon: {
    width: 38,
    height: 38,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.lavender,
  },
  badgeBlue: { ...BADGE, color: PALETTE.indigo, backgroundColor: PALETTE.lavender },
  badgePurple: { ...BADGE, color: PALETTE.teal, backgroundColor: PALETTE.mint },
  badgeMuted: { ...BADGE, color: PALETTE.mutedSlate, backgroundColor: PALETTE.lavender },
});
