// The passport record's data, shared by the passport, transfer, club card and club dashboard screens.
import { readCalendarDay } from './display';

/** The `data` of a `passport` record; every field optional, texts may arrive as numbers. */
export type PassportData = {
  full_name?: unknown;
  display_name?: unknown;
  primary_sport?: unknown;
  sport?: unknown;
  secondary_sports?: unknown;
  position?: unknown;
  registration_number?: unknown;
  academy_name?: unknown;
  height_cm?: unknown;
  weight_kg?: unknown;
  bio?: unknown;
  dob?: unknown;
  gender?: unknown;
  phone?: unknown;
  email?: unknown;
  address?: unknown;
  guardian_login_phone?: unknown;
  avatar_url?: unknown;
  digital_card_id?: unknown;
  current_club?: unknown;
  club_membership_history?: unknown;
  [field: string]: unknown;
};

const BANDS: readonly [number, string][] = [
  [10, 'U-10'],
  [12, 'U-12'],
  [14, 'U-14'],
  [16, 'U-16'],
  [19, 'U-19'],
  [23, 'U-23'],
];

/** The age band of a date of birth on the device's date; "" when unreadable or outside 3 to 80. */
export function passportAgeGroup(dob: unknown, today: Date = new Date()): string {
  const born = readCalendarDay(dob);
  if (!born) return '';
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const beforeBirthday = month < born.month || (month === born.month && day < born.day);
  const age = today.getFullYear() - born.year - (beforeBirthday ? 1 : 0);
  if (age < 3 || age > 80) return '';
  return BANDS.find(([upTo]) => age <= upTo)?.[1] ?? 'Senior';
}
