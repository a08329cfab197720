// Writes the first screens into the exported page, so a browser draws them as soon as the page is
// parsed: the landing, and the loading screen a stored session starts on. Both come from running the
// exported bundle once in jsdom, so they are the app's own components, texts and style rules. With a
// stored session the page also starts the bootstrap request and the signed-in code itself, while
// the bundle is still on its way; the app picks the answer up (src/shell/session).
import { JSDOM, ResourceLoader, VirtualConsole } from 'jsdom';
import { readFileSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const PAGE_ORIGIN = 'http://localhost';
const BOOTSTRAP_PATH = '/api/orvio/mobile/bootstrap';
// Stands in for a stored session's token while the loading screen is drawn; no real token is ever
// seen here, and this one must not reach the page either.
const PLACEHOLDER_TOKEN = 'first-screen-placeholder';
const QUIET_MS = 300;
const GIVE_UP_MS = 20_000;
const LANDING_ID = 'first-screen-landing';
const LOADING_ID = 'first-screen-loading';
const CHOOSER_ID = 'first-screen-chooser';
// The pictures the landing's first frame draws (the app keeps them on screen as it takes over).
const FIRST_FRAME_PICTURES = ['landing.brand.logo', 'landing.hero.picture'];
// The landing's picture rule (src/shell/website/landingContent.ts): every picture is drawn 350
// points wide on a 390-point phone, 20 points in from each side, and is asked for at one, two or
// three times that width, the smallest that covers the drawn width times the pixel ratio.
const PICTURE_SCALE_SCRIPT =
  'function pictureScale(){var v=window.visualViewport,w=v?Math.round(v.width*v.scale):document.documentElement.clientWidth,' +
  'r=window.devicePixelRatio||1;return Math.min(3,Math.max(1,Math.ceil(Math.max(0,w-40)*r/350-0.05)))}';

const APP_ROOT = resolve(fileURLToPath(new URL('..', import.meta.url)));

export async function prerender(dir) {
  // The export script also builds the benchmark's blank app, which has none of these screens.
  if (resolve(process.cwd()) !== APP_ROOT) return;
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const sessionKey = readSessionKey();
  const landing = await drawScreen(dir, html, { sessionKey, token: null });
  if (!landing.keysRead.includes(sessionKey)) {
    throw new Error(`prerender: the app did not look for its session under "${sessionKey}"`);
  }
  if (landing.requests.length > 0) throw new Error(`prerender: the landing asked the server for ${landing.requests[0].url}`);
  const hero = heroPicture(landing.markup);
  const loading = await drawScreen(dir, html, { sessionKey, token: PLACEHOLDER_TOKEN });
  const early = earlyBootstrap(loading, html);
  for (const drawn of [landing.markup, loading.markup]) {
    if (drawn.includes(PLACEHOLDER_TOKEN)) throw new Error('prerender: the session token reached the drawn markup');
  }
  writeFileSync(page, pageWith(html, { sessionKey, landing, loading, early, hero }));
}

// The one place the key is defined; checked against what the bundle really reads.
function readSessionKey() {
  const config = readFileSync(new URL('../src/catalogue/config.ts', import.meta.url), 'utf8');
  const found = config.match(/SESSION_TOKEN_KEY\s*=\s*'([^']+)'/);
  if (!found) throw new Error('prerender: SESSION_TOKEN_KEY not found in src/catalogue/config.ts');
  return found[1];
}

/** Serves the export's own files to jsdom and nothing else: the prerender never touches the network. */
class ExportLoader extends ResourceLoader {
  constructor(dir, run) {
    super();
    this.root = resolve(dir);
    this.run = run;
  }

  fetch(url, options) {
    const address = new URL(url);
    if (address.origin !== PAGE_ORIGIN) return null;
    const file = resolve(this.root, `.${decodeURIComponent(address.pathname)}`);
    if (!file.startsWith(this.root + sep)) return null;
    if (options.element?.localName === 'script') this.run.scripts.push({ path: address.pathname, withRecord: this.run.requests.length === 0 });
    this.run.pending += 1;
    this.run.lastChange = Date.now();
    return readFile(file).finally(() => {
      this.run.pending -= 1;
      this.run.lastChange = Date.now();
    });
  }
}

// jsdom parses @font-face rules into a class of its own but does not name it on the window.
function fontFaceRuleClass() {
  const { document } = new JSDOM('<style>@font-face{font-family:x}</style>').window;
  return document.querySelector('style').sheet.cssRules[0].constructor;
}

// jsdom's style declarations drop values they cannot parse (a font family such as
// Poppins_400Regular among them); a browser keeps them, so the drawn markup must too.
const NOT_PROPERTIES = new Set(['cssText', 'cssFloat', 'length', 'parentRule']);

function keepUnparsedStyles(window) {
  const prototype = window.CSSStyleDeclaration.prototype;
  if (typeof prototype._setProperty !== 'function') throw new Error('prerender: this jsdom cannot keep inline styles');
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(prototype))) {
    if (!descriptor.set || !/^[a-z][a-zA-Z]*$/.test(name) || NOT_PROPERTIES.has(name)) continue;
    const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
    Object.defineProperty(prototype, name, {
      ...descriptor,
      set(value) {
        descriptor.set.call(this, value);
        const text = value === null || value === undefined ? '' : String(value).trim();
        if (text !== '' && this.getPropertyValue(property) === '') this._setProperty(property, text);
      },
    });
  }
}

/** The four browser interfaces the bundle needs and jsdom lacks, plus a network that never answers. */
function installStandIns(window, run, { sessionKey, token }) {
  window.CSSFontFaceRule = fontFaceRuleClass();
  window.FontFace = class FontFace {
    constructor(family) {
      this.family = family;
      this.status = 'loaded';
    }
    load() {
      return Promise.resolve(this);
    }
  };
  Object.defineProperty(window.document, 'fonts', {
    configurable: true,
    value: {
      ready: Promise.resolve(),
      status: 'loaded',
      load: () => Promise.resolve([{}]),
      check: () => true,
      add() {},
      delete() {},
      addEventListener() {},
      removeEventListener() {},
    },
  });
  keepUnparsedStyles(window);
  window.ResizeObserver = class ResizeObserver {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  window.fetch = (url, init = {}) => {
    run.requests.push({ url: String(url), headers: { ...(init.headers ?? {}) }, method: init.method ?? 'GET' });
    return new Promise(() => undefined);
  };
  window.XMLHttpRequest = class XMLHttpRequest {
    open() {}
    setRequestHeader() {}
    send() {}
    abort() {}
    addEventListener() {}
    removeEventListener() {}
  };
  // A Storage object turns its own members into stored items, so the reader is wrapped on the prototype.
  const { getItem } = window.Storage.prototype;
  window.Storage.prototype.getItem = function readItem(key) {
    run.keysRead.push(key);
    return getItem.call(this, key);
  };
  if (token) window.sessionStorage.setItem(sessionKey, token);
}

function styleSheetsOf(document) {
  const sheets = [];
  for (const element of document.querySelectorAll('style')) {
    if (!element.id || element.id === 'expo-reset' || !element.sheet) continue;
    const seen = new Set();
    const rules = [];
    for (const rule of element.sheet.cssRules) {
      if (seen.has(rule.cssText)) continue;
      seen.add(rule.cssText);
      rules.push(rule.cssText);
    }
    sheets.push({ id: element.id, rules });
  }
  return sheets;
}

async function drawScreen(dir, html, session) {
  const run = { scripts: [], requests: [], keysRead: [], errors: [], pending: 0, lastChange: Date.now() };
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('jsdomError', (error) => run.errors.push(error));
  virtualConsole.on('error', (...args) => run.errors.push(new Error(args.map(String).join(' '))));
  const dom = new JSDOM(html, {
    url: `${PAGE_ORIGIN}/`,
    pretendToBeVisual: true,
    runScripts: 'dangerously',
    resources: new ExportLoader(dir, run),
    virtualConsole,
    beforeParse: (window) => installStandIns(window, run, session),
  });
  const { window } = dom;
  try {
    new window.MutationObserver(() => {
      run.lastChange = Date.now();
    }).observe(window.document, { subtree: true, childList: true, attributes: true, characterData: true });
    const root = window.document.getElementById('root');
    const started = Date.now();
    for (;;) {
      await new Promise((done) => setTimeout(done, 50));
      if (run.errors.length > 0) throw new Error(`prerender: the bundle failed in jsdom: ${run.errors[0].message}`);
      const drawn = root.childElementCount > 0 && run.pending === 0 && Date.now() - run.lastChange >= QUIET_MS;
      if (drawn) break;
      if (Date.now() - started > GIVE_UP_MS) throw new Error('prerender: the app drew nothing in jsdom');
    }
    dropPictures(root, session.token ? [] : FIRST_FRAME_PICTURES);
    return {
      markup: root.innerHTML,
      escapedMarkup: serializeEscaped(root.childNodes),
      sheets: styleSheetsOf(window.document),
      scripts: run.scripts,
      requests: run.requests,
      keysRead: run.keysRead,
    };
  } finally {
    window.close();
  }
}

// The app's first frame draws only the pictures it names as the page's own; it starts loading the
// others then. The page's screen leaves those out too, so the app's first frame does not take a
// picture away, and the page asks for no picture at a size the app would not.
function dropPictures(root, kept) {
  for (const name of kept) {
    if (!root.querySelector(`[data-testid="${name}"] img[src]`)) throw new Error(`prerender: the drawn screen holds no picture "${name}"`);
  }
  for (const picture of root.querySelectorAll('img[src]')) {
    if (kept.includes(picture.closest('[data-testid]')?.getAttribute('data-testid'))) continue;
    const source = picture.getAttribute('src');
    for (const sibling of picture.parentElement.children) {
      if (sibling !== picture && sibling.style.backgroundImage.includes(source)) sibling.style.backgroundImage = '';
    }
    picture.remove();
  }
}

const VOID_ELEMENTS = new Set(['area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

const asCharacterReferences = (text) => Array.from(text, (char) => `&#${char.codePointAt(0)};`).join('');
const escapeAttribute = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
// Class names, style rules and picture addresses carry no words of the screen.
const MACHINE_ATTRIBUTES = new Set(['class', 'style', 'src']);

// Inside <noscript> a browser running scripts keeps the markup as raw text; with its texts written
// as character references, none of the screen's words exist in such a page, only in one that runs
// no script.
function serializeEscaped(nodes) {
  let out = '';
  for (const node of nodes) {
    if (node.nodeType === 3) out += asCharacterReferences(node.data);
    else if (node.nodeType === 1) {
      const name = node.localName;
      const attributes = Array.from(node.attributes, ({ name: attribute, value }) => {
        const written = MACHINE_ATTRIBUTES.has(attribute) ? escapeAttribute(value) : asCharacterReferences(value);
        return ` ${attribute}="${written}"`;
      }).join('');
      out += `<${name}${attributes}>`;
      if (!VOID_ELEMENTS.has(name)) out += `${serializeEscaped(node.childNodes)}</${name}>`;
    }
  }
  return out;
}

/** The hero picture's address as the drawn landing names it, and that address without its size. */
function heroPicture(markup) {
  const found = markup.match(/data-testid="landing\.hero\.picture"[\s\S]*?<img[^>]*\ssrc="([^"]+)"/);
  if (!found) throw new Error('prerender: the drawn landing holds no hero picture');
  const drawn = found[1].replace(/&amp;/g, '&');
  const url = new URL(drawn);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`prerender: hero address ${drawn} is not http(s)`);
  if (!/^\d+$/.test(url.searchParams.get('w') ?? '')) throw new Error(`prerender: hero address ${drawn} names no width`);
  url.search = '';
  return { drawn, address: url.href };
}

/** The bootstrap request as the app itself sent it, and the code it fetched for a stored session. */
function earlyBootstrap(loading, html) {
  const asked = loading.requests.filter((request) => new URL(request.url).pathname.endsWith(BOOTSTRAP_PATH));
  if (asked.length !== 1) throw new Error(`prerender: expected one bootstrap request for a stored session, saw ${asked.length}`);
  const [request] = asked;
  const url = new URL(request.url);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`prerender: bootstrap address ${request.url} is not http(s)`);
  const headers = Object.fromEntries(Object.entries(request.headers).map(([name, value]) => [name.toLowerCase(), String(value)]));
  const authorization = headers.authorization ?? '';
  if (!authorization.endsWith(PLACEHOLDER_TOKEN)) throw new Error('prerender: the bootstrap request carried no session token');
  delete headers.authorization;
  const pageScripts = new Set(Array.from(html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), (found) => found[1]));
  // Only the code the restore fetches before it asks for the record, which the signed-in screens
  // draw with. What starts later (push registration, code fetched once the screen has settled)
  // would take connections from the record and the start-up bundle.
  const chunks = [...new Set(loading.scripts.filter((script) => script.withRecord).map((script) => script.path))].filter(
    (src) => !pageScripts.has(src),
  );
  if (!chunks.some((src) => /\/renderDashboard-[^/]*\.js$/.test(src))) {
    throw new Error(`prerender: a stored session fetched no dashboard code before its record (${chunks.join(', ') || 'nothing'})`);
  }
  return {
    url: url.href,
    method: request.method,
    headers,
    scheme: authorization.slice(0, authorization.length - PLACEHOLDER_TOKEN.length),
    chunks,
  };
}

// Safe inside an inline <script>: no "</script", "<!--" or line separators can break out of it.
const scriptLiteral = (value) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

function mergedSheets(...runs) {
  const merged = new Map();
  for (const sheets of runs) {
    for (const { id, rules } of sheets) {
      const known = merged.get(id) ?? [];
      merged.set(id, known);
      for (const rule of rules) if (!known.includes(rule)) known.push(rule);
    }
  }
  return [...merged].map(([id, rules]) => (id === 'react-native-stylesheet' ? { id, rules: byGroup(rules) } : { id, rules }));
}

// react-native-web keeps its rules in numbered groups, each opened by a marker rule, lowest first;
// it reads the groups back from the sheet it finds in the page.
function byGroup(rules) {
  const groups = new Map();
  let current = null;
  for (const rule of rules) {
    const marker = rule.match(/^\[stylesheet-group="(\d+(?:\.\d+)?)"\]/);
    if (marker) {
      current = Number(marker[1]);
      if (!groups.has(current)) groups.set(current, [rule]);
    } else if (current !== null) {
      groups.get(current).push(rule);
    }
  }
  return [...groups.keys()].sort((a, b) => a - b).flatMap((group) => groups.get(group));
}

function pageWith(html, { sessionKey, landing, loading, early, hero }) {
  if (landing.escapedMarkup.includes('</noscript') || loading.markup.includes('</template')) {
    throw new Error('prerender: drawn markup would close its container');
  }
  const styles = mergedSheets(landing.sheets, loading.sheets)
    .map(({ id, rules }) => `<style id="${id}">${rules.join('\n').replace(/<\/style/gi, '<\\/style')}</style>`)
    .join('');
  const head =
    `<link rel="expect" href="#${CHOOSER_ID}" blocking="render" />` +
    `<script>${earlyBootstrapScript(sessionKey, early, hero)}</script>` +
    styles;
  const body =
    `<div id="root"><noscript id="${LANDING_ID}" style="display:contents">${landing.escapedMarkup}</noscript></div>` +
    `<template id="${LOADING_ID}">${loading.markup}</template>` +
    `<script id="${CHOOSER_ID}">${chooserScript(sessionKey, hero)}</script>`;
  if (!html.includes('<div id="root"></div>') || !html.includes('</head>')) throw new Error('prerender: unexpected index.html');
  return html.replace('</head>', `${head}</head>`).replace('<div id="root"></div>', body);
}

// Picks the screen before the first paint: a stored session shows the loading screen, never the
// landing. The landing's hero is drawn at the size this screen asks for, the one the page has
// preloaded and the app asks for too. The drawn screen takes no taps until the app replaces it, so
// nothing pressed or scrolled early is lost or jumps back when it does.
function chooserScript(sessionKey, hero) {
  return (
    '(function(){' + PICTURE_SCALE_SCRIPT + 'var root=document.getElementById("root"),loading=document.getElementById(' + scriptLiteral(LOADING_ID) + '),stored=null;' +
    'try{stored=window.sessionStorage.getItem(' + scriptLiteral(sessionKey) + ')}catch(e){}' +
    'if(stored){root.replaceChildren(document.importNode(loading.content,true))}' +
    'else{root.innerHTML=document.getElementById(' + scriptLiteral(LANDING_ID) + ').textContent.split(' + scriptLiteral(hero.drawn) + ').join(' +
    scriptLiteral(hero.address) + '+"?w="+350*pictureScale())}' +
    'loading.remove();if(root.firstElementChild)root.firstElementChild.style.pointerEvents="none"})();'
  );
}

// With a stored session, asks for the bootstrap record and the signed-in code at once. The token
// stays in this closure; the app takes the answer once, and only for the token it holds. Without
// one, asks for the landing's hero picture first: it is the largest thing the landing paints.
function earlyBootstrapScript(sessionKey, early, hero) {
  return (
    '(function(){' + PICTURE_SCALE_SCRIPT + 'var token=null;try{token=window.sessionStorage.getItem(' + scriptLiteral(sessionKey) + ')}catch(e){}' +
    'if(!token){var hero=document.createElement("link");hero.rel="preload";hero.as="image";hero.fetchPriority="high";' +
    'hero.setAttribute("fetchpriority","high");hero.href=' + scriptLiteral(hero.address) + '+"?w="+350*pictureScale();document.head.appendChild(hero);return}' +
    'if(typeof fetch!=="function")return;' +
    scriptLiteral(early.chunks) + '.forEach(function(src){var link=document.createElement("link");link.rel="preload";link.as="script";link.href=src;document.head.appendChild(link)});' +
    'var controller=typeof AbortController==="function"?new AbortController():null,headers=' + scriptLiteral(early.headers) + ';' +
    'headers.authorization=' + scriptLiteral(early.scheme) + '+token;' +
    'var startedAt=Date.now(),response=fetch(' + scriptLiteral(early.url) + ',{method:' + scriptLiteral(early.method) + ',headers:headers,signal:controller?controller.signal:undefined});' +
    'response.catch(function(){});' +
    'function abort(){if(controller)controller.abort()}' +
    'Object.defineProperty(window,"__takeEarlyBootstrap",{configurable:true,value:function(forToken){delete window.__takeEarlyBootstrap;' +
    'if(forToken!==token){abort();return null}return{response:response,startedAt:startedAt,abort:abort}}})})();'
  );
}
