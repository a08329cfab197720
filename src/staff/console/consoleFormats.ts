// The console's display texts: money, day, stamp, and the failure text of a refused request.
import { readIsoInstant } from '../../catalogue/display';
import { errorText } from '../../catalogue/errorText';
import { accMoney } from '../../catalogue/workspaceOptions';

/** "Rs 2,50,000"; anything that is not a number shows as Rs 0. */
export const money = accMoney;

/** The failure's own message when it has one, else the screen's fallback; a thrown text counts as none. */
export function msg(failure: unknown, fallback: string): string {
  return errorText(failure instanceof Error ? failure : null, fallback);
}

function instantOf(value: unknown): Date | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const at = new Date(value);
    return Number.isNaN(at.getTime()) ? null : at;
  }
  if (typeof value === 'string') return readIsoInstant(value);
  return null;
}

// Made on first use: building a formatter loads the locale's calendar data.
let dayFormat: Intl.DateTimeFormat | null = null;
let stampFormat: Intl.DateTimeFormat | null = null;

/** "05 Mar 2025" in the device's zone; "-" for an absent, empty, zero or unreadable value. */
export function day(value: unknown): string {
  if (value === 0 || value === '') return '-';
  const at = instantOf(value);
  if (!at) return '-';
  dayFormat ??= new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'short', year: 'numeric' });
  return dayFormat.format(at);
}

/** "05 Mar, 02:30 pm" in the device's zone, no year; "-" as for `day`. */
export function stamp(value: unknown): string {
  if (value === 0 || value === '') return '-';
  const at = instantOf(value);
  if (!at) return '-';
  stampFormat ??= new Intl.DateTimeFormat('en-IN', { day: '2-digit', month: 'short', hour: '2-digit', minute: '2-digit' });
  return stampFormat.format(at);
}
