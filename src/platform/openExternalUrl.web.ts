import { openableScheme } from './openableUrl';

// What a browser tab can hand on: its own pages and the mail, phone and text-message handlers.
const HANDED_TO_THE_BROWSER: ReadonlySet<string> = new Set(['mailto', 'tel', 'sms']);

/** On the web a link that leaves the app opens in a new tab that cannot reach back; one no browser opens is dropped. */
export async function openExternalUrl(url: string): Promise<boolean> {
  const scheme = openableScheme(url);
  if (scheme === null) return false;
  const target = url.trim();
  if (HANDED_TO_THE_BROWSER.has(scheme)) {
    window.location.href = target;
    return true;
  }
  if (scheme !== 'http' && scheme !== 'https') return false;
  // With noopener the browser hands back no window, so there is nothing to check.
  window.open(target, '_blank', 'noopener,noreferrer');
  return true;
}
