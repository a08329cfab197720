/*
 * Lays out the food screens: page spacing, paired form fields, menu rows and the quantity stepper,
 * with colours taken from the shared palette.
 */
import { StyleSheet } from 'react-native';

import { PALETTE } from '../../ui/palette';

/**
 * Two pairField boxes in a pair share the width equally through flex 1. The minimum width on
 * quantity keeps the step buttons from shifting when a count goes from 9 to 10.
 */
export const foodStyles = StyleSheet.create({
  screen: { padding: 14, paddingBottom: 104, gap: 12 },
  header: { gap: 12 },
  footer: { gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 },
  titleText: { flex: 1 },
  pair: { flexDirection: 'row', gap: 10 },
  pairField: { flex: 1, gap: 4 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: PALETTE.lavenderHairline,
    backgroundColor: PALETTE.white,
  },
  menuText: { flex: 1, gap: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepButton: {
    alignItems: 'center',
    justifyContent: 'center',
    width: 34,
    height: 34,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PALETTE.lavenderHairline,
    backgroundColor: PALETTE.lavender,
  },
  stepLabel: { color: PALETTE.indigo, fontSize: 16, fontWeight: '900' },
  quantity: { minWidth: 22, textAlign: 'center', color: PALETTE.ink, fontSize: 14, fontWeight: '900' },
  actions: { gap: 8 },
});
