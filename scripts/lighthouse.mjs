// Lighthouse's mobile performance scores of the landing and of a club owner's signed-in dashboard,
// against the web build served by a stand-in of its own. Builds the web app only when it is missing.
//   npm run lighthouse
//   STANDIN_PORT=8090 npm run lighthouse   another port (and dist/web-8090)
//   CHROME_PATH=/path/to/chromium          another browser (default /usr/bin/chromium)
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import puppeteer from 'puppeteer-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.STANDIN_PORT ?? 8088);
const WEB_DIR = path.join(ROOT, process.env.STANDIN_PORT ? `dist/web-${port}` : 'dist/web');
const SESSION_KEY = 'valcor.orvio.sessionToken';
const LOGIN = 'club@orvio.test';

function startStandIn() {
  return new Promise((resolve, reject) => {
    // Its own process group, so stopping it stops npx, tsx and the server together.
    const child = spawn('npx', ['tsx', 'devserver/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, TEST_MODE: '1', PORT: String(port), WEB_DIR },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let said = '';
    const timer = setTimeout(() => fail(new Error(`The stand-in did not start within 30s:\n${said}`)), 30_000);
    const fail = (error) => {
      clearTimeout(timer);
      stop(child);
      reject(error);
    };
    child.stdout.on('data', (chunk) => {
      said += chunk.toString();
      const found = /stand-in: (http:\/\/[^\s/]+)/.exec(said);
      if (found) {
        clearTimeout(timer);
        resolve({ url: found[1], child });
      }
    });
    child.stderr.on('data', (chunk) => (said += chunk.toString()));
    child.on('exit', (code) => fail(new Error(`The stand-in stopped (exit ${code}):\n${said}`)));
  });
}

function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

async function post(standIn, route, body = null, method = 'POST') {
  const answer = await fetch(`${standIn.url}${route}`, {
    method,
    headers: body === null ? {} : { 'content-type': 'application/json' },
    body: body === null ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${route}: ${answer.status}`);
  return (await answer.json()).data;
}

const tokenFor = async (standIn) => (await post(standIn, '/__test/session', { email: LOGIN })).token;

// Lighthouse's default settings are its mobile preset (a mid-range phone on slow 4G); the
// throttling is applied to the page for real rather than simulated from an unthrottled load.
const SETTINGS = { extends: 'lighthouse:default', settings: { onlyCategories: ['performance'], throttlingMethod: 'devtools' } };
const AUDITS = ['first-contentful-paint', 'largest-contentful-paint', 'speed-index', 'total-blocking-time', 'cumulative-layout-shift'];

/** One Lighthouse run in a fresh tab; `token`, when given, is in sessionStorage before the app runs. */
async function audit(browser, chromePort, url, token) {
  const page = await browser.newPage();
  try {
    if (token) {
      await page.evaluateOnNewDocument(
        (key, value) => {
          try {
            if (!window.sessionStorage.getItem(key)) window.sessionStorage.setItem(key, value);
          } catch {
            // about:blank has no storage of its own.
          }
        },
        SESSION_KEY,
        token,
      );
    }
    const result = await lighthouse(url, { port: chromePort, output: 'json', logLevel: 'error' }, SETTINGS, page);
    if (!result) throw new Error(`Lighthouse gave no result for ${url}.`);
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    return lhr;
  } finally {
    await page.close();
  }
}

async function main() {
  if (!existsSync(path.join(WEB_DIR, 'index.html'))) {
    const built = spawnSync(process.execPath, [path.join(ROOT, 'scripts/export.mjs'), 'web'], { cwd: ROOT, stdio: 'inherit', env: process.env });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  const standIn = await startStandIn();
  const flags = ['--headless=new', '--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  let chrome = null;
  let browser = null;
  try {
    chrome = await chromeLauncher.launch({ chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium', chromeFlags: flags });
    browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
    const pages = [
      { name: 'landing', url: `${standIn.url}/`, signedIn: false },
      { name: 'signed-in dashboard', url: `${standIn.url}/`, signedIn: true },
    ];
    console.log(`Lighthouse ${JSON.parse(readFileSync(path.join(ROOT, 'node_modules/lighthouse/package.json'), 'utf8')).version}, mobile preset, throttling applied by the browser; ${await browser.version()}.`);
    for (const entry of pages) {
      await post(standIn, '/__test/reset');
      const lhr = await audit(browser, chrome.port, entry.url, entry.signedIn ? await tokenFor(standIn) : null);
      // A stored session that the app did not take would score the landing a second time.
      const bootstrapped = (await post(standIn, '/__test/log', null, 'GET')).some((line) => line.path === '/api/orvio/mobile/bootstrap' && line.status === 200);
      if (bootstrapped !== entry.signedIn) throw new Error(`The ${entry.name} run ${bootstrapped ? 'started' : 'did not start'} a session.`);
      const score = Math.round((lhr.categories.performance.score ?? 0) * 100);
      const metrics = AUDITS.map((id) => `${lhr.audits[id].title} ${lhr.audits[id].displayValue}`).join(', ');
      console.log(`${entry.name}: performance ${score} (${metrics})`);
    }
  } finally {
    if (browser) await browser.disconnect();
    if (chrome) chrome.kill();
    stop(standIn.child);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
