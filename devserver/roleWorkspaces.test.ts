/** @jest-environment node */
import { standInForTests } from './testStandIn';

const { call, tokenFor } = standInForTests();

type Row = { id: string; title: string; status: string; owner_user_id: string; data: Record<string, unknown> };
/**
 * Coaches and vendors are optional because the tests read each from one module only.
 */
type Payload = { records: Row[]; capabilities: Record<string, unknown>; coaches?: unknown[]; vendors?: unknown[] };
/**
 * The cast is not checked at run time: a refused call has no records, and the test then fails
 * where it reads them.
 */
const payload = async (key: string, token: string) => (await call(`/api/dashboard/modules/${key}`, { token })).json.data as Payload;
const MODULES = '/api/dashboard/modules/';

test('the full club and its head coach share their board records; no other login sees them', async () => {
  const owner = await tokenFor('club.full@orvio.test');
  const coach = await tokenFor('headcoach.club@orvio.test');
  const fees = await payload('fees', owner);
  // Comparing the whole id list checks the order and also that no other club's invoice slips in.
  expect(fees.records.map((row) => row.id)).toEqual(['cf-fee-1', 'cf-fee-2', 'cf-fee-3']);
  // A different login with the same result: in recordRights.ts a record belongs to a viewer when
  // clubOf gives the same club for its owner and for the viewer.
  expect((await payload('fees', coach)).records.map((row) => row.id)).toEqual(['cf-fee-1', 'cf-fee-2', 'cf-fee-3']);
  // piece-one logins keep exactly their own seeds.
  expect((await payload('fees', await tokenFor('club@orvio.test'))).records.map((row) => row.id)).toEqual(['fee-1', 'fee-2', 'fee-3', 'fee-4']);
  expect((await payload('notifications', await tokenFor('club@orvio.test'))).records.map((row) => row.id)).toEqual(['note-1']);
  expect((await payload('attendance', owner)).records).toHaveLength(8);
  // Owning the club does not open every module: this one answers 403 to the same login that reads
  // the fees.
  expect((await call(`${MODULES}club_dashboard`, { token: owner })).status).toBe(403);
});

test('a staff invite stores an active login; a phone already known is refused with 409', async () => {
  const owner = await tokenFor('club.full@orvio.test');
  // The name is sent with spaces around it, and the stored title is expected without them. Only
  // the phone varies between calls.
  const invite = (phone: string) =>
    call(`${MODULES}club_staff`, { token: owner, body: { action: 'invite', staff_role: 'accountant', full_name: ' Farah ', phone } });
  const created = await invite('9000000001');
  expect(created.status).toBe(201);
  expect(created.json.data).toMatchObject({ title: 'Farah', status: 'active', data: { staff_role: 'accountant', phone: '9000000001' } });
  // The new login is listed after the one that was there before, so this also checks that the
  // invite was stored and not only echoed.
  expect((await payload('club_staff', owner)).records.map((row) => row.title)).toEqual(['Deepak Pillai', 'Farah']);
  // The first number was taken by the invite above; the second is the one the performance notes
  // test uses for a registered athlete. A phone is therefore unique across kinds of login, not
  // only among staff.
  for (const phone of ['9000000001', '9876543213']) {
    expect(await invite(phone)).toEqual({ status: 409, json: { error: 'This phone number is already registered.' } });
  }
  const coach = await tokenFor('headcoach.club@orvio.test');
  // The phone is one not used before, so the 403 can only come from the coach's rights and not
  // from a duplicate.
  expect((await call(`${MODULES}club_staff`, { token: coach, body: { action: 'invite', staff_role: 'accountant', full_name: 'X', phone: '9000000002' } })).status).toBe(403);
});

test('performance notes name a registered athlete by phone', async () => {
  const assistant = await tokenFor('assistant@orvio.test');
  // Everything but the phone stays the same, so the two different answers below depend on the
  // phone alone.
  const add = (phone: string) =>
    call(`${MODULES}performance_notes`, { token: assistant, body: { title: 'Pace assessment', status: 'verified', data: { metric: 'Pace', value: '9', recipient_phone: phone } } });
  expect(await add('9000000009')).toEqual({ status: 422, json: { error: 'No registered athlete has this phone number.' } });
  expect((await add('9876543213')).status).toBe(201);
  // The five include the accepted note; a refused note that was stored anyway would raise the
  // count.
  expect((await payload('performance_notes', assistant)).records).toHaveLength(5);
});

test('the academy’s athlete actions change the athlete record', async () => {
  const academy = await tokenFor('academy@orvio.test');
  const before = await payload('athletes', academy);
  expect(before.records).toHaveLength(2);
  expect(before.coaches).toHaveLength(2);
  // The second athlete is picked by position and read back by position below, so the updates must
  // leave the order of the list as it is.
  const athlete = before.records[1];
  // Fixes the athlete and the method, so each call below gives just the action and its own
  // payload.
  const act = (body: Record<string, unknown>) => call(`${MODULES}athletes`, { token: academy, body: { user_id: athlete.id, ...body } }, 'PATCH');

  expect((await act({ action: 'update_profile', profile: { full_name: 'Vivaan D', primary_sport: 'Hockey', position: '', kit: 'L' } })).status).toBe(200);
  expect((await act({ action: 'add_score', score: { metric: 'Sprint', value: 7.5, unit: 'points', recorded_on: '2025-03-01' } })).status).toBe(200);
  // A missing value must be refused rather than counted as zero: with the 7.5 above, a zero would
  // pull the average down to 3.75.
  expect((await act({ action: 'add_score', score: { metric: 'Sprint', value: null } })).status).toBe(422);
  expect((await act({ action: 'add_certificate', certificate: { title: 'Finalist', event: '', year: 2025 } })).status).toBe(200);
  expect((await act({ action: 'assign_coach', assignment: { coach_id: 'c-farah', sport: 'Hockey', assigned_on: '2025-03-01' } })).status).toBe(200);
  // The coach must exist. The match below expects exactly one assignment, since toMatchObject
  // compares array lengths, so a refused one that was stored would show.
  expect((await act({ action: 'assign_coach', assignment: { coach_id: 'nobody' } })).status).toBe(422);

  const after = (await payload('athletes', academy)).records[1];
  expect(after.title).toBe('Vivaan D');
  // The coach's name was never sent, only the id, so the server has to look it up.
  expect(after.data).toMatchObject({
    profile: { full_name: 'Vivaan D', primary_sport: 'Hockey', kit: 'L' },
    score_average: 7.5,
    certificates: [{ title: 'Finalist' }],
    assignments: [{ coach_id: 'c-farah', coach_name: 'Farah Ali' }],
  });
  expect(after.data.scores).toHaveLength(1);
});

test('vendor orders: the buyer books and cancels, only the fulfiller fulfils, a quote must be a number, payment charges the quote', async () => {
  const buyer = await tokenFor('organizer@orvio.test');
  const vendor = await tokenFor('vendor@orvio.test');
  // An exact comparison: the vendor gets this one capability and nothing else. The same flag is
  // what opens all bookings to a vendor in recordRights.ts.
  expect((await payload('vendor_orders', vendor)).capabilities).toEqual({ fulfill: true });
  expect((await payload('vendor_orders', buyer)).vendors).toHaveLength(3);

  const booked = await call(`${MODULES}vendor_orders`, { token: buyer, body: { data: { vendor_id: 'vl-1', service_date: '2027-02-10', service_time: '', location: 'Ground', quantity: 2 } } });
  expect(booked.status).toBe(201);
  // The request holds the vendor's id only, so the name in the answer is filled in by the server.
  expect(booked.json.data).toMatchObject({ status: 'requested', data: { vendor_name: 'Sunrise Caterers', quantity: 2 } });
  // The date is not a date at all, yet the answer is 403: the right to book is checked before the
  // body.
  expect((await call(`${MODULES}vendor_orders`, { token: vendor, body: { data: { vendor_id: 'vl-1', service_date: 'x', quantity: 1 } } })).status).toBe(403);

  const patch = (token: string, body: Record<string, unknown>) => call(`${MODULES}vendor_orders`, { token, body }, 'PATCH');
  expect((await patch(buyer, { record_id: 'vo-2', status: 'assigned', assignee_name: 'Me', assignee_contact: '' })).status).toBe(403);
  // An explicit null is refused, while the call below that leaves the field out is accepted and
  // answers with a quote of 500.
  expect((await patch(vendor, { record_id: 'vo-2', status: 'assigned', assignee_name: 'Ramesh', assignee_contact: '', quoted_amount: null })).status).toBe(422);
  expect((await patch(vendor, { record_id: 'vo-2', action: 'cancel' })).status).toBe(403);
  const assigned = await patch(vendor, { record_id: 'vo-2', status: 'assigned', assignee_name: 'Ramesh', assignee_contact: '98450' });
  expect(assigned.json.data).toMatchObject({ status: 'assigned', data: { assignee_name: 'Ramesh', quoted_amount: 500, payment_status: 'pending' } });
  // 409 and not 403: the buyer holds the right to cancel, but this order can no longer be
  // cancelled.
  expect((await patch(buyer, { record_id: 'vo-3', action: 'cancel' })).status).toBe(409);

  // The body names the record and no sum, so a buyer cannot choose what is charged.
  const order = await call('/api/payments/order', { token: buyer, body: { record_id: 'vo-1', module_key: 'vendor_orders' } });
  expect(order.json.data).toMatchObject({ amount: 50000, description: 'Vendor order Catering for Summer Cup' });
});
