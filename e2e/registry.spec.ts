import { expect, test, type Page } from '@playwright/test';

import { signInAs, StandIn } from './standIn';
import { FAMILY_ATHLETES } from '../devserver/seeds';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const MODULES = '/api/dashboard/modules/';

/**
 * Order and repeats are kept, so comparing with a one-element list proves both which module was
 * loaded and that it was loaded once.
 */
async function moduleGets(): Promise<string[]> {
  return (await standIn.apiLog())
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith(MODULES))
    .map((entry) => entry.path.slice(MODULES.length));
}

async function openBySearch(page: Page, label: string): Promise<void> {
  await page.getByPlaceholder('Search your modules...').fill(label);
  // The exact label matters, because a looser match would also accept a longer module name that
  // contains this one.
  await page.getByLabel(`Open ${label}`, { exact: true }).click();
}

test('a registered workspace opens from its own family', async ({ page }) => {
  await signInAs(page, standIn, 'player@orvio.test');
  await openBySearch(page, 'Player / Parent Login');
  await expect(page.getByTestId('module-title')).toHaveText('Player / Parent Login');
  // The expected name comes from the seed data itself, so changing the seed does not break the
  // test.
  await expect(page.getByTestId('player-home.athlete.a1')).toContainText(String(FAMILY_ATHLETES[0].name));
  await expect(page.locator('[data-testid^="standin."]')).toHaveCount(0);
  expect(await moduleGets()).toEqual(['player_home']);
});

test('a family chunk that fails to download offers "Try again", which loads it', async ({ page }) => {
  // The home family's chunk is the script that draws the athlete cards; only its first download fails.
  let failed = 0;
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    // The chunk is recognised by its content, not its file name, so each script is fetched and
    // read before the handler decides whether to abort it.
    const response = await route.fetch();
    const body = await response.text();
    if (failed === 0 && body.includes('player-home.athlete')) {
      failed += 1;
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({ response, body });
  });
  await signInAs(page, standIn, 'player@orvio.test');
  await openBySearch(page, 'Player / Parent Login');
  const failure = page.getByTestId('family-failed');
  await expect(failure.getByText('This workspace could not be loaded. Check your connection and try again.')).toBeVisible();
  // Confirms that the message came from the aborted download and not from some other failure.
  expect(failed).toBe(1);
  await expect(page.getByTestId('player-home.athlete.a1')).toHaveCount(0);

  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('player-home.athlete.a1')).toContainText(String(FAMILY_ATHLETES[0].name));
  await expect(failure).toHaveCount(0);
  // Only the chunk was fetched again; the module's payload was not.
  expect(await moduleGets()).toEqual(['player_home']);
});

test('the first page loads only the start-up bundle; the shared chunk comes with the first lazy one', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    // Only the last path segment is kept and its hash cut off, so "/js/web/index-3fa9.js" becomes
    // "index" and the test survives a rebuild.
    if (request.resourceType() === 'script') scripts.push((new URL(request.url()).pathname.split('/').pop() ?? '').replace(/-[0-9a-f]+\.js$/, ''));
  });
  await page.goto('/');
  await expect(page.getByText('Get Started').first()).toBeVisible();
  // This compares the complete list in order, so one extra script at start-up fails. It has to run
  // before the delayed downloads described below.
  expect([...scripts]).toEqual(['__expo-metro-runtime', 'index']);
  // Signed out, the signed-in screens are fetched shortly after the first screen, and the shared chunk beside them.
  await expect.poll(() => [...scripts]).toEqual(expect.arrayContaining(['__common', 'renderDashboard']));
  // No workspace family is fetched before one is opened.
  expect(scripts.filter((name) => name === 'entry')).toEqual([]);
});

/** The names of the scripts the page asks for, without their content hashes. */
function scriptNames(page: Page): string[] {
  // The array is returned empty and filled by the listener as requests go out. Call this before
  // navigating, and read the result afterwards.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push((new URL(request.url()).pathname.split('/').pop() ?? '').replace(/-[0-9a-f]+\.js$/, ''));
  });
  return scripts;
}

test('the landing fetches the sign-in card and the dashboard once it has settled, never the premium portal', async ({ page }) => {
  const scripts = scriptNames(page);
  await page.goto('/');
  await expect(page.getByText('Get Started').first()).toBeVisible();
  await expect.poll(() => [...scripts]).toEqual(expect.arrayContaining(['MobileAuthCard', 'renderDashboard']));
  // Gives an unwanted chunk time to be requested before its absence is checked.
  await page.waitForTimeout(1_000);
  expect(scripts).not.toContain('MobilePremiumDashboard');
  expect(scripts).not.toContain('MobileWebPage');
  expect(scripts).not.toContain('PaymentCheckoutSheet');
});

// The two accounts support each other: the premium one proves that the chunk still has this name,
// without which the club owner's negative result would be worthless.
for (const [email, screen, portal] of [
  ['club@orvio.test', 'dashboard', false],
  ['premium@orvio.test', 'premium-portal', true],
] as const) {
  test(`${email} fetches the premium portal only when the session may open it`, async ({ page }) => {
    const scripts = scriptNames(page);
    await signInAs(page, standIn, email);
    await expect(page.getByTestId(screen)).toBeVisible();
    await page.waitForTimeout(1_000);
    expect(scripts.includes('MobilePremiumDashboard')).toBe(portal);
  });
}

test('a sign-in card that fails to download shows the loading screen and is tried again', async ({ page }) => {
  let failed = 0;
  // This chunk has a telling file name, so the pattern can pick it out without reading any
  // script's content.
  await page.route('**/_expo/static/js/web/MobileAuthCard-*.js', async (route) => {
    if (failed === 0) {
      failed += 1;
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });
  await page.goto('/');
  await page.getByText('Get Started').first().click();
  await expect(page.getByText('Loading Orvio Kinetra...')).toBeVisible();
  // Nothing is clicked between the loading screen and the card, so the second download must start
  // by itself.
  await expect(page.getByPlaceholder('you@example.com')).toBeVisible();
  expect(failed).toBe(1);
});
