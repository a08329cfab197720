/*
 * Runs the auth card together with the session controller inside a small Shell, with fetch
 * replaced by a table of routes. A test opens the card from the landing, fills fields by
 * placeholder and presses controls by role. It then checks three things: what is on screen, what
 * the request log holds, and which token is stored. The log and the routes are shared by the whole
 * file and reset before each test, so a test that needs other answers must set them before the
 * press that sends the request.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MobileAuthCard } from './MobileAuthCard';
import { useAuthCard } from './useAuthCard';
import { baseUrl, PRIVACY_URL, SESSION_TOKEN_KEY, TERMS_URL } from '../../catalogue/config';
import type { JsonRecord } from '../../catalogue/types';
import { openExternalUrl } from '../../platform/openExternalUrl';
import { readSecureItem, removeSecureItem } from '../../platform/secureStore';
import { Text } from '../../ui/Text';
import { useSessionController } from '../session/useSessionController';

// The icon font loads asynchronously; count it as loaded so glyphs draw on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../platform/openExternalUrl', () => ({ openExternalUrl: jest.fn(async () => true) }));

/**
 * Given up front, these let SafeAreaProvider draw its children on the first render instead of
 * waiting for a native measurement that does not come under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The shell's screen choice, cut down to what the card meets. */
function Shell() {
  const session = useSessionController();
  // Both hooks are called here, above the card, so the typed values outlive the card when the
  // loading text, the landing or the signed-in view takes its place.
  const auth = useAuthCard(session);
  // Being busy without a bootstrap takes the card off the screen. A refused sign-in therefore
  // mounts it anew, and its fields must come back from the hook's state.
  if (session.sessionBusy && !session.bootstrap) return <Text>Loading Orvio Kinetra...</Text>;
  if (session.bootstrap) {
    // Signing out hands clearPasswords to the session controller, which is how the card's password
    // fields get emptied from outside the card.
    return (
      <Pressable accessibilityRole="button" onPress={() => session.endSession(auth.clearPasswords)}>
        <Text>{`Signed in as ${session.bootstrap.user.full_name}`}</Text>
      </Pressable>
    );
  }
  if (session.showLanding) {
    // Leaves errorMsg alone, so an error kept on the landing is still there when the card opens
    // again.
    const enter = (mode: 'login' | 'register') => {
      session.setAuthMode(mode);
      session.setShowLanding(false);
    };
    // The error is written into the landing's own text so that a test can see it was kept.
    return (
      <>
        <Text>{session.errorMsg ? `Landing with "${session.errorMsg}" kept` : 'Landing'}</Text>
        <Pressable accessibilityRole="button" onPress={() => enter('login')}><Text>Login</Text></Pressable>
        <Pressable accessibilityRole="button" onPress={() => enter('register')}><Text>Get Started</Text></Pressable>
      </>
    );
  }
  return <MobileAuthCard auth={auth} />;
}

/**
 * One logged request. The path has the API prefix cut off, and body is undefined when the request
 * carried none, as with the bootstrap call.
 */
type Sent = { path: string; body: unknown; authorization: string | undefined };
type Answer = [status: number, body: unknown];
/**
 * A route may answer with a promise, which is what lets held() keep a request open.
 */
type Route = (body: JsonRecord) => Answer | Promise<Answer>;

/**
 * Shell prints full_name, so a loaded bootstrap shows as "Signed in as Ravi Kumar", the text the
 * tests wait for.
 */
const BOOTSTRAP = {
  data: {
    user: { full_name: 'Ravi Kumar', role: 'player', phone: '9876543210', avatar_url: '', banner_url: '', verification_status: 'pending' },
    session: { role: 'player', allowed_modules: ['passport'], academy_tier: '', passport_tier: '' },
  },
};

/**
 * Accepts the single code 123456. The token carries the purpose, so 'register' gives 'vt-register'
 * and a later body shows which verification it came from.
 */
const verifyCode: Route = (body) =>
  body.code === '123456' ? [200, { data: { verification_token: `vt-${String(body.purpose)}` } }] : [400, { error: 'Invalid or expired code.' }];

let sent: Sent[] = [];
let routes: Record<string, Route> = {};

/**
 * Starts a fresh log and a fresh route table. Overrides are spread last, so they replace the
 * default of the same path and leave the others working. A second call within a test discards
 * whatever the first one set.
 */
function standIn(overrides: Record<string, Route> = {}) {
  sent = [];
  routes = {
    '/auth/login': () => [200, { data: { token: 'tok-login' } }],
    '/auth/otp/request': (body) => [200, { data: { challenge_id: `ch-${String(body.purpose)}` } }],
    '/auth/otp/verify': verifyCode,
    '/auth/password/reset': () => [200, { data: { ok: true } }],
    '/auth/register': () => [200, { data: { token: 'tok-register' } }],
    '/mobile/bootstrap': () => [200, BOOTSTRAP],
    ...overrides,
  };
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    // '/auth/login' is what remains of a full API address. An address outside the prefix stays
    // whole, finds no route and is answered with 404.
    const path = String(url).replace(`${baseUrl}/api/orvio`, '');
    const body = init?.body ? (JSON.parse(String(init.body)) as JsonRecord) : {};
    const headers = (init?.headers ?? {}) as Record<string, string>;
    // Logged before the route is awaited, so a held request already counts as sent. The header is
    // looked up in lower case because this is a plain object, where key case matters.
    sent.push({ path, body: init?.body ? body : undefined, authorization: headers.authorization });
    // Looked up at call time, so a test can swap a single route halfway through without losing the
    // log.
    const route = routes[path];
    const [status, answer] = route ? await route(body) : [404, { error: 'No such path' }];
    return new Response(JSON.stringify(answer), { status });
  }) as typeof fetch;
}

/** An answer that waits until the test lets it go, so the loading screen can be seen. */
function held(answer: Answer): { route: Route; release: () => void } {
  // A placeholder until the Promise constructor runs its callback, which happens at once; by the
  // time held() returns, release is the real resolve.
  let release = () => undefined as void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { route: async () => { await gate; return answer; }, release: () => release() };
}

/**
 * Reads sent when called, because standIn replaces the array and a saved reference would go stale.
 */
const paths = () => sent.map((entry) => entry.path);
/**
 * changeText sets the whole value and does not append, so typing twice into one field leaves the
 * second text.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Looks for the button role. The tabs share names such as "Sign in" with a button, so tests press
 * those through the tab role instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pickRole = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const follow = (name: string) => fireEvent.press(screen.getByRole('link', { name }));
const shownValue = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value as string;
/**
 * Waits for the text to appear, as an error may arrive after a request has been answered.
 */
const errorLine = (message: string) => screen.findByText(message);

/**
 * Shell starts on the landing, and the entry pressed there decides which form opens.
 */
function openCard(entry: 'Login' | 'Get Started' = 'Login') {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Shell />
    </SafeAreaProvider>,
  );
  press(entry);
}

/** Registration up to a verified e-mail, with a good name, mobile and matching passwords. */
async function verifiedRegistration(email = 'ravi@club.in') {
  openCard('Get Started');
  type('Full name', '  Ravi Kumar ');
  type('10-digit mobile number', '98765 43210');
  type('you@example.com', ` ${email} `);
  press('Send OTP to Email');
  // The code field is drawn once the code request has been answered, so typing before this wait
  // would find no field.
  await screen.findByPlaceholderText('6-digit OTP');
  type('6-digit OTP', '123456');
  press('Verify OTP');
  await screen.findByText('Email verified');
  type('At least 8 characters', 'secret123');
  type('Re-enter password', 'secret123');
}

beforeEach(async () => {
  standIn();
  await removeSecureItem(SESSION_TOKEN_KEY);
  jest.mocked(openExternalUrl).mockClear();
});

describe('checks', () => {
  test('the sign-in form shows each check message in order and sends nothing', async () => {
    openCard();
    // Each row moves one check further: an empty address and one without a dot in its domain fail,
    // then a padded but valid address passes and the missing password is reported.
    const steps: [string, string, string][] = [
      ['you@example.com', '', 'Enter a valid email address.'],
      ['you@example.com', 'asha@club', 'Enter a valid email address.'],
      ['you@example.com', ' asha@club.in ', 'Enter your password.'],
    ];
    for (const [placeholder, text, message] of steps) {
      type(placeholder, text);
      press('Sign in');
      expect(await errorLine(message)).toBeOnTheScreen();
    }

    // Opening the reset form also clears the error left by the sign-in form.
    follow('Forgot password?');
    expect(screen.queryByText('Enter your password.')).toBeNull();
    type('you@example.com', 'asha@club');
    press('Send reset code');
    expect(await errorLine('Enter your registered email address.')).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  test('the reset code step checks the code before the new password and sends nothing for either', async () => {
    openCard();
    follow('Forgot password?');
    type('you@example.com', 'asha@club.in');
    press('Send reset code');
    await screen.findByPlaceholderText('6-digit code');
    // The code request is already in the log, so the test compares the count instead of expecting
    // an empty log.
    const before = sent.length;

    // Both values are bad, five digits and five characters, so the message that appears shows
    // which check comes first.
    type('6-digit code', '12345');
    type('At least 8 characters', 'short');
    press('Set new password');
    expect(await errorLine('Enter the 6-digit code from your email.')).toBeOnTheScreen();
    type('6-digit code', '123456');
    press('Set new password');
    expect(await errorLine('Password must be at least 8 characters and include a letter and a number.')).toBeOnTheScreen();
    expect(sent).toHaveLength(before);
  });

  test('the registration form shows each check message in order and sends nothing', async () => {
    openCard('Get Started');
    type('you@example.com', 'ravi@club');
    press('Send OTP to Email');
    expect(await errorLine('Enter a valid email address.')).toBeOnTheScreen();
    expect(sent).toEqual([]);

    // This renders a second Shell with blank fields, and screen queries the latest render from
    // here on.
    await verifiedRegistration();
    const before = sent.length;
    // Each step mends the fault before it and brings in the next. A blank name fails, then ten
    // digits starting with 5. The mobile is mended, but 'abcdefgh' has no digit. 'abcdefg1' passes
    // but differs from the repeated 'secret123'. With both equal, the nine-digit club mobile is
    // what remains.
    const steps: [() => void, string][] = [
      [() => type('Full name', '   '), 'Full name and a valid 10-digit mobile number are required.'],
      [() => { type('Full name', 'Ravi'); type('10-digit mobile number', '5876543210'); }, 'Full name and a valid 10-digit mobile number are required.'],
      [() => { type('10-digit mobile number', '9876543210'); type('At least 8 characters', 'abcdefgh'); }, 'Password must be at least 8 characters and include a letter and a number.'],
      [() => type('At least 8 characters', 'abcdefg1'), 'Passwords do not match.'],
      [() => { type('Re-enter password', 'abcdefg1'); pickRole('Accountant'); type('10-digit club/academy mobile number', '987654321'); }, 'Enter the 10-digit mobile number of the Club/Academy you are joining.'],
    ];
    for (const [change, message] of steps) {
      change();
      press('Create Account');
      expect(await errorLine(message)).toBeOnTheScreen();
    }
    // The count still covers just the code request and its verification, so none of the five
    // presses reached the server.
    expect(sent).toHaveLength(before);
  });

  test('code and mobile fields keep digits only, up to their length', async () => {
    await verifiedRegistration();
    // Non-digits go first, then the cut: this gives 919876543210 and keeps 9198765432. The country
    // code is not recognised, so it uses up two of the ten places.
    type('10-digit mobile number', '+91 98765-43210');
    type('6-digit OTP', 'code: 12 34 567');
    // The club mobile field is drawn for club-linked roles, so the role has to be picked before
    // typing into it.
    pickRole('Head Coach');
    type('10-digit club/academy mobile number', '(080) 1234 56789');
    expect(shownValue('10-digit mobile number')).toBe('9198765432');
    expect(shownValue('6-digit OTP')).toBe('123456');
    expect(shownValue('10-digit club/academy mobile number')).toBe('0801234567');
  });
});

describe('sign-in', () => {
  test('a refused sign-in shows the server error and keeps the e-mail and the password', async () => {
    // Held back so that the loading text can be checked before the answer replaces it.
    const refusal = held([401, { error: 'Invalid email or password.' }]);
    standIn({ '/auth/login': refusal.route });
    openCard();
    type('you@example.com', ' asha@club.in ');
    // The spaces belong to the password and are sent as typed, whereas the e-mail is trimmed for
    // the request and keeps its spaces in the field.
    type('Your password', '  wrong pass ');
    press('Sign in');

    expect(await screen.findByText('Loading Orvio Kinetra...')).toBeOnTheScreen();
    expect(screen.queryByTestId('auth-card')).toBeNull();
    refusal.release();

    expect(await errorLine('Invalid email or password.')).toBeOnTheScreen();
    expect(shownValue('you@example.com')).toBe(' asha@club.in ');
    expect(shownValue('Your password')).toBe('  wrong pass ');
    // Comparing the whole log also shows that a refused sign-in is not followed by a bootstrap
    // request.
    expect(sent).toEqual([{ path: '/auth/login', body: { identifier: 'asha@club.in', password: '  wrong pass ' }, authorization: undefined }]);
    expect(await readSecureItem(SESSION_TOKEN_KEY)).toBeNull();
  });

  test('a sign-in stores the token and loads the dashboard with it', async () => {
    openCard();
    type('you@example.com', 'ravi@club.in');
    type('Your password', 'demo1234');
    press('Sign in');

    expect(await screen.findByText('Signed in as Ravi Kumar')).toBeOnTheScreen();
    expect(await readSecureItem(SESSION_TOKEN_KEY)).toBe('tok-login');
    // The order matters: sign-in goes out without a token, and the bootstrap request then carries
    // the one just received.
    expect(sent.map(({ path, authorization }) => [path, authorization])).toEqual([
      ['/auth/login', undefined],
      ['/mobile/bootstrap', 'Bearer tok-login'],
    ]);
  });

  // These answers have status 200, so the failure has to come from looking at the token itself.
  // The number 12345 shows that a value merely being present is not enough.
  test.each([
    ['no data at all', {}],
    ['an empty token', { data: { token: '' } }],
    ['a token that is not text', { data: { token: 12345 } }],
  ])('an answer with %s fails with "Login failed." and stores nothing', async (_case, answer) => {
    standIn({ '/auth/login': () => [200, answer] });
    openCard();
    type('you@example.com', 'ravi@club.in');
    type('Your password', 'demo1234');
    press('Sign in');

    expect(await errorLine('Login failed.')).toBeOnTheScreen();
    expect(paths()).toEqual(['/auth/login']);
    expect(await readSecureItem(SESSION_TOKEN_KEY)).toBeNull();
  });

  test('signing out empties the three password fields and nothing else', async () => {
    openCard('Get Started');
    type('Full name', 'Ravi Kumar');
    type('10-digit mobile number', '9876543210');
    type('you@example.com', 'ravi@club.in');
    pickRole('Coach');
    type('At least 8 characters', 'secret123');
    type('Re-enter password', 'secret123');
    // Both forms are filled before signing in, because the passwords to be emptied are spread over
    // the two.
    fireEvent.press(screen.getByRole('tab', { name: 'Sign in' }));
    type('you@example.com', 'ravi@club.in');
    type('Your password', 'demo1234');
    press('Sign in');
    await screen.findByText('Signed in as Ravi Kumar');
    press('Signed in as Ravi Kumar');

    // No landing press is needed: the card is expected straight after sign-out, still on the
    // sign-in form.
    expect(shownValue('you@example.com')).toBe('ravi@club.in');
    expect(shownValue('Your password')).toBe('');
    fireEvent.press(screen.getByRole('tab', { name: 'Create account' }));
    expect(shownValue('Full name')).toBe('Ravi Kumar');
    expect(shownValue('10-digit mobile number')).toBe('9876543210');
    expect(shownValue('you@example.com')).toBe('ravi@club.in');
    expect(screen.getByRole('radio', { name: 'Coach' })).toBeChecked();
    expect(shownValue('At least 8 characters')).toBe('');
    expect(shownValue('Re-enter password')).toBe('');
  });
});

describe('password reset', () => {
  test('the whole road ends on the sign-in step with the notice, the e-mail kept and the password empty', async () => {
    openCard();
    type('you@example.com', ' asha@club.in ');
    type('Your password', 'forgotten1');
    follow('Forgot password?');
    expect(screen.getByText('Enter your registered email and we will send you a 6-digit code.')).toBeOnTheScreen();
    // The address is not typed again; the reset form takes over the one entered for sign-in.
    press('Send reset code');

    expect(
      await screen.findByText("We sent a 6-digit code to asha@club.in. Check your spam folder if it isn't in your inbox."),
    ).toBeOnTheScreen();
    type('6-digit code', '123456');
    type('At least 8 characters', 'newpass99');
    press('Set new password');

    expect(await screen.findByText('Password updated. Sign in with your new password.')).toBeOnTheScreen();
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(shownValue('you@example.com')).toBe(' asha@club.in ');
    expect(shownValue('Your password')).toBe('');
    // One press of "Set new password" sends two requests. The verification uses the challenge id
    // from the code request, and the reset uses the token from the verification. No bootstrap
    // follows, so a reset does not sign the user in.
    expect(sent).toEqual([
      { path: '/auth/otp/request', body: { email: 'asha@club.in', purpose: 'reset_password' }, authorization: undefined },
      {
        path: '/auth/otp/verify',
        body: { email: 'asha@club.in', purpose: 'reset_password', challenge_id: 'ch-reset_password', code: '123456' },
        authorization: undefined,
      },
      {
        path: '/auth/password/reset',
        body: { email: 'asha@club.in', new_password: 'newpass99', otp_verification_token: 'vt-reset_password' },
        authorization: undefined,
      },
    ]);

    // The next sign-in attempt that passes its checks clears the notice.
    routes['/auth/login'] = () => [401, { error: 'Invalid email or password.' }];
    // The reset emptied this field, so without a new entry the password check would stop the
    // attempt before any request.
    type('Your password', 'newpass98');
    press('Sign in');
    expect(await errorLine('Invalid email or password.')).toBeOnTheScreen();
    expect(screen.queryByText('Password updated. Sign in with your new password.')).toBeNull();
  });

  test('a wrong code keeps the code step so it can be corrected and sent again', async () => {
    openCard();
    follow('Forgot password?');
    type('you@example.com', 'asha@club.in');
    press('Send reset code');
    await screen.findByPlaceholderText('6-digit code');
    type('6-digit code', '654321');
    type('At least 8 characters', 'newpass99');
    press('Set new password');

    expect(await errorLine('Invalid or expired code.')).toBeOnTheScreen();
    expect(shownValue('6-digit code')).toBe('654321');
    expect(shownValue('At least 8 characters')).toBe('newpass99');
    // The refused code ends the chain, so the password reset is not requested.
    expect(paths()).toEqual(['/auth/otp/request', '/auth/otp/verify']);

    // Correcting the code is enough, since the new password and the challenge are still held.
    type('6-digit code', '123456');
    press('Set new password');
    expect(await screen.findByText('Password updated. Sign in with your new password.')).toBeOnTheScreen();
  });

  test('changing the e-mail during the code step brings back "Send reset code"; going back clears the step', async () => {
    openCard();
    follow('Forgot password?');
    type('you@example.com', 'asha@club.in');
    press('Send reset code');
    await screen.findByPlaceholderText('6-digit code');
    type('6-digit code', '12');

    // The code was sent to the old address, so a different address must drop the code step and ask
    // for a new one.
    type('you@example.com', 'asha@club.org');
    expect(screen.getByRole('button', { name: 'Send reset code' })).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('6-digit code')).toBeNull();

    press('Send reset code');
    expect(await screen.findByPlaceholderText('6-digit code')).toBeOnTheScreen();
    // The '12' typed for the first address must not carry over into the new code step.
    expect(shownValue('6-digit code')).toBe('');
    follow('Back to sign in');
    follow('Forgot password?');
    expect(screen.getByRole('button', { name: 'Send reset code' })).toBeOnTheScreen();
  });
});

describe('registration', () => {
  test('"Create Account" stays disabled until the e-mail is verified and a changed e-mail must be proved again', async () => {
    openCard('Get Started');
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeDisabled();
    type('you@example.com', 'ravi@club.in');
    press('Send OTP to Email');
    await screen.findByText("We sent a 6-digit code to ravi@club.in. Check your spam folder if it isn't in your inbox.");
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeDisabled();

    // A code of the right length but refused by the server must not unlock the form.
    type('6-digit OTP', '111111');
    press('Verify OTP');
    expect(await errorLine('Invalid or expired code.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeDisabled();

    type('6-digit OTP', '123456');
    press('Verify OTP');
    expect(await screen.findByText('Email verified')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeEnabled();

    // One changed letter is enough to lose the proof: the badge and the code field go, and the
    // send button returns.
    type('you@example.com', 'ravi@club.io');
    expect(screen.queryByText('Email verified')).toBeNull();
    expect(screen.queryByPlaceholderText('6-digit OTP')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send OTP to Email' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create Account' })).toBeDisabled();
  });

  test('a club-linked role asks for the club mobile and sends it in the exact body', async () => {
    await verifiedRegistration();
    expect(screen.queryByPlaceholderText('10-digit club/academy mobile number')).toBeNull();
    pickRole('Head Coach');
    expect(screen.getByText('Club / Academy mobile number')).toBeOnTheScreen();
    expect(
      screen.getByText("Enter the registered mobile number of the Club or Academy you're joining as Head Coach — given to you by the Owner."),
    ).toBeOnTheScreen();
    type('10-digit club/academy mobile number', '9123456780');
    // Taken after the two e-mail code requests, so the comparison below starts at the registration
    // itself.
    const before = sent.length;
    press('Create Account');

    expect(await screen.findByText('Signed in as Ravi Kumar')).toBeOnTheScreen();
    // The label "Head Coach" is sent as head_coach, the club mobile goes inside profileData, and
    // the repeated password is left out.
    expect(sent.slice(before)).toEqual([
      {
        path: '/auth/register',
        body: {
          full_name: 'Ravi Kumar',
          phone: '9876543210',
          email: 'ravi@club.in',
          role: 'head_coach',
          otp_verification_token: 'vt-register',
          password: 'secret123',
          profileData: { club_phone: '9123456780' },
        },
        authorization: undefined,
      },
      { path: '/mobile/bootstrap', body: undefined, authorization: 'Bearer tok-register' },
    ]);
    expect(await readSecureItem(SESSION_TOKEN_KEY)).toBe('tok-register');
  });

  test('going back to a role that is not club-linked hides the field and sends an empty profile', async () => {
    await verifiedRegistration();
    pickRole('Accountant');
    // Typed while the field is showing, so a leftover club number exists when the role changes to
    // one that does not need it.
    type('10-digit club/academy mobile number', '9123456780');
    pickRole('Player');
    expect(screen.queryByPlaceholderText('10-digit club/academy mobile number')).toBeNull();
    press('Create Account');

    await screen.findByText('Signed in as Ravi Kumar');
    const registration = sent.find((entry) => entry.path === '/auth/register');
    expect(registration?.body).toMatchObject({ role: 'player', profileData: {} });
  });

  test('an answer without a token fails with "Registration failed." and stores nothing', async () => {
    // The override replaces the registration route alone; the e-mail verification that follows
    // still relies on the default ones.
    standIn({ '/auth/register': () => [200, { data: { user_id: 'u-1' } }] });
    await verifiedRegistration();
    press('Create Account');

    expect(await errorLine('Registration failed.')).toBeOnTheScreen();
    expect(paths()).not.toContain('/mobile/bootstrap');
    expect(await readSecureItem(SESSION_TOKEN_KEY)).toBeNull();
    expect(shownValue('Full name')).toBe('  Ravi Kumar ');
  });
});

describe('card frame', () => {
  test('switching forms and going back to the landing keep every value and the error line', async () => {
    openCard();
    type('you@example.com', 'asha@club.in');
    // Pressed without a password to produce an error line that the rest of the test can follow.
    press('Sign in');
    await errorLine('Enter your password.');

    fireEvent.press(screen.getByRole('tab', { name: 'Create account' }));
    type('Full name', 'Asha Rao');
    // Switching tabs keeps the error, unlike opening the reset form, which clears it.
    expect(screen.getByText('Enter your password.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Sign in' }));
    expect(shownValue('you@example.com')).toBe('asha@club.in');

    press('Back to home');
    expect(screen.getByText('Landing with "Enter your password." kept')).toBeOnTheScreen();
    press('Get Started');
    // The card was off the screen during the landing, so this name can only come from state kept
    // above it.
    expect(shownValue('Full name')).toBe('Asha Rao');
  });

  test('the footer opens the legal pages in the system browser and shows the version', async () => {
    openCard();
    expect(screen.getByText('Secure OTP access  |  v1.2.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Terms of Use'));
    fireEvent.press(screen.getByText('Privacy Policy'));
    // Waits for both calls, as the press handlers may reach the opener later than the press
    // itself.
    await waitFor(() => expect(openExternalUrl).toHaveBeenCalledTimes(2));
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual([[TERMS_URL], [PRIVACY_URL]]);
  });
});

describe('what assistive technology reads', () => {
  test('the two segments are tabs of one tab list, the open form’s tab selected', () => {
    openCard();
    const list = screen.getByTestId('auth.segments');
    expect(list.props.accessibilityRole).toBe('tablist');
    // Searching within the list proves the tabs belong to it, and the array fixes their order as
    // well.
    expect(within(list).getAllByRole('tab').map((tab) => tab.props.testID)).toEqual(['auth.segment.login', 'auth.segment.register']);
    expect(screen.getByRole('tab', { name: 'Sign in' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Create account' })).not.toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Create account' }));
    expect(screen.getByRole('tab', { name: 'Create account' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Sign in' })).not.toBeSelected();
  });

  test('the registration role chips are one radio group, the chosen role checked', () => {
    openCard('Get Started');
    pickRole('Coach');
    const group = screen.getByTestId('register.roles');
    // The group is read through role and aria-label, not accessibilityRole as for the tab list, so
    // changing the props used on the group breaks this check.
    expect([group.props.role, group.props['aria-label']]).toEqual(['radiogroup', 'Role']);
    expect(within(group).getAllByRole('radio').length).toBeGreaterThan(1);
    expect(screen.getByRole('radio', { name: 'Coach' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Player' })).not.toBeChecked();
  });

  // Each field is named by the label drawn above it, not by its placeholder.
  test.each([
    ['Login', 'you@example.com', 'Email'],
    ['Login', 'Your password', 'Password'],
    ['Get Started', 'Full name', 'Full name'],
    ['Get Started', '10-digit mobile number', 'Mobile number'],
    ['Get Started', 'you@example.com', 'Email'],
    ['Get Started', 'At least 8 characters', 'Create password'],
    ['Get Started', 'Re-enter password', 'Confirm password'],
  ] as const)('%s: the field "%s" is named "%s"', (entry, placeholder, name) => {
    openCard(entry);
    // Reads the prop itself, because a lookup by placeholder succeeds even when the field has no
    // accessible name.
    expect(screen.getByPlaceholderText(placeholder).props.accessibilityLabel).toBe(name);
  });

  // These two fields are missing from a freshly opened card: one needs a code request, the other a
  // club-linked role.
  test('the codes and the club mobile are named by their labels once they show', async () => {
    openCard('Get Started');
    type('you@example.com', 'ravi@club.in');
    press('Send OTP to Email');
    expect((await screen.findByPlaceholderText('6-digit OTP')).props.accessibilityLabel).toBe('Email verification OTP');
    pickRole('Accountant');
    expect(screen.getByPlaceholderText('10-digit club/academy mobile number').props.accessibilityLabel).toBe('Club / Academy mobile number');
  });
});
