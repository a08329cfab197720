/*
 * Checks that a request left on the global object by the web page is taken at most once, and that
 * an unusable one yields null. Each test plants its own hand-off under the global name before
 * calling.
 */
import { takeEarlyBootstrap } from './takeEarlyBootstrap';
import type { RequestInFlight } from '../server/serverClients';

const scope = globalThis as Record<string, unknown>;
const inFlight: RequestInFlight = { response: Promise.resolve(new Response('{}')), startedAt: 1_000, abort: (): void => undefined };

// A hand-off that is not a function is left in place by the call, so it is removed here before the
// next test.
afterEach(() => {
  delete scope.__takeEarlyBootstrap;
});

test('the page\'s request is handed over once, for the token it was sent with', () => {
  const asked: string[] = [];
  scope.__takeEarlyBootstrap = (token: string) => {
    asked.push(token);
    return token === 'tok-1' ? inFlight : null;
  };
  expect(takeEarlyBootstrap('tok-1')).toBe(inFlight);
  expect(takeEarlyBootstrap('tok-1')).toBeNull();
  // The second call finds the global already deleted, so the page's function was asked only once.
  expect(asked).toEqual(['tok-1']);
});

test.each([
  ['no page hand-off', undefined],
  ['a hand-off that is not a function', { response: inFlight.response }],
  ['a request for another token', () => null],
  ['an answer of the wrong shape', () => ({ response: 'soon', startedAt: 1, abort: (): void => undefined })],
  ['a start time that is not a number', () => ({ ...inFlight, startedAt: Number.NaN })],
  ['a hand-off that throws', () => {
    throw new Error('broken');
  }],
])('%s leaves the app to send its own request', (_case, handOff) => {
  if (handOff !== undefined) scope.__takeEarlyBootstrap = handOff;
  expect(takeEarlyBootstrap('tok-1')).toBeNull();
  // Functions are deleted before they are called, so even the throwing one is gone; the plain
  // object may remain.
  expect(typeof scope.__takeEarlyBootstrap).not.toBe('function');
});
