import * as Updates from 'expo-updates';

import { checkForAppUpdate, fetchAppUpdate, reloadIntoUpdate, runningBuild } from './appUpdates';

// `__esModule` keeps the adapter's namespace import pointing at this very object; otherwise the
// import helper would copy the members and later changes to `isEnabled` would go unseen.
jest.mock('expo-updates', () => ({
  __esModule: true,
  isEnabled: true,
  isEmbeddedLaunch: false,
  createdAt: null,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

type MutableUpdates = { isEnabled: boolean; isEmbeddedLaunch: boolean; createdAt: Date | null };
const service: MutableUpdates = jest.requireMock('expo-updates');
const runtime = global as unknown as { __DEV__: boolean };
const devFlag = runtime.__DEV__;

beforeEach(() => {
  jest.clearAllMocks();
  runtime.__DEV__ = false;
  Object.assign(service, { isEnabled: true, isEmbeddedLaunch: false, createdAt: null });
});

afterAll(() => {
  runtime.__DEV__ = devFlag;
});

test.each([
  ['in development', () => (runtime.__DEV__ = true)],
  ['when the service is not enabled', () => (service.isEnabled = false)],
])('%s nothing is asked and the code counts as built in', async (_case, arrange) => {
  // Runs after `beforeEach`, so one condition alone switches the service off.
  arrange();
  await expect(checkForAppUpdate()).resolves.toBe(false);
  await expect(fetchAppUpdate()).resolves.toBe(false);
  await expect(reloadIntoUpdate()).resolves.toBe(false);
  expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
  expect(runningBuild()).toEqual({ isEmbeddedLaunch: true, createdAt: null });
});

test('the check reports what the service says and turns a failure into "no update"', async () => {
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: true } as Updates.UpdateCheckResult);
  await expect(checkForAppUpdate()).resolves.toBe(true);
  jest.mocked(Updates.checkForUpdateAsync).mockRejectedValueOnce(new Error('offline'));
  await expect(checkForAppUpdate()).resolves.toBe(false);
});

test.each([
  ['download', fetchAppUpdate, Updates.fetchUpdateAsync],
  ['restart', reloadIntoUpdate, Updates.reloadAsync],
] as const)('the %s reports success and failure', async (_case, run, serviceCall) => {
  // The adapter ignores what these calls resolve to, so even `undefined` counts as success.
  jest.mocked(serviceCall).mockResolvedValueOnce(undefined as never);
  await expect(run()).resolves.toBe(true);
  jest.mocked(serviceCall).mockRejectedValueOnce(new Error('no space'));
  await expect(run()).resolves.toBe(false);
});

// `new Date('nonsense')` is still a Date, but its time is NaN: the finite check, not `instanceof`,
// turns it into null.
test.each([
  ['an update with its date', false, new Date('2025-03-05T10:00:00Z'), { isEmbeddedLaunch: false, createdAt: new Date('2025-03-05T10:00:00Z') }],
  ['an update with an unreadable date', false, new Date('nonsense'), { isEmbeddedLaunch: false, createdAt: null }],
  ['the built-in code', true, new Date('2025-01-01T00:00:00Z'), { isEmbeddedLaunch: true, createdAt: new Date('2025-01-01T00:00:00Z') }],
])('the running code: %s', (_case, embedded, createdAt, expected) => {
  Object.assign(service, { isEmbeddedLaunch: embedded, createdAt });
  expect(runningBuild()).toEqual(expected);
});
