/*
 * Checks that only the exact keys admin and support count as staff, with no trimming or case
 * folding.
 */
import { isStaffRole } from './roles';

test.each<[string | null | undefined, boolean]>([
  ['admin', true],
  ['support', true],
  ['club_admin', false],
  ['accounts', false],
  ['developer', false],
  ['player', false],
  ['Admin', false],
  [' support', false],
  ['', false],
  [null, false],
  [undefined, false],
])('%p is staff: %p', (role, staff) => {
  expect(isStaffRole(role)).toBe(staff);
});
