/*
 * Pins down when a lazily loaded chunk is downloaded, shared and retried, first on the chunk
 * itself and then through the hook. The download is a mock that can fail a set number of times,
 * and the moment the screen settles is a promise the test resolves. Timers are fake, so retry
 * delays pass only when a test advances them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { lazyChunk } from './lazyChunk';
import { useLazyChunk, type ChunkNeed } from './useLazyChunk';
import { whenScreenSettled } from '../platform/screenSettled';

jest.mock('../platform/screenSettled', () => ({ whenScreenSettled: jest.fn() }));

const settle = jest.mocked(whenScreenSettled);
/**
 * Holds the resolver from the latest `whenScreenSettled` call, so it may be called only after a
 * hook that waits for it has mounted.
 */
let settled: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  settle.mockReset().mockImplementation(
    () =>
      new Promise<void>((done) => {
        settled = done;
      }),
  );
});

afterEach(() => jest.useRealTimers());

/** A download that answers only when told to, failing the first `failures` times. */
function download(failures = 0) {
  // Counts attempts: with `failures` at 1, call 1 rejects with 'offline' and call 2 resolves to
  // 'code'.
  let calls = 0;
  return jest.fn((): Promise<string> => {
    calls += 1;
    return calls <= failures ? Promise.reject(new Error('offline')) : Promise.resolve('code');
  });
}

const flush = () => act(async () => undefined);

test('concurrent loads share one download, and a failed one is forgotten so the next load tries again', async () => {
  const fetched = download(1);
  const chunk = lazyChunk(fetched);
  const first = chunk.load();
  // Asked for while the first load is still pending, so it joins that download and fails with it.
  const second = chunk.load();
  await expect(first).rejects.toThrow('offline');
  await expect(second).rejects.toThrow('offline');
  expect(chunk.started()).toBe(false);
  await expect(chunk.load()).resolves.toBe('code');
  expect(chunk.current()).toBe('code');
  // Three loads made two downloads: the shared one that failed and the retry.
  expect(fetched).toHaveBeenCalledTimes(2);
});

test.each<[ChunkNeed, number]>([
  ['now', 1],
  ['idle', 0],
  ['never', 0],
])('needed %s, the chunk is fetched %i times before the screen settles', async (need, before) => {
  const fetched = download();
  const { result } = renderHook(() => useLazyChunk(lazyChunk(fetched), need));
  await flush();
  expect(fetched).toHaveBeenCalledTimes(before);
  // Only the 'now' row has its code by this point; the other two still give null.
  expect(result.current).toBe(before ? 'code' : null);
});

test('an idle chunk is fetched once the first screen has settled', async () => {
  const fetched = download();
  const chunk = lazyChunk(fetched);
  const { result } = renderHook(() => useLazyChunk(chunk, 'idle'));
  await flush();
  expect(fetched).not.toHaveBeenCalled();
  // Resolving the settle promise is what starts the idle download.
  await act(async () => settled());
  expect(result.current).toBe('code');
});

test('a chunk the screen needs is tried again after a failed download; an idle one is not', async () => {
  const fetched = download(1);
  const chunk = lazyChunk(fetched);
  const { result, rerender } = renderHook(({ need }: { need: ChunkNeed }) => useLazyChunk(chunk, need), { initialProps: { need: 'idle' } });
  await act(async () => settled());
  expect(fetched).toHaveBeenCalledTimes(1);
  // Ten seconds of fake time bring no second attempt while the need is only 'idle'.
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(fetched).toHaveBeenCalledTimes(1);
  expect(result.current).toBeNull();

  rerender({ need: 'now' });
  await act(async () => jest.advanceTimersByTime(2_000));
  // The count includes the failed idle attempt; the change to 'now' caused the second, which
  // succeeded within the two seconds advanced.
  expect(fetched).toHaveBeenCalledTimes(2);
  expect(result.current).toBe('code');
});
