/** @jest-environment node */
import { request } from 'node:http';

import { createStandInServer, type StandInServer } from './server';

let standIn: StandInServer;

beforeAll(async () => {
  standIn = await createStandInServer({ port: 0, testMode: true, webDir: '/nonexistent', log: () => undefined });
});
afterAll(() => standIn.close());
beforeEach(() => call('/__test/reset', {}, 'POST'));

type Answer = { status: number; json: { data?: unknown; error?: unknown } };

// The jest preset swaps the global fetch for the app's own, so the test speaks HTTP itself.
function call(route: string, options: { token?: string; body?: unknown } = {}, method?: string): Promise<Answer> {
  const body = options.body === undefined ? undefined : JSON.stringify(options.body);
  const headers: Record<string, string> = {};
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (body !== undefined) Object.assign(headers, { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(body)) });
  return new Promise((resolve, reject) => {
    const req = request(`${standIn.url}${route}`, { method: method ?? (body === undefined ? 'GET' : 'POST'), headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: Answer['json'] = {};
        try {
          json = JSON.parse(text) as Answer['json'];
        } catch {
          json = {};
        }
        resolve({ status: res.statusCode ?? 0, json });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function tokenFor(email: string): Promise<string> {
  return ((await call('/__test/session', { body: { email } })).json.data as { token: string }).token;
}

type Row = { id: string; status: string; data: Record<string, unknown> };
type Payload = { records: Row[]; capabilities: Record<string, unknown>; directory?: { clubs: unknown[] } };
const payload = async (key: string, token: string) => (await call(`/api/dashboard/modules/${key}`, { token })).json.data as Payload;
const TRANSFERS = '/api/dashboard/modules/player_transfers';

test('each login sees its own passport; only the player sets the guardian number, and only a valid one', async () => {
  const player = await tokenFor('player@orvio.test');
  const guardian = await tokenFor('guardian@orvio.test');
  const own = await payload('passport', player);
  expect(own.records.map((row) => row.id)).toEqual(['passport-ravi']);
  expect(own.capabilities).toEqual({ viewer_role: 'player', manage: true });
  expect((await payload('passport', guardian)).capabilities).toEqual({ viewer_role: 'parent' });
  expect((await payload('passport', await tokenFor('athlete@orvio.test'))).records.map((row) => row.id)).toEqual(['passport-sneha']);

  const set = (token: string, phone: unknown) =>
    call('/api/dashboard/modules/passport', { token, body: { action: 'set_guardian_login', guardian_phone: phone } }, 'PATCH');
  expect((await set(guardian, '9876543210')).status).toBe(403);
  expect((await set(player, '5123456789')).status).toBe(400);
  expect((await set(player, '98765')).status).toBe(400);
  expect((await set(player, '9876543210')).status).toBe(200);
  expect((await payload('passport', player)).records[0].data.guardian_login_phone).toBe('9876543210');
  // A parent cannot change the child's passport either.
  const edit = { record_id: 'passport-ravi', title: 'X', data: { full_name: 'X' } };
  expect((await call('/api/dashboard/modules/passport', { token: guardian, body: edit }, 'PATCH')).status).toBe(403);
  expect((await call('/api/dashboard/modules/passport', { token: player, body: { ...edit, record_id: 'passport-sneha' } }, 'PATCH')).status).toBe(403);
  // A save keeps the fields the form does not show.
  expect((await call('/api/dashboard/modules/passport', { token: player, body: edit }, 'PATCH')).status).toBe(200);
  expect((await payload('passport', player)).records[0].data).toMatchObject({ full_name: 'X', guardian_login_phone: '9876543210', primary_sport: 'Cricket' });
});

test('a subscription is cancelled only by its own athlete while active', async () => {
  const athlete = await tokenFor('athlete@orvio.test');
  const player = await tokenFor('player@orvio.test');
  const cancel = (token: string, id: string) => call('/api/dashboard/modules/passport_subscriptions', { token, body: { record_id: id, action: 'cancel' } }, 'PATCH');
  expect((await cancel(player, 'sub-sneha')).status).toBe(409);
  expect((await cancel(player, 'sub-ravi')).status).toBe(409);
  expect((await cancel(athlete, 'sub-sneha')).status).toBe(200);
  expect((await cancel(athlete, 'sub-sneha')).status).toBe(409);
  const rows = (await payload('passport_subscriptions', athlete)).records;
  expect(rows.map((row) => [row.id, row.data.subscription_status])).toEqual([['sub-ravi', 'pending'], ['sub-sneha', 'cancelled']]);
});

test('transfers: one open request per player, and each club decides only at its own step', async () => {
  const player = await tokenFor('player@orvio.test');
  const lions = await tokenFor('lions@orvio.test');
  const harbour = await tokenFor('harbour@orvio.test');
  expect((await payload('find_connect', player)).directory?.clubs).toHaveLength(12);
  expect((await call('/api/dashboard/modules/find_connect', { token: player, body: { title: 'x' } })).status).toBe(403);

  const ask = { to_club_id: 'u-harbour', proposed_joining_date: '2025-06-01', reason: 'Closer to home' };
  const created = await call(TRANSFERS, { token: player, body: ask });
  expect(created.status).toBe(201);
  const id = (created.json.data as Row).id;
  expect(await call(TRANSFERS, { token: player, body: ask })).toMatchObject({ status: 409, json: { error: 'A transfer request is already open.' } });

  const step = (token: string, stage: string, action: string) => call(TRANSFERS, { token, body: { record_id: id, stage, action, rejection_reason: 'x' } }, 'PATCH');
  expect((await step(harbour, 'current_club_decision', 'approve')).status).toBe(403);
  expect((await step(lions, 'new_club_decision', 'accept')).status).toBe(403);
  expect((await step(lions, 'current_club_decision', 'approve')).status).toBe(200);
  expect((await step(lions, 'current_club_decision', 'reject')).status).toBe(403);
  expect((await step(harbour, 'new_club_decision', 'accept')).status).toBe(200);
  expect((await payload('passport', player)).records[0].data.current_club).toMatchObject({ club_id: 'u-harbour' });
  expect((await call(TRANSFERS, { token: player, body: { record_id: id, stage: 'cancel' } }, 'PATCH')).status).toBe(409);

  // Each club sees only the requests that name it.
  expect((await payload('player_transfers', harbour)).records.map((row) => row.id)).toEqual(['transfer-arjun', 'transfer-isha', id]);
  expect((await payload('player_transfers', lions)).capabilities).toMatchObject({ org_id: 'u-lions' });
});

test('the resume is a PDF for a passport holder and refused to others', async () => {
  const answer = await new Promise<{ status: number; type: string; head: string }>((resolve, reject) => {
    tokenFor('player@orvio.test').then((token) => {
      const req = request(`${standIn.url}/api/passport/resume`, { headers: { authorization: `Bearer ${token}` } }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), head: Buffer.concat(chunks).subarray(0, 5).toString() }));
      });
      req.on('error', reject);
      req.end();
    }, reject);
  });
  expect(answer).toEqual({ status: 200, type: 'application/pdf', head: '%PDF-' });
  expect((await call('/api/passport/resume', { token: await tokenFor('club@orvio.test') })).status).toBe(403);
});
