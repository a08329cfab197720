/**
 * Resolves once the first screen is drawn and the app has nothing urgent left, so background
 * downloads never compete with it. A phone has no paint timings to read: it waits a fixed pause.
 */
export function whenScreenSettled(pauseMs: number): Promise<void> {
  return new Promise((done) => {
    setTimeout(done, pauseMs);
  });
}
