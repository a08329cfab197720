// Reads the order answer and the checkout page's messages; neither function throws.
import type { CheckoutMessage, PaymentOrder } from './paymentTypes';
import { objectRecord } from '../../catalogue/records';

export const GATEWAY_FAILURE_FALLBACK = 'Payment failed.';

// Kept here rather than taken from the readers module: the first page loads this file.
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// The gateway reads the amount and currency itself; the app only makes sure they came.
function present(value: unknown): value is number | string {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');
}

/**
 * The order answer as a `PaymentOrder`, its amount and currency as the server sent them; null when
 * either is missing. A missing `prefill` (or one that is no object) becomes {}.
 */
export function readPaymentOrder(answer: unknown): PaymentOrder | null {
  const order = objectRecord(answer);
  if (!present(order.amount) || !present(order.currency)) return null;
  return {
    key_id: text(order.key_id),
    order_id: text(order.order_id),
    amount: order.amount,
    currency: String(order.currency),
    name: text(order.name),
    description: text(order.description),
    prefill: objectRecord(order.prefill),
    record_id: text(order.record_id),
    module_key: text(order.module_key),
    payment_phase: text(order.payment_phase),
  };
}

/** One posted text as a checkout outcome, or null for anything that is not one (no JSON, unknown type). */
export function parseCheckoutMessage(posted: string): CheckoutMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(posted);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const message = objectRecord(parsed);
  switch (message.type) {
    case 'success':
      return {
        type: 'success',
        razorpay_order_id: text(message.razorpay_order_id),
        razorpay_payment_id: text(message.razorpay_payment_id),
        razorpay_signature: text(message.razorpay_signature),
      };
    case 'error': {
      // A failure must never reach the user as an empty line.
      const reason = text(message.message).trim();
      return { type: 'error', message: reason || GATEWAY_FAILURE_FALLBACK };
    }
    case 'dismissed':
      return { type: 'dismissed' };
    default:
      return null;
  }
}
