// Pieces of the gradient hero cards: the round avatar, the line under the name and the two
// soft glows.
import { StyleSheet } from 'react-native';

import { PALETTE, TYPE_SCALE } from './palette';

/**
 * Circles come from a radius of half the side: 26 of 52, 80 of 160, 90 of 180, so a size changed
 * alone loses the shape. The avatar's hidden overflow trims the picture that fills it. The glows
 * reach 50 and 60 points past their corners, so the card around them has to clip its own overflow.
 */
export const heroStyles = StyleSheet.create({
  dashBannerAvatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white18,
    borderWidth: 1.5,
    borderColor: PALETTE.white50,
  },
  dashBannerAvatarImage: { width: '100%', height: '100%' },
  dashBannerInitial: { color: PALETTE.white, fontSize: 18, fontWeight: '900' },
  dashBannerText: { color: PALETTE.white85, fontSize: 11, fontWeight: '600' },
  accountHeroName: { ...TYPE_SCALE.sectionTitle, color: PALETTE.white },
  accountHeroGlowOne: {
    position: 'absolute',
    top: -50,
    right: -50,
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: PALETTE.white10,
  },
  accountHeroGlowTwo: {
    position: 'absolute',
    bottom: -60,
    left: -60,
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: PALETTE.lightTeal14,
  },
});
