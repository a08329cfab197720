/*
 * Checks the pure functions behind the account editor: how an account fills the draft choices,
 * what body a save sends, and what the role row offers. The cases dwell on missing and unknown
 * values, where a silent change to an account would be easiest to cause.
 */
import { accessChangesBody, editorChoices, ROLE_CHOICES } from './adminAccess';
import type { UserRecord } from '../../catalogue/types';

/**
 * Supplies the required fields, so each case below states only what differs.
 */
const account = (fields: Partial<UserRecord>): UserRecord => ({ id: 'u1', full_name: 'Asha', role: 'club', ...fields });

// A missing or empty tier becomes the starter tier, while a missing verification stays an empty
// string. Values such as "ghost_role" and "on_hold" must come through untouched, or saving an
// unrelated change would overwrite them.
test.each([
  [{}, { role: 'club', verification: '', academyTier: 'academy_starter', passportTier: 'passport_starter' }],
  [
    { verification_status: 'approved', academy_tier: 'academy_pro', passport_tier: 'passport_elite' },
    { role: 'club', verification: 'approved', academyTier: 'academy_pro', passportTier: 'passport_elite' },
  ],
  [
    { academy_tier: 'academy_privilege_zantel', passport_tier: '' },
    { role: 'club', verification: '', academyTier: 'academy_privilege_zantel', passportTier: 'passport_starter' },
  ],
  [{ role: 'ghost_role', verification_status: 'on_hold' }, { role: 'ghost_role', verification: 'on_hold', academyTier: 'academy_starter', passportTier: 'passport_starter' }],
])('account %j fills the editor with %j', (fields, choices) => {
  expect(editorChoices(account(fields))).toEqual(choices);
});

test('the save names the tiers by their ids and leaves a missing verification out', () => {
  const body = accessChangesBody('u7', { role: 'academy', verification: '', academyTier: 'academy_privilege_zantel', passportTier: 'passport_starter' });
  // The empty verification has to be absent from the body, not sent as an empty string.
  expect(body).toEqual({ user_id: 'u7', role: 'academy', academy_tier_id: 'academy_privilege_zantel', passport_tier_id: 'passport_starter' });
  // Object.keys is compared because toEqual on objects ignores key order.
  expect(Object.keys(accessChangesBody('u7', { role: 'club', verification: 'approved', academyTier: 'a', passportTier: 'p' }))).toEqual([
    'user_id', 'role', 'verification_status', 'academy_tier_id', 'passport_tier_id',
  ]);
});

test('the role row offers the twenty roles, staff roles included, in the table order', () => {
  // The count and both ends pin the role table, so adding or reordering roles means updating this
  // test.
  expect(ROLE_CHOICES).toHaveLength(20);
  expect(ROLE_CHOICES[0]).toEqual({ value: 'player', label: 'Player' });
  expect(ROLE_CHOICES.slice(-1)[0]).toEqual({ value: 'admin', label: 'Administrator' });
  expect(ROLE_CHOICES.map((choice) => choice.value)).toContain('support');
});
