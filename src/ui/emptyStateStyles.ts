// The boxed empty state of a workspace.
import { StyleSheet } from 'react-native';

import { PALETTE, TYPE_SCALE } from './palette';

/**
 * The empty text sets alignment alone, so its size and colour come from whatever style it is
 * combined with, or from the defaults.
 */
export const emptyStateStyles = StyleSheet.create({
  emptyState: {
    alignItems: 'center',
    gap: 6,
    padding: 20,
    borderRadius: 16,
    backgroundColor: PALETTE.emptyTint,
    borderWidth: 1,
    borderColor: PALETTE.paleBlue,
  },
  emptyTitle: { ...TYPE_SCALE.recordTitle, color: PALETTE.ink, textAlign: 'center' },
  emptyText: { textAlign: 'center' },
});
