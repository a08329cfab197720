import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { signInAs, StandIn } from './standIn';

// axe-core's own bundle, injected into the page as is.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
/**
 * axe runs a rule that carries at least one of these tags, so the list is a union of levels A and
 * AA. Rules tagged only as best practice are not run.
 */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
// Reported, not failed: the palette's contrast is the product's own, and so are the accessibility
// labels that say more than a control shows ("Pay Asha - 1500" on a "Pay ₹1500" button, "Open Fees &
// Payments" on a tile that also shows its description).
const REPORTED_ONLY = new Set(['color-contrast', 'label-content-name-mismatch']);

/**
 * The part of axe's result that is carried out of the page. The target stays unknown[] because axe
 * nests selectors for frames and shadow roots, and here it is only printed.
 */
type AxeNode = { target: unknown[]; html: string; failureSummary?: string };
type AxeViolation = { id: string; impact: string | null; help: string; nodes: AxeNode[] };

/**
 * The callbacks in SCREENS are created while this is still unassigned. That works because they
 * read it only when a test calls them, after beforeEach has run.
 */
let standIn: StandIn;
// Playwright gives each test its own request context, so the client is built anew around it. The
// reset is awaited so that it is finished before the test signs in.
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

/**
 * Waits, injects axe, runs it in the page and returns a trimmed list. The waits come first because
 * axe judges the document as it stands at that moment, and a half-loaded screen would give a
 * result that changes from run to run.
 */
async function violationsOn(page: Page): Promise<AxeViolation[]> {
  // Let the screen settle: no request in flight and no loading row.
  await page.waitForLoadState('networkidle');
  // The pattern is anchored at both ends: "Loading fees..." counts as a loading row, a sentence
  // that merely contains the word does not. The check retries until no row is left and passes at
  // once if there was none.
  await expect(page.getByText(/^Loading .*\.\.\.$/)).toHaveCount(0);
  // Puts axe on the page's window, so it has to come before the evaluate below. It is done on each
  // call because a navigation since the last scan would have dropped the global.
  await page.addScriptTag({ content: AXE_SOURCE });
  // This function runs in the browser and can't see the module's constants, which is why the tags
  // travel as an argument.
  return page.evaluate(async (tags) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] });
    // Only plain fields are copied, since the result is serialised on its way back to the test.
    // Markup is cut to 200 characters per node, which keeps a failure message readable.
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({ target: node.target, html: node.html.slice(0, 200), failureSummary: node.failureSummary })),
    }));
  }, WCAG_TAGS);
}

/**
 * Splits the violations by rule id. A screen with seven color-contrast nodes and one unnamed
 * button gets the annotation "7 nodes" and fails with the button's rule alone in the message.
 */
async function expectNoViolations(page: Page): Promise<void> {
  const violations = await violationsOn(page);
  // Annotations are added before the assertion, so they are recorded even when the assertion
  // throws.
  for (const reported of violations.filter((violation) => REPORTED_ONLY.has(violation.id))) {
    test.info().annotations.push({ type: reported.id, description: `${reported.nodes.length} nodes` });
  }
  const failing = violations.filter((violation) => !REPORTED_ONLY.has(violation.id));
  // The second argument is the failure message: it prints rule ids, selectors and markup.
  expect(failing, JSON.stringify(failing, null, 2)).toEqual([]);
}

/**
 * Goes through the Home tab's search and ends on the module title, so a caller can scan or click
 * at once. The label must be exact: by default getByLabel ignores case and accepts substrings, and
 * "Open Notifications" would then also match the top bar's "Open notifications" button.
 */
async function openBySearch(page: Page, email: string, label: string): Promise<void> {
  await signInAs(page, standIn, email);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill(label);
  await page.getByLabel(`Open ${label}`, { exact: true }).click();
  await expect(page.getByTestId('module-title')).toHaveText(label);
}

/**
 * The tile's label and the screen's title can differ: "Helpdesk & Support Tickets" opens a screen
 * headed "Help & Support". Without a title the label is expected, and passing undefined, as the
 * SCREENS loop may do, selects that default too.
 */
async function openFromModulesTab(page: Page, email: string, label: string, title = label): Promise<void> {
  await signInAs(page, standIn, email);
  await page.getByRole('tab', { name: 'Modules' }).click();
  await page.getByLabel(`Open ${label}`).click();
  await expect(page.getByTestId('module-title')).toHaveText(title);
}

test('the landing screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expectNoViolations(page);
});

// Scanned once per tab, because the form behind the other tab has to be opened before axe can
// judge it.
test('the sign-in card, both tabs', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expectNoViolations(page);
  await page.getByRole('tab', { name: 'Create account' }).click();
  await expectNoViolations(page);
});

const TABS = [
  { name: 'Home', email: 'club@orvio.test' },
  { name: 'Modules', email: 'club@orvio.test' },
  { name: 'Account', email: 'club@orvio.test' },
];

// Each tab becomes a test of its own, so a violation on one is reported apart from the others.
for (const { name, email } of TABS) {
  test(`the dashboard's ${name} tab`, async ({ page }) => {
    await signInAs(page, standIn, email);
    await page.getByRole('tab', { name }).click();
    await expectNoViolations(page);
  });
}

/**
 * One row of the scan table. The family appears only in the test's name. The title is used only
 * together with via, since the search path expects the label itself as heading. A then step runs
 * after the screen has opened and before the scan, to bring up a pane, form or dialog.
 */
type Screen = { family: string; email: string; label: string; title?: string; via?: 'modules'; then?: (page: Page) => Promise<void> };

// At least one screen of every workspace family, signed in as a demo login that opens it.
const SCREENS: Screen[] = [
  { family: 'home', email: 'player@orvio.test', label: 'Player / Parent Login' },
  { family: 'activity', email: 'player@orvio.test', label: 'Upcoming Calendar' },
  { family: 'structured', email: 'club@orvio.test', label: 'Fees & Payments' },
  { family: 'connect', email: 'findconnect@orvio.test', label: 'Find & Connect' },
  { family: 'athleteRecords', email: 'parent@orvio.test', label: 'Match Availability' },
  { family: 'directories', email: 'player@orvio.test', label: 'Player Availability' },
  { family: 'commercial', email: 'sponsor@orvio.test', label: 'Sponsorships' },
  { family: 'console', email: 'admin@orvio.test', label: 'Admin & Support Login', via: 'modules' },
  { family: 'console, tickets', email: 'support.desk@orvio.test', label: 'Helpdesk & Support Tickets', title: 'Help & Support', via: 'modules' },
  { family: 'passport', email: 'player@orvio.test', label: 'Athlete Passport' },
  { family: 'performance', email: 'assistant@orvio.test', label: 'Performance Notes' },
  { family: 'athletes', email: 'academy@orvio.test', label: 'Athlete Management' },
  { family: 'vendor', email: 'vendor@orvio.test', label: 'Vendor Orders' },
  { family: 'club', email: 'club.full@orvio.test', label: 'Club Settings' },
  { family: 'partners', email: 'organizer@orvio.test', label: 'Organizer Profile' },
  { family: 'reports', email: 'admin@orvio.test', label: 'Users' },
  { family: 'accounts', email: 'accounts@orvio.test', label: 'Accounts' },
  {
    family: 'accounts, its reports',
    email: 'accounts@orvio.test',
    label: 'Accounts',
    // The wait for the generate button makes sure the reports pane, not the one shown before it,
    // is what gets scanned.
    then: async (page) => {
      await page.getByTestId('accounts.tab.reports').click();
      await expect(page.getByTestId('accounts.generate')).toBeVisible();
    },
  },
  { family: 'structured, a view-only list', email: 'player@orvio.test', label: 'Notifications' },
  {
    family: 'structured, the delete dialog open',
    email: 'club@orvio.test',
    label: 'Fees & Payments',
    // The dialog is left open and unanswered, so the scan sees it over the list.
    then: async (page) => {
      await page.getByTestId('fees.record.fee-3.delete').click();
      await expect(page.getByRole('alertdialog', { name: 'Delete fee invoice?' })).toBeVisible();
    },
  },
  {
    family: 'structured, a form after a failed save',
    email: 'club@orvio.test',
    label: 'Fees & Payments',
    // The refusal is set up before Save is pressed. Waiting for both the error text and the form
    // means the scan covers them together, the state a user is in after a failed save.
    then: async (page) => {
      await standIn.switchAnswer({ path: '/api/dashboard/modules/fees', method: 'PATCH', status: 422, body: { error: 'Due date is outside the season.' }, once: true });
      await page.getByTestId('fees.record.fee-1.edit').click();
      await page.getByTestId('fees.save').click();
      await expect(page.getByTestId('module-screen').getByText('Due date is outside the season.')).toBeVisible();
      await expect(page.getByTestId('fees.form')).toBeVisible();
    },
  },
  {
    family: "console, a ticket's detail",
    email: 'support.desk@orvio.test',
    label: 'Helpdesk & Support Tickets',
    title: 'Help & Support',
    via: 'modules',
    then: async (page) => {
      await page.getByText('HD-2001 - Cannot add a second branch').click();
      await expect(page.getByTestId('console-ticket-history')).toBeVisible();
    },
  },
  {
    family: 'helpdesk, raising a ticket',
    email: 'player@orvio.test',
    label: 'Help & Support',
    // Stops short of submitting: the untouched form is what gets scanned.
    then: async (page) => {
      await page.getByTestId('helpdesk.raise').click();
      await expect(page.getByTestId('helpdesk.submit')).toBeVisible();
    },
  },
  { family: 'messages', email: 'club@orvio.test', label: 'Messages' },
  { family: 'assistance', email: 'organizer@orvio.test', label: 'Need Help & Assistance' },
  { family: 'food', email: 'organizer@orvio.test', label: 'DAVILO Kitchen Cafe' },
];

// The family keeps the names apart. "Fees & Payments" occurs in several rows, and Playwright
// refuses two tests with the same title in a file.
for (const screen of SCREENS) {
  test(`the ${screen.family} workspace (${screen.label})`, async ({ page }) => {
    if (screen.via === 'modules') await openFromModulesTab(page, screen.email, screen.label, screen.title);
    else await openBySearch(page, screen.email, screen.label);
    if (screen.then) await screen.then(page);
    await expectNoViolations(page);
  });
}

// The first scan covers the portal as it opens, before a tab is pressed.
test('the premium portal, each of its tabs', async ({ page }) => {
  await signInAs(page, standIn, 'premium@orvio.test');
  await expect(page.getByTestId('premium-portal')).toBeVisible();
  await expectNoViolations(page);
  // Pairs of tab id and pane id. They are equal except for the card, whose pane is "card-tab", and
  // waiting for the pane keeps the scan from running on the previous one.
  for (const [tab, pane] of [['card', 'card-tab'], ['events', 'events'], ['passport', 'passport'], ['support', 'support']]) {
    await page.getByTestId(`premium.tab.${tab}`).click();
    await expect(page.getByTestId(`premium.${pane}`)).toBeVisible();
    await expectNoViolations(page);
  }
});

// Reads the tab names from the page instead of listing them, so a tab added later is scanned
// without a change here.
test("the passport, each of its tabs", async ({ page }) => {
  await openBySearch(page, 'player@orvio.test', 'Athlete Passport');
  const tabs = page.getByRole('tablist', { name: 'Passport sections' }).getByRole('tab');
  const names = await tabs.evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label') ?? ''));
  // Without this guard an empty list would let the loop run zero times and the test pass without
  // scanning a tab.
  expect(names.length).toBeGreaterThan(1);
  // Starts at the second tab. The passport row in SCREENS scans the screen as it opens.
  for (const name of names.slice(1)) {
    await page.getByRole('tab', { name, exact: true }).click();
    await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');
    // The step carries the tab's name, so a failure tells which tab it came from.
    await test.step(name, () => expectNoViolations(page));
  }
});

/** Whether Chromium's accessibility tree, which screen readers read, holds a node of this role and name. */
async function exposedToAssistiveTechnology(page: Page, role: string, name: string): Promise<boolean> {
  // Only Chromium offers a CDP session, so a test that calls this helper can't run in another
  // browser engine.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } }[] };
  await session.detach();
  // The tree arrives as a flat list that also holds ignored nodes, so being listed is not enough.
  // A control that is absent and one that is ignored both give false. The name must match in full.
  return nodes.some((node) => !node.ignored && node.role?.value === role && node.name?.value === name);
}

/**
 * Gives null when the focused element has no test id, which includes the body when nothing holds
 * focus.
 */
const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
/**
 * closest starts at the element itself, so focus on the dialog's own container counts as inside.
 */
const focusInDialog = (page: Page) => page.evaluate(() => Boolean(document.activeElement?.closest('[role="alertdialog"]')));

test('the confirmation dialog is modal: focus moves in to Cancel, Tab stays inside, Escape cancels, focus returns', async ({ page }) => {
  await openBySearch(page, 'club@orvio.test', 'Fees & Payments');
  const opener = page.getByTestId('fees.record.fee-3.delete');
  // The dialog is opened by keyboard from a focused button, so there is a known place for focus to
  // return to at the end.
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog', { name: 'Delete fee invoice?' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Cancel' })).toBeFocused();
  // The row's button must vanish from the accessibility tree while the dialog is up. The check for
  // Cancel after it shows that the tree was read properly and that false was not just the answer
  // of an empty list.
  expect(await exposedToAssistiveTechnology(page, 'button', 'Delete Meera - 250.50')).toBe(false);
  expect(await exposedToAssistiveTechnology(page, 'button', 'Cancel')).toBe(true);

  const reached: string[] = [];
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await focusInDialog(page), `focus after ${key}`).toBe(true);
    reached.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
  }
  // Focus starts on Cancel. Tab gives Delete, wraps to Cancel, then gives Delete again; Shift+Tab
  // then gives Cancel, wraps to Delete and ends on Cancel. Focus that escaped at either end would
  // break this alternation.
  expect(reached).toEqual(['Delete', 'Cancel', 'Delete', 'Cancel', 'Delete', 'Cancel']);

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  // Polled because focus may return a moment after the dialog has left the page, and focusedTestId
  // reads it only once.
  await expect.poll(() => focusedTestId(page)).toBe('fees.record.fee-3.delete');
  expect(await exposedToAssistiveTechnology(page, 'button', 'Delete Meera - 250.50')).toBe(true);
  await expect(page.getByText('Meera - 250.50')).toBeVisible();
  // Proves that Escape meant cancel: no delete request was logged, and the row checked above is
  // still shown.
  expect((await standIn.apiLog()).filter((entry) => entry.method === 'DELETE')).toEqual([]);
});

test('Escape closes a dialog with only OK', async ({ page }) => {
  await signInAs(page, standIn, 'club@orvio.test');
  await page.getByRole('tab', { name: 'Account' }).click();
  // The upload is switched to succeed with an empty data object, and the test expects the failure
  // dialog to follow.
  await standIn.switchAnswer({ path: '/api/uploads', method: 'POST', status: 200, body: { data: {} }, once: true });
  // The wait begins before the click and is not awaited yet. Started afterwards, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Change profile photo').click();
  await (await chooser).setFiles({ name: 'photo.txt', mimeType: 'image/png', buffer: Buffer.from('x') });
  const dialog = page.getByRole('alertdialog', { name: 'Could not update photo' });
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
});

for (const tab of ['Home', 'Modules', 'Account']) {
  test(`a control the keyboard focuses on the ${tab} tab is never under the tab bar`, async ({ page }) => {
    await signInAs(page, standIn, 'club@orvio.test');
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForLoadState('networkidle');
    // The last tablist in document order is taken as the bar, since a tab's content may hold
    // tablists of its own. The box is measured from the viewport, as getBoundingClientRect is
    // below, so the two can be compared.
    const bar = await page.getByRole('tablist').last().boundingBox();
    expect(bar).not.toBeNull();
    // From the top bar, through the tab's content, to the bar itself.
    await page.getByRole('button', { name: 'Open notifications', exact: true }).focus();
    const covered: string[] = [];
    let stops = 0;
    // Walks with Tab until focus lands on the bar. The limit of 80 ends the walk if focus never
    // gets there.
    for (; stops < 80; stops++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => {
        const element = document.activeElement;
        const box = element?.getBoundingClientRect();
        // With no element the bottom is 0, which can't count as covered.
        return { name: element?.getAttribute('aria-label') ?? element?.textContent ?? '', testId: element?.getAttribute('data-testid') ?? '', bottom: box?.bottom ?? 0 };
      });
      if (focused.testId.startsWith('tab.')) break;
      // With the bar's top at 640, a control ending at 652 is covered and one ending at exactly
      // 640 is not.
      if (focused.bottom > (bar?.y ?? 0)) covered.push(focused.name);
    }
    // Leaving on the fifth Tab gives 4 here. Requiring more than 3 keeps the check below from
    // passing on a walk that met almost no controls.
    expect(stops).toBeGreaterThan(3);
    expect(covered).toEqual([]);
  });
}

// What the web build writes into the page: roles and states as attributes, not only as props.
test('the page carries the tab, radio and toggle states, and a sideways row scrolls by keyboard', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const tabs = page.getByRole('tablist').getByRole('tab');
  // An array makes this check the number and the order of the tabs as well as their text.
  await expect(tabs).toHaveText(['Sign in', 'Create account']);
  await expect(page.getByRole('tab', { name: 'Sign in' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Create account' }).click();
  await expect(page.getByRole('tab', { name: 'Create account' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Sign in' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByLabel('Mobile number', { exact: true })).toHaveAttribute('placeholder', '10-digit mobile number');
  const roles = page.getByRole('radiogroup', { name: 'Role' });
  // Exact, because "Head Coach" also contains "Coach".
  await roles.getByRole('radio', { name: 'Coach', exact: true }).click();
  await expect(roles.getByRole('radio', { name: 'Coach', exact: true })).toHaveAttribute('aria-checked', 'true');
  await expect(roles.getByRole('radio', { name: 'Player', exact: true })).toHaveAttribute('aria-checked', 'false');

  await openFromModulesTab(page, 'admin@orvio.test', 'Notifications & Communication');
  // This control is a toggle button, so its state is aria-pressed, not aria-checked. It is checked
  // before and after the click to show that the click changed it.
  const audience = page.getByRole('group', { name: 'Audience' }).getByRole('button', { name: 'Everyone' });
  await expect(audience).toHaveAttribute('aria-pressed', 'false');
  await audience.click();
  await expect(audience).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('radiogroup', { name: 'Notification type' }).getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');

  await openFromModulesTab(page, 'support.desk@orvio.test', 'Helpdesk & Support Tickets', 'Help & Support');
  const statuses = page.getByRole('radiogroup', { name: 'Ticket status' });
  // A tabindex of 0 puts the row itself in the tab order; with focus on it, the arrow key scrolls
  // it.
  await expect(statuses).toHaveAttribute('tabindex', '0');
  // Starts from the left edge, since a row already scrolled would pass the final check without the
  // key doing anything.
  await statuses.evaluate((row) => {
    row.scrollLeft = 0;
  });
  await statuses.focus();
  await page.keyboard.press('ArrowRight');
  // The browser may animate the scroll, so the position is polled, not read once.
  await expect.poll(() => statuses.evaluate((row) => row.scrollLeft)).toBeGreaterThan(0);
});

test('the report types are one choice: radios with their checked state', async ({ page }) => {
  await openBySearch(page, 'accounts@orvio.test', 'Accounts');
  await page.getByTestId('accounts.tab.reports').click();
  const types = page.getByRole('radiogroup', { name: 'Report type' }).getByRole('radio');
  await expect(types.first()).toHaveAttribute('aria-checked', 'true');
  await types.nth(1).click();
  await expect(types.nth(1)).toHaveAttribute('aria-checked', 'true');
  // The first option must lose its state when the second gains it, which is what makes this one
  // choice and not a set of checkboxes.
  await expect(types.first()).toHaveAttribute('aria-checked', 'false');
});

test('a view-only list with nothing to focus takes focus itself, named by its heading, and scrolls by keyboard', async ({ page }) => {
  await openBySearch(page, 'player@orvio.test', 'Notifications');
  const list = page.getByRole('region', { name: 'Notifications' });
  // With no control inside to tab to, the region needs its own place in the tab order, or a
  // keyboard user could not scroll it.
  await expect(list).toHaveAttribute('tabindex', '0');
  await expect(list.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await list.focus();
  await page.keyboard.press('PageDown');
  // Passes only if the seeded list is longer than its box; a list that fits has nothing to scroll.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});
