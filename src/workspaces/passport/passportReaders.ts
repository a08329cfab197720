// Readers of the passport family: the passport record, its owner and number, subscription and transfer words.
import { humanizeMobile, readCalendarDay, transferStatusTone } from '../../catalogue/display';
import type { PassportData } from '../../catalogue/passportData';
import { textOf } from '../../catalogue/readers';
import { isDomainRecord, objectRecord, recordProfile } from '../../catalogue/records';
import type { DomainRecord, JsonRecord, TransferTone } from '../../catalogue/types';
import { transferStatusLabel } from '../../catalogue/workspaceOptions';

/** The first domain record of a payload, the passport of the viewer. */
export function firstDomainRecord(payload: unknown): DomainRecord | null {
  const records = objectRecord(payload).records;
  if (!Array.isArray(records)) return null;
  return records.find(isDomainRecord) ?? null;
}

export function ownerIdOf(record: DomainRecord): string {
  return textOf(record.owner_user_id) || textOf(record.subject_user_id);
}

export function passportDataOf(record: DomainRecord | null): PassportData {
  return recordProfile(record);
}

export function athleteNameOf(record: DomainRecord): string {
  const data = recordProfile(record);
  return textOf(data.full_name) || textOf(data.display_name) || textOf(record.title);
}

/** The issued number when the server sent one (even empty), else one made from the owner id. */
export function passportNumberOf(record: DomainRecord): string {
  const data = recordProfile(record);
  if (Object.prototype.hasOwnProperty.call(data, 'digital_card_id')) return textOf(data.digital_card_id);
  const base = ownerIdOf(record) || textOf(record.id);
  return `ORVIO-${base.slice(0, 8)}`.toUpperCase();
}

export function currentClubOf(data: PassportData): JsonRecord {
  return objectRecord(data.current_club);
}

/** The first subscription record that keeps this athlete's passport active. */
/** A record of module `player_transfers`, read loosely: `id`, `status` and `data` as the server sent them. */
export type PlayerTransferRecord = JsonRecord;

/** A record of module `passport_subscriptions` that passed `isDomainRecord`; its `data` holds the athlete, status, amount and dates. */
export type PassportSubscriptionRecord = DomainRecord;

export function subscriptionOf(records: readonly PassportSubscriptionRecord[], athleteId: string): PassportSubscriptionRecord | null {
  return records.find((record) => textOf(recordProfile(record).athlete_id) === athleteId) ?? null;
}

export type Badge = { label: string; tone: TransferTone };

/** The hero's badge of a subscription status. */
export function subscriptionBadge(record: PassportSubscriptionRecord | null): Badge {
  const status = textOf(record ? recordProfile(record).subscription_status : '');
  if (status === 'active') return { label: 'Active', tone: 'good' };
  if (status === 'expired') return { label: 'Expired', tone: 'bad' };
  if (status === 'cancelled') return { label: 'Cancelled', tone: 'warn' };
  if (status) return { label: 'Payment pending', tone: 'warn' };
  return { label: 'Not subscribed', tone: 'neutral' };
}

const SUBSCRIPTION_WORDS: Readonly<Record<string, string>> = { active: 'Active', expired: 'Expired', cancelled: 'Cancelled' };

/** The subscription screen's own word for a status; anything unknown waits for payment. */
export function subscriptionWord(status: unknown): string {
  const text = textOf(status);
  return Object.prototype.hasOwnProperty.call(SUBSCRIPTION_WORDS, text) ? SUBSCRIPTION_WORDS[text] : 'Pending';
}

/** "1/4/2025" for a date; "Pending payment" when there is none; a text that is no date as sent. */
export function renewalText(value: unknown): string {
  const text = textOf(value);
  if (!text.trim()) return 'Pending payment';
  const day = readCalendarDay(text);
  return day ? `${day.day}/${day.month}/${day.year}` : text;
}

export type MiniLine = { label: string; value: string };

export function statsLine(record: DomainRecord): MiniLine {
  const data = recordProfile(record);
  const unit = textOf(data.unit);
  const value = data.value === undefined || data.value === null ? '-' : textOf(data.value);
  return { label: textOf(data.metric) || textOf(record.title), value: unit ? `${value} ${unit}` : value };
}

export function resultsLine(record: DomainRecord): MiniLine {
  const data = recordProfile(record);
  return {
    label: textOf(data.tournament_name) || textOf(data.fixture) || textOf(record.title),
    value: textOf(data.winner) || 'Result pending',
  };
}

const OPEN_TRANSFER = new Set(['transfer_requested', 'approved', 'clarification_required']);

export function isOpenTransfer(status: unknown): boolean {
  return OPEN_TRANSFER.has(textOf(status));
}

/** The player's own requests, latest request date first; equal dates keep the load's order. */
export function ownTransfers(transfers: readonly DomainRecord[], ownerId: string): DomainRecord[] {
  return transfers
    .filter((record) => textOf(recordProfile(record).player_id) === ownerId)
    .map((record, at) => ({ record, at, date: textOf(recordProfile(record).request_date) }))
    .sort((a, b) => (a.date === b.date ? a.at - b.at : a.date < b.date ? 1 : -1))
    .map((entry) => entry.record);
}

/** The badge of the player's open request. */
export function openTransferBadge(status: unknown): Badge {
  const text = textOf(status);
  if (text === 'clarification_required') return { label: 'Clarification needed', tone: 'warn' };
  if (text === 'approved') return { label: 'Awaiting new club', tone: 'neutral' };
  return { label: 'Awaiting current club', tone: 'neutral' };
}

/** The player's history badge: the status as stored, made readable. */
export function playerHistoryBadge(status: unknown): Badge {
  const text = textOf(status);
  return { label: humanizeMobile(text), tone: text === 'transferred' ? 'good' : text === 'rejected' ? 'bad' : 'neutral' };
}

/** The clubs' badge of a status: their own words, the stored status made readable beyond them. */
export function clubSideBadge(status: unknown): Badge {
  const text = textOf(status);
  return { label: transferStatusLabel(text), tone: transferStatusTone(text) };
}
