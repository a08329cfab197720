import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { kit } from './consoleKit.styles';

/** One row of chips: scrolling sideways without a bar, or wrapping. */
export function ChipRow({ children, wrap = false, testID }: { children: ReactNode; wrap?: boolean; testID?: string }) {
  if (wrap) {
    return (
      <View style={kit.wrapRow} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={kit.chipRow} keyboardShouldPersistTaps="handled" testID={testID}>
      {children}
    </ScrollView>
  );
}
