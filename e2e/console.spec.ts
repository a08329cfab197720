import { expect, test, type Locator, type Page } from '@playwright/test';

import { shownDay, signInAs, StandIn, type LoggedRequest } from './standIn';
import { dayFromStart, SIGNED_UP_AT } from '../devserver/demoDates';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const CONSOLE = '/api/dashboard/modules/admin_console';
const HELPDESK = '/api/dashboard/modules/helpdesk';

async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await standIn.apiLog()).filter((entry) => entry.path === path);
}

/** The bodies of the console actions sent so far, optionally of one action only. */
async function actions(name?: string): Promise<Record<string, unknown>[]> {
  // Leaving out the GET that opens a panel also leaves out its null body, so reading the action of
  // each remaining entry is sound. With no name given, the result is every POST in the order
  // logged, which lets a test prove that nothing else was sent.
  const sent = (await requestsTo(CONSOLE)).filter((entry) => entry.method === 'POST').map((entry) => entry.body as Record<string, unknown>);
  return name ? sent.filter((body) => body.action === name) : sent;
}

async function openConsole(page: Page, email: string, label: string): Promise<void> {
  await signInAs(page, standIn, email);
  await page.getByRole('tab', { name: 'Modules' }).click();
  await page.getByLabel(`Open ${label}`).click();
  // This shows that a module is open, not that its data has arrived. Tests wait for a piece of
  // content before they count something as absent.
  await expect(page.getByTestId('module-screen')).toBeVisible();
}

/**
 * Role names match by part and without regard to case unless exact is set. 'Club' would otherwise
 * also find a choice such as 'Clubs, academies & schools', and a locator with two matches fails on
 * a click.
 */
const button = (within: Page | Locator, name: string) => within.getByRole('button', { name, exact: true });
// A chip of a one-choice row.
const radio = (within: Page | Locator, name: string) => within.getByRole('radio', { name, exact: true });
const accountCard = (page: Page, id: string) => page.getByTestId(`console-account-${id}`);

test('access: the admin sees no groups', async ({ page }) => {
  await openConsole(page, 'admin@orvio.test', 'Admin & Support Login');
  const card = page.getByTestId('console-access');
  await expect(card.getByText('Kavya Rao')).toBeVisible();
  await expect(card.getByText('VALCOR Admin')).toBeVisible();
  await expect(card.getByText('Admin has complete platform access.')).toBeVisible();
  await expect(page.getByTestId('console-access-groups')).toHaveCount(0);
  // Opening the access card reads the console with a plain GET, which has no body and is logged as
  // null.
  const [get] = await requestsTo(CONSOLE);
  expect([get.method, get.body]).toEqual(['GET', null]);
});

test('access: support sees its access groups by label', async ({ page }) => {
  await openConsole(page, 'support@orvio.test', 'Admin & Support Login');
  await expect(page.getByText('VALCOR Support', { exact: true })).toBeVisible();
  const groups = page.getByTestId('console-access-groups');
  await expect(groups.getByText('Account lookup')).toBeVisible();
  await expect(groups.getByText('Helpdesk tickets')).toBeVisible();
});

test('dashboard: twenty tiles, an alert leads to its panel and back reads the overview again', async ({ page }) => {
  await openConsole(page, 'admin@orvio.test', 'Admin Dashboard');
  await expect(page.getByText('Platform alerts')).toBeVisible();
  await expect(page.getByTestId('console-tile')).toHaveCount(20);
  // Being attached asks only that the text is in the page, whether or not it is visible.
  await expect(page.getByText('Rs 2,50,000 pending')).toBeAttached();
  await expect(page.getByText('Nightly backup finished', { exact: true })).toBeVisible();
  // The first ten characters of the sign-up time are its day, which shownDay turns into the form
  // the page uses.
  await expect(page.getByText(`Ravi Kumar - Player (${shownDay(SIGNED_UP_AT.slice(0, 10))})`)).toBeAttached();
  await page.getByText('2 payments failed this week  >').click();
  await expect(page.getByText('Back to dashboard')).toBeVisible();
  await expect(page.getByText('Platform alerts')).toHaveCount(0);
  await page.getByText('Back to dashboard').click();
  await expect(page.getByText('Platform alerts')).toBeVisible();
  // One read comes from opening the dashboard and one from coming back. The alert's own panel adds
  // none, and a dashboard redrawn from memory would leave just the first.
  expect(await actions('overview')).toEqual([{ action: 'overview' }, { action: 'overview' }]);
});

test('dashboard: a limited overview shows only its message', async ({ page }) => {
  // The match on the body limits the changed answer to the overview, since other console actions
  // go to the same path. It has to be set before the console is opened, because the dashboard asks
  // for the overview at once.
  await standIn.switchAnswer({ path: CONSOLE, method: 'POST', match: { action: 'overview' }, body: { data: { limited: true, message: 'Overview is limited for this login.' } } });
  await openConsole(page, 'admin@orvio.test', 'Admin Dashboard');
  await expect(page.getByText('Overview is limited for this login.')).toBeVisible();
  await expect(page.getByText('Platform alerts')).toHaveCount(0);
  await expect(page.getByTestId('console-tile')).toHaveCount(0);
});

async function openAccounts(page: Page, email = 'admin@orvio.test'): Promise<void> {
  await openConsole(page, email, 'Admin Dashboard');
  await page.getByText('Open accounts').click();
  // The pattern accepts both '1 account' and a plural such as '12 accounts'. A number appears once
  // the first search is answered, so callers start from a loaded list.
  await expect(page.getByTestId('console-accounts-count')).toHaveText(/\d+ accounts?/);
}

test('accounts: one search on opening, one more after fast typing', async ({ page }) => {
  await openAccounts(page);
  expect(await actions('search_accounts')).toEqual([{ action: 'search_accounts', filters: { q: '', role: '', status: '' }, page: 1 }]);
  // Four letters 30 ms apart arrive well within a second. A search for every letter would bring
  // the log to five, while the two expected below mean that the typing was gathered into one.
  await page.getByPlaceholder('Name, mobile, email or user ID').pressSequentially('ravi', { delay: 30 });
  // The narrowed count shows that the typed search has been answered, so the log is complete when
  // it is read.
  await expect(page.getByTestId('console-accounts-count')).toHaveText('1 account');
  const searches = await actions('search_accounts');
  expect(searches).toHaveLength(2);
  expect(searches[1]).toEqual({ action: 'search_accounts', filters: { q: 'ravi', role: '', status: '' }, page: 1 });
});

test('accounts: a pending account is approved after a refused rejection, and leaves the pending list', async ({ page }) => {
  await openAccounts(page);
  await radio(page, 'Pending').click();
  await expect(page.getByTestId('console-accounts-count')).toHaveText('2 accounts');
  await page.getByTestId('console-account-u-player-header').click();
  const card = accountCard(page, 'u-player');
  await expect(card.getByText(`Joined ${shownDay(SIGNED_UP_AT.slice(0, 10))}, last sign-in not recorded`)).toBeVisible();
  for (const name of ['Approve', 'Reject', 'Deactivate']) await expect(button(card, name)).toBeVisible();
  await expect(button(card, 'Reactivate')).toHaveCount(0);

  // No note has been typed, so the rejection is refused for want of a reason. The account stays
  // pending and its buttons must come back for the approval that follows.
  await button(card, 'Reject').click();
  await expect(card.getByText('Give a reason for this action.')).toBeVisible();
  await expect(button(card, 'Approve')).toBeEnabled();

  await button(card, 'Approve').click();
  // The confirmation stands on the card itself, so it has to be seen before the pending list drops
  // that card further down.
  await expect(card.getByText('Account approved.')).toBeVisible();
  // Taking the last action makes the check independent of whether the refused rejection reached
  // the server. Approval needs no reason and sends an empty note.
  expect((await actions('account_action')).at(-1)).toEqual({ action: 'account_action', user_id: 'u-player', op: 'approve', note: '' });
  await expect(accountCard(page, 'u-player')).toHaveCount(0);
  // The Pending filter is still on: approving one of its two accounts leaves one.
  await expect(page.getByTestId('console-accounts-count')).toHaveText('1 account');
});

test('accounts: a reset password is shown once, beside a failed re-read, and not on a reopened card', async ({ page }) => {
  await openAccounts(page);
  await page.getByPlaceholder('Name, mobile, email or user ID').fill('asha');
  await page.getByTestId('console-account-u-club-header').click();
  const card = accountCard(page, 'u-club');
  await expect(button(card, 'Reset password')).toBeVisible();
  // The card's own detail must already be loaded, which the visible button above confirms. The
  // single failure then falls on the re-read after the reset, not on opening the card.
  await standIn.switchAnswer({ path: CONSOLE, method: 'POST', match: { action: 'account_detail' }, status: 503, body: { error: 'Accounts are busy, try again.' }, once: true });
  await button(card, 'Reset password').click();
  await expect(card.getByText('Accounts are busy, try again.')).toBeVisible();
  // The error from the re-read and the password have to stand together. Losing the sentence to the
  // error would lose a password that is shown only once.
  await expect(card.getByText(/^Password reset\. Temporary password: Tmp-\d{4} \(shown once - share it securely\)\.$/)).toBeVisible();
  // The password never goes to the shell's error line, and the app never sends it anywhere.
  const log = JSON.stringify(await standIn.apiLog());
  expect(log).not.toMatch(/Tmp-\d{4}/);

  // The first click closes the card and the second opens it again, so the detail is drawn afresh.
  await page.getByTestId('console-account-u-club-header').click();
  await page.getByTestId('console-account-u-club-header').click();
  // Waiting for the button means that the reopened card has its content, so the missing password
  // below is not just a card still loading.
  await expect(button(card, 'Reset password')).toBeVisible();
  await expect(card.getByText(/Tmp-/)).toHaveCount(0);
});

test('accounts: support has no "Add account"', async ({ page }) => {
  await openAccounts(page, 'support@orvio.test');
  // A listed account shows that the panel is ready before the absence of the button is checked.
  await expect(page.getByText('Ravi Kumar')).toBeVisible();
  await expect(button(page, 'Add account')).toHaveCount(0);
});

test('accounts: the add form starts on Club and sends what was typed', async ({ page }) => {
  await openAccounts(page);
  await button(page, 'Add account').click();
  const form = page.getByTestId('console-add-account');
  await expect(radio(form, 'Club')).toHaveAttribute('aria-checked', 'true');
  await form.getByPlaceholder('Name / business name').fill('Nisha Paul');
  // Nine digits are one too few, so the submit button stays disabled. The next fill replaces the
  // whole value with ten digits.
  await form.getByPlaceholder('10-digit mobile').fill('987654321');
  await expect(page.getByTestId('console-add-submit')).toHaveAttribute('aria-disabled', 'true');
  await form.getByPlaceholder('10-digit mobile').fill('9123456780');
  await page.getByTestId('console-add-submit').click();
  await expect(form.getByText(/^Club account created for Nisha Paul\. Sign in with 9123456780, temporary password: Tmp-\d{4} \(shown once - share it securely\)\.$/)).toBeVisible();
  // The role was never clicked, so 'club' comes from the form's starting choice. The email was
  // left empty and still goes out as an empty string.
  expect((await actions('account_create'))[0]).toEqual({ action: 'account_create', role: 'club', full_name: 'Nisha Paul', phone: '9123456780', email: '' });
});

test('tournaments: the organiser accounts open first; the Fixtures chip leaves for that module', async ({ page }) => {
  await openConsole(page, 'admin@orvio.test', 'Tournament Management');
  await expect(radio(page, 'Organiser Accounts')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Arjun Reddy')).toBeVisible();
  // Asking for actions without a name covers the console's POSTs as a whole. The panel therefore
  // opens with this one search, already narrowed to organisers, and sends nothing before it.
  expect(await actions()).toEqual([{ action: 'search_accounts', filters: { q: '', role: 'tournament_organizer', status: '' }, page: 1 }]);
  await button(page, 'Fixtures').click();
  await expect(page.getByTestId('module-screen').getByText('Fixtures', { exact: true }).first()).toBeVisible();
  // The panel's own chips are gone, so the Fixtures chip has left the console panel and not opened
  // something inside it.
  await expect(radio(page, 'Organiser Accounts')).toHaveCount(0);
  const fixtures = await requestsTo('/api/dashboard/modules/fixtures');
  expect(fixtures.map((entry) => entry.method)).toEqual(['GET']);
  // The admin holds the module, so the stand-in answers it rather than refusing.
  await expect(page.getByText('This module is not available for your account.')).toHaveCount(0);
});

test('tickets: the view, then one list; the search also finds requesters', async ({ page }) => {
  await openConsole(page, 'admin@orvio.test', 'Helpdesk & Support Tickets');
  await expect(page.getByText('HD-2001 - Cannot add a second branch')).toBeVisible();
  await expect(page.getByTestId('console-tickets-count')).toHaveText(/^\d+ tickets$/);
  // The panel sends two requests, the view and then the list. Polling for both keeps the exact
  // comparison below from running between them.
  await expect.poll(async () => (await requestsTo(HELPDESK)).length).toBe(2);
  const sent = await requestsTo(HELPDESK);
  expect(sent.map((entry) => [entry.method, entry.body])).toEqual([
    ['GET', null],
    ['POST', { action: 'list', search: '', status: '', queue: '', page: 1 }],
  ]);
  // The word is not in the ticket title checked above. It finds a ticket through the person who
  // raised it.
  await page.getByPlaceholder('Ticket ID, customer name, category').pressSequentially('asha', { delay: 30 });
  // The count reads 'tickets' for a single one too, unlike the accounts count, which has a
  // singular form.
  await expect(page.getByTestId('console-tickets-count')).toHaveText('1 tickets');
});

test('tickets: a view switched to member sends no list', async ({ page }) => {
  // The view named in the GET's answer decides whether the staff list is asked for, so it is
  // switched before the module opens.
  await standIn.switchAnswer({ path: HELPDESK, method: 'GET', body: { data: { view: 'member', tickets: [] } } });
  await openConsole(page, 'admin@orvio.test', 'Helpdesk & Support Tickets');
  await expect(page.getByText('The staff ticket console is available to Admin and VALCOR Support logins.')).toBeVisible();
  // Nothing on the page can signal a request that never happens. The pause gives a list request
  // time to show up before the log is checked.
  await page.waitForTimeout(600);
  expect((await requestsTo(HELPDESK)).map((entry) => entry.method)).toEqual(['GET']);
});

test('a ticket: replies go as typed, a note is marked internal, a bare refusal keeps the text, back lists again', async ({ page }) => {
  await openConsole(page, 'support.desk@orvio.test', 'Helpdesk & Support Tickets');
  await page.getByText('HD-2001 - Cannot add a second branch').click();
  const box = page.getByPlaceholder('Write your reply...');
  // Three spaces count as no reply, so the button stays disabled even though the box is not empty.
  await box.fill('   ');
  await expect(page.getByTestId('console-ticket-send')).toHaveAttribute('aria-disabled', 'true');
  // The body checked below keeps the spaces around 'Hello'. A blank reply is held back, but one
  // with content is sent untrimmed.
  await box.fill('  Hello  ');
  await page.getByTestId('console-ticket-send').click();
  await expect(page.getByTestId('console-ticket-history').getByText('Hello')).toBeVisible();
  await expect(box).toHaveValue('');
  // The log also holds the GET with its null body, so the action is read through an optional
  // chain.
  const reply = (await requestsTo(HELPDESK)).find((entry) => (entry.body as { action?: string } | null)?.action === 'reply');
  expect(reply?.body).toEqual({ action: 'reply', id: 't-s1', body: '  Hello  ', attachments: [] });

  await radio(page, 'Internal note').click();
  await page.getByPlaceholder('Note for the team...').fill('Checked the branch form logs');
  await button(page, 'Save note').click();
  await expect(page.getByTestId('console-ticket-history').getByText(/ - internal$/)).toBeVisible();

  // The empty body gives the page no error text to show, so it falls back to 'API error 409'. The
  // match on internal_note leaves reading the ticket and its history unaffected.
  await standIn.switchAnswer({ path: HELPDESK, method: 'POST', match: { action: 'internal_note' }, status: 409, body: {}, once: true });
  await page.getByPlaceholder('Note for the team...').fill('Second note');
  await button(page, 'Save note').click();
  await expect(page.getByText('API error 409')).toBeVisible();
  // A sent reply empties its box, as checked above, while a refused note must stay in it so that
  // it can be sent again.
  await expect(page.getByPlaceholder('Note for the team...')).toHaveValue('Second note');

  // Counting first makes the check below relative: going back must add exactly one list request,
  // however many came before. The second count is polled because the old ticket may be on screen
  // before the new request is logged.
  const lists = (await requestsTo(HELPDESK)).filter((entry) => (entry.body as { action?: string } | null)?.action === 'list').length;
  await page.getByText('Back to tickets').click();
  await expect(page.getByText('HD-2001 - Cannot add a second branch')).toBeVisible();
  await expect
    .poll(async () => (await requestsTo(HELPDESK)).filter((entry) => (entry.body as { action?: string } | null)?.action === 'list').length)
    .toBe(lists + 1);
});

test('broadcast: support has no Everyone chip', async ({ page }) => {
  await openConsole(page, 'support@orvio.test', 'Notifications & Communication');
  // The audience chips are drawn by now, so the missing Everyone chip is not merely late.
  await expect(button(page, 'Players & parents')).toBeVisible();
  await expect(button(page, 'Everyone')).toHaveCount(0);
});

test('broadcast: B, A, B sends A alone; the sent sentence stays when the history cannot be read', async ({ page }) => {
  await openConsole(page, 'admin@orvio.test', 'Notifications & Communication');
  await expect(button(page, 'Everyone')).toBeVisible();
  // The chips toggle. Players goes on, clubs goes on, then the second click on players takes it
  // off again, which leaves 'clubs' as the only audience in the body.
  for (const name of ['Players & parents', 'Clubs, academies & schools', 'Players & parents']) await button(page, name).click();
  await page.getByPlaceholder('Title', { exact: true }).fill('Camp dates');
  await page.getByPlaceholder('Message', { exact: true }).fill('Camps start on 1 May.');
  // The failure is for the history alone, so the broadcast itself goes through and only the read
  // after it is refused.
  await standIn.switchAnswer({ path: CONSOLE, method: 'POST', match: { action: 'broadcast_history' }, status: 500, body: { error: 'History is unavailable.' }, once: true });
  await button(page, 'Send notification').click();
  await expect(page.getByText('History is unavailable.')).toBeVisible();
  // The sentence is checked after the error has appeared, which proves that the failed history
  // read did not wipe it away. Without it, the sender could think that nothing went out and send
  // twice.
  await expect(page.getByText(/^Sent to \d+ people\. Delivered in-app; push follows where configured\.$/)).toBeVisible();
  const [sent] = await actions('broadcast');
  expect(sent).toEqual({ action: 'broadcast', audiences: ['clubs'], title: 'Camp dates', message: 'Camps start on 1 May.', notification_type: 'general' });
});

test('banners: publish needs three letters and a web link; pause sends the banner whole', async ({ page }) => {
  await openConsole(page, 'admin@orvio.test', 'Content & Banner Management');
  await expect(page.getByText('Summer camp registrations open')).toBeVisible();
  const publish = page.getByTestId('console-banner-publish');
  // Two letters are one short of the limit, so the button stays disabled until the title below is
  // filled in.
  await page.getByPlaceholder('Title', { exact: true }).fill('ab');
  await expect(publish).toHaveAttribute('aria-disabled', 'true');
  await page.getByPlaceholder('Title', { exact: true }).fill(' abc ');
  await expect(publish).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByPlaceholder('Link (optional)').fill('javascript:alert(1)');
  await publish.click();
  await expect(page.getByText('The link must start with http:// or https://.')).toBeVisible();
  // Nothing was logged, so the link is refused in the page before a request is made. This also
  // means that the first banner_save found later must be the pause.
  expect(await actions('banner_save')).toEqual([]);

  // The form above still holds 'abc' and its link. The body below has to carry the stored banner's
  // own values and none of that draft.
  await page.getByTestId('console-banner-b-1-toggle').click();
  await expect(page.getByText('Banner paused.')).toBeVisible();
  const [pause] = await actions('banner_save');
  // The banner goes back complete, down to its image, dates and audience labels, with the status
  // now 'paused'. A body with the status alone would fail here.
  expect(pause).toEqual({
    action: 'banner_save',
    id: 'b-1',
    title: 'Summer camp registrations open',
    message: 'Register your academy for the summer camps.',
    link_url: 'https://orvio.test/camps',
    image_url: '/uploads/camp.jpg',
    sport: 'Cricket',
    audiences: ['clubs', 'players'],
    start_date: dayFromStart(-20),
    end_date: dayFromStart(45),
    status: 'paused',
    live: true,
    audience_labels: ['Clubs, academies & schools', 'Players & parents'],
  });
  await expect(page.getByTestId('console-banner-b-1').getByText('Make live')).toBeVisible();
});

test('staff: a new login shows its password once, kept when the list cannot be read; the only group turns off', async ({ page }) => {
  await openConsole(page, 'admin@orvio.test', 'User Roles & Permissions');
  const card = page.getByTestId('console-staff-create');
  await card.getByPlaceholder('Full name').fill('Nisha Paul');
  await card.getByPlaceholder('Mobile').fill('9123456780');
  // The login is created normally and only the reading of the list afterwards fails. The temporary
  // password must survive that, since it is not shown again.
  await standIn.switchAnswer({ path: CONSOLE, method: 'POST', match: { action: 'staff_list' }, status: 500, body: { error: 'Staff list is unavailable.' }, once: true });
  await page.getByTestId('console-staff-submit').click();
  await expect(card.getByText('Staff list is unavailable.')).toBeVisible();
  await expect(card.getByText(/^Created Nisha Paul \(9123456780\)\. Temporary password: Tmp-\d{4} - shown once, share it securely\.$/)).toBeVisible();

  // The group belongs to one staff member's row, so the switch is found by a test id made of the
  // user and the group.
  const only = page.getByTestId('console-staff-u-support-desk-group-helpdesk_tickets').getByRole('switch');
  await expect(only).toBeChecked();
  await only.click();
  await expect(only).not.toBeChecked();
  // The body carries the groups that remain, not the one removed. Turning off the only group
  // therefore sends an empty list, which must not be mistaken for a missing field.
  expect((await actions('staff_update')).at(-1)).toEqual({ action: 'staff_update', user_id: 'u-support-desk', groups: [] });
});

test('staff: support is offered the creation card, and the stand-in\'s refusal keeps what was typed', async ({ page }) => {
  await openConsole(page, 'support@orvio.test', 'User Roles & Permissions');
  await expect(page.getByText('Kavya Rao')).toBeVisible();
  // The list is already on screen when this is counted, so the sentence that would replace the
  // creation card is really absent.
  await expect(page.getByText('Internal logins are created and changed by Admin logins.')).toHaveCount(0);
  const card = page.getByTestId('console-staff-create');
  await radio(card, 'Developer').click();
  await card.getByPlaceholder('Full name').fill('Nisha Paul');
  await card.getByPlaceholder('Mobile').fill('9123456780');
  await card.getByPlaceholder('Email').fill('nisha@orvio.test');
  await page.getByTestId('console-staff-submit').click();
  // The request appears in the log checked at the end, so the refusal comes from the server's
  // answer and not from a check in the form.
  await expect(card.getByText('Only an Admin login can change internal logins.')).toBeVisible();
  await expect(card.getByPlaceholder('Full name')).toHaveValue('Nisha Paul');
  await expect(card.getByPlaceholder('Mobile')).toHaveValue('9123456780');
  await expect(card.getByPlaceholder('Email')).toHaveValue('nisha@orvio.test');
  // The role is a chip and not typed text, so keeping it needs a check of its own besides the
  // three fields above.
  await expect(radio(card, 'Developer')).toBeChecked();
  expect((await actions('staff_create')).at(-1)).toEqual({
    action: 'staff_create',
    staff_role: 'developer',
    full_name: 'Nisha Paul',
    phone: '9123456780',
    email: 'nisha@orvio.test',
  });
});

test('security log: a chip on page 2 asks for page 1 of that event', async ({ page }) => {
  await openConsole(page, 'admin@orvio.test', 'Security & Activity Logs');
  await expect(page.getByTestId('console-security-count')).toHaveText(/^\d+ events$/);
  // Moving off page 1 first is essential, because a filter that kept the current page would
  // otherwise go unnoticed.
  await button(page, 'Next').click();
  await expect(page.getByText(/^Page 2 of \d+$/)).toBeVisible();
  await radio(page, 'login failed').click();
  await expect(page.getByText(/^Page 2 of/)).toHaveCount(0);
  // The chip reads 'login failed' and sends 'login_failed'. The page returns to 1 because a
  // filtered list can be shorter: page 2 of the whole log may not exist for a single event.
  expect((await actions('security_log')).at(-1)).toEqual({
    action: 'security_log',
    filters: { q: '', event: 'login_failed', staff_only: false, from: '', to: '' },
    page: 1,
  });
});

test('settings: master lists save trimmed without blank lines, and unshown settings travel back', async ({ page }) => {
  await openConsole(page, 'admin@orvio.test', 'Settings & System Controls');
  const sports = page.getByTestId('console-settings-master-sports');
  // The text splits into 'Cricket', '  Football ' and two blank lines. Trimming and dropping the
  // blanks leaves two sports, which are expected both in the box and in the body.
  await sports.fill('Cricket\n  Football \n\n');
  await button(page, 'Save settings').click();
  await expect(page.getByText('Settings saved.')).toBeVisible();
  // The box shows the cleaned list after saving, so what is on screen matches what was sent.
  await expect(sports).toHaveValue('Cricket\nFootball');
  const [saved] = await actions('settings_save');
  const settings = saved.settings as { master: { sports: string[] }; maintenance_mode: unknown };
  expect(settings.master.sports).toEqual(['Cricket', 'Football']);
  // The test never touches this setting. It would be undefined if the page sent only the master
  // lists, so an explicit false shows that the rest of the loaded settings are sent along with the
  // edit.
  expect(settings.maintenance_mode).toBe(false);
});
