import * as Sharing from 'expo-sharing';

import type { ShareableFile } from './transferTypes';

export function isSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

/** Offers a downloaded file to the other apps of the phone. Without a type identifier iOS goes by the MIME type. */
export async function shareFile(file: ShareableFile, mimeType: string, uti?: string): Promise<void> {
  if (!file.uri) throw new Error('');
  await Sharing.shareAsync(file.uri, uti ? { mimeType, UTI: uti } : { mimeType });
}
