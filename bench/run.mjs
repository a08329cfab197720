// Benchmarks: the app against floors built and measured in the same run on the same machine.
//   node bench/run.mjs            10 interleaved runs of every figure
//   node bench/run.mjs --runs 20  more runs
//   node bench/run.mjs --smoke    one run of each, no warm-up: checks that every figure can be taken
//   --no-build                    reuse the exports already in bench/out
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';


import { coldStartFigures } from './coldStart.mjs';
import { feesPayload, feesPayloadOfSize, ticketsPayload } from './payloads.mjs';
import { installProbe, moduleLoadsSince, mountedRows, paintTimes, responseArrival, responseTimes, scrollToEnd, seedSessionToken, settle } from './probe.mjs';
import { charactersPerSource, largest, packageOf, perPackage } from './sourceMap.mjs';

/**
 * Taken from this script's own place, one folder up, so the paths hold whatever folder the command
 * is run from.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// BENCH_OUT lets two runs on one checkout keep their exports apart.
const OUT = path.resolve(ROOT, process.env.BENCH_OUT ?? 'bench/out');
const BLANK = path.join(ROOT, 'bench/blank');
const SESSION_KEY = 'valcor.orvio.sessionToken';
const LOGIN = 'club@orvio.test';
const PASSPORT_LOGIN = 'player@orvio.test';
const TICKETS_LOGIN = 'support.desk@orvio.test';
const HELPDESK_PATH = '/api/dashboard/modules/helpdesk';
const MODULES_PATH = '/api/dashboard/modules/';
/**
 * The passport's own load plus its eleven side loads. The report takes one off again to name the
 * side loads.
 */
const PASSPORT_LOADS = 12;
const LONG_RECORDS = 2000;
const HUGE_RECORDS = 20000;
// Reaching the 20,000th row takes the bare list alone over a thousand jumps to the end; the heap is
// read after this many, the same for the app and its floor.
const HUGE_SCROLL_STEPS = 60;
// One module's worth of records for the floor of the passport's opening.
const SHORT_RECORDS = 12;
/**
 * The JSON length the records of figure 5 are grown to. The payload stops at the first record that
 * reaches it, so the report prints the real length.
 */
const OPEN_PAYLOAD_BYTES = 1024 * 1024;
/**
 * The one limit for page actions, for a watch's "drawn" line and for the passport's loads, so a
 * screen that never appears fails its figure instead of hanging the run.
 */
const WAIT_MS = 30_000;
// Lighthouse's mobile profile (a slow 4G network and a mid-range phone's CPU), applied by Chromium's
// own emulation, so the page meets the same bytes and round trips a phone's browser does.
const MOBILE_PROFILE = { rttMs: 150, downKbps: 1638.4, upKbps: 750, cpuSlowdown: 4 };
// The bare list's first rows land on one frame or the next, so one sample per round gives a median
// that flips between two frames; its floors take this many samples in each round.
const FLOOR_SAMPLES = 3;

/**
 * An explicit --runs wins over the single run of --smoke, while the warm-up depends on --smoke
 * alone: "--smoke --runs 3" takes three rounds with no warm-up.
 */
function options(argv) {
  const runsAt = argv.indexOf('--runs');
  const smoke = argv.includes('--smoke');
  const runs = runsAt >= 0 ? Number(argv[runsAt + 1]) : smoke ? 1 : 10;
  // A --runs with nothing after it becomes NaN and one followed by text does too, so both stop
  // here, before any build starts.
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1.');
  // The app's web build has the stand-in's origin built in, so its port is fixed for the run.
  const port = Number(process.env.BENCH_PORT ?? 8091);
  return { smoke, runs, warmUp: !smoke, build: !argv.includes('--no-build'), port };
}

// ---------- builds ----------

function run(command, args, { cwd, env, log }) {
  // Runs a command to its end and keeps both output streams in the order they arrive. The log is
  // written on success and on failure alike; a failure also carries the last 1500 characters in
  // its message, so the cause shows without opening the log.
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    const lines = [];
    const keep = (chunk) => lines.push(chunk.toString());
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    // Covers a command that could not be started at all.
    child.on('error', reject);
    // The close event comes after both pipes have ended, so the log holds the whole output; exit
    // can come before the last of it. A child ended by a signal has a null code and counts as
    // failed.
    child.on('close', (code) => {
      writeFileSync(log, lines.join(''));
      if (code === 0) resolve();
      else reject(new Error(`${path.basename(log, '.log')} failed (exit ${code}); see ${path.relative(ROOT, log)}:\n${lines.join('').slice(-1500)}`));
    });
  });
}

/** Every export goes through the app's own export script with the same flags; only the folder differs. */
function exportsFor(port) {
  return [
    { name: 'app-web', cwd: ROOT, platform: 'web', maps: true, env: { STANDIN_PORT: String(port) } },
    { name: 'app-android', cwd: ROOT, platform: 'android', maps: false, env: {} },
    { name: 'app-ios', cwd: ROOT, platform: 'ios', maps: false, env: {} },
    // The same bundles as plain JavaScript, to find and compile what a cold start runs.
    { name: 'app-android-js', cwd: ROOT, platform: 'android', maps: false, bytecode: false, env: {} },
    { name: 'app-ios-js', cwd: ROOT, platform: 'ios', maps: false, bytecode: false, env: {} },
    { name: 'blank-web', cwd: BLANK, platform: 'web', maps: true, env: {} },
    { name: 'blank-android', cwd: BLANK, platform: 'android', maps: false, env: {} },
    { name: 'blank-ios', cwd: BLANK, platform: 'ios', maps: false, env: {} },
    { name: 'list-web', cwd: BLANK, platform: 'web', maps: false, env: { EXPO_PUBLIC_BENCH_SCREEN: 'list' } },
  ];
}

async function buildAll(port) {
  // run writes its log into this folder and does not create it, so it has to exist before the
  // first export ends.
  mkdirSync(path.join(OUT, 'logs'), { recursive: true });
  const started = Date.now();
  // All the exports run side by side, and the first to fail rejects the whole step.
  await Promise.all(
    exportsFor(port).map(async (item) => {
      const outDir = path.join(OUT, item.name);
      // Emptied first because filesUnder takes every file that matches: a chunk left from an
      // earlier build under another name would be added to the sizes.
      rmSync(outDir, { recursive: true, force: true });
      // A private Metro cache per export, outside the checkout: builds running side by side, here or
      // by others, never clear each other's, and jest never crawls it.
      const tmp = path.join(os.tmpdir(), 'orvio-kinetra-bench', ...(process.env.BENCH_OUT ? [path.basename(OUT)] : []), item.name);
      mkdirSync(tmp, { recursive: true });
      const args = [path.join(ROOT, 'scripts/export.mjs'), item.platform, outDir];
      if (item.maps) args.push('--source-maps');
      // Only an explicit false turns bytecode off; the entries that leave the field out keep it.
      if (item.bytecode === false) args.push('--no-bytecode');
      // The export script runs under the same Node binary as the bench. In the environment the
      // export's own values come after the inherited ones, so they win.
      await run(process.execPath, args, {
        cwd: item.cwd,
        env: { ...process.env, ...item.env, TMPDIR: tmp },
        log: path.join(OUT, 'logs', `${item.name}.log`),
      });
    }),
  );
  console.log(`Built ${exportsFor(port).length} exports in ${((Date.now() - started) / 1000).toFixed(1)}s.`);
}

/**
 * A folder that does not exist gives an empty list, which the callers turn into a message about
 * the missing export. The suffix is matched at the very end, so ".js" leaves out the ".js.map"
 * files beside the scripts.
 */
function filesUnder(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => file.endsWith(suffix) && statSync(file).isFile());
}

// The map comment is the only difference from an export without maps.
function shippedJs(file) {
  // Sizes are taken from this text, so an export built with maps weighs the same as one built
  // without them. The line break before the comment goes too.
  return readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=[^\n]*/, '');
}

/**
 * Gives the sizes of one app, "app" or "blank", from its web, Android and iOS exports. The
 * start-up figures cover a subset of the web files: the scripts index.html names.
 */
function bundleFigures(name) {
  const web = filesUnder(path.join(OUT, `${name}-web/_expo/static/js/web`), '.js');
  const hermes = filesUnder(path.join(OUT, `${name}-android/_expo/static/js/android`), '.hbc');
  const hermesIos = filesUnder(path.join(OUT, `${name}-ios/_expo/static/js/ios`), '.hbc');
  // With --no-build the exports may be absent, and an empty list would sum to 0 and make the
  // ratios meaningless, so it stops here.
  if (web.length === 0 || hermes.length === 0 || hermesIos.length === 0) throw new Error(`The ${name} exports are missing from ${path.relative(ROOT, OUT)}; run without --no-build.`);
  const texts = web.map(shippedJs);
  const startup = startupScripts(name).map(shippedJs);
  // Gzip is taken file by file and then summed, because each script is fetched as its own
  // response; compressing them joined together would give a smaller figure than a browser
  // downloads.
  return {
    webJsBytes: texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0),
    webJsGzipBytes: texts.reduce((sum, text) => sum + gzipSync(text).length, 0),
    startupJsBytes: startup.reduce((sum, text) => sum + Buffer.byteLength(text), 0),
    startupJsGzipBytes: startup.reduce((sum, text) => sum + gzipSync(text).length, 0),
    hermesBytes: hermes.reduce((sum, file) => sum + statSync(file).size, 0),
    hermesIosBytes: hermesIos.reduce((sum, file) => sum + statSync(file).size, 0),
  };
}

/** The Hermes bytecode of what a phone's cold start can run, from a plain JavaScript export. */
function coldStartOf(name) {
  // A native export holds one bundle, so the first file found is the one to read. It has to come
  // from a "-js" export, since the others are compiled to bytecode.
  const [bundle] = filesUnder(path.join(OUT, name, '_expo/static/js'), '.js');
  if (!bundle) throw new Error(`The ${name} export is missing from ${path.relative(ROOT, OUT)}; run without --no-build.`);
  return coldStartFigures(ROOT, bundle);
}

/** The scripts the first page loads: the ones its index.html names; lazy chunks are fetched later. */
function startupScripts(name) {
  const dir = path.join(OUT, `${name}-web`);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The src values may begin with a slash. path.join still keeps them inside the export folder,
  // where path.resolve would jump to the root of the disk.
  return [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => path.join(dir, match[1]));
}

/** App folders in the first page's scripts, by minified characters. */
function startupAppFolders(name) {
  const totals = new Map();
  for (const file of startupScripts(name)) {
    // A script without a map is passed over, so this list can be short; the check that has to see
    // every script is assertStartupHoldsNoFamily, which throws instead.
    if (!existsSync(`${file}.map`)) continue;
    for (const [source, size] of charactersPerSource(JSON.parse(readFileSync(`${file}.map`, 'utf8')), readFileSync(file, 'utf8'))) {
      const group = packageOf(source);
      // Groups that packageOf marks with "app " are the app's own folders. The four characters are
      // cut off, and a folder spread over several scripts has its sizes added together.
      if (group.startsWith('app ')) totals.set(group.slice(4), (totals.get(group.slice(4)) ?? 0) + size);
    }
  }
  return totals;
}

/** Each workspace family and its folder, read from the registry's `import()` lines. */
function workspaceFamilies() {
  // The registry is read as text, so the pattern depends on how its lines are written: "fees: {
  // load: () => import('../fees/entry')" gives the name fees and the folder src/fees/. A family
  // written in another form is not found.
  const registry = readFileSync(path.join(ROOT, 'src/dashboard/workspaceRegistry.tsx'), 'utf8');
  const found = [...registry.matchAll(/^\s*(\w+): \{ load: \(\) => import\('\.\.\/([^']+)\/entry'\)/gm)].map((match) => ({ name: match[1], folder: `src/${match[2]}/` }));
  // With no families the start-up check below would pass without having compared anything.
  if (found.length === 0) throw new Error('No workspace family found in src/dashboard/workspaceRegistry.tsx.');
  return found;
}

/**
 * Maps may give a path with leading parts or from the root, so both forms are matched, after
 * backslashes become slashes. Folders end in a slash, which keeps "src/fees/" from matching
 * "src/feesOld/x.ts". familyChunks passes a whole file path the same way.
 */
const sourceIn = (source, folder) => source.replace(/\\/g, '/').includes(`/${folder}`) || source.startsWith(folder);

/** Fails when a script the first page loads holds any workspace family's code. */
function assertStartupHoldsNoFamily(name, families) {
  // Gathers every offending source before failing, so one run names them all. The set drops a
  // source that turns up in more than one script.
  const held = new Set();
  for (const file of startupScripts(name)) {
    // A script without a map cannot be checked, and skipping it would let the check pass on code
    // nobody looked at.
    if (!existsSync(`${file}.map`)) throw new Error(`${path.relative(ROOT, file)} has no source map; the start-up check needs one.`);
    for (const source of JSON.parse(readFileSync(`${file}.map`, 'utf8')).sources) {
      for (const family of families) if (sourceIn(source, family.folder)) held.add(`${family.name} (${source.replace(/^.*?src\//, 'src/')})`);
    }
  }
  if (held.size > 0) {
    throw new Error(`The start-up bundle holds workspace family code, which must load only when its key opens:\n  ${[...held].join('\n  ')}`);
  }
}

/** Each family's own chunk: the lazy script whose map holds the family's entry module. */
function familyChunks(name, families) {
  const files = filesUnder(path.join(OUT, `${name}-web/_expo/static/js/web`), '.js').filter((file) => existsSync(`${file}.map`));
  // The maps are parsed once and then searched for each family, not read again per family.
  const maps = files.map((file) => ({ file, sources: JSON.parse(readFileSync(`${file}.map`, 'utf8')).sources }));
  return families.map((family) => {
    // The first chunk that holds the entry is taken. If the bundler put two entries into one
    // chunk, both families would report that same file and size.
    const chunk = maps.find((entry) => entry.sources.some((source) => sourceIn(source, `${family.folder}entry.tsx`)));
    if (!chunk) throw new Error(`No chunk of the web export holds ${family.folder}entry.tsx.`);
    const text = shippedJs(chunk.file);
    return { ...family, file: path.basename(chunk.file), bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length };
  });
}

/**
 * Minified characters per source over all the web chunks, keyed by a tidied path. A source that is
 * present in several chunks counts each time, as its code is there each time.
 */
function moduleSizes(name) {
  const totals = new Map();
  for (const file of filesUnder(path.join(OUT, `${name}-web/_expo/static/js/web`), '.js')) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    for (const [source, size] of charactersPerSource(JSON.parse(readFileSync(mapFile, 'utf8')), readFileSync(file, 'utf8'))) {
      // Drops the leading slash and any climbs after it, so "/../../node_modules/a/b.js" becomes
      // "node_modules/a/b.js" and the same source gets one key.
      const tidy = source.replace(/^\/(\.\.\/)*/, '');
      totals.set(tidy, (totals.get(tidy) ?? 0) + size);
    }
  }
  return totals;
}

// ---------- stand-ins ----------

function startStandIn(name, port, webDir) {
  // Settles on whichever comes first: the line in which the server prints its address, its exit,
  // or 30 seconds. The address is read from the output because port 0 leaves the choice of port to
  // the system.
  return new Promise((resolve, reject) => {
    // Its own process group, so stopping it stops npx, tsx and the server together.
    const child = spawn('npx', ['tsx', 'devserver/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, TEST_MODE: '1', PORT: String(port), WEB_DIR: webDir },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let said = '';
    const timer = setTimeout(() => fail(new Error(`The ${name} stand-in did not start within 30s:\n${said}`)), 30_000);
    // Also runs when the server is stopped at the end of the bench, through the exit listener. The
    // promise is settled by then, so the reject has no effect.
    const fail = (error) => {
      clearTimeout(timer);
      stopProcessGroup(child);
      reject(error);
    };
    const listen = (chunk) => {
      // Output arrives in pieces that need not end at a line break, so the search runs over
      // everything said so far and not over the last piece.
      said += chunk.toString();
      const found = /stand-in: (http:\/\/[^\s/]+)/.exec(said);
      if (found) {
        clearTimeout(timer);
        resolve({ name, url: found[1], child });
      }
    };
    child.stdout.on('data', listen);
    child.stderr.on('data', (chunk) => (said += chunk.toString()));
    child.on('exit', (code) => fail(new Error(`The ${name} stand-in stopped (exit ${code}):\n${said}`)));
  });
}

function stopProcessGroup(child) {
  // Both are null while the child runs. Once it has exited there is nothing to signal, and its
  // number may belong to another process.
  if (child.exitCode !== null || child.signalCode !== null) return;
  try {
    // A negative number addresses the whole process group. That works because the child was
    // spawned detached, which made it the leader of its own group.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

async function post(standIn, route, body) {
  const answer = await fetch(`${standIn.url}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const parsed = await answer.json();
  if (!answer.ok) throw new Error(`${route} on the ${standIn.name} stand-in: ${JSON.stringify(parsed)}`);
  return parsed.data;
}

/**
 * Asks for a new session at each call; nothing is kept between tasks.
 */
const tokenFor = async (standIn, login = LOGIN) => (await post(standIn, '/__test/session', { email: login })).token;
const setFees = (standIn, payload) => post(standIn, '/__test/fixture', { key: 'fees', payload, login: LOGIN });

/** The staff ticket view as the stand-in gives it, with `count` tickets made from its own. */
async function longTicketView(standIn, count) {
  const answer = await fetch(`${standIn.url}${HELPDESK_PATH}`, { headers: { authorization: `Bearer ${await tokenFor(standIn, TICKETS_LOGIN)}` } });
  const view = (await answer.json()).data;
  // ticketsPayload repeats the tickets it is given, so it needs at least one to start from.
  if (view?.view !== 'staff' || !Array.isArray(view.tickets) || view.tickets.length === 0) throw new Error(`${TICKETS_LOGIN} does not get the staff ticket view.`);
  return ticketsPayload(view, count);
}

/** Both the view and the list the console asks for next answer with the long ticket list. */
async function setTickets(standIn, view) {
  // The posts are awaited one by one, so the clearing request has been answered before the two new
  // answers are sent.
  await post(standIn, '/__test/switch', { clear: true, path: HELPDESK_PATH });
  await post(standIn, '/__test/switch', { path: HELPDESK_PATH, method: 'GET', body: { data: view } });
  await post(standIn, '/__test/switch', {
    path: HELPDESK_PATH,
    method: 'POST',
    match: { action: 'list' },
    body: { data: { tickets: view.tickets, total: view.tickets.length } },
  });
}

// ---------- measurements ----------

const CONTEXT = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'en-IN', timezoneId: 'Asia/Kolkata' };

/**
 * Every measurement gets a browser context of its own, with an empty cache and empty storage, so
 * each load is a cold one whatever ran before it. The context is closed on failure too.
 */
async function inPage(browser, { startWatches = null, token = null, throttled = false }, body) {
  const context = await browser.newContext(CONTEXT);
  try {
    // Init scripts run before the page's own scripts, but only on navigations that come after they
    // are added. That is why both are in place before the page is opened and body gets to call
    // goto.
    await context.addInitScript(installProbe, startWatches);
    if (token) await context.addInitScript(seedSessionToken, [SESSION_KEY, token]);
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT_MS);
    // Set before body navigates, so the very first request is already slowed.
    if (throttled) await throttleLikeAPhone(context, page);
    return await body(page, context);
  } finally {
    await context.close();
  }
}

/** Runs `action` and gives the watch's result once the probe reports its frame drawn. */
async function watched(page, name, action) {
  // The listener is in place before the action starts, because the line can be printed before the
  // action's own promise settles and would then be missed.
  const drawn = page.waitForEvent('console', { predicate: (message) => message.text() === `bench:drawn:${name}`, timeout: WAIT_MS });
  await Promise.all([drawn, action()]);
  // Read from the page's own clock, so the time the message takes to reach the runner is not part
  // of the figure.
  return page.evaluate((watch) => window.__bench.result(watch), name);
}

async function throttleLikeAPhone(context, page) {
  const cdp = await context.newCDPSession(page);
  // The protocol takes bytes per second and a kilobit counts as 1024 bits here: 1638.4 gives
  // 209,715.2 bytes per second down, and 750 gives 96,000 up.
  const bytesPerSecond = (kbps) => (kbps * 1024) / 8;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE_PROFILE.rttMs,
    downloadThroughput: bytesPerSecond(MOBILE_PROFILE.downKbps),
    uploadThroughput: bytesPerSecond(MOBILE_PROFILE.upKbps),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_PROFILE.cpuSlowdown });
}

/**
 * A cold load under the mobile profile: first contentful paint and largest contentful paint, read
 * once `first` is drawn and the network has been quiet for half a second (later pictures and faces
 * can still take the largest paint).
 */
async function paintsOnAPhone(browser, url, first, { token = null } = {}) {
  return inPage(browser, { startWatches: [['start', first]], token, throttled: true }, async (page) => {
    // With "commit" the navigation returns once the response has begun, so the watch, and not the
    // load event, decides when this step ends.
    const seen = await watched(page, 'start', () => page.goto(url, { waitUntil: 'commit' }));
    await page.waitForLoadState('networkidle');
    const paints = await page.evaluate(paintTimes);
    // A null would count as 0 when median sorts and averages the values, and would make the page
    // look faster than it is.
    if (paints.firstPaint === null || paints.largestPaint === null) throw new Error(`${url}: the page reported no paint.`);
    return { ms: seen.drawn, ...paints };
  });
}

/**
 * From the navigation to the first tap on "Get Started" that the sign-in card answers: taps go in
 * as soon as the button is on screen, again and again, so a page that shows the button before it
 * can act on it pays for the wait.
 */
async function landingUsable(browser, url) {
  // Both watches are armed before the page's scripts run: one tells when tapping may begin, the
  // other when a tap has been answered.
  const startWatches = [['button', { text: 'Get Started' }], ['answered', { text: 'Join Orvio Kinetra' }]];
  return inPage(browser, { startWatches }, async (page) => {
    const event = (name) => page.waitForEvent('console', { predicate: (message) => message.text() === `bench:drawn:${name}`, timeout: WAIT_MS });
    // Created before the navigation, so an answer that comes straight after the first tap is still
    // heard.
    const answered = event('answered');
    let done = false;
    // The empty second handler only keeps this side branch from being an unhandled rejection. A
    // timeout still surfaces, through the race in the loop or the await after it.
    answered.then(() => (done = true), () => undefined);
    await Promise.all([event('button'), page.goto(url, { waitUntil: 'commit' })]);
    const box = await page.getByText('Get Started', { exact: true }).first().boundingBox();
    // The mouse clicks at viewport coordinates and does not scroll, so a button whose middle lies
    // below the viewport could not be hit.
    if (!box || box.y + box.height / 2 > CONTEXT.viewport.height) throw new Error('"Get Started" is not on the first screen.');
    let taps = 0;
    while (!done) {
      taps += 1;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Waits at most 25 ms before the next tap and leaves the wait as soon as the card is drawn.
      await Promise.race([answered, new Promise((resolve) => setTimeout(resolve, 25))]);
    }
    await answered;
    const result = await page.evaluate((watch) => window.__bench.result(watch), 'answered');
    // The time runs from the navigation, not from the tap that worked, so the wait before the page
    // could respond is included.
    return { ms: result.drawn, taps };
  });
}

/** Times a cold load to the first draw of `first`; `phases` are further watches read on the way. */
async function startUp(browser, url, first, { token = null, phases = {} } = {}) {
  // The phases go in as watches beside "start", so one load gives the final time and the steps on
  // the way to it.
  const startWatches = [['start', first], ...Object.entries(phases)];
  return inPage(browser, { startWatches, token }, async (page) => {
    const seen = await watched(page, 'start', () => page.goto(url, { waitUntil: 'commit' }));
    const phaseTimes = {};
    // A phase that was not drawn by the time "start" was gives null; step in main leaves such
    // values out of its median.
    for (const name of Object.keys(phases)) phaseTimes[name] = (await page.evaluate((watch) => window.__bench.result(watch), name))?.drawn ?? null;
    return { ms: seen.drawn, phases: phaseTimes, responses: await page.evaluate(responseTimes) };
  });
}

/**
 * Gives the used heap in bytes after forced collections, so garbage waiting to be freed does not
 * count. The session has to have had Performance.enable sent to it, as openModule does.
 */
async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/**
 * Opens a module the way a person would, then times it: from the tap, and from the payload's last byte.
 * With `scroll`, also scrolls to the last row and reads the heap and the mounted rows there; with
 * `idle`, only reads the heap of the screen the tap starts from.
 */
async function openModule(browser, target, standIn, { lastId, scroll, idle = false, maxSteps = null }) {
  // A target supplies what differs between the app and the bare list: its rows, how to reach the
  // opener and, where they are not the fees defaults, its login, page and module path. The rest of
  // the procedure is shared, so both are timed the same way.
  const token = await tokenFor(standIn, target.login ?? LOGIN);
  const rowSpec = { prefix: target.rows.prefix, suffixed: target.rows.suffixed };
  return inPage(browser, { token }, async (page, context) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${standIn.url}${target.page ?? '/'}`);
    // Stops with the opener on screen and not yet tapped, so getting there stays out of the
    // figure.
    const opener = await target.reachOpener(page);
    await page.waitForLoadState('networkidle');
    await page.evaluate(settle);
    // The heap before the tap comes from runs of its own: a collection here would shrink the heap
    // and slow the allocations the figure times.
    if (idle) return { heapIdle: await heapAfterCollection(cdp) };

    // Arming also clears the pointer time. The probe keeps only the first pointerdown after that,
    // so without it an earlier tap on the way here would be taken as the start.
    await page.evaluate((spec) => window.__bench.arm('open', spec), { testIdPrefix: target.rows.prefix, rows: rowSpec });
    const seen = await watched(page, 'open', () => opener.click());
    // Only requests begun at or after the tap count, so a load of the same path by an earlier
    // screen cannot be mistaken for this one.
    const arrival = await page.evaluate(responseArrival, [target.modulePath ?? '/api/dashboard/modules/fees', seen.pointerAt]);
    if (arrival === null) throw new Error(`${target.name}: no module request was seen.`);
    // A tap at 1000 ms, a last byte at 1120 and rows drawn at 1200 give tapMs 200 and arrivalMs
    // 80; the second leaves out the network and the server.
    const result = { tapMs: seen.drawn - seen.pointerAt, arrivalMs: seen.drawn - arrival, rowsAtFirstDraw: seen.rows };
    if (!scroll) return result;

    // Scrolls until the last record's row is mounted, or for maxSteps jumps when that is set; the
    // list may then not have reached its end.
    const steps = await page.evaluate(scrollToEnd, { prefix: target.rows.prefix, lastSelector: target.rows.selectorFor(lastId), maxSteps });
    await page.evaluate(settle);
    // The rows are counted before the heap is read. Both readings describe the place where the
    // scrolling stopped.
    return { ...result, scrollSteps: steps, rowsAtEnd: await page.evaluate(mountedRows, rowSpec), heapAfter: await heapAfterCollection(cdp) };
  });
}

/**
 * Opens the athlete passport: from the tap to the hero and the tabs drawn with the passport's own
 * load and its eleven side loads answered (the later of the two).
 */
async function openPassport(browser, standIn, target) {
  const token = await tokenFor(standIn, target.login);
  return inPage(browser, { token }, async (page) => {
    await page.goto(`${standIn.url}${target.page ?? '/'}`);
    const opener = await target.reachOpener(page);
    await page.waitForLoadState('networkidle');
    await page.evaluate(settle);
    // Every arm clears the pointer time, so all the watches have to be armed before the tap.
    for (const [name, spec] of Object.entries(target.watches)) await page.evaluate(([watch, what]) => window.__bench.arm(watch, what), [name, spec]);
    const names = Object.keys(target.watches);
    // All the listeners are in place before the click, as the hero and the tabs may be drawn in
    // either order.
    const drawn = names.map((name) => page.waitForEvent('console', { predicate: (message) => message.text() === `bench:drawn:${name}`, timeout: WAIT_MS }));
    await Promise.all([...drawn, opener.click()]);
    const results = await Promise.all(names.map((name) => page.evaluate((watch) => window.__bench.result(watch), name)));
    const pointerAt = results[0].pointerAt;
    // Waits for the loads to finish, since the screen can be drawn while some are still on their
    // way. Only entries with a responseEnd count.
    await page.waitForFunction(
      ([prefix, since, count]) => performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname.startsWith(prefix) && entry.startTime >= since && entry.responseEnd > 0).length >= count,
      [MODULES_PATH, pointerAt, target.loads],
      { timeout: WAIT_MS },
    );
    const loads = await page.evaluate(moduleLoadsSince, [MODULES_PATH, pointerAt]);
    // Checks the list the figure is really computed from, which is read from the page in a
    // separate call.
    if (loads.length < target.loads) throw new Error(`${target.name}: ${loads.length} module loads after the tap, not ${target.loads}.`);
    const lastLoad = Math.max(...loads.map((entry) => entry.responseEnd));
    const drawnAt = Math.max(...results.map((result) => result.drawn));
    // A tap at 1000 ms, the later watch drawn at 1350 and the last load in at 1500 give drawnMs
    // 350, loadsMs 500 and tapMs 500, the larger of the two.
    return { tapMs: Math.max(drawnAt, lastLoad) - pointerAt, drawnMs: drawnAt - pointerAt, loadsMs: lastLoad - pointerAt, loads: loads.length };
  });
}

// Where an app start-up spends its time: the landing, or the loading screen a stored session starts on.
const APP_PHASES = { landing: { text: 'Get Started' }, loading: { testIdPrefix: 'loading-screen' } };

/**
 * A fee row has several controls, each with its own ending after the record's id, so rows are
 * counted with the ending cut off. The dot that closes the selector keeps the id fee-1 from
 * matching fee-19.
 */
const APP = {
  name: 'app',
  rows: { prefix: 'fees.record.', suffixed: true, selectorFor: (id) => `[data-testid^="fees.record.${id}."]` },
  async reachOpener(page) {
    await page.getByTestId('dashboard').waitFor();
    await page.getByLabel('Modules', { exact: true }).click();
    const opener = page.getByText('Fees & Payments', { exact: true }).first();
    await opener.waitFor();
    return opener;
  },
};

/**
 * These rows carry the bare ticket id with no ending, so the id is compared whole.
 */
const APP_TICKETS = {
  name: 'app ticket console',
  login: TICKETS_LOGIN,
  modulePath: HELPDESK_PATH,
  rows: { prefix: 'console-ticket-row-', suffixed: false, selectorFor: (id) => `[data-testid="console-ticket-row-${id}"]` },
  async reachOpener(page) {
    await page.getByTestId('dashboard').waitFor();
    await page.getByLabel('Modules', { exact: true }).click();
    const opener = page.getByLabel('Open Helpdesk & Support Tickets', { exact: true }).first();
    await opener.waitFor();
    return opener;
  },
};

/**
 * Has no rows, because openPassport waits for two parts of the screen and for the module loads. It
 * cannot be handed to openModule.
 */
const APP_PASSPORT = {
  name: 'app passport',
  login: PASSPORT_LOGIN,
  loads: PASSPORT_LOADS,
  watches: { hero: { testIdPrefix: 'passport.hero' }, tabs: { testIdPrefix: 'passport.tabs' } },
  // Goes through the search box rather than the Modules tab; the filling in happens before the
  // watches are armed and is not timed.
  async reachOpener(page) {
    await page.getByTestId('dashboard').waitFor();
    await page.getByPlaceholder('Search your modules...').fill('Athlete Passport');
    const opener = page.getByLabel('Open Athlete Passport', { exact: true }).first();
    await opener.waitFor();
    return opener;
  },
};

/**
 * The prefix has to match the testID that Row in ListApp.js builds. main also searches the blank
 * build for this same text.
 */
const LIST = {
  name: 'bare list',
  rows: { prefix: 'list.record.', suffixed: false, selectorFor: (id) => `[data-testid="list.record.${id}"]` },
  // ListApp fetches only when this button is pressed, so the tap begins the request and the timing
  // has a real start.
  async reachOpener(page) {
    const opener = page.getByTestId('list.open');
    await opener.waitFor();
    return opener;
  },
};

// The same bare list, opening the ticket console's path (ListApp reads it from the page address).
const LIST_TICKETS = { ...LIST, name: 'bare list, tickets', login: TICKETS_LOGIN, page: '/?module=helpdesk', modulePath: HELPDESK_PATH };

// ---------- report ----------

const LIST_NAMES = {
  appLong: 'app fees',
  listLong: 'bare list fees',
  appHuge: `app ${HUGE_RECORDS} fees`,
  listHuge: `bare list ${HUGE_RECORDS} fees`,
  appTickets: 'app tickets',
  listTickets: 'bare list tickets',
};

/**
 * Sorts a copy, so the samples keep the order they were taken in for results.json. 3, 1, 2 gives
 * 2, and 4, 1, 3, 2 gives (2 + 3) / 2 = 2.5.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const ms = (value) => `${value.toFixed(0)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(2)} MB`;

/**
 * A null target marks a figure that is reported but not judged. The comparison uses the unrounded
 * ratio: with a target of 1.3, a ratio of 1.304 prints as 1.30× and is still NO.
 */
function figureRow(number, label, app, floor, format, target) {
  const ratio = app / floor;
  const met = target === null ? '-' : ratio <= target ? 'yes' : 'NO';
  return { number, label, app: format(app), floor: format(floor), ratio: `${ratio.toFixed(2)}×`, target: target === null ? '-' : `≤ ${target}×`, met, value: ratio };
}

function markdownTable(rows) {
  const head = ['#', 'Figure', 'App', 'Floor', 'Ratio', 'Target', 'Met'];
  const lines = [head, head.map(() => '---'), ...rows.map((row) => [row.number, row.label, row.app, row.floor, row.ratio, row.target, row.met])];
  return lines.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}

// ---------- main ----------

async function main() {
  // Read first, so a wrong option stops the run before a build or a server is started.
  const opts = options(process.argv.slice(2));
  const started = Date.now();
  mkdirSync(OUT, { recursive: true });
  if (opts.build) await buildAll(opts.port);

  // The sizes and the bundle checks need only the files on disk, so they come before the servers
  // and the browser and fail early.
  const appBundle = bundleFigures('app');
  const blankBundle = bundleFigures('blank');
  const families = workspaceFamilies();
  assertStartupHoldsNoFamily('app', families);
  const chunks = familyChunks('app', families);
  const coldStart = { android: coldStartOf('app-android-js'), ios: coldStartOf('app-ios-js') };
  // The text is the row testID of the list screen. If the switch had stayed a run-time choice, the
  // blank bundle would carry both screens and no longer be the smallest floor.
  if (readFileSync(filesUnder(path.join(OUT, 'blank-web/_expo/static/js/web'), '.js')[0], 'utf8').includes('list.record.')) {
    throw new Error('The blank build holds the list screen; the build-time switch in bench/blank/index.js was not inlined.');
  }

  // Declared outside the try, so the signal handlers and the finally block reach the same servers
  // and browser.
  const standIns = [];
  let browser = null;
  const stopAll = () => standIns.forEach((standIn) => stopProcessGroup(standIn.child));
  // The stand-ins run in their own process groups, so they would outlive a runner stopped from outside.
  for (const [signal, code] of [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]]) {
    // The codes follow the shell's custom of 128 plus the signal's number, such as 128 + 2 = 130
    // for SIGINT. process.exit skips the finally block, so the servers are stopped here first.
    process.once(signal, () => {
      stopAll();
      process.exit(code);
    });
  }
  try {
    standIns.push(
      ...(await Promise.all([
        startStandIn('app', opts.port, path.join(OUT, 'app-web')),
        // The floors need no fixed origin: they call their own server by path.
        startStandIn('blank', 0, path.join(OUT, 'blank-web')),
        startStandIn('list', 0, path.join(OUT, 'list-web')),
      ])),
    );
    // Follows the order of the three starts above, since Promise.all keeps the order of its input.
    const [app, blank, list] = standIns;
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu', '--disable-quic'],
    });

    const longPayload = feesPayload(LONG_RECORDS);
    const openPayload = feesPayloadOfSize(OPEN_PAYLOAD_BYTES);
    // The ids count from 0, so the last of 2000 records is fee-1999. scrollToEnd looks for this
    // row to know that it has reached the end.
    const longLast = longPayload.records[longPayload.records.length - 1].id;
    const hugePayload = feesPayload(HUGE_RECORDS);
    const hugeLast = hugePayload.records[hugePayload.records.length - 1].id;
    // The smoke run only checks that the figure can be taken.
    const hugeSteps = opts.smoke ? 1 : HUGE_SCROLL_STEPS;
    const openLast = openPayload.records[openPayload.records.length - 1].id;
    const shortPayload = feesPayload(SHORT_RECORDS);
    const shortLast = shortPayload.records[shortPayload.records.length - 1].id;
    const ticketView = await longTicketView(app, LONG_RECORDS);
    const ticketsLast = ticketView.tickets[ticketView.tickets.length - 1].id;
    await Promise.all([setTickets(app, ticketView), setTickets(list, ticketView)]);
    // Each task takes one sample and returns an object of numbers; the keys are the names that the
    // samples, the table rows and the report look them up by.
    const tasks = {
      blankStart: () => startUp(browser, `${blank.url}/`, { text: 'Blank app ready' }),
      appLanding: () => startUp(browser, `${app.url}/`, { text: 'Get Started' }, { phases: APP_PHASES }),
      appSignedIn: async () =>
        startUp(browser, `${app.url}/`, { testId: 'dashboard', text: 'Dashboard' }, { token: await tokenFor(app), phases: APP_PHASES }),
      appUsable: () => landingUsable(browser, `${app.url}/`),
      blankPhone: () => paintsOnAPhone(browser, `${blank.url}/`, { text: 'Blank app ready' }),
      appLandingPhone: () => paintsOnAPhone(browser, `${app.url}/`, { text: 'Get Started' }),
      appSignedInPhone: async () => paintsOnAPhone(browser, `${app.url}/`, { testId: 'dashboard', text: 'Dashboard' }, { token: await tokenFor(app) }),
      // The comma expression waits for the fixture and only then opens the module, whose promise
      // is the result. Each fees task sets its own payload because the order of tasks changes from
      // round to round.
      listLong: async () => (await setFees(list, longPayload), openModule(browser, LIST, list, { lastId: longLast, scroll: true })),
      appLong: async () => (await setFees(app, longPayload), openModule(browser, APP, app, { lastId: longLast, scroll: true })),
      listHuge: async () => (await setFees(list, hugePayload), openModule(browser, LIST, list, { lastId: hugeLast, scroll: true, maxSteps: hugeSteps })),
      appHuge: async () => (await setFees(app, hugePayload), openModule(browser, APP, app, { lastId: hugeLast, scroll: true, maxSteps: hugeSteps })),
      // Uses the long payload too, so that the heap before the tap comes from the same set-up as
      // the heap at the end of the long list.
      listIdle: async () => (await setFees(list, longPayload), openModule(browser, LIST, list, { idle: true })),
      appIdle: async () => (await setFees(app, longPayload), openModule(browser, APP, app, { idle: true })),
      listOpen: async () => (await setFees(list, openPayload), openModule(browser, LIST, list, { lastId: openLast, scroll: false })),
      appOpen: async () => (await setFees(app, openPayload), openModule(browser, APP, app, { lastId: openLast, scroll: false })),
      // The floor for the passport, which has no list of its own: one short module opened from a
      // tap.
      listOne: async () => (await setFees(list, shortPayload), openModule(browser, LIST, list, { lastId: shortLast, scroll: false })),
      appPassport: () => openPassport(browser, app, APP_PASSPORT),
      // Sets nothing up beforehand: the tickets were put on both servers once, and no task changes
      // them.
      listTickets: () => openModule(browser, LIST_TICKETS, list, { lastId: ticketsLast, scroll: true }),
      appTickets: () => openModule(browser, APP_TICKETS, app, { lastId: ticketsLast, scroll: true }),
    };
    const names = Object.keys(tasks);
    // The floors whose samples fall on one frame or the next run several times in each round.
    const repeats = Object.fromEntries(names.map((name) => [name, !opts.smoke && ['listLong', 'listHuge', 'listTickets'].includes(name) ? FLOOR_SAMPLES : 1]));
    // Puts the task's name in front of the message, since errors such as a timeout do not say
    // which figure was being taken.
    const measure = async (name) => {
      try {
        return await tasks[name]();
      } catch (error) {
        throw new Error(`${name}: ${error instanceof Error ? error.message : error}`);
      }
    };
    const samples = Object.fromEntries(names.map((name) => [name, []]));

    if (opts.warmUp) {
      process.stdout.write('Warm-up run (not counted)...');
      // Runs every task once and drops the result, so first-time costs of the browser and the
      // servers fall outside the samples.
      for (const name of names) await measure(name);
      process.stdout.write(' done.\n');
    }
    for (let round = 0; round < opts.runs; round += 1) {
      // Interleaved, and each round starts one task later, so no figure always runs first or after the same one.
      const order = names.map((_, index) => names[(index + round) % names.length]);
      // The extra samples of a floor are taken back to back within its turn, so ten rounds give 30
      // samples for listLong and 10 for appLong.
      for (const name of order) for (let sample = 0; sample < repeats[name]; sample += 1) samples[name].push(await measure(name));
      console.log(`Run ${round + 1}/${opts.runs} done.`);
    }

    // The median of one field over all of a task's samples. The key has to be one that the task's
    // function returns.
    const pick = (name, key) => median(samples[name].map((sample) => sample[key]));
    // Times and heaps are medians over the samples, while the sizes are single values from the
    // exports. Figure 4c subtracts one median from another, because the heap before the tap and
    // the heap at the end come from separate runs and cannot be paired.
    const rows = [
      figureRow('1', 'Start-up: navigation to "Get Started" drawn (floor: blank app first text)', pick('appLanding', 'ms'), pick('blankStart', 'ms'), ms, 1.3),
      figureRow('1b', 'Landing usable: navigation to the first tap on "Get Started" answered by the sign-in card (floor: blank app first text)', pick('appUsable', 'ms'), pick('blankStart', 'ms'), ms, 1.6),
      figureRow('2', 'Start-up signed in: navigation to the "Dashboard" home tab drawn (floor: blank app first text)', pick('appSignedIn', 'ms'), pick('blankStart', 'ms'), ms, 1.8),
      figureRow('3a', 'Web JavaScript, gzip, every chunk (grows with each workspace family)', appBundle.webJsGzipBytes, blankBundle.webJsGzipBytes, kb, null),
      figureRow('3b', 'Android Hermes bytecode', appBundle.hermesBytes, blankBundle.hermesBytes, kb, null),
      figureRow('3c', 'Web JavaScript the first page loads (the scripts index.html names), gzip', appBundle.startupJsGzipBytes, blankBundle.startupJsGzipBytes, kb, 1.5),
      figureRow('3d', 'iOS Hermes bytecode', appBundle.hermesIosBytes, blankBundle.hermesIosBytes, kb, null),
      figureRow('3e', 'Android Hermes bytecode a cold start can run: the entry\'s static imports, no `import()` target (floor: blank app, all of it)', coldStart.android.startupHermesBytes, blankBundle.hermesBytes, kb, null),
      figureRow('3f', 'iOS Hermes bytecode a cold start can run (as 3e)', coldStart.ios.startupHermesBytes, blankBundle.hermesIosBytes, kb, null),
      figureRow('4a', `Long module, ${LONG_RECORDS} fee records: payload arrival to first rows drawn (floor: bare FlatList)`, pick('appLong', 'arrivalMs'), pick('listLong', 'arrivalMs'), ms, 1.5),
      figureRow('4b', 'Long module: JS heap after scrolling to the end, after GC (floor: bare FlatList)', pick('appLong', 'heapAfter'), pick('listLong', 'heapAfter'), mb, 1.5),
      figureRow('4c', 'Long module: JS heap growth from the screen before the tap (own runs) to the end of the list (floor: bare FlatList)', pick('appLong', 'heapAfter') - pick('appIdle', 'heapIdle'), pick('listLong', 'heapAfter') - pick('listIdle', 'heapIdle'), mb, null),
      figureRow('4d', `Long module, ${HUGE_RECORDS} fee records: payload arrival to first rows drawn (floor: bare FlatList)`, pick('appHuge', 'arrivalMs'), pick('listHuge', 'arrivalMs'), ms, 1.5),
      figureRow('4e', `Long module, ${HUGE_RECORDS} fee records: JS heap after ${hugeSteps === 1 ? 'one jump' : `${hugeSteps} jumps`} to the list's end, after GC (floor: bare FlatList)`, pick('appHuge', 'heapAfter'), pick('listHuge', 'heapAfter'), mb, 1.5),
      figureRow('5', `Module open, ${kb(JSON.stringify(openPayload).length)} payload (${openPayload.records.length} records): tap to first rows drawn (floor: bare FlatList)`, pick('appOpen', 'tapMs'), pick('listOpen', 'tapMs'), ms, 1.5),
      figureRow('6', `Athlete passport: tap to the hero and tabs drawn with its ${PASSPORT_LOADS - 1} side loads answered (floor: bare FlatList opening one module, ${SHORT_RECORDS} records)`, pick('appPassport', 'tapMs'), pick('listOne', 'tapMs'), ms, 2),
      figureRow('7a', `Staff ticket console, ${LONG_RECORDS} tickets: payload arrival to first rows drawn (floor: bare FlatList of the same tickets)`, pick('appTickets', 'arrivalMs'), pick('listTickets', 'arrivalMs'), ms, 1.5),
      figureRow('7b', 'Staff ticket console: JS heap after scrolling to the end, after GC (floor: bare FlatList)', pick('appTickets', 'heapAfter'), pick('listTickets', 'heapAfter'), mb, null),
      figureRow('9a', `Phone profile: landing first contentful paint (floor: blank app's)`, pick('appLandingPhone', 'firstPaint'), pick('blankPhone', 'firstPaint'), ms, null),
      figureRow('9b', `Phone profile: landing largest contentful paint (floor: blank app's)`, pick('appLandingPhone', 'largestPaint'), pick('blankPhone', 'largestPaint'), ms, 1.0),
      figureRow('9c', `Phone profile: signed-in dashboard first contentful paint (floor: blank app's)`, pick('appSignedInPhone', 'firstPaint'), pick('blankPhone', 'firstPaint'), ms, null),
      figureRow('9d', `Phone profile: signed-in dashboard largest contentful paint (floor: blank app's)`, pick('appSignedInPhone', 'largestPaint'), pick('blankPhone', 'largestPaint'), ms, 1.5),
      ...chunks.map((chunk) => figureRow(`8.${chunk.name}`, `Workspace family chunk "${chunk.name}" (${chunk.folder}), gzip (floor: blank app web JavaScript)`, chunk.gzipBytes, blankBundle.webJsGzipBytes, kb, null)),
    ];

    // Only a window of the rows may be mounted, at the first draw and at the end of the list.
    const windowing = ['appLong', 'listLong', 'appHuge', 'listHuge', 'appTickets', 'listTickets'].map((name) => ({
      name,
      atFirstDraw: Math.max(...samples[name].map((s) => s.rowsAtFirstDraw)),
      atEnd: Math.max(...samples[name].map((s) => s.rowsAtEnd)),
    }));
    // The limit is 1000 rows for every list, the one with 20,000 records included, and it is
    // tested against the highest count of any run rather than a median.
    const windowed = windowing.every((entry) => entry.atEnd < LONG_RECORDS / 2 && entry.atFirstDraw < LONG_RECORDS / 2);

    // Medians of each step, in ms from the navigation's start; a step a run never reached is left out.
    const step = (name, read) => {
      // Drops a step that is null, missing or not above zero, so the median covers only the runs
      // that reached it.
      const values = samples[name].map(read).filter((value) => typeof value === 'number' && value > 0);
      return values.length > 0 ? `${median(values).toFixed(0)}` : '-';
    };
    // The arrival of the last brand font. With none loaded Math.max gives -Infinity, which step
    // filters out.
    const fonts = (sample) => Math.max(...Object.entries(sample.responses).filter(([file]) => file.startsWith('Poppins_')).map(([, at]) => at));
    const phaseLines = [
      `  blank app:         bundle arrived ${step('blankStart', (x) => x.responses['index.js'])}, first text drawn ${step('blankStart', (x) => x.ms)}`,
      ...['appLanding', 'appSignedIn'].map(
        (name) =>
          `  ${name === 'appLanding' ? 'app, landing:     ' : 'app, signed in:   '} bundle arrived ${step(name, (x) => x.responses['index.js'])}, ` +
          `brand fonts arrived ${step(name, fonts)}, landing drawn ${step(name, (x) => x.phases.landing)}` +
          (name === 'appSignedIn'
            ? `, loading screen drawn ${step(name, (x) => x.phases.loading)}, bootstrap arrived ${step(name, (x) => x.responses.bootstrap)}, dashboard drawn ${step(name, (x) => x.ms)}`
            : ''),
      ),
    ];

    // Counted in characters from the source maps, so these totals are for comparing sources with
    // each other and are not the byte sizes in the table.
    const modules = moduleSizes('app');
    const blankModules = moduleSizes('blank');
    const total = [...modules.values()].reduce((sum, size) => sum + size, 0);
    const share = (size) => `${((size / total) * 100).toFixed(1)}%`;
    // Lets the package list show, in brackets, how much of a package the blank app carries as
    // well.
    const blankPackages = perPackage(blankModules);
    // Built as one string, so the console and report.md show the same text.
    const report = [
      `Orvio Kinetra benchmarks, ${new Date().toISOString()}`,
      `Machine: ${os.cpus().length} cores (${os.cpus()[0]?.model ?? 'unknown'}), load ${os.loadavg().map((load) => load.toFixed(1)).join(' ')}; Chromium ${browser.version()}; Node ${process.version}`,
      `Runs: ${opts.runs} interleaved${opts.warmUp ? ' after one warm-up' : ''}; times and heaps are medians; viewport 390x844.` +
        (opts.smoke ? '' : ` The bare list's floors take ${FLOOR_SAMPLES} samples a round.`),
      `Phone profile (rows 9): ${MOBILE_PROFILE.downKbps} kbit/s down, ${MOBILE_PROFILE.upKbps} kbit/s up, ${MOBILE_PROFILE.rttMs} ms round trip, CPU ${MOBILE_PROFILE.cpuSlowdown}x slower (Chromium's emulation).`,
      `Landing usable: median ${step('appUsable', (x) => x.taps)} taps until one was answered.`,
      '',
      markdownTable(rows),
      '',
      `Windowing (most rows mounted in any run, of ${LONG_RECORDS} or ${HUGE_RECORDS}): ${windowing.map((entry) => `${LIST_NAMES[entry.name]} ${entry.atFirstDraw} at first draw, ${entry.atEnd} at the end`).join('; ')} - ${windowed ? 'only a window is mounted' : 'NOT WINDOWED'}.`,
      `Phone cold start: android ${coldStart.android.modules} of ${coldStart.android.totalModules} modules can run before the landing draws (${kb(coldStart.android.startupHermesBytes)} of ${kb(coldStart.android.hermesBytes)} bytecode), iOS ${coldStart.ios.modules} of ${coldStart.ios.totalModules} (${kb(coldStart.ios.startupHermesBytes)} of ${kb(coldStart.ios.hermesBytes)}).`,
      `Web JS before gzip: app ${kb(appBundle.webJsBytes)}, of which the first page loads ${kb(appBundle.startupJsBytes)}; blank ${kb(blankBundle.webJsBytes)}.`,
      `App code in the first page's scripts: ${largest(startupAppFolders('app'), 20).map(([folder, size]) => `${folder} ${kb(size)}`).join(', ')}.`,
      '',
      'Start-up steps (medians, ms from navigation):',
      ...phaseLines,
      '',
      'Largest sources in the app web bundle (minified characters, from the source map):',
      ...largest(modules, 12).map(([source, size]) => `  ${kb(size).padStart(9)}  ${share(size).padStart(6)}  ${source}`),
      '',
      'Largest packages and app folders (blank app in brackets):',
      ...largest(perPackage(modules), 12).map(([name, size]) => `  ${kb(size).padStart(9)}  ${share(size).padStart(6)}  ${name}${blankPackages.has(name) ? ` [${kb(blankPackages.get(name))}]` : ''}`),
    ].join('\n');
    console.log(`\n${report}\n`);
    writeFileSync(path.join(OUT, 'report.md'), `${report}\n`);
    // Keeps the raw samples beside the table, so a median can be traced back to its runs; each row
    // also holds its ratio unrounded.
    writeFileSync(path.join(OUT, 'results.json'), `${JSON.stringify({ options: opts, rows, windowing, appBundle, blankBundle, coldStart, chunks, samples }, null, 2)}\n`);
    console.log(`Finished in ${((Date.now() - started) / 1000).toFixed(0)}s; report in ${path.relative(ROOT, OUT)}/report.md, samples in ${path.relative(ROOT, OUT)}/results.json.`);
    // The only measured result that fails the run. A missed target shows as NO in the table and
    // leaves the exit code alone.
    if (!windowed) {
      console.error('Every row of the long module was mounted: the list is not virtualised.');
      // Sets the code without exiting, so the finally block still closes the browser and stops the
      // servers.
      process.exitCode = 1;
    }
  } finally {
    // The browser goes first, so no page is still calling a server when it stops.
    if (browser) await browser.close();
    stopAll();
  }
}

// By now the finally block in main has run, so exiting at once leaves no server behind from an
// error thrown inside its try. Only the message is printed, as measure and the checks already name
// what failed.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
