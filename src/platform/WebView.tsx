import { useCallback } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { FAILED_LOAD_STATUS, type AppWebViewProps } from './webViewTypes';

type ShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;
type HttpError = NonNullable<WebViewProps['onHttpError']>;

// Every address goes to onNavigate: with the library's default list it would hand addresses
// outside http(s) straight to the system itself, whatever their scheme.
const EVERY_ORIGIN = ['*'];

const renderNothing = () => <View />;

export function AppWebView({
  source,
  injectedScript,
  onNavigate,
  onLoadEnd,
  onLoadFailed,
  accessibilityLabel,
  style,
  testID,
}: AppWebViewProps) {
  const shouldStart = useCallback<ShouldStart>(
    (request) => {
      if (!onNavigate) return true;
      // Frames inside a page are the page's own business; a request for a new window (no target
      // frame, reported on iOS) is a top-frame navigation here, since it loads in this view.
      const opensWindow = 'hasTargetFrame' in request && request.hasTargetFrame === false;
      if (!request.isTopFrame && !opensWindow) return true;
      return onNavigate(request.url);
    },
    [onNavigate],
  );

  const httpError = useCallback<HttpError>(
    (event) => {
      if (event.nativeEvent.statusCode >= FAILED_LOAD_STATUS) onLoadFailed?.();
    },
    [onLoadFailed],
  );

  if (!('uri' in source)) return <View style={style} testID={testID} />;

  return (
    <WebView
      source={{ uri: source.uri }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={EVERY_ORIGIN}
      injectedJavaScriptBeforeContentLoaded={injectedScript}
      injectedJavaScript={injectedScript}
      onShouldStartLoadWithRequest={shouldStart}
      // A link that asks for a new window loads here, after the same decision.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onLoadFailed?.()}
      onHttpError={httpError}
      renderError={renderNothing}
    />
  );
}
