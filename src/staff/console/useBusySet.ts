import { useCallback, useState } from 'react';

/** Rows whose request is running; each mark is cleared by its own request only. */
export function useBusySet() {
  const [busy, setBusy] = useState<ReadonlySet<string>>(() => new Set());
  const mark = useCallback((key: string, on: boolean) => {
    setBusy((now) => {
      const next = new Set(now);
      if (on) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);
  /** Runs `work` with the row marked busy, clearing the mark however it ends. */
  const run = useCallback(
    async (key: string, work: () => Promise<void>) => {
      mark(key, true);
      try {
        await work();
      } finally {
        mark(key, false);
      }
    },
    [mark],
  );
  return { busy, run };
}
