import { ActivityIndicator, View } from 'react-native';

import { PALETTE } from '../ui/palette';
import { portal } from './portal.styles';

export function Loading() {
  return (
    <View style={portal.loading} testID="premium.loading">
      <ActivityIndicator color={PALETTE.premiumGold} size="large" />
    </View>
  );
}
