// What the file-transfer, share-sheet and image-picker adapters hand each other. The same
// shapes on phones and on the web, so the shell's operations do not know which one runs.

/** A picture chosen in the image picker. `file` is the browser's File; phones upload from `uri`. */
export type PickedImage = {
  uri: string;
  mimeType: string;
  fileName: string;
  file: Blob | null;
};

/** A downloaded file ready for the share sheet: a local file on phones, a blob held in memory on the web. */
export type ShareableFile = {
  fileName: string;
  uri: string | null;
  blob: Blob | null;
};

export type UploadResult = {
  status: number;
  body: string;
};

/** `file` is present only for a 2xx answer; a refused download leaves nothing behind. */
export type DownloadResult = {
  status: number;
  file: ShareableFile | null;
  /** A refused answer's text (empty when it cannot be read), on phones and on the web alike. */
  refusedBody?: string;
};
