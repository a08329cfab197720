// Invoices are scoped by login, as the platform's server does: the issuing club (and its staff) see
// theirs, a player their own, a parent their children's.
import { FAMILY_LINKS } from './seeds';
import type { Account, DomainRecord } from './store';

const SCOPED_KEYS: readonly string[] = ['fees'];

function feeVisible(viewer: Account, item: DomainRecord): boolean {
  const links = FAMILY_LINKS[viewer.id] ?? {};
  if (item.owner_user_id === viewer.id || (links.club !== undefined && item.owner_user_id === links.club)) return true;
  if (!item.subject_user_id) return false;
  return item.subject_user_id === links.athlete || (links.children ?? []).includes(item.subject_user_id);
}

/** Whether this login may read (and so pay or change) the record. */
export function recordVisible(viewer: Account, key: string, item: DomainRecord): boolean {
  return !SCOPED_KEYS.includes(key) || feeVisible(viewer, item);
}
