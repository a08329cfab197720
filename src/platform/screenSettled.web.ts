// The browser says when the page has loaded and when its largest paint last changed: background
// downloads start after both, in an idle moment, so they never take bandwidth from the first screen.
const PAINT_QUIET_MS = 300;
const IDLE_TIMEOUT_MS = 2000;

type IdleHost = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number };

let settled: Promise<void> | null = null;

function afterLoad(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') return Promise.resolve();
  return new Promise((done) => window.addEventListener('load', () => done(), { once: true }));
}

/** Waits until no new largest paint has been reported for a short while. */
function afterLargestPaint(): Promise<void> {
  const supported = typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint');
  if (!supported) return Promise.resolve();
  return new Promise((done) => {
    let timer = setTimeout(finish, PAINT_QUIET_MS);
    const observer = new PerformanceObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(finish, PAINT_QUIET_MS);
    });
    function finish() {
      observer.disconnect();
      done();
    }
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

function whenIdle(): Promise<void> {
  const host = globalThis as IdleHost;
  return new Promise((done) => {
    if (host.requestIdleCallback) host.requestIdleCallback(() => done(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(done, 0);
  });
}

export function whenScreenSettled(_pauseMs: number): Promise<void> {
  settled ??= afterLoad()
    .then(afterLargestPaint)
    .then(whenIdle);
  return settled;
}
