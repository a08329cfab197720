import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { LazyCheckoutSheet } from './LazyCheckoutSheet';
import { parseCheckoutMessage, readPaymentOrder } from './paymentRecords';
import type { CheckoutMessage, PaymentOrder } from './paymentTypes';
import { errorText } from '../../catalogue/errorText';
import type { HttpMethod, JsonRecord } from '../../catalogue/types';

export const ORDER_FAILURE_FALLBACK = 'Payment could not be started.';
export const VERIFY_FAILURE_FALLBACK = 'Payment succeeded but could not be confirmed. Contact support with your payment reference.';

/** A request function with the arguments of `dashboardRequest`. */
export type PaymentRequest = (path: string, token: string | null | undefined, body?: JsonRecord | null, method?: HttpMethod) => Promise<unknown>;

type Options = {
  token: string | null;
  request: PaymentRequest;
  /** Called once after the server has confirmed a payment. */
  onPaid?: () => void;
};

export type MobilePayment = {
  pay: (recordId: string, moduleKey: string) => Promise<void>;
  opening: boolean;
  verifying: boolean;
  /** The last payment failure; "" when none. */
  error: string;
  clearError: () => void;
  /** The checkout sheet with its verification overlay, drawn by the owner over its screen. */
  sheet: ReactNode;
};

type Success = Extract<CheckoutMessage, { type: 'success' }>;

export function useMobilePayment({ token, request, onPaid }: Options): MobilePayment {
  const [checkoutOrder, setCheckoutOrder] = useState<PaymentOrder | null>(null);
  const [opening, setOpening] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [error, setError] = useState('');

  const latest = useRef({ token, request, onPaid });
  useEffect(() => {
    latest.current = { token, request, onPaid };
  });
  // Page messages arrive as events: they read the open order and the running verification here,
  // never from the draw that was current when the page was built.
  const openOrder = useRef<PaymentOrder | null>(null);
  const verifyingNow = useRef(false);
  const orderRequest = useRef(0);

  const showCheckout = (order: PaymentOrder | null) => {
    openOrder.current = order;
    setCheckoutOrder(order);
  };

  const pay = useCallback(async (recordId: string, moduleKey: string) => {
    const { token: payToken, request: send } = latest.current;
    if (!payToken) return;
    // Only the newest order counts, and only for the session that asked for it.
    const ticket = ++orderRequest.current;
    const current = () => ticket === orderRequest.current && latest.current.token === payToken;
    setOpening(true);
    setError('');
    try {
      const answer = await send('/api/payments/order', payToken, { record_id: recordId, module_key: moduleKey }, 'POST');
      if (!current()) return;
      const order = readPaymentOrder(answer);
      // An order without its amount or currency cannot be charged.
      if (order) showCheckout(order);
      else setError(ORDER_FAILURE_FALLBACK);
    } catch (failure) {
      if (current()) setError(errorText(failure, ORDER_FAILURE_FALLBACK));
    } finally {
      if (ticket === orderRequest.current) setOpening(false);
    }
  }, []);

  const verify = useCallback(async (order: PaymentOrder, success: Success, verifyToken: string) => {
    verifyingNow.current = true;
    setVerifying(true);
    let paid = false;
    try {
      await latest.current.request(
        '/api/payments/verify',
        verifyToken,
        {
          razorpay_order_id: success.razorpay_order_id,
          razorpay_payment_id: success.razorpay_payment_id,
          razorpay_signature: success.razorpay_signature,
          record_id: order.record_id,
          module_key: order.module_key,
          payment_phase: order.payment_phase,
        },
        'POST',
      );
      paid = true;
    } catch (failure) {
      setError(errorText(failure, VERIFY_FAILURE_FALLBACK));
    }
    verifyingNow.current = false;
    setVerifying(false);
    showCheckout(null);
    if (paid) latest.current.onPaid?.();
  }, []);

  const handleMessage = useCallback(
    (posted: string) => {
      const order = openOrder.current;
      const messageToken = latest.current.token;
      // One verification per checkout: the sheet closes when it ends, so later posts have nothing to act on.
      if (!order || !messageToken || verifyingNow.current) return;
      const message = parseCheckoutMessage(posted);
      if (!message) return;
      switch (message.type) {
        case 'dismissed':
          showCheckout(null);
          return;
        case 'error':
          setError(message.message);
          showCheckout(null);
          return;
        case 'success':
          void verify(order, message, messageToken);
          return;
      }
    },
    [verify],
  );

  const cancel = useCallback(() => {
    if (verifyingNow.current) return;
    showCheckout(null);
  }, []);

  const clearError = useCallback(() => setError(''), []);

  const sheet = (
    <LazyCheckoutSheet
      needed={opening || checkoutOrder !== null || verifying}
      order={checkoutOrder}
      verifying={verifying}
      onCancel={cancel}
      onMessage={handleMessage}
    />
  );

  return { pay, opening, verifying, error, clearError, sheet };
}
