// The commercial area: tournaments, sponsorships, visibility reports, premium memberships and
// events, and team registrations. Each write checks its own flag; `manage` alone opens none of them.
import type { RequestContext } from './context';
import { dayFromStart, namedForYear, SEEDED_AT } from './demoDates';
import { isJsonObject, sendData, sendError, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import { changeAllowed } from './recordRights';
import { account, SUMMER_CUP, type Capabilities, type SeedRecord } from './seeds';
import type { Account, DomainRecord } from './store';

/**
 * The keys whose writes this plugin takes over. 'visibility_reports' has no case in `write`, so a
 * write to it ends in the default refusal.
 */
const COMMERCIAL_KEYS = ['tournaments', 'sponsorships', 'visibility_reports', 'premium_memberships', 'premium_events', 'team_registrations'];
const REFUSED = 'You do not have permission for this action.';
/**
 * Months of initial benefit counted from the approval date in `approveMembership`.
 */
const FREE_MONTHS = 6;
/**
 * Used for the seeds and as the fallback when a tournament's own fee is not a number.
 */
const ENTRY_FEE = 500;
/**
 * The league's name and its seeded start date both come from this one value, so the year in the
 * name cannot drift from the date.
 */
const MONSOON_LEAGUE_DAY = dayFromStart(60);
/** The organiser's league, open for team registrations. */
export const MONSOON_LEAGUE = namedForYear('Monsoon League', MONSOON_LEAGUE_DAY);

/**
 * These open memberships, events and changes to sponsorships. They do not include
 * `create_tournament`, `request_campaign`, `register` or `manage_registrations`, so by themselves
 * they open no tournament or registration write and no new sponsorship.
 */
const MANAGER_FLAGS: Capabilities = { manage_memberships: true, manage_events: true, manage_campaigns: true };

const TOURNAMENT_CATALOG: Json = [
  { id: 'u12_2_day', category: 'U12', priceInr: 1800, durationDays: 2 },
  { id: 'u14_3_day', category: 'U14', priceInr: 3000, durationDays: 3 },
];

/**
 * `approveMembership` accepts only these ids and takes the organisation's name from here, not from
 * the request.
 */
const ELIGIBLE_ORGANIZATIONS: JsonObject[] = [
  { id: 'u-academy', full_name: 'Sunrise Sports Academy', role: 'academy', email: 'academy@orvio.test' },
  { id: 'u-club', full_name: 'Lions Cricket Club', role: 'club', email: 'club@orvio.test' },
];

/**
 * The subject is optional and is the second party to a record, as with the title deal that the
 * sponsor owns and the organiser receives.
 */
function seed(moduleKey: string, id: string, title: string, status: string, data: JsonObject, owner: string, subject = ''): SeedRecord {
  return {
    id, title, module_key: moduleKey, status, visibility: 'private', data, owner_user_id: owner, subject_user_id: subject,
    created_at: SEEDED_AT, updated_at: SEEDED_AT,
  };
}

function records(): Readonly<Record<string, readonly SeedRecord[]>> {
  return {
    tournaments: [
      seed('tournaments', 'tour-2', MONSOON_LEAGUE, 'registration_open', {
        sport: 'Football', start_date: MONSOON_LEAGUE_DAY, end_date: dayFromStart(64), venue: 'City Arena, Kochi', entry_fee: ENTRY_FEE,
      }, 'u-organizer'),
    ],
    team_registrations: [
      seed('team_registrations', 'treg-1', `Lions U-14 - ${SUMMER_CUP}`, 'pending', {
        tournament_id: 'tour-1', team_name: 'Lions U-14', secretary_name: 'Sunil Menon', contact_phone: '9876500011',
        entry_fee: ENTRY_FEE, payment_status: 'pending', registration_status: 'pending',
      }, 'u-organizer'),
    ],
    sponsorships: [
      // The title deal is addressed to the cup's organiser, who reads it but does not change it.
      seed('sponsorships', 'sp-1', 'Summer Cup title sponsor', 'approved', {
        sport: 'Cricket', package_type: 'title_presenting', target_details: SUMMER_CUP, amount: 25000, payment_status: 'pending',
      }, 'u-sponsor', 'u-organizer'),
      seed('sponsorships', 'sp-2', 'Club kit sponsorship', 'requested', {
        sport: 'Football', package_type: 'club_team', target_details: 'Lions U-14 kits', requested_budget: '15000',
      }, 'u-sponsor'),
      // The invited sponsor's answer to the league's kit invitation.
      seed('sponsorships', 'sp-3', 'Monsoon League kit sponsorship', 'requested', {
        sport: 'Football', package_type: 'tournament', target_details: MONSOON_LEAGUE, requested_budget: '20000',
      }, 'u-sponsor-invited'),
    ],
    premium_memberships: [
      seed('premium_memberships', 'pm-2', 'Sunrise Sports Academy', 'pending', {
        organization_name: 'Sunrise Sports Academy', organization_id: 'u-academy', remarks: 'Awaiting activation',
      }, 'u-academy'),
    ],
  };
}

function caps(ctx: RequestContext, viewer: Account, key: string): Capabilities {
  return ctx.store.capabilitiesFor(viewer, key);
}

/**
 * Only a literal true opens an action; a missing flag counts as no.
 */
function flag(ctx: RequestContext, viewer: Account, key: string, name: string): boolean {
  return caps(ctx, viewer, key)[name] === true;
}

function isCalendarDay(value: unknown): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC moves an impossible day forward, so comparing the parts catches it: 2025-02-29 turns
  // into 1 March and is refused.
  return at.getUTCFullYear() === year && at.getUTCMonth() === month - 1 && at.getUTCDate() === day;
}

/**
 * Expects a day that has passed `isCalendarDay`; other text would give an invalid date, and
 * toISOString would throw.
 */
function addMonths(dayText: string, months: number): string {
  const [year, month, day] = dayText.split('-').map(Number);
  // Months past December carry into the next year: 2025-10-01 plus 6 gives 2026-04-01. A day the
  // target month lacks rolls forward, so 2025-08-31 plus 6 gives 2026-03-03. Building and printing
  // in UTC keeps the local time zone from shifting the day.
  return new Date(Date.UTC(year, month - 1 + months, day)).toISOString().slice(0, 10);
}

/**
 * Gives a copy that can be stored or changed apart from the request. A missing or non-object
 * `data` becomes an empty object, so the field checks that follow report what is absent.
 */
function dataOf(input: JsonObject): JsonObject {
  return isJsonObject(input.data) ? structuredClone(input.data) : {};
}

/**
 * Stores the record and also sends the 201 reply, so it must be a caller's last step, after every
 * check.
 */
function create(ctx: RequestContext, viewer: Account, key: string, title: string, status: string, data: JsonObject): void {
  const now = new Date().toISOString();
  const created: DomainRecord = {
    id: `rec-${ctx.store.next('record')}`,
    title,
    module_key: key,
    status,
    visibility: 'private',
    data,
    owner_user_id: viewer.id,
    subject_user_id: '',
    created_at: now,
    updated_at: now,
  };
  ctx.store.recordsOf(key).push(created);
  sendData(ctx.res, structuredClone(created) as unknown as Json, 201);
}

/**
 * Makes `updated_at` move forward on each change, even for two changes within one millisecond or
 * when the stored time lies ahead of the clock.
 */
function touch(found: DomainRecord): void {
  const now = Date.now();
  const before = Date.parse(found.updated_at);
  // If the stored time is 1000 and the clock also reads 1000, the new value is 1001. A stored time
  // that cannot be parsed is replaced by the current time.
  found.updated_at = new Date(Number.isFinite(before) && before >= now ? before + 1 : now).toISOString();
}

/** A PATCH: the status is set and `data` merges into the record's own. */
function update(ctx: RequestContext, viewer: Account, key: string, input: JsonObject): void {
  const found = ctx.store.findRecord(key, text(input.record_id));
  // It receives the response as well as a record that may not have been found, and nothing more is
  // sent after a refusal. This is a second check on the particular record; `write` has already
  // checked the viewer's flag.
  if (!changeAllowed(ctx.res, viewer, key, found)) return;
  if (typeof input.status === 'string') found.status = input.status;
  // The merge goes one level deep: fields not sent survive, but a nested object is replaced whole.
  // The clone keeps the stored record apart from the request.
  if (isJsonObject(input.data)) found.data = { ...found.data, ...structuredClone(input.data) };
  touch(found);
  sendData(ctx.res, structuredClone(found) as unknown as Json);
}

/**
 * Needs a title and two real dates in order. A tournament sent without a status starts as a draft,
 * and so stays out of the registration list, which takes only 'registration_open'.
 */
function createTournament(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const data = dataOf(input);
  if (!text(input.title).trim()) return sendError(ctx.res, 422, 'Tournament name is required.');
  if (!isCalendarDay(data.start_date)) return sendError(ctx.res, 422, 'Start date is not a date.');
  if (!isCalendarDay(data.end_date)) return sendError(ctx.res, 422, 'End date is not a date.');
  // The text comparison holds because both dates are already known to be in year-month-day form.
  // It must stay below the two date checks. A tournament of one day passes.
  if (text(data.end_date) < text(data.start_date)) return sendError(ctx.res, 422, 'The tournament ends before it starts.');
  create(ctx, viewer, 'tournaments', text(input.title), text(input.status) || 'draft', data);
}

/**
 * Adds a new active membership and leaves existing records as they are, a pending one for the same
 * organisation included. The benefit period runs from the approval date that was sent, not from
 * today.
 */
function approveMembership(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const data = dataOf(input);
  const organizationId = text(data.organization_id);
  const organization = ELIGIBLE_ORGANIZATIONS.find((item) => item.id === organizationId);
  if (!organization) return sendError(ctx.res, 422, 'Choose an eligible academy or club.');
  if (!isCalendarDay(data.approval_date)) return sendError(ctx.res, 422, 'Approval date is not a date.');
  const approved = text(data.approval_date);
  // The number counts every membership record, whatever its status: with one record on the list
  // the next member is VO-PM-0002. Numbers stay distinct only as long as records are not taken off
  // the list.
  const memberNumber = ctx.store.recordsOf('premium_memberships').length + 1;
  const name = text(organization.full_name);
  create(ctx, viewer, 'premium_memberships', name, 'active', {
    organization_id: organizationId,
    organization_name: name,
    member_id: `VO-PM-${String(memberNumber).padStart(4, '0')}`,
    member_since: approved,
    initial_benefit_start_date: approved,
    initial_benefit_end_date: addMonths(approved, FREE_MONTHS),
    remarks: text(data.remarks),
  });
}

/**
 * Takes an action name where `update` takes a free status, so this path can set only 'suspended'
 * or 'active'. An unknown action leaves the record and its time untouched.
 */
function changeMembership(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const found = ctx.store.findRecord('premium_memberships', text(input.record_id));
  if (!changeAllowed(ctx.res, viewer, 'premium_memberships', found)) return;
  if (input.action === 'suspend') found.status = 'suspended';
  else if (input.action === 'activate') found.status = 'active';
  else return sendError(ctx.res, 422, 'Unknown membership action.');
  touch(found);
  sendData(ctx.res, structuredClone(found) as unknown as Json);
}

function createEvent(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const data = dataOf(input);
  if (!text(input.title).trim()) return sendError(ctx.res, 422, 'Event name is required.');
  if (!isCalendarDay(data.event_date)) return sendError(ctx.res, 422, 'Event date is not a date.');
  // A blank or missing fee becomes '0'. The fee is kept as text, unlike a tournament's
  // `entry_fee`, which must be a number to be used.
  const fee = text(data.standard_entry_fee).trim() || '0';
  // Accepts '500' and '499.50'; a sign, a thousands comma or an exponent is refused.
  if (!/^\d+(\.\d+)?$/.test(fee)) return sendError(ctx.res, 422, 'Standard entry fee is not an amount.');
  // Order matters in this object. A title inside `data` replaces the default before it, while the
  // checked fee comes last and replaces what was sent.
  create(ctx, viewer, 'premium_events', text(input.title).trim(), 'scheduled', { title: text(input.title).trim(), ...data, standard_entry_fee: fee });
}

/**
 * Files a team under an existing tournament and names the record after both, as in 'Lions U-14 - '
 * followed by the tournament's title.
 */
function registerTeam(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const data = dataOf(input);
  const tournament = ctx.store.findRecord('tournaments', text(data.tournament_id));
  if (!tournament) return sendError(ctx.res, 404, 'Tournament not found.');
  if (!text(data.team_name).trim()) return sendError(ctx.res, 422, 'Team or club name is required.');
  if (!/^\d{10}$/.test(text(data.contact_phone))) return sendError(ctx.res, 422, 'Contact phone must be 10 digits.');
  // The fee comes from the stored tournament, never from the request. A tournament whose fee is
  // missing or held as text is charged the default of 500.
  const fee = typeof tournament.data.entry_fee === 'number' ? tournament.data.entry_fee : ENTRY_FEE;
  // The request's fields are spread first, so it cannot set its own fee or mark itself as paid.
  create(ctx, viewer, 'team_registrations', `${text(data.team_name)} - ${tournament.title}`, 'pending', {
    ...data,
    entry_fee: fee,
    payment_status: 'pending',
    registration_status: 'pending',
  });
}

/**
 * Decides which flag a request needs. A POST creates and any other method changes, and those two
 * often need different flags. Each branch replies exactly once, through a handler or through the
 * refusal.
 */
function write(ctx: RequestContext, viewer: Account, key: string, input: JsonObject): void {
  const post = ctx.method === 'POST';
  const allowed = (name: string) => flag(ctx, viewer, key, name);
  switch (key) {
    // Creating and changing a tournament share one flag; a change must also pass the check on the
    // record itself in `update`.
    case 'tournaments':
      if (post) return allowed('create_tournament') ? createTournament(ctx, viewer, input) : sendError(ctx.res, 403, REFUSED);
      return allowed('create_tournament') ? update(ctx, viewer, key, input) : sendError(ctx.res, 403, REFUSED);
    case 'sponsorships':
      if (post) {
        // Asking for a campaign and managing one are separate rights. A sponsor with
        // `request_campaign` can file a request but cannot then change its status.
        if (!allowed('request_campaign')) return sendError(ctx.res, 403, REFUSED);
        if (!text(input.title).trim()) return sendError(ctx.res, 422, 'Campaign and target details are required.');
        return create(ctx, viewer, key, text(input.title).trim(), 'requested', dataOf(input));
      }
      return allowed('manage_campaigns') ? update(ctx, viewer, key, input) : sendError(ctx.res, 403, REFUSED);
    case 'premium_memberships':
      if (!allowed('manage_memberships')) return sendError(ctx.res, 403, REFUSED);
      // A membership change goes through the action handler and not through `update`, so a status
      // or data sent with it is ignored.
      return post ? approveMembership(ctx, viewer, input) : changeMembership(ctx, viewer, input);
    case 'premium_events':
      // Registrations are taken by the premium area; what reaches here makes or changes an event.
      if (!allowed('manage_events')) return sendError(ctx.res, 403, REFUSED);
      return post ? createEvent(ctx, viewer, input) : update(ctx, viewer, key, input);
    case 'team_registrations':
      if (post) return allowed('register') ? registerTeam(ctx, viewer, input) : sendError(ctx.res, 403, REFUSED);
      return allowed('manage_registrations') ? update(ctx, viewer, key, input) : sendError(ctx.res, 403, REFUSED);
    default:
      return sendError(ctx.res, 403, REFUSED);
  }
}

/**
 * Counts the stored memberships at the time of the request. A pending one is in 'Members' but in
 * neither of the other two, so those need not add up to the total.
 */
function membershipStats(ctx: RequestContext): Json {
  const list = ctx.store.recordsOf('premium_memberships');
  return [
    { label: 'Members', value: list.length },
    { label: 'Active', value: list.filter((item) => item.status === 'active').length },
    { label: 'Suspended', value: list.filter((item) => item.status === 'suspended').length },
  ];
}

/**
 * Adds what a module's forms need on top of its records; undefined means nothing is added. Apart
 * from the tournaments open for registration, the extras go only to logins that hold the matching
 * flag.
 */
function payload(ctx: RequestContext, viewer: Account, key: string): JsonObject | undefined {
  switch (key) {
    case 'tournaments':
      return flag(ctx, viewer, key, 'create_tournament') ? { catalog: structuredClone(TOURNAMENT_CATALOG) } : undefined;
    case 'team_registrations':
      return {
        tournaments: structuredClone(ctx.store.recordsOf('tournaments').filter((item) => item.status === 'registration_open')) as unknown as Json,
      };
    case 'premium_memberships':
      return flag(ctx, viewer, key, 'manage_memberships')
        ? { eligible_organizations: structuredClone(ELIGIBLE_ORGANIZATIONS), stats: membershipStats(ctx) }
        : undefined;
    case 'premium_events':
      return flag(ctx, viewer, key, 'manage_events')
        ? { stats: [{ label: 'Events', value: ctx.store.recordsOf('premium_events').length }] }
        : undefined;
    default:
      return undefined;
  }
}

/**
 * Gives the organiser and the sponsor their commercial flags. Spreading the old capabilities keeps
 * other modules, but the set for each module named here is replaced whole, so a flag it had before
 * is dropped.
 */
function amend(accounts: Map<string, Account>): void {
  const organizer = accounts.get('u-organizer');
  if (organizer) {
    organizer.capabilities = {
      ...organizer.capabilities,
      tournaments: { create_tournament: true },
      team_registrations: { manage_registrations: true, register: true },
    };
  }
  const sponsor = accounts.get('u-sponsor');
  if (sponsor) sponsor.capabilities = { ...sponsor.capabilities, sponsorships: { request_campaign: true } };
}

export const commercialPlugin: StandInPlugin = {
  accounts: [
    account('u-admin-commercial', 'admin.commercial@orvio.test', 'commercial manager: approves memberships, creates premium events, manages sponsorships',
      { full_name: 'Nikhil Bose', role: 'admin', phone: '9876543290' }, COMMERCIAL_KEYS, { caps: MANAGER_FLAGS }),
  ],
  amendAccounts: amend,
  records,
  payload,
  write: (ctx, viewer, key, input) => {
    // The handler replies for every key on this list, so true is correct even when the write was
    // refused.
    if (!COMMERCIAL_KEYS.includes(key)) return false;
    write(ctx, viewer, key, input);
    return true;
  },
  // Names the amount due for a record, read from what is stored: 'treg-1' gives 500 and 'sp-1'
  // gives 25000. A request such as 'sp-2' has a `requested_budget` but no `amount`, so its amount
  // is undefined until a change to the record sets one.
  charge: (_ctx, key, record) => {
    if (key === 'team_registrations') return { amount: record.data.entry_fee, description: `Entry fee ${record.title}` };
    if (key === 'sponsorships') return { amount: record.data.amount, description: `Sponsorship ${record.title}` };
    return undefined;
  },
};
