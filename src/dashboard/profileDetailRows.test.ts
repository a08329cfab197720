/*
 * Checks how the Account tab reads a profile and how a role decides the first row's label, its
 * profile module and whether the account may be deleted. The helpers are called directly, with no
 * rendering.
 */
import { canDeleteAccount, profileModuleFor } from './accountRoles';
import { PROFILE_DETAIL_ROWS, profileDetailLabel, profileDetailValue } from './profileDetailRows';

/**
 * The first row's fields, tried in the order academy, business, company, organizer and full name;
 * the cases below depend on that order.
 */
const NAME_FIELDS = PROFILE_DETAIL_ROWS[0].fields;

// Only missing and null move the search on. An empty text or a nested object ends it, which is why
// "Asha Rao" is never reached in those two cases.
test.each([
  ['skips missing and null fields', { academy_name: null, company_name: 'Acme Sports' }, 'Acme Sports'],
  ['stops at a present empty text', { academy_name: '', full_name: 'Asha Rao' }, ''],
  ['shows a number as text', { business_name: 42 }, '42'],
  ['has no text for a nested object', { academy_name: { en: 'Lions' }, full_name: 'Asha Rao' }, ''],
  ['ignores inherited names', Object.create({ academy_name: 'Inherited' }), ''],
  ['is empty when nothing is present', {}, ''],
])('the name value %s', (_case, profile, expected) => {
  expect(profileDetailValue(profile, NAME_FIELDS)).toBe(expected);
});

// `constructor` guards the role lookups against names inherited from Object.
test.each([
  ['club', 'Club Name', 'club_profile'],
  ['head_coach', 'Name', 'coach_profile'],
  ['tournament_organizer', 'Name', 'organizer_profile'],
  ['player', 'Name', null],
  ['constructor', 'Name', null],
])('a %s session: first label %s, profile module %s', (role, label, moduleKey) => {
  expect(profileDetailLabel(PROFILE_DETAIL_ROWS[0], role)).toBe(label);
  expect(profileModuleFor(role)).toBe(moduleKey);
});

test('unknown roles may delete their account; platform staff may not', () => {
  expect(['admin', 'support', 'accounts', 'developer', 'sponsor', 'unknown'].map(canDeleteAccount)).toEqual([false, false, false, false, true, true]);
});
