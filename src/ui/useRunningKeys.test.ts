/*
 * Drives the hook with promises that the tests settle by hand, so a task can be held in flight
 * while its mark is read. Runs start inside `act`, and settlements are awaited inside an async
 * `act`, so the state change at a task's end is drawn before the next expectation. The cases cover
 * overlapping runs, release after success or failure, and the rejection passed on to the caller.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRunningKeys } from './useRunningKeys';

/**
 * The Promise executor runs synchronously, so `settle` is filled before the return spreads it; the
 * `!` covers what the compiler cannot see.
 */
function deferred<T>() {
  let settle!: { resolve: (value: T) => void; reject: (reason: unknown) => void };
  const promise = new Promise<T>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

test('a second run of a running key in the same frame starts nothing; other keys run beside it', async () => {
  const { result } = renderHook(() => useRunningKeys());
  const first = deferred<string>();
  const other = deferred<string>();
  const tasks: string[] = [];
  let runs: Promise<string | undefined>[] = [];
  act(() => {
    // Both taps land before the hook draws again.
    const { run } = result.current;
    // Each comma expression records the start and then yields the promise, so `tasks` shows which
    // callbacks were really called.
    runs = [
      run('a', () => (tasks.push('a'), first.promise)),
      run('a', () => (tasks.push('a again'), Promise.resolve('again'))),
      run('b', () => (tasks.push('b'), other.promise)),
    ];
  });
  expect(tasks).toEqual(['a', 'b']);
  expect(await runs[1]).toBeUndefined();
  expect([result.current.isRunning('a'), result.current.isRunning('b')]).toEqual([true, true]);
  expect([...result.current.running]).toEqual(['a', 'b']);

  await act(async () => {
    other.resolve('b done');
    expect(await runs[2]).toBe('b done');
  });
  expect([result.current.isRunning('a'), result.current.isRunning('b')]).toEqual([true, false]);

  await act(async () => {
    first.resolve('a done');
    expect(await runs[0]).toBe('a done');
  });
  expect(result.current.running.size).toBe(0);
});

test.each([
  ['resolves', (task: ReturnType<typeof deferred<string>>) => task.resolve('done')],
  ['fails', (task: ReturnType<typeof deferred<string>>) => task.reject(new Error('refused'))],
])('a key whose task %s is free again and runs anew', async (_case, settle) => {
  const { result } = renderHook(() => useRunningKeys());
  const task = deferred<string>();
  let run: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    run = result.current.run('row', () => task.promise);
  });
  await act(async () => {
    settle(task);
    // The failing case rejects here; swallowing that lets one body check that the key is freed
    // either way.
    await run.catch(() => undefined);
  });
  expect(result.current.isRunning('row')).toBe(false);
  let again: string | undefined;
  await act(async () => {
    again = await result.current.run('row', () => Promise.resolve('again'));
  });
  expect(again).toBe('again');
});

test('a failing task hands its failure to the caller', async () => {
  const { result } = renderHook(() => useRunningKeys());
  await act(async () => {
    await expect(result.current.run('row', () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
  });
});
