import { expect, test, type Page } from '@playwright/test';

import { openModuleAs, StandIn } from './standIn';
import { firstOfMonthFromStart, monthFromStart } from '../devserver/demoDates';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const MODULES = '/api/dashboard/modules/';
/**
 * Lies outside the modules prefix, so the writes helper does not pick it up; the resume test
 * filters the log for this path itself.
 */
const RESUME = '/api/passport/resume';

const openModule = (page: Page, email: string, label: string) => openModuleAs(page, standIn, email, label);

/**
 * Returns once the hero is drawn, so callers can use the tabs straight away. The player is the
 * default reader; the parent test passes another address.
 */
async function openPassport(page: Page, email = 'player@orvio.test'): Promise<void> {
  await openModule(page, email, 'Athlete Passport');
  await expect(page.getByTestId('passport.hero')).toBeVisible();
}

/**
 * Looks inside the tab bar only, with an exact label, because words such as "Notifications" also
 * name other parts of the passport.
 */
const tab = (page: Page, label: string) => page.getByTestId('passport.tabs').getByLabel(label, { exact: true }).click();
const writes = async (key: string) => (await standIn.apiLog()).filter((entry) => entry.path === `${MODULES}${key}` && entry.method !== 'GET');

test('the passport hero: number, band, subscription badge, QR code, and twenty notifications of which fifteen list', async ({ page }) => {
  await openPassport(page);
  await expect(page.getByTestId('passport.number')).toContainText('ORVIO-U-PLAYER');
  await expect(page.getByTestId('passport.age-band')).toHaveText('U-14');
  await expect(page.getByTestId('passport.subscription-badge')).toHaveText('Payment pending');
  await expect(page.getByTestId('passport.qr').locator('svg path')).toHaveCount(1);
  // The card counts every notification while the tab stops at fifteen, so the two numbers are
  // meant to differ.
  await expect(page.getByTestId('passport.notifications-card')).toContainText('20 total');
  await tab(page, 'Notifications');
  await expect(page.getByTestId('passport.notification')).toHaveCount(15);
  // The passport itself, then the eleven side loads, each once.
  const loads = (await standIn.apiLog()).filter((entry) => entry.method === 'GET' && entry.path.startsWith(MODULES)).map((entry) => entry.path.slice(MODULES.length));
  // Sorted because the order in which the side loads arrive is not part of the contract.
  // Duplicates survive the sort, so a module loaded twice makes the list longer and fails.
  expect(loads.sort()).toEqual([
    'academic_calendar', 'attendance', 'certificates', 'health_card', 'match_availability', 'media', 'notifications',
    'passport', 'passport_subscriptions', 'player_transfers', 'results', 'stats',
  ]);
});

test('a failed side load reads as empty and leaves the error line alone', async ({ page }) => {
  // Set before the passport opens, since the side loads start with it. Without once, the failure
  // lasts for the whole test, so a repeated load would fail as well.
  await standIn.switchAnswer({ path: `${MODULES}stats`, method: 'GET', status: 500, body: { error: 'Stats are down.' } });
  await openPassport(page);
  await tab(page, 'Performance');
  // The empty text has to appear first; only then does the absence of the server's message mean
  // that it was left out rather than not drawn yet.
  await expect(page.getByTestId('passport.tab.stats')).toContainText('No performance stats recorded yet.');
  await expect(page.getByText('Stats are down.')).toHaveCount(0);
});

test('the resume downloads with the bearer header; refusals show under the button', async ({ page }) => {
  await openPassport(page);
  // Starts listening before the click and is awaited after it. Awaiting it here would block the
  // click, and listening later could miss the event.
  const download = page.waitForEvent('download');
  await page.getByLabel('Download Athlete Resume').click();
  expect((await download).suggestedFilename()).toBe('valcor-athlete-resume.pdf');
  const [sent] = (await standIn.log()).filter((entry) => entry.path === RESUME);
  // The log masks the token, so this shows that a bearer header was sent, not which token it held.
  // A plain link to the file would carry no such header.
  expect(sent.headers.authorization).toBe('Bearer ***');
  await expect(page.getByTestId('passport.resume-error')).toHaveCount(0);

  await standIn.switchAnswer({ path: RESUME, status: 403, body: { error: 'Passport subscription required.' }, once: true });
  await page.getByLabel('Download Athlete Resume').click();
  await expect(page.getByTestId('passport.resume-error')).toHaveText('Passport subscription required.');
  // An HTML error page has no error field to show, so the button falls back to its own sentence,
  // whereas the JSON refusal above is shown word for word.
  await standIn.switchAnswer({ path: RESUME, status: 500, html: '<h1>Server error</h1>', once: true });
  await page.getByLabel('Download Athlete Resume').click();
  await expect(page.getByTestId('passport.resume-error')).toHaveText('Could not create the resume.');
});

test('editing: no save with a blank name on either tab; a trimmed save keeps the club and the tab; a refusal keeps the form', async ({ page }) => {
  await openPassport(page);
  await tab(page, 'Personal');
  await page.getByText('Edit profile').click();
  await page.getByLabel('Athlete name').fill('   ');
  await expect(page.getByTestId('passport.personal.save')).toBeDisabled();
  // Both tabs edit one draft: the blank name typed under Personal disables the save under Sports
  // too.
  await tab(page, 'Sports');
  await expect(page.getByTestId('passport.sports.save')).toBeDisabled();
  await tab(page, 'Personal');

  // Refuses the first PATCH only, so the second click on the same button reaches the normal
  // handler with nothing retyped.
  await standIn.switchAnswer({ path: `${MODULES}passport`, method: 'PATCH', status: 422, body: { error: 'Name is too short.' }, once: true });
  await page.getByLabel('Athlete name').fill(' Ravi K ');
  await page.getByTestId('passport.personal.save').click();
  await expect(page.getByText('Name is too short.')).toBeVisible();
  await expect(page.getByLabel('Athlete name')).toHaveValue(' Ravi K ');

  await page.getByTestId('passport.personal.save').click();
  // The edit button returns when the editor closes. The personal panel is then found without
  // another tab click, which shows that the save did not switch tabs.
  await expect(page.getByText('Edit profile')).toBeVisible();
  await expect(page.getByTestId('passport.personal')).toContainText('Ravi K');
  // The refused PATCH is in the log as well, so the saved one is the last entry, not the first.
  const saved = (await writes('passport')).at(-1)?.body as { title: string; data: Record<string, unknown> };
  expect(saved.title).toBe('Ravi K');
  expect(saved.data.full_name).toBe('Ravi K');
  // The form has no part in changing the club here, yet the request must carry it with its joining
  // time, as the data object is sent with more than the edited name.
  expect(saved.data.current_club).toMatchObject({ club_id: 'u-lions', joined_at: '2024-03-12T10:15:00Z' });
});

test('the guardian number: digits only, a refused number sends nothing, a saved one shows in the row', async ({ page }) => {
  await openPassport(page);
  await tab(page, 'Personal');
  const box = page.getByTestId('guardian-login.phone');
  // The box filters while it is filled: the hyphen and the letter go, and ten digits remain.
  await box.fill('98765-43210x');
  await expect(box).toHaveValue('9876543210');
  // Also ten digits, so length alone does not decide. This number starting with 5 is refused,
  // while 9876543210 is accepted below.
  await box.fill('5123456789');
  await page.getByText('Add number').click();
  await expect(page.getByText('Enter a valid 10-digit mobile number.')).toBeVisible();
  expect(await writes('passport')).toEqual([]);
  await box.fill('9876543210');
  await page.getByText('Add number').click();
  await expect(page.getByText('Parent / guardian login number saved.')).toBeVisible();
  await expect(page.getByTestId('passport.guardian-row')).toContainText('9876543210');
  // One entry in all, although the button was pressed twice. The number goes out as its own action
  // rather than as part of a profile save.
  expect((await writes('passport')).map((entry) => entry.body)).toEqual([{ action: 'set_guardian_login', guardian_phone: '9876543210' }]);
});

test('club history and a transfer request sent from the passport', async ({ page }) => {
  await openPassport(page);
  await tab(page, 'Club History');
  // The stored time 2024-03-12T10:15:00Z is shown as a plain day.
  await expect(page.getByText('Joined: 12 Mar 2024')).toBeVisible();
  await expect(page.getByText('Previous clubs')).toBeVisible();
  await expect(page.getByTestId('club-membership.logo')).toBeVisible();

  await tab(page, 'Transfer Club');
  await page.getByText('Request Club Transfer').click();
  await page.getByTestId('transfer.search').fill('harbour');
  await page.getByTestId('transfer.club.u-harbour').click();
  await page.getByTestId('transfer.date').fill('2025-06-01');
  await page.getByTestId('transfer.reason').fill('  Moving to Kochi  ');
  await page.getByText('Submit request').click();
  await expect(page.getByTestId('transfer.open')).toContainText('Awaiting current club');
  // Method and body are compared as pairs in one list, so a second request or a different verb
  // fails too. The reason loses its outer spaces; the date goes out as typed.
  expect((await writes('player_transfers')).map((entry) => [entry.method, entry.body])).toEqual([
    ['POST', { to_club_id: 'u-harbour', proposed_joining_date: '2025-06-01', reason: 'Moving to Kochi' }],
  ]);
});

test('a parent reads the passport without the editor or the guardian card, and sees each child\'s club', async ({ page }) => {
  await openPassport(page, 'guardian@orvio.test');
  await tab(page, 'Personal');
  // The parent still sees the saved number. Waiting for this row also ensures the tab is drawn
  // before the two checks that something is absent.
  await expect(page.getByTestId('passport.guardian-row')).toBeVisible();
  await expect(page.getByTestId('guardian-login')).toHaveCount(0);
  await expect(page.getByText('Edit profile')).toHaveCount(0);

  await page.getByLabel('Back to modules').click();
  await page.getByPlaceholder('Search your modules...').fill('Club Details');
  await page.getByLabel('Open Club Details').click();
  const headings = page.getByTestId('club-details.heading');
  // Given an array, toHaveText demands the same number of headings in the same order, so a third
  // child or a swapped pair fails.
  await expect(headings).toHaveText(['Ravi Kumar', 'Meera Kumar']);
  await expect(page.getByTestId('club-membership')).toHaveCount(2);
});

test('an athlete cancels her active subscription; the payment history lists her own records, no other athlete\'s', async ({ page }) => {
  await openModule(page, 'athlete@orvio.test', 'Passport Subscriptions');
  await expect(page.getByText('Status: Active')).toBeVisible();
  await expect(page.getByText('Amount: Rs 299/mo')).toBeVisible();
  // Billed for the start's month, renewing on the next month's first day, written d/m/yyyy.
  const [year, month, day] = firstOfMonthFromStart(1).split('-').map(Number);
  await expect(page.getByText(`Renews / expires: ${day}/${month}/${year}`)).toBeVisible();
  await expect(page.getByText(`${monthFromStart()} - Sneha Patil - active`)).toBeVisible();
  // Checked after her own row is visible, so the history has loaded and an empty list cannot pass
  // for a filtered one.
  await expect(page.getByText(/ - Ravi Kumar - /)).toHaveCount(0);
  await page.getByText('Cancel subscription').click();
  await expect(page.getByText('Status: Cancelled')).toBeVisible();
  await expect(page.getByText('Cancel subscription')).toHaveCount(0);
  // Cancelling names the record and an action; the new status is not sent by the browser.
  expect((await writes('passport_subscriptions')).map((entry) => [entry.method, entry.body])).toEqual([
    ['PATCH', { record_id: 'sub-sneha', action: 'cancel' }],
  ]);
});
