// Test helper: a request function whose answers the test hands out, one call at a time.
import { act } from '@testing-library/react-native';

import type { JsonRecord, RequestFn } from '../../catalogue/types';

/**
 * One sent request with its promise's own resolve and reject, so a test can settle calls in
 * whatever order it needs.
 */
type Call = { path: string; body: JsonRecord | null | undefined; method: string | undefined; resolve: (value: unknown) => void; reject: (error: unknown) => void };

/**
 * The promise executor runs at once, so a call is listed as soon as request returns, and its index
 * is its sending order.
 */
export function heldRequests() {
  const calls: Call[] = [];
  const request: RequestFn = (path, body, method) =>
    new Promise((resolve, reject) => {
      calls.push({ path, body, method, resolve, reject });
    });
  const bodies = () => calls.map((call) => call.body);
  // Filters afresh on each call; an array taken earlier does not gain later requests.
  const actions = (name: string) => calls.filter((call) => call.body?.action === name);
  const answer = async (call: Call | undefined, value: unknown) => {
    if (!call) throw new Error('no such request');
    // The async act lets the state updates that follow the settled promise finish before the test
    // looks at the screen.
    await act(async () => {
      call.resolve(value);
    });
  };
  const refuse = async (call: Call | undefined, message: string) => {
    if (!call) throw new Error('no such request');
    await act(async () => {
      call.reject(new Error(message));
    });
  };
  return { request, calls, bodies, actions, answer, refuse };
}

/** Lets the console's 250 ms search pause run out. */
export async function pause(ms = 250) {
  // Needs jest.useFakeTimers() to be on.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
