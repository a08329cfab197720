/*
 * Wraps its children in the shared card style, adding a second style for a tone of 'warn' or 'bad'
 * and nothing for any other value.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { kit } from './consoleKit.styles';

type Props = { children?: ReactNode; tone?: string; testID?: string };

export function Card({ children, tone, testID }: Props) {
  const toned = tone === 'warn' ? kit.cardWarn : tone === 'bad' ? kit.cardBad : null;
  return (
    <View style={[kit.card, toned]} testID={testID}>
      {children}
    </View>
  );
}
