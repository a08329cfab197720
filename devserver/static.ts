import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';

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
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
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
  return (await isFile(resolved)) ? resolved : null;
}

/** Serves the web build; any other page path gets the app's index.html. */
export async function serveWebBuild(ctx: RequestContext, webDir: string): Promise<void> {
  const root = path.resolve(webDir);
  const file = (await fileFor(root, ctx.url.pathname)) ?? path.join(root, 'index.html');
  if (!(await isFile(file))) {
    sendBytes(ctx.res, 404, 'text/plain; charset=utf-8', `The web build was not found in ${root}. Build it with npm run export:web.\n`);
    return;
  }
  const bytes = await readFile(file);
  // Bundles and assets carry a content hash in their names, so they never change under one address.
  const hashed = /^\/(assets|_expo\/static)\//.test(ctx.url.pathname) && file !== path.join(root, 'index.html');
  sendBytes(ctx.res, 200, TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream', bytes, {
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
}
