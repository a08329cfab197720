// Styles of the member workspaces that the player and parent menu and the activity hub draw with.
// Member screens fade disabled controls to 0.5, not the shell's 0.48.
import { StyleSheet } from 'react-native';

import { PALETTE } from './palette';

const BADGE = {
  alignSelf: 'flex-start',
  overflow: 'hidden',
  paddingHorizontal: 9,
  paddingVertical: 3,
  borderRadius: 999,
  fontSize: 10,
  fontWeight: '800',
} as const;

export const memberStyles = StyleSheet.create({
  badgeBlue: { ...BADGE, color: PALETTE.indigo, backgroundColor: PALETTE.lavender },
  badgePurple: { ...BADGE, color: PALETTE.teal, backgroundColor: PALETTE.mint },
  badgeMuted: { ...BADGE, color: PALETTE.mutedSlate, backgroundColor: PALETTE.lavender },
  disabled: { opacity: 0.5 },
  // Tone ground and accent colours are laid over these by position.
  sectionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 20,
    boxShadow: '0px 3px 10px rgba(55,48,163,0.05)',
  },
  sectionCardArrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuGroup: {
    overflow: 'hidden',
    borderRadius: 18,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.lavenderHairline,
    boxShadow: '0px 6px 16px rgba(55,48,163,0.07)',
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
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.lavenderHairline,
  },
  // The athlete card on the brand gradient (drawn diagonally by the caller).
  heroCardGradient: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 18,
    borderRadius: 22,
    overflow: 'hidden',
    boxShadow: '0px 12px 24px rgba(55,48,163,0.28)',
  },
});

// Parts of the athlete card and the menu laid over the shared sheet's avatar and title styles.
export const memberMenuStyles = StyleSheet.create({
  athleteBody: { flex: 1, gap: 4 },
  athleteTitleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  activePill: {
    paddingHorizontal: 9,
    paddingVertical: 2,
    borderRadius: 999,
    backgroundColor: PALETTE.white18,
    borderWidth: 1,
    borderColor: PALETTE.white50,
  },
  activePillText: { color: PALETTE.white, fontSize: 10, fontWeight: '800' },
  menuRowBody: { flex: 1, gap: 2 },
  stack: { gap: 12 },
});
