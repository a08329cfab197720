/*
 * Runs the hook with the real registration module and watches what reaches `fetch` and
 * `console.warn`. The push address and the network are mocked, so a test steers the outcome
 * through them and through the token it renders with. Registration passes through a dynamic
 * import, the address read and then the request, so tests wait for the expected call first. To
 * show that nothing more follows, they flush once and count again.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { usePushNotifications } from './usePushNotifications';
import { baseUrl } from '../../catalogue/config';
import { presentNotificationsInForeground, readDevicePushAddress } from '../../platform/pushNotifications';

jest.mock('../../platform/pushNotifications', () => ({
  readDevicePushAddress: jest.fn(),
  presentNotificationsInForeground: jest.fn(),
  ensureAndroidChannel: jest.fn(),
}));

const readAddress = jest.mocked(readDevicePushAddress);
const realFetch = global.fetch;
let fetchMock: jest.Mock;
let warn: jest.SpyInstance;

/**
 * A zero timer fires after the promise callbacks already queued, giving an unwanted request the
 * chance to appear before a test asserts there is none.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // A bare status is enough, because the registration does not read the answer.
  fetchMock = jest.fn().mockResolvedValue({ status: 200 });
  global.fetch = fetchMock as unknown as typeof fetch;
  readAddress.mockReset().mockResolvedValue({ deviceToken: 'fcm-device-1', platform: 'android' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * The token is wrapped in an object because `rerender` passes new props to the callback; that is
 * how tests sign in and out.
 */
function drawRoot(token: string | null) {
  return renderHook(({ value }: { value: string | null }) => usePushNotifications(value), { initialProps: { value: token } });
}

test('a restored token registers once with the device token and the bearer session token', async () => {
  const root = drawRoot('session-a');
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${baseUrl}/api/push/register`);
  expect(init.method).toBe('POST');
  expect(init.headers).toEqual({ 'content-type': 'application/json', authorization: 'Bearer session-a' });
  // Compared as a string, so the property names and their order are both fixed.
  expect(init.body).toBe('{"device_token":"fcm-device-1","platform":"android"}');
  // No abort signal means that no time-out is attached to the request.
  expect(init.signal).toBeUndefined();

  // An unchanged token does not rerun the effect, so no second request is made.
  root.rerender({ value: 'session-a' });
  await flush();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(presentNotificationsInForeground).toHaveBeenCalledTimes(1);
});

test('signing out sends nothing; a new token registers, the last registered one does not', async () => {
  const root = drawRoot(null);
  await flush();
  expect(readAddress).not.toHaveBeenCalled();

  root.rerender({ value: 'session-a' });
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  root.rerender({ value: null });
  await flush();
  root.rerender({ value: 'session-a' });
  await flush();
  // The null in between did not clear the remembered 'session-a', so its return counts as already
  // registered.
  expect(fetchMock).toHaveBeenCalledTimes(1);

  root.rerender({ value: null });
  root.rerender({ value: 'session-b' });
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
  // Index 1 is the second request; 'session-b' differs from the remembered token and is sent.
  expect(fetchMock.mock.calls[1][1].headers.authorization).toBe('Bearer session-b');
});

test.each([
  ['no physical device, a refused permission or a foreign token kind', () => readAddress.mockResolvedValue(null)],
  ['a failing permission, channel or token read', () => readAddress.mockRejectedValue(new Error('native failure'))],
])('%s sends nothing and logs nothing', async (_case, arrange) => {
  // Replaces the working address from `beforeEach`, and has to do so before the hook mounts and
  // reads it.
  arrange();
  drawRoot('session-a');
  await waitFor(() => expect(readAddress).toHaveBeenCalledTimes(1));
  await flush();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(warn).not.toHaveBeenCalled();
});

test('a refusal from the server goes unnoticed and is not retried', async () => {
  // `fetch` resolves for a 500 just as for a 200, so the catch with the warning is not reached.
  // The body readers are mocks in order to prove that they stay uncalled.
  fetchMock.mockResolvedValue({ status: 500, text: jest.fn(), json: jest.fn() });
  const root = drawRoot('session-a');
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
  await flush();
  root.rerender({ value: 'session-a' });
  await flush();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  expect(warn).not.toHaveBeenCalled();
  // The recorded result is the promise that `fetch` returned, so it is awaited to get at the
  // answer object.
  const answer = await fetchMock.mock.results[0].value;
  expect(answer.text).not.toHaveBeenCalled();
  expect(answer.json).not.toHaveBeenCalled();
});

test('a request that cannot be sent logs the warning with the error, and no token', async () => {
  fetchMock.mockRejectedValue(new TypeError('Network request failed'));
  drawRoot('session-secret');
  await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  // The second argument is the message text alone, not the error object.
  expect(warn).toHaveBeenCalledWith('Could not register this device for push notifications:', 'Network request failed');
  expect(JSON.stringify(warn.mock.calls)).not.toMatch(/session-secret|fcm-device-1/);
});

test('an error message that quotes a token is logged with the token blanked out', async () => {
  // Quotes both secrets: the session token and the device token are each replaced by ***, while
  // the word Bearer and the rest of the message stay.
  fetchMock.mockRejectedValue(new TypeError('Invalid header value "Bearer session-secret" for fcm-device-1'));
  drawRoot('session-secret');
  await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
  expect(warn).toHaveBeenCalledWith('Could not register this device for push notifications:', 'Invalid header value "Bearer ***" for ***');
});
