/*
 * Covers the commercial form from its starting values through readiness and the request body to
 * the resets after a create or a module switch. Each test builds its form from one shared start
 * made at a fixed moment, so the results don't depend on the clock. The form functions return
 * values and change nothing in place, which lets the tests share that start.
 */
import { commercialBody, commercialFormReady, formAfterCreate, formForModule, initialCommercialForm, phoneDigits, type CommercialForm } from './commercialForm';

/**
 * Date.UTC counts months from 0, so 8 is September.
 */
const NOW = Date.UTC(2025, 8, 4, 20, 0); // 05 Sept 01:30 in India, still 04 Sept in UTC
const start = initialCommercialForm('tournaments', NOW);
/**
 * Spreads into a new object, so one test's changes never reach `start`.
 */
const form = (change: Partial<CommercialForm>): CommercialForm => ({ ...start, ...change });

test('the form starts with the UTC dates and the module\'s package type', () => {
  // The end date is the start plus 345,600,000 ms, four days: 4 September becomes 8 September.
  // Reading the day in Indian local time would give the 5th and fail here.
  expect(start).toMatchObject({ open: false, sport: 'Cricket', packageId: 'u12', packageType: 'digital', targetType: 'sport', firstDate: '2025-09-04', endDate: '2025-09-08' });
  expect(initialCommercialForm('premium_events', NOW).packageType).toBe('Club Celebration');
});

/**
 * Satisfies the checks of every module that has a form, so each failing row blanks or shortens
 * just the field it is about.
 */
const filled = { title: 'Cup', venue: 'Ground', contact: '9876543210', selectedId: 't1', teamName: 'Lions' };
const MANAGER = { manage_events: true };

// For premium events the capability decides which field counts: a manager creates an event and
// needs a title, anyone else registers and needs a selected event. A nine-digit contact stops a
// team registration, while a tournament accepts any contact that is not blank.
test.each([
  ['tournaments', filled, {}, true],
  ['tournaments', { ...filled, venue: '  ' }, {}, false],
  ['tournaments', { ...filled, contact: '' }, {}, false],
  ['sponsorships', { ...filled, venue: '', contact: '', selectedId: '' }, {}, true],
  ['sponsorships', { ...filled, title: '   ' }, {}, false],
  ['premium_memberships', { ...filled, title: '' }, {}, true],
  ['premium_memberships', { ...filled, selectedId: '' }, {}, false],
  ['premium_events', { ...filled, selectedId: '' }, MANAGER, true],
  ['premium_events', { ...filled, title: ' ' }, MANAGER, false],
  ['premium_events', { ...filled, title: '' }, {}, true],
  ['premium_events', { ...filled, selectedId: '' }, {}, false],
  ['team_registrations', filled, {}, true],
  ['team_registrations', { ...filled, contact: '987654321' }, {}, false],
  ['team_registrations', { ...filled, teamName: '  ' }, {}, false],
  ['team_registrations', { ...filled, selectedId: '' }, {}, false],
  ['visibility_reports', filled, MANAGER, false],
])('%s ready with %j and %j: %p', (moduleKey, fields, capabilities, ready) => {
  expect(commercialFormReady(moduleKey, fields, capabilities)).toBe(ready);
});

// The second sample holds twelve digits, so the last two are cut off.
test.each([
  ['98-765 43210', '9876543210'],
  ['call 98765 43210 11', '9876543210'],
  ['abc', ''],
])('the contact phone keeps only ten digits of %p', (typed, kept) => {
  expect(phoneDigits(typed)).toBe(kept);
});

test('each module sends its own body, trimming only what it trims', () => {
  // The padding spaces show which fields get trimmed: `sport` is trimmed for a tournament but sent
  // as typed for a sponsorship. The same inputs also serve several meanings, with the title ending
  // up as remarks or secretary name and the venue as player details.
  const typed = form({ title: ' Summer Cup ', sport: ' Cricket ', venue: ' Ground ', contact: ' 98765 ', amount: '', selectedId: 'x1', teamName: ' Lions ' });
  expect(commercialBody('tournaments', typed, {})).toEqual({
    title: 'Summer Cup',
    status: 'draft',
    data: { package_id: 'u12', sport: 'Cricket', tournament_format: 'league_knockout', start_date: '2025-09-04', end_date: '2025-09-08', venue: 'Ground', organizer_contact: '98765', publication_status: 'draft' },
  });
  expect(commercialBody('sponsorships', { ...typed, amount: ' 5000 ' }, {})).toEqual({
    title: 'Summer Cup',
    status: 'requested',
    data: { sport: ' Cricket ', package_type: 'digital', target_type: 'sport', target_details: 'Summer Cup', requested_budget: ' 5000 ' },
  });
  expect(commercialBody('premium_memberships', typed, {})).toEqual({ data: { organization_id: 'x1', approval_date: '2025-09-04', remarks: 'Summer Cup' } });
  expect(commercialBody('premium_events', { ...typed, packageType: 'Coach Networking' }, MANAGER)).toEqual({
    title: 'Summer Cup',
    status: 'scheduled',
    data: { event_type: 'Coach Networking', event_date: '2025-09-04', standard_entry_fee: '0', family_event: false },
  });
  // Only the two named fields are compared here; the family flag comes from the target type and
  // the fee is passed on as text.
  expect(commercialBody('premium_events', { ...typed, targetType: 'family', amount: '250' }, MANAGER)).toMatchObject({ data: { standard_entry_fee: '250', family_event: true } });
  expect(commercialBody('team_registrations', typed, {})).toEqual({
    data: { tournament_id: 'x1', team_name: 'Lions', secretary_name: 'Summer Cup', contact_phone: '98765', player_details: 'Ground' },
  });
  expect(commercialBody('visibility_reports', typed, MANAGER)).toBeNull();
});

// An empty amount counts as 0 and 'many' as NaN, and both fall back to one attendee, as a typed
// '0' does. Passing no capabilities selects the registration body instead of the event body.
test.each([
  ['', 1],
  ['0', 1],
  ['many', 1],
  ['3', 3],
])('an attendee count of %p registers %p', (amount, count) => {
  expect(commercialBody('premium_events', form({ amount, selectedId: 'e1' }), {})).toEqual({ data: { event_id: 'e1', attendee_count: count, under_five_count: 0 } });
});

test('a true create empties the typed texts and keeps the choices; another module forgets the choice', () => {
  // Every field differs from its starting value, so one that is wrongly kept or wrongly reset
  // shows up. Switching modules clears less than a create does: venue, contact, amount and team
  // name stay.
  const typed = form({ open: true, title: 'T', venue: 'V', contact: 'C', amount: '9', teamName: 'N', selectedId: 'S', sport: 'Hockey', packageId: 'p', packageType: 'club_team', targetType: 'x', firstDate: 'a', endDate: 'b' });
  expect(formAfterCreate(typed)).toEqual({ ...typed, open: false, title: '', venue: '', contact: '', amount: '', teamName: '', selectedId: '' });
  expect(formForModule(typed, 'premium_events')).toEqual({ ...typed, open: false, title: '', selectedId: '', packageType: 'Club Celebration' });
});
