import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import type { RequestContext } from './context';
import { sendBytes } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Pictures and WOFF fonts are compressed already; a second pass only costs time.
export const COMPRESSED_EXTENSIONS = ['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf', '.txt'];

export type Encoding = 'br' | 'gzip' | 'identity';

const FILE_SUFFIX: Record<Exclude<Encoding, 'identity'>, string> = { br: '.br', gzip: '.gz' };

/** The best encoding an Accept-Encoding header allows: brotli, then gzip, else none. */
export function pickEncoding(header: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param)).find(Boolean);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const allowed = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip') || allowed('x-gzip')) return 'gzip';
  return 'identity';
}

async function fileStat(file: string): Promise<{ mtimeMs: number; size: number } | null> {
  try {
    const found = await stat(file);
    return found.isFile() ? found : null;
  } catch {
    return null;
  }
}

/** A file of the web build under `root`, or null; the path can never leave the root. */
async function fileFor(root: string, pathname: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (resolved !== root && !resolved.startsWith(root + path.sep)) return null;
  return (await fileStat(resolved)) ? resolved : null;
}

// A path naming a file (an extension in its last segment) or one under the build's asset folders is
// a request for a file; anything else is one of the app's own routes.
function asksForFile(pathname: string): boolean {
  return /^\/(assets|_expo)\//.test(pathname) || /\.[A-Za-z0-9]+$/.test(pathname.slice(pathname.lastIndexOf('/') + 1));
}

const made = new Map<string, { key: string; bytes: Buffer }>();

/**
 * The file's bytes in `encoding`: the copy the export wrote beside it, or, when that is missing or
 * older than the file, one made here and kept while the file stays the same.
 */
async function encodedBytes(file: string, encoding: Exclude<Encoding, 'identity'>): Promise<Buffer> {
  const original = await fileStat(file);
  const written = `${file}${FILE_SUFFIX[encoding]}`;
  const copy = await fileStat(written);
  if (original && copy && copy.mtimeMs >= original.mtimeMs) return readFile(written);
  const key = `${original?.mtimeMs}:${original?.size}`;
  const cached = made.get(`${encoding}:${file}`);
  if (cached?.key === key) return cached.bytes;
  const plain = await readFile(file);
  const bytes =
    encoding === 'br' ? brotliCompressSync(plain, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } }) : gzipSync(plain, { level: 6 });
  made.set(`${encoding}:${file}`, { key, bytes });
  return bytes;
}

/**
 * Serves the web build: text files compressed as the client allows; a missing file is a 404, and
 * any other page path gets the app's index.html.
 */
export async function serveWebBuild(ctx: RequestContext, webDir: string): Promise<void> {
  const root = path.resolve(webDir);
  const index = path.join(root, 'index.html');
  const found = await fileFor(root, ctx.url.pathname);
  if (!found && asksForFile(ctx.url.pathname)) {
    sendBytes(ctx.res, 404, 'text/plain; charset=utf-8', 'Not found.\n', { 'cache-control': 'no-cache' });
    return;
  }
  const file = found ?? index;
  if (!(await fileStat(file))) {
    sendBytes(ctx.res, 404, 'text/plain; charset=utf-8', 'The web build was not found. Build it with npm run export:web.\n');
    return;
  }
  const extension = path.extname(file).toLowerCase();
  // Bundles and assets carry a content hash in their names, so they never change under one address.
  const hashed = /^\/(assets|_expo\/static)\//.test(ctx.url.pathname) && file !== index;
  const headers: Record<string, string> = { 'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache' };
  let bytes: Buffer;
  if (COMPRESSED_EXTENSIONS.includes(extension)) {
    const encoding = pickEncoding(ctx.req.headers['accept-encoding']);
    headers.vary = 'Accept-Encoding';
    if (encoding === 'identity') {
      bytes = await readFile(file);
    } else {
      bytes = await encodedBytes(file, encoding);
      headers['content-encoding'] = encoding;
    }
  } else {
    bytes = await readFile(file);
  }
  sendBytes(ctx.res, 200, TYPES[extension] ?? 'application/octet-stream', bytes, headers);
}
