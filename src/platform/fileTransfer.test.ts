import { downloadToShareable, hasDownloadFolder, uploadFile } from './fileTransfer';

// The preset's file-system mock cannot refuse a download or report a status, so this one stands in.
// Files map their address to their text.
const mockFs = {
  folders: { document: true, cache: true },
  files: new Map<string, string>(),
  download: jest.fn(),
  upload: jest.fn(),
};

// jest.mock is lifted above the imports, and its factory may only use outer names that begin with
// `mock`. The arrow reads `mockFs` when called, not when the factory runs, because the constant
// has no value yet at that point.
jest.mock('expo-file-system/legacy', () => ({
  downloadAsync: (url: string, fileUri: string, options: unknown) => mockFs.download(url, fileUri, options),
}));

jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    readonly exists: boolean;
    constructor(uri: string, exists: boolean) {
      this.uri = uri;
      this.exists = exists;
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | Directory)[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    /**
     * Looked up on every read, so a File made before the download sees what the download wrote.
     */
    get exists() {
      return mockFs.files.has(this.uri);
    }
    delete() {
      mockFs.files.delete(this.uri);
    }
    async text() {
      const text = mockFs.files.get(this.uri);
      if (text === undefined) throw new Error('no such file');
      return text;
    }
    async move(destination: File, options: { overwrite?: boolean }) {
      // Refuses an occupied destination unless told to overwrite, so the case with an old report
      // fails if the adapter drops that option.
      if (mockFs.files.has(destination.uri) && !options.overwrite) throw new Error('exists');
      mockFs.files.set(destination.uri, mockFs.files.get(this.uri) ?? '');
      mockFs.files.delete(this.uri);
      // After a move the object stands for the new place, and the old key is gone.
      this.uri = destination.uri;
    }
    upload(url: string, options: unknown) {
      return mockFs.upload(this.uri, url, options);
    }
  }
  return {
    Directory,
    File,
    UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
    Paths: {
      // A getter builds the folder on each read, so the flags a test sets after the import take
      // effect.
      get document() {
        return new Directory('file:///docs', mockFs.folders.document);
      },
      get cache() {
        return new Directory('file:///cache', mockFs.folders.cache);
      },
    },
  };
});

const headers = { authorization: 'Bearer tok-1' };

beforeEach(() => {
  mockFs.folders = { document: true, cache: true };
  mockFs.files.clear();
  // A reset also drops the implementation, so one test's server answer can't carry over into the
  // next.
  mockFs.download.mockReset();
  mockFs.upload.mockReset();
});

/** The server's answer as this download writes it: the body lands in the file, whatever the status; null writes none. */
const answers = (status: number, body: string | null) =>
  mockFs.download.mockImplementation(async (_url: string, target: string) => {
    if (body !== null) mockFs.files.set(target, body);
    return { uri: target, status, headers: {} };
  });

test.each([
  [true, true, 'file:///docs/report.csv'],
  [false, true, 'file:///cache/report.csv'],
])('with documents %p and cache %p the file lands at %p, replacing an earlier one', async (document, cache, uri) => {
  mockFs.folders = { document, cache };
  mockFs.files.set(uri, 'old');
  answers(200, 'a,b');
  expect(hasDownloadFolder()).toBe(true);
  await expect(downloadToShareable('https://x/r', headers, 'report.csv', 'text/csv')).resolves.toEqual({
    status: 200,
    file: { fileName: 'report.csv', uri, blob: null },
  });
  expect(mockFs.download).toHaveBeenCalledWith('https://x/r', `${uri}.part`, { headers });
  // Comparing the whole map shows both that the new text replaced 'old' and that no '.part' entry
  // stays.
  expect([...mockFs.files]).toEqual([[uri, 'a,b']]);
});

test('without either folder there is nowhere to download', () => {
  mockFs.folders = { document: false, cache: false };
  expect(hasDownloadFolder()).toBe(false);
});

// The last two rows both end in an empty text by different ways: for 500 an empty file is read,
// while for 403 with null no file exists, `text()` throws and the adapter falls back to ''.
test.each([
  [404, '{"error":"No such report"}'],
  [403, '{"error":"Passport subscription required."}'],
  [500, ''],
  [403, null],
])('a refusal (%p) hands over its text (empty when none can be read), leaves nothing of it behind and keeps an earlier file', async (status, body) => {
  mockFs.files.set('file:///docs/report.csv', 'old');
  answers(status, body);
  await expect(downloadToShareable('https://x/r', headers, 'report.csv', 'text/csv')).resolves.toEqual({ status, file: null, refusedBody: body ?? '' });
  expect([...mockFs.files]).toEqual([['file:///docs/report.csv', 'old']]);
});

test('a transfer broken mid-way fails and leaves no partial file', async () => {
  mockFs.download.mockImplementation(async (_url: string, target: string) => {
    // Part of the body is written before the failure, so there is a leftover for the adapter to
    // remove.
    mockFs.files.set(target, 'a,');
    throw new Error('Connection reset');
  });
  await expect(downloadToShareable('https://x/r', headers, 'report.csv', 'text/csv')).rejects.toThrow('Connection reset');
  expect(mockFs.files.size).toBe(0);
});

test('an upload is a multipart POST of the picture under the field name, whatever the status', async () => {
  mockFs.upload.mockResolvedValue({ status: 413, body: '{"error":"Too large"}', headers: {} });
  const picture = { uri: 'file:///cache/p.jpg', mimeType: 'image/png', fileName: 'p.jpg', file: null };
  await expect(uploadFile('https://x/api/uploads', picture, 'file', headers)).resolves.toEqual({ status: 413, body: '{"error":"Too large"}' });
  expect(mockFs.upload).toHaveBeenCalledWith('file:///cache/p.jpg', 'https://x/api/uploads', {
    httpMethod: 'POST',
    uploadType: 1,
    fieldName: 'file',
    mimeType: 'image/png',
    headers,
  });
});
