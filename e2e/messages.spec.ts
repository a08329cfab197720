import { expect, test, type Page } from '@playwright/test';

import { openModuleAs, StandIn } from './standIn';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const SUPPORT = '00000000-0000-0000-0000-000000000001';

/**
 * The variable standIn is read when this is called and not when it is defined, so each test passes
 * on the instance made for it.
 */
const openModule = (page: Page, email: string, label: string) => openModuleAs(page, standIn, email, label);

/**
 * Takes the module key because the two tests write to different paths; loading a module is a GET
 * and is left out.
 */
const writes = async (key: string) =>
  (await standIn.apiLog()).filter((entry) => entry.path === `/api/dashboard/modules/${key}` && entry.method !== 'GET');

test('messages: the support conversation oldest first; a trimmed send joins it; a refused send keeps the text', async ({ page }) => {
  await openModule(page, 'club@orvio.test', 'Messages');
  // Matches on the start of the test id, so rows are counted whatever their record ids are,
  // including one the server has only just given out.
  const cards = page.locator('[data-testid^="messages.row."]');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('You');
  await expect(cards.nth(0)).toContainText('I cannot see my fees report.');
  await expect(cards.nth(1)).toContainText('VALCOR Support');
  await expect(cards.nth(2)).toContainText('Thanks, the fees report shows now.');
  // A message from outside the support conversation; its absence shows that the list is filtered.
  await expect(page.getByText('Can we share the ground on Saturday?')).toHaveCount(0);

  await page.getByTestId('messages.compose').fill('  hello  ');
  await page.getByTestId('messages.send').click();
  await expect(cards).toHaveCount(4);
  // Index 3 is the last of four: the list runs from oldest to newest, so a new message joins at
  // the end.
  await expect(cards.nth(3)).toContainText('You');
  await expect(cards.nth(3)).toContainText('hello');
  await expect(page.getByTestId('messages.compose')).toHaveValue('');
  const [sent] = await writes('messages');
  expect(sent.method).toBe('POST');
  // The string comparison also fixes the order of the keys. The text goes out as hello, without
  // the spaces typed around it.
  expect(JSON.stringify(sent.body)).toBe(JSON.stringify({
    title: 'Message to VALCOR Support',
    status: 'sent',
    data: { recipient_id: SUPPORT, recipient_name: 'VALCOR Support', text: 'hello' },
  }));

  await standIn.switchAnswer({ path: '/api/dashboard/modules/messages', method: 'POST', status: 500, body: { error: 'Mail relay down.' }, once: true });
  await page.getByTestId('messages.compose').fill('Are you there?');
  await page.getByTestId('messages.send').click();
  // The expected line is the page's own wording and not the error text in the 500 answer.
  await expect(page.getByText('Could not send the message. Please try again.')).toBeVisible();
  await expect(page.getByTestId('messages.compose')).toHaveValue('Are you there?');
  // Still four cards, so the failed message leaves no entry behind in the conversation.
  await expect(cards).toHaveCount(4);
});

test('assistance: an empty request sends nothing; a full one goes out with the chips\' texts, empties the boxes and lists', async ({ page }) => {
  await openModule(page, 'organizer@orvio.test', 'Need Help & Assistance');
  // nth(1) is the second exact match, so this waits until the text stands on the page at least
  // twice.
  await expect(page.getByText('Tournament Configuration & Fixtures Setup', { exact: true }).nth(1)).toBeVisible();
  await expect(page.getByText('Hidden feedback entry')).toHaveCount(0);
  const cards = page.locator('[data-testid^="assistance.row."]');
  await expect(cards).toHaveCount(1);

  await page.getByTestId('assistance.submit').click();
  await expect(page.getByText('Fill in club name, contact person, contact number and preferred date.')).toBeVisible();
  // The check happens in the page: with the boxes empty, not even a request that would be refused
  // goes out.
  expect(await writes('valcor_assistance')).toEqual([]);

  await page.getByTestId('assistance.club').fill('  Reddy Arena ');
  await page.getByTestId('assistance.person').fill(' Arjun ');
  // Only the outer spaces are trimmed; the one inside the number is kept, as the expected body
  // shows.
  await page.getByTestId('assistance.phone').fill(' 98765 43219 ');
  await page.getByTestId('assistance.date').fill(' 2025-05-02 ');
  // The chips have no typed value: their full label is what gets sent, here the afternoon window
  // and the printing service.
  await page.getByTestId('assistance.window.1').click();
  await page.getByTestId('assistance.type.3').click();
  await page.getByTestId('assistance.submit').click();
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(1)).toContainText('Hardware / QR Code & Digital Card Printing');
  await expect(cards.nth(1)).toContainText('Preferred: 2025-05-02 · Afternoon (02:00 PM - 05:00 PM)');
  for (const id of ['club', 'person', 'phone', 'date', 'notes']) await expect(page.getByTestId(`assistance.${id}`)).toHaveValue('');
  // The empty attempt sent nothing, so the first write is the full request.
  const [sent] = await writes('valcor_assistance');
  expect(JSON.stringify(sent.body)).toBe(JSON.stringify({
    title: 'Assistance Request: Reddy Arena',
    status: 'pending',
    data: {
      record_kind: 'assistance',
      club_name: 'Reddy Arena',
      contact_person: 'Arjun',
      contact_phone: '98765 43219',
      preferred_date: '2025-05-02',
      preferred_time: 'Afternoon (02:00 PM - 05:00 PM)',
      assistance_type: 'Hardware / QR Code & Digital Card Printing',
      notes: '',
    },
  }));

  // The chips keep their choice for the next request.
  await page.getByTestId('assistance.club').fill('Second Arena');
  await page.getByTestId('assistance.person').fill('Arjun');
  await page.getByTestId('assistance.phone').fill('9876543219');
  await page.getByTestId('assistance.date').fill('2025-05-09');
  await page.getByTestId('assistance.submit').click();
  await expect(cards).toHaveCount(3);
  // Index 1 is the second request. No chip was clicked for it, so the two labels can only come
  // from the choice kept after the first.
  const second = (await writes('valcor_assistance'))[1].body as { data: Record<string, string> };
  expect([second.data.preferred_time, second.data.assistance_type]).toEqual([
    'Afternoon (02:00 PM - 05:00 PM)',
    'Hardware / QR Code & Digital Card Printing',
  ]);
});
