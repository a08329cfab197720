// The auth card's checks, run before anything is sent. Each operation checks in a fixed order
// and only the first failure is shown.
import { CLUB_LINKED_STAFF_ROLES } from '../../catalogue/roles';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Anchored at both ends, so "12345" and "1234567" both fail.
 */
const CODE_PATTERN = /^\d{6}$/;
/**
 * The two lookaheads demand an ASCII letter and a digit anywhere before the length is counted:
 * "abcdefg1" passes with exactly eight characters, "abcdefgh" fails for want of a digit.
 */
const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;
/**
 * The first digit must be 6 to 9, so "0123456789" fails here although it passes the looser club
 * pattern below.
 */
const MOBILE_PATTERN = /^[6-9]\d{9}$/;
const CLUB_MOBILE_PATTERN = /^\d{10}$/;

export const AUTH_CHECK_MESSAGES = {
  email: 'Enter a valid email address.',
  registeredEmail: 'Enter your registered email address.',
  password: 'Enter your password.',
  resetCode: 'Enter the 6-digit code from your email.',
  strongPassword: 'Password must be at least 8 characters and include a letter and a number.',
  registrationCode: 'Enter the 6-digit registration OTP.',
  nameAndMobile: 'Full name and a valid 10-digit mobile number are required.',
  verifyFirst: 'Verify the email OTP before creating the account.',
  passwordsDiffer: 'Passwords do not match.',
  clubMobile: 'Enter the 10-digit mobile number of the Club/Academy you are joining.',
} as const;

const M = AUTH_CHECK_MESSAGES;

/**
 * The predicate answers true when the values are acceptable; the message is used when it answers
 * false.
 */
type Rule<T> = readonly [message: string, passes: (values: T) => boolean];

/**
 * Rules are tried in array order and the search stops at the first false, so moving a rule changes
 * which message the user sees. With a blank name and a short password, registration reports only
 * the name and mobile message.
 */
function firstFailure<T>(rules: readonly Rule<T>[], values: T): string {
  const failed = rules.find(([, passes]) => !passes(values));
  return failed ? failed[0] : '';
}

/**
 * Blanks around the address are forgiven here, so a caller has to trim it again before sending.
 */
export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email.trim());
}

export function isStrongPassword(password: string): boolean {
  return PASSWORD_PATTERN.test(password);
}

/** Staff who join an existing club or academy and must name it by its mobile number. */
export function isClubLinkedRole(role: string): boolean {
  // The cast lets a plain string be looked up; a role outside the set simply gives false.
  return (CLUB_LINKED_STAFF_ROLES as ReadonlySet<string>).has(role);
}

export type LoginValues = { email: string; password: string };
export type ResetCodeValues = { email: string };
export type PasswordResetValues = { code: string; newPassword: string };
export type RegistrationOtpValues = { email: string };
export type RegistrationVerifyValues = { challenge: string; code: string };
export type RegistrationValues = {
  fullName: string;
  mobile: string;
  verificationToken: string;
  password: string;
  confirmation: string;
  role: string;
  clubMobile: string;
};

const LOGIN_RULES: readonly Rule<LoginValues>[] = [
  [M.email, (v) => isValidEmail(v.email)],
  // Any typed password goes to the server, even one of blanks only.
  [M.password, (v) => v.password !== ''],
];

const RESET_CODE_RULES: readonly Rule<ResetCodeValues>[] = [[M.registeredEmail, (v) => isValidEmail(v.email)]];

const PASSWORD_RESET_RULES: readonly Rule<PasswordResetValues>[] = [
  [M.resetCode, (v) => CODE_PATTERN.test(v.code)],
  [M.strongPassword, (v) => isStrongPassword(v.newPassword)],
];

const REGISTRATION_OTP_RULES: readonly Rule<RegistrationOtpValues>[] = [[M.email, (v) => isValidEmail(v.email)]];

/**
 * A missing challenge gives the same message as a malformed code, so six digits typed before an
 * OTP was requested still fail.
 */
const REGISTRATION_VERIFY_RULES: readonly Rule<RegistrationVerifyValues>[] = [
  [M.registrationCode, (v) => v.challenge !== '' && CODE_PATTERN.test(v.code)],
];

/**
 * The club number is tested only for a club-linked role; for other roles whatever it holds is
 * ignored. The email has no rule here, because the verification token stands for an address
 * already proved.
 */
const REGISTRATION_RULES: readonly Rule<RegistrationValues>[] = [
  [M.nameAndMobile, (v) => v.fullName.trim() !== '' && MOBILE_PATTERN.test(v.mobile)],
  [M.verifyFirst, (v) => v.verificationToken !== ''],
  [M.strongPassword, (v) => isStrongPassword(v.password)],
  [M.passwordsDiffer, (v) => v.confirmation === v.password],
  [M.clubMobile, (v) => !isClubLinkedRole(v.role) || CLUB_MOBILE_PATTERN.test(v.clubMobile)],
];

/** Each returns the message of the first failed check, or "" when every check passes. */
export const loginCheck = (values: LoginValues) => firstFailure(LOGIN_RULES, values);
export const resetCodeCheck = (values: ResetCodeValues) => firstFailure(RESET_CODE_RULES, values);
export const passwordResetCheck = (values: PasswordResetValues) => firstFailure(PASSWORD_RESET_RULES, values);
export const registrationOtpCheck = (values: RegistrationOtpValues) => firstFailure(REGISTRATION_OTP_RULES, values);
export const registrationVerifyCheck = (values: RegistrationVerifyValues) => firstFailure(REGISTRATION_VERIFY_RULES, values);
export const registrationCheck = (values: RegistrationValues) => firstFailure(REGISTRATION_RULES, values);
