/*
 * Checks the moments between the first paint, drawn from the page's own HTML, and the app taking
 * that page over. Most tests hold the app's scripts back, look at the page as it stands, release
 * the scripts, wait for React to own the root, and then compare screenshots, recorded frames or
 * the API log. Others cover a stored session, whose record is requested before the app arrives and
 * must be used once, repeated or discarded as the case demands. Routes, stored tokens and
 * recording scripts have to be in place before the navigation, or the earliest requests and frames
 * are missed.
 */
import { expect, test, type Page } from '@playwright/test';

import { SESSION_KEY, StandIn, storeToken } from './standIn';

let standIn: StandIn;
// Several tests compare the whole API log, down to an empty list, so requests left over from an
// earlier test would break them.
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const BOOTSTRAP = '/api/orvio/mobile/bootstrap';

/** Holds every script of the app until `release`, so the page is seen as it is before the app runs. */
async function holdScripts(page: Page): Promise<{ release: () => void; asked: string[] }> {
  // The Promise callback below runs at once and replaces this placeholder, so release is the real
  // resolver by the time the function returns.
  let release = () => undefined as void;
  const held = new Promise<void>((done) => {
    release = done;
  });
  const asked: string[] = [];
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    // Noted on arrival, before the wait, so asked also lists scripts that have been requested but
    // not yet delivered. After the release the promise stays resolved and later scripts pass
    // straight through.
    asked.push(new URL(route.request().url()).pathname);
    await held;
    await route.continue();
  });
  // asked is the live array, not a copy: callers can poll it while requests are still coming in.
  return { release: () => release(), asked };
}

/** Holds the pictures back: the app starts loading them with its first frame, and they are not part of taking the screen over. */
async function holdPictures(page: Page): Promise<void> {
  await page.route('**/*', async (route) => {
    // Returning without continuing, fulfilling or aborting leaves the request pending, so the
    // picture neither appears nor reports an error. The load event cannot fire meanwhile, so
    // callers navigate with waitUntil 'commit'.
    if (route.request().resourceType() === 'image') return;
    // fallback hands the request to a handler registered earlier, if there is one, where continue
    // would send it straight out.
    await route.fallback();
  });
}

/** Records, for each frame drawn from the first one on, how much text the page's root holds and whether the app owns it. */
async function watchFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const frames: { app: boolean; text: string }[] = [];
    // The window holds the same array that tick fills, so framesSeen can read it at any time while
    // recording goes on.
    (window as Window & { frames_?: typeof frames }).frames_ = frames;
    const tick = () => {
      const root = document.getElementById('root');
      // React marks the root element it controls with a property whose name starts this way and
      // ends in a varying suffix, hence the prefix test. innerText leaves out text that is not
      // displayed, which tells the shown screen from another one present in the markup but hidden.
      if (root) frames.push({ app: Object.keys(root).some((key) => key.startsWith('__reactContainer')), text: root.innerText });
      // Recording ends after 600 frames, about ten seconds at 60 frames a second. Frames before
      // the root exists are not counted.
      if (frames.length < 600) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function framesSeen(page: Page): Promise<{ app: boolean; text: string }[]> {
  return page.evaluate(() => (window as Window & { frames_?: { app: boolean; text: string }[] }).frames_ ?? []);
}

async function appTookOver(page: Page): Promise<void> {
  // The marker appears when React takes the root, which can be before anything is drawn; that is
  // why the frame wait follows. While there is no root yet, the empty object has no keys and the
  // wait goes on.
  await page.waitForFunction(() => Object.keys(document.getElementById('root') ?? {}).some((key) => key.startsWith('__reactContainer')));
  // Two frames: the app's first commit is on screen.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

test.describe('with scripts blocked', () => {
  // With JavaScript off, whatever the locators find visible has come from the HTML and its styles.
  test.use({ javaScriptEnabled: false });

  test('the landing is drawn by the page itself and the loading screen is in it', async ({ page }) => {
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    await expect(page.getByText('Get Started', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Ready to bring your sport online?' })).toBeVisible();
    // The visibility checks above cover the landing. This reads the raw markup, which also has to
    // contain the loading screen although the landing is the one being shown.
    const html = await page.content();
    expect(html).toContain('Loading Orvio Kinetra...');
    expect(html).toContain('data-testid="loading-screen"');
    expect(html).not.toContain('first-screen-placeholder');
    expect(await standIn.apiLog()).toEqual([]);
  });

  test('the drawn landing carries its hero picture', async ({ page }) => {
    // The wait starts before the navigation and is awaited after it; started later, it could miss
    // a quick response. Comparing the path alone accepts whatever width the page asks for.
    const hero = page.waitForResponse((response) => new URL(response.url()).pathname === '/images/hero-athletes-banner.png');
    await page.goto('/', { waitUntil: 'domcontentloaded' });
    expect((await hero).status()).toBe(200);
    const box = page.getByTestId('landing.hero.picture');
    await expect(box).toBeVisible();
    // Takes the first element inside the box that has a background image, without depending on how
    // deeply it is nested. If none has one, the result is undefined and the match below fails.
    const painted = await box.evaluate((element) =>
      Array.from(element.querySelectorAll('*'), (child) => getComputedStyle(child).backgroundImage).find((image) => image !== 'none'),
    );
    expect(painted).toMatch(/\/images\/hero-athletes-banner\.png\?w=350"?\)$/);
    // The box holds an img element besides the background, and that has to load at the same width
    // of 350.
    await expect.poll(() => box.locator('img').evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth)).toBe(350);
  });
});

/** Every picture request the page makes, in order, as path and query. */
function pictureRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/images/')) asked.push(url.pathname + url.search);
  });
  return asked;
}

test.describe('the hero picture on a phone of the performance audit (412 points at 1.75x)', () => {
  // 350 points at a density of 1.75 need 612.5 pixels, yet the address expected below asks for
  // 700, so the density is rounded up to 2.
  test.use({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75 });

  test('the page asks for it early at twice its drawn size, and the app asks for nothing more', async ({ page }) => {
    const asked = pictureRequests(page);
    const scripts = await holdScripts(page);
    // The default wait for the load event would hang here, because the held scripts delay that
    // event until they are released.
    await page.goto('/', { waitUntil: 'commit' });
    // Before any of the app's code has run.
    await expect.poll(() => asked).toEqual(['/images/hero-athletes-banner.png?w=700']);
    const preload = page.locator('link[rel="preload"][as="image"]');
    await expect(preload).toHaveAttribute('fetchpriority', 'high');
    // The preload names the same address as the picture itself; with a different width the browser
    // would fetch the hero twice.
    await expect(preload).toHaveAttribute('href', /\/images\/hero-athletes-banner\.png\?w=700$/);
    scripts.release();
    await appTookOver(page);
    // Brings the ecosystem pictures into view so that their requests are made, then waits for all
    // six before the hero's requests are counted again.
    await page.getByTestId('landing.ecosystem.Coaches').scrollIntoViewIfNeeded();
    await expect.poll(() => asked.filter((path) => path.startsWith('/images/role-')).length).toBe(6);
    // Still a single request after the app has drawn its own landing: the app has to arrive at the
    // same width as the page did, or a second address would appear here.
    expect(asked.filter((path) => path.startsWith('/images/hero-'))).toEqual(['/images/hero-athletes-banner.png?w=700']);
    for (const path of asked) expect(path).toMatch(/\?w=700$/);
  });
});

test('the app takes the landing over with its hero picture on screen in every frame', async ({ page }) => {
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    (window as Window & { heroFrames?: boolean[] }).heroFrames = seen;
    const tick = () => {
      const box = document.querySelector('[data-testid="landing.hero.picture"]');
      // One entry per frame in which the box exists. A false marks a frame where the box was there
      // but no element in it had the hero as its background, such as a redraw that starts out
      // empty.
      if (box) seen.push(Array.from(box.querySelectorAll('*')).some((child) => getComputedStyle(child).backgroundImage.includes('/images/hero-')));
      if (seen.length < 600) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const scripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  // Drawn from the page before the app's code has run.
  await expect
    .poll(() => page.getByTestId('landing.hero.picture').locator('img').evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0))
    .toBe(true);
  // Taken after the poll has seen the picture loaded; an earlier screenshot could lack it and
  // would then differ from the later one for the wrong reason.
  const before = await page.screenshot({ animations: 'disabled' });
  scripts.release();
  await appTookOver(page);
  const after = await page.screenshot({ animations: 'disabled' });
  // Compares the bytes of the two screenshots, so a difference in a single pixel is enough to
  // fail.
  expect(after.equals(before)).toBe(true);
  const frames = await page.evaluate(() => (window as Window & { heroFrames?: boolean[] }).heroFrames ?? []);
  // every() is true for an empty list, so the next check means something only if frames were
  // recorded.
  expect(frames.length).toBeGreaterThan(0);
  expect(frames.every(Boolean)).toBe(true);
});

test('the app takes the landing over with no visible change', async ({ page }) => {
  await watchFrames(page);
  // Pictures stay pending in both screenshots, so one that finishes loading in between cannot
  // cause a difference. The test before this one covers the hero picture itself.
  await holdPictures(page);
  const scripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('landing.get-started')).toBeVisible();
  const before = await page.screenshot({ animations: 'disabled' });
  // Proves that at least one frame was recorded before React owned the root. Without it, the loop
  // below could pass on frames drawn by the app alone.
  expect(await framesSeen(page)).toContainEqual(expect.objectContaining({ app: false }));

  scripts.release();
  await appTookOver(page);
  const after = await page.screenshot({ animations: 'disabled' });
  expect(after.equals(before)).toBe(true);

  // Every frame from the first paint on shows the landing's first screen, the app's own included.
  const frames = await framesSeen(page);
  expect(frames.length).toBeGreaterThan(0);
  for (const frame of frames) expect(frame.text).toContain('Ready to bring your');
  // Looking the same is not enough: the button drawn by the page has to work once the app has
  // taken over.
  await page.getByTestId('landing.get-started').click();
  await expect(page.getByText('Join Orvio Kinetra')).toBeVisible();
});

test('a stored session starts on the loading screen, asks for its record before the app arrives, and the app uses that answer', async ({ page }) => {
  const token = await standIn.tokenFor('club@orvio.test');
  await storeToken(page, token);
  await page.addInitScript(() => {
    const marked = window as Window & { landingSeen?: boolean };
    // A flag is kept because the landing could appear briefly and be gone by the end. Observing
    // document rather than its root element works even before that element exists, and textContent
    // counts hidden text too.
    new MutationObserver(() => {
      if (document.documentElement.textContent?.includes('Get Started')) marked.landingSeen = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  const scripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  await expect(page.getByText('Loading Orvio Kinetra...')).toBeVisible();

  // Before any of the app's code has run: the record is asked for, and the dashboard's code with it.
  await expect.poll(async () => (await standIn.apiLog()).map((entry) => entry.path)).toEqual([BOOTSTRAP]);
  const [asked] = await standIn.apiLog();
  // The early request has to carry the stored session itself, as no app code has run yet to add
  // the header.
  expect(asked.headers.authorization).toMatch(/^Bearer /);
  // The dashboard's script is requested while the scripts are still held: asked records it
  // although it has not been delivered.
  await expect.poll(() => scripts.asked.some((path) => path.includes('renderDashboard'))).toBe(true);
  // The token may travel in the request header but must not be written into the page's markup.
  expect(await page.content()).not.toContain(token);

  scripts.release();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // Still one entry after the dashboard is drawn. Had the app sent its own request instead of
  // using the early answer, the path would be listed twice.
  expect((await standIn.apiLog()).map((entry) => entry.path)).toEqual([BOOTSTRAP]);
  expect(await page.evaluate(() => (window as Window & { landingSeen?: boolean }).landingSeen ?? false)).toBe(false);
});

test('a stored session\'s page preloads only the code the dashboard draws with', async ({ page }) => {
  await storeToken(page, await standIn.tokenFor('club@orvio.test'));
  // Every script the app itself has added by the time the dashboard is first drawn (the loader
  // takes a chunk's element away once it has run).
  await page.addInitScript(() => {
    const marked = window as Window & { added?: string[]; runAtDashboard?: string[] };
    marked.added = [];
    new MutationObserver((changes) => {
      // Once the snapshot is taken, scripts added later are ignored, as they were not needed for
      // the first drawing of the dashboard.
      if (marked.runAtDashboard) return;
      for (const change of changes) {
        for (const node of Array.from(change.addedNodes)) {
          // Preload links are link elements and do not count here, so a path is listed only when a
          // script element with that source was added.
          if (node instanceof HTMLScriptElement && node.src) marked.added?.push(new URL(node.src).pathname);
        }
      }
      // Copied at the moment the dashboard is first found in the document, after the scripts of
      // the same batch of changes have been noted.
      if (document.querySelector('[data-testid="dashboard"]')) marked.runAtDashboard = [...(marked.added ?? [])];
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  const { preloaded, ran } = await page.evaluate(() => ({
    preloaded: Array.from(document.querySelectorAll('link[rel="preload"][as="script"]'), (link) => new URL((link as HTMLLinkElement).href).pathname),
    ran: (window as Window & { runAtDashboard?: string[] }).runAtDashboard ?? [],
  }));
  // Makes sure that there is a preload to check; with an empty list the loop below would pass
  // without testing anything.
  expect(preloaded.some((path) => path.includes('/renderDashboard-'))).toBe(true);
  expect(ran.length).toBeGreaterThan(0);
  // The check goes one way: each preloaded script must have been added by then, but scripts that
  // were added without a preload are allowed.
  for (const path of preloaded) expect(ran).toContain(path);
  // Nor does a signed-in page ask early for the landing's picture.
  expect(await page.locator('link[rel="preload"][as="image"]').count()).toBe(0);
});

test('the loading screen is taken over with no visible change', async ({ page }) => {
  // With the record's answer stalled, the app cannot move on to the dashboard, so its own loading
  // screen stays up long enough to be compared with the page's.
  await standIn.switchAnswer({ path: BOOTSTRAP, stall: true });
  await storeToken(page, await standIn.tokenFor('club@orvio.test'));
  await watchFrames(page);
  await holdPictures(page);
  const scripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.getByTestId('loading-screen')).toBeVisible();
  const before = await page.screenshot({ animations: 'disabled' });

  scripts.release();
  await appTookOver(page);
  const after = await page.screenshot({ animations: 'disabled' });
  expect(after.equals(before)).toBe(true);
  // Covers the frames from before and after the takeover alike, so a short flash of the landing or
  // of an empty root would fail.
  for (const frame of await framesSeen(page)) expect(frame.text).toContain('Loading Orvio Kinetra...');
});

test('an early request that never reached the server is sent again by the app', async ({ page }) => {
  await storeToken(page, await standIn.tokenFor('club@orvio.test'));
  let refused = 0;
  // The first attempt is cut off inside the browser as a network failure, so it does not reach the
  // server's log; the next one goes through.
  await page.route(`**${BOOTSTRAP}`, async (route) => {
    if (refused === 0) {
      refused += 1;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  expect(refused).toBe(1);
  // Two attempts were made but one is logged: the refused one is counted in refused, and the app's
  // repeat is the entry seen here.
  expect((await standIn.apiLog()).map((entry) => entry.path)).toEqual([BOOTSTRAP]);
});

test('a token changed before the app starts is not answered with the old token\'s record', async ({ page }) => {
  const first = await standIn.tokenFor('club@orvio.test');
  const second = await standIn.tokenFor('player@orvio.test');
  await storeToken(page, first);
  const scripts = await holdScripts(page);
  await page.goto('/', { waitUntil: 'commit' });
  // Waits until the early request has reached the server with the first token. Changing the token
  // sooner could let that request go out with the second one, and nothing would be tested.
  await expect.poll(async () => (await standIn.apiLog()).length).toBe(1);
  // Done while the scripts are still held, so the app finds the second token when it starts.
  await page.evaluate(([key, value]) => window.sessionStorage.setItem(key, value), [SESSION_KEY, second]);
  scripts.release();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // The greeting shows whose record was used: the first token belongs to the club account, the
  // second to the player.
  await expect(page.getByText(/^Player workspace with/)).toBeVisible();
  // Two requests are right here, unlike in the plain stored-session case: the early answer belongs
  // to the old token, so the app has to ask again with the new one.
  expect((await standIn.apiLog()).map((entry) => entry.path)).toEqual([BOOTSTRAP, BOOTSTRAP]);
});
