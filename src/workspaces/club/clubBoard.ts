/*
 * Turns the records of seven modules into the nine tiles of the club board, with all texts ready
 * to draw. `boardTiles` fixes today's local calendar day once, then counts by filtering each list;
 * the helpers read single fields and give a missing or unreadable value a defined outcome instead
 * of throwing it into the totals. Nothing is stored and the inputs aren't changed, so the same
 * records and the same `now` give the same board.
 */
import { readDecimal, shownText } from '../../catalogue/decimalText';
import { readCalendarDay, type CalendarDay } from '../../catalogue/display';
import { recordProfile } from '../../catalogue/records';
import type { DomainRecord } from '../../catalogue/types';
import { accMoney } from '../../catalogue/workspaceOptions';

/** The seven modules the board reads, in the order it loads them. */
export const BOARD_MODULES = ['players', 'coaches', 'schedules', 'fees', 'tournaments', 'attendance', 'notifications'] as const;
export type BoardModule = (typeof BOARD_MODULES)[number];
/**
 * A module added to the list above becomes a required key here, so the compiler points out callers
 * that don't supply it.
 */
export type BoardInputs = Readonly<Record<BoardModule, readonly DomainRecord[]>>;

/**
 * `key` identifies the tile and `opens` the module; they differ where several tiles lead to one
 * module, as "batches" and "practice" both open "schedules".
 */
export type BoardTile = { key: string; title: string; value: string; subtitle: string; opens: BoardModule };

const PRACTICE_TYPES = ['batch', 'fitness_session', 'practice_match'];

function entryType(record: DomainRecord): string {
  const type = recordProfile(record).entry_type;
  // An entry without a type counts as a batch, and so also as practice.
  return type === undefined || type === null ? 'batch' : shownText(type);
}

/**
 * Packs a day into one number that sorts like the date: 15 June 2026 gives (2026 × 100 + 6) × 100
 * + 15 = 20260615.
 */
const dayNumber = ({ year, month, day }: CalendarDay) => (year * 100 + month) * 100 + day;

/**
 * A start on today's calendar day or later. A date alone is a calendar day, so today counts in
 * every time zone; a time is compared by the day it falls on here.
 */
function upcoming(record: DomainRecord, today: CalendarDay): boolean {
  const start = recordProfile(record).start_date;
  if (start === undefined || start === null || start === '') return false;
  const day = readCalendarDay(start);
  // A start that can't be read as a day doesn't count as upcoming.
  return day !== null && dayNumber(day) >= dayNumber(today);
}

function decimalOrZero(value: unknown): number {
  // A single NaN or Infinity would spoil the whole sum, so it adds 0.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  return typeof value === 'string' ? (readDecimal(value) ?? 0) : 0;
}

function localDay(now: Date): CalendarDay {
  // `getMonth` starts at 0, so June comes back as 5 and is stored as 6.
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * `now` is a parameter so that callers can fix the day; left out, it is the moment of the call.
 */
export function boardTiles(inputs: BoardInputs, now: Date = new Date()): BoardTile[] {
  const today = localDay(now);
  const { players, coaches, schedules, fees, tournaments, attendance, notifications } = inputs;
  const batches = schedules.filter((record) => entryType(record) === 'batch').length;
  // A coming batch is counted here as well as in `batches`; the two numbers overlap.
  const practice = schedules.filter((record) => PRACTICE_TYPES.includes(entryType(record)) && upcoming(record, today)).length;
  const events = tournaments.filter((record) => recordProfile(record).publication_status === 'published' && upcoming(record, today)).length;
  // A missing or unknown payment status counts as unpaid.
  const unpaid = fees.filter((record) => recordProfile(record).payment_status !== 'paid');
  const outstanding = unpaid.reduce((sum, record) => sum + decimalOrZero(recordProfile(record).amount), 0);
  const active = [...players, ...coaches].filter((record) => record.status === 'active').length;
  // Either field is enough, and a record with both still counts once.
  const present = attendance.filter((record) => recordProfile(record).attendance_status === 'present' || record.status === 'present').length;
  // Without records the division would be 0 / 0 and print "NaN%". With them, 1 of 3 gives 33.3 and
  // shows "33%".
  const attendanceValue = attendance.length === 0 ? 'Pending' : `${Math.round((present / attendance.length) * 100)}%`;
  const unread = notifications.filter((record) => record.status !== 'read').length;

  // The board draws the tiles in this order, two to a row.
  return [
    { key: 'players', title: 'Total Registered Players', value: String(players.length), subtitle: 'Registered on this club', opens: 'players' },
    { key: 'coaches', title: 'Total Coaches', value: String(coaches.length), subtitle: 'On the coaching staff', opens: 'coaches' },
    { key: 'batches', title: 'Total Batches', value: String(batches), subtitle: 'Practice batches', opens: 'schedules' },
    { key: 'active', title: 'Total Active Members', value: String(active), subtitle: 'Players + coaches, active', opens: 'players' },
    { key: 'fees', title: 'Pending Fees', value: String(unpaid.length), subtitle: `${accMoney(outstanding)} outstanding`, opens: 'fees' },
    { key: 'practice', title: 'Upcoming Practice Sessions', value: String(practice), subtitle: 'Batches, fitness, practice matches', opens: 'schedules' },
    { key: 'tournaments', title: 'Upcoming Tournaments', value: String(events), subtitle: 'Published, not yet started', opens: 'tournaments' },
    {
      key: 'attendance',
      title: 'Attendance Summary',
      value: attendanceValue,
      subtitle: `Present across ${attendance.length} record${attendance.length === 1 ? '' : 's'}`,
      opens: 'attendance',
    },
    { key: 'notifications', title: 'Notifications', value: String(unread), subtitle: `${notifications.length} total - unread shown`, opens: 'notifications' },
  ];
}
