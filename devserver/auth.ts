/*
 * Signs people in, proves ownership of an email address, resets passwords and opens new accounts,
 * all against the shared store. A code request creates a challenge; the right code turns it into a
 * verification token; a reset or a registration then spends that token. Challenges and
 * verifications both carry a purpose, an email, an expiry and a used flag, so a step made for one
 * purpose cannot serve the other. `handleProductInterface` picks the handler by path and method,
 * and each handler sends its own reply, including on failure.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { requireAccount, type RequestContext } from './context';
import { jsonBody, sendData, sendError, text, type JsonObject } from './http';
import { CLUB_LINKED_STAFF_ROLES, REGISTRATION_ROLES, SEED_ACCOUNTS, TEST_OTP_CODE } from './seeds';
import { hashPassword, normalEmail, passwordMatches, type Account } from './store';

/**
 * Ten minutes, or 600,000 ms. It applies separately to the code and to the verification token,
 * whose time starts when the code is accepted.
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_CODE_ATTEMPTS = 5;
const PURPOSES = ['reset_password', 'register'] as const;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Needs a letter, a digit and eight characters or more: 'abcd1234' passes, 'abcdefgh' fails for
 * want of a digit.
 */
const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d).{8,}$/;
/**
 * Ten digits with the first from 6 to 9, without a country code or spaces.
 */
const MOBILE_PATTERN = /^[6-9]\d{9}$/;

const WEAK_PASSWORD = 'Password must be at least 8 characters and include a letter and a number.';
const BAD_CODE = 'Invalid or expired code.';
const BAD_VERIFICATION = 'Your email verification has expired. Verify your email again.';

/**
 * On null the 400 reply has already been sent, so a caller must return without sending anything
 * more.
 */
function body(ctx: RequestContext): JsonObject | null {
  const value = jsonBody(ctx.body);
  if (!value) sendError(ctx.res, 400, 'Request body must be a JSON object.');
  return value;
}

function login(ctx: RequestContext): void {
  const input = body(ctx);
  if (!input) return;
  const identifier = text(input.identifier);
  const password = text(input.password);
  const found = identifier ? ctx.store.accountByEmail(identifier) : undefined;
  // An unknown email, a missing password and a wrong password share one reply, so the caller
  // cannot tell which of them failed.
  if (!found || !password || !passwordMatches(found.password, password)) {
    sendError(ctx.res, 401, 'Invalid email or password.');
    return;
  }
  sendData(ctx.res, { token: ctx.store.issueToken(found.id) });
}

/**
 * Issues a code for an email and purpose. A reset needs an existing account, while registration
 * does not check for one until `register` runs. Earlier challenges stay as they are, so a second
 * request does not cancel the first.
 */
function requestCode(ctx: RequestContext): void {
  const input = body(ctx);
  if (!input) return;
  const email = normalEmail(text(input.email));
  const purpose = text(input.purpose);
  if (!EMAIL_PATTERN.test(email)) {
    sendError(ctx.res, 400, 'Enter a valid email address.');
    return;
  }
  if (!(PURPOSES as readonly string[]).includes(purpose)) {
    sendError(ctx.res, 400, 'Unknown code purpose.');
    return;
  }
  if (purpose === 'reset_password' && !ctx.store.accountByEmail(email)) {
    sendError(ctx.res, 404, 'No account is registered with this email address.');
    return;
  }
  // The upper bound is exclusive, so the number is at most 999999. Padding keeps six characters:
  // 42 becomes '000042'. The code must stay text, or the leading zeros would be lost in the
  // comparison.
  const code = ctx.testMode ? TEST_OTP_CODE : String(randomInt(0, 1_000_000)).padStart(6, '0');
  const id = `ch_${randomBytes(9).toString('hex')}`;
  ctx.store.challenges.set(id, { id, email, purpose, code, expiresAt: Date.now() + CODE_LIFETIME_MS, attempts: 0, used: false });
  ctx.store.outbox.push({ email, purpose, challenge_id: id, code, sent_at: new Date().toISOString() });
  ctx.say(`[outbox] one-time code for ${email} (${purpose}): ${code}`);
  // The reply gives the lifetime in seconds, 600, while the store keeps an absolute time in
  // milliseconds.
  sendData(ctx.res, { challenge_id: id, expires_in: CODE_LIFETIME_MS / 1000 });
}

function verifyCode(ctx: RequestContext): void {
  const input = body(ctx);
  if (!input) return;
  const challenge = ctx.store.challenges.get(text(input.challenge_id));
  const email = normalEmail(text(input.email));
  // The challenge must be unspent, in time, and made for this same email and purpose. A failure
  // here does not count as an attempt, and its reply is the same as for a wrong code.
  const usable =
    challenge !== undefined &&
    !challenge.used &&
    challenge.expiresAt > Date.now() &&
    challenge.email === email &&
    challenge.purpose === text(input.purpose);
  if (!usable) {
    sendError(ctx.res, 400, BAD_CODE);
    return;
  }
  if (text(input.code) !== challenge.code) {
    challenge.attempts += 1;
    // The fifth wrong code spends the challenge, so even the right code is refused afterwards and
    // a new one must be requested.
    if (challenge.attempts >= MAX_CODE_ATTEMPTS) challenge.used = true;
    sendError(ctx.res, 400, BAD_CODE);
    return;
  }
  // Spent before the token is issued, so one code yields one verification.
  challenge.used = true;
  const token = `vt_${randomBytes(18).toString('base64url')}`;
  ctx.store.verifications.set(token, {
    token,
    email,
    purpose: challenge.purpose,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    used: false,
  });
  sendData(ctx.res, { verification_token: token });
}

/** Takes a verification for one use, or gives none when it does not fit. */
function takeVerification(ctx: RequestContext, token: string, purpose: string, email: string | null) {
  // This only checks the token. The caller sets `used` after its own checks have passed, so a weak
  // password or a bad phone number does not cost the user the verification. A null email skips the
  // email comparison, which `register` then makes itself.
  const found = ctx.store.verifications.get(token);
  if (!found || found.used || found.expiresAt <= Date.now() || found.purpose !== purpose) return null;
  if (email !== null && found.email !== normalEmail(email)) return null;
  return found;
}

function resetPassword(ctx: RequestContext): void {
  const input = body(ctx);
  if (!input) return;
  const email = text(input.email);
  const verification = takeVerification(ctx, text(input.otp_verification_token), 'reset_password', email);
  const found = ctx.store.accountByEmail(email);
  if (!verification || !found) {
    sendError(ctx.res, 400, BAD_VERIFICATION);
    return;
  }
  const password = text(input.new_password);
  if (!PASSWORD_PATTERN.test(password)) {
    sendError(ctx.res, 400, WEAK_PASSWORD);
    return;
  }
  // Both refusals lie above this line, so a failed reset leaves the token usable and the old
  // password in place.
  verification.used = true;
  found.password = hashPassword(password);
  // A new password ends every session of the old one.
  ctx.store.revokeTokens(found.id);
  sendData(ctx.res, { reset: true });
}

/**
 * Creates an account from a verified email and signs it in at once. All the checks come before the
 * token is spent and the account stored, so a refused form can be corrected and sent again within
 * the token's lifetime.
 */
function register(ctx: RequestContext): void {
  const input = body(ctx);
  if (!input) return;
  const fullName = text(input.full_name).trim();
  const phone = text(input.phone);
  const role = text(input.role);
  const password = text(input.password);
  const verification = takeVerification(ctx, text(input.otp_verification_token), 'register', null);
  if (!verification) {
    sendError(ctx.res, 400, BAD_VERIFICATION);
    return;
  }
  // The email may be left out, in which case the verified one is used. If sent, it must match
  // after normalising, so the account cannot be opened for an address that was not verified.
  const email = input.email === undefined ? verification.email : normalEmail(text(input.email));
  if (email !== verification.email) {
    sendError(ctx.res, 400, BAD_VERIFICATION);
    return;
  }
  if (!fullName || !MOBILE_PATTERN.test(phone)) {
    sendError(ctx.res, 400, 'Full name and a valid 10-digit mobile number are required.');
    return;
  }
  if (!REGISTRATION_ROLES.includes(role)) {
    sendError(ctx.res, 400, 'Choose one of the offered roles.');
    return;
  }
  if (!PASSWORD_PATTERN.test(password)) {
    sendError(ctx.res, 400, WEAK_PASSWORD);
    return;
  }
  if (ctx.store.accountByEmail(email)) {
    sendError(ctx.res, 409, 'An account with this email already exists.');
    return;
  }
  // These roles must name an existing club or academy by its phone number in
  // `profileData.club_phone`.
  if (CLUB_LINKED_STAFF_ROLES.includes(role)) {
    const profile = input.profileData;
    // Arrays also have the type 'object', so they are ruled out separately before the field is
    // read.
    const clubPhone = profile && typeof profile === 'object' && !Array.isArray(profile) ? text(profile.club_phone) : '';
    const owner = [...ctx.store.accounts.values()].some(
      (item) => (item.session.role === 'club' || item.session.role === 'academy') && item.user.phone === clubPhone,
    );
    if (!owner) {
      sendError(ctx.res, 400, 'No club or academy is registered with this mobile number.');
      return;
    }
  }
  verification.used = true;
  // A new login starts with what the demo login of its role may open, pending approval.
  const template = SEED_ACCOUNTS.find((seed) => seed.session.role === role);
  // Modules and capabilities are copied from the template, because a later change to this account
  // would otherwise alter the seed too. A role without a demo login gets notifications and
  // helpdesk, with no capabilities.
  const created: Account = {
    id: `u-new-${ctx.store.next('account')}`,
    email,
    password: hashPassword(password),
    user: { full_name: fullName, role, phone, avatar_url: '', banner_url: '', verification_status: 'pending' },
    session: {
      role,
      allowed_modules: template ? [...template.session.allowed_modules] : ['notifications', 'helpdesk'],
      academy_tier: '',
      passport_tier: '',
    },
    defaultCapabilities: structuredClone(template?.defaultCapabilities ?? {}),
    capabilities: structuredClone(template?.capabilities ?? {}),
  };
  ctx.store.accounts.set(created.id, created);
  sendData(ctx.res, { token: ctx.store.issueToken(created.id) });
}

function bootstrap(ctx: RequestContext): void {
  const found = requireAccount(ctx);
  if (!found) return;
  // The reply is built from the user and session parts, so the password hash stays out of it. The
  // module list gets its own copy because the spread copies only the top level.
  sendData(ctx.res, { user: { ...found.user }, session: { ...found.session, allowed_modules: [...found.session.allowed_modules] } });
}

const ROUTES: Record<string, { method: string; run: (ctx: RequestContext) => void }> = {
  '/api/orvio/auth/login': { method: 'POST', run: login },
  '/api/orvio/auth/otp/request': { method: 'POST', run: requestCode },
  '/api/orvio/auth/otp/verify': { method: 'POST', run: verifyCode },
  '/api/orvio/auth/password/reset': { method: 'POST', run: resetPassword },
  '/api/orvio/auth/register': { method: 'POST', run: register },
  '/api/orvio/mobile/bootstrap': { method: 'GET', run: bootstrap },
};

/** The product interface; false when the path is not one of its routes. */
export function handleProductInterface(ctx: RequestContext): boolean {
  const route = ROUTES[ctx.url.pathname];
  if (!route) return false;
  // A known path with the wrong method is answered here and counts as handled; only an unknown
  // path goes back to the caller as false.
  if (ctx.method !== route.method) {
    sendError(ctx.res, 405, 'Method not allowed.');
    return true;
  }
  route.run(ctx);
  return true;
}
