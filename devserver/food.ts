// Food orders from the caterer: its menu, the members' orders, their pricing, cancelling and payment phases.
import type { RequestContext } from './context';
import { dayFromStart, stampFromStart } from './demoDates';
import { isJsonObject, sendData, sendError, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import type { SeedRecord } from './seeds';
import type { Account, DomainRecord } from './store';

const KEY = 'food_orders';
const VENDOR = 'DAVILO Kitchen Cafe';
/**
 * Statuses that cancel refuses. An order that is confirmed, being prepared or marked as an issue
 * can still be cancelled.
 */
const CLOSED = ['out_for_delivery', 'delivered', 'cancelled'];
const NOT_CANCELLABLE = 'This order can no longer be cancelled.';
/**
 * The order matters: getUTCDay counts from 0 for Sunday and indexes this list. The names are lower
 * case because menu days are lowercased before they are compared.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

type MenuItem = { id: string; title: string; data: { selling_price: number; unit?: string; dietary_type: string; service_day: string } };

// The kitchen publishes day names in any letter case.
const MENU: readonly MenuItem[] = [
  { id: 'fm-1', title: 'Veg Thali', data: { selling_price: 79.9, dietary_type: 'veg', service_day: 'SUNDAY' } },
  { id: 'fm-2', title: 'Masala Vada', data: { selling_price: 7, dietary_type: 'veg', service_day: 'sunday' } },
  { id: 'fm-3', title: 'Chicken Kebab', data: { selling_price: 120, unit: '2 pc', dietary_type: 'non_veg', service_day: 'monday' } },
  { id: 'fm-4', title: 'Curd Rice', data: { selling_price: 69, dietary_type: 'veg', service_day: 'Monday' } },
  { id: 'fm-5', title: 'Lemon Rice', data: { selling_price: 79, dietary_type: 'veg', service_day: 'wednesday' } },
];

// The kitchen's own view of its menu: the same dishes with their category, cost and source.
const MENU_DETAILS: Readonly<Record<string, JsonObject>> = {
  'fm-1': { category: 'Meal Package', base_cost: 52, vendor_source: 'DAVILO central kitchen', description: 'Rice, dal, two vegetables, roti and curd.' },
  'fm-2': { category: 'Snacks', base_cost: 3.5, vendor_source: 'DAVILO central kitchen', description: 'Crisp lentil fritter with coconut chutney.' },
  'fm-3': { category: 'Non Veg', base_cost: 78, vendor_source: 'Hebbal meat supplier', description: 'Two skewers of grilled chicken with mint chutney.' },
  'fm-4': { category: 'Veg', base_cost: 40, vendor_source: 'DAVILO central kitchen', description: 'Tempered curd rice with pickle.' },
  'fm-5': { category: 'Veg', base_cost: 45, vendor_source: 'DAVILO central kitchen', description: 'Lemon rice with peanuts and curry leaves.' },
};

/**
 * Merges both tables by dish id. The menu's own fields are spread last, so price and diet come
 * from the same entries that book charges from, and the day is normalised to lower case.
 */
const MENU_RECORDS: readonly SeedRecord[] = MENU.map((item) => ({
  id: item.id,
  title: item.title,
  module_key: 'food_menu',
  status: 'active',
  visibility: 'private',
  data: { ...MENU_DETAILS[item.id], service_day: item.data.service_day.toLowerCase(), dietary_type: item.data.dietary_type, selling_price: item.data.selling_price },
  owner_user_id: 'u-food',
  subject_user_id: '',
  created_at: stampFromStart(-30),
  updated_at: stampFromStart(-30),
}));

/**
 * The given data is spread after the defaults, so a seed can override the vendor, event type, time
 * or venue as well as add its own fields.
 */
function order(id: string, title: string, status: string, data: JsonObject): SeedRecord {
  return {
    id,
    title,
    module_key: KEY,
    status,
    visibility: 'private',
    data: { vendor: VENDOR, event_type: 'Practice Session', delivery_time: '12:30', venue: 'Reddy Sports Arena', ...data },
    owner_user_id: 'u-organizer',
    subject_user_id: '',
    created_at: stampFromStart(-14),
    updated_at: stampFromStart(-14),
  };
}

/**
 * The seeds cover each payment phase. fo-1 owes both halves of 359.64, 179.82 each; fo-2 has paid
 * its advance and owes 75.6, half of 151.2; the others are fully paid.
 */
const SEED_ORDERS: readonly SeedRecord[] = [
  order('fo-1', `${VENDOR} · U-16 practice lunch`, 'booking_confirmed', {
    event_date: dayFromStart(5), pax: 12, total_amount: 359.64, payment_status: 'advance_due', advance_due: 179.82, balance_due: 179.82,
  }),
  order('fo-2', `${VENDOR} · League match snacks`, 'preparing', {
    event_date: dayFromStart(6), pax: 20, total_amount: 151.2, payment_status: 'balance_due', advance_due: 0, balance_due: 75.6,
  }),
  order('fo-3', `${VENDOR} · Selection trials`, 'delivered', {
    event_date: dayFromStart(-12), pax: 30, total_amount: 1296, payment_status: 'paid', advance_due: 0, balance_due: 0,
  }),
  order('fo-4', `${VENDOR} · Final day dinner`, 'out_for_delivery', {
    event_date: dayFromStart(-5), pax: 40, total_amount: 2160, payment_status: 'paid', advance_due: 0, balance_due: 0,
  }),
  order('fo-5', `${VENDOR} · Coaches' meeting`, 'issue', {
    event_date: dayFromStart(-4), pax: 6, total_amount: 453.6, payment_status: 'paid', advance_due: 0, balance_due: 0,
  }),
];

/**
 * Returns the lower-case weekday of a YYYY-MM-DD date, or null when the text has another shape or
 * names no real day.
 */
function weekdayOf(date: string): string | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over instead of failing: 2025-02-30 becomes 2 March. Comparing
  // the parts with the input catches that.
  if (at.getUTCFullYear() !== year || at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return null;
  return WEEKDAYS[at.getUTCDay()];
}

/**
 * Sums are kept in whole paise, so adding lines and splitting the total can't gather
 * floating-point error; rupees turns them back only for the stored record.
 */
const paise = (rupees: number) => Math.round(rupees * 100);
const rupees = (amount: number) => amount / 100;

/** Prices an order from the kitchen's own menu; the app's bill is only indicative. */
function book(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const eventDate = text(input.event_date);
  // The weekday does two jobs: null rejects the date, and otherwise each ordered dish must be
  // served on that day.
  const weekday = weekdayOf(eventDate);
  if (!weekday) return sendError(ctx.res, 422, 'The delivery date is not a calendar date.');
  const time = /^(\d{2}):(\d{2})$/.exec(text(input.delivery_time));
  if (!time || Number(time[1]) > 23 || Number(time[2]) > 59) return sendError(ctx.res, 422, 'The delivery time is not a time of day.');
  if (!text(input.venue).trim()) return sendError(ctx.res, 422, 'The delivery venue is required.');
  const pax = input.pax;
  // The head count is checked and stored but doesn't enter the price, which comes from the item
  // quantities alone.
  if (typeof pax !== 'number' || !Number.isInteger(pax) || pax < 1) return sendError(ctx.res, 422, 'The order needs at least one meal.');
  // Anything but a list is treated as an empty order and refused on the next line.
  const lines = Array.isArray(input.order_items) ? input.order_items : [];
  if (lines.length === 0) return sendError(ctx.res, 422, 'The order has no items.');
  let food = 0;
  const items: JsonObject[] = [];
  for (const line of lines) {
    // A line that isn't an object becomes an empty one, finds no dish and is refused like an
    // unknown id.
    const entry = isJsonObject(line) ? line : {};
    const item = MENU.find((candidate) => candidate.id === text(entry.menu_item_id));
    const quantity = entry.quantity;
    // One bad line refuses the whole order; nothing has been stored yet, so there is nothing to
    // undo.
    if (!item || item.data.service_day.toLowerCase() !== weekday) {
      return sendError(ctx.res, 422, `An item of the order is not served on ${weekday}s.`);
    }
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      return sendError(ctx.res, 422, 'Each item needs a whole quantity of at least one.');
    }
    // The unit price is read from the menu, never from the input: two Veg Thalis at 79.9 add 7990
    // * 2 = 15980 paise.
    food += paise(item.data.selling_price) * quantity;
    items.push({ menu_item_id: item.id, name: item.title, quantity, unit_price: item.data.selling_price });
  }
  // Delivery is 8% of the food, rounded to a whole paisa. One Veg Thali: 7990 of food, 639.2
  // rounded to 639, 8629 in all.
  const delivery = Math.round((food * 8) / 100);
  const grand = food + delivery;
  // Only the advance is rounded; the balance is what remains, so the two always add up to the
  // total. Of 8629, the advance is 4315 and the balance 4314.
  const advance = Math.round((grand * 50) / 100);
  const now = new Date().toISOString();
  const eventName = text(input.event_name).trim();
  const created: DomainRecord = {
    id: `rec-${ctx.store.next('record')}`,
    title: `${VENDOR} · ${eventName || text(input.event_type) || 'Order'}`,
    module_key: KEY,
    status: 'booking_confirmed',
    visibility: 'private',
    data: {
      vendor: VENDOR,
      event_type: text(input.event_type),
      event_name: eventName,
      event_date: eventDate,
      delivery_time: text(input.delivery_time),
      venue: text(input.venue),
      pax,
      instructions: text(input.instructions),
      order_items: items as unknown as Json,
      food_total: rupees(food),
      delivery_charge: rupees(delivery),
      total_amount: rupees(grand),
      payment_status: 'advance_due',
      advance_due: rupees(advance),
      balance_due: rupees(grand - advance),
    },
    owner_user_id: viewer.id,
    subject_user_id: '',
    created_at: now,
    updated_at: now,
  };
  ctx.store.recordsOf(KEY).push(created);
  // The record itself now belongs to the store, so the reply carries a copy.
  sendData(ctx.res, structuredClone(created) as unknown as Json, 201);
}

function visible(viewer: Account, item: DomainRecord): boolean {
  // The caterer sees every order placed with it; a member sees their own.
  return viewer.session.role === 'food_vendor' || item.owner_user_id === viewer.id;
}

function cancel(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const found = ctx.store.findRecord(KEY, text(input.record_id));
  // An order the viewer may not see gets the same answer as one that doesn't exist, so its
  // existence isn't revealed.
  if (!found || !visible(viewer, found)) return sendError(ctx.res, 404, 'Record not found.');
  if (CLOSED.includes(found.status)) return sendError(ctx.res, 409, NOT_CANCELLABLE);
  // Changes the stored record in place; the payment fields in its data keep their values.
  found.status = 'cancelled';
  found.updated_at = new Date().toISOString();
  sendData(ctx.res, structuredClone(found) as unknown as Json);
}

/**
 * Accepts numbers and numeric text; text that doesn't parse counts as 0.
 */
function amountOf(value: unknown): number {
  return typeof value === 'number' ? value : Number(text(value)) || 0;
}

export const foodPlugin: StandInPlugin = {
  records: () => ({ [KEY]: SEED_ORDERS, food_menu: MENU_RECORDS }),
  payload: (ctx, viewer, key) => {
    if (key !== KEY) return undefined;
    // Filtering comes before copying, so a member's payload holds only their own orders, while the
    // menu goes to everyone who asks for this key.
    const orders = (ctx.store.records.get(KEY) ?? []).filter((item) => visible(viewer, item));
    return { records: structuredClone(orders) as unknown as Json, menu_items: structuredClone(MENU) as unknown as Json };
  },
  write: (ctx, viewer, key, input) => {
    if (key !== KEY) return false;
    // Only a POST with neither a record id nor an action books a new order.
    if (ctx.method === 'POST' && !text(input.record_id) && input.action === undefined) {
      book(ctx, viewer, input);
      return true;
    }
    if (ctx.method === 'PATCH' && input.action === 'cancel') {
      cancel(ctx, viewer, input);
      return true;
    }
    // Other changes to orders aren't handled here, and false tells the caller so.
    return false;
  },
  charge: (_ctx, key, record) => {
    // For orders, undefined means that nothing is due: the status is neither advance_due nor
    // balance_due.
    if (key !== KEY) return undefined;
    const status = text(record.data.payment_status);
    if (status === 'advance_due') return { amount: amountOf(record.data.advance_due), phase: 'advance', description: 'Food order advance' };
    if (status === 'balance_due') return { amount: amountOf(record.data.balance_due), phase: 'balance', description: 'Food order balance' };
    return undefined;
  },
  paid: (_ctx, key, record, phase) => {
    if (key !== KEY) return false;
    // Paying the advance clears only that amount, so the next charge finds the balance: fo-1 goes
    // on to owe 179.82. A phase other than "advance" settles the order as paid.
    if (phase === 'advance') record.data = { ...record.data, payment_status: 'balance_due', advance_due: 0 };
    else record.data = { ...record.data, payment_status: 'paid', balance_due: 0 };
    return true;
  },
};
