/*
 * Shows the title of the given page and a Close button; it holds no state, so closing is left to
 * onClose.
 */
import { Pressable, Text, View } from 'react-native';

import type { WebsitePage } from './types';

type Props = {
  page: WebsitePage;
  baseUrl: string;
  onClose: () => void;
  onLogin: () => void;
  onSignup: () => void;
};

export function MobileWebPage({ page, onClose }: Props) {
  return (
    <View testID="website-page">
      <Text>{page.title}</Text>
      <Pressable accessibilityRole="button" onPress={onClose}><Text>Close</Text></Pressable>
    </View>
  );
}
