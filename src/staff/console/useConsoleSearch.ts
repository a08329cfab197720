import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { msg } from './consoleFormats';
import { latestAnswer } from '../../catalogue/latestAnswer';

/** How long typing may pause before the search goes out. */
export const SEARCH_PAUSE_MS = 250;

type Options<F> = {
  initial: F;
  send: (filters: F, page: number) => Promise<unknown>;
  fallback: string;
  /** While false nothing is sent; the first search waits for it. */
  enabled?: boolean;
};

type Query<F> = { filters: F; page: number; changes: number };

/**
 * A console search: every change (keystroke, tap, page step, reload) starts a 250 ms pause, a newer
 * change or leaving the screen cancels a waiting one, and only the newest answer sent is applied.
 * The last answer stays while a later search runs or fails.
 */
export function useConsoleSearch<F extends object>({ initial, send, fallback, enabled = true }: Options<F>) {
  const [query, setQuery] = useState<Query<F>>(() => ({ filters: initial, page: 1, changes: 0 }));
  const [answer, setAnswer] = useState<unknown>(null);
  const [error, setError] = useState('');
  const [answers] = useState(latestAnswer);
  const sender = useRef({ send, fallback });
  useLayoutEffect(() => {
    sender.current = { send, fallback };
  });
  // An answer still on its way when the screen goes is not drawn.
  useEffect(() => answers.drop, [answers]);

  useEffect(() => {
    if (!enabled) return;
    const timer = setTimeout(() => {
      const current = answers.begin();
      const { send: run, fallback: otherwise } = sender.current;
      run(query.filters, query.page).then(
        (found) => {
          if (!current()) return;
          setAnswer(found ?? {});
          setError('');
        },
        (failure: unknown) => {
          if (!current()) return;
          setError(msg(failure, otherwise));
        },
      );
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [query, enabled, answers]);


  /** Replaces one filter and goes back to page 1; the same value counts as a change too. */
  const setFilter = useCallback(<K extends keyof F>(key: K, value: F[K]) => {
    setQuery((now) => ({ filters: { ...now.filters, [key]: value }, page: 1, changes: now.changes + 1 }));
  }, []);
  const setPage = useCallback((page: number) => {
    setQuery((now) => ({ ...now, page, changes: now.changes + 1 }));
  }, []);
  const reload = useCallback(() => {
    setQuery((now) => ({ ...now, changes: now.changes + 1 }));
  }, []);

  return { filters: query.filters, page: query.page, answer, error, setFilter, setPage, reload };
}
