import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { portal } from './portal.styles';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A translucent portal panel with a thin gold-tinted border. */
export function Card({ children, style, testID }: Props) {
  return (
    <View style={[portal.card, style]} testID={testID}>
      {children}
    </View>
  );
}
