/** @jest-environment node */
import { standInForTests } from './testStandIn';

const { call, tokenFor } = standInForTests();

type Row = { id: string; status: string; data: Record<string, unknown> };
type Payload = { records: Row[]; capabilities: Record<string, unknown>; athletes?: unknown[]; directory?: Record<string, unknown[]> };
/**
 * Reads a module the way a client would, through the HTTP route, and returns only the data part of
 * the answer.
 */
const payload = async (key: string, token: string) => (await call(`/api/dashboard/modules/${key}`, { token })).json.data as Payload;
const FIND_CONNECT = '/api/dashboard/modules/find_connect';

test('a Find & Connect member: own id, directory, and only the requests they sent or received', async () => {
  const member = await tokenFor('findconnect@orvio.test');
  const own = await payload('find_connect', member);
  expect(own.capabilities.own_user_id).toBe('u-find-connect');
  // The three values are the full session, the open one and the one without a number, in directory
  // order. Null must survive the trip and not turn into 0.
  expect(own.directory?.sessions.map((session) => (session as { spots_left: unknown }).spots_left)).toEqual([0, 3, null]);
  // These are the three seeded requests in stored order: one received and two sent.
  expect(own.records.map((row) => row.status)).toEqual(['pending', 'pending', 'accepted']);
});

// The member sent fc-req-2 and fc-req-3 and received fc-req-1. The third case therefore passes the
// sender check and fails on the status, and the fourth passes the target check and fails on the
// decision. change() refuses before it writes, so none of these cases alters a record.
test.each([
  ['the sender answers their own request', 'fc-req-2', { action: 'respond', decision: 'accept' }, 403],
  ['the target cancels a request sent to them', 'fc-req-1', { action: 'cancel' }, 403],
  ['a request already answered', 'fc-req-3', { action: 'cancel' }, 409],
  ['an unknown decision', 'fc-req-1', { action: 'respond', decision: 'maybe' }, 422],
])('refused: %s', async (_name, recordId, body, status) => {
  const member = await tokenFor('findconnect@orvio.test');
  const answer = await call(FIND_CONNECT, { token: member, body: { ...body, record_id: recordId } }, 'PATCH');
  expect(answer.status).toBe(status);
  expect(typeof answer.json.error).toBe('string');
});

test('the target accepts, the sender cancels, and a new request is stored as pending', async () => {
  const member = await tokenFor('findconnect@orvio.test');
  expect((await call(FIND_CONNECT, { token: member, body: { action: 'respond', record_id: 'fc-req-1', decision: 'accept' } }, 'PATCH')).status).toBe(200);
  expect((await call(FIND_CONNECT, { token: member, body: { action: 'cancel', record_id: 'fc-req-2' } }, 'PATCH')).status).toBe(200);
  // No method is passed here, yet 201 can only come from send, which is reached by POST alone.
  const sent = await call(FIND_CONNECT, {
    token: member,
    body: { data: { target_kind: 'session', target_user_id: 'sess-2', session_id: 'sess-2', message: 'hi', preferred_date: '' } },
  });
  expect(sent.status).toBe(201);
  // sess-1 has no spots left. Besides the 409, the list read below must not contain a row for this
  // attempt.
  const full = await call(FIND_CONNECT, { token: member, body: { data: { target_kind: 'session', target_user_id: 'sess-1', session_id: 'sess-1' } } });
  expect(full.status).toBe(409);
  const rows = (await payload('find_connect', member)).records;
  // New records are appended, so the three seeds keep their places and the new request comes
  // fourth. The refused one would have made a fifth.
  expect(rows.map((row) => row.status)).toEqual(['accepted', 'cancelled', 'accepted', 'pending']);
  expect(rows[3].data).toMatchObject({ requester_id: 'u-find-connect', target_kind: 'session', target_name: 'Evening fielding drill', message: 'hi' });
});

test('parent and coach: the athletes are per login, and the server refuses impossible days and other children', async () => {
  const parent = await tokenFor('parent@orvio.test');
  const coach = await tokenFor('coach@orvio.test');
  expect((await payload('match_availability', parent)).athletes).toEqual([{ id: 'a1', name: 'Asha' }, { id: 'a2', name: 'Ravi' }]);
  expect((await payload('match_availability', parent)).capabilities).toEqual({ manage: true });
  expect((await payload('career_history', coach)).capabilities).toEqual({ can_verify: true });
  // The coach login has no athletes in this module, which is why sharing for a1 is refused further
  // down.
  expect((await payload('academic_calendar', coach)).athletes).toEqual([]);

  // Uses one date for both start and end, so each case varies only the login, the child and the
  // day.
  const share = (token: string, athlete: string, start: string) =>
    call('/api/dashboard/modules/academic_calendar', { token, body: { athlete_id: athlete, data: { entry_type: 'exam', title: '', start_date: start, end_date: start, notes: '' } } });
  // The text has the right shape, but February has no 31st, so a check of the pattern alone would
  // let it through.
  const impossible = await share(parent, 'a1', '2024-02-31');
  expect(impossible.status).toBe(422);
  expect(impossible.json.error).toBe('The start date 2024-02-31 is not a real calendar day.');
  expect((await share(coach, 'a1', '2024-03-05')).status).toBe(403);
  // a9 is not among this parent's two athletes, a1 and a2.
  expect((await share(parent, 'a9', '2024-03-05')).status).toBe(403);
  // 2024 is a leap year, so 29 February is a real day and must be accepted.
  expect((await share(parent, 'a2', '2024-02-29')).status).toBe(201);
});

test('a second answer for the same child and match replaces the first', async () => {
  const parent = await tokenFor('parent@orvio.test');
  const send = (status: string) =>
    call('/api/dashboard/modules/match_availability', { token: parent, body: { athlete_id: 'a1', target_kind: 'schedule', target_id: '17', status, note: '' } });
  expect((await send('Maybe')).status).toBe(200);
  // Later is not an accepted status. The refusal must leave the stored answer alone, so the single
  // row read back still says Maybe.
  expect((await send('Later')).status).toBe(422);
  const rows = (await payload('match_availability', parent)).records;
  expect(rows.map((row) => row.data.availability)).toEqual(['Maybe']);
});
