/*
 * Answers the payment paths of the dev server and leaves any other path to its caller. A payment
 * takes three calls in turn: order stores what is to be paid, gatewayPay adds a payment id and
 * signs it, and verify checks that answer before the record becomes paid. The calls share the
 * entry in ctx.store.orders, so the amount, record and phase are fixed at the first call and are
 * not taken from later input. Plugins can set the charge and can take over the change of state
 * after payment.
 */
import { randomBytes } from 'node:crypto';

import { MODULE_REFUSED, moduleAllowed, requireAccount, type RequestContext } from './context';
import { GATEWAY_PAY_PATH, paymentSignature, signatureMatches } from './gateway';
import { jsonBody, looseJsonBody, sendData, sendError, text } from './http';
import { STAND_IN_PLUGINS } from './plugins';
import { changeAllowed } from './recordRights';
import type { DomainRecord } from './store';

export const GATEWAY_KEY_ID = 'test_key';

/**
 * Built once when the module loads, so a plugin's payableModules must be complete by then.
 */
const PAYABLE_MODULES: readonly string[] = [
  'fees', 'vendor_orders', 'team_registrations', 'sponsorships', 'premium_event_registrations', 'food_orders',
  ...STAND_IN_PLUGINS.flatMap((plugin) => plugin.payableModules ?? []),
];
const ALREADY_PAID = 'This invoice is already paid.';
const SIGNATURE_MISMATCH = 'Payment signature mismatch.';

/**
 * Either field is enough and case is ignored, so a record with status "Paid" counts even when its
 * payment_status is still pending.
 */
function isPaid(item: DomainRecord): boolean {
  return text(item.data.payment_status).toLowerCase() === 'paid' || item.status.toLowerCase() === 'paid';
}

/** The amount in paise; only a plain positive decimal is payable. */
function amountInPaise(value: unknown): number | null {
  // Numbers and text go through the same pattern, which turns away signs, exponents and
  // separators: -5 and "1,500" both give null.
  const written = typeof value === 'number' ? String(value) : text(value);
  if (!/^\s*\d+(\.\d+)?\s*$/.test(written)) return null;
  // Rounding removes floating point error: 19.99 * 100 is 1998.9999999999998 and becomes 1999. An
  // amount such as 0.004 rounds to 0 and is refused.
  const paise = Math.round(Number(written) * 100);
  return paise > 0 ? paise : null;
}

function order(ctx: RequestContext): void {
  const viewer = requireAccount(ctx);
  if (!viewer) return;
  const input = jsonBody(ctx.body);
  if (!input) return sendError(ctx.res, 400, 'Request body must be a JSON object.');
  const recordId = text(input.record_id);
  const moduleKey = text(input.module_key);
  if (!moduleAllowed(viewer, moduleKey)) return sendError(ctx.res, 403, MODULE_REFUSED);
  if (!PAYABLE_MODULES.includes(moduleKey)) return sendError(ctx.res, 400, 'This record cannot be paid online.');
  const found = ctx.store.findRecord(moduleKey, recordId);
  // The record may be undefined here; changeAllowed gets the response because nothing more is sent
  // when it returns false.
  if (!changeAllowed(ctx.res, viewer, moduleKey, found)) return;
  if (isPaid(found)) return sendError(ctx.res, 409, ALREADY_PAID);
  // Each plugin's charge runs, even after one has matched, so a charge should only compute. The
  // first defined result in plugin order wins.
  const charge = STAND_IN_PLUGINS.map((plugin) => plugin.charge?.(ctx, moduleKey, found)).find((item) => item !== undefined);
  const amount = amountInPaise(charge ? charge.amount : found.data.amount);
  if (amount === null) return sendError(ctx.res, 422, 'This record has no amount to pay.');
  const phase = charge?.phase ?? 'full';
  const orderId = `order_${ctx.store.next('order')}`;
  // verify later compares the login, record and module with this entry. paymentIds starts empty,
  // so an order cannot be verified before gatewayPay has added an id.
  ctx.store.orders.set(orderId, {
    orderId,
    accountId: viewer.id,
    recordId,
    moduleKey,
    amount,
    currency: 'INR',
    paymentPhase: phase,
    paymentIds: new Set(),
    verified: false,
  });
  sendData(ctx.res, {
    key_id: GATEWAY_KEY_ID,
    order_id: orderId,
    amount,
    currency: 'INR',
    name: 'Orvio Kinetra',
    description: charge?.description ?? (moduleKey === 'fees' ? `Fee invoice ${found.title}` : found.title),
    prefill: {},
    record_id: recordId,
    module_key: moduleKey,
    payment_phase: phase,
  });
}

function verify(ctx: RequestContext): void {
  const viewer = requireAccount(ctx);
  if (!viewer) return;
  const input = jsonBody(ctx.body);
  if (!input) return sendError(ctx.res, 400, 'Request body must be a JSON object.');
  const orderId = text(input.razorpay_order_id);
  const paymentId = text(input.razorpay_payment_id);
  const signature = text(input.razorpay_signature);
  const issued = ctx.store.orders.get(orderId);
  // Only a payment the gateway completed for an order issued to this login, signed by the gateway, counts.
  const genuine =
    issued !== undefined &&
    issued.accountId === viewer.id &&
    text(input.record_id) === issued.recordId &&
    text(input.module_key) === issued.moduleKey &&
    issued.paymentIds.has(paymentId) &&
    signatureMatches(ctx.gatewaySecret, orderId, paymentId, signature);
  // All failed checks share one answer, so the caller cannot tell which one failed.
  if (!genuine) return sendError(ctx.res, 400, SIGNATURE_MISMATCH);
  const found = ctx.store.findRecord(issued.moduleKey, issued.recordId);
  // The order's record must still be the login's to pay.
  if (!changeAllowed(ctx.res, viewer, issued.moduleKey, found)) return;
  // A record can have several open orders. The flag stops a second use of this order, and isPaid
  // stops an order whose record was paid through another one.
  if (issued.verified || isPaid(found)) return sendError(ctx.res, 409, ALREADY_PAID);
  issued.verified = true;
  // Unlike charge, this stops at the first plugin that returns true; only when none does are the
  // default paid fields written.
  if (!STAND_IN_PLUGINS.some((plugin) => plugin.paid?.(ctx, issued.moduleKey, found, issued.paymentPhase) === true)) {
    found.data = { ...found.data, payment_status: 'paid', payment_reference: paymentId };
    found.status = 'paid';
  }
  found.updated_at = new Date().toISOString();
  sendData(ctx.res, { verified: true, record_id: found.id, payment_id: paymentId });
}

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type' } as const;

/** The stand-in gateway completes a payment: the checkout frame has no origin of its own, hence the open CORS. */
function gatewayPay(ctx: RequestContext): void {
  // Set before any answer, so that the error answers carry the headers too and the browser lets
  // the frame read them.
  for (const [name, value] of Object.entries(CORS)) ctx.res.setHeader(name, value);
  if (ctx.method === 'OPTIONS') {
    ctx.res.writeHead(204, { 'access-control-allow-methods': 'POST' });
    ctx.res.end();
    return;
  }
  if (ctx.method !== 'POST') return sendError(ctx.res, 405, 'Method not allowed.');
  const input = looseJsonBody(ctx.body);
  const issued = input ? ctx.store.orders.get(text(input.order_id)) : undefined;
  if (!issued) return sendError(ctx.res, 404, 'Unknown order.');
  const found = ctx.store.findRecord(issued.moduleKey, issued.recordId);
  if (issued.verified || (found && isPaid(found))) return sendError(ctx.res, 409, 'This order is already paid.');
  // The counter and the eight random hex digits form the id. Until the order is verified, a
  // repeated call adds another id and the earlier ones stay valid.
  const paymentId = `pay_${ctx.store.next('payment')}${randomBytes(4).toString('hex')}`;
  issued.paymentIds.add(paymentId);
  sendData(ctx.res, {
    razorpay_order_id: issued.orderId,
    razorpay_payment_id: paymentId,
    razorpay_signature: paymentSignature(ctx.gatewaySecret, issued.orderId, paymentId),
  });
}

export function handlePayments(ctx: RequestContext): boolean {
  const { pathname } = ctx.url;
  if (pathname === GATEWAY_PAY_PATH) {
    gatewayPay(ctx);
    return true;
  }
  // False means nothing was sent and the caller may go on routing; true means the request was
  // answered, also when the answer was an error.
  if (pathname !== '/api/payments/order' && pathname !== '/api/payments/verify') return false;
  if (ctx.method !== 'POST') {
    sendError(ctx.res, 405, 'Method not allowed.');
    return true;
  }
  if (pathname === '/api/payments/order') order(ctx);
  else verify(ctx);
  return true;
}
