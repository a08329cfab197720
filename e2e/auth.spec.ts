import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { SESSION_KEY, StandIn } from './standIn';

let standIn: StandIn;
let api: APIRequestContext;
test.beforeEach(async ({ request }) => {
  api = request;
  standIn = new StandIn(request);
  await standIn.reset();
});

/**
 * The key is passed as an argument because the function runs in the page. It gives null when
 * nothing is stored.
 */
const storedToken = (page: Page) => page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_KEY);
/**
 * Exact names, since by default a shorter name would also match a longer one that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, testId: string) => page.getByTestId(testId);

type OutboxEntry = { email: string; purpose: string; challenge_id: string; code: string };

/** The newest code the stand-in "sent" to this address for this purpose. */
async function latestCode(email: string, purpose: string): Promise<OutboxEntry> {
  const answer = await api.get('/__test/outbox');
  const outbox = ((await answer.json()) as { data: OutboxEntry[] }).data;
  const sent = outbox.filter((entry) => entry.email === email && entry.purpose === purpose);
  // Fails here when no code was sent, instead of later on an undefined entry.
  expect(sent.length).toBeGreaterThan(0);
  // The last match is the newest. This matters in the registration test, where the same address
  // asks for a code twice.
  return sent[sent.length - 1];
}

/**
 * In the order the requests were logged, which lets a test compare a first and a second attempt.
 */
async function bodiesOf(path: string): Promise<unknown[]> {
  return (await standIn.apiLog()).filter((entry) => entry.path === path).map((entry) => entry.body);
}

test('a refused sign-in shows the server error and keeps what was typed', async ({ page }) => {
  await page.goto('/');
  await button(page, 'Login').click();

  await button(page, 'Sign in').click();
  await expect(page.getByText('Enter a valid email address.')).toBeVisible();
  // The empty form was stopped in the app, so no request of any kind has been logged yet.
  expect(await standIn.apiLog()).toEqual([]);

  // A browser e-mail field drops surrounding blanks itself; the trimming is covered beside the hook.
  await field(page, 'auth.email').fill('club@orvio.test');
  await field(page, 'auth.password').fill('wrongpass1');
  await button(page, 'Sign in').click();

  await expect(page.getByText('Invalid email or password.')).toBeVisible();
  await expect(field(page, 'auth.email')).toHaveValue('club@orvio.test');
  await expect(field(page, 'auth.password')).toHaveValue('wrongpass1');
  const sent = await standIn.apiLog();
  expect(sent.map((entry) => [entry.method, entry.path])).toEqual([['POST', '/api/orvio/auth/login']]);
  expect(sent[0].body).toEqual({ identifier: 'club@orvio.test', password: 'wrongpass1' });
  // A sign-in request goes out without a bearer token, and the refused attempt leaves none stored.
  expect(sent[0].headers.authorization).toBeUndefined();
  expect(await storedToken(page)).toBeNull();
});

test('the whole reset road: code by e-mail, new password, then sign-in with it', async ({ page }) => {
  const email = 'club@orvio.test';
  await page.goto('/');
  await button(page, 'Login').click();
  await field(page, 'auth.email').fill(email);
  await field(page, 'auth.password').fill('forgotten1');
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await expect(page.getByText('Enter your registered email and we will send you a 6-digit code.')).toBeVisible();

  await button(page, 'Send reset code').click();
  await expect(page.getByText(`We sent a 6-digit code to ${email}. Check your spam folder if it isn't in your inbox.`)).toBeVisible();
  const { code, challenge_id } = await latestCode(email, 'reset_password');

  // A wrong code is refused by the server and the step stays for a second try.
  await field(page, 'auth.resetCode').fill('000000');
  await field(page, 'auth.newPassword').fill('newpass99');
  await button(page, 'Set new password').click();
  await expect(page.getByText('Invalid or expired code.')).toBeVisible();
  await expect(field(page, 'auth.resetCode')).toHaveValue('000000');

  // The field keeps digits only and stops at six. With the code 123456, the input "123456 9" loses
  // its blank and its seventh digit and reads 123456 again.
  await field(page, 'auth.resetCode').fill(`${code} 9`);
  await expect(field(page, 'auth.resetCode')).toHaveValue(code);
  await button(page, 'Set new password').click();

  await expect(page.getByText('Password updated. Sign in with your new password.')).toBeVisible();
  await expect(page.getByText('Welcome back')).toBeVisible();
  await expect(field(page, 'auth.email')).toHaveValue(email);
  // The address is carried back to the sign-in form, while the earlier password is cleared because
  // it no longer applies.
  await expect(field(page, 'auth.password')).toHaveValue('');

  const verifies = await bodiesOf('/api/orvio/auth/otp/verify');
  // Both attempts carry the same challenge id, so a wrong code doesn't force the user to ask for a
  // new one.
  expect(verifies).toEqual([
    { email, purpose: 'reset_password', challenge_id, code: '000000' },
    { email, purpose: 'reset_password', challenge_id, code },
  ]);
  const resets = await bodiesOf('/api/orvio/auth/password/reset');
  // The reset sends the token earned by verifying, not the code itself.
  expect(resets).toEqual([{ email, new_password: 'newpass99', otp_verification_token: expect.any(String) }]);

  await field(page, 'auth.password').fill('newpass99');
  await button(page, 'Sign in').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();
  // A single login is logged: setting the new password doesn't sign the user in, the form does.
  expect(await bodiesOf('/api/orvio/auth/login')).toEqual([{ identifier: email, password: 'newpass99' }]);
  expect(await storedToken(page)).toEqual(expect.any(String));
});

test('the whole registration road: prove the e-mail, join a club as head coach, land signed in', async ({ page }) => {
  const email = 'new.coach@orvio.test';
  await page.goto('/');
  await button(page, 'Get Started').click();
  await expect(page.getByText('Join Orvio Kinetra')).toBeVisible();
  await expect(button(page, 'Create Account')).toBeDisabled();

  await field(page, 'register.fullName').fill('  Kiran Shetty ');
  await field(page, 'register.mobile').fill('+91 98450 12345');
  // Digits only, cut at ten: "+91 98450 12345" becomes 919845012345 and then 9198450123. The
  // country code takes up two of the places, so the number is typed again without it.
  await expect(field(page, 'register.mobile')).toHaveValue('9198450123');
  await field(page, 'register.mobile').fill('9845012345');
  await field(page, 'register.email').fill(email);
  await button(page, 'Send OTP to Email').click();
  await expect(page.getByText(`We sent a 6-digit code to ${email}. Check your spam folder if it isn't in your inbox.`)).toBeVisible();

  await field(page, 'register.code').fill((await latestCode(email, 'register')).code);
  await button(page, 'Verify OTP').click();
  await expect(page.getByText('Email verified')).toBeVisible();
  await expect(button(page, 'Create Account')).toBeEnabled();

  // A changed address must be proved again.
  await field(page, 'register.email').fill(`${email}x`);
  await expect(button(page, 'Send OTP to Email')).toBeVisible();
  await expect(page.getByText('Email verified')).toHaveCount(0);
  await expect(button(page, 'Create Account')).toBeDisabled();
  // Going back to the proven address doesn't bring the proof back; a second code has to be
  // requested and verified.
  await field(page, 'register.email').fill(email);
  await button(page, 'Send OTP to Email').click();
  await field(page, 'register.code').fill((await latestCode(email, 'register')).code);
  await button(page, 'Verify OTP').click();
  await expect(page.getByText('Email verified')).toBeVisible();

  await page.getByRole('radio', { name: 'Head Coach', exact: true }).click();
  await expect(
    page.getByText("Enter the registered mobile number of the Club or Academy you're joining as Head Coach — given to you by the Owner."),
  ).toBeVisible();
  await field(page, 'register.password').fill('coach2024');
  await field(page, 'register.confirm').fill('coach2024');

  // The count is taken just before the press. If it is unchanged once the message shows, the
  // missing club number was caught without a request.
  const before = (await standIn.apiLog()).length;
  await button(page, 'Create Account').click();
  await expect(page.getByText('Enter the 10-digit mobile number of the Club/Academy you are joining.')).toBeVisible();
  expect((await standIn.apiLog()).length).toBe(before);

  // The club owner's registered mobile number.
  await field(page, 'register.clubMobile').fill('9876543210');
  await button(page, 'Create Account').click();
  await expect(page.getByTestId('dashboard')).toBeVisible();

  // The name is sent trimmed and the club's number sits inside profileData. The repeated password
  // is not sent, as it serves only the check in the form.
  expect(await bodiesOf('/api/orvio/auth/register')).toEqual([
    {
      full_name: 'Kiran Shetty',
      phone: '9845012345',
      email,
      role: 'head_coach',
      otp_verification_token: expect.any(String),
      password: 'coach2024',
      profileData: { club_phone: '9876543210' },
    },
  ]);
  const sent = await standIn.apiLog();
  // None of the account requests, codes included, may carry a bearer token, because the user has
  // no session yet. The bootstrap load that follows must carry one.
  const authRequests = sent.filter((entry) => entry.path.startsWith('/api/orvio/auth/'));
  expect(authRequests.every((entry) => entry.headers.authorization === undefined)).toBe(true);
  expect(sent.some((entry) => entry.path === '/api/orvio/mobile/bootstrap' && entry.headers.authorization === 'Bearer ***')).toBe(true);
  expect(await storedToken(page)).toEqual(expect.any(String));
});
