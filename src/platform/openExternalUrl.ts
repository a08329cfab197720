import { Linking } from 'react-native';

import { isOpenableUrl } from './openableUrl';

/** Hands a link to the system (browser, mail, dialler). Refuses every other scheme. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
