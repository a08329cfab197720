// Browser tests: Debian's Chromium against the web build served by the stand-in. Never downloads a browser.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (!existsSync(chromium)) {
  console.error(`Chromium was not found at ${chromium}. Install it with: sudo apt-get install chromium (or set CHROMIUM_PATH).`);
  process.exit(1);
}
/**
 * The same folder rule as in scripts/export.mjs and playwright.config.ts; all three must change
 * together. An existing index.html skips the build, so changed app code needs a new export first.
 */
const webDir = process.env.STANDIN_PORT ? `dist/web-${process.env.STANDIN_PORT}` : 'dist/web';
if (!existsSync(`${webDir}/index.html`)) {
  const built = spawnSync('node', ['scripts/export.mjs', 'web'], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const env = { ...process.env, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1', TZ: 'Asia/Kolkata' };
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit', env });
// The status is null when a signal ends the run, which then counts as failure.
process.exit(result.status ?? 1);
