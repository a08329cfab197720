// Schemes that run code, read local files or name other apps' private content never leave the app.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set([
  'javascript', 'vbscript', 'data', 'file', 'intent', 'content', 'blob', 'about', 'filesystem', 'view-source',
]);

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The lower-cased scheme of an address the system may open, or null when it must not leave the app. */
export function openableScheme(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  // White space or control characters inside an address are how schemes get disguised.
  if (text === '' || /[\s\u0000-\u001f\u007f]/.test(text)) return null;
  const match = SCHEME.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (REFUSED_SCHEMES.has(scheme)) return null;
  if (text.length === match[0].length) return null;
  if (scheme === 'http' || scheme === 'https') {
    try {
      const parsed = new URL(text);
      return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '' ? scheme : null;
    } catch {
      return null;
    }
  }
  return scheme;
}

/** Web, mail, phone, messaging, map and app links may leave the app; javascript:, data:, file:, intent: and their kin never do. */
export function isOpenableUrl(url: unknown): url is string {
  return openableScheme(url) !== null;
}
