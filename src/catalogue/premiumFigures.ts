// Figures the premium screens work out from the programme's terms, the records and the clock.
import { readCalendarDay, readIsoInstant } from './display';
import { PREMIUM_MEMBERSHIP } from './premium';
import type { PremiumEventRecord, PremiumEventRegistration, PremiumMembershipRecord } from './premiumRecords';
import { textOf } from './readers';

export const DAY_MS = 86_400_000;

const DATE_ALONE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The instant a date text names, in ms, or null when it is no date. A date alone is midnight UTC
 * at the start of that day; a time without an offset is the device's wall-clock time.
 */
export function premiumInstant(value: unknown): number | null {
  const text = textOf(value).trim();
  if (!DATE_ALONE.test(text)) return readIsoInstant(text)?.getTime() ?? null;
  const day = readCalendarDay(text);
  if (day === null) return null;
  const at = new Date(0);
  at.setUTCFullYear(day.year, day.month - 1, day.day);
  return at.getTime();
}

function amountOrNaN(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim()) return Number(value);
  return Number.NaN;
}

/** The member's price per person, rounded to whole rupees with a half going up; null without a fee above 0. */
export function premiumMemberPrice(fee: unknown, discountPercent: number = PREMIUM_MEMBERSHIP.eventDiscountPercent): number | null {
  const amount = amountOrNaN(fee);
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
