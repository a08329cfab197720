// The browser has no web view: a page of this origin is shown in a frame that the app scripts
// itself, and a page of another origin opens in a new tab.
import { useEffect, useRef, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternalUrl } from './openExternalUrl';
import { FAILED_LOAD_STATUS, type AppWebViewProps } from './webViewTypes';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// Scripts and forms work as on a phone; popups and navigating the app's own window do not:
// every new window and every link leaves only through the navigation decision.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

function isSameOrigin(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

function absolute(address: string, base: string): string | null {
  try {
    return new URL(address, base).href;
  } catch {
    return null;
  }
}

/** The frame tells nothing of the answer it got, so the same address is asked once more. Null: no answer at all. */
async function probeStatus(address: string): Promise<number | null> {
  try {
    let answer = await fetch(address, { method: 'HEAD', cache: 'no-store' });
    if (answer.status === 405 || answer.status === 501) answer = await fetch(address, { cache: 'no-store' });
    return answer.status;
  } catch {
    return null;
  }
}

function isElement(target: EventTarget | null): target is Element {
  return target !== null && (target as Node).nodeType === 1;
}

function runScript(doc: Document, script: string): void {
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

/** Routes every link and new-window request of the frame's document through `decide`. */
function guardNavigation(win: Window, doc: Document, decide: (url: string) => boolean): void {
  const onClick = (event: MouseEvent) => {
    const link = isElement(event.target) ? event.target.closest('a[href], area[href]') : null;
    if (!link) return;
    const url = absolute(link.getAttribute('href') ?? '', doc.baseURI);
    if (url === null || !decide(url)) {
      event.preventDefault();
      return;
    }
    const target = (link.getAttribute('target') ?? '').trim().toLowerCase();
    const plainClick =
      event.type === 'click' && event.button === 0 && !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey;
    if (plainClick && (target === '' || target === '_self')) return;
    // Another window, the app's own window or a modified click: load it in the frame instead.
    event.preventDefault();
    win.location.assign(url);
  };
  doc.addEventListener('click', onClick, true);
  doc.addEventListener('auxclick', onClick, true);
  win.open = (address?: string | URL) => {
    const url = address === undefined ? null : absolute(String(address), doc.baseURI);
    if (url !== null && decide(url)) win.location.assign(url);
    return null;
  };
}

type Callbacks = Pick<AppWebViewProps, 'injectedScript' | 'onNavigate' | 'onLoadEnd' | 'onLoadFailed'>;

function FramePage({ uri, title, style, testID, ...callbacks }: Callbacks & Pick<AppWebViewProps, 'style' | 'testID'> & { uri: string; title?: string }) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef<Callbacks>(callbacks);
  const loadCount = useRef(0);
  const lastAllowed = useRef(uri);
  const mounted = useRef(false);

  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const decide = (url: string) => latest.current.onNavigate?.(url) ?? true;

  const fail = () => {
    latest.current.onLoadFailed?.();
    latest.current.onLoadEnd?.();
  };

  const handleLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    const load = ++loadCount.current;
    let win: Window | null = null;
    let href = '';
    let doc: Document | null = null;
    try {
      win = frame.contentWindow;
      href = win?.location.href ?? '';
      doc = win?.document ?? null;
    } catch {
      // A document the app may not read: the browser's own error page, or a redirect off the site.
      fail();
      return;
    }
    if (!win || !doc || href === '' || href === 'about:blank') return;

    // The location after a load also catches what no click showed: redirects and scripted moves.
    if (!decide(href)) {
      if (href !== lastAllowed.current) win.location.replace(lastAllowed.current);
      latest.current.onLoadEnd?.();
      return;
    }
    lastAllowed.current = href;
    const script = latest.current.injectedScript;
    if (script) runScript(doc, script);
    guardNavigation(win, doc, decide);

    void probeStatus(href).then((status) => {
      // Only the newest load of a frame still on screen counts.
      if (!mounted.current || load !== loadCount.current) return;
      if (status === null || status >= FAILED_LOAD_STATUS) fail();
      else latest.current.onLoadEnd?.();
    });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe ref={frameRef} src={uri} title={title} sandbox={FRAME_SANDBOX} style={FRAME_STYLE} onLoad={handleLoad} />
    </View>
  );
}

function OutsidePage({ uri, onOpenedOutside, style, testID }: Pick<AppWebViewProps, 'onOpenedOutside' | 'style' | 'testID'> & { uri: string }) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void openExternalUrl(uri);
    onOpenedOutside?.();
  }, [uri, onOpenedOutside]);
  return <View style={style} testID={testID} />;
}

export function AppWebView({ source, onOpenedOutside, accessibilityLabel, style, testID, ...callbacks }: AppWebViewProps) {
  // The checkout's HTML mode is not drawn in the browser yet.
  if (!('uri' in source)) return <View style={style} testID={testID} />;
  if (!isSameOrigin(source.uri)) {
    return <OutsidePage uri={source.uri} onOpenedOutside={onOpenedOutside} style={style} testID={testID} />;
  }
  return <FramePage uri={source.uri} title={accessibilityLabel} style={style} testID={testID} {...callbacks} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
