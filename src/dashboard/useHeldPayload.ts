import { useState } from 'react';

/**
 * The payload a workspace draws from. While its own write reloads the module the shell empties
 * the payload for a moment; holding the last one meanwhile keeps choices that hang on it (the
 * selected athlete) from falling back to their first value. A reload that fails still shows none.
 */
export function useHeldPayload<T>(payload: T | null, loading: boolean): T | null {
  const [held, setHeld] = useState(payload);
  if (payload !== null && payload !== held) setHeld(payload);
  return loading && payload === null ? held : payload;
}
