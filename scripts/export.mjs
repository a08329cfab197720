// Builds one platform's export. The web build points at the stand-in unless EXPO_PUBLIC_BASE_URL says otherwise.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { compressBuild } from './compress.mjs';

const platform = process.argv[2] ?? 'web';
// STANDIN_PORT lets several checkouts or people run their own stand-in and build side by side.
const port = process.env.STANDIN_PORT;
const outDir = process.argv[3] ?? (platform === 'web' && port ? `dist/web-${port}` : `dist/${platform}`);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
if (platform === 'web') {
  const origin = process.env.STANDIN_ORIGIN ?? `http://127.0.0.1:${port ?? 8088}`;
  env.EXPO_PUBLIC_BASE_URL ??= origin;
  env.EXPO_PUBLIC_CHECKOUT_SCRIPT_URL ??= `${env.EXPO_PUBLIC_BASE_URL}/gateway/checkout.js`;
}
const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
if (process.argv.includes('--source-maps')) args.push('--source-maps');
if (process.argv.includes('--no-bytecode')) args.push('--no-bytecode');
const result = spawnSync('npx', args, { stdio: 'inherit', env });
if (result.status === 0 && platform === 'web') {
  deferCommonChunk(outDir);
  await import('./prerender.mjs').then(({ prerender }) => prerender(outDir));
  // Last, so every file the steps above wrote is compressed as it will be served.
  compressBuild(outDir);
}
process.exit(result.status ?? 1);

// The exporter puts every module that two lazily loaded chunks share (catalogue tables, list
// widgets) into one "__common" file and loads it with the first page, so each new workspace
// family would grow start-up. Nothing the first page runs needs it: it only has to be in before a
// lazy chunk's modules run. So the page loads it beside the first lazy chunk instead, and a failed
// download is tried again with the next one.
function deferCommonChunk(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = html.match(/<script src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/);
  if (!tag) return;
  const loader =
    '<script>(function(){var src=' + JSON.stringify(tag[1]) + ',common=null,load;' +
    'function fetchCommon(){return common||(common=new Promise(function(done,fail){var s=document.createElement("script");' +
    's.src=src;s.onload=function(){done()};s.onerror=function(e){common=null;s.remove();fail(e)};document.head.appendChild(s)}))}' +
    'Object.defineProperty(globalThis,"__loadBundleAsync",{configurable:true,get:function(){return load},' +
    'set:function(next){load=function(path){return Promise.all([fetchCommon(),next(path)]).then(function(){})}}})})();</script>';
  const firstScript = html.indexOf('<script');
  writeFileSync(page, html.slice(0, firstScript) + loader + html.slice(firstScript).replace(tag[0], ''));
}
