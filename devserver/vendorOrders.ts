// Service bookings: the organiser books a verified vendor listing, pays the quote or cancels;
// the vendor (fulfil right only) assigns a person, sets the quote and completes the order.
import type { RequestContext } from './context';
import { dayFromStart, stampFromStart } from './demoDates';
import { isJsonObject, sendData, sendError, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import { changeAllowed, RECORD_NOT_FOUND } from './recordRights';
import type { SeedRecord } from './seeds';
import type { Account, DomainRecord } from './store';

/**
 * Names the records, the capability entry and the payload alike, so all three must keep using this
 * one constant.
 */
const KEY = 'vendor_orders';
const BUYER = 'u-organizer';
const VENDOR = 'u-vendor';
/**
 * `cancel` refuses these; an order that is 'requested' or 'assigned' can still be cancelled.
 */
const SETTLED: readonly string[] = ['paid', 'completed', 'cancelled'];
const REFUSED = 'You do not have permission to change this module.';

/**
 * The shapes differ on purpose of use: 'vl-1' has a numeric price, 'vl-2' an empty one and 'vl-3'
 * no `data` at all, so readers must check before they reach into it.
 */
const LISTINGS: readonly JsonObject[] = [
  { id: 'vl-1', title: 'Sunrise Caterers', data: { vendor_type: 'Catering', provider: 'Sunrise Caterers', price: 250 } },
  { id: 'vl-2', title: 'Green Turf Services', data: { vendor_type: 'Ground Maintenance', provider: 'Green Turf', price: '' } },
  { id: 'vl-3', title: 'Lens Studio' },
];

/**
 * Both timestamps start equal; `touch` later moves only `updated_at`.
 */
function order(id: string, title: string, status: string, data: JsonObject, at: string): SeedRecord {
  return { id, title, module_key: KEY, status, visibility: 'private', data, owner_user_id: BUYER, subject_user_id: '', created_at: at, updated_at: at };
}

/**
 * The orders stand at different stages: 'vo-1' has an assignee and a payment pending, 'vo-2' a
 * quote but no payment status yet, and 'vo-3' is completed and paid.
 */
const ORDERS: readonly SeedRecord[] = [
  order('vo-1', 'Catering for Summer Cup', 'assigned', {
    vendor_id: 'vl-1', vendor_name: 'Sunrise Caterers', vendor_type: 'Catering', service_date: dayFromStart(40), service_time: '12:30',
    location: 'MG Road Ground', quantity: 120, quoted_amount: 500, payment_status: 'pending', assignee_name: 'Ramesh', assignee_contact: '9845011111',
  }, stampFromStart(-6)),
  order('vo-2', 'Ground preparation', 'assigned', {
    vendor_id: 'vl-2', vendor_name: 'Green Turf Services', vendor_type: 'Ground Maintenance', service_date: dayFromStart(39), quoted_amount: 500,
  }, stampFromStart(-5)),
  order('vo-3', 'Match photography', 'completed', {
    vendor_id: 'vl-3', vendor_name: 'Lens Studio', service_date: dayFromStart(-7), quoted_amount: 1200, payment_status: 'paid',
  }, stampFromStart(-4)),
];

/**
 * The stamp must rise with each change, even within one millisecond or when the stored time lies
 * ahead of the clock; then it moves on by one millisecond from the old value.
 */
function touch(found: DomainRecord): void {
  const now = Date.now();
  const before = Date.parse(found.updated_at);
  found.updated_at = new Date(Number.isFinite(before) && before >= now ? before + 1 : now).toISOString();
}

/**
 * Sends a deep copy, so nothing done to the reply can reach the stored record.
 */
const answer = (ctx: RequestContext, found: DomainRecord, status = 200) => sendData(ctx.res, structuredClone(found) as unknown as Json, status);

/**
 * The client picks the listing and gives date, time, place and quantity; name and type are taken
 * from the listing. No quote or payment status is stored, as those come from `fulfil`.
 */
function book(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const data = isJsonObject(input.data) ? input.data : {};
  const listing = LISTINGS.find((entry) => entry.id === data.vendor_id);
  if (!listing) return sendError(ctx.res, 422, 'Choose one of the verified vendor listings.');
  if (!text(data.service_date).trim()) return sendError(ctx.res, 422, 'A service date is required.');
  const quantity = data.quantity;
  // The type is tested first, so the string '3' is refused along with 0, NaN and Infinity.
  // Fractions such as 0.5 pass.
  if (typeof quantity !== 'number' || !Number.isFinite(quantity) || quantity <= 0) return sendError(ctx.res, 422, 'The quantity must be a positive number.');
  // 'vl-3' has no details, so its order falls back to the title 'Lens Studio booking' and the type
  // 'Service', where 'vl-1' gives 'Catering booking'.
  const details = isJsonObject(listing.data) ? listing.data : {};
  const now = new Date().toISOString();
  const created: DomainRecord = {
    id: `rec-${ctx.store.next('record')}`,
    title: `${text(details.vendor_type) || text(listing.title)} booking`,
    module_key: KEY,
    status: 'requested',
    visibility: 'private',
    data: {
      vendor_id: text(listing.id), vendor_name: text(listing.title), vendor_type: text(details.vendor_type) || 'Service',
      service_date: text(data.service_date), service_time: text(data.service_time), location: text(data.location), quantity,
    },
    owner_user_id: viewer.id,
    subject_user_id: '',
    created_at: now,
    updated_at: now,
  };
  ctx.store.recordsOf(KEY).push(created);
  answer(ctx, created, 201);
}

/**
 * The caller has already settled who may cancel; only the order's status is checked here. Its
 * data, including a quote, stays in place.
 */
function cancel(ctx: RequestContext, found: DomainRecord): void {
  if (SETTLED.includes(found.status)) return sendError(ctx.res, 409, 'This order can no longer be cancelled.');
  found.status = 'cancelled';
  touch(found);
  answer(ctx, found);
}

/**
 * Input is checked in full before the record changes, so a 422 leaves the order untouched.
 */
function fulfil(ctx: RequestContext, found: DomainRecord, input: JsonObject): void {
  const status = text(input.status);
  if (status !== 'assigned' && status !== 'completed') return sendError(ctx.res, 422, 'The status must be assigned or completed.');
  // Tells a quote left out, which keeps the stored amount, from one sent with a bad value such as
  // null, which is refused. Zero is accepted.
  const hasQuote = Object.prototype.hasOwnProperty.call(input, 'quoted_amount');
  const quote = input.quoted_amount;
  if (hasQuote && (typeof quote !== 'number' || !Number.isFinite(quote) || quote < 0)) {
    return sendError(ctx.res, 422, 'The quoted amount must be a number.');
  }
  // Other fields carry over, but both assignee fields are taken from the input each time, so an
  // update must send them again to keep them.
  const data: JsonObject = { ...found.data, assignee_name: text(input.assignee_name), assignee_contact: text(input.assignee_contact) };
  if (hasQuote) data.quoted_amount = quote;
  // Payment falls due with the first positive quote, stored or new: 'vo-2' with its 500 becomes
  // 'pending' at its next update even if no quote is sent. A zero quote sets nothing, and an
  // existing 'paid' is not reset.
  if (typeof data.quoted_amount === 'number' && data.quoted_amount > 0 && data.payment_status === undefined) data.payment_status = 'pending';
  found.data = data;
  found.status = status;
  touch(found);
  answer(ctx, found);
}

/**
 * True means an answer has gone out, refusals included; false leaves the request to the caller.
 * Booking and cancelling need `manage`, other updates need `fulfill`, and a right that is not
 * exactly true counts as missing.
 */
function write(ctx: RequestContext, viewer: Account, key: string, input: JsonObject): boolean {
  if (key !== KEY) return false;
  const rights = ctx.store.capabilitiesFor(viewer, key);
  if (ctx.method === 'POST') {
    if (rights.manage !== true) sendError(ctx.res, 403, REFUSED);
    else book(ctx, viewer, input);
    return true;
  }
  if (ctx.method !== 'PATCH') return false;
  const found = ctx.store.findRecord(key, text(input.record_id));
  // The order may be undefined at this point. `changeAllowed` is given the response along with it,
  // and when it says no, nothing more is sent here.
  if (input.action === 'cancel') {
    // Only the buyer cancels; the vendors who fulfil the order read it.
    if (rights.manage !== true) sendError(ctx.res, 403, REFUSED);
    else if (changeAllowed(ctx.res, viewer, key, found)) cancel(ctx, found);
  } else if (!found) {
    sendError(ctx.res, 404, RECORD_NOT_FOUND);
  } else if (rights.fulfill !== true) {
    sendError(ctx.res, 403, 'Only the vendor can fulfil this order.');
  } else {
    // Any PATCH whose action is not 'cancel' ends up here, so the order's new status comes from
    // `input.status`.
    fulfil(ctx, found, input);
  }
  return true;
}

export const vendorOrdersPlugin: StandInPlugin = {
  amendAccounts: (accounts) => {
    const vendor = accounts.get(VENDOR);
    if (!vendor) return;
    // The check keeps the module from being listed twice if the account already has it.
    if (!vendor.session.allowed_modules.includes(KEY)) vendor.session.allowed_modules.push(KEY);
    // Other capabilities are kept. This entry holds `fulfill` alone, without the `manage` that
    // booking and cancelling ask for.
    vendor.capabilities = { ...vendor.capabilities, [KEY]: { fulfill: true } };
  },
  records: () => ({ [KEY]: ORDERS }),
  // Cloned because the listings are a shared constant that `book` also reads.
  payload: (_ctx, _viewer, key) => (key === KEY ? { vendors: structuredClone(LISTINGS) as unknown as Json } : undefined),
  write,
  // The amount is the stored quote, so it is undefined until the vendor sets one. For 'vo-1' it is
  // 500, described as 'Vendor order Catering for Summer Cup'.
  charge: (_ctx, key, found) => (key === KEY ? { amount: found.data.quoted_amount, description: `Vendor order ${found.title}` } : undefined),
};
