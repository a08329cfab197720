import { useCallback, useState } from 'react';

export type RunningKeys = {
  /** Whether an action started for this key has not ended yet. */
  isRunning: (key: string) => boolean;
  /** Marks the key while the task runs; each key is cleared by its own task's end, whatever the result. */
  run: <T>(key: string, task: () => Promise<T>) => Promise<T>;
};

/** Row actions in flight, one mark per row, so one row's answer never re-enables another row still waiting. */
export function useRunningKeys(): RunningKeys {
  const [running, setRunning] = useState<ReadonlySet<string>>(() => new Set());
  const isRunning = useCallback((key: string) => running.has(key), [running]);
  const run = useCallback(async <T,>(key: string, task: () => Promise<T>): Promise<T> => {
    setRunning((now) => new Set(now).add(key));
    try {
      return await task();
    } finally {
      setRunning((now) => {
        const next = new Set(now);
        next.delete(key);
        return next;
      });
    }
  }, []);
  return { isRunning, run };
}
