import { useEffect, useRef } from 'react';

import { presentNotificationsInForeground } from '../../platform/pushNotifications';

// Registration is fetched for the first session, so it stays out of the code that draws the first screen.
const loadRegistration = () => import('./registerDeviceToken');

/**
 * Registers the device once for each session token that differs from the last one registered in
 * this run. The last token is never cleared, so signing out sends nothing and signing back in
 * with the same token sends nothing either.
 */
export function usePushNotifications(token: string | null): void {
  const lastRegistered = useRef<string | null>(null);

  useEffect(() => {
    presentNotificationsInForeground();
  }, []);

  useEffect(() => {
    if (!token || token === lastRegistered.current) return;
    lastRegistered.current = token;
    loadRegistration().then(
      (registration) => registration.registerDeviceToken(token),
      () => {
        // The code never arrived: the next token change may try again.
        if (lastRegistered.current === token) lastRegistered.current = null;
      },
    );
  }, [token]);
}
