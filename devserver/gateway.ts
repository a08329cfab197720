/*
 * Signs payments with HMAC-SHA256, checks such signatures, and holds the browser script that plays
 * the checkout as one string. In the script, open builds the window once the page has a body, and
 * Pay posts the order id as JSON text to the origin the script was loaded from. A good answer
 * closes the window and hands the three razorpay_ fields to the page's handler; a failed one
 * closes it and reaches the payment.failed listeners. The script spells out the pay path itself,
 * so a change to GATEWAY_PAY_PATH has to be made there too.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

/** Path of the stand-in checkout script; the web build's checkout page loads it from this origin. */
export const GATEWAY_SCRIPT_PATH = '/gateway/checkout.js';
/** Where the stand-in checkout completes a payment and gets its signature. */
export const GATEWAY_PAY_PATH = '/gateway/pay';

/**
 * Gives the signature as 64 lowercase hex characters. The same secret and ids give the same text
 * each time, so signatureMatches can check a signature by computing it again and nothing has to be
 * stored. The order id comes first: swapping the two ids yields a different signature.
 */
export function paymentSignature(secret: Buffer, orderId: string, paymentId: string): string {
  // The signed message is the two ids joined by a bar, so order "o1" with payment "p1" signs
  // "o1|p1". The bar keeps "ab" with "c" apart from "a" with "bc", which would be the same message
  // if simply joined. Any other code that signs or checks has to build exactly this text.
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

/**
 * Recomputes the signature for the two ids and compares it with the one given. Any text may be
 * passed as the signature: an empty, short or overlong one gives false instead of an exception.
 * The hex digits are compared as characters, so an uppercase copy of a correct signature does not
 * match.
 */
export function signatureMatches(secret: Buffer, orderId: string, paymentId: string, signature: string): boolean {
  // These are the 64 bytes of the hex text, not the 32 bytes of the digest, so the given text
  // needs no hex decoding before the comparison.
  const expected = Buffer.from(paymentSignature(secret, orderId, paymentId));
  // Encoded as UTF-8, where a character outside ASCII takes more than one byte. The length check
  // below therefore has to compare buffers, not strings: 64 accented letters make 128 bytes.
  const given = Buffer.from(signature);
  // The length test must come first, because timingSafeEqual throws when its buffers differ in
  // length. For equal lengths it compares in a time that does not depend on where the first
  // difference lies, which === on strings does not promise.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * The stand-in for the gateway's hosted checkout. It defines the same constructor as the real
 * script, and its window offers three buttons: "Pay" completes the payment through this server
 * (which signs it), "Fail" reports a declined payment, "Close" dismisses the window.
 * Every text from the options is put in with textContent, never as markup.
 */
export const GATEWAY_SCRIPT = String.raw`(function () {
  'use strict';
  var current = document.currentScript;
  var origin = '';
  try { origin = current && current.src ? new URL(current.src).origin : ''; } catch (e) { origin = ''; }

  function Checkout(options) {
    if (!(this instanceof Checkout)) return new Checkout(options);
    if (!options || typeof options !== 'object') throw new Error('Checkout options are required.');
    if (!options.key) throw new Error('No key passed');
    if (!options.order_id) throw new Error('No order_id passed');
    this.options = options;
    this.listeners = {};
    this.window = null;
  }

  Checkout.prototype.on = function (event, callback) {
    if (typeof callback === 'function') (this.listeners[event] = this.listeners[event] || []).push(callback);
    return this;
  };

  Checkout.prototype.emit = function (event, payload) {
    var list = this.listeners[event] || [];
    for (var i = 0; i < list.length; i += 1) list[i](payload);
  };

  Checkout.prototype.close = function () {
    if (this.window && this.window.parentNode) this.window.parentNode.removeChild(this.window);
    this.window = null;
  };

  Checkout.prototype.fail = function (description, paymentId) {
    this.close();
    this.emit('payment.failed', {
      error: {
        code: 'BAD_REQUEST_ERROR',
        description: description,
        source: 'customer',
        step: 'payment_authorization',
        reason: 'payment_failed',
        metadata: { order_id: this.options.order_id, payment_id: paymentId }
      }
    });
  };

  Checkout.prototype.pay = function (buttons, status) {
    var self = this;
    for (var i = 0; i < buttons.length; i += 1) buttons[i].disabled = true;
    status.textContent = 'Processing payment...';
    fetch(origin + '/gateway/pay', {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: JSON.stringify({ order_id: String(self.options.order_id) })
    }).then(function (response) {
      return response.json().then(function (body) { return { ok: response.ok, body: body }; });
    }).then(function (answer) {
      var data = answer.body && answer.body.data;
      if (!answer.ok || !data) {
        self.fail((answer.body && answer.body.error) || 'Payment could not be completed.', '');
        return;
      }
      self.close();
      if (typeof self.options.handler === 'function') {
        self.options.handler({
          razorpay_order_id: data.razorpay_order_id,
          razorpay_payment_id: data.razorpay_payment_id,
          razorpay_signature: data.razorpay_signature
        });
      }
    }).catch(function (error) {
      self.fail(error && error.message ? error.message : 'Payment could not be completed.', '');
    });
  };

  Checkout.prototype.open = function () {
    var self = this;
    if (!document.body) {
      document.addEventListener('DOMContentLoaded', function () { self.open(); });
      return this;
    }
    if (this.window) return this;
    var options = this.options;
    var colour = (options.theme && options.theme.color) || '#0D75D6';
    var box = document.createElement('div');
    box.id = 'stand-in-gateway';
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', 'Checkout');
    box.style.cssText = 'position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
      'gap:8px;background:rgba(10,32,51,0.6);font-family:system-ui,sans-serif;z-index:2147483647;';
    var card = document.createElement('div');
    card.style.cssText = 'background:#FFFFFF;border-radius:12px;padding:20px;min-width:260px;max-width:90%;text-align:center;';
    function line(kind, value, css) {
      var element = document.createElement('p');
      element.setAttribute('data-gateway', kind);
      element.textContent = value;
      element.style.cssText = css || 'margin:6px 0;';
      card.appendChild(element);
      return element;
    }
    var amount = Number(options.amount);
    line('name', String(options.name || ''), 'margin:6px 0;font-weight:700;');
    line('description', String(options.description || ''));
    line('amount', String(options.currency || '') + ' ' + (isFinite(amount) ? (amount / 100).toFixed(2) : String(options.amount)));
    var status = line('status', '', 'margin:6px 0;color:#5C7285;');
    var row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:8px;justify-content:center;margin-top:12px;';
    function button(label, onPress) {
      var element = document.createElement('button');
      element.type = 'button';
      element.textContent = label;
      element.setAttribute('data-gateway-button', label.toLowerCase());
      element.style.cssText = 'padding:8px 16px;border-radius:8px;border:1px solid ' + colour + ';background:#FFFFFF;color:' + colour + ';';
      element.addEventListener('click', onPress);
      row.appendChild(element);
      return element;
    }
    var buttons = [];
    buttons.push(button('Pay', function () { self.pay(buttons, status); }));
    buttons.push(button('Fail', function () { self.fail('Payment declined by the stand-in gateway.', 'pay_declined_' + Date.now()); }));
    buttons.push(button('Close', function () {
      self.close();
      if (options.modal && typeof options.modal.ondismiss === 'function') options.modal.ondismiss();
    }));
    card.appendChild(row);
    box.appendChild(card);
    document.body.appendChild(box);
    this.window = box;
    return this;
  };

  window.Razorpay = Checkout;
})();
`;
