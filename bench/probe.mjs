// In-page timing. These functions are serialised into the page, so each one stands alone.

/**
 * Installed before any page script. A watch notes when its target is first in the DOM with a box,
 * then when the frame holding it has been produced ("drawn"), both on the page's clock, whose zero
 * is the navigation's start; with `rows`, also how many rows that frame held. `startWatches` are
 * [name, spec] pairs armed before the page's own scripts run.
 */
export function installProbe(startWatches) {
  const watches = [];
  let pointerAt = null;
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (pointerAt === null) pointerAt = event.timeStamp;
    },
    true,
  );

  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const textIn = (scope, text) => {
    if (!scope.textContent || !scope.textContent.includes(text)) return null;
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() === text && node.parentElement && shown(node.parentElement)) return node.parentElement;
    }
    return null;
  };
  const match = (spec) => {
    if (!document.body) return null;
    const scope = spec.testId ? document.querySelector(`[data-testid="${spec.testId}"]`) : document.body;
    if (!scope) return null;
    if (spec.text) return textIn(scope, spec.text);
    for (const element of scope.querySelectorAll(`[data-testid^="${spec.testIdPrefix}"]`)) {
      if (shown(element)) return element;
    }
    return null;
  };

  // Distinct rows mounted in the DOM; a row's testID may carry a suffix per control (".edit").
  const rows = ({ prefix, suffixed }) => {
    const ids = new Set();
    for (const element of document.querySelectorAll(`[data-testid^="${prefix}"]`)) {
      const rest = element.getAttribute('data-testid').slice(prefix.length);
      ids.add(suffixed ? rest.slice(0, rest.lastIndexOf('.')) : rest);
    }
    return ids.size;
  };

  let observer = null;
  const check = () => {
    let waiting = false;
    for (const watch of watches) {
      if (watch.dom !== null) continue;
      if (!match(watch.spec)) {
        waiting = true;
        continue;
      }
      watch.dom = performance.now();
      requestAnimationFrame(() => {
        // A message posted from a frame callback is handled once that frame's rendering is done.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          watch.drawn = performance.now();
          if (watch.spec.rows) watch.rows = rows(watch.spec.rows);
          // The runner waits for this line instead of polling the page: a poll would put the
          // driver's own script into the page in the middle of the figure.
          console.debug(`bench:drawn:${watch.name}`);
        };
        channel.port2.postMessage(null);
      });
    }
    // Nothing is watched between figures, so scrolling and heap readings run unobserved.
    if (!waiting && observer) {
      observer.disconnect();
      observer = null;
    }
  };
  const observe = () => {
    if (observer) return;
    observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  };

  window.__bench = {
    arm(name, spec) {
      pointerAt = null;
      watches.push({ name, spec, dom: null, drawn: null, rows: null });
      observe();
      check();
    },
    result(name) {
      const watch = watches.find((entry) => entry.name === name);
      return watch ? { dom: watch.dom, drawn: watch.drawn, rows: watch.rows, pointerAt } : null;
    },
    rows,
  };
  for (const [name, spec] of startWatches ?? []) window.__bench.arm(name, spec);
}

/** As an earlier sign-in in this tab would have left it. */
export function seedSessionToken([key, token]) {
  if (!window.sessionStorage.getItem(key)) window.sessionStorage.setItem(key, token);
}

/** When the last byte of the first response for each file arrived, keyed by its name without the hash. */
export function responseTimes() {
  const times = {};
  for (const entry of performance.getEntriesByType('resource')) {
    const name = new URL(entry.name).pathname.split('/').pop().replace(/[-.][0-9a-f]{20,}/, '');
    times[name] = Math.min(times[name] ?? Infinity, entry.responseEnd);
  }
  return times;
}

/**
 * When the last byte of the first response for this path requested at or after `since` arrived, on
 * the page's clock: a screen that asks again later (a list after its view) is timed from the first.
 */
export function responseArrival([path, since]) {
  const entries = performance.getEntriesByType('resource').filter((entry) => new URL(entry.name).pathname === path && entry.startTime >= since);
  return entries.length > 0 ? entries[0].responseEnd : null;
}

/** The module requests started at or after `since`, with when each one's last byte arrived. */
export function moduleLoadsSince([prefix, since]) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.startsWith(prefix) && entry.startTime >= since)
    .map((entry) => ({ path: new URL(entry.name).pathname, responseEnd: entry.responseEnd }));
}

/** Rows mounted now, counted as the probe counts them at a watch's first draw. */
export function mountedRows(spec) {
  return window.__bench.rows(spec);
}

/**
 * Scrolls the list holding the rows to its end until the last row is mounted; gives the steps taken.
 * With `maxSteps`, stops there instead, wherever the list has got to.
 */
export async function scrollToEnd({ prefix, lastSelector, maxSteps = null }) {
  let scroller = document.querySelector(`[data-testid^="${prefix}"]`);
  while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
    scroller = scroller.parentElement;
  }
  if (!scroller) throw new Error(`No scrolling list holds ${prefix} rows.`);
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 16)));
  const deadline = performance.now() + 60_000;
  for (let steps = 1; performance.now() < deadline; steps += 1) {
    scroller.scrollTop = scroller.scrollHeight;
    await nextFrame();
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    if ((atEnd && document.querySelector(lastSelector)) || steps === maxSteps) return steps;
  }
  throw new Error(`The row ${lastSelector} never mounted.`);
}

/** Two frames and a pause, so start-up work that was queued has run before a figure starts. */
export function settle() {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 250))));
}

/**
 * The page's first contentful paint and its largest contentful paint so far, on the page's clock
 * (null for one it has not reported).
 */
export function paintTimes() {
  const first = performance.getEntriesByName('first-contentful-paint')[0];
  return new Promise((resolve) => {
    let largest = null;
    const note = (entries) => {
      for (const entry of entries) largest = Math.max(largest ?? 0, entry.startTime);
    };
    const observer = new PerformanceObserver((list) => note(list.getEntries()));
    // Buffered: the entries reported before this call come in the first callback.
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
    setTimeout(() => {
      note(observer.takeRecords());
      observer.disconnect();
      resolve({ firstPaint: first ? first.startTime : null, largestPaint: largest });
    }, 100);
  });
}
