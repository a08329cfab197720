import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { BootstrapPayload, DashboardActions } from '../../catalogue/types';
import type { PremiumPortalProps } from '../premiumPortalProps';

export type SignedInScreens = {
  renderDashboard: (bootstrap: BootstrapPayload, actions: DashboardActions) => ReactNode;
  MobilePremiumDashboard: ComponentType<PremiumPortalProps>;
};

let loaded: SignedInScreens | null = null;
let pending: Promise<SignedInScreens> | null = null;

// Signed out, the code waits until the first screen has been painted, so it never delays it.
const IDLE_DELAY_MS = 400;
const RETRY_DELAY_MS = 2000;

/** Starts fetching the signed-in screens now; the restore calls it as soon as it finds a stored session. */
export function loadSignedInScreens(): Promise<SignedInScreens> {
  pending ??= Promise.all([import('../../dashboard/renderDashboard'), import('../../staff/premium/MobilePremiumDashboard')]).then(
    ([dashboard, premium]) => {
      loaded = { renderDashboard: dashboard.renderDashboard, MobilePremiumDashboard: premium.MobilePremiumDashboard };
      return loaded;
    },
  );
  return pending;
}

/**
 * The dashboard and the premium portal, kept out of the start-up bundle. `needed` is true once
 * somebody is signed in: then the code is fetched at once, else shortly after the first screen.
 */
export function useSignedInScreens(needed: boolean): SignedInScreens | null {
  const [screens, setScreens] = useState<SignedInScreens | null>(loaded);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (screens) return;
    let live = true;
    const timer = setTimeout(
      () => {
        loadSignedInScreens().then(
          (ready) => {
            if (live) setScreens(ready);
          },
          () => {
            // A failed download (the network dropped) is tried again; the loading screen stays meanwhile.
            pending = null;
            if (live) setAttempt((count) => count + 1);
          },
        );
      },
      attempt > 0 ? RETRY_DELAY_MS : needed || pending ? 0 : IDLE_DELAY_MS,
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [screens, needed, attempt]);
  return screens;
}
