import type { ShareableFile } from './transferTypes';

// Browsers have no share sheet: the file is saved through a download link under its built name.

// Long enough for the browser to have taken the blob before its address is freed.
const REVOKE_AFTER_MS = 1000;

export async function isSharingAvailable(): Promise<boolean> {
  return typeof document !== 'undefined' && typeof URL.createObjectURL === 'function';
}

export async function shareFile(file: ShareableFile, mimeType: string, _uti?: string): Promise<void> {
  if (!file.blob) throw new Error('');
  const blob = file.blob.type === mimeType ? file.blob : new Blob([file.blob], { type: mimeType });
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
}
