/** @jest-environment node */
import { standInForTests } from './testStandIn';

const { reply, tokenFor } = standInForTests();

/**
 * The method comes second here but last in reply, so a table row can be passed on in its own
 * order. Leaving out the token sends the request without a login.
 */
const send = (route: string, method = 'GET', body?: unknown, token?: string) => reply(route, { body, token }, method);

const MODULES = '/api/dashboard/modules/';

// The rows reach a refusal in different ways: by the role of the login, by whose tournament is
// named, or by the value asked for. The two support rows try both directions, giving the admin
// role and taking it away.
test.each([
  ['an organiser answering a sponsor invitation', 'organizer@orvio.test', 'sponsor_invites', 'POST', { id: 'inv-1', action: 'respond', decision: 'interested' }],
  ['an organiser announcing to another organiser tournament', 'organizer@orvio.test', 'tournament_announcements', 'POST', { action: 'send', tournament_id: 'tour-9', audience: 'clubs', notification_type: 'event', title: 'T', message: 'M' }],
  ['support making an account an admin', 'support@orvio.test', 'users', 'PATCH', { user_id: 'u-club', role: 'admin', academy_tier_id: 'academy_pro', passport_tier_id: 'passport_starter' }],
  ['support taking the admin role away', 'support@orvio.test', 'users', 'PATCH', { user_id: 'u-admin', role: 'club', academy_tier_id: 'academy_pro', passport_tier_id: 'passport_starter' }],
  ['a club owner changing an account', 'club@orvio.test', 'users', 'PATCH', { user_id: 'u-player', action: 'archive' }],
])('refuses %s with 403', async (_what, email, key, method, body) => {
  const answer = await send(`${MODULES}${key}`, method, body, await tokenFor(email));
  expect(answer.status).toBe(403);
  // The status alone is not enough: the answer must also carry a message as a string.
  expect(typeof answer.json.error).toBe('string');
});

test('the invited sponsor answers once; the counts follow', async () => {
  const token = await tokenFor('sponsor.invited@orvio.test');
  expect((await send(`${MODULES}sponsor_invites`, 'POST', { id: 'inv-1', action: 'respond', decision: 'declined' }, token)).status).toBe(200);
  // The second answer differs from the first, so the 409 shows that a decision is final and not
  // just that a repeat is ignored.
  expect((await send(`${MODULES}sponsor_invites`, 'POST', { id: 'inv-1', action: 'respond', decision: 'interested' }, token)).status).toBe(409);
  // Had the refused call overwritten the first, the counts would read interested 2 and declined 0.
  const payload = (await send(`${MODULES}sponsor_invites`, 'GET', undefined, token)).json.data as { summary: unknown };
  expect(payload.summary).toEqual({ invited: 0, interested: 1, declined: 1 });
});

test('an approval, an archive and a restore move the account between the lists and stamp it', async () => {
  const token = await tokenFor('admin@orvio.test');
  // Fetches the list again at each call, so every check reads the state after the write before it.
  const list = async (key: string) => ((await send(`${MODULES}${key}`, 'GET', undefined, token)).json.data as { records: { id: string; updated_at: string }[] }).records;
  // Taken before the first write, because the last line compares its stamp with the one after the
  // restore.
  const before = (await list('users')).find((row) => row.id === 'u-player');
  await send(`${MODULES}approvals`, 'PATCH', { user_id: 'u-player', action: 'approve' }, token);
  expect((await list('approvals')).some((row) => row.id === 'u-player')).toBe(false);
  await send(`${MODULES}users`, 'PATCH', { user_id: 'u-player', action: 'archive' }, token);
  expect((await list('archive')).map((row) => row.id)).toContain('u-player');
  await send(`${MODULES}archive`, 'PATCH', { user_id: 'u-player', action: 'restore' }, token);
  const after = (await list('users')).find((row) => row.id === 'u-player');
  // The stamps are compared as strings, which follows time only while both have the same sortable
  // format. The comparison is strict, so an unchanged stamp fails, and a row that is not found
  // fails too.
  expect(after && before && after.updated_at > before.updated_at).toBe(true);
});

test('accounts exports: a workbook or a PDF with its type; unknown reports and other formats are refused', async () => {
  const token = await tokenFor('accounts@orvio.test');
  // Ends in an empty format parameter, so each request below appends its own.
  const path = '/api/accounts/reports/export?report=weekly_collection&week_start=2025-03-03&format=';
  const workbook = await send(`${path}xlsx`, 'GET', undefined, token);
  expect(workbook.type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
  // A workbook is a zip archive, which starts with the letters PK; latin1 turns each byte into one
  // character.
  expect(workbook.bytes.subarray(0, 2).toString('latin1')).toBe('PK');
  const pdf = await send(`${path}pdf`, 'GET', undefined, token);
  expect(pdf.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect((await send(`${path}csv`, 'GET', undefined, token)).status).toBe(400);
  // The format is a valid one here, so the 404 comes from the report name alone.
  expect((await send('/api/accounts/reports/export?report=nope&format=pdf', 'GET', undefined, token)).status).toBe(404);
  expect((await send(`${path}pdf`, 'GET', undefined, await tokenFor('club@orvio.test'))).status).toBe(403);
  // 30 February has the right shape for a date but is not in the calendar, so a pattern check
  // alone would let it through.
  const impossible = await send(`${MODULES}accounts_reports`, 'POST', { action: 'generate', report: 'daily_collection', filters: { day: '2025-02-30' } }, token);
  expect(impossible.status).toBe(422);
});
