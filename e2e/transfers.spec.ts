/*
 * Follows a player transfer through its two decisions: the current club approves or rejects an
 * outgoing request, then the new club accepts or refuses an incoming one. Each test signs in as
 * one of the clubs and starts from requests already seeded at the right stage, so no test depends
 * on another. A decided request leaves its list for the history, and the request log shows the
 * stage, action and extra fields that were sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { signInAs, StandIn } from './standIn';
import { ISHA_JOINS } from '../devserver/passport';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const TRANSFERS = '/api/dashboard/modules/player_transfers';

async function openTransfers(page: Page, email: string): Promise<void> {
  await signInAs(page, standIn, email);
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill('Player Transfers');
  await page.getByLabel('Open Player Transfers').click();
  await expect(page.getByTestId('transfers')).toBeVisible();
}

/**
 * Returns the bodies of the decisions sent; the GET requests that load the list share the path and
 * are filtered out.
 */
const writes = async () => (await standIn.apiLog()).filter((entry) => entry.path === TRANSFERS && entry.method !== 'GET').map((entry) => entry.body);

test('the current club approves: the request moves to the history beside the ones it cannot act on', async ({ page }) => {
  await openTransfers(page, 'lions@orvio.test');
  const history = page.getByTestId('transfers.history');
  await expect(page.getByTestId('transfers.history.transfer-kabir')).toContainText('Clarification needed');
  await expect(page.getByTestId('transfers.history.transfer-dev')).toContainText('Completed');
  // Checked after both rows are visible, because an empty history would also hold no buttons.
  await expect(history.getByRole('button')).toHaveCount(0);

  await page.getByTestId('transfers.outgoing.transfer-arjun.approve').click();
  // Approval by the current club does not complete the transfer; it passes the request on to the
  // new club's decision.
  await expect(page.getByTestId('transfers.history.transfer-arjun')).toContainText('Awaiting new club');
  await expect(page.getByText('No outgoing requests')).toBeVisible();
  // An approval carries no reason member at all, not even an empty one.
  expect(await writes()).toEqual([{ record_id: 'transfer-arjun', stage: 'current_club_decision', action: 'approve' }]);
});

test('a rejection needs a note; a refused decision shows the server\'s reason and keeps the note', async ({ page }) => {
  await openTransfers(page, 'lions@orvio.test');
  await page.getByTestId('transfers.outgoing.transfer-arjun.reject').click();
  const note = page.getByTestId('transfers.outgoing.transfer-arjun.note');
  const send = page.getByTestId('transfers.outgoing.transfer-arjun.send');
  await expect(send).toBeDisabled();
  // Spaces alone do not count as a note, so the button stays disabled.
  await note.fill('   ');
  await expect(send).toBeDisabled();

  // Set just before sending and limited to PATCH, so the refusal hits the decision and not the
  // loading of the list.
  await standIn.switchAnswer({ path: TRANSFERS, method: 'PATCH', status: 403, body: { error: 'Your club cannot decide on this request now.' }, once: true });
  // The outer spaces are deliberate test data: the note passes the blank check, yet it must be
  // sent and kept exactly as typed, untrimmed.
  await note.fill(' Not released this season ');
  await send.click();
  await expect(page.getByTestId('module-screen').getByText('Your club cannot decide on this request now.')).toBeVisible();
  await expect(note).toHaveValue(' Not released this season ');
  expect(await writes()).toEqual([
    { record_id: 'transfer-arjun', stage: 'current_club_decision', action: 'reject', rejection_reason: ' Not released this season ' },
  ]);
});

test('the new club refuses a released player at once with the fixed reason', async ({ page }) => {
  await openTransfers(page, 'harbour@orvio.test');
  // No note is asked for at this stage. The test types nothing, so the reason in the body below
  // comes from the app.
  await page.getByTestId('transfers.incoming.transfer-isha.reject').click();
  await expect(page.getByTestId('transfers.history.transfer-isha')).toContainText('Rejected');
  expect(await writes()).toEqual([
    { record_id: 'transfer-isha', stage: 'new_club_decision', action: 'reject', rejection_reason: 'Not proceeding.' },
  ]);
});

test('the new club accepts through the form, and the request reads as completed', async ({ page }) => {
  await openTransfers(page, 'harbour@orvio.test');
  await page.getByTestId('transfers.incoming.transfer-isha.accept').click();
  // Accepting first opens a form; the decision goes out on confirm.
  expect(await writes()).toEqual([]);
  // The date is prefilled. Sharing the constant with the dev server keeps this check in step with
  // the seeded data.
  await expect(page.getByTestId('transfers.incoming.transfer-isha.date')).toHaveValue(ISHA_JOINS);
  await page.getByTestId('transfers.incoming.transfer-isha.batch').fill('U-19 A');
  await page.getByTestId('transfers.incoming.transfer-isha.confirm').click();
  await expect(page.getByTestId('transfers.history.transfer-isha')).toContainText('Completed');
  // The coach was left blank and goes out as an empty string, and the untouched date is sent as
  // prefilled.
  expect(await writes()).toEqual([
    { record_id: 'transfer-isha', stage: 'new_club_decision', action: 'accept', new_batch: 'U-19 A', coach_assigned: '', joining_date: ISHA_JOINS },
  ]);
});
