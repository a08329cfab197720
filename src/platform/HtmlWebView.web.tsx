// The browser has no web view: the HTML text runs in a sandboxed frame without the app's origin,
// and a small bridge carries the page's posts to the app.
import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HtmlWebViewProps } from './htmlWebViewTypes';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// Scripts, forms and the gateway's own windows, but no same-origin rights: the page can neither
// read the app's storage nor script the app's window.
const FRAME_SANDBOX = 'allow-scripts allow-popups allow-forms';

const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(text){parent.postMessage({__checkout:true,text:String(text)},"*");}};</script>';

/** The page with the bridge as its first script, so it exists before any script of the page runs. */
export function withBridge(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const end = head.index + head[0].length;
    return html.slice(0, end) + BRIDGE + html.slice(end);
  }
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + BRIDGE + html.slice(doctype[0].length);
  return BRIDGE + html;
}

function bridgedText(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  if (!('__checkout' in data) || data.__checkout !== true) return null;
  if (!('text' in data) || typeof data.text !== 'string') return null;
  return data.text;
}

export function HtmlWebView({ html, onMessage, accessibilityLabel, style, testID }: HtmlWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(onMessage);
  const page = useMemo(() => withBridge(html), [html]);

  useEffect(() => {
    latest.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only this frame's own page speaks for the checkout; any other window is ignored.
      const frame = frameRef.current;
      if (!frame || event.source === null || event.source !== frame.contentWindow) return;
      const text = bridgedText(event.data);
      if (text !== null) latest.current(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe ref={frameRef} srcDoc={page} sandbox={FRAME_SANDBOX} title={accessibilityLabel} style={FRAME_STYLE} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
