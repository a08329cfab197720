/*
 * Defines the portal's tabs in one list and derives the type of their keys from it.
 */
import type { IconGlyph } from '../ui/Icon';

export const PREMIUM_PORTAL_TABS = [
  { key: 'overview', label: 'Overview', icon: 'grid-outline' },
  { key: 'card', label: 'Membership Card', icon: 'ribbon-outline' },
  { key: 'events', label: 'Premium Events', icon: 'calendar-outline' },
  { key: 'passport', label: 'Parent Passport', icon: 'medal-outline' },
  { key: 'support', label: 'Support', icon: 'headset-outline' },
] as const satisfies readonly { key: string; label: string; icon: IconGlyph }[];

/**
 * Follows the list by itself: removing a tab makes a link that still names it, as in OverviewTab,
 * a type error.
 */
export type PremiumPortalTabKey = (typeof PREMIUM_PORTAL_TABS)[number]['key'];
