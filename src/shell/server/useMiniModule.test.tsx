/*
 * Runs useMiniModule against a mocked dashboardRequest and checks the records, the loading flag
 * and the refresh function it returns. Answers are queued before the render, because the hook
 * sends its request from an effect that renderHook already runs. They either settle by themselves
 * and are awaited with waitFor, or are held by deferred so that the test picks the moment. The
 * mock is shared by the tests and reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { dashboardRequest } from './serverClients';
import { useMiniModule } from './useMiniModule';

jest.mock('./serverClients', () => ({ dashboardRequest: jest.fn() }));
const request = jest.mocked(dashboardRequest);

const record = (id: string) => ({ id, title: id, module_key: 'stats' });

/**
 * A Promise runs its executor at once, so both placeholders are replaced before the object is
 * returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

beforeEach(() => request.mockReset());

test('keeps only domain records, in order', async () => {
  // The middle entry has no module_key and is filtered out, which leaves a and c in their old
  // order.
  request.mockResolvedValue({ records: [record('a'), { id: 'b', title: 'no key' }, record('c')] });
  const { result } = renderHook(() => useMiniModule('tok', 'stats'));
  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.records.map((item) => item.id)).toEqual(['a', 'c']);
  expect(request).toHaveBeenCalledWith('/api/dashboard/modules/stats', 'tok');
});

test.each([
  ['player/stats', '/api/dashboard/modules/player%2Fstats'],
  ['stats?record_id=1', '/api/dashboard/modules/stats%3Frecord_id%3D1'],
  ['a b#c', '/api/dashboard/modules/a%20b%23c'],
])('the key %p goes into the path encoded', async (key, path) => {
  request.mockResolvedValue({ records: [] });
  const { result } = renderHook(() => useMiniModule('tok', key));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(request).toHaveBeenCalledWith(path, 'tok');
});

test('a failure after a success empties the records', async () => {
  request.mockResolvedValueOnce({ records: [record('a')] }).mockRejectedValueOnce(new Error('offline'));
  const { result } = renderHook(() => useMiniModule('tok', 'stats'));
  await waitFor(() => expect(result.current.records).toHaveLength(1));
  // The new round raises loading within this act, so the wait below ends with the second answer
  // and not with the first.
  act(() => result.current.refresh());
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.records).toEqual([]);
});

test('a late answer of the previous key is dropped; a failure empties the list silently', async () => {
  const first = deferred();
  const second = deferred();
  request.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  const { result, rerender } = renderHook(({ key }: { key: string }) => useMiniModule('tok', key), { initialProps: { key: 'stats' } });
  rerender({ key: 'attendance' });
  // The key change has already dropped the first load, so its record must neither show nor lower
  // the flag.
  await act(async () => first.resolve({ records: [record('old')] }));
  expect(result.current.records).toEqual([]);
  expect(result.current.loading).toBe(true);
  await act(async () => second.reject(new Error('offline')));
  expect(result.current.records).toEqual([]);
  expect(result.current.loading).toBe(false);
});

test('refresh keeps the old records until the new answer; no token sends nothing', async () => {
  const again = deferred();
  request.mockResolvedValueOnce({ records: [record('a')] }).mockReturnValueOnce(again.promise);
  const { result } = renderHook(() => useMiniModule('tok', 'stats'));
  await waitFor(() => expect(result.current.records).toHaveLength(1));
  act(() => result.current.refresh());
  expect(result.current.loading).toBe(true);
  expect(result.current.records.map((item) => item.id)).toEqual(['a']);
  await act(async () => again.resolve({ records: [record('b')] }));
  expect(result.current.records.map((item) => item.id)).toEqual(['b']);

  // Forgets the two calls made above, so the last check counts only what the signed-out hook
  // sends.
  request.mockClear();
  const signedOut = renderHook(() => useMiniModule(null, 'stats'));
  expect(signedOut.result.current.loading).toBe(false);
  expect(request).not.toHaveBeenCalled();
});
