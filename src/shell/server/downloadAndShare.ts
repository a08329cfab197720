import { downloadToShareable, hasDownloadFolder } from '../../platform/fileTransfer';
import { isSharingAvailable, shareFile } from '../../platform/shareSheet';

export type SharedDownload = {
  url: string;
  token: string;
  /** Built by the caller, never taken from the server. */
  fileName: string;
  mimeType: string;
  uti?: string;
  /** The message for an answer of status 400 or more, given the answer's text (empty where none came). */
  refusal: (status: number, body: string) => string;
  /** Runs once the folder is known to be there, before anything is sent; throwing stops the download. */
  begin?: () => void;
};

/**
 * Downloads a file with the login's bearer and hands it to the share sheet. Every failure throws
 * an Error whose message is the text to show; an empty message means the caller's own fallback.
 */
export async function downloadAndShare({ url, token, fileName, mimeType, uti, refusal, begin }: SharedDownload): Promise<void> {
  if (!hasDownloadFolder()) throw new Error('A writable download folder is not available on this device.');
  begin?.();
  const { status, file, refusedBody } = await downloadToShareable(url, { authorization: `Bearer ${token}` }, fileName, mimeType);
  if (status >= 400) throw new Error(refusal(status, refusedBody ?? ''));
  if (!file) throw new Error('');
  if (!(await isSharingAvailable())) throw new Error('This device cannot open downloaded files.');
  await shareFile(file, mimeType, uti);
}
