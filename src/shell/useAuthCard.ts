/*
 * Pairs the given session with a `clearPasswords` callback that does nothing and keeps its
 * identity across renders.
 */
import { useCallback } from 'react';

import type { SessionController } from './useSessionController';

export function useAuthCard(session: SessionController) {
  const clearPasswords = useCallback(() => undefined, []);
  return { session, clearPasswords };
}

export type AuthCardState = ReturnType<typeof useAuthCard>;
