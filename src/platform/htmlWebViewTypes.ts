import type { StyleProp, ViewStyle } from 'react-native';

export type HtmlWebViewProps = {
  /** The whole document to show. */
  html: string;
  /** The address the document counts as loaded from (phones only; the web frame has no origin). */
  baseUrl?: string;
  /** Every text that the page posts through `window.ReactNativeWebView.postMessage`. */
  onMessage: (text: string) => void;
  /** What the view is announced as (the frame's title on the web). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
