import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { errorText } from '../catalogue/errorText';
import { latestAnswer } from '../catalogue/latestAnswer';
import type { RequestFn } from '../catalogue/types';

export type PremiumLoad = { phase: 'loading' | 'loaded' | 'failed'; payload: unknown; error: string };

export const LOAD_FAILED = 'Could not load your premium details. Please try again.';

/** The failure's own message, else the fallback; a thrown text or a message of blanks counts as none. */
export function failureText(error: unknown, fallback: string): string {
  return errorText(error instanceof Error && error.message.trim() ? error : null, fallback);
}

/**
 * Loads one module once, when the tab is built. The shell hands a new request function on each
 * draw, so the first one is kept; an answer that comes after the tab was left is dropped.
 */
export function usePremiumModule(request: RequestFn, moduleKey: string): [PremiumLoad, Dispatch<SetStateAction<PremiumLoad>>] {
  const firstRequest = useRef(request);
  const [load, setLoad] = useState<PremiumLoad>({ phase: 'loading', payload: null, error: '' });
  const [loads] = useState(latestAnswer);
  useEffect(() => {
    const current = loads.begin();
    firstRequest.current(`/api/dashboard/modules/${moduleKey}`).then(
      (payload) => {
        if (current()) setLoad({ phase: 'loaded', payload, error: '' });
      },
      (error: unknown) => {
        if (current()) setLoad({ phase: 'failed', payload: null, error: failureText(error, LOAD_FAILED) });
      },
    );
    return loads.drop;
  }, [moduleKey, loads]);
  return [load, setLoad];
}
