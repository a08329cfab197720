/** @jest-environment node */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { createStandInServer, type StandInServer } from './server';

/**
 * Assigned in beforeAll, so it can be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let standIn: StandInServer;
let webDir: string;
/**
 * 26 characters repeated 50 times make 1300 bytes, repetitive enough to shrink far below the
 * quarter checked later.
 */
const BUNDLE = 'console.log("the bundle");'.repeat(50);
/**
 * The title doubles as a marker: the 404 tests look for its absence, the app route tests for the
 * whole text.
 */
const PAGE = '<!doctype html><title>app</title>';

beforeAll(async () => {
  webDir = mkdtempSync(path.join(tmpdir(), 'stand-in-static-'));
  mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(webDir, 'index.html'), PAGE);
  writeFileSync(path.join(webDir, '_expo/static/js/web/index-1.js'), BUNDLE);
  // The copies are written after the bundle itself, so they are not older than it and the server
  // can serve them as they are.
  writeFileSync(path.join(webDir, '_expo/static/js/web/index-1.js.gz'), gzipSync(BUNDLE));
  writeFileSync(path.join(webDir, '_expo/static/js/web/index-1.js.br'), brotliCompressSync(BUNDLE));
  writeFileSync(path.join(webDir, 'picture.png'), Buffer.from('89504e470d0a1a0a', 'hex'));
  // Port 0 lets the system choose a free port; requests find it through standIn.url.
  standIn = await createStandInServer({ port: 0, testMode: true, webDir, log: () => undefined });
});

afterAll(() => standIn.close());

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * node:http hands over the body as it was sent, where fetch would decompress it, so length and
 * encoding can be checked. The default origin is read at each call, after beforeAll has set
 * standIn.
 */
function get(route: string, acceptEncoding?: string, origin = standIn.url): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without an argument the header is left out altogether, which is a different case from
    // sending an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
    const req = request(`${origin}${route}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      // Any status resolves, 404 included; only a failed connection or stream rejects.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Goes by the encoding the answer claims, not the one requested, so a wrong content-encoding makes
 * a test fail.
 */
function decoded(answer: Answer): string {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(answer.body).toString('utf8');
  return answer.body.toString('utf8');
}

describe('compressed answers', () => {
  // Brotli wins whenever its weight is above zero, whatever the order or weight of gzip. "*"
  // stands in for names not listed: "*;q=0, gzip" leaves br at 0 and gzip at 1. An undefined
  // second column means no content-encoding header.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;q=0.5, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', undefined],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %p gets %p', async (accept, encoding) => {
    const answer = await get('/_expo/static/js/web/index-1.js', accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answers too, since a cache must know that the header decides
    // the form.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(BUNDLE);
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(BUNDLE) / 4);
  });

  test('the copy written at export is served, unless the file changed after it', async () => {
    const file = path.join(webDir, 'later.js');
    writeFileSync(file, 'the file as built');
    writeFileSync(`${file}.gz`, gzipSync('the copy written at export'));
    const past = new Date(Date.now() - 60_000);
    // Dating the file a minute back makes the .gz copy the newer one. The two texts differ on
    // purpose, to show which was served.
    utimesSync(file, past, past);
    expect(decoded(await get('/later.js', 'gzip'))).toBe('the copy written at export');

    // A step that rewrites the file after compression must not leave the old copy served.
    writeFileSync(file, 'the file rewritten');
    // The rewrite brought the file's time forward again, so the copy is now stale and the server
    // compresses the file itself.
    expect(decoded(await get('/later.js', 'gzip'))).toBe('the file rewritten');
    // No .br was written for this file, so brotli is made on request as well.
    expect(decoded(await get('/later.js', 'br'))).toBe('the file rewritten');
  });

  test('app routes get the index compressed; pictures go as they are', async () => {
    const page = await get('/dashboard', 'gzip, br');
    expect(page.headers['content-encoding']).toBe('br');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decoded(page)).toBe(PAGE);
    const picture = await get('/picture.png', 'gzip, br');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
  });
});

describe('missing files and app routes', () => {
  // Most of these have an extension in the last segment; "/assets/missing" has none and is a 404
  // for its folder alone.
  test.each(['/robots.txt', '/x.js', '/favicon.ico', '/_expo/static/js/web/gone.js', '/assets/missing', '/deep/path/style.css'])(
    '%s is a 404, not the app',
    async (route) => {
      const answer = await get(route);
      expect(answer.status).toBe(404);
      expect(answer.body.toString('utf8')).not.toContain('<title>app</title>');
    },
  );

  // The dot in "/v1.2/notes" is not in the last segment, so the path still counts as an app route.
  test.each(['/', '/dashboard', '/somewhere/deep', '/v1.2/notes'])('%s gets the app', async (route) => {
    const answer = await get(route);
    expect(answer.status).toBe(200);
    expect(answer.body.toString('utf8')).toBe(PAGE);
  });

  test('without a build, the answer names the command that builds it and no folder', async () => {
    const emptyDir = mkdtempSync(path.join(tmpdir(), 'stand-in-unbuilt-'));
    const unbuilt = await createStandInServer({ port: 0, testMode: true, webDir: emptyDir, log: () => undefined });
    // The second server is closed even when an expectation throws, so it does not stay listening
    // after the test.
    try {
      const answer = await get('/dashboard', undefined, unbuilt.url);
      expect(answer.status).toBe(404);
      expect(answer.body.toString('utf8')).toBe('The web build was not found. Build it with npm run export:web.\n');
    } finally {
      await unbuilt.close();
    }
  });
});
