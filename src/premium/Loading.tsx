/*
 * Draws the centred gold spinner that premium tabs show while their module loads; its testID lets
 * tests see when loading has ended.
 */
import { ActivityIndicator, View } from 'react-native';

import { portal } from './portal.styles';
import { PALETTE } from '../ui/palette';

export function Loading() {
  return (
    <View style={portal.loading} testID="premium.loading">
      <ActivityIndicator color={PALETTE.premiumGold} size="large" />
    </View>
  );
}
