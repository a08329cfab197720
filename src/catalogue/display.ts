// Pure formatters from stored keys, tier ids, dates and statuses to display text or tones.
import { commercialActionLabel } from './commercialActionLabel';
import { baseUrl } from './config';
import { moduleLabel } from './moduleLabels';
import { textOf } from './readers';
import { objectRecord } from './records';
import type { StatusTone, TransferTone } from './types';

/** Underscores become blanks; an ASCII letter after anything but an ASCII letter or digit is upper-cased. */
export function humanizeMobile(value: unknown): string {
  return textOf(value)
    .replace(/_/g, ' ')
    .replace(/(^|[^A-Za-z0-9])([a-z])/g, (_match, before: string, letter: string) => before + letter.toUpperCase());
}

export function displayMobileValue(value: unknown): string {
  if (value === true) return 'Yes';
  if (value === false) return 'No';
  const text = textOf(value);
  return text === '' ? 'Pending' : text;
}

/** A plan tier as its module label once the plan prefix is gone; "Not assigned" for none. */
export function tierName(tier: unknown): string {
  const id = textOf(tier);
  if (!id) return 'Not assigned';
  return moduleLabel(id.replace(/^academy_/, '').replace(/^passport_/, ''));
}

const WEB_ADDRESS = /^https?:\/\//i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * Media paths hang off the service origin with exactly one "/" between, so no server text can
 * name another host. Absolute http(s) addresses pass; any other scheme (javascript:, data:, file:)
 * gives the empty text, which draws no image.
 */
export function absoluteMediaUrl(path: unknown): string {
  if (typeof path !== 'string') return '';
  const text = path.trim();
  if (!text) return '';
  if (WEB_ADDRESS.test(text)) return text;
  if (ANY_SCHEME.test(text)) return '';
  return `${baseUrl}/${text.replace(/^[/\\]+/, '')}`;
}

const INLINE_IMAGE = /^data:image\/[a-z0-9.+-]+[;,]/i;

/** A picture stored inline as a data:image address is drawn as stored; any other text as `absoluteMediaUrl` gives it. */
export function storedImageUrl(path: unknown): string {
  if (typeof path === 'string' && INLINE_IMAGE.test(path)) return path;
  return absoluteMediaUrl(path);
}

export type CalendarDay = { year: number; month: number; day: number };

// YYYY-MM-DD, optionally followed by a time (HH:MM, :SS, fraction) and an offset (Z, ±HH, ±HHMM, ±HH:MM).
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/**
 * The calendar day a date text stands for on this device, or null when the text is no ISO 8601
 * date. Impossible dates and times are refused, never rolled over. A date alone is that day in
 * every zone; a time without an offset is local wall-clock time, so its day is the written one.
 */
export function readCalendarDay(value: unknown): CalendarDay | null {
  const match = ISO_DATE.exec(textOf(value).trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offH, offM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (h === undefined) return { year, month, day };
  const hour = Number(h);
  const minute = Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zulu === undefined && sign === undefined) return { year, month, day };
  const offsetHours = sign === undefined ? 0 : Number(offH);
  const offsetMinutes = sign === undefined || offM === undefined ? 0 : Number(offM);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute - offset, second, millis);
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/**
 * The instant an ISO 8601 text names, or null when it is none (impossible dates refused, never
 * rolled over). A date alone is its local midnight; a time without an offset is local wall-clock time.
 */
export function readIsoInstant(value: unknown): Date | null {
  const match = ISO_DATE.exec(textOf(value).trim());
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, offH, offM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  if (hour > 23 || minute > 59 || second > 59) return null;
  const millis = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
  const instant = new Date(0);
  if (zulu === undefined && sign === undefined) {
    instant.setFullYear(year, month - 1, day);
    instant.setHours(hour, minute, second, millis);
    return instant;
  }
  const offsetHours = sign === undefined ? 0 : Number(offH);
  const offsetMinutes = sign === undefined || offM === undefined ? 0 : Number(offM);
  if (offsetHours > 23 || offsetMinutes > 59) return null;
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute - offset, second, millis);
  return instant;
}

// One formatter pinned to UTC: the day is worked out first, so the device zone never shifts it.
// Made on first use: building it loads the locale's calendar data, which cost start-up about 20 ms in the browser.
let dayFormat: Intl.DateTimeFormat | null = null;

function showDay({ year, month, day }: CalendarDay): string {
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  dayFormat ??= new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });
  const parts = dayFormat.formatToParts(at);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((entry) => entry.type === type)?.value ?? '';
  return `${part('day')} ${part('month')} ${part('year')}`;
}

/** Passport dates: "05 Mar 2025", or the empty text when the value is no date. */
export function plFmtDate(value: unknown): string {
  const day = readCalendarDay(value);
  return day ? showDay(day) : '';
}

/** Member-since date of the premium card: "Pending" when empty, the text itself when it is no date. */
export function premiumCardDate(value: unknown): string {
  const text = textOf(value);
  if (text === '') return 'Pending';
  const day = readCalendarDay(text);
  return day ? showDay(day) : text;
}

export function transferStatusTone(status: unknown): TransferTone {
  switch (status) {
    case 'transferred':
      return 'good';
    case 'rejected':
      return 'bad';
    case 'transfer_requested':
    case 'clarification_required':
      return 'warn';
    default:
      return 'neutral';
  }
}

export function statusStyle(status: unknown): StatusTone {
  if (status === 'approved') return 'statusApproved';
  if (status === 'rejected') return 'statusRejected';
  return 'statusPending';
}

export function commercialSubmitLabel(moduleKey: string, capabilities: unknown): string {
  if (moduleKey === 'premium_events' && objectRecord(capabilities).manage_events !== true) return 'Confirm registration';
  return commercialActionLabel(moduleKey, capabilities);
}
