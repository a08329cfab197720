// The browser has no web view. A page of this origin is fetched by the app and shown in a
// sandboxed frame without the app's origin, so no script of the site can reach the app's storage
// or window; its links, forms and new windows come back as messages. A page of another origin
// opens in a new tab.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternalUrl } from './openExternalUrl';
import { FAILED_LOAD_STATUS, type AppWebViewProps } from './webViewTypes';

const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

// Scripts only: no same-origin rights, no forms, no popups, no top navigation.
const FRAME_SANDBOX = 'allow-scripts';

/** Marks the frame's messages; the app also checks that each comes from its own frame's window. */
const BRIDGE_MARK = 'orvio-site-frame';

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

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

// Keeps a script's text from closing its own element early.
function scriptElement(source: string): string {
  return `<script>${source.replace(/<\/(script)/gi, '<\\/$1')}</script>`;
}

// Runs inside the frame: every link tap, form submission and new window becomes a message to the app.
const BRIDGE_SCRIPT = `(function () {
  var mark = ${JSON.stringify(BRIDGE_MARK)};
  function send(message) { message.mark = mark; window.parent.postMessage(message, '*'); }
  function resolve(address) { try { return new URL(String(address), document.baseURI).href; } catch (e) { return null; } }
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    var url = resolve(link.getAttribute('href'));
    if (url) send({ kind: 'navigate', url: url });
  }, true);
  document.addEventListener('submit', function (event) {
    var form = event.target;
    event.preventDefault();
    var url = resolve(form.getAttribute('action') || document.baseURI);
    if (!url) return;
    var fields = [];
    new FormData(form).forEach(function (value, name) { if (typeof value === 'string') fields.push([name, value]); });
    send({ kind: 'submit', url: url, method: String(form.getAttribute('method') || 'get').toUpperCase(), fields: fields });
  }, true);
  window.open = function (address) {
    var url = address === undefined ? null : resolve(address);
    if (url) send({ kind: 'navigate', url: url });
    return null;
  };
})();`;

/** The page's own markup with the app's base address and scripts placed first in its head. */
export function framedDocument(html: string, url: string, injectedScript?: string): string {
  const head =
    `<base href="${escapeAttribute(url)}">` +
    (injectedScript ? scriptElement(injectedScript) : '') +
    scriptElement(BRIDGE_SCRIPT) +
    (injectedScript ? scriptElement(`window.addEventListener('load', function () { ${injectedScript} });`) : '');
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag) return html.slice(0, headTag.index + headTag[0].length) + head + html.slice(headTag.index + headTag[0].length);
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  if (htmlTag) return `${html.slice(0, htmlTag.index + htmlTag[0].length)}<head>${head}</head>${html.slice(htmlTag.index + htmlTag[0].length)}`;
  return `<head>${head}</head>${html}`;
}

type Request = { url: string; method: 'GET' | 'POST'; body?: URLSearchParams };
type Fetched = { kind: 'page'; url: string; html: string } | { kind: 'failed' } | { kind: 'left'; url: string };

/** One request for the page: its markup and status together, so a failure is seen exactly once. */
async function fetchPage(request: Request): Promise<Fetched & { status?: number }> {
  const init: RequestInit = { method: request.method, body: request.body, cache: 'no-store', credentials: 'omit' };
  try {
    const answer = await fetch(request.url, init);
    if (answer.status >= FAILED_LOAD_STATUS) return { kind: 'failed' };
    return { kind: 'page', url: answer.url || request.url, html: await answer.text(), status: answer.status };
  } catch {
    // A redirect off the site cannot be followed from here; the browser can. Anything else is no answer.
    try {
      const probe = await fetch(request.url, { ...init, redirect: 'manual' });
      if (probe.type === 'opaqueredirect') return { kind: 'left', url: request.url };
    } catch {
      // no connection
    }
    return { kind: 'failed' };
  }
}

type Callbacks = Pick<AppWebViewProps, 'injectedScript' | 'onNavigate' | 'onLoadEnd' | 'onLoadFailed'>;
type Message = { kind: 'navigate' | 'submit'; url: string; method?: string; fields?: unknown };

function readMessage(data: unknown): Message | null {
  if (typeof data !== 'object' || data === null) return null;
  const message = data as Record<string, unknown>;
  if (message.mark !== BRIDGE_MARK || typeof message.url !== 'string') return null;
  if (message.kind !== 'navigate' && message.kind !== 'submit') return null;
  return { kind: message.kind, url: message.url, method: typeof message.method === 'string' ? message.method : undefined, fields: message.fields };
}

function formRequest(message: Message): Request | null {
  const fields = new URLSearchParams();
  if (Array.isArray(message.fields)) {
    for (const pair of message.fields) {
      if (Array.isArray(pair) && typeof pair[0] === 'string' && typeof pair[1] === 'string') fields.append(pair[0], pair[1]);
    }
  }
  if (message.method === 'POST') return { url: message.url, method: 'POST', body: fields };
  const target = absolute(message.url, window.location.href);
  if (target === null) return null;
  const url = new URL(target);
  url.search = fields.toString();
  return { url: url.href, method: 'GET' };
}

function FramePage({ uri, title, style, testID, ...callbacks }: Callbacks & Pick<AppWebViewProps, 'style' | 'testID'> & { uri: string; title?: string }) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef<Callbacks>(callbacks);
  const loadCount = useRef(0);
  const currentUrl = useRef(uri);
  const [page, setPage] = useState<{ html: string; load: number } | null>(null);

  useEffect(() => {
    latest.current = callbacks;
  });

  const decide = (url: string) => latest.current.onNavigate?.(url) ?? true;

  const fail = () => {
    latest.current.onLoadFailed?.();
    latest.current.onLoadEnd?.();
  };

  const load = useCallback(async (request: Request, first: boolean) => {
    const count = ++loadCount.current;
    const fetched = await fetchPage(request);
    // Only the newest load of a frame still on screen counts.
    if (count !== loadCount.current) return;
    if (fetched.kind === 'failed') return fail();
    if (fetched.kind === 'left') {
      void openExternalUrl(fetched.url);
      if (first) latest.current.onLoadEnd?.();
      return;
    }
    // A redirect is a navigation of its own: "/login" still counts as the sign-in page.
    if (fetched.url !== request.url && !decide(fetched.url)) {
      if (first) latest.current.onLoadEnd?.();
      return;
    }
    currentUrl.current = fetched.url;
    setPage({ html: framedDocument(fetched.html, fetched.url, latest.current.injectedScript), load: count });
  }, []);

  useEffect(() => {
    void load({ url: uri, method: 'GET' }, true);
    return () => {
      loadCount.current += 1;
    };
  }, [uri, load]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the frame's own window may speak for the page.
      if (!frameRef.current || event.source !== frameRef.current.contentWindow) return;
      const message = readMessage(event.data);
      if (!message) return;
      const url = absolute(message.url, currentUrl.current);
      if (url === null) return;
      const request = message.kind === 'submit' ? formRequest({ ...message, url }) : { url, method: 'GET' as const };
      if (request === null || !decide(request.url)) return;
      void load(request, false);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [load]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {page ? (
        <iframe
          key={page.load}
          ref={frameRef}
          srcDoc={page.html}
          title={title}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
          onLoad={() => latest.current.onLoadEnd?.()}
        />
      ) : null}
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
  // The checkout's HTML mode has its own view (HtmlWebView).
  if (!('uri' in source)) return <View style={style} testID={testID} />;
  if (!isSameOrigin(source.uri)) {
    return <OutsidePage uri={source.uri} onOpenedOutside={onOpenedOutside} style={style} testID={testID} />;
  }
  return <FramePage uri={source.uri} title={accessibilityLabel} style={style} testID={testID} {...callbacks} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
