/*
 * Rerenders one mounted hook through payload and loading pairs, because the held payload lives in
 * state that a fresh mount would lose.
 */
import { renderHook } from '@testing-library/react-native';

import { useHeldPayload } from './useHeldPayload';

test('the last payload stands in while a reload runs; a failed reload shows none, a new one replaces it', () => {
  const first = { records: [1] };
  const next = { records: [2] };
  type Props = { payload: object | null; loading: boolean };
  const { result, rerender } = renderHook(({ payload, loading }: Props) => useHeldPayload(payload, loading), {
    initialProps: { payload: first, loading: false } as Props,
  });
  rerender({ payload: null, loading: true });
  expect(result.current).toBe(first);
  // Loading ended without a payload, so null comes back although first is still held.
  rerender({ payload: null, loading: false });
  expect(result.current).toBeNull();
  rerender({ payload: next, loading: false });
  // Only an empty payload during loading exposes the held value, here next instead of first.
  rerender({ payload: null, loading: true });
  expect(result.current).toBe(next);
});
