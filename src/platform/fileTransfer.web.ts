import type { DownloadResult, PickedImage, UploadResult } from './transferTypes';

// Browsers have no app folders: a downloaded report stays in memory as a blob until the share
// sheet's stand-in saves it through the browser's own download.

export function hasDownloadFolder(): boolean {
  return true;
}

async function readText(response: Response): Promise<string> {
  try {
    return await response.text();
  } catch {
    return '';
  }
}

function withType(blob: Blob, mimeType: string): Blob {
  return blob.type === mimeType ? blob : new Blob([blob], { type: mimeType });
}

export async function uploadFile(
  url: string,
  picture: PickedImage,
  fieldName: string,
  headers: Record<string, string>,
): Promise<UploadResult> {
  const source = picture.file ?? (await (await fetch(picture.uri)).blob());
  const form = new FormData();
  form.append(fieldName, withType(source, picture.mimeType), picture.fileName);
  const response = await fetch(url, { method: 'POST', headers, body: form });
  return { status: response.status, body: await readText(response) };
}

export async function downloadToShareable(
  url: string,
  headers: Record<string, string>,
  fileName: string,
  mimeType: string,
): Promise<DownloadResult> {
  const response = await fetch(url, { headers });
  // A refused download's body is the server's error text, never a file.
  if (!response.ok) return { status: response.status, file: null, refusedBody: await readText(response) };
  const blob = await response.blob();
  return { status: response.status, file: { fileName, uri: null, blob: withType(blob, mimeType) } };
}
