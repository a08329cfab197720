import { Directory, File, Paths, UploadType } from 'expo-file-system';
import { downloadAsync } from 'expo-file-system/legacy';

import type { DownloadResult, PickedImage, UploadResult } from './transferTypes';

// Neither transfer has a time-out: a large report or photo on a slow line may take a while.

function usableFolder(pick: () => Directory): Directory | null {
  try {
    const folder = pick();
    return folder.uri && folder.exists ? folder : null;
  } catch {
    return null;
  }
}

/** The documents folder, or the cache folder on devices that give none. */
function downloadFolder(): Directory | null {
  return usableFolder(() => Paths.document) ?? usableFolder(() => Paths.cache);
}

export function hasDownloadFolder(): boolean {
  return downloadFolder() !== null;
}

/** Multipart POST of a local picture under `fieldName`. Any HTTP answer resolves; only a broken transfer rejects. */
export async function uploadFile(
  url: string,
  picture: PickedImage,
  fieldName: string,
  headers: Record<string, string>,
): Promise<UploadResult> {
  const result = await new File(picture.uri).upload(url, {
    httpMethod: 'POST',
    uploadType: UploadType.MULTIPART,
    fieldName,
    mimeType: picture.mimeType,
    headers,
  });
  return { status: result.status, body: result.body };
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A leftover that cannot be removed is overwritten by the next download of the same name.
  }
}

async function textQuietly(file: File): Promise<string> {
  try {
    return await file.text();
  } catch {
    return '';
  }
}

/**
 * Downloads into the download folder under `fileName`, replacing a file of that name only on a
 * 2xx answer. This download writes whatever the server answers, so it lands beside the target
 * first: a refusal's text is read back and handed over, and the earlier file stays.
 */
export async function downloadToShareable(
  url: string,
  headers: Record<string, string>,
  fileName: string,
  _mimeType: string,
): Promise<DownloadResult> {
  const folder = downloadFolder();
  if (!folder) throw new Error('');
  const target = new File(folder, fileName);
  const landing = new File(folder, `${fileName}.part`);
  removeQuietly(landing);
  let status: number;
  try {
    ({ status } = await downloadAsync(url, landing.uri, { headers }));
  } catch (error) {
    // A transfer broken mid-way can leave a partial file on Android.
    removeQuietly(landing);
    throw error;
  }
  if (status < 200 || status >= 300) {
    const refusedBody = await textQuietly(landing);
    removeQuietly(landing);
    return { status, file: null, refusedBody };
  }
  await landing.move(target, { overwrite: true });
  return { status, file: { fileName, uri: target.uri, blob: null } };
}
