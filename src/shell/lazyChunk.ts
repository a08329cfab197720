/** A piece of code fetched on first use: one download at a time, a failed one forgotten so the next call tries again. */
export type LazyChunk<T> = {
  /** What the chunk gave, once it is in. */
  current: () => T | null;
  started: () => boolean;
  load: () => Promise<T>;
};

export function lazyChunk<T>(fetchChunk: () => Promise<T>): LazyChunk<T> {
  let ready: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  return {
    current: () => (ready ? ready.value : null),
    started: () => ready !== null || pending !== null,
    load: () => {
      if (ready) return Promise.resolve(ready.value);
      pending ??= fetchChunk().then(
        (value) => {
          ready = { value };
          pending = null;
          return value;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
  };
}
