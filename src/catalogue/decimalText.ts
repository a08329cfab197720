// Numbers typed into forms or stored as text by the server. Only a plain decimal counts: "7,5",
// "1.2.3", "0x10" or "Infinity" are no numbers, although JavaScript's own Number() takes some of them.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a text writes out, blanks around it allowed; null for blank or anything else. */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A stored value as text for display: null and missing give the fallback, objects their JSON. */
export function shownText(value: unknown, fallback = ''): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  try {
    return JSON.stringify(value) ?? fallback;
  } catch {
    return fallback;
  }
}

/** Today's date in UTC as YYYY-MM-DD, the form the server stores days in. */
export function utcDateText(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}
