import type { ComponentType, ReactNode } from 'react';

import type { BootstrapPayload, DashboardActions } from '../../catalogue/types';
import { lazyChunk } from '../lazyChunk';
import type { PremiumPortalProps } from '../premiumPortalProps';
import { useLazyChunk } from '../useLazyChunk';

export type SignedInScreens = {
  renderDashboard: ((bootstrap: BootstrapPayload, actions: DashboardActions) => ReactNode) | null;
  /** Fetched only for a session that may open the portal. */
  MobilePremiumDashboard: ComponentType<PremiumPortalProps> | null;
};

const dashboardChunk = lazyChunk(() => import('../../dashboard/renderDashboard').then((module) => module.renderDashboard));
const premiumChunk = lazyChunk(() => import('../../premium/MobilePremiumDashboard').then((module) => module.MobilePremiumDashboard));

/** Starts fetching the dashboard now; the restore calls it as soon as it finds a stored session. */
export function loadSignedInScreens(): Promise<unknown> {
  return dashboardChunk.load();
}

/**
 * The dashboard and the premium portal, kept out of the start-up bundle. Signed in, the dashboard
 * is fetched at once, and the portal too when the session allows it; signed out, the dashboard
 * waits until the first screen has settled, and the portal is not fetched at all.
 */
export function useSignedInScreens(signedIn: boolean, premiumMember: boolean): SignedInScreens {
  const renderDashboard = useLazyChunk(dashboardChunk, signedIn ? 'now' : 'idle');
  const MobilePremiumDashboard = useLazyChunk(premiumChunk, signedIn && premiumMember ? 'now' : 'never');
  return { renderDashboard, MobilePremiumDashboard };
}
