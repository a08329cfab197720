/** @jest-environment node */
import { standInForTests } from './testStandIn';

const { call, tokenFor } = standInForTests();

type Row = { id: string; status: string; owner_user_id: string; subject_user_id: string; data: Record<string, unknown> };
/**
 * Reads a module with GET and hands back its records in the order the server lists them; the tests
 * below rely on that order when they take the first or last row.
 */
const rows = async (key: string, token: string) => ((await call(`/api/dashboard/modules/${key}`, { token })).json.data as { records: Row[] }).records;

const HELPDESK = '/api/dashboard/modules/helpdesk';

// The switch names two members, and both must agree. Reply on t-1 meets them and gets the canned
// 403, although its body also carries a text the match does not mention. Reply on t-2 differs by
// id and get on t-1 by action, so both pass through. A match that is a plain string is refused
// when the switch is set.
test('a switch with match applies only to requests whose body holds those members', async () => {
  const token = await tokenFor('player@orvio.test');
  await call('/__test/switch', { body: { path: HELPDESK, method: 'POST', match: { action: 'reply', id: 't-1' }, status: 403, body: { error: 'Ticket is closed.' } } });
  expect(await call(HELPDESK, { token, body: { action: 'reply', id: 't-1', body: 'Hi' } })).toMatchObject({ status: 403, json: { error: 'Ticket is closed.' } });
  expect((await call(HELPDESK, { token, body: { action: 'reply', id: 't-2', body: 'Hi' } })).status).toBe(200);
  expect((await call(HELPDESK, { token, body: { action: 'get', id: 't-1' } })).status).toBe(200);
  expect((await call('/__test/switch', { body: { path: HELPDESK, match: 'reply' } })).status).toBe(400);
});

test('messages: a member sees only their own conversation and a sent message joins it, addressed to support', async () => {
  const token = await tokenFor('club@orvio.test');
  const payload = (await call('/api/dashboard/modules/messages', { token })).json.data as { capabilities: { own_user_id: string } };
  expect(payload.capabilities.own_user_id).toBe('u-club');
  // All four seeds have u-club as owner or subject, msg-x included, which came from u-school
  // rather than from support.
  expect((await rows('messages', token)).map((row) => row.id)).toEqual(['msg-3', 'msg-x', 'msg-2', 'msg-1']);
  const support = '00000000-0000-0000-0000-000000000001';
  await call('/api/dashboard/modules/messages', { token, body: { title: 'Message to VALCOR Support', status: 'sent', data: { recipient_id: support, text: 'hello' } } });
  // A sent message is appended to the stored list, so it is looked for at the end, behind the
  // seeds.
  expect((await rows('messages', token)).at(-1)).toMatchObject({ owner_user_id: 'u-club', subject_user_id: support, data: { text: 'hello' } });
  // This login is neither sender nor addressee of a message, and gets an empty list rather than a
  // refusal.
  expect(await rows('messages', await tokenFor('findconnect@orvio.test'))).toEqual([]);
});

// The vendor may open the module but owns no request, so the answer is an empty list, not an
// error.
test('assistance requests are listed to their owner only', async () => {
  expect((await rows('valcor_assistance', await tokenFor('organizer@orvio.test'))).map((row) => row.id)).toEqual(['as-1', 'as-2']);
  expect(await rows('valcor_assistance', await tokenFor('vendor@orvio.test'))).toEqual([]);
});

describe('food orders', () => {
  const FOOD = '/api/dashboard/modules/food_orders';
  // A complete booking that is accepted as it stands. The refusal cases spread one change over it,
  // so each 422 can be put down to that single member.
  const good = {
    event_type: 'Practice Session', event_name: '', event_date: '2025-01-05', delivery_time: '18:30', venue: 'Ground 2',
    pax: 7, instructions: '', order_items: [{ menu_item_id: 'fm-1', quantity: 3 }],
  };

  test('a booking is priced in paise from the menu and waits for its advance', async () => {
    const token = await tokenFor('organizer@orvio.test');
    expect((await call(FOOD, { token, body: good })).status).toBe(201);
    // The figures hang together: 239.70 for food plus 19.18 delivery is 258.88, and half of that,
    // 129.44, is due now and half later.
    expect((await rows('food_orders', token)).at(-1)).toMatchObject({
      status: 'booking_confirmed',
      data: { total_amount: 258.88, delivery_charge: 19.18, food_total: 239.7, advance_due: 129.44, balance_due: 129.44, payment_status: 'advance_due' },
    });
  });

  // Each change replaces a whole top-level member, so a new order_items list stands in for the old
  // one. 2025-02-31 has the right form but is no calendar day, so checking the pattern alone would
  // let it through.
  test.each([
    ['an impossible date', { event_date: '2025-02-31' }],
    ['a bad time', { delivery_time: '25:00' }],
    ['no meals', { pax: 0 }],
    ['an item not served that day', { order_items: [{ menu_item_id: 'fm-3', quantity: 1 }] }],
    ['a fractional quantity', { order_items: [{ menu_item_id: 'fm-1', quantity: 1.5 }] }],
  ])('%s is refused with 422', async (_name, change) => {
    const token = await tokenFor('organizer@orvio.test');
    const answer = await call(FOOD, { token, body: { ...good, ...change } });
    expect(answer.status).toBe(422);
    expect(typeof answer.json.error).toBe('string');
  });

  test('cancelling: an open order cancels, one out for delivery answers 409', async () => {
    const token = await tokenFor('organizer@orvio.test');
    expect((await call(FOOD, { token, body: { action: 'cancel', record_id: 'fo-5' } }, 'PATCH')).status).toBe(200);
    expect(await call(FOOD, { token, body: { action: 'cancel', record_id: 'fo-4' } }, 'PATCH')).toMatchObject({
      status: 409, json: { error: 'This order can no longer be cancelled.' },
    });
    // A cancelled order stays in the list with its new status; it is not removed.
    expect((await rows('food_orders', token)).find((row) => row.id === 'fo-5')?.status).toBe('cancelled');
  });

  test('the advance and then the balance are charged, each moving the payment status on', async () => {
    const token = await tokenFor('organizer@orvio.test');
    // One full payment: open an order, pay it at the gateway, then verify with what the gateway
    // returned. The phase is taken from the order's answer, not chosen here, so calling this twice
    // shows the server moving from advance to balance by itself.
    const pay = async () => {
      const order = (await call('/api/payments/order', { token, body: { record_id: 'fo-1', module_key: 'food_orders' } })).json.data as Record<string, string | number>;
      const done = (await call('/gateway/pay', { body: { order_id: order.order_id } })).json.data as Record<string, string>;
      const verified = await call('/api/payments/verify', {
        token,
        body: { ...done, record_id: 'fo-1', module_key: 'food_orders', payment_phase: order.payment_phase },
      });
      expect(verified.status).toBe(200);
      return order;
    };
    expect(await pay()).toMatchObject({ amount: 17982, payment_phase: 'advance', description: 'Food order advance' });
    // Reads the first row, which the test takes to be fo-1, the order being paid.
    expect((await rows('food_orders', token))[0].data).toMatchObject({ payment_status: 'balance_due', advance_due: 0 });
    expect(await pay()).toMatchObject({ amount: 17982, payment_phase: 'balance' });
    expect((await rows('food_orders', token))[0].data.payment_status).toBe('paid');
  });
});
