// Who may read, change and pay for a module record, asked by every road that touches one: the module
// answers and writes, the areas' own writes, payment orders and their verification, and the exports.
import type { ServerResponse } from 'node:http';

import { sendError } from './http';
import { FAMILY_LINKS, isConsoleStaffRole } from './seeds';
import type { Account, DomainRecord } from './store';

export const RECORD_NOT_FOUND = 'Record not found.';
export const RECORD_READ_ONLY = 'You do not have permission to change this record.';
export const SUBJECT_REFUSED = 'You can only add records for your own linked athletes.';

/**
 * Modules whose records are published to whoever may open them, or to the logins that fulfil them:
 * those read every record and change only their own.
 */
const PUBLISHED: Readonly<Record<string, (viewer: Account) => boolean>> = {
  tournaments: () => true,
  premium_events: () => true,
  // An organiser's bookings are open to the vendors who fulfil them.
  vendor_orders: (viewer) => (viewer.capabilities.vendor_orders ?? viewer.defaultCapabilities).fulfill === true,
  food_orders: (viewer) => viewer.session.role === 'food_vendor',
};

/** Others a record is addressed to beside its subject, who read it. */
const ADDRESSEES: Readonly<Record<string, (item: DomainRecord) => readonly unknown[]>> = {
  // A transfer is decided by the club the player leaves and the club they join.
  player_transfers: (item) => [item.data.from_club_id, item.data.to_club_id],
};

/** Profile modules are a person's own, never their club's. */
const PERSONAL: readonly string[] = ['coach_profile'];

/** Invoices stay with the club and the family: the staff console never lists them. */
const HIDDEN_FROM_STAFF: readonly string[] = ['fees'];

function linksOf(id: string) {
  return FAMILY_LINKS[id] ?? {};
}

/** The club a login works for: its own account, or the club it is staff of. */
function clubOf(id: string): string {
  return linksOf(id).club ?? id;
}

/** The athletes a login answers for: itself, its athlete record and its children. */
function familyOf(viewer: Account): string[] {
  const links = linksOf(viewer.id);
  return [viewer.id, ...(links.athlete ? [links.athlete] : []), ...(links.children ?? [])];
}

function clubPlayers(viewer: Account): readonly string[] {
  return linksOf(clubOf(viewer.id)).players ?? [];
}

function staffSees(viewer: Account, key: string): boolean {
  return isConsoleStaffRole(viewer.session.role) && !HIDDEN_FROM_STAFF.includes(key);
}

/** The record is the login's own or its club's. */
function belongs(viewer: Account, key: string, item: DomainRecord): boolean {
  if (item.owner_user_id === viewer.id) return true;
  return !PERSONAL.includes(key) && item.owner_user_id !== '' && clubOf(item.owner_user_id) === clubOf(viewer.id);
}

/** The record is by or about the login's athlete or child (a record merely addressed to the login is not). */
function family(viewer: Account, item: DomainRecord): boolean {
  const kin = familyOf(viewer).slice(1);
  return kin.includes(item.owner_user_id) || (item.subject_user_id !== '' && kin.includes(item.subject_user_id));
}

/** Whether this login may see the record. */
export function mayRead(viewer: Account, key: string, item: DomainRecord): boolean {
  if (staffSees(viewer, key) || belongs(viewer, key, item) || family(viewer, item)) return true;
  if (PUBLISHED[key]?.(viewer) === true) return true;
  const subject = item.subject_user_id;
  // Addressed to the login, or about one of its club's players.
  if (subject !== '' && (subject === viewer.id || clubPlayers(viewer).includes(subject))) return true;
  return ADDRESSEES[key]?.(item).includes(viewer.id) === true;
}

/** Whether this login may change, delete or pay for the record (its module rights aside). */
export function mayChange(viewer: Account, key: string, item: DomainRecord): boolean {
  return staffSees(viewer, key) || belongs(viewer, key, item) || family(viewer, item);
}

/** Whether the login may change the record; when not, the refusal is sent (404 out of sight, 403 only readable). */
export function changeAllowed(res: ServerResponse, viewer: Account, key: string, item: DomainRecord | undefined): item is DomainRecord {
  if (!item || !mayRead(viewer, key, item)) sendError(res, 404, RECORD_NOT_FOUND);
  else if (!mayChange(viewer, key, item)) sendError(res, 403, RECORD_READ_ONLY);
  else return true;
  return false;
}

/** Whether a record may be made about this person: the login itself, its athlete or children, or its club's players. */
export function mayActFor(viewer: Account, subject: string): boolean {
  return subject === '' || familyOf(viewer).includes(subject) || clubPlayers(viewer).includes(subject);
}

function isRecord(value: unknown): value is DomainRecord {
  return typeof value === 'object' && value !== null && typeof (value as { owner_user_id?: unknown }).owner_user_id === 'string';
}

/** A records list with what the login may not see taken out; entries that name no owner are the area's own and stay. */
export function visibleRecords<T>(viewer: Account, key: string, list: readonly T[]): T[] {
  return list.filter((item) => !isRecord(item) || mayRead(viewer, key, item));
}
