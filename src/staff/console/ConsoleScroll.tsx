import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { kit } from './consoleKit.styles';

/** The console scrolls itself: screens without a long list of their own sit in this. */
export function ConsoleScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView contentContainerStyle={kit.screen} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
