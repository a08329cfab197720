// Demo dates sit around the day the stand-in started, so upcoming stays upcoming whenever the demo runs.
const DAY_MS = 86_400_000;
const STARTED = Date.now();

/** A calendar day (YYYY-MM-DD, UTC) some days from the start; negative for days before it. */
export function dayFromStart(days: number): string {
  return new Date(STARTED + days * DAY_MS).toISOString().slice(0, 10);
}

/** A day of the start's month, held to the month's last day. */
export function dayOfStartMonth(day: number): string {
  const start = new Date(STARTED);
  const year = start.getUTCFullYear();
  const month = start.getUTCMonth();
  const last = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return new Date(Date.UTC(year, month, Math.min(Math.max(day, 1), last))).toISOString().slice(0, 10);
}

/** A moment some days from the start, at a UTC time of day ("09:00"). */
export function stampFromStart(days: number, time = '09:00'): string {
  return `${dayFromStart(days)}T${time}:00.000Z`;
}
