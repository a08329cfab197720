/** Weekday keys by a date's day-of-week number: Sunday is 0, as the device's calendar counts. */
export const WEEKDAY_KEYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const satisfies readonly string[];

export type WeekdayKey = (typeof WEEKDAY_KEYS)[number];
