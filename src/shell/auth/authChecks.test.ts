/*
 * Pins what each form check returns for given values: one message from the shared table, or none
 * when the values pass. Comparing with the table's entries instead of literal text lets the
 * wording change without breaking the tests. Several rows hold two faults at once, to fix which
 * message wins.
 */
import {
  AUTH_CHECK_MESSAGES as M,
  loginCheck,
  passwordResetCheck,
  registrationCheck,
  registrationOtpCheck,
  registrationVerifyCheck,
  resetCodeCheck,
  type RegistrationValues,
} from './authChecks';

describe('e-mail check', () => {
  // The first column only titles the case. `%p` prints the address in quoted form, so blanks and
  // the line break stay visible in the test name.
  test.each([
    ['a plain address', 'asha@club.in', true],
    ['blanks around it', '  asha@club.in \n', true],
    ['a sub-domain', 'a.b@mail.club.co.in', true],
    ['no full stop after the at sign', 'asha@club', false],
    ['a blank inside', 'asha rao@club.in', false],
    ['two at signs', 'asha@x@club.in', false],
    ['nothing before the at sign', '@club.in', false],
    ['nothing after the last full stop', 'asha@club.', false],
    ['nothing between the at sign and the full stop', 'asha@.in', false],
    ['empty', '', false],
  ])('%s (%p)', (_case, email, valid) => {
    // One table drives three checks, so they have to agree on what a valid address is. The
    // password 'x' is there so that sign-in can fail on the address alone; the reset check reports
    // the same fault with its own message.
    const expected = (message: string) => (valid ? '' : message);
    expect(loginCheck({ email, password: 'x' })).toBe(expected(M.email));
    expect(resetCodeCheck({ email })).toBe(expected(M.registeredEmail));
    expect(registrationOtpCheck({ email })).toBe(expected(M.email));
  });
});

// Sign-in asks only that a password is present: three blanks pass, and strength is not judged
// here.
test.each([
  ['an empty password', { email: 'a@b.co', password: '' }, M.password],
  ['a password of blanks only', { email: 'a@b.co', password: '   ' }, ''],
  ['both wrong: the e-mail comes first', { email: 'nope', password: '' }, M.email],
])('sign-in: %s', (_case, values, message) => {
  expect(loginCheck(values)).toBe(message);
});

// A strong password needs eight characters with an ASCII letter and a digit. 'abcdefg1' just
// passes and 'abcdef1' is one short, while 'éééééé12' has the length and the digits but no letter
// that counts.
test.each([
  ['a good code and password', '123456', 'abcdefg1', ''],
  ['five digits', '12345', 'abcdefg1', M.resetCode],
  ['seven digits', '1234567', 'abcdefg1', M.resetCode],
  ['eight letters, no digit', '123456', 'abcdefgh', M.strongPassword],
  ['eight digits, no letter', '123456', '12345678', M.strongPassword],
  ['seven characters with both', '123456', 'abcdef1', M.strongPassword],
  ['letters beyond ASCII do not count', '123456', 'éééééé12', M.strongPassword],
  ['code and password both wrong: the code comes first', '', 'short', M.resetCode],
])('password reset: %s', (_case, code, newPassword, message) => {
  expect(passwordResetCheck({ code, newPassword })).toBe(message);
});

// A missing challenge and a short code give the same message, so the caller cannot tell from it
// which one failed.
test.each([
  ['challenge and code', 'ch-1', '654321', ''],
  ['no challenge held', '', '654321', M.registrationCode],
  ['a short code', 'ch-1', '6543', M.registrationCode],
])('registration code check: %s', (_case, challenge, code, message) => {
  expect(registrationVerifyCheck({ challenge, code })).toBe(message);
});

describe('registration', () => {
  // Passes as it stands. Each row below replaces only the values it names, so the resulting
  // message can be put down to that change.
  const good: RegistrationValues = {
    fullName: 'Ravi Kumar',
    mobile: '9876543210',
    verificationToken: 'vt-1',
    password: 'secret123',
    confirmation: 'secret123',
    role: 'player',
    clubMobile: '',
  };

  // The combined rows fix the order: name and mobile, token, password strength, matching
  // confirmation, then club number. The two numbers follow different rules: 5876543210 is refused
  // as a person's own mobile, yet 0123456789 passes as a club's. For a player the club number is
  // not judged at all, so '98' does no harm.
  test.each<[string, Partial<RegistrationValues>, string]>([
    ['every value good', {}, ''],
    ['a blank-only name', { fullName: '   ' }, M.nameAndMobile],
    ['a mobile starting with 5', { mobile: '5876543210' }, M.nameAndMobile],
    ['a nine-digit mobile', { mobile: '987654321' }, M.nameAndMobile],
    ['no verification token', { verificationToken: '' }, M.verifyFirst],
    ['a weak password', { password: 'password', confirmation: 'password' }, M.strongPassword],
    ['a confirmation that differs', { confirmation: 'secret124' }, M.passwordsDiffer],
    ['a confirmation with a trailing blank', { confirmation: 'secret123 ' }, M.passwordsDiffer],
    ['an accountant with a nine-digit club mobile', { role: 'accountant', clubMobile: '987654321' }, M.clubMobile],
    ['a head coach with a club mobile starting with 0', { role: 'head_coach', clubMobile: '0123456789' }, ''],
    ['a player with a half-typed club mobile', { clubMobile: '98' }, ''],
    ['a bad mobile and no token: the mobile comes first', { mobile: '', verificationToken: '' }, M.nameAndMobile],
    ['no token and a weak password: the token comes first', { verificationToken: '', password: 'x' }, M.verifyFirst],
    ['weak and differing: strength comes first', { password: 'abc', confirmation: 'abd' }, M.strongPassword],
    ['differing and no club mobile: the match comes first', { confirmation: 'x', role: 'club_admin' }, M.passwordsDiffer],
  ])('%s', (_case, change, message) => {
    expect(registrationCheck({ ...good, ...change })).toBe(message);
  });
});
