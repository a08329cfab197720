/*
 * Checks the checkout page at two levels: the escaping of values written into its script, and the
 * behaviour of that script when it runs. The page is built as text, its inline script is cut out
 * and executed against a fake gateway and message channel, and the tests then read the options
 * handed over and the messages posted. No browser or network is involved, so gateway events are
 * fired by hand.
 */
import { checkoutHtml, scriptJson } from './checkoutHtml';
import type { PaymentOrder } from './paymentTypes';

/**
 * Shared by the tests and never changed; a test that needs other values spreads it into a new
 * object.
 */
const ORDER: PaymentOrder = {
  key_id: 'test_key',
  order_id: 'order_1',
  amount: 150000,
  currency: 'INR',
  name: 'Orvio Kinetra',
  description: 'Fee invoice Asha - 1500',
  prefill: {},
  record_id: 'fee-1',
  module_key: 'fees',
  payment_phase: 'full',
};
const SCRIPT_URL = 'https://gateway.example/v1/checkout.js';

describe('scriptJson', () => {
  test.each([
    ['a closing script tag', '</script><script>alert(1)</script>', '"\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e"'],
    ['markup', '<b>Fees</b>', '"\\u003cb\\u003eFees\\u003c/b\\u003e"'],
    ['an ampersand', 'Fees & dues', '"Fees \\u0026 dues"'],
    ['a comment opener', '<!-- x', '"\\u003c!-- x"'],
    ['the line separator', 'a\u2028b', '"a\\u2028b"'],
    ['the paragraph separator', 'a\u2029b', '"a\\u2029b"'],
    ['plain text', 'Fee invoice Asha - 1500', '"Fee invoice Asha - 1500"'],
  ])('%s', (_name, value, expected) => {
    const written = scriptJson(value);
    expect(written).toBe(expected);
    // Escaping must not alter the value: parsing the written text gives back the original.
    expect(JSON.parse(written)).toBe(value);
  });
});

type Posted = Record<string, unknown>;
type Listener = (response: unknown) => void;
type GatewayOptions = {
  key: string;
  order_id: string;
  description: string;
  prefill: unknown;
  theme: { color: string };
  handler: (response: unknown) => void;
  modal: { ondismiss: () => void };
  [member: string]: unknown;
};

/** The page's inline script, run against a stand-in gateway and message channel. */
function runPage(html: string, gateway: { construct?: (options: GatewayOptions) => void; open?: () => void } = {}) {
  // Matches only a script tag without attributes, so the element that loads the gateway by address
  // is skipped.
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  expect(scripts).toHaveLength(1);
  const posted: Posted[] = [];
  const listeners: Record<string, Listener> = {};
  let options: GatewayOptions | undefined;
  // Called with "new", but since it returns an object, that object becomes the checkout. The
  // options are recorded before the hook runs, so they can be read even when the hook throws.
  function Razorpay(this: unknown, given: GatewayOptions) {
    options = given;
    gateway.construct?.(given);
    return {
      on: (event: string, listener: Listener) => {
        // Kept by event name so that a test can fire "payment.failed" itself.
        listeners[event] = listener;
      },
      open: () => gateway.open?.(),
    };
  }
  // Parsing each message here also proves that the page posts valid JSON text; anything else would
  // throw.
  const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text) as Posted) } };
  new Function('window', 'Razorpay', scripts[0])(window, Razorpay);
  return { posted, listeners, options: () => options };
}

describe('checkoutHtml', () => {
  test('the page loads the gateway script, at device width, without margin on its background', () => {
    const html = checkoutHtml(ORDER, SCRIPT_URL);
    expect(html).toContain(`<script src="${SCRIPT_URL}"></script>`);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(html).toContain('body{margin:0;background:#F3F7FB;}');
  });

  test('the gateway gets the order as options, with an empty payer and the brand colour', () => {
    let opened = 0;
    const page = runPage(checkoutHtml(ORDER, SCRIPT_URL), { open: () => (opened += 1) });
    expect(page.options()).toMatchObject({
      key: 'test_key',
      order_id: 'order_1',
      amount: 150000,
      currency: 'INR',
      name: 'Orvio Kinetra',
      description: 'Fee invoice Asha - 1500',
      prefill: {},
      theme: { color: '#0D75D6' },
    });
    expect(opened).toBe(1);
    // Opening alone posts nothing; a message needs an outcome or an error.
    expect(page.posted).toEqual([]);
  });

  // Both the description and the payer's name carry closing tags, one in capitals, because HTML
  // matches tag names without regard to case.
  test('a description with markup and line breaks reaches the gateway as the same text and cannot end the script', () => {
    const description = '</script><b>Fees & dues</b>\u2028<!--\u2029';
    const html = checkoutHtml({ ...ORDER, description, prefill: { name: '</SCRIPT>' } }, SCRIPT_URL);
    // The page's own two script elements are the only ones that close.
    expect(html.match(/<\/script/gi)).toHaveLength(2);
    expect(html).not.toContain('<b>');
    // Older JavaScript engines treat these two separators as line ends inside a string literal, so
    // they may appear only in escaped form.
    expect(html).not.toMatch(/[\u2028\u2029]/);
    const page = runPage(html);
    // The escapes are undone when the script is evaluated, so the gateway receives the characters
    // as they were.
    expect(page.options()?.description).toBe(description);
    expect(page.options()?.prefill).toEqual({ name: '</SCRIPT>' });
  });

  // A bare quote would end the attribute early, so it becomes &quot;, and the ampersand becomes
  // &amp;.
  test('the gateway script address is written as an attribute value', () => {
    const html = checkoutHtml(ORDER, 'https://gateway.example/checkout.js?a=1&b="x"');
    expect(html).toContain('<script src="https://gateway.example/checkout.js?a=1&amp;b=&quot;x&quot;"></script>');
  });

  // Each row triggers one callback and expects exactly one message. The success row passes an
  // extra member to show that only the three ids are forwarded.
  test.each([
    [
      'the success handler posts the three ids',
      (page: ReturnType<typeof runPage>) =>
        page.options()?.handler({ razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig', extra: 1 }),
      { type: 'success', razorpay_order_id: 'order_1', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig' },
    ],
    ['closing the gateway window posts a dismissal', (page: ReturnType<typeof runPage>) => page.options()?.modal.ondismiss(), { type: 'dismissed' }],
    [
      'a failed payment posts the gateway description',
      (page: ReturnType<typeof runPage>) => page.listeners['payment.failed']({ error: { description: 'Card declined.' } }),
      { type: 'error', message: 'Card declined.' },
    ],
    [
      'a failed payment without a description posts the fallback',
      (page: ReturnType<typeof runPage>) => page.listeners['payment.failed']({ error: {} }),
      { type: 'error', message: 'Payment failed.' },
    ],
    [
      'a failed payment without any error posts the fallback',
      (page: ReturnType<typeof runPage>) => page.listeners['payment.failed'](undefined),
      { type: 'error', message: 'Payment failed.' },
    ],
  ])('%s', (_name, act, expected) => {
    const page = runPage(checkoutHtml(ORDER, SCRIPT_URL));
    act(page);
    expect(page.posted).toEqual([expected]);
  });

  // Construction and opening share one catch. A thrown Error gives its message, while a thrown
  // text has no message member and is posted as it is.
  test.each([
    ['a thrown error posts its message', { construct: () => { throw new Error('No key passed'); } }, 'No key passed'],
    ['opening can fail too', { open: () => { throw new Error('Popup blocked'); } }, 'Popup blocked'],
    ['a thrown text posts the text', { construct: () => { throw 'gateway offline'; } }, 'gateway offline'],
  ])('%s', (_name, gateway, message) => {
    const page = runPage(checkoutHtml(ORDER, SCRIPT_URL), gateway);
    expect(page.posted).toEqual([{ type: 'error', message }]);
  });

  test('a page without the message channel posts nothing and does not throw', () => {
    const html = checkoutHtml(ORDER, SCRIPT_URL);
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const throwing = () => {
      throw new Error('gateway missing');
    };
    // The gateway throws on purpose, which forces the page to try posting an error; with an empty
    // window that post must be skipped silently.
    expect(() => new Function('window', 'Razorpay', script)({}, throwing)).not.toThrow();
  });
});
