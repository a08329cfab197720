/*
 * Exercises the banner together with the real update hook, replacing only the platform calls
 * beneath them. The check, download and restart are mocks whose answers each test chooses, and the
 * foreground event is a plain array of callbacks that a test fires by hand. Answers must be set
 * before the banner is drawn, because mounting it already runs the first check. Steps that settle
 * promises run inside an awaited `act`, so the state changes they cause are on screen before the
 * assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UpdateBanner } from './UpdateBanner';
import { checkForAppUpdate, fetchAppUpdate, reloadIntoUpdate } from '../../platform/appUpdates';

jest.mock('../../platform/appUpdates', () => ({
  checkForAppUpdate: jest.fn(),
  fetchAppUpdate: jest.fn(),
  reloadIntoUpdate: jest.fn(),
  runningBuild: jest.fn(() => ({ isEmbeddedLaunch: true, createdAt: null })),
}));

/**
 * Stands in for the platform's foreground event. The mock below closes over this very array, so it
 * has to be emptied in place and not replaced.
 */
const foregroundListeners: (() => void)[] = [];
jest.mock('../../platform/appState', () => ({
  onAppForeground: (callback: () => void) => {
    foregroundListeners.push(callback);
    return () => foregroundListeners.splice(foregroundListeners.indexOf(callback), 1);
  },
}));

const check = jest.mocked(checkForAppUpdate);
const download = jest.mocked(fetchAppUpdate);
const reload = jest.mocked(reloadIntoUpdate);

const READY = 'New features and fixes are ready to install.';
const FAILED = 'Could not download the update. Tap to try again.';
/**
 * With initial metrics given, the provider draws its children at once instead of waiting for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The promise executor runs synchronously, so `resolve` is already the real one when this returns;
 * a test can then hold a download open and look at the screen meanwhile.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

async function drawBanner() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <UpdateBanner />
    </SafeAreaProvider>,
  );
  // The check started on mount answers in a promise callback; this empty `act` lets it run, so the
  // card is present or absent for good before the test looks.
  await act(async () => {});
}

async function returnToForeground() {
  await act(async () => {
    foregroundListeners.forEach((listener) => listener());
  });
}

beforeEach(() => {
  foregroundListeners.length = 0;
  // Resetting also drops the answers, leaving a mock that returns undefined. The hook calls
  // `.then` on the check's result, so a test that forgets to set `check` fails on mount.
  check.mockReset();
  download.mockReset();
  reload.mockReset();
});

test('nothing is drawn while no update is published, also after returning to the foreground', async () => {
  check.mockResolvedValue(false);
  await drawBanner();
  await returnToForeground();
  // One check comes from mounting and one from the foreground event.
  expect(check).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('A new version is available')).toBeNull();
});

test('a published update shows the card; "Update" shows the spinner, then downloads and restarts', async () => {
  check.mockResolvedValue(true);
  const downloading = deferred<boolean>();
  download.mockReturnValue(downloading.promise);
  reload.mockResolvedValue(true);
  await drawBanner();

  expect(screen.getByText('A new version is available')).toBeOnTheScreen();
  expect(screen.getByText(READY)).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Update now'));

  // The state becomes 'downloading' before the first await in `applyUpdate`, so the spinner is
  // there right after the press, with the download still pending.
  expect(screen.getByTestId('update-banner.spinner')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Update now')).toBeNull();
  expect(screen.getByLabelText('Dismiss update notice')).toBeOnTheScreen();
  expect(reload).not.toHaveBeenCalled();

  await act(async () => downloading.resolve(true));
  expect(reload).toHaveBeenCalledTimes(1);
  // A restart that reports true leaves the state at 'ready', which draws the button again in place
  // of the spinner.
  expect(screen.queryByTestId('update-banner.spinner')).toBeNull();
});

// Columns are the failing step, the download's answer and the restart's answer.
test.each([
  ['the download', false, true],
  ['the restart', true, false],
])('a failure of %s shows the error text and offers "Update" again', async (_case, downloaded, restarted) => {
  check.mockResolvedValue(true);
  download.mockResolvedValue(downloaded);
  reload.mockResolvedValue(restarted);
  await drawBanner();

  await act(async () => fireEvent.press(screen.getByLabelText('Update now')));
  expect(screen.getByText(FAILED)).toBeOnTheScreen();
  expect(screen.queryByText(READY)).toBeNull();
  // A false download returns before the restart is reached, hence 0 calls in the first row and 1
  // in the second.
  expect(reload).toHaveBeenCalledTimes(downloaded ? 1 : 0);

  download.mockResolvedValue(true);
  reload.mockResolvedValue(true);
  await act(async () => fireEvent.press(screen.getByLabelText('Update now')));
  // The retry passes through 'downloading' to 'ready', which replaces the error text.
  expect(screen.getByText(READY)).toBeOnTheScreen();
});

test('dismissing hides the card until the next check that finds the update, keeping the error text', async () => {
  check.mockResolvedValue(true);
  download.mockResolvedValue(false);
  await drawBanner();
  await act(async () => fireEvent.press(screen.getByLabelText('Update now')));
  fireEvent.press(screen.getByLabelText('Dismiss update notice'));
  expect(screen.queryByText('A new version is available')).toBeNull();

  check.mockResolvedValue(false);
  await returnToForeground();
  expect(screen.queryByText('A new version is available')).toBeNull();

  check.mockResolvedValue(true);
  await returnToForeground();
  // Dismissing changes only `available`; the state is still 'error' from the failed download, so
  // the returning card shows that text.
  expect(screen.getByText(FAILED)).toBeOnTheScreen();
});

test('a download dismissed midway still restarts the app when it ends', async () => {
  check.mockResolvedValue(true);
  const downloading = deferred<boolean>();
  download.mockReturnValue(downloading.promise);
  reload.mockResolvedValue(true);
  await drawBanner();
  fireEvent.press(screen.getByLabelText('Update now'));
  fireEvent.press(screen.getByLabelText('Dismiss update notice'));
  // The dismissed banner draws nothing but stays mounted, so the pending `applyUpdate` carries on
  // to the restart.
  await act(async () => downloading.resolve(true));
  expect(reload).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('A new version is available')).toBeNull();
});

test('the foreground subscription ends with the banner', async () => {
  check.mockResolvedValue(false);
  await drawBanner();
  expect(foregroundListeners).toHaveLength(1);
  // Unmounting runs the effect's cleanup, which calls the function returned by the mock and takes
  // the callback out of the array.
  screen.unmount();
  expect(foregroundListeners).toHaveLength(0);
});

test('touches outside the card reach the screen beneath', async () => {
  check.mockResolvedValue(true);
  await drawBanner();
  expect(screen.getByTestId('update-banner')).toHaveStyle({ pointerEvents: 'box-none', position: 'absolute', bottom: 0 });
});
