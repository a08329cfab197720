// The module tile and the grid the directories lay tiles in.
import { StyleSheet } from 'react-native';

import { PALETTE, TYPE_SCALE } from '../ui/palette';
import { SHADOWS } from '../ui/tokens';

/**
 * Two tiles of 47% and the 12 point gap share a row, and a third wraps. In a grid 360 wide that is
 * 169.2 + 169.2 + 12 = 350.4, and flexGrow spreads the remaining 9.6. A lone last tile grows
 * across the whole row.
 */
export const moduleTileStyles = StyleSheet.create({
  moduleGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, columnGap: 12 },
  moduleTile: {
    flexBasis: '47%',
    flexGrow: 1,
    minHeight: 154,
    padding: 14,
    gap: 8,
    borderRadius: 18,
    boxShadow: SHADOWS.tile,
  },
  moduleTileIcon: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white65,
  },
  moduleTileTitle: { ...TYPE_SCALE.tileTitle, color: PALETTE.ink },
  moduleTileMeta: { ...TYPE_SCALE.tileCaption, color: PALETTE.mutedSlate },
  moduleTileArrow: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
