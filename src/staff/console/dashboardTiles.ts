// The overview's tiles, in the order they are drawn.
import { money } from './consoleFormats';
import { rec, str } from './consoleReaders';
import type { JsonRecord } from '../../catalogue/types';

export type DashboardTile = { label: string; value: string; sub?: string };

/**
 * Pairs of tile label and member name in overview.counts. The array order is the drawing order.
 */
const COUNT_TILES = [
  ['Clubs', 'clubs'],
  ['Academies', 'academies'],
  ['Schools', 'schools'],
  ['Players', 'players'],
  ['Parents', 'parents'],
  ['Coaches', 'coaches'],
  ['Tournaments', 'tournaments'],
  ['Organisers', 'organisers'],
  ['Sponsors', 'sponsors'],
  ['Vendors', 'vendors'],
  ['Officials', 'officials'],
  ['Find & Connect', 'find_connect'],
] as const satisfies readonly (readonly [string, string])[];

/**
 * The prices are fixed label text; nothing from the overview changes them.
 */
const SUBSCRIPTION_TILES = [
  ['Vendor subs (Rs 2,000)', 'vendors'],
  ['Official subs (Rs 200)', 'officials'],
  ['Find & Connect (Rs 200)', 'find_connect'],
] as const satisfies readonly (readonly [string, string])[];

/** Values show as the server sends them, without grouping; a missing one is empty. */
export function dashboardTiles(overview: JsonRecord): DashboardTile[] {
  // A section of the wrong kind reads as empty, so its tiles are still drawn, with blank values.
  const counts = rec(overview.counts);
  const support = rec(overview.support);
  const subscriptions = rec(overview.subscriptions);
  // Only tournaments gets a second line, taken from a sibling count: tournaments 12 and
  // tournaments_published 5 give "12" with "5 published".
  const tiles: DashboardTile[] = COUNT_TILES.map(([label, key]) => ({
    label,
    value: str(counts[key]),
    sub: key === 'tournaments' ? `${str(counts.tournaments_published)} published` : undefined,
  }));
  tiles.push(
    { label: 'Active users (30d)', value: str(overview.active_users_30d) },
    { label: 'Pending approvals', value: str(overview.pending_approval_count) },
    { label: 'Open support', value: str(support.open), sub: `${str(support.new)} new, ${str(support.urgent)} urgent` },
    { label: 'Enquiries', value: str(rec(overview.enquiries).assistance_pending) },
  );
  // A plan of active 3, expired 1, none 6 shows "3 active" with "1 expired, 6 never".
  for (const [label, key] of SUBSCRIPTION_TILES) {
    const plan = rec(subscriptions[key]);
    tiles.push({ label, value: `${str(plan.active)} active`, sub: `${str(plan.expired)} expired, ${str(plan.none)} never` });
  }
  // An absent or null payments member leaves the tile out. An empty object still draws it, as "Rs
  // 0 pending" with blank counts.
  if (overview.payments !== undefined && overview.payments !== null) {
    const payments = rec(overview.payments);
    tiles.push({
      label: 'Payments',
      value: `${money(rec(payments.pending).amount)} pending`,
      sub: `${str(rec(payments.overdue).count)} overdue, ${str(rec(payments.failed).count)} failed`,
    });
  }
  return tiles;
}
