// Figures the premium screens work out from the programme's terms, the records and the clock.
import { PREMIUM_MEMBERSHIP } from './premium';
import type { PremiumEventRecord, PremiumEventRegistration, PremiumMembershipRecord } from './premiumRecords';

export const DAY_MS = 86_400_000;

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

// YYYY-MM-DD, optionally with a time and an offset; nothing else is a date.
const ISO_INSTANT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The instant a date text names, in ms, or null when it is no date. A date alone is midnight UTC
 * at the start of that day; a time without an offset is the device's wall-clock time.
 */
export function premiumInstant(value: unknown): number | null {
  const match = ISO_INSTANT.exec(textOf(value).trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offH, offM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const at = new Date(0);
  if (h === undefined) {
    at.setUTCFullYear(year, month - 1, day);
    return at.getTime();
  }
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (hour > 23 || minute > 59 || second > 59) return null;
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  if (zulu === undefined && sign === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    local.setFullYear(year);
    return local.getTime();
  }
  const offsetHours = sign === undefined ? 0 : Number(offH);
  const offsetMinutes = sign === undefined || offM === undefined ? 0 : Number(offM);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  at.setUTCFullYear(year, month - 1, day);
  at.setUTCHours(hour, minute - offset, second, millis);
  return at.getTime();
}

function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim()) return Number(value);
  return Number.NaN;
}

/** The member's price per person, rounded to whole rupees with a half going up; null without a fee above 0. */
export function premiumMemberPrice(fee: unknown, discountPercent: number = PREMIUM_MEMBERSHIP.eventDiscountPercent): number | null {
  const amount = amountOf(fee);
  if (!Number.isFinite(amount) || amount <= 0) return null;
  // Whole percents keep the product exact before the division, so halves round as written.
  return Math.floor((amount * (100 - discountPercent)) / 100 + 0.5);
}

export type FreePeriod = {
  inFreePeriod: boolean;
  daysLeft: number;
  /** 0 to 100. */
  progress: number;
  /** The share of the bar drawn, 0 to 100; none without an end date. */
  barFill: number | null;
};

export function premiumFreePeriod(membership: PremiumMembershipRecord | null | undefined, now: number): FreePeriod {
  const data = membership?.data ?? {};
  const end = premiumInstant(data.initial_benefit_end_date);
  const start = premiumInstant(data.initial_benefit_start_date);
  const inFreePeriod = end !== null && now <= end;
  const daysLeft = inFreePeriod ? Math.max(0, Math.ceil((end - now) / DAY_MS)) : 0;
  const progress =
    end !== null && start !== null && end > start ? Math.min(100, Math.max(0, ((now - start) / (end - start)) * 100)) : 0;
  return { inFreePeriod, daysLeft, progress, barFill: end === null ? null : inFreePeriod ? progress : 100 };
}

/** Events without a date, or dated no earlier than a day ago; a date text that is no date does not count. */
export function premiumUpcomingCount(events: readonly PremiumEventRecord[], now: number): number {
  return events.filter((event) => {
    const date = textOf(event.data.event_date);
    if (date === '') return true;
    const at = premiumInstant(date);
    return at !== null && at >= now - DAY_MS;
  }).length;
}

export function activePremiumRegistrations(registrations: readonly PremiumEventRegistration[]): PremiumEventRegistration[] {
  return registrations.filter((registration) => registration.status !== 'cancelled');
}

export type PremiumCardInputs = { orgName: string; memberId: string; memberSinceValue: unknown; status: string };

/** The card's texts from a membership; the member-since value is formatted by the screen that draws it. */
export function premiumCardInputs(membership: PremiumMembershipRecord): PremiumCardInputs {
  const { data } = membership;
  const name = data.organization_name;
  const id = data.member_id;
  return {
    orgName: name === undefined || name === null ? textOf(membership.title) : textOf(name),
    memberId: id === undefined || id === null ? 'Pending' : textOf(id),
    memberSinceValue: data.member_since,
    status: membership.status === 'active' ? 'LIFETIME PREMIUM' : textOf(membership.status).toUpperCase(),
  };
}
