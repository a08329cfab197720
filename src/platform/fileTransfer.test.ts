import { downloadToShareable, hasDownloadFolder, uploadFile } from './fileTransfer';

// The preset's file-system mock cannot refuse a download or report a status, so this one stands in.
const mockFs = {
  folders: { document: true, cache: true },
  files: new Set<string>(),
  download: jest.fn(),
  upload: jest.fn(),
};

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
    readonly uri: string;
    constructor(...parts: (string | Directory)[]) {
      this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
    }
    get exists() {
      return mockFs.files.has(this.uri);
    }
    delete() {
      mockFs.files.delete(this.uri);
    }
    upload(url: string, options: unknown) {
      return mockFs.upload(this.uri, url, options);
    }
    static downloadFileAsync(url: string, destination: File, options: unknown) {
      return mockFs.download(url, destination.uri, options);
    }
  }
  return {
    Directory,
    File,
    UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
    Paths: {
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
  mockFs.download.mockReset();
  mockFs.upload.mockReset();
});

test.each([
  [true, true, 'file:///docs/report.csv'],
  [false, true, 'file:///cache/report.csv'],
])('with documents %p and cache %p the file lands at %p', async (document, cache, uri) => {
  mockFs.folders = { document, cache };
  mockFs.download.mockImplementation(async (_url: string, target: string) => {
    mockFs.files.add(target);
    return { uri: target };
  });
  expect(hasDownloadFolder()).toBe(true);
  await expect(downloadToShareable('https://x/r', headers, 'report.csv', 'text/csv')).resolves.toEqual({
    status: 200,
    file: { fileName: 'report.csv', uri, blob: null },
  });
  expect(mockFs.download).toHaveBeenCalledWith('https://x/r', uri, { headers, idempotent: true });
});

test('without either folder there is nowhere to download', () => {
  mockFs.folders = { document: false, cache: false };
  expect(hasDownloadFolder()).toBe(false);
});

test.each([
  ['Android', 'Unable to download a file: response has status: 404', 404],
  ['iOS', 'Unable to download a file: response has status 403', 403],
  ['a download task', 'Unable to download a file: server returned HTTP 500', 500],
])('a refusal worded as on %s reports its status and keeps an earlier file', async (_platform, message, status) => {
  mockFs.files.add('file:///docs/report.csv');
  mockFs.download.mockRejectedValue(new Error(message));
  await expect(downloadToShareable('https://x/r', headers, 'report.csv', 'text/csv')).resolves.toEqual({ status, file: null });
  expect(mockFs.files.has('file:///docs/report.csv')).toBe(true);
});

test('a transfer broken mid-way fails and leaves no partial file', async () => {
  mockFs.download.mockImplementation(async (_url: string, target: string) => {
    mockFs.files.add(target);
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
