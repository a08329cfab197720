// The premium portal's area: the member's own membership with its free first period, the premium
// events and the viewer's registrations, and registering for an event at the member price.
import type { RequestContext } from './context';
import { SEEDED_AT } from './demoDates';
import { isJsonObject, sendData, sendError, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import type { SeedRecord } from './seeds';
import type { Account, DomainRecord } from './store';

const DAY_MS = 86_400_000;
/**
 * A member pays the remaining 55 percent: a fee of 1500 becomes 825, the final_payable of the
 * seeded registration per-1.
 */
const EVENT_DISCOUNT_PERCENT = 45;
export const PREMIUM_MEMBER_ID = 'u-premium';
export const PREMIUM_EVENTS_OWNER = 'u-admin-commercial';
/** The premium club's own membership; its free period is counted from the day of each request. */
export const OWN_MEMBERSHIP_ID = 'pm-1';

function seed(moduleKey: string, id: string, title: string, status: string, data: JsonObject, owner: string): SeedRecord {
  return {
    id,
    title,
    module_key: moduleKey,
    status,
    visibility: 'private',
    data,
    owner_user_id: owner,
    subject_user_id: '',
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
  };
}

/**
 * The day is taken in UTC, so shortly after midnight in India it is still the previous date.
 */
function day(at: number): string {
  return new Date(at).toISOString().slice(0, 10);
}

/**
 * Reads numbers and numeric text alike, since seeded fees come as 150 and as '0'. Blank,
 * non-numeric and infinite values become 0, but negative ones pass through, so callers must clamp
 * them.
 */
function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : 0;
}

/**
 * Rounds to whole rupees per person: 150 gives 82.5 and so 83. A zero, negative or unreadable fee
 * makes the event free.
 */
function memberPrice(fee: unknown): number {
  const amount = amountOf(fee);
  return amount > 0 ? Math.round((amount * (100 - EVENT_DISCOUNT_PERCENT)) / 100) : 0;
}

function records(): Readonly<Record<string, readonly SeedRecord[]>> {
  // Events stay ahead of the clock: they are dated from each reset.
  const now = Date.now();
  // The event ids tie the lists together: the registrations below point to pe-3 and pe-2, and
  // their final_payable values are what memberPrice gives for fees of 1500 and '0'. Change a fee
  // and the matching registration must change with it.
  return {
    premium_memberships: [
      seed('premium_memberships', OWN_MEMBERSHIP_ID, 'Nair Sports Club', 'active', {
        organization_name: 'Nair Sports Club', member_id: 'VO-PM-0001', remarks: 'Founding premium club',
      }, PREMIUM_MEMBER_ID),
    ],
    premium_events: [
      seed('premium_events', 'pe-1', 'Annual Awards Night', 'scheduled', {
        title: 'Annual Awards Night', event_type: 'Certificate & Award Ceremony', event_date: day(now + 30 * DAY_MS), event_time: '6:30 PM',
        venue: 'Orvio Convention Hall, Bengaluru', standard_entry_fee: 150, family_event: false,
      }, PREMIUM_EVENTS_OWNER),
      seed('premium_events', 'pe-2', 'Coach Networking Breakfast', 'scheduled', {
        title: 'Coach Networking Breakfast', event_type: 'Coach Networking', event_date: day(now + 45 * DAY_MS), standard_entry_fee: '0',
        family_event: false,
      }, PREMIUM_EVENTS_OWNER),
      seed('premium_events', 'pe-3', 'Holi Family Celebration', 'scheduled', {
        title: 'Holi Family Celebration', event_type: 'Dandiya / Holi / Festive', event_date: day(now + 60 * DAY_MS), event_time: '10:00 AM',
        venue: 'Lakeside Grounds, Pune', standard_entry_fee: 1500, family_event: true,
      }, PREMIUM_EVENTS_OWNER),
    ],
    premium_event_registrations: [
      seed('premium_event_registrations', 'per-1', 'Holi Family Celebration', 'registered', {
        event_id: 'pe-3', event_name: 'Holi Family Celebration', attendee_count: 1, under_five_count: 0, final_payable: 825,
        payment_status: 'pending',
      }, PREMIUM_MEMBER_ID),
      seed('premium_event_registrations', 'per-2', 'Coach Networking Breakfast', 'cancelled', {
        event_id: 'pe-2', event_name: 'Coach Networking Breakfast', attendee_count: 1, under_five_count: 0, final_payable: 0,
        payment_status: 'not_required',
      }, PREMIUM_MEMBER_ID),
    ],
  };
}

/**
 * The filter makes a new array but keeps the stored record objects, so callers clone them before
 * they change or send them.
 */
function ownRecords(ctx: RequestContext, key: string, viewer: Account): DomainRecord[] {
  return ctx.store.recordsOf(key).filter((item) => item.owner_user_id === viewer.id);
}

/** Managers see every membership; a member sees its own, with the free period dated from today. */
function membershipsFor(ctx: RequestContext, viewer: Account): Json {
  // Only an explicit true makes a manager; the empty premium_memberships entry set in
  // amendAccounts therefore limits the member to its own records.
  const manager = ctx.store.capabilitiesFor(viewer, 'premium_memberships').manage_memberships === true;
  const listed = manager ? ctx.store.recordsOf('premium_memberships') : ownRecords(ctx, 'premium_memberships', viewer);
  const now = Date.now();
  return listed.map((item) => {
    // The dates go on a copy. Written to the stored record, they would satisfy the undefined check
    // on the next request and the free period would stop moving with the clock.
    const copy = structuredClone(item);
    if (copy.id === OWN_MEMBERSHIP_ID && copy.data.initial_benefit_end_date === undefined) {
      // The period began 30 days ago and ends 150 days ahead, so it spans 180 days and the same
      // number remain on whatever day it is read. A stored end date switches this off.
      const start = day(now - 30 * DAY_MS);
      copy.data = { ...copy.data, member_since: start, initial_benefit_start_date: start, initial_benefit_end_date: day(now + 150 * DAY_MS) };
    }
    return copy as unknown as Json;
  });
}

function register(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  // The right is looked up on premium_events, the module being posted to, although the new record
  // is kept under premium_event_registrations.
  if (ctx.store.capabilitiesFor(viewer, 'premium_events').register !== true) {
    return sendError(ctx.res, 403, 'You cannot register for premium events.');
  }
  const data = isJsonObject(input.data) ? input.data : {};
  const eventId = text(data.event_id);
  const event = ctx.store.findRecord('premium_events', eventId);
  if (!event) return sendError(ctx.res, 404, 'Premium event not found.');
  // A missing, zero or negative count becomes one attendee, and a fraction is cut down, so 2.9
  // becomes 2.
  const attendees = Math.max(1, Math.floor(amountOf(data.attendee_count)));
  // Capped at the number of attendees, so the count of paying people in the next step cannot fall
  // below zero.
  const underFive = Math.min(attendees, Math.max(0, Math.floor(amountOf(data.under_five_count))));
  // Children under five are free. For a fee of 1500, three attendees with one under five pay 825 *
  // 2 = 1650. The rounding is done per person before multiplying, so two people at a fee of 150
  // pay 166, not 165.
  const payable = memberPrice(event.data.standard_entry_fee) * (attendees - underFive);
  const name = text(event.data.title) || event.title;
  const now = new Date().toISOString();
  // final_payable is stored now and read again by charge when the member pays, so a later change
  // of the event's fee does not alter this registration. A total of 0 is marked not_required, and
  // the payment order would refuse it as having no amount.
  const created: DomainRecord = {
    id: `per-${ctx.store.next('record')}`,
    title: name,
    module_key: 'premium_event_registrations',
    status: 'registered',
    visibility: 'private',
    data: {
      event_id: event.id,
      event_name: name,
      attendee_count: attendees,
      under_five_count: underFive,
      family_members: text(data.family_members),
      final_payable: payable,
      payment_status: payable > 0 ? 'pending' : 'not_required',
    },
    owner_user_id: viewer.id,
    subject_user_id: '',
    created_at: now,
    updated_at: now,
  };
  ctx.store.recordsOf('premium_event_registrations').push(created);
  sendData(ctx.res, structuredClone(created) as unknown as Json, 201);
}

/** A POST on premium_events holding only `data` with an event id is a registration, not a new event. */
function isRegistration(input: JsonObject): boolean {
  // An input with a title is left for the ordinary handling of events, even if its data names an
  // event id.
  return input.title === undefined && isJsonObject(input.data) && input.data.event_id !== undefined;
}

export const premiumPlugin: StandInPlugin = {
  amendAccounts: (accounts) => {
    // Replaces the member's entries for these two modules as a whole and keeps its other
    // capabilities. The spread builds a new object, so the previous capabilities object is not
    // changed.
    const member = accounts.get(PREMIUM_MEMBER_ID);
    if (member) member.capabilities = { ...member.capabilities, premium_events: { register: true }, premium_memberships: {} };
  },
  records,
  // Memberships get a records member of their own, with the computed dates; events only gain the
  // viewer's registrations, and other modules are left alone.
  payload: (ctx, viewer, key): JsonObject | undefined => {
    if (key === 'premium_memberships') return { records: membershipsFor(ctx, viewer) };
    if (key === 'premium_events') {
      return { registrations: structuredClone(ownRecords(ctx, 'premium_event_registrations', viewer)) as unknown as Json };
    }
    return undefined;
  },
  write: (ctx, viewer, key, input) => {
    // False hands the write on. Once register runs, it has sent an answer in each of its branches,
    // refusals included, so the result is true.
    if (key !== 'premium_events' || ctx.method !== 'POST' || !isRegistration(input)) return false;
    register(ctx, viewer, input);
    return true;
  },
  // The amount is in rupees and the payment order turns it into paise, so 825 is charged as 82500.
  // With no phase given, the order uses 'full'.
  charge: (_ctx, key, record) =>
    key === 'premium_event_registrations'
      ? { amount: record.data.final_payable, description: `Premium event ${record.title}` }
      : undefined,
};
