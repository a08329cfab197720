import { Directory, File, Paths, UploadType } from 'expo-file-system';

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

// The file system refuses a non-2xx answer before it writes anything and names the status only in
// its message ("response has status: 404", "server returned HTTP 404").
const REFUSED_STATUS = /(?:status:?|HTTP)\s*(\d{3})\b/i;

function refusedStatus(error: unknown): number | null {
  const message = error instanceof Error ? error.message : '';
  const match = REFUSED_STATUS.exec(message);
  return match ? Number(match[1]) : null;
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A leftover that cannot be removed is overwritten by the next download of the same name.
  }
}

/**
 * Downloads into the download folder under `fileName`, replacing a file of that name. The file
 * system tells only that the status was 2xx, so a success reports 200.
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
  try {
    const saved = await File.downloadFileAsync(url, target, { headers, idempotent: true });
    return { status: 200, file: { fileName, uri: saved.uri, blob: null } };
  } catch (error) {
    const status = refusedStatus(error);
    if (status !== null) return { status, file: null };
    // A transfer broken mid-way can leave a partial file on Android.
    removeQuietly(target);
    throw error;
  }
}
