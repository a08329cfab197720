// Demo dates sit around the day the stand-in started, so upcoming stays upcoming whenever the demo runs.
const DAY_MS = 86_400_000;
const STARTED = Date.now();
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A calendar day (YYYY-MM-DD, UTC) some days from the start; negative for days before it. */
export function dayFromStart(days: number): string {
  return new Date(STARTED + days * DAY_MS).toISOString().slice(0, 10);
}

/** A moment some days from the start, at a UTC time of day ("09:00"). */
export function stampFromStart(days: number, time = '09:00'): string {
  return `${dayFromStart(days)}T${time}:00.000Z`;
}

/** When the demo's records were entered: some weeks before the start, before anything they record. */
export const SEEDED_AT = stampFromStart(-60);

/** When the logins that wait for approval signed up: days before the start. */
export const SIGNED_UP_AT = stampFromStart(-3);

/** The first day of a month some months from the start's (0 for the start's own month). */
export function firstOfMonthFromStart(months: number): string {
  const start = new Date(STARTED);
  return new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + months, 1)).toISOString().slice(0, 10);
}

/** A month some months from the start's, as a billing period names it: "Mar 2025". */
export function monthFromStart(months = 0): string {
  const [year, month] = firstOfMonthFromStart(months).split('-');
  return `${MONTHS[Number(month) - 1]} ${year}`;
}

/** A name that carries the year of its day: "Summer Cup" on a day of 2025 is "Summer Cup 2025". */
export function namedForYear(name: string, day: string): string {
  return `${name} ${day.slice(0, 4)}`;
}
