/** @jest-environment node */
import { standInForTests } from './testStandIn';

/**
 * call gives the status and the parsed JSON, while reply gives the raw bytes, which the CSV export
 * needs.
 */
const { call, reply, tokenFor } = standInForTests();

const MODULES = '/api/dashboard/modules/';
/**
 * These words choose the request in outcome. For 'create for' the id in a row is the athlete the
 * new record is about, not a record.
 */
type Operation = 'read' | 'update' | 'patch' | 'delete' | 'pay' | 'export' | 'create for';
/**
 * 404 means that the login cannot see the record, 403 that the module or the operation is refused
 * to it.
 */
type Outcome = 'allowed' | 404 | 403;

const login = (name: string) => tokenFor(`${name}@orvio.test`);

/**
 * Reading has no request for a single record, so this fetches the module's list. A record missing
 * from a successful answer counts as 404, although the HTTP status was not 404.
 */
async function readOutcome(token: string, key: string, id: string): Promise<Outcome> {
  const answer = await call(`${MODULES}${key}`, { token });
  if (answer.status === 403) return 403;
  // An answer without a records member is treated as an empty list and so also ends as 404.
  const records = (answer.json.data as { records?: { id: string }[] }).records ?? [];
  return records.some((row) => row.id === id) ? 'allowed' : 404;
}

/**
 * The row's module key serves as the report name. As with reading, a row missing from the file
 * counts as 404.
 */
async function exportOutcome(token: string, report: string, id: string): Promise<Outcome> {
  const answer = await reply(`/api/reports/export?report=${report}&format=csv`, { token });
  if (answer.status === 403) return 403;
  // Drops the header line and takes the text before the first comma, so it depends on the id being
  // the first column and holding no comma.
  const ids = answer.bytes.toString('utf8').split('\r\n').slice(1).map((line) => line.split(',')[0]);
  return ids.includes(id) ? 'allowed' : 404;
}

/** An order, the gateway's payment and its verification: the first refusal, or allowed. */
async function payOutcome(token: string, key: string, id: string): Promise<Outcome | number> {
  // A refusal at this step ends the run with its own status, which may be other than 403 or 404,
  // hence the wider return type.
  const ordered = await call('/api/payments/order', { token, body: { record_id: id, module_key: key } });
  if (ordered.status !== 200) return ordered.status;
  const { order_id: orderId, payment_phase: phase } = ordered.json.data as { order_id: string; payment_phase: string };
  // The gateway is called without a token: it finds the payment by the order id alone, and the
  // login is checked again at verification.
  const paid = (await call('/gateway/pay', { body: { order_id: orderId } })).json.data as Record<string, string>;
  // The spread passes on the gateway's order id, payment id and signature unchanged. The record
  // and module must match the stored order. The phase is sent along, but verify uses the one kept
  // with the order.
  const verified = await call('/api/payments/verify', { token, body: { ...paid, record_id: id, module_key: key, payment_phase: phase } });
  return verified.status === 200 ? 'allowed' : verified.status;
}

/**
 * Read, export and pay need their own way of judging the answer; the remaining operations are one
 * request each, judged by its status.
 */
async function outcome(token: string, key: string, id: string, operation: Operation): Promise<Outcome | number> {
  if (operation === 'read') return readOutcome(token, key, id);
  if (operation === 'export') return exportOutcome(token, key, id);
  if (operation === 'pay') return payOutcome(token, key, id);
  // Update and patch send the same body and differ only in method. Creating also uses POST but has
  // no record_id, which is what sets it apart from an update.
  const answer =
    operation === 'delete' ? await call(`${MODULES}${key}?record_id=${id}`, { token }, 'DELETE')
    : operation === 'create for' ? await call(`${MODULES}${key}`, { token, body: { title: 'For someone', athlete_id: id, data: { amount: '100' } } })
    : await call(`${MODULES}${key}`, { token, body: { record_id: id, title: 'Changed', data: { note: 'changed' } } }, operation === 'patch' ? 'PATCH' : 'POST');
  // The body is compared as a whole, so a 404 that says more, such as whose record it is, fails
  // the row.
  if (answer.status === 404) expect(answer.json).toEqual({ error: 'Record not found.' });
  // A change may answer 200 and a creation 201; both count as allowed.
  return answer.status === 200 || answer.status === 201 ? 'allowed' : answer.status;
}

// Many records appear with more than one login, so that a refusal is set against a login that
// succeeds: att-1 is hidden from premium but readable by coach. Without the second row, a record
// that had gone missing from the seeds would still pass as 404.
describe('a login reads, changes, pays for and exports only its own, its club\'s and its family\'s records', () => {
  // The columns are login, module, record id, operation and expected outcome. Whether a refusal is
  // 403 or 404 is part of the check: club may read tour-1, so its delete gives 403, while premium
  // cannot see team-1 and its update gives 404.
  test.each<[string, string, string, Operation, Outcome]>([
    // Reads.
    ['player', 'passport_subscriptions', 'sub-ravi', 'read', 'allowed'],
    ['player', 'passport_subscriptions', 'sub-sneha', 'read', 404],
    ['guardian', 'passport_subscriptions', 'sub-ravi', 'read', 'allowed'],
    ['player', 'find_connect', 'fc-req-1', 'read', 404],
    ['findconnect', 'find_connect', 'fc-req-1', 'read', 'allowed'],
    ['player.new', 'academic_calendar', 'exam-1', 'read', 404],
    ['player.new', 'match_availability', 'avail-1', 'read', 404],
    ['player.new', 'health_card', 'health-1', 'read', 404],
    ['parent', 'academic_calendar', 'exam-1', 'read', 'allowed'],
    ['coach', 'match_availability', 'avail-1', 'read', 'allowed'],
    ['premium', 'teams', 'team-1', 'read', 404],
    ['club', 'teams', 'team-1', 'read', 'allowed'],
    ['premium', 'attendance', 'att-1', 'read', 404],
    ['coach', 'attendance', 'att-1', 'read', 'allowed'],
    ['school', 'notifications', 'note-1', 'read', 404],
    ['clubadmin', 'notifications', 'note-1', 'read', 'allowed'],
    ['sponsor.invited', 'sponsorships', 'sp-1', 'read', 404],
    ['sponsor', 'sponsorships', 'sp-1', 'read', 'allowed'],
    ['admin.commercial', 'sponsorships', 'sp-1', 'read', 'allowed'],
    ['organizer', 'sponsorships', 'sp-1', 'read', 'allowed'],
    ['organizer', 'sponsorships', 'sp-2', 'read', 404],
    ['headcoach', 'coach_profile', 'coach-1', 'read', 404],
    ['assistant', 'coach_profile', 'coach-1', 'read', 404],
    ['coach', 'coach_profile', 'coach-1', 'read', 'allowed'],
    ['lions', 'player_transfers', 'transfer-arjun', 'read', 'allowed'],
    // Published: read by all who open the module, changed only by the owner.
    ['club', 'tournaments', 'tour-1', 'read', 'allowed'],
    ['vendor', 'vendor_orders', 'vo-1', 'read', 'allowed'],
    ['food', 'food_orders', 'fo-1', 'read', 'allowed'],
    ['school', 'tournaments', 'tour-1', 'read', 403],
    // Changes and deletes.
    ['premium', 'attendance', 'att-1', 'patch', 404],
    ['club', 'attendance', 'att-1', 'patch', 'allowed'],
    ['premium', 'notifications', 'note-1', 'delete', 404],
    ['premium', 'teams', 'team-1', 'update', 404],
    ['clubadmin', 'players', 'cf-player-1', 'patch', 404],
    ['academy', 'players', 'cf-player-1', 'delete', 404],
    ['club.full', 'players', 'cf-player-1', 'patch', 'allowed'],
    ['clubadmin', 'coaches', 'cf-coach-1', 'update', 404],
    ['organizer', 'schedules', 'cf-batch-1', 'patch', 404],
    ['club', 'tournaments', 'tour-1', 'delete', 403],
    ['organizer', 'tournaments', 'cf-tour-1', 'patch', 403],
    ['organizer', 'tournaments', 'tour-1', 'patch', 'allowed'],
    ['school', 'messages', 'msg-1', 'patch', 404],
    ['club', 'messages', 'msg-x', 'delete', 403],
    ['club', 'messages', 'msg-1', 'patch', 'allowed'],
    ['organizer', 'player_availability', 'invite-1', 'patch', 404],
    ['organizer', 'player_availability', 'invite-1', 'delete', 404],
    ['food', 'food_orders', 'fo-1', 'delete', 403],
    ['organizer', 'food_orders', 'fo-1', 'delete', 'allowed'],
    ['vendor', 'valcor_assistance', 'as-1', 'patch', 404],
    ['official', 'valcor_assistance', 'as-1', 'delete', 404],
    ['organizer', 'sponsorships', 'sp-1', 'delete', 403],
    ['organizer', 'sponsorships', 'sp-1', 'patch', 403],
    ['organizer', 'sponsorships', 'sp-2', 'patch', 404],
    ['player.new', 'match_availability', 'avail-1', 'delete', 404],
    ['coach', 'match_availability', 'avail-1', 'delete', 403],
    ['player', 'academic_calendar', 'exam-1', 'delete', 404],
    ['parent', 'academic_calendar', 'exam-1', 'delete', 'allowed'],
    ['player', 'career_history', 'career-1', 'delete', 404],
    ['coach', 'career_history', 'career-1', 'delete', 403],
    ['player', 'find_connect', 'fc-req-1', 'delete', 404],
    ['findconnect', 'find_connect', 'fc-req-1', 'delete', 403],
    ['findconnect', 'find_connect', 'fc-req-2', 'delete', 'allowed'],
    // Payments.
    ['sponsor.invited', 'sponsorships', 'sp-1', 'pay', 404],
    ['sponsor', 'sponsorships', 'sp-1', 'pay', 'allowed'],
    ['vendor', 'vendor_orders', 'vo-1', 'pay', 403],
    ['organizer', 'vendor_orders', 'vo-1', 'pay', 'allowed'],
    ['food', 'food_orders', 'fo-1', 'pay', 403],
    ['parent', 'fees', 'fee-1', 'pay', 'allowed'],
    ['parent', 'fees', 'fee-3', 'pay', 404],
    // Exports.
    ['premium', 'attendance', 'att-1', 'export', 404],
    ['club', 'attendance', 'att-1', 'export', 'allowed'],
    ['club', 'attendance', 'cf-att-1', 'export', 404],
    ['accountant', 'attendance', 'att-1', 'export', 'allowed'],
    ['club', 'players', 'cf-player-1', 'export', 404],
    ['admin', 'players', 'cf-player-1', 'export', 'allowed'],
    // Creating a record about someone: one of the login's own athletes or its club's players.
    ['club', 'fees', 'a1', 'create for', 'allowed'],
    ['accountant', 'fees', 'a3', 'create for', 'allowed'],
    ['club', 'fees', 'u-athlete', 'create for', 403],
    ['premium', 'fees', 'a1', 'create for', 403],
  ])('%s: %s %s, %s: %s', async (who, key, id, operation, expected) => {
    // Each row logs in anew and runs just one operation, and toBe keeps the number 404 apart from
    // the word 'allowed'.
    expect(await outcome(await login(who), key, id, operation)).toBe(expected);
  });
});

// The table judges refused changes by their status alone; this test checks that nothing was
// written. It sends a patch and a delete as premium and then looks at the records themselves.
test('a record the login may not change stays as it was', async () => {
  const premium = await login('premium');
  await call(`${MODULES}attendance`, { token: premium, body: { record_id: 'att-1', title: 'Changed' } }, 'PATCH');
  await call(`${MODULES}notifications?record_id=note-1`, { token: premium }, 'DELETE');
  // The records are read back as club, because premium does not see them and its list could not
  // show whether they had changed.
  const club = await login('club');
  // Fetches the list anew at each call, so both checks see the state after the refused requests.
  const rows = async (key: string) => ((await call(`${MODULES}${key}`, { token: club })).json.data as { records: { id: string; title: string }[] }).records;
  // Compares with the seeded title. If the record were gone, the optional access would give
  // undefined and the check would fail as well.
  expect((await rows('attendance')).find((row) => row.id === 'att-1')?.title).toBe('Ravi Kumar - Morning nets');
  expect((await rows('notifications')).map((row) => row.id)).toContain('note-1');
});
