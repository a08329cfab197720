/*
 * Checks how the built web app is delivered over HTTP: compression, content types, font loading,
 * picture sizes, and which addresses get a 404 rather than the app. The expected bundle comes from
 * the build on disk: its path is read out of index.html and its bytes are compared with what the
 * server sends. Some tests send bare requests to control the headers, while others open a page and
 * watch its responses or its resource timings. Listeners and start-up scripts are set before the
 * page is opened, since they would miss anything that happened earlier.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const port = Number(process.env.STANDIN_PORT ?? 8088);
/**
 * An explicit WEB_DIR wins. Otherwise a set STANDIN_PORT of 9001 selects dist/web-9001, and with
 * neither variable the folder is dist/web; the 8088 default does not reach the folder name.
 */
const WEB_DIR = process.env.WEB_DIR ?? (process.env.STANDIN_PORT ? `dist/web-${port}` : 'dist/web');

/** The start-up bundle's address, as the built page names it. */
function bundlePath(): string {
  const html = readFileSync(path.join(WEB_DIR, 'index.html'), 'utf8');
  // The captured path keeps its leading slash, so it serves both as the request address and,
  // joined to WEB_DIR, as the file on disk. The pattern needs src to be the first attribute of the
  // script tag.
  const found = /<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(html);
  if (!found) throw new Error('The built page names no start-up bundle.');
  return found[1];
}

/** The pixel size of a picture as the page decodes it. */
function naturalSize(page: Page, src: string): Promise<number[]> {
  // The callback runs in the browser and cannot see this function's variables, so the address is
  // passed in as an argument. decode() rejects for a picture that cannot be loaded, which fails
  // the test instead of returning zeros.
  return page.evaluate(async (address) => {
    const picture = new Image();
    picture.src = address;
    await picture.decode();
    return [picture.naturalWidth, picture.naturalHeight];
  }, src);
}

test.describe('how the stand-in delivers the web build', () => {
  // Each pair is an accepted encoding list and the content-encoding expected back. Brotli is
  // expected when both are offered, and undefined means that the header must be absent.
  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ] as const) {
    test(`a client asking for "${accept}" gets the bundle as ${encoding ?? 'it is'}`, async ({ request }) => {
    const route = bundlePath();
    const plain = readFileSync(path.join(WEB_DIR, route));
    const answer = await request.get(route, { headers: { 'accept-encoding': accept } });
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-encoding']).toBe(encoding);
    expect(answer.headers().vary).toBe('Accept-Encoding');
    expect(answer.headers()['content-type']).toBe('text/javascript; charset=utf-8');
    // The client undoes the encoding: what arrives is the bundle as built.
    expect((await answer.body()).equals(plain)).toBe(true);
    // Content-Length counts the bytes sent, not the decoded body. A bundle of 1,000,000 bytes must
    // therefore travel in fewer than 500,000 when compressed, and in exactly 1,000,000 when not.
    if (encoding) expect(Number(answer.headers()['content-length'])).toBeLessThan(plain.length / 2);
    else expect(Number(answer.headers()['content-length'])).toBe(plain.length);
    });
  }

  test('the browser gets the page and bundle compressed, and the app starts', async ({ page }) => {
    const encodings = new Map<string, string | undefined>();
    // Registered before the navigation, because the page's own response is the first to arrive. A
    // response without the header stores undefined, which fails the checks below.
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname === '/' || url.pathname === bundlePath()) encodings.set(url.pathname, response.headers()['content-encoding']);
    });
    await page.goto('/');
    await expect(page.getByText('Get Started', { exact: true }).first()).toBeVisible();
    expect(['br', 'gzip']).toContain(encodings.get('/'));
    expect(['br', 'gzip']).toContain(encodings.get(bundlePath()));
    await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /Orvio Kinetra/);
  });

  test('the brand faces are WOFF2 files, never preloaded, and asked for only after the bundle', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Get Started', { exact: true }).first()).toBeVisible();
    await expect(page.locator('link[rel="preload"][as="font"]')).toHaveCount(0);
    // Fonts load after the text is visible, so this waits for at least one. It also protects the
    // timing check below: Math.min over no entries is Infinity, which would count as later than
    // the bundle.
    await expect
      // Only the faces the landing draws are fetched.
      .poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('Poppins_')).length))
      .toBeGreaterThan(0);
    const timing = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const bundle = entries.find((entry) => /\/index-[0-9a-f]+\.js$/.test(new URL(entry.name).pathname));
      const faces = entries.filter((entry) => entry.name.includes('Poppins_'));
      return {
        bundleStart: bundle?.startTime ?? null,
        facesStart: Math.min(...faces.map((entry) => entry.startTime)),
        names: faces.map((entry) => new URL(entry.name).pathname.split('/').pop() ?? ''),
      };
    });
    // The drawn page carries the faces' rules, so the browser asks for them with its first frame:
    // after the bundle's request, which the page names first.
    expect(timing.bundleStart).not.toBeNull();
    expect(timing.facesStart).toBeGreaterThan(timing.bundleStart ?? Infinity);
    for (const name of timing.names) expect(name).toMatch(/\.woff2$/);
  });

  test('the landing pictures come as WebP at the size the landing draws them', async ({ page }) => {
    const types = new Map<string, string>();
    // Keyed by path without the query, so different widths of one picture share an entry and the
    // latest response wins. The type has to come from the header, since the addresses end in .png
    // or .jpg.
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname.startsWith('/images/')) types.set(url.pathname, response.headers()['content-type'] ?? '');
    });
    await page.goto('/');
    await expect(page.getByText('Get Started', { exact: true }).first()).toBeVisible();
    await expect.poll(() => types.get('/images/hero-athletes-banner.png')).toBe('image/webp');
    const sizes = {
      hero: await naturalSize(page, '/images/hero-athletes-banner.png'),
      role: await naturalSize(page, '/images/role-coaches.jpg'),
    };
    expect(sizes).toEqual({ hero: [350, 200], role: [350, 152] });
  });

  test('a picture is served at the width asked for, at its drawn shape', async ({ page }) => {
    await page.goto('/');
    const sizes = {
      hero: await naturalSize(page, '/images/hero-athletes-banner.png?w=700'),
      role: await naturalSize(page, '/images/role-coaches.jpg?w=1050'),
    };
    // The hero doubles from 350 by 200 to 700 by 400. The role picture at three times the width is
    // 457 high, not 3 × 152 = 456, so its height has to follow the unrounded shape rather than the
    // rounded small size.
    expect(sizes).toEqual({ hero: [700, 400], role: [1050, 457] });
  });

  test('the home banner comes at the size it is drawn for the screen\'s density', async ({ page, request }) => {
    // The token is put into session storage before any page script runs, so the app finds a
    // session at its first start.
    await page.addInitScript(([key, value]) => window.sessionStorage.setItem(key, value), [
      'valcor.orvio.sessionToken',
      ((await (await request.post('/__test/session', { data: { email: 'club@orvio.test' } })).json()) as { data: { token: string } }).data.token,
    ] as const);
    await page.goto('/');
    const banner = page.getByTestId('home-banner.image').locator('img');
    // The expression gives false until the picture has loaded and its width afterwards, so the
    // poll cannot settle on a half-loaded picture.
    await expect.poll(() => banner.evaluate((picture: HTMLImageElement) => picture.complete && picture.naturalWidth)).toBe(380);
    expect(await banner.evaluate((picture: HTMLImageElement) => [picture.naturalWidth, picture.naturalHeight])).toEqual([380, 95]);
  });

  for (const route of ['/robots.txt', '/x.js', '/_expo/static/js/web/missing.js']) {
    // Asked for twice, as a bare request and as a browser navigation, because a server that falls
    // back to the app for page loads could answer the two differently. The navigation resolves
    // with the 404 instead of throwing.
    test(`${route} is a 404, not the app`, async ({ page, request }) => {
      const answer = await request.get(route);
      expect(answer.status()).toBe(404);
      expect(await answer.text()).not.toContain('id="root"');
      expect((await page.goto(route))?.status()).toBe(404);
    });
  }

  // The counterpart of the 404 cases: this path has no file extension and matches no page file by
  // name, yet must answer 200 with the app.
  test('an app route still gets the app', async ({ page }) => {
    const answer = await page.goto('/somewhere/in/the/app');
    expect(answer?.status()).toBe(200);
    await expect(page.getByText('Get Started', { exact: true }).first()).toBeVisible();
  });
});
