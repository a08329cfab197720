import { useCallback, useRef, useState } from 'react';

export type RunningKeys = {
  /** Whether an action started for this key has not ended yet. */
  isRunning: (key: string) => boolean;
  /** The keys running now; a new set on each change, for a list's `extraData`. */
  running: ReadonlySet<string>;
  /**
   * Marks the key while the task runs; each key is cleared by its own task's end, whatever the
   * result. While the key runs, another run for it starts nothing and resolves undefined.
   */
  run: <T>(key: string, task: () => Promise<T>) => Promise<T | undefined>;
};

/** Row actions in flight, one mark per row, so one row's answer never re-enables another row still waiting. */
export function useRunningKeys(): RunningKeys {
  const [running, setRunning] = useState<ReadonlySet<string>>(() => new Set());
  // Read at once, so a second tap before the next draw is refused too.
  const started = useRef(new Set<string>());
  const isRunning = useCallback((key: string) => running.has(key), [running]);
  const run = useCallback(async <T,>(key: string, task: () => Promise<T>): Promise<T | undefined> => {
    if (started.current.has(key)) return undefined;
    started.current.add(key);
    setRunning(new Set(started.current));
    try {
      return await task();
    } finally {
      started.current.delete(key);
      setRunning(new Set(started.current));
    }
  }, []);
  return { isRunning, running, run };
}
