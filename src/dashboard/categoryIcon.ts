/*
 * Maps a module group's name to the icon of its card, with a general apps glyph for a name that is
 * not listed.
 */
import type { DashboardModuleGroup, IconGlyph } from '../catalogue/moduleMeta';

/**
 * Typed against the full group union, so a group added there without an icon here fails to
 * compile.
 */
const CATEGORY_ICONS = {
  Overview: 'grid-outline',
  Operations: 'time-outline',
  People: 'people-outline',
  Competitions: 'trophy-outline',
  Finance: 'wallet-outline',
  Marketplace: 'storefront-outline',
  Administration: 'settings-outline',
  Support: 'help-buoy-outline',
} as const satisfies Record<DashboardModuleGroup, IconGlyph>;

/**
 * The same table under a wider key type, so that it can be indexed with a plain string.
 */
const ICONS: Readonly<Record<string, IconGlyph>> = CATEGORY_ICONS;

/** The glyph of a module group's card. */
export function categoryIcon(group: string): IconGlyph {
  // An inherited name such as `toString` gets the fallback as well.
  return Object.prototype.hasOwnProperty.call(ICONS, group) ? ICONS[group] : 'apps-outline';
}
