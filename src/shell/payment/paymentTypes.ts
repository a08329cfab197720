// The payment interface's order answer and the messages the checkout page posts back.
import type { JsonRecord } from '../../catalogue/types';

/** The server's answer to a payment order, after the envelope. */
export type PaymentOrder = {
  /** The gateway's public key id for this checkout. */
  key_id: string;
  order_id: string;
  /** Handed to the gateway unchanged, as the server sent it. */
  amount: number | string;
  currency: string;
  name: string;
  /** The sheet's title and the gateway's description. */
  description: string;
  /** The payer's details for the gateway's form; empty when the server sent none. */
  prefill: JsonRecord;
  record_id: string;
  module_key: string;
  /** Not read by the app; echoed back in the verification. */
  payment_phase: string;
};

export type CheckoutMessage =
  | { type: 'success'; razorpay_order_id: string; razorpay_payment_id: string; razorpay_signature: string }
  | { type: 'error'; message: string }
  | { type: 'dismissed' };
