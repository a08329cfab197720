/*
 * Pins the figures behind the premium screens: the free period, date reading, event counts, member
 * prices and card texts. The free-period and event-count tests pass the moment in as an argument,
 * so their results do not depend on the clock. The date tests do depend on the time zone, as one
 * case expects Asia/Kolkata. Small builders make records with only the fields a case needs.
 */
import {
  activePremiumRegistrations,
  DAY_MS,
  premiumCardInputs,
  premiumFreePeriod,
  premiumInstant,
  premiumMemberPrice,
  premiumUpcomingCount,
} from './premiumFigures';
import type { PremiumEventRecord, PremiumEventRegistration, PremiumMembershipRecord } from './premiumRecords';

/**
 * Months count from 0 in Date.UTC, so this is 5 September 2025, noon UTC.
 */
const NOW = Date.UTC(2025, 8, 5, 12, 0, 0);
const HOUR_MS = 3_600_000;
const iso = (at: number) => new Date(at).toISOString();

/**
 * The title doubles as the fallback organization name in the card test at the end.
 */
function membership(data: Record<string, unknown>, status = 'active'): PremiumMembershipRecord {
  return { id: 'm1', title: 'Lions Club', module_key: 'premium_memberships', status, data };
}

// In the first case the period runs 48 hours, from 36 hours ago to 12 hours ahead: 36 / 48 gives
// 75 percent, and the half day left rounds up to 1. A barFill of null means no bar because there
// is no usable end date, while 0 means an empty bar, so the two must not be merged.
describe('premiumFreePeriod', () => {
  test.each([
    ['12 hours left counts one day', { initial_benefit_start_date: iso(NOW - 36 * HOUR_MS), initial_benefit_end_date: iso(NOW + 12 * HOUR_MS) }, { inFreePeriod: true, daysLeft: 1, progress: 75, barFill: 75 }],
    ['36 hours left counts two days', { initial_benefit_start_date: iso(NOW - 36 * HOUR_MS), initial_benefit_end_date: iso(NOW + 36 * HOUR_MS) }, { inFreePeriod: true, daysLeft: 2, progress: 50, barFill: 50 }],
    ['an end in the past fills the bar', { initial_benefit_start_date: '2025-01-01', initial_benefit_end_date: '2025-07-01' }, { inFreePeriod: false, daysLeft: 0, progress: 100, barFill: 100 }],
    ['no end date: no bar, even with a start', { initial_benefit_start_date: '2025-01-01' }, { inFreePeriod: false, daysLeft: 0, progress: 0, barFill: null }],
    ['no start date: an empty bar', { initial_benefit_end_date: iso(NOW + 10 * DAY_MS) }, { inFreePeriod: true, daysLeft: 10, progress: 0, barFill: 0 }],
    ['an end not after the start: an empty bar', { initial_benefit_start_date: iso(NOW + 20 * DAY_MS), initial_benefit_end_date: iso(NOW + 10 * DAY_MS) }, { inFreePeriod: true, daysLeft: 10, progress: 0, barFill: 0 }],
    ['an impossible end date is no date', { initial_benefit_end_date: '2025-02-30' }, { inFreePeriod: false, daysLeft: 0, progress: 0, barFill: null }],
  ])('%s', (_name, data, expected) => {
    expect(premiumFreePeriod(membership(data), NOW)).toEqual(expected);
  });

  test('a date-only end ends at midnight UTC at the start of that day', () => {
    const end = { initial_benefit_end_date: '2025-09-06' };
    // One minute before the end still counts as a whole day.
    expect(premiumFreePeriod(membership(end), Date.UTC(2025, 8, 5, 23, 59)).daysLeft).toBe(1);
    expect(premiumFreePeriod(membership(end), Date.UTC(2025, 8, 6, 0, 0, 1)).inFreePeriod).toBe(false);
  });
});

// A bare date is read as midnight UTC, but a time without an offset is local: 10:00 in Kolkata, 5
// hours 30 minutes ahead, is 04:30 UTC. Days that do not exist give null instead of rolling into
// the next month, as 2025-02-29 shows.
test.each([
  ['2025-09-05', Date.UTC(2025, 8, 5)],
  ['2025-09-05T10:00:00Z', Date.UTC(2025, 8, 5, 10)],
  ['2025-09-05T10:00:00+05:30', Date.UTC(2025, 8, 5, 4, 30)],
  ['2025-09-05T10:00', Date.UTC(2025, 8, 5, 4, 30)],
  ['2024-02-29', Date.UTC(2024, 1, 29)],
  ['2025-02-29', null],
  ['2025-13-01', null],
  ['05/09/2025', null],
  ['', null],
  [null, null],
])('premiumInstant(%p) in Asia/Kolkata', (text, expected) => {
  expect(premiumInstant(text)).toBe(expected);
});

test('upcoming events: undated ones count, a day of grace after the date, no-date texts never', () => {
  const events = [
    { event_date: undefined },
    { event_date: '' },
    { event_date: iso(NOW - DAY_MS + 1000) },
    { event_date: iso(NOW - DAY_MS - 1000) },
    { event_date: 'next Friday' },
    { event_date: '2025-09-20' },
  ].map((data, index): PremiumEventRecord => ({ id: `e${index}`, title: 'Event', module_key: 'premium_events', data }));
  // The four are the two undated events, the one a second inside the day of grace, and 20
  // September. The one a second past the grace and "next Friday" drop out.
  expect(premiumUpcomingCount(events, NOW)).toBe(4);
});

test('only cancelled registrations are left out', () => {
  const registrations = ['pending', 'cancelled', 'paid', undefined, 'CANCELLED'].map(
    (status, index): PremiumEventRegistration => ({ id: `r${index}`, title: 'R', module_key: 'premium_event_registrations', status, data: {} }),
  );
  // The match is exact, so 'CANCELLED' in capitals stays in, as does a registration with no
  // status.
  expect(activePremiumRegistrations(registrations).map((item) => item.id)).toEqual(['r0', 'r2', 'r3', 'r4']);
});

// The price is 55 percent of the fee, rounded to a whole number with halves going up: 150 gives
// 82.5 and so 83. Numeric text is accepted. A zero, negative or unreadable fee gives null, not a
// price of 0.
test.each([
  [10, 6],
  [150, 83],
  [250, 138],
  [1500, 825],
  ['1500', 825],
  [0, null],
  ['0', null],
  [undefined, null],
  ['free', null],
  [-100, null],
])('member price of a fee of %p is %p', (fee, price) => {
  expect(premiumMemberPrice(fee)).toBe(price);
});

test.each([
  ['active', { organization_name: 'Lions', member_id: 'VO-PM-0001' }, { orgName: 'Lions', memberId: 'VO-PM-0001', status: 'LIFETIME PREMIUM' }],
  ['suspended', { organization_name: null, member_id: null }, { orgName: 'Lions Club', memberId: 'Pending', status: 'SUSPENDED' }],
  ['on_hold', { organization_name: '', member_id: 17 }, { orgName: '', memberId: '17', status: 'ON_HOLD' }],
])('card texts of a %s membership', (status, data, expected) => {
  // A null name falls back to the record's title and a null member id to "Pending"; a numeric id
  // becomes text. Active has its own wording, while the other statuses shown are put in capitals.
  // toMatchObject ignores further fields of the result.
  expect(premiumCardInputs(membership(data, status))).toMatchObject(expected);
});
