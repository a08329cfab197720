import { useCallback, useEffect, useState } from 'react';

import { onAppForeground } from '../../platform/appState';
import { checkForAppUpdate, fetchAppUpdate, reloadIntoUpdate } from '../../platform/appUpdates';

export type UpdateProgress = 'idle' | 'downloading' | 'ready' | 'error';

export type AppUpdates = {
  available: boolean;
  state: UpdateProgress;
  applyUpdate: () => Promise<void>;
  dismiss: () => void;
};

/**
 * Asks for a newer version at start and on each return to the foreground. A check only ever sets
 * `available`, so a dismissed notice comes back with the next check that finds the update.
 */
export function useAppUpdates(): AppUpdates {
  const [available, setAvailable] = useState(false);
  const [state, setState] = useState<UpdateProgress>('idle');

  useEffect(() => {
    let live = true;
    const check = () => {
      void checkForAppUpdate().then((found) => {
        if (found && live) setAvailable(true);
      });
    };
    check();
    const unsubscribe = onAppForeground(check);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  const applyUpdate = useCallback(async () => {
    setState('downloading');
    if (!(await fetchAppUpdate())) {
      setState('error');
      return;
    }
    setState('ready');
    if (!(await reloadIntoUpdate())) setState('error');
  }, []);

  // Hides the notice only; a download under way goes on and still restarts the app.
  const dismiss = useCallback(() => setAvailable(false), []);

  return { available, state, applyUpdate, dismiss };
}
