import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { HtmlWebViewProps } from './htmlWebViewTypes';

// The page may go wherever its own scripts send it (the gateway's bank and wallet pages).
const EVERY_ORIGIN = ['*'];

/** A web view of an HTML text, whose page talks back through the view's message channel. */
export function HtmlWebView({ html, baseUrl, onMessage, accessibilityLabel, style, testID }: HtmlWebViewProps) {
  const handleMessage = useCallback((event: WebViewMessageEvent) => onMessage(event.nativeEvent.data), [onMessage]);
  return (
    <WebView
      source={baseUrl ? { html, baseUrl } : { html }}
      originWhitelist={EVERY_ORIGIN}
      onMessage={handleMessage}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    />
  );
}
