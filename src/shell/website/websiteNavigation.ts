import { isOpenableUrl } from '../../platform/openableUrl';

/** What the website view does with an address it is about to load. */
export type WebsiteNavigation =
  | { kind: 'load' }
  | { kind: 'login' }
  | { kind: 'signup' }
  | { kind: 'external'; url: string }
  | { kind: 'block' };

type SplitAddress = { host: string; path: string };

// Split by hand rather than with URL: the host must keep a port or user part as written, so the
// same site on another port or behind "user@" counts as another host.
function splitAddress(address: string): SplitAddress | null {
  const match = /^https?:\/\/([^/?#]*)([^?#]*)/i.exec(address);
  if (!match) return null;
  return { host: match[1].toLowerCase(), path: match[2] || '/' };
}

function isPathOrBelow(path: string, root: string): boolean {
  return path === root || path.startsWith(`${root}/`);
}

/**
 * Decides a navigation of the website view: pages of the service's own host load in the view,
 * its sign-in and sign-up paths become the app's own forms, and every other address leaves for
 * the system when the system may open it at all.
 */
export function websiteNavigation(address: string, baseUrl: string): WebsiteNavigation {
  if (/^about:/i.test(address)) return { kind: 'load' };
  const target = splitAddress(address);
  const origin = splitAddress(baseUrl);
  if (target && origin && target.host === origin.host) {
    if (isPathOrBelow(target.path, '/login')) return { kind: 'login' };
    if (isPathOrBelow(target.path, '/signup')) return { kind: 'signup' };
    return { kind: 'load' };
  }
  // data: pages would let any link draw arbitrary content inside the app's frame, and
  // javascript:, file:, intent: and the like must never reach the system either.
  return isOpenableUrl(address) ? { kind: 'external', url: address } : { kind: 'block' };
}
