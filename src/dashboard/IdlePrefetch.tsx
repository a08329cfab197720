import { useEffect } from 'react';

import { prefetchFamily, type FamilyName } from './workspaceRegistry';
import { whenScreenSettled } from '../platform/screenSettled';

// Long after the dashboard's own requests, but well before a person usually opens a module.
const LATEST_MS = 1500;

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

/**
 * Fetches a family's chunk once the dashboard has been drawn and has nothing else to do, so its
 * first open does not wait.
 */
export function IdlePrefetch({ family }: { family: FamilyName }) {
  useEffect(() => {
    let live = true;
    let cancel = () => undefined as void;
    void whenScreenSettled(0).then(() => {
      if (!live) return;
      const host = globalThis as IdleWindow;
      if (host.requestIdleCallback && host.cancelIdleCallback) {
        const id = host.requestIdleCallback(() => prefetchFamily(family), { timeout: LATEST_MS });
        const cancelIdle = host.cancelIdleCallback;
        cancel = () => cancelIdle(id);
        return;
      }
      const timer = setTimeout(() => prefetchFamily(family), LATEST_MS);
      cancel = () => clearTimeout(timer);
    });
    return () => {
      live = false;
      cancel();
    };
  }, [family]);
  return null;
}
