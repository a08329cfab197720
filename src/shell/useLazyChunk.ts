import { useEffect, useState } from 'react';

import type { LazyChunk } from './lazyChunk';
import { whenScreenSettled } from '../platform/screenSettled';

/** `now`: the screen needs it; `idle`: likely soon, so fetched once the first screen has settled; `never`: not for this session. */
export type ChunkNeed = 'now' | 'idle' | 'never';

// On a phone, where no paint timings exist, the idle fetch waits this long after start.
const IDLE_PAUSE_MS = 400;
const RETRY_DELAY_MS = 2000;

/**
 * The chunk's value once it is in, else null. A failed download that the screen needs is tried
 * again after a pause, while the caller keeps showing its loading look.
 */
export function useLazyChunk<T>(chunk: LazyChunk<T>, need: ChunkNeed): T | null {
  const [ready, setReady] = useState<{ value: T } | null>(() => {
    const value = chunk.current();
    return value === null ? null : { value };
  });
  const [failures, setFailures] = useState(0);

  useEffect(() => {
    if (ready || need === 'never') return;
    if (failures > 0 && need === 'idle') return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const start = () => {
      chunk.load().then(
        (value) => {
          if (live) setReady({ value });
        },
        () => {
          if (live) setFailures((count) => count + 1);
        },
      );
    };
    if (failures > 0) timer = setTimeout(start, RETRY_DELAY_MS);
    else if (need === 'now' || chunk.started()) start();
    else
      void whenScreenSettled(IDLE_PAUSE_MS).then(() => {
        if (live) start();
      });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [chunk, ready, need, failures]);

  return ready ? ready.value : null;
}
