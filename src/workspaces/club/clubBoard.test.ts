/*
 * Checks `boardTiles` as a pure function, without rendering. `tile` fills in empty lists for the
 * modules a case doesn't mention, picks one tile by key and joins its value and subtitle into one
 * string, so each expectation reads like the tile itself. Date cases pass a fixed `NOW`, while the
 * time zone cases read the clock once and hand the same instant to the function.
 */
import { boardTiles, type BoardInputs } from './clubBoard';
import type { DomainRecord } from '../../catalogue/types';

/**
 * The cast is needed because `data` is left as unknown, which lets cases pass in malformed
 * profiles.
 */
const rec = (status: string, data?: unknown): DomainRecord => ({ id: 'r', title: 'r', module_key: 'm', status, data }) as DomainRecord;

const NONE: BoardInputs = { players: [], coaches: [], schedules: [], fees: [], tournaments: [], attendance: [], notifications: [] };

function tile(inputs: Partial<BoardInputs>, key: string, now?: Date) {
  // A case's own lists are spread last, so they replace the empty ones.
  const found = boardTiles({ ...NONE, ...inputs }, now).find((entry) => entry.key === key);
  if (!found) throw new Error(key);
  return `${found.value} | ${found.subtitle}`;
}

/**
 * At 10:00 UTC it is 15 June in most zones, but from UTC+14 onward it is already the 16th.
 */
const NOW = new Date('2026-06-15T10:00:00Z');

test('an empty board reads zeros and a pending attendance, and each tile opens its module', () => {
  // The comparison covers the whole array, so the order of the tiles is fixed here too.
  expect(boardTiles(NONE, NOW).map((entry) => [entry.title, entry.value, entry.subtitle, entry.opens])).toEqual([
    ['Total Registered Players', '0', 'Registered on this club', 'players'],
    ['Total Coaches', '0', 'On the coaching staff', 'coaches'],
    ['Total Batches', '0', 'Practice batches', 'schedules'],
    ['Total Active Members', '0', 'Players + coaches, active', 'players'],
    ['Pending Fees', '0', 'Rs 0 outstanding', 'fees'],
    ['Upcoming Practice Sessions', '0', 'Batches, fitness, practice matches', 'schedules'],
    ['Upcoming Tournaments', '0', 'Published, not yet started', 'tournaments'],
    ['Attendance Summary', 'Pending', 'Present across 0 records', 'attendance'],
    ['Notifications', '0', '0 total - unread shown', 'notifications'],
  ]);
});

test('fees: anything but "paid" is unpaid, and unreadable amounts add nothing', () => {
  const fees = [
    rec('pending', { payment_status: 'pending', amount: 100000 }),
    rec('pending', { amount: '25000' }),
    rec('paid', { payment_status: 'paid', amount: 900 }),
    rec('overdue', { payment_status: 'overdue', amount: '1,500' }),
    rec('pending', { payment_status: 'Paid', amount: 'n/a' }),
    rec('pending'),
  ];
  // Five of the six are unpaid, since "Paid" with a capital doesn't equal "paid". The sum is
  // 100000 + 25000; "1,500", "n/a" and the missing amount each add 0.
  expect(tile({ fees }, 'fees')).toBe('5 | Rs 1,25,000 outstanding');
});

// The second case finds "present" in the profile although the record's own status is "active". In
// the third, 3 of 8 is 37.5, which rounds up to 38.
test.each([
  [[rec('present')], '100% | Present across 1 record'],
  [[rec('active', { attendance_status: 'present' }), rec('absent'), rec('active', { attendance_status: 'late' })], '33% | Present across 3 records'],
  [[...Array(3).fill(rec('present')), ...Array(5).fill(rec('absent'))], '38% | Present across 8 records'],
  [[rec('present'), rec('absent')], '50% | Present across 2 records'],
])('attendance %#', (attendance, expected) => {
  expect(tile({ attendance }, 'attendance')).toBe(expected);
});

test('members, batches and notifications count what they say', () => {
  // Status matching is case-sensitive: two players and one coach are active, as "Active" doesn't
  // count, and "READ" stays unread beside "sent" and "scheduled". A null and a missing
  // `entry_type` both make a batch.
  const inputs: Partial<BoardInputs> = {
    players: [rec('active'), rec('inactive'), rec('active')],
    coaches: [rec('active'), rec('Active')],
    schedules: [rec('active', { entry_type: null }), rec('active'), rec('active', { entry_type: 'fitness_session' })],
    notifications: [rec('read'), rec('sent'), rec('read'), rec('scheduled'), rec('READ')],
  };
  expect(tile(inputs, 'players')).toBe('3 | Registered on this club');
  expect(tile(inputs, 'coaches')).toBe('2 | On the coaching staff');
  expect(tile(inputs, 'active')).toBe('3 | Players + coaches, active');
  expect(tile(inputs, 'batches')).toBe('2 | Practice batches');
  expect(tile(inputs, 'notifications')).toBe('3 | 5 total - unread shown');
});

describe('upcoming', () => {
  // Leaving out `entry_type` makes the entry a batch, which counts as practice.
  const schedule = (start_date: unknown, entry_type?: string) => rec('active', { start_date, entry_type });
  const tournament = (start_date: unknown, publication_status = 'published') => rec('active', { start_date, publication_status });

  // The two instants depend on the local zone. At UTC+05:30, 19:00Z on 14 June is 00:30 on the
  // 15th, while 18:00Z is still 23:30 on the 14th, so these rows need a test zone with such an
  // offset.
  test.each([
    ['today as a date', '2026-06-15', true],
    ['tomorrow', '2026-06-16', true],
    ['yesterday', '2026-06-14', false],
    ['today, early morning local time', '2026-06-15T00:05:00', true],
    ['an instant that is today here', '2026-06-14T19:00:00Z', true],
    ['an instant that was yesterday here', '2026-06-14T18:00:00Z', false],
    ['an impossible date', '2026-02-30', false],
    ['text', 'next week', false],
    ['empty text', '', false],
    ['a number', 20260616, false],
    ['nothing', undefined, false],
  ])('%s (%j): %p', (_name, start, counts) => {
    expect(tile({ schedules: [schedule(start)] }, 'practice', NOW)).toBe(`${counts ? 1 : 0} | Batches, fitness, practice matches`);
    // The same dates go through the tournament tile, because both tiles share one rule for what is
    // upcoming.
    expect(tile({ tournaments: [tournament(start)] }, 'tournaments', NOW)).toBe(`${counts ? 1 : 0} | Published, not yet started`);
  });

  test('only practice kinds and published tournaments count', () => {
    // The entry of type "match" is the one left out, giving 3 practice sessions; the last, without
    // a type, is the single batch.
    const schedules = [schedule('2026-07-01', 'fitness_session'), schedule('2026-07-01', 'practice_match'), schedule('2026-07-01', 'match'), schedule('2026-07-01')];
    expect(tile({ schedules }, 'practice', NOW)).toBe('3 | Batches, fitness, practice matches');
    expect(tile({ schedules }, 'batches', NOW)).toBe('1 | Practice batches');
    // A draft is skipped, and so is "Published", since the status must match exactly.
    expect(tile({ tournaments: [tournament('2026-07-01', 'draft'), tournament('2026-07-01', 'Published')] }, 'tournaments', NOW)).toBe(
      '0 | Published, not yet started',
    );
  });

  // A date alone names a calendar day: today is upcoming whichever side of UTC the phone is on.
  test.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])('a date-only start of today is upcoming in %s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      // One instant serves both for the date text and for the call, so passing midnight between
      // them can't make the case fail.
      const now = new Date();
      // Built from the local getters because `toISOString` would give the UTC day, which can
      // differ from the local one.
      const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
      expect(tile({ schedules: [schedule(today)] }, 'practice', now)).toBe('1 | Batches, fitness, practice matches');
    } finally {
      process.env.TZ = before;
    }
  });
});
