/*
 * Checks the display formatters against tables of inputs, and the exact request that makeCtx
 * builds. Each row carries its own format function, so one test body serves money, day and stamp,
 * and the day and stamp rows hold only in the time zone the runner is set to. The request tests
 * swap the network for a recording function and compare bodies as JSON text, which makes key order
 * part of what is checked.
 */
import { makeCtx } from './consoleContext';
import { day, money, msg, stamp } from './consoleFormats';
import type { JsonRecord } from '../../catalogue/types';

// Jest runs in Asia/Kolkata (jest.config.js), as the browser tests do.
describe('display formats', () => {
  // The two stamp rows for 09:00 differ only in the Z. With it the time is UTC and moves 5 h 30
  // min on to 02:30 pm; without it the time counts as local and stays 09:00 am.
  test.each([
    [money, 250000, 'Rs 2,50,000'],
    [money, 1234.5, 'Rs 1,234.5'],
    [money, '1500', 'Rs 1,500'],
    [money, undefined, 'Rs 0'],
    [money, '', 'Rs 0'],
    [money, 'abc', 'Rs 0'],
    [money, 0, 'Rs 0'],
    [day, '2025-03-05', '05 Mar 2025'],
    [day, '2025-09-05T10:00:00Z', '05 Sept 2025'],
    // 20:00 UTC is already the next day in India.
    [day, '2025-03-05T20:00:00Z', '06 Mar 2025'],
    [day, Date.UTC(2025, 2, 5, 9, 0), '05 Mar 2025'],
    [day, undefined, '-'],
    [day, '', '-'],
    [day, 0, '-'],
    [day, '2025-02-30', '-'],
    [day, 'yesterday', '-'],
    [stamp, '2025-03-05T09:00:00Z', '05 Mar, 02:30 pm'],
    [stamp, '2025-03-05T09:00:00', '05 Mar, 09:00 am'],
    [stamp, null, '-'],
    [stamp, '', '-'],
    [stamp, 0, '-'],
    [stamp, '2025-13-01T10:00:00Z', '-'],
    [stamp, { at: 1 }, '-'],
  ] as const)('%p(%p) is %p', (format, value, shown) => {
    expect(format(value)).toBe(shown);
  });

  // The last row has a message member but is no Error instance, so msg passes null on and the
  // fallback shows.
  test.each([
    [new Error('Give a reason for this action.'), 'Give a reason for this action.'],
    [new Error(''), 'Fallback.'],
    ['a thrown text', 'Fallback.'],
    [{ message: 'not an error object' }, 'Fallback.'],
  ])('msg(%p) shows %p', (failure, shown) => {
    expect(msg(failure, 'Fallback.')).toBe(shown);
  });
});

describe('console requests', () => {
  // Gives each test its own recorder. The call is pushed before the first await, so it is listed
  // in the order sent.
  const sent = () => {
    const calls: { path: string; body: JsonRecord | null | undefined; method: string | undefined }[] = [];
    const ctx = makeCtx(async (path, body, method) => {
      calls.push({ path, body, method });
      return {};
    });
    return { ctx, calls };
  };

  test('a body holds the action first, then the fields in their own order; no fields, the action alone', async () => {
    const { ctx, calls } = sent();
    await ctx.console('overview');
    await ctx.console('account_action', { user_id: 'u-1', op: 'approve', note: '' });
    expect(calls.map((call) => call.method)).toEqual(['POST', 'POST']);
    expect(calls.every((call) => call.path === '/api/dashboard/modules/admin_console')).toBe(true);
    // Text is compared because toEqual ignores key order and would accept a body with the action
    // last.
    expect(JSON.stringify(calls[0].body)).toBe('{"action":"overview"}');
    expect(JSON.stringify(calls[1].body)).toBe('{"action":"account_action","user_id":"u-1","op":"approve","note":""}');
  });

  test('a field named "action" in a listed record never replaces the action', async () => {
    const { ctx, calls } = sent();
    await ctx.console('banner_save', { id: 'b-1', action: 'banner_delete', status: 'paused' });
    expect(JSON.stringify(calls[0].body)).toBe('{"action":"banner_save","id":"b-1","status":"paused"}');
  });
});
