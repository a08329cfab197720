import { expect, test, type Page } from '@playwright/test';

import { openModuleAs, shownDay, StandIn } from './standIn';
import { dayFromStart } from '../devserver/demoDates';

let standIn: StandIn;
test.beforeEach(async ({ request }) => {
  standIn = new StandIn(request);
  await standIn.reset();
});

const MODULES = '/api/dashboard/modules/';
/**
 * Bodies of the logged requests to one module, leaving out the reads the screen makes to load
 * itself. An empty array therefore means nothing was sent.
 */
const writes = async (key: string) =>
  (await standIn.apiLog()).filter((entry) => entry.path === `${MODULES}${key}` && entry.method !== 'GET').map((entry) => entry.body);

const open = (page: Page, email: string, label: string) => openModuleAs(page, standIn, email, label);

test('a parent answers for each child: Ravi, then "Maybe" on match 17', async ({ page }) => {
  await open(page, 'parent@orvio.test', 'Match Availability');
  const match = page.getByTestId('availability.match.schedule:17');
  await expect(match.getByTestId('availability.match.schedule:17.answer')).toHaveText('Available');
  await expect(match.getByPlaceholder('Note for the coach (optional)')).toHaveValue('Coming straight from school.');
  // The day is worked out with the same helper module the demo dates come from, so no fixed date
  // has to be kept up to date here.
  await expect(match.getByText(`${shownDay(dayFromStart(4))} · net practice`)).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Asha' })).toBeVisible();

  await page.getByRole('radio', { name: 'Ravi' }).click();
  // The answer belongs to the child and not to the match: the same card changes from "Available"
  // to "No answer" once Ravi is chosen.
  await expect(match.getByTestId('availability.match.schedule:17.answer')).toHaveText('No answer');
  await match.getByRole('radio', { name: 'Maybe' }).click();
  await expect(match.getByTestId('availability.match.schedule:17.answer')).toHaveText('Maybe');
  // Choosing the radio sends the answer at once, with no save step. The empty note shows that the
  // text on the first child's card was not carried over to Ravi.
  expect(await writes('match_availability')).toEqual([{ athlete_id: 'a2', target_kind: 'schedule', target_id: '17', status: 'Maybe', note: '' }]);
});

test('a coach reads the summary per match', async ({ page }) => {
  await open(page, 'coach@orvio.test', 'Match Availability');
  await expect(page.getByText('Player availability')).toBeVisible();
  const match = page.getByTestId('availability.summary.schedule:17');
  await expect(match.getByText('Available (1): Asha')).toBeVisible();
  // An answer nobody gave is still listed, with a zero.
  await expect(match.getByText('Maybe (0)')).toBeVisible();
  // The note field belongs to the parent's form, so its absence shows that the coach gets only the
  // summary.
  await expect(page.getByPlaceholder('Note for the coach (optional)')).toHaveCount(0);
});

test('cricket history: the date is checked first, a saved match goes out day first turned round', async ({ page }) => {
  await open(page, 'parent@orvio.test', 'Cricket History');
  const seeded = page.getByTestId('career.entry.career-1');
  await expect(seeded.getByText('45* (30) runs  ·  3 wkts for 24')).toBeVisible();
  await expect(seeded.getByText('Verified')).toBeVisible();

  await page.getByRole('button', { name: 'Add a match' }).click();
  // A two-digit year is refused in the app: the message appears and the list of writes stays
  // empty.
  await page.getByTestId('career.field.match_date').fill('5/3/24');
  await page.getByRole('button', { name: 'Save match' }).click();
  await expect(page.getByTestId('career.error')).toHaveText('Enter the match date as DD/MM/YYYY or YYYY-MM-DD.');
  expect(await writes('career_history')).toEqual([]);

  // Day first: 5/3/2024 goes out as 2024-03-05, the fifth of March. Read month first, it would
  // have become 2024-05-03.
  await page.getByTestId('career.field.match_date').fill('5/3/2024');
  await page.getByTestId('career.field.opponent').fill('Rovers');
  // The stray letter is dropped on the way out, so "3x0" is sent as "30".
  await page.getByTestId('career.field.runs').fill('3x0');
  await page.getByRole('button', { name: 'Save match' }).click();
  await expect(page.getByTestId('career.form')).toHaveCount(0);
  // The closed form above marks the save as done, so the log is read only after it. The body is
  // matched in part below, which leaves other fields of the record free.
  const [body] = (await writes('career_history')) as { athlete_id: string; data: Record<string, string> }[];
  expect(body.athlete_id).toBe('a1');
  expect(body.data).toMatchObject({ match_date: '2024-03-05', opponent: 'Rovers', runs: '30', source: 'Self-reported' });
  await expect(page.getByText('vs Rovers').first()).toBeVisible();
});

test('a coach verifies, so has no "Add a match"', async ({ page }) => {
  await open(page, 'coach@orvio.test', 'Cricket History');
  await expect(page.getByTestId('career.entry.career-1')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add a match' })).toHaveCount(0);
});

test('exams: the button waits for a start date, the order of the days is checked, a one-day entry goes out', async ({ page }) => {
  await open(page, 'parent@orvio.test', 'Exams & Academic Leave');
  await expect(page.getByTestId('exams.entry.exam-1').getByText(`${shownDay(dayFromStart(20))} – ${shownDay(dayFromStart(24))}`)).toBeVisible();
  const share = page.getByRole('button', { name: 'Share with club' });
  await expect(share).toBeDisabled();

  await page.getByTestId('exams.field.start_date').fill('10/03/2024');
  // The tenth of March to the fifth: both dates are valid alone, so only the comparison between
  // them can refuse this.
  await page.getByTestId('exams.field.end_date').fill('05/03/2024');
  await share.click();
  await expect(page.getByTestId('exams.error')).toHaveText('The end date cannot be before the start date.');
  expect(await writes('academic_calendar')).toEqual([]);

  await page.getByTestId('exams.field.start_date').fill('5/3/2024');
  // With the end left empty, the start date is sent as the end too, giving a one-day entry.
  await page.getByTestId('exams.field.end_date').fill('');
  await share.click();
  // The emptied field is the sign that the save went through. Waiting for it keeps the log from
  // being read too early.
  await expect(page.getByTestId('exams.field.start_date')).toHaveValue('');
  expect(await writes('academic_calendar')).toEqual([
    { athlete_id: 'a1', data: { entry_type: 'exam', title: '', start_date: '2024-03-05', end_date: '2024-03-05', notes: '' } },
  ]);
  await expect(page.getByText('05 Mar 2024', { exact: true })).toBeVisible();
});

test('an impossible day is refused by the server; its text shows and the form keeps its values', async ({ page }) => {
  await open(page, 'parent@orvio.test', 'Exams & Academic Leave');
  await page.getByTestId('exams.field.title').fill('Finals');
  // The app checks the form of a date, not the calendar: 31/02/2024 is turned into 2024-02-31 and
  // sent, and the refusal comes back from the server.
  await page.getByTestId('exams.field.start_date').fill('31/02/2024');
  await page.getByRole('button', { name: 'Share with club' }).click();
  await expect(page.getByTestId('module-screen').getByText('The start date 2024-02-31 is not a real calendar day.')).toBeVisible();
  await expect(page.getByTestId('exams.field.title')).toHaveValue('Finals');
  await expect(page.getByTestId('exams.field.start_date')).toHaveValue('31/02/2024');
  // The button must be usable again after the refusal, so the user can correct the date and
  // resend.
  await expect(page.getByRole('button', { name: 'Share with club' })).toBeEnabled();
});
