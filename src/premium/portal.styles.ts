import { StyleSheet } from 'react-native';

import { FONT_FACES, PALETTE } from '../ui/palette';

/** The portal's dark look, shared by its tabs. */
export const portal = StyleSheet.create({
  column: { padding: 16, gap: 14, paddingBottom: 32 },
  card: {
    backgroundColor: PALETTE.premiumPanel,
    borderWidth: 1,
    borderColor: PALETTE.premiumGoldOutline,
    borderRadius: 16,
    padding: 14,
    gap: 8,
  },
  sectionTitle: { color: PALETTE.premiumGold, fontSize: 12, fontWeight: '900', letterSpacing: 1.2, textTransform: 'uppercase' },
  eyebrow: { color: PALETTE.premiumGold, fontSize: 10, fontWeight: '900', letterSpacing: 1.2, textTransform: 'uppercase' },
  title: { color: PALETTE.white, fontSize: 15, fontWeight: '800', fontFamily: FONT_FACES.bold },
  body: { color: PALETTE.white75, fontSize: 12, lineHeight: 18 },
  muted: { color: PALETTE.white60, fontSize: 11, lineHeight: 16 },
  warning: { color: PALETTE.premiumWarning, fontSize: 12, fontWeight: '700', lineHeight: 18 },
  loading: { paddingVertical: 48, alignItems: 'center', justifyContent: 'center' },
  button: { borderRadius: 12, paddingVertical: 11, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  primaryButton: { backgroundColor: PALETTE.premiumGold },
  primaryText: { color: PALETTE.premiumGoldText, fontSize: 13, fontWeight: '900' },
  secondaryButton: { borderWidth: 1, borderColor: PALETTE.white22, backgroundColor: PALETTE.white10 },
  secondaryText: { color: PALETTE.white, fontSize: 13, fontWeight: '800' },
  disabled: { opacity: 0.5 },
});
