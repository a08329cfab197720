import { expect, test, type Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';

import { signInAs, StandIn } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const MODULES = '/api/dashboard/modules/';

/**
 * Gives the part of the path after the prefix, in log order and with repeats kept:
 * /api/dashboard/modules/fees becomes fees, and two loads of it would give two entries.
 */
async function moduleGets(): Promise<string[]> {
  return (await standIn.apiLog())
    .filter((entry) => entry.method === 'GET' && entry.path.startsWith(MODULES))
    .map((entry) => entry.path.slice(MODULES.length));
}

/**
 * Goes to the Home tab first, since the search box is used there; this lets a test call it again
 * after leaving a module.
 */
async function openBySearch(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByPlaceholder('Search your modules...').fill(label);
  await page.getByLabel(`Open ${label}`).click();
}

const errorLine = (page: Page) => page.getByTestId('module-screen');

test('opening a module shows its loading row, then its workspace', async ({ page }) => {
  await signInAs(page, standIn, 'club@orvio.test');
  // The delay keeps the loading row up long enough to be seen; an immediate answer could replace
  // it before the check.
  await standIn.switchAnswer({ path: `${MODULES}fees`, method: 'GET', stall: 1200, once: true });
  await openBySearch(page, 'Fees & Payments');
  await expect(page.getByText('Loading Fees & Payments...')).toBeVisible();
  await expect(page.getByText('Asha - 1500')).toBeVisible();
  await expect(page.getByText('Loading Fees & Payments...')).toHaveCount(0);
  // Exactly one entry, so opening the module must not fetch it twice.
  expect(await moduleGets()).toEqual(['fees']);
});

test('a refused load shows the reason and the empty workspace', async ({ page }) => {
  await signInAs(page, standIn, 'club@orvio.test');
  // Without once, a repeated load would be refused as well, so the error cannot be cleared by a
  // second try.
  await standIn.switchAnswer({ path: `${MODULES}fees`, method: 'GET', status: 500, body: { error: 'Fee ledger is offline.' } });
  await openBySearch(page, 'Fees & Payments');
  await expect(errorLine(page).getByText('Fee ledger is offline.')).toBeVisible();
  await expect(page.getByText('No fee invoices yet')).toBeVisible();
});

test('only the newest load counts', async ({ page }) => {
  await signInAs(page, standIn, 'club@orvio.test');
  // Both delays are set before either module opens. Each applies to its own path and only to the
  // first load there.
  await standIn.switchAnswer({ path: `${MODULES}fees`, method: 'GET', stall: 2500, once: true });
  await standIn.switchAnswer({ path: `${MODULES}teams`, method: 'GET', stall: 1200, once: true });
  await openBySearch(page, 'Fees & Payments');
  await expect(page.getByText('Loading Fees & Payments...')).toBeVisible();
  await page.getByLabel('Back to modules').click();
  await openBySearch(page, 'Teams');
  await expect(page.getByText('Loading Teams...')).toBeVisible();
  // The fees answer lands while teams still loads: the loading row stays and no invoice shows.
  await page.waitForTimeout(1600);
  await expect(page.getByText('Asha - 1500')).toHaveCount(0);
  await expect(page.getByTestId('module-title')).toHaveText('Teams');
  // Together the two pauses last 3100 ms, longer than either delay, so both answers have come back
  // by the final checks and a late fees answer would have had its chance to show.
  await page.waitForTimeout(1500);
  await expect(page.getByText('Loading Teams...')).toHaveCount(0);
  await expect(page.getByText('Asha - 1500')).toHaveCount(0);
});

test('the marketplace loads the vendor directory', async ({ page }) => {
  await signInAs(page, standIn, 'organizer@orvio.test');
  await openBySearch(page, 'Sports Marketplace');
  await expect(page.getByTestId('module-title')).toHaveText('Sports Marketplace');
  // The module is loaded under the key vendor_directory, unlike its label. The poll rereads the
  // log until the request has arrived there.
  await expect.poll(moduleGets).toEqual(['vendor_directory']);
});

test('staff open help and support in the console: the shell fetches nothing, the ticket console reads its view once', async ({ page }) => {
  await signInAs(page, standIn, 'admin@orvio.test');
  await page.getByRole('tab', { name: 'Modules' }).click();
  await page.getByTestId('admin-tile.helpdesk').click();
  await expect(page.getByTestId('module-screen')).toBeVisible();
  await expect(page.getByPlaceholder('Ticket ID, customer name, category')).toBeVisible();
  // The pause leaves room for a second, unwanted load to reach the log; without it, the exact
  // comparison could run too soon to notice one.
  await page.waitForTimeout(300);
  expect(await moduleGets()).toEqual(['helpdesk']);
});

test('a player opening help and support fetches it', async ({ page }) => {
  await signInAs(page, standIn, 'player@orvio.test');
  await openBySearch(page, 'Help & Support');
  await expect.poll(moduleGets).toEqual(['helpdesk']);
});

test('the club dashboard card opens without a fetch of its own; the board loads its seven modules', async ({ page }) => {
  await signInAs(page, standIn, 'club@orvio.test');
  await page.getByRole('tab', { name: 'Modules' }).click();
  await page.getByTestId('directory.section.B').click();
  await expect(page.getByTestId('module-title')).toHaveText('Dashboard');
  await expect(page.getByTestId('club-board.fees')).toBeVisible();
  // Sorted because the order in which the board's loads reach the log does not matter here.
  // Exactly seven keys also means that opening the card added no load of its own.
  expect((await moduleGets()).sort()).toEqual(['attendance', 'coaches', 'fees', 'notifications', 'players', 'schedules', 'tournaments']);
});

/** A tiny valid PNG, so the stand-in accepts the upload as a picture. */
function pngBytes(): Buffer {
  // Works out the CRC-32 that PNG requires, bit by bit: the low bit decides whether the shifted
  // value is also combined with the polynomial.
  const crc = (buf: Buffer) => {
    let c = ~0;
    for (const byte of buf) {
      c ^= byte;
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    // Bitwise operators give signed 32-bit numbers in JavaScript. The shift by zero makes the
    // result unsigned, as writeUInt32BE throws on a negative value.
    return ~c >>> 0;
  };
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, so 13
  // for the header below, while the checksum covers type and data together.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.from([0, 0, 0, 1, 0, 0, 0, 1, 8, 2, 0, 0, 0]);
  // The order is fixed by the format: signature, IHDR first, IEND last. The pixel data must be a
  // zlib stream, which is what deflateSync produces.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from([0, 13, 117, 214]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function pickPicture(page: Page, open: () => Promise<void>): Promise<void> {
  // The wait is started before the click and awaited only after it. Awaiting it here would hang,
  // and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: pngBytes() });
}

test('an upload without a photo address says so; a banner change keeps the avatar', async ({ page }) => {
  await signInAs(page, standIn, 'club@orvio.test');
  await page.getByRole('tab', { name: 'Account' }).click();
  // The upload succeeds with status 200 but brings no address, so the page has to look into the
  // body and not just at the status. With once set, the next upload is answered normally.
  await standIn.switchAnswer({ path: '/api/uploads', method: 'POST', status: 200, body: { data: {} }, once: true });
  await pickPicture(page, () => page.getByLabel('Change profile photo').click());
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Could not update photo')).toBeVisible();
  await expect(dialog.getByText('Upload did not return a photo URL.')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Without an address there is nothing to save, so the profile must not be touched.
  expect((await standIn.apiLog()).filter((entry) => entry.path === '/api/access/me')).toEqual([]);

  await pickPicture(page, () => page.getByLabel('Change profile photo').click());
  await expect(page.getByTestId('account.avatar')).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await pickPicture(page, () => page.getByText('Upload image').click());
  await expect.poll(async () => (await standIn.apiLog()).filter((entry) => entry.path === '/api/access/me').length).toBe(2);
  const changes = (await standIn.apiLog()).filter((entry) => entry.path === '/api/access/me').map((entry) => entry.body);
  // Comparing the key lists shows that each change sends its own field alone. If the banner change
  // also carried an avatar field, it could overwrite the picture just saved.
  expect(Object.keys(changes[0] as object)).toEqual(['avatar_url']);
  expect(Object.keys(changes[1] as object)).toEqual(['banner_url']);
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('account.avatar')).toBeVisible();
});

test('deleting the account asks first, then signs out', async ({ page }) => {
  await signInAs(page, standIn, 'club@orvio.test');
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('Delete account').click();
  // Looked up anew at each use, so the same locator serves the dialog when it opens a second time.
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  expect((await standIn.apiLog()).filter((entry) => entry.method === 'DELETE')).toEqual([]);

  await page.getByLabel('Delete account').click();
  // Searched inside the dialog because the page behind it has a control of the same name.
  await dialog.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByTestId('alert-dialog').getByText('Account deleted')).toBeVisible();
  await expect(page.getByText('Get Started')).toBeVisible();
  const deletions = (await standIn.apiLog()).filter((entry) => entry.method === 'DELETE');
  // The whole list is compared, so exactly one deletion may go out, with the confirming word in
  // its body.
  expect(deletions.map((entry) => [entry.path, entry.body])).toEqual([['/api/access/me', { confirm: 'DELETE' }]]);
});
