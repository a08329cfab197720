import { isOpenableUrl } from './openableUrl';

/** On the web a link that leaves the app opens in a new tab that cannot reach back. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  const target = url.trim();
  if (/^(mailto|tel):/i.test(target)) {
    window.location.href = target;
    return true;
  }
  // With noopener the browser hands back no window, so there is nothing to check.
  window.open(target, '_blank', 'noopener,noreferrer');
  return true;
}
