/*
 * Checks the order and the conditions under which the adapter asks for permission, sets up the
 * Android channel and reads the token, and how it has open-app notifications shown. Each test
 * starts from a real Android device with permission granted and a token ready, then changes one
 * part of that. The mocks' call counts show which steps were skipped.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { presentNotificationsInForeground, readDevicePushAddress } from './pushNotifications';

// The real module reaches for native code; only the calls this adapter makes are stood in for.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));
jest.mock('expo-device', () => ({ __esModule: true, isDevice: true }));

/**
 * The same object the adapter imports, so setting `isDevice` here changes what it sees.
 */
const device: { isDevice: boolean } = jest.requireMock('expo-device');
const permission = jest.mocked(Notifications.getPermissionsAsync);
const ask = jest.mocked(Notifications.requestPermissionsAsync);
const channel = jest.mocked(Notifications.setNotificationChannelAsync);
const pushToken = jest.mocked(Notifications.getDevicePushTokenAsync);

type Status = 'granted' | 'denied' | 'undetermined';
// The status enum's values are these very words; the real enum lives in the native package.
const answer = (status: Status) =>
  ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as unknown as Notifications.NotificationPermissionsStatus;

/**
 * Read before any test changes the platform, so that `afterAll` can put it back.
 */
const originalOS = Platform.OS;
function runOn(os: 'android' | 'ios') {
  // `configurable` lets the property be defined again for the next test.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, which is why every default answer is
  // set again below.
  jest.clearAllMocks();
  device.isDevice = true;
  permission.mockResolvedValue(answer('granted'));
  ask.mockResolvedValue(answer('denied'));
  pushToken.mockResolvedValue({ type: 'android', data: 'fcm-1' });
  runOn('android');
});

afterAll(() => runOn(originalOS as 'android' | 'ios'));

test('on an emulator nothing is asked and no token is read', async () => {
  device.isDevice = false;
  await expect(readDevicePushAddress()).resolves.toBeNull();
  expect(permission).not.toHaveBeenCalled();
  expect(ask).not.toHaveBeenCalled();
});

// The prompt's answer counts only when the current status isn't 'granted': the first row would be
// refused at the prompt, yet it registers because nobody asks. With 'undetermined' the prompt
// decides, and a refusal stops before the token is read.
test.each([
  ['granted already', 'granted', 'denied', true, false],
  ['granted at the prompt', 'undetermined', 'granted', true, true],
  ['refused at the prompt', 'undetermined', 'denied', false, true],
] as const)('permission %s', async (_case, current, prompted, registers, asked) => {
  permission.mockResolvedValue(answer(current));
  ask.mockResolvedValue(answer(prompted));
  const address = await readDevicePushAddress();
  expect(address).toEqual(registers ? { deviceToken: 'fcm-1', platform: 'android' } : null);
  expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
  expect(pushToken).toHaveBeenCalledTimes(registers ? 1 : 0);
});

test('the Android channel "default" is set up before the token is read', async () => {
  await readDevicePushAddress();
  expect(channel).toHaveBeenCalledWith('default', {
    name: 'Orvio Kinetra',
    importance: 7,
    sound: 'default',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#0D75D6',
  });
  // Jest numbers calls across all mocks with one counter, so a lower number means an earlier call.
  expect(channel.mock.invocationCallOrder[0]).toBeLessThan(pushToken.mock.invocationCallOrder[0]);
});

// The second row's token has type 'web', which the adapter turns into null after reading it.
// Neither row may touch the channel, since the platform is iOS.
test.each([
  ['an iPhone token', 'ios', { type: 'ios', data: 'apns-1' }, { deviceToken: 'apns-1', platform: 'ios' }],
  ['a token of another kind', 'ios', { type: 'web', data: { endpoint: 'x' } }, null],
] as const)('%s', async (_case, os, token, expected) => {
  runOn(os);
  pushToken.mockResolvedValue(token as Notifications.DevicePushToken);
  await expect(readDevicePushAddress()).resolves.toEqual(expected);
  expect(channel).not.toHaveBeenCalled();
});

// The adapter remembers in a module variable that it has set the handler, and clearing mocks
// doesn't undo that. Another test in this file that called it later would see no handler set.
test('notifications in the foreground show as a banner, in the list, with sound and badge; set once', async () => {
  presentNotificationsInForeground();
  presentNotificationsInForeground();
  const handler = jest.mocked(Notifications.setNotificationHandler);
  expect(handler).toHaveBeenCalledTimes(1);
  // The handler ignores the notification it is given, so an empty object is enough.
  const presentation = await handler.mock.calls[0][0]?.handleNotification({} as Notifications.Notification);
  expect(presentation).toEqual({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: true });
});
