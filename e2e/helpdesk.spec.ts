import { expect, test, type Page } from '@playwright/test';

import { signInAs, StandIn } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const HELPDESK = '/api/dashboard/modules/helpdesk';

/**
 * Ends when a known ticket is listed, so rows can be clicked straight away.
 */
async function openHelpdesk(page: Page): Promise<void> {
  await signInAs(page, standIn, 'player@orvio.test');
  await expect(page.getByTestId('dashboard')).toBeVisible();
  await page.getByRole('tab', { name: 'Modules' }).click();
  await page.getByRole('button', { name: /Support & Other Features/ }).click();
  await page.getByText('Help & Support', { exact: true }).first().click();
  await expect(page.getByText('Fee receipt missing')).toBeVisible();
}

/**
 * Yields the bodies in log order, reads included: after one ticket is opened, index 0 is its get
 * and the first real change is at index 1.
 */
const actions = async () => (await standIn.apiLog()).filter((entry) => entry.path === HELPDESK && entry.method === 'POST').map((entry) => entry.body);

async function openTicket(page: Page, id: string, subject: string): Promise<void> {
  await page.getByTestId(`helpdesk.row.${id}`).click();
  // The search stays inside the ticket view because the list shows the same subject; a page-wide
  // match could be met by the row just clicked.
  await expect(page.getByTestId('helpdesk.ticket').getByText(subject)).toBeVisible();
}

test('raising a ticket: the checks in turn, then the trimmed create and the new ticket opened', async ({ page }) => {
  await openHelpdesk(page);
  await page.getByTestId('helpdesk.raise').click();
  const submit = page.getByTestId('helpdesk.submit');
  await submit.click();
  await expect(page.getByText('Select an issue category.')).toBeVisible();
  await page.getByRole('radio', { name: 'Technical Issue' }).click();
  // Four characters typed but two once trimmed, so the refusal shows that the length is judged
  // without the spaces.
  await page.getByTestId('helpdesk.subject').fill(' ab ');
  await submit.click();
  await expect(page.getByText('Enter a short subject.')).toBeVisible();
  await page.getByTestId('helpdesk.subject').fill('  App freezes  ');
  await page.getByTestId('helpdesk.description').fill('too short');
  await submit.click();
  await expect(page.getByText('Describe the issue in a bit more detail.')).toBeVisible();
  // The log is wholly empty, without even a get, as no ticket has been opened yet.
  expect(await actions()).toEqual([]);

  await page.getByTestId('helpdesk.description').fill('  The app freezes on the fees screen.  ');
  await submit.click();
  await expect(page.getByTestId('helpdesk.ticket').getByText('App freezes', { exact: true })).toBeVisible();
  const sent = await actions();
  expect(sent[0]).toEqual({ action: 'create', category: 'Technical Issue', subject: 'App freezes', description: 'The app freezes on the fees screen.' });
  // After the create, the page fetches the new ticket by the id it was given, so a get follows at
  // once.
  expect(sent[1]).toEqual({ action: 'get', id: 't-1002' });

  await page.getByTestId('helpdesk.back').click();
  // Waiting for another ticket's row makes sure the list is back before the next line checks what
  // is absent from it.
  await expect(page.getByText('Passport photo not updating')).toBeVisible();
  await expect(page.getByText('App freezes')).toHaveCount(0);
});

test('a ticket: no staff note, unnamed entries from VALCOR Support, a trimmed reply, and a refused one that keeps its text', async ({ page }) => {
  await openHelpdesk(page);
  await openTicket(page, 't-1', 'Fee receipt missing');
  await expect(page.getByText('Receipt job failed for this invoice; resending.')).toHaveCount(0);
  const unnamed = page.getByText('We have sent the receipt again. Please check your inbox.');
  await expect(unnamed).toBeVisible();
  // The exact match asks for an element holding just this name, so a longer sentence containing it
  // would not do.
  await expect(page.getByText('VALCOR Support', { exact: true })).toBeVisible();

  // The seeded ticket is resolved; its reply box takes a reply.
  await page.getByTestId('helpdesk.reply').fill('  Thanks  ');
  await page.getByTestId('helpdesk.send-reply').click();
  // The box empties once the reply is accepted, so waiting for that keeps the log from being read
  // too early.
  await expect(page.getByTestId('helpdesk.reply')).toHaveValue('');
  await expect(page.getByText('Thanks', { exact: true })).toBeVisible();
  // Skips the get that opened the ticket.
  const [, reply] = await actions();
  expect(reply).toEqual({ action: 'reply', id: 't-1', body: 'Thanks' });

  // Without once, this refusal stays for every later reply to t-1. The match leaves the other
  // actions on the same path alone.
  await standIn.switchAnswer({ path: HELPDESK, method: 'POST', match: { action: 'reply', id: 't-1' }, status: 403, body: { error: 'Ticket is closed.' } });
  await page.getByTestId('helpdesk.reply').fill('One more thing');
  await page.getByTestId('helpdesk.send-reply').click();
  await expect(page.getByTestId('module-screen').getByText('Ticket is closed.')).toBeVisible();
  await expect(page.getByTestId('helpdesk.reply')).toHaveValue('One more thing');
});

test('confirming and reopening send their bodies; a ticket sent without permissions offers nothing', async ({ page }) => {
  await openHelpdesk(page);
  await openTicket(page, 't-1', 'Fee receipt missing');
  await page.getByTestId('helpdesk.solved').click();
  // Confirmed solved, the server closes the ticket and offers a reopening.
  await expect(page.getByTestId('helpdesk.solved')).toHaveCount(0);
  await page.getByTestId('helpdesk.reopen').click();
  // A plain text search ignores case and accepts parts of words, so open would also be found in
  // Reopen. Only the exact form picks out the status.
  await expect(page.getByTestId('helpdesk.ticket').getByText('open', { exact: true })).toBeVisible();
  const sent = await actions();
  // slice(1) drops the opening get. What remains must be exactly these two bodies in this order,
  // so a repeated send would fail.
  expect(sent.slice(1)).toEqual([
    { action: 'confirm', id: 't-1', solved: true },
    { action: 'reopen', id: 't-1', reason: 'Reopening from the app.' },
  ]);

  // This answer carries no permissions, and the page has to take that as nothing allowed. It is
  // switched before t-2 is opened, because the buttons depend on what that get returns.
  await standIn.switchAnswer({
    path: HELPDESK, method: 'POST', match: { action: 'get', id: 't-2' },
    body: { data: { id: 't-2', subject: 'Passport photo not updating', status: 'open', timeline: [] } },
  });
  await page.getByTestId('helpdesk.back').click();
  await openTicket(page, 't-2', 'Passport photo not updating');
  // The heading shows that the ticket has been drawn; without this wait, the counts of zero could
  // pass on a page still loading.
  await expect(page.getByText('Conversation')).toBeVisible();
  await expect(page.getByTestId('helpdesk.reply')).toHaveCount(0);
  for (const id of ['send-reply', 'solved', 'not-solved', 'reopen']) await expect(page.getByTestId(`helpdesk.${id}`)).toHaveCount(0);
});

test('a late answer for a ticket left behind never shows under the ticket opened since', async ({ page }) => {
  await openHelpdesk(page);
  // Only the first get of t-1 is held back for 2500 ms, so t-2 can open and finish while that
  // answer is still on its way.
  await standIn.switchAnswer({ path: HELPDESK, method: 'POST', match: { action: 'get', id: 't-1' }, stall: 2500, once: true });
  await page.getByTestId('helpdesk.row.t-1').click();
  // Seeing the loading row before going back means the ticket was left while its answer was still
  // due, which is the case under test.
  await expect(page.getByText('Loading ticket...')).toBeVisible();
  await page.getByTestId('helpdesk.back').click();
  await openTicket(page, 't-2', 'Passport photo not updating');
  // Wait until the stalled answer for t-1 has come back.
  const stalledGet = async () => {
    const entry = (await standIn.log()).find((item) => (item.body as { id?: string } | null)?.id === 't-1') as { status?: number | null } | undefined;
    return entry?.status ?? null;
  };
  await expect.poll(stalledGet, { timeout: 6000 }).toBe(200);
  // A status in the log does not mean the page has handled the answer yet. The short pause gives
  // it time to, so that a wrong redraw would be seen.
  await page.waitForTimeout(200);
  await expect(page.getByText('Fee receipt missing')).toHaveCount(0);
  await expect(page.getByText('I uploaded a new passport photo but the old one still shows.').first()).toBeVisible();

  await page.getByTestId('helpdesk.reply').fill('Still the old photo');
  await page.getByTestId('helpdesk.send-reply').click();
  await expect(page.getByTestId('helpdesk.reply')).toHaveValue('');
  // The reply has to carry t-2: the late answer must not change which ticket the page writes to,
  // even where nothing visible gives it away.
  expect((await actions()).at(-1)).toEqual({ action: 'reply', id: 't-2', body: 'Still the old photo' });
});
