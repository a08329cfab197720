// The page shown in the checkout sheet: it loads the gateway's script, opens its checkout with
// the order and posts the outcome back to the app as JSON text.
import { GATEWAY_FAILURE_FALLBACK } from './paymentRecords';
import type { PaymentOrder } from './paymentTypes';
import { CHECKOUT_SCRIPT_URL } from '../../catalogue/config';

const BRAND_BLUE = '#0D75D6';

const SCRIPT_SAFE: Readonly<Record<string, string>> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * JSON that can sit inside a script element: no server text can close the element, start
 * markup or an entity, or break the line of the script.
 */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (character) => SCRIPT_SAFE[character] ?? character);
}

const ATTRIBUTE_SAFE: Readonly<Record<string, string>> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };

function attribute(value: string): string {
  return value.replace(/[&"<>]/g, (character) => ATTRIBUTE_SAFE[character] ?? character);
}

export function checkoutHtml(order: PaymentOrder, scriptUrl: string = CHECKOUT_SCRIPT_URL): string {
  const options = {
    key: order.key_id,
    order_id: order.order_id,
    amount: order.amount,
    currency: order.currency,
    name: order.name,
    description: order.description,
    prefill: order.prefill ?? {},
    theme: { color: BRAND_BLUE },
  };
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;background:#F3F7FB;}</style>
<script src="${attribute(scriptUrl)}"></script>
</head>
<body>
<script>
(function () {
  function post(payload) {
    if (window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function') {
      window.ReactNativeWebView.postMessage(JSON.stringify(payload));
    }
  }
  var options = ${scriptJson(options)};
  options.handler = function (response) {
    post({
      type: 'success',
      razorpay_order_id: response && response.razorpay_order_id,
      razorpay_payment_id: response && response.razorpay_payment_id,
      razorpay_signature: response && response.razorpay_signature
    });
  };
  options.modal = { ondismiss: function () { post({ type: 'dismissed' }); } };
  try {
    var checkout = new Razorpay(options);
    checkout.on('payment.failed', function (response) {
      var error = response && response.error;
      post({ type: 'error', message: error && error.description ? String(error.description) : ${scriptJson(GATEWAY_FAILURE_FALLBACK)} });
    });
    checkout.open();
  } catch (error) {
    post({ type: 'error', message: error && error.message ? String(error.message) : String(error) });
  }
})();
</script>
</body>
</html>
`;
}
