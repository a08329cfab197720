// The real module reaches for native code on import; suites get a plain view that shows which
// page it was given.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Source = { uri?: string; html?: string };

type MockWebViewProps = {
  source?: Source;
  testID?: string;
  children?: ReactNode;
  [prop: string]: unknown;
};

export function WebView({ source, testID, children }: MockWebViewProps) {
  return (
    <View testID={testID ?? 'webview'} accessibilityLabel={source?.uri ?? ''}>
      {children}
    </View>
  );
}

export default WebView;
