/** @jest-environment node */
import { dayFromStart } from './demoDates';
import { standInForTests } from './testStandIn';

// The demo's dates are computed from the clock when the date rules load: load them, and with them the
// whole stand-in, on a fixed start day late in a year, so that some of its dates fall in the next one.
jest.mock('./demoDates', () => {
  // Months count from 0 in Date.UTC, so this is 1 December 2031, 04:30 UTC. Only Date.now is
  // replaced; a bare new Date() still reads the real clock.
  const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2031, 11, 1, 4, 30));
  try {
    // The real module is returned, not a fake: only the moment at which it loads is controlled.
    return jest.requireActual('./demoDates');
  } finally {
    // Restored even if loading throws, so the rest of the run sees real time again.
    clock.mockRestore();
  }
});

/**
 * Has to name the same day as the mocked clock above; the test of the fixed start day fails if the
 * two part ways.
 */
const START_DAY = '2031-12-01';
const DAY_MS = 86_400_000;
/** Whole days from the start day to a date or a moment's calendar day (UTC). */
const daysFromStart = (date: string) => (Date.parse(date.slice(0, 10)) - Date.parse(START_DAY)) / DAY_MS;

const { call, reply, tokenFor } = standInForTests();

type Row = { id: string; data: Record<string, unknown> };
const MODULES = '/api/dashboard/modules/';
/**
 * Keeps the order the server sends, so the expectations below pin the order of the invoices as
 * well as their number.
 */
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
    // The expected list is complete: an invoice too many fails just like a missing one, and an
    // empty list proves that the login sees none.
    expect(await feeIds(email)).toEqual(expected);
  });

  // A record outside the login's scope answers 404, the same as one that does not exist, so the
  // answer does not reveal that the id is taken.
  test('an invoice out of sight cannot be paid, changed, deleted or exported', async () => {
    const parent = await tokenFor('parent@orvio.test');
    expect((await call('/api/payments/order', { token: parent, body: { record_id: 'fee-3', module_key: 'fees' } })).status).toBe(404);
    const school = await tokenFor('school@orvio.test');
    expect((await call(`${MODULES}fees`, { token: school, body: { record_id: 'fee-1', title: 'Taken' } }, 'PATCH')).status).toBe(404);
    expect((await call(`${MODULES}fees?record_id=fee-1`, { token: school }, 'DELETE')).status).toBe(404);
    // Read back as the owner, to show that the refused delete removed nothing.
    expect(await feeIds('club@orvio.test')).toEqual(['fee-1', 'fee-2', 'fee-3', 'fee-4']);

    const csv = (await reply('/api/reports/export?report=fees&format=csv', { token: await tokenFor('club@orvio.test') })).bytes.toString('utf8');
    // The slice drops the header row and the empty string that splitting leaves after the final
    // line break. The id is the first column, so cutting at the first comma is enough to read it.
    expect(csv.split('\r\n').slice(1, -1).map((line) => line.split(',')[0])).toEqual(['fee-1', 'fee-2', 'fee-3', 'fee-4']);
  });
});

describe('every demo login reads its own profile', () => {
  const profileOf = async (email: string, key: string) => {
    const answer = await call(`${MODULES}${key}`, { token: await tokenFor(email) });
    // Some modules answer with a profile object and others with a list of records, so both shapes
    // are reduced to one set of fields. A refused request yields an empty set, and the status
    // check then reports the reason.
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
    ['official@orvio.test', 'official_profile', 'Imran Sheikh'],
    ['organizer@orvio.test', 'organizer_profile', 'Reddy Sports Desk'],
  ])('%s reads %s, with an address, a phone and an e-mail for the Account tab', async (email, key, name) => {
    const { status, fields } = await profileOf(email, key);
    expect(status).toBe(200);
    // The Account tab's rows, each from the first of its fields that the profile has.
    const row = (...names: string[]) => names.map((field) => fields[field]).find((value) => value !== undefined && value !== null);
    // The order of the names matters: an organisation's name is taken before the person's full
    // name whenever the profile has both.
    expect(row('academy_name', 'business_name', 'company_name', 'organizer_name', 'full_name')).toBe(name);
    expect(row('address', 'venue_address', 'service_area')).toBeTruthy();
    expect(row('phone', 'contact_person')).toBeTruthy();
    // The club owner's profile keeps its e-mail empty on purpose: the row shows its dash.
    if (email === 'club@orvio.test') expect(row('email')).toBe('');
    else expect(row('email')).toBeTruthy();
  });

  // Three different refusals: the owner trying to write, the same login asking for another role's
  // profile, and another role asking for this one.
  test('the own profile is readable only, and only by its role', async () => {
    const sponsor = await tokenFor('sponsor@orvio.test');
    expect((await call(`${MODULES}sponsor_profile`, { token: sponsor, body: { title: 'x', data: {} } })).status).toBe(403);
    expect((await call(`${MODULES}club_profile`, { token: sponsor })).status).toBe(403);
    expect((await call(`${MODULES}sponsor_profile`, { token: await tokenFor('parent@orvio.test') })).status).toBe(403);
  });
});

describe('demo dates sit around the day the stand-in started', () => {
  type Stamped = Row & { title: string; created_at: string; updated_at: string };
  // Returns the records in server order; several tests below take the first one.
  const rows = async (email: string, key: string) =>
    ((await call(`${MODULES}${key}`, { token: await tokenFor(email) })).json.data as { records: Stamped[] }).records;
  // The type argument is only a cast: nothing checks the answer's shape, so a wrong one shows up
  // in the assertions that follow.
  const action = async <T>(email: string, key: string, body: Record<string, unknown>) =>
    (await call(`${MODULES}${key}`, { token: await tokenFor(email), body })).json.data as T;

  // Guards the mock itself. If the date rules had loaded on the real clock, the date checks below
  // would fail for reasons hard to read.
  test('the rules run on the fixed start day', () => {
    expect(dayFromStart(0)).toBe(START_DAY);
  });

  test('an overdue invoice fell due days before the start, a pending one falls due from it on, a paid one before it', async () => {
    const fees = [...(await rows('club@orvio.test', 'fees')), ...(await rows('club.full@orvio.test', 'fees'))];
    // Demands all three statuses and no fourth. This makes sure each branch in the loop runs, and
    // that the last one really means paid.
    expect(new Set(fees.map((row) => row.data.payment_status))).toEqual(new Set(['pending', 'paid', 'overdue']));
    for (const row of fees) {
      // Offsets are whole days: a due date of 2031-11-26 gives -5, and the start day itself gives
      // 0.
      const due = daysFromStart(String(row.data.due_date));
      if (row.data.payment_status === 'overdue') expect(due).toBeLessThanOrEqual(-3);
      else if (row.data.payment_status === 'pending') expect(due).toBeGreaterThanOrEqual(0);
      else expect(due).toBeLessThan(0);
    }
  });

  // What each area shows as recent activity happened in the month before the start.
  test.each<[string, () => Promise<string[]>]>([
    ['member messages', async () => (await rows('club@orvio.test', 'messages')).map((row) => row.created_at)],
    ['a member\'s helpdesk tickets', async () => {
      // Collects each moment on both tickets' timelines, not just the latest, so an old first
      // entry cannot hide behind a recent reply.
      const stamps: string[] = [];
      for (const id of ['t-1', 't-2']) {
        const ticket = await action<{ timeline: { at: string }[] }>('player@orvio.test', 'helpdesk', { action: 'get', id });
        stamps.push(...ticket.timeline.map((entry) => entry.at));
      }
      return stamps;
    }],
    ['the staff\'s ticket list', async () => {
      // Empty filters ask for all tickets, and the check covers the first page of them.
      const list = await action<{ tickets: { last_activity_at: string }[] }>('support.desk@orvio.test', 'helpdesk', { action: 'list', search: '', status: '', queue: '', page: 1 });
      return list.tickets.map((ticket) => ticket.last_activity_at);
    }],
    ['approvals waiting, on the console and in the approvals list', async () => {
      const overview = await action<{ pending_approvals: { created_at: string }[] }>('admin@orvio.test', 'admin_console', { action: 'overview' });
      const approvals = (await call(`${MODULES}approvals`, { token: await tokenFor('admin@orvio.test') })).json.data as { records: { updated_at: string }[] };
      // Checked separately because the two lists are merged below: with no pending approvals on
      // the console, the others alone would satisfy the length check.
      expect(overview.pending_approvals.length).toBeGreaterThan(0);
      return [...overview.pending_approvals.map((item) => item.created_at), ...approvals.records.map((item) => item.updated_at)];
    }],
    ['broadcasts sent and banners started', async () => {
      const { history } = await action<{ history: { at: string }[] }>('admin@orvio.test', 'admin_console', { action: 'broadcast_history' });
      const { banners } = await action<{ banners: { start_date: string }[] }>('admin@orvio.test', 'admin_console', { action: 'banner_list' });
      // Broadcasts carry full timestamps and banners plain dates. Both can be mixed because only
      // the first ten characters are compared.
      return [...history.map((item) => item.at), ...banners.map((banner) => banner.start_date)];
    }],
  ])('%s', async (_what, read) => {
    const stamps = await read();
    // The loops below pass on an empty list, so this line is what proves that there was something
    // to check.
    expect(stamps.length).toBeGreaterThan(0);
    // Together with the next line this allows 30 days before the start up to the start day, both
    // included. The seeded banners start 20 and 10 days before and the broadcast went out 3 days
    // before, so all fit.
    for (const stamp of stamps) expect(daysFromStart(stamp)).toBeGreaterThanOrEqual(-30);
    for (const stamp of stamps) expect(daysFromStart(stamp)).toBeLessThanOrEqual(0);
  });

  test('banners run on past the start; the passport bills the start\'s month and renews on the next one\'s first day', async () => {
    const { banners } = await action<{ banners: { end_date: string }[] }>('admin@orvio.test', 'admin_console', { action: 'banner_list' });
    expect(banners.length).toBeGreaterThan(0);
    // The seeded banners end 45 and 80 days after the start. An end on the start day itself would
    // fail.
    for (const banner of banners) expect(daysFromStart(banner.end_date)).toBeGreaterThan(0);
    const subscriptions = await rows('athlete@orvio.test', 'passport_subscriptions');
    // Only active subscriptions are held to the renewal date; the billing period is expected of
    // the others too.
    const active = subscriptions.filter((row) => row.data.subscription_status === 'active');
    expect(active.length).toBeGreaterThan(0);
    for (const row of subscriptions) expect(row.data.billing_period).toBe('Dec 2031');
    // With a start in December the next month's first day lies in the next year, so this also
    // proves that the year rolls over along with the month.
    for (const row of active) expect(row.data.expires_at).toBe('2032-01-01');
  });

  test('events are ahead and orders are recent', async () => {
    // Dates written as year, month, day sort as text in calendar order, so plain string comparison
    // is enough in this test.
    const today = dayFromStart(0);
    const [tournament] = await rows('club@orvio.test', 'tournaments');
    // Strictly later: a tournament starting on the start day would not count as ahead.
    expect(String(tournament.data.start_date) > today).toBe(true);
    const [notice] = await rows('club@orvio.test', 'notifications');
    expect(String(notice.data.scheduled_for) > today).toBe(true);
    const matches = ((await call(`${MODULES}match_availability`, { token: await tokenFor('parent@orvio.test') })).json.data as { matches: { date: string }[] }).matches;
    expect(matches.every((match) => match.date > today)).toBe(true);
    const food = await rows('organizer@orvio.test', 'food_orders');
    // Paid orders are left out, as only the open ones are expected to have their event still to
    // come.
    const open = food.filter((row) => row.data.payment_status !== 'paid');
    // Needed because every() is true for an empty list, so the next line would prove nothing
    // without an open order.
    expect(open.length).toBeGreaterThan(0);
    expect(open.every((row) => String(row.data.event_date) >= today)).toBe(true);
    const vendor = await rows('organizer@orvio.test', 'vendor_orders');
    expect(vendor.length).toBeGreaterThan(0);
    // Creation stamps are cut to their date before comparing. Otherwise a stamp on the start day
    // would be the longer string, sort after today and fail.
    expect(vendor.every((row) => row.created_at.slice(0, 10) >= dayFromStart(-30) && row.created_at.slice(0, 10) <= today)).toBe(true);
  });

  test('a name that carries a year carries the year of its date', async () => {
    const tournaments = await rows('organizer@orvio.test', 'tournaments');
    // Pairs the year found in the title with the year of the start date. A title without a year
    // gives undefined, which cannot equal the dated year, so each tournament in this list has to
    // carry one.
    const years = tournaments.map((row) => [/\b20\d\d\b/.exec(row.title)?.[0], String(row.data.start_date).slice(0, 4)]);
    expect(years.length).toBeGreaterThan(1);
    for (const [named, dated] of years) expect(named).toBe(dated);
    // The cup starts in the next year; every area that names it names that year.
    const cup = tournaments.find((row) => row.title.startsWith('Summer Cup'));
    // A December start puts the cup in 2032, so a year taken from the start day by mistake would
    // show up here.
    expect(cup?.data.start_date).toMatch(/^2032-/);
    // The same cup is read through four different logins, because its name is stored or built in
    // areas that belong to different roles.
    const payloads = await Promise.all([
      call(`${MODULES}team_registrations`, { token: await tokenFor('organizer@orvio.test') }),
      call(`${MODULES}tournament_announcements`, { token: await tokenFor('organizer@orvio.test') }),
      call(`${MODULES}sponsor_invites`, { token: await tokenFor('organizer@orvio.test') }),
      call(`${MODULES}official_opportunities`, { token: await tokenFor('official@orvio.test') }),
      call(`${MODULES}official_assignments`, { token: await tokenFor('official@orvio.test') }),
      call(`${MODULES}sponsorships`, { token: await tokenFor('sponsor@orvio.test') }),
      call(`${MODULES}match_availability`, { token: await tokenFor('parent@orvio.test') }),
    ]);
    // Searching the answer as text finds the name at any depth, in any field. The fallback is
    // needed because match returns null, not an empty list, when nothing is found.
    const named = payloads.flatMap((answer) => JSON.stringify(answer.json.data).match(/Summer Cup \d{4}/g) ?? []);
    // At least as many mentions as answers, so the comparison below rests on a fair number of
    // them.
    expect(named.length).toBeGreaterThanOrEqual(payloads.length);
    // The set folds repeated mentions into one. A single place with another year would add a
    // second member and fail, and so would a cup title with more than the name and a year.
    expect(new Set(named)).toEqual(new Set([cup?.title]));
  });
});

describe('the demo\'s people and organisations read as one world', () => {
  test('no two logins share a phone number', async () => {
    const users = (await call(`${MODULES}users`, { token: await tokenFor('admin@orvio.test') })).json.data as { records: { phone: string }[] };
    // Logins without a phone are dropped first, as several empty values are not a shared number.
    const phones = users.records.map((row) => row.phone).filter(Boolean);
    // Makes sure the list is of real size, so that finding no duplicates means something.
    expect(phones.length).toBeGreaterThan(30);
    // Keeps each repeat after the first, so ["1", "2", "1"] gives ["1"] and a failure shows the
    // number at fault instead of a bare count.
    expect(phones.filter((phone, at) => phones.indexOf(phone) !== at)).toEqual([]);
  });

  // Takes a token rather than an email, so each test signs in once and uses the same login for its
  // other requests.
  const parentFees = async (parent: string) =>
    ((await call(`${MODULES}fees`, { token: parent })).json.data as { records: (Row & { subject_user_id: string })[] }).records;

  test('the parent\'s invoices go to the parent login\'s phone', async () => {
    const parent = await tokenFor('parent@orvio.test');
    // The phone is read from the signed-in user's own start-up data and not written out here, so
    // the demo number can change without touching this test.
    const { user } = (await call('/api/orvio/mobile/bootstrap', { token: parent })).json.data as { user: { phone: string } };
    const fees = await parentFees(parent);
    expect(fees.length).toBeGreaterThan(0);
    for (const fee of fees) expect(fee.data.recipient_phone).toBe(user.phone);
  });

  test('the parent\'s home cards are the athletes the invoices and match availability name', async () => {
    const parent = await tokenFor('parent@orvio.test');
    const fees = await parentFees(parent);
    const home = (await call(`${MODULES}player_home`, { token: parent })).json.data as { athletes: { id: string; name: string }[] };
    const availability = (await call(`${MODULES}match_availability`, { token: parent })).json.data as { athletes: { id: string; name: string }[] };
    // Same athletes in the same order; the name check at the end pairs them by position and
    // depends on this.
    expect(home.athletes.map((athlete) => athlete.id)).toEqual(availability.athletes.map((athlete) => athlete.id));
    // Every athlete who has an invoice must be on the home cards, but a card without an invoice is
    // allowed.
    expect(home.athletes.map((athlete) => athlete.id)).toEqual(expect.arrayContaining(fees.map((fee) => fee.subject_user_id)));
    // The home card has the full name and the availability list the first name alone, so only the
    // part before the first space is compared.
    home.athletes.forEach((athlete, at) => expect(athlete.name.split(' ')[0]).toBe(availability.athletes[at].name));
  });

  // Each organisation's own main record, with the fields its workspace shows first.
  test.each([
    ['club@orvio.test', 'club_profile', ['academy_name', 'owner_name', 'owner_mobile', 'phone', 'address', 'sports_offered']],
    ['vendor@orvio.test', 'vendor_profile', ['business_name', 'vendor_category', 'description', 'contact_person', 'email', 'address']],
    ['vendor@orvio.test', 'vendor_listings', ['title', 'listing_type', 'description', 'price_from']],
    ['food@orvio.test', 'food_menu', ['service_day', 'category', 'dietary_type', 'selling_price', 'base_cost']],
  ])('%s has its %s filled', async (email, key, fields) => {
    const records = ((await call(`${MODULES}${key}`, { token: await tokenFor(email) })).json.data as { records: Row[] }).records;
    expect(records.length).toBeGreaterThan(0);
    // Text made only of spaces counts as blank, but 0 and false do not, so a price of 0 would pass
    // as filled in.
    const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
    // Compares the list of blank field names with an empty one, so a failure names the fields that
    // need filling.
    for (const row of records) expect(fields.filter((field) => blank(row.data[field]))).toEqual([]);
  });

  // A list the rule narrows to the login's own records still shows some: its own, or ones sent to it.
  test.each<[string, string, string, readonly string[]]>([
    ['premium@orvio.test', 'u-premium', 'teams', ['team_name', 'sport', 'coach_name', 'captain_name']],
    ['premium@orvio.test', 'u-premium', 'attendance', ['person_name', 'session_name', 'session_date', 'attendance_status']],
    ['organizer@orvio.test', 'u-organizer', 'player_availability', ['match_title', 'sport', 'original_player_name', 'replacement_player_name']],
    ['sponsor.invited@orvio.test', 'u-sponsor-invited', 'sponsorships', ['sport', 'package_type', 'target_details']],
    ...[
      ['premium@orvio.test', 'u-premium'], ['player.new@orvio.test', 'u-player-new'], ['school@orvio.test', 'u-school'],
      ['organizer@orvio.test', 'u-organizer'], ['vendor@orvio.test', 'u-vendor'], ['official@orvio.test', 'u-official'],
      ['findconnect@orvio.test', 'u-find-connect'], ['food@orvio.test', 'u-food'], ['developer@orvio.test', 'u-developer'],
      ['official.new@orvio.test', 'u-official-new'],
    ].map(([email, id]): [string, string, string, readonly string[]] =>
      [email, id, 'notifications', ['notification_type', 'recipient_phone', 'scheduled_for', 'message']]),
  ])('%s reads records of its own (%s) in %s', async (email, id, key, fields) => {
    const records = ((await call(`${MODULES}${key}`, { token: await tokenFor(email) })).json.data as {
      records: (Row & { owner_user_id: string; subject_user_id: string })[];
    }).records;
    // A record belongs to the login as its owner or as the person it is about. Records visible for
    // some other reason are left out, so they cannot make the test pass.
    const own = records.filter((row) => row.owner_user_id === id || row.subject_user_id === id);
    expect(own.length).toBeGreaterThan(0);
    const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
    // Each of the login's own records has to be complete, not just the first one.
    for (const row of own) expect(fields.filter((field) => blank(row.data[field]))).toEqual([]);
  });

  test('the food menu is the menu the kitchen prices its orders from', async () => {
    const menu = ((await call(`${MODULES}food_menu`, { token: await tokenFor('food@orvio.test') })).json.data as { records: Row[] }).records;
    const orders = (await call(`${MODULES}food_orders`, { token: await tokenFor('organizer@orvio.test') })).json.data as {
      menu_items: { id: string; data: { selling_price: number; service_day: string } }[];
    };
    // Compares id, price and day row by row, so both sides need the same dishes in the same order.
    // Only the day on the orders' side is lowercased, so the menu itself must already hold it in
    // lower case.
    expect(menu.map((row) => [row.id, row.data.selling_price, String(row.data.service_day)])).toEqual(
      orders.menu_items.map((item) => [item.id, item.data.selling_price, item.data.service_day.toLowerCase()]),
    );
  });
});
