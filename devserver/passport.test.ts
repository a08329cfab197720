/** @jest-environment node */
import { standInForTests } from './testStandIn';

const { call, tokenFor, reply } = standInForTests();

type Row = { id: string; status: string; data: Record<string, unknown> };
type Payload = { records: Row[]; capabilities: Record<string, unknown>; directory?: { clubs: unknown[] } };
/**
 * Returns the data part without looking at the status, so a refusal is tested through call
 * instead.
 */
const payload = async (key: string, token: string) => (await call(`/api/dashboard/modules/${key}`, { token })).json.data as Payload;
const TRANSFERS = '/api/dashboard/modules/player_transfers';

test('each login sees its own passport; only the player sets the guardian number, and only a valid one', async () => {
  const player = await tokenFor('player@orvio.test');
  const guardian = await tokenFor('guardian@orvio.test');
  const own = await payload('passport', player);
  expect(own.records.map((row) => row.id)).toEqual(['passport-ravi']);
  expect(own.capabilities).toEqual({ viewer_role: 'player', manage: true });
  // toEqual compares the whole object, so this also shows that a parent gets no manage flag.
  expect((await payload('passport', guardian)).capabilities).toEqual({ viewer_role: 'parent' });
  expect((await payload('passport', await tokenFor('athlete@orvio.test'))).records.map((row) => row.id)).toEqual(['passport-sneha']);

  const set = (token: string, phone: unknown) =>
    call('/api/dashboard/modules/passport', { token, body: { action: 'set_guardian_login', guardian_phone: phone } }, 'PATCH');
  expect((await set(guardian, '9876543210')).status).toBe(403);
  // Ten digits, but the first is 5 and INDIAN_MOBILE wants 6 to 9; the next number starts well but
  // stops after five digits.
  expect((await set(player, '5123456789')).status).toBe(400);
  expect((await set(player, '98765')).status).toBe(400);
  expect((await set(player, '9876543210')).status).toBe(200);
  expect((await payload('passport', player)).records[0].data.guardian_login_phone).toBe('9876543210');
  // A parent cannot change the child's passport either.
  const edit = { record_id: 'passport-ravi', title: 'X', data: { full_name: 'X' } };
  expect((await call('/api/dashboard/modules/passport', { token: guardian, body: edit }, 'PATCH')).status).toBe(403);
  // Another athlete's passport is not there for the player.
  expect((await call('/api/dashboard/modules/passport', { token: player, body: { ...edit, record_id: 'passport-sneha' } }, 'PATCH')).status).toBe(404);
  // A save keeps the fields the form does not show.
  expect((await call('/api/dashboard/modules/passport', { token: player, body: edit }, 'PATCH')).status).toBe(200);
  // The edit sent full_name alone, so the phone set earlier and the seeded sport have to come
  // through the merge in writePassport.
  expect((await payload('passport', player)).records[0].data).toMatchObject({ full_name: 'X', guardian_login_phone: '9876543210', primary_sport: 'Cricket' });
});

test('a subscription is cancelled only by its own athlete while active', async () => {
  const athlete = await tokenFor('athlete@orvio.test');
  const player = await tokenFor('player@orvio.test');
  const cancel = (token: string, id: string) => call('/api/dashboard/modules/passport_subscriptions', { token, body: { record_id: id, action: 'cancel' } }, 'PATCH');
  // cancelSubscription has no 404 of its own: another athlete's row is refused before that
  // function is reached.
  expect((await cancel(player, 'sub-sneha')).status).toBe(404);
  // The row is the player's own, but it is seeded as pending, and a cancel needs active.
  expect((await cancel(player, 'sub-ravi')).status).toBe(409);
  expect((await cancel(athlete, 'sub-sneha')).status).toBe(200);
  // The first cancel left the status at cancelled, so a repeat is a conflict and not a second
  // success.
  expect((await cancel(athlete, 'sub-sneha')).status).toBe(409);
  const rows = (await payload('passport_subscriptions', athlete)).records;
  expect(rows.map((row) => [row.id, row.data.subscription_status])).toEqual([['sub-sneha', 'cancelled']]);
});

test('transfers: one open request per player, and each club decides only at its own step', async () => {
  const player = await tokenFor('player@orvio.test');
  const lions = await tokenFor('lions@orvio.test');
  const harbour = await tokenFor('harbour@orvio.test');
  // The count is the length of CLUBS, so adding a club there changes this number.
  expect((await payload('find_connect', player)).directory?.clubs).toHaveLength(12);
  expect((await call('/api/dashboard/modules/find_connect', { token: player, body: { title: 'x' } })).status).toBe(403);

  // Ravi's seeded club is u-lions, so u-harbour passes both target checks: it is in the directory
  // and is not his current club.
  const ask = { to_club_id: 'u-harbour', proposed_joining_date: '2025-06-01', reason: 'Closer to home' };
  const created = await call(TRANSFERS, { token: player, body: ask });
  expect(created.status).toBe(201);
  const id = (created.json.data as Row).id;
  // The first request is still transfer_requested, one of the OPEN statuses, so the same body now
  // meets the duplicate check.
  expect(await call(TRANSFERS, { token: player, body: ask })).toMatchObject({ status: 409, json: { error: 'A transfer request is already open.' } });

  const step = (token: string, stage: string, action: string) => call(TRANSFERS, { token, body: { record_id: id, stage, action, rejection_reason: 'x' } }, 'PATCH');
  // Harbour is the receiving club, while the first stage is compared with from_club_id; the next
  // line tries the opposite mix-up with Lions.
  expect((await step(harbour, 'current_club_decision', 'approve')).status).toBe(403);
  expect((await step(lions, 'new_club_decision', 'accept')).status).toBe(403);
  expect((await step(lions, 'current_club_decision', 'approve')).status).toBe(200);
  // Approval moved the status from transfer_requested to approved, so the turn of Lions is over
  // and a late reject gets the same 403 as a wrong club.
  expect((await step(lions, 'current_club_decision', 'reject')).status).toBe(403);
  expect((await step(harbour, 'new_club_decision', 'accept')).status).toBe(200);
  expect((await payload('passport', player)).records[0].data.current_club).toMatchObject({ club_id: 'u-harbour' });
  // transferred is outside OPEN, so even the player who asked can no longer withdraw.
  expect((await call(TRANSFERS, { token: player, body: { record_id: id, stage: 'cancel' } }, 'PATCH')).status).toBe(409);

  // Each club sees only the requests that name it.
  expect((await payload('player_transfers', harbour)).records.map((row) => row.id)).toEqual(['transfer-arjun', 'transfer-isha', id]);
  expect((await payload('player_transfers', lions)).capabilities).toMatchObject({ org_id: 'u-lions' });
});

test('the resume is a PDF for a passport holder and refused to others', async () => {
  const resume = await reply('/api/passport/resume', { token: await tokenFor('player@orvio.test') });
  // The document begins with %PDF-1.4; taking five bytes leaves the version out of the comparison.
  const answer = { status: resume.status, type: resume.type, head: resume.bytes.subarray(0, 5).toString() };
  expect(answer).toEqual({ status: 200, type: 'application/pdf', head: '%PDF-' });
  expect((await call('/api/passport/resume', { token: await tokenFor('club@orvio.test') })).status).toBe(403);
});
