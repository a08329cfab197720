/*
 * Checks how useProfileFields picks its fields, reports loading and treats answers that arrive
 * after its inputs changed. The real request client runs; only global.fetch is replaced, with a
 * fresh mock before each test and the original put back at the end. Tests about ordering use
 * deferredFetch to hold answers back, while the others let the mock settle at once.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useProfileFields } from './useProfileFields';
import { baseUrl } from '../../catalogue/config';

type Answer = { status: number; body: unknown };

const realFetch = global.fetch;
let fetchMock: jest.Mock;

/**
 * Offers only status and text(), so the request client has to work from those two; a switch to ok
 * or json() would need them added here.
 */
function respond({ status, body }: Answer) {
  return { status, text: async () => JSON.stringify(body) };
}

/** Each call waits until the test settles it, so answers can arrive in any order. */
function deferredFetch() {
  // Filled in call order: pending[0] answers the first request, pending[1] the second.
  const pending: ((answer: Answer) => void)[] = [];
  fetchMock.mockImplementation(
    () => new Promise((resolve) => pending.push((answer) => resolve(respond(answer)))),
  );
  return pending;
}

beforeEach(() => {
  // A new mock each time lets the call counts below start at zero.
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

/**
 * The id is unknown on purpose, so that a case can pass the number 7 and expect that record to be
 * passed over for "r2".
 */
const record = (id: unknown, data: unknown) => ({ id, title: 'Profile', module_key: 'club_profile', data });

test.each([
  ['the profile object', { profile: { club_name: 'Pune CC' }, records: [record('r1', { club_name: 'Other' })] }, { club_name: 'Pune CC' }],
  ['an empty profile rather than the records', { profile: {}, records: [record('r1', { club_name: 'Other' })] }, {}],
  ['the first record data', { profile: ['x'], records: [record(7, { club_name: 'Bad' }), record('r2', { club_name: 'Nashik CC' })] }, { club_name: 'Nashik CC' }],
  ['nothing', { records: [] }, {}],
])('takes %s from the payload', async (_case, payload, expected) => {
  // Here the payload sits under data, while later tests send the profile at the top level; the
  // hook must cope with both.
  fetchMock.mockResolvedValue(respond({ status: 200, body: { data: payload } }));
  const { result } = renderHook(() => useProfileFields('tok-1', 'club_profile'));
  // Read straight after the first render: loading must be true from the start, not only once the
  // request is under way.
  expect(result.current).toEqual({ fields: {}, loading: true });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.fields).toEqual(expected);
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${baseUrl}/api/dashboard/modules/club_profile`);
  expect(init.method).toBe('GET');
  expect(init.headers.authorization).toBe('Bearer tok-1');
});

test.each([
  ['a refusal', () => Promise.resolve(respond({ status: 500, body: { error: 'Boom' } }))],
  ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
])('%s gives empty fields and ends loading', async (_case, answer) => {
  fetchMock.mockImplementation(answer);
  const { result } = renderHook(() => useProfileFields('tok-1', 'coach_profile'));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.fields).toEqual({});
});

// Sends three requests and settles them in the order 0, 2, 1, so that the second module's answer
// arrives after the newest one.
test('an answer for inputs that changed meanwhile is dropped', async () => {
  const pending = deferredFetch();
  const { result, rerender } = renderHook(({ moduleKey }: { moduleKey: string }) => useProfileFields('tok-1', moduleKey), {
    initialProps: { moduleKey: 'club_profile' },
  });
  await act(async () => pending[0]({ status: 200, body: { profile: { name: 'Club' } } }));
  expect(result.current).toEqual({ fields: { name: 'Club' }, loading: false });

  rerender({ moduleKey: 'coach_profile' });
  // Checked without waiting, because the club's fields must be gone as soon as the key changes.
  expect(result.current).toEqual({ fields: {}, loading: true });
  rerender({ moduleKey: 'x/../y' });
  // The slashes of "x/../y" must arrive encoded, so that the key stays one path segment and cannot
  // climb to another route.
  expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
    `${baseUrl}/api/dashboard/modules/club_profile`,
    `${baseUrl}/api/dashboard/modules/coach_profile`,
    `${baseUrl}/api/dashboard/modules/x%2F..%2Fy`,
  ]);

  await act(async () => pending[2]({ status: 200, body: { profile: { name: 'Newest' } } }));
  // The cleanup for coach_profile has already run, so this answer must leave "Newest" in place.
  await act(async () => pending[1]({ status: 200, body: { profile: { name: 'Late' } } }));
  expect(result.current).toEqual({ fields: { name: 'Newest' }, loading: false });
});

test('signing out clears the fields of the old token', async () => {
  fetchMock.mockResolvedValue(respond({ status: 200, body: { profile: { name: 'Club' } } }));
  const { result, rerender } = renderHook(({ token }: { token: string | null }) => useProfileFields(token, 'club_profile'), {
    initialProps: { token: 'tok-1' as string | null },
  });
  await waitFor(() => expect(result.current.fields).toEqual({ name: 'Club' }));
  rerender({ token: null });
  expect(result.current).toEqual({ fields: {}, loading: false });
  // Still one call: losing the token clears the fields without another request.
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

test.each([
  ['no token', null, 'club_profile'],
  ['an empty token', '', 'club_profile'],
  ['no module key', 'tok-1', ''],
  ['neither', undefined, undefined],
])('with %s nothing is sent and nothing is loading', async (_case, token, moduleKey) => {
  const { result } = renderHook(() => useProfileFields(token, moduleKey));
  // Lets effects and settled promises run first, so a request sent slightly late would still be
  // caught.
  await act(async () => {});
  expect(result.current).toEqual({ fields: {}, loading: false });
  expect(fetchMock).not.toHaveBeenCalled();
});
