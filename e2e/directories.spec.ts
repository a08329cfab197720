import { expect, test, type Page } from '@playwright/test';

import { signInAs, StandIn } from './standIn';
import { FAMILY_ATHLETES } from '../devserver/seeds';

/**
 * Shared by the tests and fetchedModules, and replaced before each test. A worker runs one test at
 * a time, so the helper reads the log of the test in progress.
 */
let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

/**
 * The trailing slash matters: slicing off this prefix turns /api/dashboard/modules/fees into fees,
 * with no slash left in front.
 */
const MODULES = '/api/dashboard/modules/';

/** Module keys the app fetched, in order. */
async function fetchedModules(): Promise<string[]> {
  // Repeated fetches are kept, so a module loaded twice appears twice and an exact comparison
  // notices it.
  return (await standIn.apiLog())
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith(MODULES))
    .map((entry) => entry.path.slice(MODULES.length));
}

const openTab = (page: Page, name: 'Home' | 'Modules' | 'Account') => page.getByRole('tab', { name }).click();
/**
 * The letter names a position in the directory, not a fixed subject: B is the dashboard for the
 * club owner and Operations for the coach.
 */
const section = (page: Page, letter: string) => page.getByTestId(`directory.section.${letter}`);

/**
 * The title is looked for inside the module screen, so a tile or card with the same text elsewhere
 * does not count. first() allows for a title that is drawn more than once.
 */
async function expectModuleScreen(page: Page, title: string): Promise<void> {
  await expect(page.getByTestId('module-screen')).toBeVisible();
  await expect(page.getByTestId('module-screen').getByText(title, { exact: true }).first()).toBeVisible();
}

test('club owner: home tiles and search, then the lettered owner directory', async ({ page }) => {
  await signInAs(page, standIn, 'club@orvio.test');
  const home = page.getByTestId('dashboard-home');
  await expect(home.getByText('Hello, Asha')).toBeVisible();
  await expect(home.getByText('Club workspace with 9 available modules.')).toBeVisible();
  await expect(home.getByText('Upload image')).toBeVisible();
  // The home tab shows six tiles although the greeting counts nine modules, so the rest have to be
  // reached through search or the Modules tab.
  await expect(home.locator('[data-testid^="module-tile."]')).toHaveCount(6);

  // Capitals on purpose: the search has to match Fees & Payments regardless of case.
  await page.getByPlaceholder('Search your modules...').fill('FEES');
  await expect(home.getByText('1 module found')).toBeVisible();
  await page.getByLabel('Open Fees & Payments').click();
  await expectModuleScreen(page, 'Fees & Payments');
  await page.getByLabel('Back to modules').click();
  // Back on the home tab, drawn afresh without the search.
  await expect(page.getByPlaceholder('Search your modules...')).toHaveValue('');
  await expect(home.locator('[data-testid^="module-tile."]')).toHaveCount(6);

  await openTab(page, 'Modules');
  await expect(page.getByTestId('modules-hero')).toBeVisible();
  await expect(section(page, 'A')).toContainText('Owner Profile');
  // The dashboard card shows although the session lacks club_dashboard, and opens it at once.
  await expect(section(page, 'B')).toContainText('Dashboard');
  await expect(page.getByText('Club Management')).toHaveCount(0);
  // Section H opens in place and lists its cards, while section B further down goes straight to a
  // module screen.
  await section(page, 'H').click();
  await expect(section(page, 'H')).toContainText('Reports & Settings');
  await expect(page.getByText('Club Performance Reports')).toBeVisible();
  await page.getByText('Help & Support', { exact: true }).click();
  await expectModuleScreen(page, 'Help & Support');
  // Back returns to where the module was opened from. Here that is the lettered directory; after
  // the search above it was the home tab.
  await page.getByLabel('Back to modules').click();
  await expect(page.getByTestId('lettered-directory')).toBeVisible();

  await section(page, 'B').click();
  await expectModuleScreen(page, 'Dashboard');
  // Nothing for the dashboard itself: its board loads the modules it counts.
  await expect(page.getByTestId('club-board.fees')).toBeVisible();
  // The first two entries follow the clicks made above: fees from the search, then helpdesk from
  // Help & Support.
  const fetched = await fetchedModules();
  expect(fetched.slice(0, 2)).toEqual(['fees', 'helpdesk']);
  // The board's own requests have no fixed order, so they are sorted before comparing. fees
  // appears again here because the board loads it in addition to the earlier visit.
  expect(fetched.slice(2).sort()).toEqual(['attendance', 'coaches', 'fees', 'notifications', 'players', 'schedules', 'tournaments']);
});

test('coach: modules grouped by category, an unknown key under Operations', async ({ page }) => {
  await signInAs(page, standIn, 'coach@orvio.test');
  await openTab(page, 'Modules');
  await expect(page.getByTestId('category-directory')).toBeVisible();
  await expect(section(page, 'A')).toContainText('Overview');
  await expect(section(page, 'B')).toContainText('Operations');
  await expect(section(page, 'B')).toContainText('5 modules');
  // The section's cards have to be opened before one can be clicked.
  await section(page, 'B').click();
  await expect(page.getByText('Career Jobs')).toBeVisible();
  await page.getByText('Ai Lab', { exact: true }).click();
  await expectModuleScreen(page, 'Ai Lab');
  // Browsing the directory and opening a section fetch no module; the one entry comes from opening
  // Ai Lab.
  expect(await fetchedModules()).toEqual(['ai_lab']);
});

test('admin: the staff grid of the console\'s screens', async ({ page }) => {
  await signInAs(page, standIn, 'admin@orvio.test');
  await openTab(page, 'Modules');
  await expect(page.getByText('Everything you manage on the platform, in seventeen sections.')).toBeVisible();
  // The count has to agree with the number spelled out in the intro, so adding or removing a
  // console screen means changing both.
  await expect(page.locator('[data-testid^="admin-tile."]')).toHaveCount(17);
  await page.getByLabel('Open Admin Dashboard').click();
  await expectModuleScreen(page, 'Admin Dashboard');
  // The console loads its own data: the module itself is not fetched.
  expect(await fetchedModules()).toEqual([]);
});

test('support without helpdesk: sixteen tiles under the same intro', async ({ page }) => {
  await signInAs(page, standIn, 'support@orvio.test');
  await openTab(page, 'Modules');
  await expect(page.getByText('Everything you manage on the platform, in seventeen sections.')).toBeVisible();
  // One tile fewer than the admin's seventeen, while the intro keeps its wording because the
  // sentence is not counted per user. Waiting for the sixteen first also means that the absence
  // check below looks at a drawn grid.
  await expect(page.locator('[data-testid^="admin-tile."]')).toHaveCount(16);
  await expect(page.getByLabel('Open Helpdesk & Support Tickets')).toHaveCount(0);
});

test('food vendor: no greeting avatar and the flat directory', async ({ page }) => {
  await signInAs(page, standIn, 'food@orvio.test');
  await expect(page.getByTestId('home-greeting')).toContainText('Food Vendor (DAVILO) workspace with 3 available modules.');
  // Checked after the greeting text has appeared; on a page not yet drawn, a count of zero would
  // prove nothing.
  await expect(page.getByTestId('home-greeting.avatar')).toHaveCount(0);
  await openTab(page, 'Modules');
  await expect(page.getByText('All modules')).toBeVisible();
  await expect(page.locator('[data-testid^="module-tile."]')).toHaveCount(3);
  await page.getByLabel('Open DAVILO Kitchen Cafe').click();
  await expectModuleScreen(page, 'DAVILO Kitchen Cafe');
  // The log holds module keys, not titles: the card named DAVILO Kitchen Cafe loads food_orders.
  expect(await fetchedModules()).toEqual(['food_orders']);
});

test('player: the Modules tab menu with lettering gaps and badges', async ({ page }) => {
  await signInAs(page, standIn, 'player@orvio.test');
  await openTab(page, 'Modules');
  const menu = page.getByTestId('player-home');
  // The Modules tab has no athletes: one generic card.
  await expect(menu.locator('[data-testid^="player-home.athlete."]')).toHaveCount(1);
  await expect(page.getByTestId('player-home.athlete.player')).toContainText('Player Profile');
  // Nothing of "5. Tournament Notifications" is allowed: its letter is skipped.
  await expect(page.getByTestId('player-home.section.D')).toContainText('Practice & Match Activities');
  // Letters are not closed up when a section is left out: D is followed by F, so a section keeps
  // its letter whatever the user is allowed to see.
  await expect(page.getByTestId('player-home.section.E')).toHaveCount(0);
  await expect(page.getByTestId('player-home.section.F')).toContainText('Calendar & Academic Updates');

  await page.getByTestId('player-home.section.C').click();
  await expect(menu.getByText('Extra feature')).toBeVisible();
  await expect(menu.getByText('Health & Fitness Card')).toBeVisible();
  // Every module of the menu has a screen in the app.
  await expect(menu.getByText('Web only')).toHaveCount(0);

  // Unlike C, which unfolds its entries, B leads directly to its module. The log then holds
  // club_details alone, so drawing the menu on this tab does not load player_home.
  await page.getByTestId('player-home.section.B').click();
  await expectModuleScreen(page, 'Club Details');
  expect(await fetchedModules()).toEqual(['club_details']);
});

test('player: the player_home module shows a card per linked athlete', async ({ page }) => {
  await signInAs(page, standIn, 'player@orvio.test');
  await page.getByPlaceholder('Search your modules...').fill('parent login');
  await page.getByLabel('Open Player / Parent Login').click();
  await expectModuleScreen(page, 'Player / Parent Login');
  const cards = page.getByTestId('module-screen').locator('[data-testid^="player-home.athlete."]');
  // The count and the card texts come from the same seed list, so adding an athlete there needs no
  // change in this loop.
  await expect(cards).toHaveCount(FAMILY_ATHLETES.length);
  for (const athlete of FAMILY_ATHLETES) {
    const card = page.getByTestId(`player-home.athlete.${String(athlete.id)}`);
    await expect(card).toContainText(String(athlete.name));
    await expect(card).toContainText(`${String(athlete.sport)} · ${String(athlete.age)} yrs · ${String(athlete.batch)} batch · ${String(athlete.club_name)}`);
  }
  // This id is written out here, so the seed list has to keep an athlete with id a2.
  await page.getByTestId('player-home.athlete.a2').click();
  await expectModuleScreen(page, 'Athlete Passport');
  // The passport then gathers its side modules itself.
  expect((await fetchedModules()).slice(0, 2)).toEqual(['player_home', 'passport']);
});
