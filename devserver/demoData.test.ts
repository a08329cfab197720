/** @jest-environment node */
import { dayFromStart } from './demoDates';
import { standInForTests } from './testStandIn';

const { call, reply, tokenFor } = standInForTests();

type Row = { id: string; data: Record<string, unknown> };
const MODULES = '/api/dashboard/modules/';
const feeIds = async (email: string) =>
  ((await call(`${MODULES}fees`, { token: await tokenFor(email) })).json.data as { records: Row[] }).records.map((row) => row.id);

describe('invoices are scoped by login', () => {
  test.each([
    ['the issuing club', 'club@orvio.test', ['fee-1', 'fee-2', 'fee-3', 'fee-4']],
    ['the club\'s accountant', 'accountant@orvio.test', ['fee-1', 'fee-2', 'fee-3', 'fee-4']],
    ['a parent: their two children', 'parent@orvio.test', ['fee-1', 'fee-2']],
    ['a player: their own', 'player@orvio.test', ['fee-2']],
    ['another club', 'premium@orvio.test', []],
    ['a school with no invoices of its own', 'school@orvio.test', []],
    ['the full club\'s head coach', 'headcoach.club@orvio.test', ['cf-fee-1', 'cf-fee-2', 'cf-fee-3']],
  ])('%s', async (_who, email, expected) => {
    expect(await feeIds(email)).toEqual(expected);
  });

  test('an invoice out of sight cannot be paid, changed, deleted or exported', async () => {
    const parent = await tokenFor('parent@orvio.test');
    expect((await call('/api/payments/order', { token: parent, body: { record_id: 'fee-3', module_key: 'fees' } })).status).toBe(404);
    const school = await tokenFor('school@orvio.test');
    expect((await call(`${MODULES}fees`, { token: school, body: { record_id: 'fee-1', title: 'Taken' } }, 'PATCH')).status).toBe(404);
    expect((await call(`${MODULES}fees?record_id=fee-1`, { token: school }, 'DELETE')).status).toBe(404);
    expect(await feeIds('club@orvio.test')).toEqual(['fee-1', 'fee-2', 'fee-3', 'fee-4']);

    const csv = (await reply('/api/reports/export?report=fees&format=csv', { token: await tokenFor('club@orvio.test') })).bytes.toString('utf8');
    expect(csv.split('\r\n').slice(1, -1).map((line) => line.split(',')[0])).toEqual(['fee-1', 'fee-2', 'fee-3', 'fee-4']);
  });
});

describe('every demo login reads its own profile', () => {
  const profileOf = async (email: string, key: string) => {
    const answer = await call(`${MODULES}${key}`, { token: await tokenFor(email) });
    const payload = answer.json.data as { profile?: Record<string, unknown>; records?: Row[] } | undefined;
    return { status: answer.status, fields: payload?.profile ?? payload?.records?.[0]?.data ?? {} };
  };

  test.each([
    ['club@orvio.test', 'club_profile', 'Lions Cricket Club'],
    ['premium@orvio.test', 'club_profile', 'Zantel Cricket Academy'],
    ['club.full@orvio.test', 'club_profile', 'Mehta Sports Club'],
    ['harbour@orvio.test', 'club_profile', 'Harbour Sports Club'],
    ['school@orvio.test', 'school_profile', 'Greenfield Public School'],
    ['sponsor@orvio.test', 'sponsor_profile', 'Shah Sportswear'],
    ['sponsor.invited@orvio.test', 'sponsor_profile', 'Kapoor Foods'],
    ['headcoach@orvio.test', 'coach_profile', 'Deepak Pillai'],
    ['assistant@orvio.test', 'coach_profile', 'Neha Joshi'],
    ['coach@orvio.test', 'coach_profile', 'Sunil Menon'],
    ['vendor@orvio.test', 'vendor_profile', 'Rao Sports Supplies'],
    ['findconnect@orvio.test', 'find_connect_profile', 'Tara Singh'],
  ])('%s reads %s', async (email, key, name) => {
    const { status, fields } = await profileOf(email, key);
    expect(status).toBe(200);
    const named = ['academy_name', 'business_name', 'company_name', 'full_name'].map((field) => fields[field]).find(Boolean);
    expect(named).toBe(name);
  });

  test('the own profile is readable only, and only by its role', async () => {
    const sponsor = await tokenFor('sponsor@orvio.test');
    expect((await call(`${MODULES}sponsor_profile`, { token: sponsor, body: { title: 'x', data: {} } })).status).toBe(403);
    expect((await call(`${MODULES}club_profile`, { token: sponsor })).status).toBe(403);
    expect((await call(`${MODULES}sponsor_profile`, { token: await tokenFor('parent@orvio.test') })).status).toBe(403);
  });
});

describe('demo dates sit around the day the stand-in started', () => {
  const rows = async (email: string, key: string) =>
    ((await call(`${MODULES}${key}`, { token: await tokenFor(email) })).json.data as { records: Row[] }).records;
  const month = dayFromStart(0).slice(0, 7);

  test('invoices fall due this month', async () => {
    for (const row of await rows('club@orvio.test', 'fees')) expect(String(row.data.due_date).slice(0, 7)).toBe(month);
    for (const row of await rows('club.full@orvio.test', 'fees')) expect(String(row.data.due_date).slice(0, 7)).toBe(month);
  });

  test('events are ahead and orders are recent', async () => {
    const today = dayFromStart(0);
    const [tournament] = await rows('club@orvio.test', 'tournaments');
    expect(String(tournament.data.start_date) > today).toBe(true);
    const [notice] = await rows('club@orvio.test', 'notifications');
    expect(String(notice.data.scheduled_for) > today).toBe(true);
    const matches = ((await call(`${MODULES}match_availability`, { token: await tokenFor('parent@orvio.test') })).json.data as { matches: { date: string }[] }).matches;
    expect(matches.every((match) => match.date > today)).toBe(true);
    const food = await rows('organizer@orvio.test', 'food_orders');
    const open = food.filter((row) => row.data.payment_status !== 'paid');
    expect(open.length).toBeGreaterThan(0);
    expect(open.every((row) => String(row.data.event_date) >= today)).toBe(true);
    const vendor = (await rows('organizer@orvio.test', 'vendor_orders')) as (Row & { created_at: string })[];
    expect(vendor.length).toBeGreaterThan(0);
    expect(vendor.every((row) => row.created_at.slice(0, 10) >= dayFromStart(-30) && row.created_at.slice(0, 10) <= today)).toBe(true);
  });
});
