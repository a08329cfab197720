/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { encodePng } from './images';
import { createStandInServer, type StandInServer } from './server';

/**
 * One server for the whole suite, set in beforeAll. Tests share its state, and the reset before
 * each test is what keeps them independent.
 */
let standIn: StandInServer;
/**
 * The directory served as the web build. The path test also needs its last segment, so it is kept
 * outside beforeAll.
 */
let webDir: string;

// The build files are written first, then the server starts on them. Returning a promise makes
// jest hold back the tests until the address is known.
beforeAll(async () => {
  // mkdtemp adds random characters to the prefix, so parallel runs do not share a directory.
  webDir = mkdtempSync(path.join(tmpdir(), 'stand-in-web-'));
  // The title 'app' is a marker: its presence shows that the build's index was served, its absence
  // that a website page answered instead.
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(webDir, 'bundle.js'), 'console.log(1);');
  // Port 0 lets the system pick a free port, which the tests then read from `standIn.url`. Test
  // mode makes the one-time code the fixed 123456, and the empty logger keeps the test output
  // quiet.
  standIn = await createStandInServer({ port: 0, testMode: true, webDir, log: () => undefined });
});

// The result of close() is returned so that jest can wait for the server to shut down.
afterAll(() => standIn.close());

// The arrow returns the promise, so a test starts after the reset has finished. Without it,
// records, sessions, the outbox and the log would carry over; the log test expects its own sign-in
// as the first entry.
beforeEach(() => call('/__test/reset', { method: 'POST' }));

/**
 * One response body in three forms. Pictures must be compared through `bytes`, because decoding
 * them as UTF-8 replaces invalid sequences and loses data.
 */
interface Answer {
  status: number;
  /**
   * An empty object when the body is not JSON, so a test can read `json.error` on an HTML page and
   * get undefined, not an exception.
   */
  json: { data?: unknown; error?: unknown } & Record<string, unknown>;
  text: string;
  bytes: Buffer;
  type: string;
}

// The jest preset swaps the global fetch for the app's own, so the tests speak HTTP themselves.
function send(
  route: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer | string; timeoutMs?: number } = {},
): Promise<Answer> {
  // Resolves for any HTTP status, 401 and 500 included; it rejects on a broken connection or when
  // the time limit runs out. Tests therefore check `status` themselves.
  return new Promise((resolve, reject) => {
    // A copy, so the length header added next does not end up in the caller's object.
    const headers = { ...options.headers };
    // Counted in bytes, not characters: 'é' is one character but two bytes in UTF-8, and too small
    // a length would cut the body short.
    if (options.body !== undefined) headers['content-length'] = String(Buffer.byteLength(options.body));
    const req = request(`${standIn.url}${route}`, { method: options.method ?? 'GET', headers }, (res) => {
      // The pieces are joined before decoding, since a multi-byte character can be split between
      // two chunks.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Covers a connection that breaks after the headers have arrived; the request's own error
      // handler covers the time before.
      res.on('error', reject);
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        const text = bytes.toString('utf8');
        let json: Answer['json'] = {};
        try {
          // Tried on each body whatever its content type, which spares the callers from saying
          // what they expect.
          json = JSON.parse(text) as Answer['json'];
        } catch {
          // A normal case and not a failure: pages, pictures, scripts and exports end up here.
          json = {};
        }
        // Node types both the status code and the content type as possibly undefined, hence the 0
        // and the empty string.
        resolve({ status: res.statusCode ?? 0, json, text, bytes, type: String(res.headers['content-type'] ?? '') });
      });
    });
    req.on('error', reject);
    if (options.timeoutMs !== undefined) {
      // Destroying the request with an error emits 'error', which the handler above turns into a
      // rejection. That is how a test can wait for an answer that never comes.
      const timer = setTimeout(() => req.destroy(new Error('no answer')), options.timeoutMs);
      // Clears the timer once the request is over, so a leftover one does not keep the process
      // alive.
      req.on('close', () => clearTimeout(timer));
    }
    req.end(options.body);
  });
}

/**
 * The JSON layer over send(). Most tests need just a route and perhaps a token and a body; headers
 * and method follow from these.
 */
function call(
  route: string,
  options: { method?: string; token?: string; body?: unknown; timeoutMs?: number } = {},
): Promise<Answer> {
  const headers: Record<string, string> = {};
  // Compares with undefined on purpose of the empty token: '' still sends the header 'Bearer ',
  // while leaving the token out sends no header. The 401 tests and the log test depend on that
  // difference.
  if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
  if (options.body !== undefined) headers['content-type'] = 'application/json';
  // Without a method, the presence of a body decides: `{ body: {} }` becomes a POST and no body a
  // GET. A PATCH or DELETE has to be named.
  return send(route, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
    timeoutMs: options.timeoutMs,
  });
}

/**
 * Builds a multipart form with a single file by hand. The field name and the declared type are
 * parameters so that tests can send a wrong field or a type that does not fit the bytes.
 */
function upload(token: string, field: string, filename: string, contentType: string, bytes: Buffer): Promise<Answer> {
  // Must not occur inside the uploaded bytes, or the server would end the file there.
  const boundary = 'standInBoundary42';
  // Joined as buffers because turning the picture into a string would damage it. The blank line
  // ends the part's headers, and the CRLF before the closing boundary belongs to the delimiter,
  // not to the file; that is why the served copy can equal the upload byte for byte.
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${contentType}\r\n\r\n`),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return send('/api/uploads', {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
}

/**
 * Signs in as a seeded login and returns its token. It sends a real request, so each use adds a
 * line to the server's log.
 */
async function signIn(email: string): Promise<string> {
  const answer = await call('/api/orvio/auth/login', { body: { identifier: email, password: 'demo1234' } });
  // Checked here so that a failed sign-in shows up at once and not as a puzzling 401 later in the
  // test.
  expect(answer.status).toBe(200);
  return (answer.json.data as { token: string }).token;
}

/**
 * A cast without a check: on an error answer there is no `data` member and the result is
 * undefined, so reading a property from it throws and fails the test.
 */
function data<T>(answer: Answer): T {
  return answer.json.data as T;
}

/**
 * The part of a stored record that these tests read; the owner, subject and visibility are left
 * out.
 */
interface Row {
  id: string;
  title: string;
  module_key: string;
  status: string;
  data: Record<string, unknown>;
  created_at: string;
  updated_at: string;
}

describe('sign-in and the session', () => {
  test('a demo login signs in and its bootstrap record comes in the envelope', async () => {
    // Blanks and capitals are deliberate: the address has to be trimmed and matched regardless of
    // case.
    const token = await signIn('  CLUB@orvio.test ');
    const answer = await call('/api/orvio/mobile/bootstrap', { token });
    expect(answer.status).toBe(200);
    const boot = data<{ user: Record<string, unknown>; session: { allowed_modules: string[]; academy_tier: string } }>(answer);
    // Matches a subset, so other profile members may be added without breaking the test, whereas
    // the module list below is compared whole and in order.
    expect(boot.user).toMatchObject({ full_name: 'Asha Rao', role: 'club', phone: '9876543210', verification_status: 'approved' });
    expect(boot.session.allowed_modules).toEqual([
      'club_profile', 'fees', 'tournaments', 'teams', 'notifications', 'messages', 'helpdesk', 'reports', 'attendance',
    ]);
    expect(boot.session.academy_tier).toBe('academy_pro');
  });

  test('a wrong password is refused with the error text', async () => {
    // The right password with one more character, so a comparison that looked at the beginning
    // alone would be caught.
    const answer = await call('/api/orvio/auth/login', { body: { identifier: 'club@orvio.test', password: 'demo12345' } });
    expect(answer).toMatchObject({ status: 401, json: { error: 'Invalid email or password.' } });
  });

  test.each([
    ['/api/orvio/mobile/bootstrap', 'GET'],
    ['/api/dashboard/modules/fees', 'GET'],
    ['/api/dashboard/modules/fees', 'POST'],
    ['/api/payments/order', 'POST'],
    ['/api/access/me', 'PATCH'],
  ])('%s (%s) with an unknown or empty token answers 401', async (route, method) => {
    // An unknown token and an empty one are different inputs: the second sends a Bearer header
    // with nothing after it. Both must give the same 401 text.
    for (const token of ['not-a-token', '']) {
      const answer = await call(route, { method, token, body: method === 'GET' ? undefined : {} });
      expect(answer).toMatchObject({ status: 401, json: { error: 'Authentication required' } });
    }
  });

  test('registration with an e-mail code, then a duplicate; the code is in the outbox', async () => {
    const email = 'new.player@orvio.test';
    const challenge = data<{ challenge_id: string }>(
      await call('/api/orvio/auth/otp/request', { body: { email, purpose: 'register' } }),
    ).challenge_id;
    // The array is compared whole, so this also shows that the outbox was empty before and that
    // one request sends one message.
    expect(data<{ code: string; challenge_id: string }[]>(await call('/__test/outbox'))).toEqual([
      expect.objectContaining({ email, purpose: 'register', code: '123456', challenge_id: challenge }),
    ]);
    // A wrong code must not use up the challenge: the right code succeeds afterwards with the same
    // challenge id.
    const wrong = await call('/api/orvio/auth/otp/verify', { body: { email, purpose: 'register', challenge_id: challenge, code: '000000' } });
    expect(wrong).toMatchObject({ status: 400, json: { error: 'Invalid or expired code.' } });
    const verified = await call('/api/orvio/auth/otp/verify', { body: { email, purpose: 'register', challenge_id: challenge, code: '123456' } });
    // Proof that the address was verified. Registration takes this token, not the code itself.
    const verification = data<{ verification_token: string }>(verified).verification_token;
    const registration = {
      full_name: 'Nila Rao', phone: '9123456789', email, role: 'player', otp_verification_token: verification,
      password: 'secret123', profileData: {},
    };
    const created = await call('/api/orvio/auth/register', { body: registration });
    expect(created.status).toBe(200);
    // Registration returns a session token of its own, so the new member reaches bootstrap without
    // signing in.
    const boot = await call('/api/orvio/mobile/bootstrap', { token: data<{ token: string }>(created).token });
    // New players start as 'pending', unlike most seeds, which are 'approved' by default.
    expect(data<{ user: unknown }>(boot).user).toMatchObject({ full_name: 'Nila Rao', verification_status: 'pending' });

    // The verification was used up; a fresh one still meets the taken address.
    expect((await call('/api/orvio/auth/register', { body: registration })).status).toBe(400);
    // A code can still be requested for an address that is already taken; the conflict comes out
    // at registration.
    const again = data<{ challenge_id: string }>(await call('/api/orvio/auth/otp/request', { body: { email, purpose: 'register' } }));
    const token = data<{ verification_token: string }>(
      await call('/api/orvio/auth/otp/verify', { body: { email, purpose: 'register', challenge_id: again.challenge_id, code: '123456' } }),
    ).verification_token;
    // The new token comes after the spread and replaces the used one. With the old token the
    // answer would be the 400 checked above, and the 409 would never be reached.
    const duplicate = await call('/api/orvio/auth/register', { body: { ...registration, otp_verification_token: token } });
    expect(duplicate).toMatchObject({ status: 409, json: { error: 'An account with this email already exists.' } });
  });

  test('a password reset replaces the password and ends the old sessions', async () => {
    const email = 'parent@orvio.test';
    // Taken before the reset, to show at the end that sessions opened with the old password stop
    // working.
    const old = await signIn(email);
    // For a password reset the address must belong to an account, the opposite of registration,
    // where an unknown address is the normal case.
    const unknown = await call('/api/orvio/auth/otp/request', { body: { email: 'nobody@orvio.test', purpose: 'reset_password' } });
    expect(unknown.status).toBe(404);
    const { challenge_id } = data<{ challenge_id: string }>(
      await call('/api/orvio/auth/otp/request', { body: { email, purpose: 'reset_password' } }),
    );
    const { verification_token } = data<{ verification_token: string }>(
      await call('/api/orvio/auth/otp/verify', { body: { email, purpose: 'reset_password', challenge_id, code: '123456' } }),
    );
    const reset = await call('/api/orvio/auth/password/reset', {
      body: { email, new_password: 'fresh4567', otp_verification_token: verification_token },
    });
    expect(reset.status).toBe(200);
    // Three separate effects are checked: the old password fails, the new one works, and the
    // earlier token is no longer accepted.
    expect((await call('/api/orvio/auth/login', { body: { identifier: email, password: 'demo1234' } })).status).toBe(401);
    expect((await call('/api/orvio/auth/login', { body: { identifier: email, password: 'fresh4567' } })).status).toBe(200);
    expect((await call('/api/orvio/mobile/bootstrap', { token: old })).status).toBe(401);
  });
});

describe('the module interface', () => {
  test.each([
    ['a module outside allowed_modules', 'club@orvio.test', 'GET', '/api/dashboard/modules/passport', undefined,
      'This module is not available for your account.'],
    ['a write without manage', 'parent@orvio.test', 'POST', '/api/dashboard/modules/fees', { title: 'x', data: {} },
      'You do not have permission to change this module.'],
    ['a delete without manage', 'parent@orvio.test', 'DELETE', '/api/dashboard/modules/fees?record_id=fee-1', undefined,
      'You do not have permission to change this module.'],
    ['an order for a module outside allowed_modules', 'coach@orvio.test', 'POST', '/api/payments/order',
      { record_id: 'fee-1', module_key: 'fees' }, 'This module is not available for your account.'],
  ])('%s is refused with 403', async (_name, email, method, route, body, error) => {
    // The token is valid in each row, so the 403 comes from the rights and not from the session.
    // The parent may open fees but has no `manage`, and the coach has `manage` but not the fees
    // module.
    const answer = await call(route, { method, token: await signIn(email), body });
    expect(answer).toMatchObject({ status: 403, json: { error } });
  });

  test('fee records come with capabilities per viewer, and a parent reads only their children\'s', async () => {
    // The same module is read through two logins. The club owns all four fees; the parent is
    // linked to the athletes a1 and a2, the subjects of fee-1 and fee-2.
    const club = data<{ records: Row[]; capabilities: unknown }>(await call('/api/dashboard/modules/fees', { token: await signIn('club@orvio.test') }));
    const parent = data<{ records: Row[]; capabilities: unknown }>(await call('/api/dashboard/modules/fees', { token: await signIn('parent@orvio.test') }));
    expect(club.capabilities).toEqual({ manage: true });
    expect(parent.capabilities).toEqual({});
    // Whole rows are compared, so the parent must receive the same fields in the same order as the
    // club, with rows left out but none trimmed.
    expect(parent.records).toEqual(club.records.filter((row) => row.id === 'fee-1' || row.id === 'fee-2'));
    // Amounts come back as the strings that were stored; '1,500' must not be tidied on the way.
    expect(club.records.map((row) => [row.id, row.data.amount, row.data.payment_status])).toEqual([
      ['fee-1', '1500', 'pending'], ['fee-2', '900', 'paid'], ['fee-3', '250.50', 'overdue'], ['fee-4', '1,500', 'pending'],
    ]);
  });

  test('player_home lists the viewer own allowed modules beside the athletes', async () => {
    const token = await signIn('player@orvio.test');
    const home = data<{ allowed_modules: string[]; athletes: unknown[] }>(await call('/api/dashboard/modules/player_home', { token }));
    const boot = data<{ session: { allowed_modules: string[] } }>(await call('/api/orvio/mobile/bootstrap', { token }));
    // The list is added for each viewer when the module is read, so bootstrap serves as the
    // reference and not a fixed list.
    expect(home.allowed_modules).toEqual(boot.session.allowed_modules);
    expect(home.athletes).toHaveLength(2);
  });

  test('records are created, changed and deleted, and each step shows in the next load', async () => {
    const token = await signIn('club@orvio.test');
    // The object is reused for the expected row and for the later change. Its date is fixed, as
    // nothing here depends on today.
    const form = {
      title: 'Nila - 700', status: 'pending', visibility: 'private',
      data: { recipient_phone: '9876500009', player_name: 'Nila', amount: '700', due_date: '2025-05-01', payment_status: 'pending' },
    };
    const created = await call('/api/dashboard/modules/fees', { token, body: form });
    expect(created.status).toBe(201);
    const row = data<Row>(created);
    expect(row).toMatchObject({ ...form, module_key: 'fees' });
    expect(row.id).toEqual(expect.any(String));
    // A new record gets one stamp for both members, which lets the later check tell a changed
    // record from an untouched one.
    expect(row.created_at).toBe(row.updated_at);

    // Fetches anew on each call, so the checks see what the server stored and not what it answered
    // to the write.
    const load = async () => data<{ records: Row[] }>(await call('/api/dashboard/modules/fees', { token })).records;
    // New records are added after the seeds; the ids are compared in order.
    expect((await load()).map((item) => item.id)).toEqual(['fee-1', 'fee-2', 'fee-3', 'fee-4', row.id]);

    const changed = await call('/api/dashboard/modules/fees', {
      method: 'PATCH', token, body: { record_id: row.id, title: 'Nila - 800', status: 'overdue', data: { ...form.data, amount: '800' } },
    });
    expect(changed.status).toBe(200);
    const stored = (await load()).find((item) => item.id === row.id);
    expect(stored).toMatchObject({ title: 'Nila - 800', status: 'overdue', data: { amount: '800' } });
    // Strictly greater, even when creation and change fall within the same millisecond. If the row
    // were missing, the empty string would parse to NaN and the check would fail.
    expect(Date.parse(stored?.updated_at ?? '')).toBeGreaterThan(Date.parse(row.updated_at));

    const missing = await call('/api/dashboard/modules/fees', { method: 'PATCH', token, body: { record_id: 'nope', title: 'x' } });
    expect(missing).toMatchObject({ status: 404, json: { error: 'Record not found.' } });

    expect((await call(`/api/dashboard/modules/fees?record_id=${row.id}`, { method: 'DELETE', token })).status).toBe(200);
    expect((await load()).map((item) => item.id)).toEqual(['fee-1', 'fee-2', 'fee-3', 'fee-4']);
    // Deleting twice gives 404 the second time, which shows the record is really gone.
    expect((await call(`/api/dashboard/modules/fees?record_id=${row.id}`, { method: 'DELETE', token })).status).toBe(404);
  });

  test('a member raises a helpdesk ticket and follows it; staff notes stay hidden from members', async () => {
    const token = await signIn('player@orvio.test');
    // The helpdesk takes its operations as an `action` in a POST body, reading included, so 'get'
    // below is a POST as well.
    const created = await call('/api/dashboard/modules/helpdesk', {
      token, body: { action: 'create', category: 'Technical Issue', subject: 'App freezes', description: 'The app freezes on the fees screen.' },
    });
    const ticket = data<{ id: string; status: string; permissions: Record<string, boolean> }>(created);
    // A member cannot confirm a ticket that support has not resolved yet.
    expect(ticket).toMatchObject({ status: 'open', permissions: { can_reply: true, can_confirm: false } });
    const replied = await call('/api/dashboard/modules/helpdesk', { token, body: { action: 'reply', id: ticket.id, body: '  Still there.  ' } });
    // Checks two things: the reply becomes the last entry of the timeline, and the blanks around
    // its text are removed.
    expect(data<{ timeline: { type: string; body: string }[] }>(replied).timeline.at(-1)).toMatchObject({ type: 'reply', body: 'Still there.' });

    const seeded = data<{ timeline: { type: string }[]; permissions: Record<string, boolean> }>(
      await call('/api/dashboard/modules/helpdesk', { token, body: { action: 'get', id: 't-1' } }),
    );
    // The seeded t-1 does contain an internal note as its second entry, so this would fail if the
    // filter were dropped.
    expect(seeded.timeline.map((entry) => entry.type)).not.toContain('internal_note');
    expect(seeded.permissions).toMatchObject({ can_confirm: true, can_reopen: true });
    // `solved: true` accepts the solution and closes the ticket; a closed ticket stays in the
    // member's list, as the next request shows.
    const confirmed = await call('/api/dashboard/modules/helpdesk', { token, body: { action: 'confirm', id: 't-1', solved: true } });
    expect(data<{ status: string }>(confirmed).status).toBe('closed');

    const list = data<{ tickets: { id: string }[] }>(await call('/api/dashboard/modules/helpdesk', { token }));
    expect(list.tickets.map((row) => row.id)).toEqual(['t-1', 't-2', ticket.id]);
    // The school login has the helpdesk module, so it passes the module check and the 404 comes
    // from ownership alone.
    const other = await call('/api/dashboard/modules/helpdesk', { token: await signIn('school@orvio.test'), body: { action: 'get', id: ticket.id } });
    expect(other.status).toBe(404);
  });
});

describe('payments', () => {
  // Plays the part of the checkout page: it pays an order and returns the gateway's fields. It
  // uses send() because the JSON goes out as text/plain, while call() would label it
  // application/json, and it carries no login token.
  async function gatewayPay(orderId: string): Promise<Record<string, string>> {
    const answer = await send('/gateway/pay', {
      method: 'POST', headers: { 'content-type': 'text/plain' }, body: JSON.stringify({ order_id: orderId }),
    });
    return data<Record<string, string>>(answer);
  }

  test('an issued order is verified once, marks the invoice paid and cannot be paid again', async () => {
    const token = await signIn('parent@orvio.test');
    const order = data<Record<string, unknown>>(await call('/api/payments/order', { token, body: { record_id: 'fee-1', module_key: 'fees' } }));
    // The amount is in paise, a hundredth of a rupee: the invoice's '1500' becomes 1500 x 100 =
    // 150000. The comparison is exact, so a new member in the order has to be added here.
    expect(order).toEqual({
      key_id: 'test_key', order_id: 'order_1', amount: 150000, currency: 'INR', name: 'Orvio Kinetra',
      description: 'Fee invoice Asha - 1500', prefill: {}, record_id: 'fee-1', module_key: 'fees', payment_phase: 'full',
    });
    const paid = await gatewayPay('order_1');
    const body = { ...paid, record_id: 'fee-1', module_key: 'fees', payment_phase: 'full' };

    // 64 hex digits have the shape of a SHA-256 signature, so the refusal is due to its value and
    // not its length. The attempt must leave the order usable, as the true signature is accepted
    // below.
    const forged = await call('/api/payments/verify', { token, body: { ...body, razorpay_signature: 'f'.repeat(64) } });
    expect(forged).toMatchObject({ status: 400, json: { error: 'Payment signature mismatch.' } });
    // The club can open this very invoice, yet the order belongs to the login that requested it,
    // so the correct payment data is refused under another token.
    const otherLogin = await call('/api/payments/verify', { token: await signIn('club@orvio.test'), body });
    expect(otherLogin.status).toBe(400);

    expect((await call('/api/payments/verify', { token, body })).status).toBe(200);
    const fee = data<{ records: Row[] }>(await call('/api/dashboard/modules/fees', { token })).records[0];
    // The payment changes status and reference within the record and keeps the rest: `ledger_id`
    // 77 from the seed is still there.
    expect(fee).toMatchObject({ status: 'paid', data: { payment_status: 'paid', payment_reference: paid.razorpay_payment_id, ledger_id: 77 } });

    // Sending the same valid proof again gives a conflict, so an invoice cannot be settled twice;
    // asking for a new order ends the same way.
    expect(await call('/api/payments/verify', { token, body })).toMatchObject({ status: 409, json: { error: 'This invoice is already paid.' } });
    expect(await call('/api/payments/order', { token, body: { record_id: 'fee-1', module_key: 'fees' } }))
      .toMatchObject({ status: 409, json: { error: 'This invoice is already paid.' } });
  });

  test.each([
    ['fee-2', 409],
    ['fee-4', 422],
    ['fee-9', 404],
  ])('an order for %s is refused with %i', async (recordId, status) => {
    // The club sees all the seeded fees, so the three answers reflect the invoices: fee-2 is
    // already paid, fee-4 has its amount written as '1,500', and fee-9 does not exist.
    const answer = await call('/api/payments/order', { token: await signIn('club@orvio.test'), body: { record_id: recordId, module_key: 'fees' } });
    expect(answer.status).toBe(status);
    expect(answer.json.error).toEqual(expect.any(String));
  });

  test('the checkout script defines the gateway constructor', async () => {
    const answer = await call('/gateway/checkout.js');
    // The app looks for the constructor under the global name `Razorpay`, so the script has to
    // define exactly that.
    expect(answer.type).toContain('javascript');
    expect(answer.text).toContain('window.Razorpay = Checkout');
  });
});

describe('files', () => {
  test('an uploaded picture is served back at the returned address, and it becomes the avatar', async () => {
    const token = await signIn('club@orvio.test');
    // A real, tiny picture of one colour, since the server looks at the content and would refuse
    // arbitrary bytes.
    const picture = encodePng(4, 4, () => [200, 10, 10]);
    const uploaded = await upload(token, 'file', 'me.png', 'image/png', picture);
    expect(uploaded.status).toBe(201);
    const { url } = data<{ url: string }>(uploaded);
    // The stored name consists of digits and the extension; nothing of the sent name 'me.png'
    // survives, so a client must use the returned address.
    expect(url).toMatch(/^\/uploads\/\d+\.png$/);
    const served = await send(url);
    expect(served.type).toBe('image/png');
    // Byte for byte, so the picture is neither re-encoded nor cut at the multipart boundary.
    expect(served.bytes.equals(picture)).toBe(true);

    const me = await call('/api/access/me', { method: 'PATCH', token, body: { avatar_url: url } });
    // Setting one picture must leave the other member untouched, hence the check on the banner.
    expect(data<{ user: unknown }>(me).user).toMatchObject({ avatar_url: url, banner_url: '' });
  });

  test.each([
    ['a file that is no picture', 'file', Buffer.from('<script>alert(1)</script>'), 415],
    ['a form without the file field', 'photo', encodePng(2, 2, () => [0, 0, 0]), 400],
  ])('%s is refused', async (_name, field, bytes, status) => {
    // Both rows claim to be a PNG. The script text is refused with 415 because its bytes are no
    // picture, and the true picture gets 400 because it arrives under 'photo' and not 'file'.
    const answer = await upload(await signIn('club@orvio.test'), field, 'x.png', 'image/png', bytes);
    expect(answer.status).toBe(status);
    expect(answer.json.error).toEqual(expect.any(String));
  });

  test.each([
    ['csv', 200, 'text/csv'],
    ['pdf', 200, 'application/pdf'],
    ['xlsx', 400, 'application/json'],
  ])('the report export in %s answers %i', async (format, status, type) => {
    const answer = await call(`/api/reports/export?report=fees&format=${format}`, { token: await signIn('club@orvio.test') });
    expect(answer.status).toBe(status);
    expect(answer.type).toContain(type);
    // The columns are id, title and status followed by the data keys. `ledger_id` and `reconciled`
    // occur in fee-1 alone and still get a column, so the header covers the keys of all rows and
    // not of a typical one.
    if (format === 'csv') expect(answer.text.split('\r\n')[0]).toBe('id,title,status,recipient_phone,player_name,amount,due_date,payment_status,payment_reference,ledger_id,reconciled');
    if (format === 'pdf') expect(answer.text.startsWith('%PDF-1.4')).toBe(true);
  });

  test('account deletion needs the confirm word and is refused to staff', async () => {
    const token = await signIn('coach@orvio.test');
    expect((await call('/api/access/me', { method: 'DELETE', token, body: {} })).status).toBe(400);
    // The staff login sends the correct word, so the 403 can come from its role alone.
    expect((await call('/api/access/me', { method: 'DELETE', token: await signIn('admin@orvio.test'), body: { confirm: 'DELETE' } })).status).toBe(403);
    expect((await call('/api/access/me', { method: 'DELETE', token, body: { confirm: 'DELETE' } })).status).toBe(200);
    // Deleting the account ends its session as well as its login; the next line checks the
    // password.
    expect((await call('/api/orvio/mobile/bootstrap', { token })).status).toBe(401);
    expect((await call('/api/orvio/auth/login', { body: { identifier: 'coach@orvio.test', password: 'demo1234' } })).status).toBe(401);
  });
});

describe('website pages, pictures and the web build', () => {
  test.each(['/about', '/features', '/athlete-passport', '/careers', '/contact', '/signup/player', '/privacy'])(
    '%s is a website page with its own chrome',
    async (route) => {
      const answer = await call(route);
      expect(answer.status).toBe(200);
      expect(answer.type).toContain('text/html');
      // Status and type would not be enough here: the build's index also answers unknown page
      // paths as HTML. The header and footer markers, and the missing 'app' title, tell the two
      // apart.
      expect(answer.text).toContain('<header data-site-chrome');
      expect(answer.text).toContain('<footer data-site-chrome');
      expect(answer.text).not.toContain('<title>app</title>');
    },
  );

  test('the pages link to each other, to sign-in and sign-up, another host, mail and phone', async () => {
    // Gathers the links of three pages into one list; the expected ones may be spread over them,
    // and further links do no harm.
    const hrefs = (await Promise.all(['/about', '/features', '/contact'].map((route) => call(route))))
      .flatMap((answer) => [...answer.text.matchAll(/href="([^"]+)"/g)].map((match) => match[1]));
    expect(hrefs).toEqual(expect.arrayContaining([
      '/careers', '/login', '/signup/player', '/login?next=%2Ffeatures', 'https://example.org/sports-charter',
      'mailto:hello@orviokinetra.example', 'tel:+919876543210',
    ]));
  });

  test.each([
    ['hero-athletes-banner.png', 'image/png', '89504e47'],
    ['role-clubs-academies.jpg', 'image/jpeg', 'ffd8ff'],
    ['role-players-parents.jpg', 'image/jpeg', 'ffd8ff'],
    ['role-coaches.jpg', 'image/jpeg', 'ffd8ff'],
    ['role-tournaments.jpg', 'image/jpeg', 'ffd8ff'],
    ['role-sponsors.jpg', 'image/jpeg', 'ffd8ff'],
    ['role-vendors-marketplace.jpg', 'image/jpeg', 'ffd8ff'],
  ])('/images/%s is a %s', async (name, type, magic) => {
    // No Accept header is sent, so the picture comes in the format its extension names. The first
    // bytes are compared as well, since a content type alone could be wrong.
    const answer = await send(`/images/${name}`);
    expect(answer.type).toBe(type);
    expect(answer.bytes.toString('hex').startsWith(magic)).toBe(true);
  });

  test.each([
    ['image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8', 'image/webp'],
    ['image/webp', 'image/webp'],
    ['image/webp;q=0, image/*', 'image/png'],
    ['image/png,*/*', 'image/png'],
  ])('a picture request accepting %s gets %s', async (accept, type) => {
    const answer = await send('/images/hero-athletes-banner.png', { headers: { accept } });
    expect(answer.type).toBe(type);
    // latin1 maps each byte to one character, so positions in the string are byte offsets. In a
    // WebP file bytes 4 to 7 hold the size, which is why they are skipped between 'RIFF' and
    // 'WEBPVP8L'.
    const head = answer.bytes.subarray(0, 16).toString('latin1');
    if (type === 'image/webp') expect([head.slice(0, 4), head.slice(8, 16)]).toEqual(['RIFF', 'WEBPVP8L']);
    else expect(answer.bytes.toString('hex').startsWith('89504e47')).toBe(true);
  });

  // The width the landing asks for picks one of the sizes made (1x to 3x of the drawn 350 points).
  test.each([
    ['hero-athletes-banner.png', '', [350, 200]],
    ['hero-athletes-banner.png', '?w=700', [700, 400]],
    ['hero-athletes-banner.png', '?w=1050', [1050, 600]],
    ['hero-athletes-banner.png', '?w=99999', [1050, 600]],
    ['hero-athletes-banner.png', '?w=wide', [350, 200]],
    ['role-coaches.jpg', '?w=700', [700, 304]],
    ['role-tournaments.jpg', '?w=1050', [1050, 457]],
  ])('/images/%s%s is served at %j', async (name, query, size) => {
    // Each size is checked in two formats, as both must come from the same choice of width. A
    // width beyond the largest gives 1050, and one that is not a number gives 350.
    const webp = await send(`/images/${name}${query}`, { headers: { accept: 'image/webp,*/*' } });
    // In a lossless WebP the dimensions follow 12 bytes of RIFF header, 8 of chunk header and one
    // signature byte, hence offset 21.
    const header = webp.bytes.readUInt32LE(21);
    // Width and height are stored less one in 14 bits each, lowest bits first. For 350 x 200 the
    // fields hold 349 and 199; the mask 0x3fff separates them and adding 1 restores the size.
    expect([(header & 0x3fff) + 1, ((header >>> 14) & 0x3fff) + 1]).toEqual(size);
    const plain = await send(`/images/${name}${query}`, { headers: { accept: 'image/png,image/jpeg' } });
    // A PNG has its width at byte 16 and its height at 20, big-endian. In a JPEG the size follows
    // the ff c0 frame marker: two bytes of length and one of precision, then the height at +5 and
    // the width at +7, so the width is read from the later offset.
    const plainSize = plain.type === 'image/png'
      ? [plain.bytes.readUInt32BE(16), plain.bytes.readUInt32BE(20)]
      : [plain.bytes.readUInt16BE(plain.bytes.indexOf(Buffer.from([0xff, 0xc0])) + 7), plain.bytes.readUInt16BE(plain.bytes.indexOf(Buffer.from([0xff, 0xc0])) + 5)];
    expect(plainSize).toEqual(size);
  }, 60_000);

  test('the web build is served, other page paths get its index, and paths cannot leave it', async () => {
    expect((await call('/bundle.js')).text).toBe('console.log(1);');
    expect((await call('/')).text).toContain('<title>app</title>');
    // Unknown page paths get the index with status 200, so the app can handle its own routes after
    // a reload.
    expect((await call('/somewhere/deep')).text).toContain('<title>app</title>');
    // A naive join would climb out of the build and back in to reach the file.
    const escape = await call(`/..%2f${path.basename(webDir)}%2fbundle.js`);
    // The encoded slash keeps '..' from being resolved as a path segment on the client, so it
    // reaches the server as typed. The answer must be 404, not the index that other unknown paths
    // receive.
    expect(escape.status).toBe(404);
    expect(escape.text).not.toContain('console.log(1);');
    // Paths under /api are exempt from the index fallback: a client expecting JSON gets a JSON
    // error.
    expect((await call('/api/nothing')).json).toEqual({ error: 'Not found.' });
  });
});

describe('test endpoints', () => {
  test('the log shows what was sent without the token itself', async () => {
    const token = await signIn('club@orvio.test');
    await call('/api/dashboard/modules/fees', { method: 'PATCH', token, body: { record_id: 'fee-1', title: 'T' } });
    // Sends an empty Bearer header, while the next request sends none at all; the log has to show
    // the two differently.
    await call('/api/dashboard/modules/fees', { token: '' });
    await call('/about');
    const log = data<{ method: string; path: string; headers: Record<string, string>; has_token: boolean; login: string | null; body: unknown; status: number }[]>(
      await call('/__test/log'),
    );
    // Refused requests are logged too, in order of arrival. The reset and the log request itself
    // do not appear.
    expect(log.map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([
      'POST /api/orvio/auth/login 200', 'PATCH /api/dashboard/modules/fees 200', 'GET /api/dashboard/modules/fees 401', 'GET /about 200',
    ]);
    // The token is masked in the header, but the entry still names the login it belonged to, so a
    // test can tell who sent a request.
    expect(log[1]).toMatchObject({
      headers: { authorization: 'Bearer ***' }, has_token: true, login: 'club@orvio.test', body: { record_id: 'fee-1', title: 'T' },
    });
    expect(log[2]).toMatchObject({ headers: { authorization: 'Bearer ' }, has_token: false, login: null });
    expect(log[3].headers.authorization).toBeUndefined();
    // Searches the whole log as text, so a token showing up in any other member would be found as
    // well.
    expect(JSON.stringify(log)).not.toContain(token);
  });

  test('reset puts the seeds back, ends sessions and clears the log', async () => {
    const token = await signIn('club@orvio.test');
    await call('/api/dashboard/modules/fees?record_id=fee-1', { method: 'DELETE', token });
    await call('/__test/reset', { method: 'POST' });
    expect(data<unknown[]>(await call('/__test/log'))).toEqual([]);
    // The token was valid a moment ago; the reset ended its session, which is why the test signs
    // in again before reading the fees.
    expect((await call('/api/dashboard/modules/fees', { token })).status).toBe(401);
    const fresh = await signIn('club@orvio.test');
    expect(data<{ records: Row[] }>(await call('/api/dashboard/modules/fees', { token: fresh })).records[0].id).toBe('fee-1');
  });

  test('a session for a demo login and a fixture for one login', async () => {
    // Gives a token without a password, by the address of a demo login.
    const token = data<{ token: string }>(await call('/__test/session', { body: { email: 'school@orvio.test' } })).token;
    const big = { records: Array.from({ length: 300 }, (_, i) => ({ id: `n-${i}`, title: `N ${i}`, module_key: 'notifications' })) };
    // The payload replaces what the module returns, for the named login alone; the club's request
    // below checks that others keep their seeds.
    await call('/__test/fixture', { body: { key: 'notifications', login: 'school@orvio.test', payload: big } });
    expect(data<{ records: unknown[] }>(await call('/api/dashboard/modules/notifications', { token })).records).toHaveLength(300);
    const club = data<{ records: unknown[] }>(await call('/api/dashboard/modules/notifications', { token: await signIn('club@orvio.test') }));
    // The club owner owns a single seeded notification, note-1.
    expect(club.records).toHaveLength(1);
  });

  test('switches answer for a path: once, by method, as HTML, after a delay', async () => {
    const token = await signIn('club@orvio.test');
    // `once` removes the switch after its first match: the next GET is answered normally again.
    await call('/__test/switch', { body: { path: '/api/dashboard/modules/fees', method: 'GET', status: 500, body: { error: 'Boom' }, once: true } });
    await call('/__test/switch', { body: { path: '/careers', status: 503, html: '<h1>Down</h1>' } });
    expect(await call('/api/dashboard/modules/fees', { token })).toMatchObject({ status: 500, json: { error: 'Boom' } });
    expect((await call('/api/dashboard/modules/fees', { token })).status).toBe(200);
    const page = await call('/careers');
    // `html` replaces the body and sets the content type with it; the comparison includes the
    // charset.
    expect([page.status, page.type, page.text]).toEqual([503, 'text/html; charset=utf-8', '<h1>Down</h1>']);

    // With a number, `stall` delays the answer by that many milliseconds and then lets the normal
    // one through, as the 200 below shows.
    await call('/__test/switch', { body: { path: '/api/orvio/auth/login', stall: 150 } });
    const started = Date.now();
    expect((await call('/api/orvio/auth/login', { body: { identifier: 'club@orvio.test', password: 'demo1234' } })).status).toBe(200);
    // Ten milliseconds less than the stall, to allow for timers and the clock not agreeing
    // exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('a switch that stalls for ever never answers until a reset, which refuses it rather than dropping it', async () => {
    // `true` in place of a number means waiting without end.
    await call('/__test/switch', { body: { path: '/api/orvio/mobile/bootstrap', stall: true } });
    // The time limit in send() ends this request from the client's side; without it the test would
    // hang.
    await expect(call('/api/orvio/mobile/bootstrap', { token: 'x', timeoutMs: 200 })).rejects.toThrow();
    // Both outcomes become plain values at once, so a dropped connection fails the comparison
    // below and does not surface as an unhandled rejection while nothing awaits it.
    const pending = call('/api/orvio/mobile/bootstrap', { token: 'x' }).then((answer) => answer.status, () => 'dropped');
    // Gives the request time to reach the server; a reset that came first would leave nothing
    // stalled to refuse.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await call('/__test/reset', { method: 'POST' });
    // A dropped connection makes a browser send the GET again, into the next test's log.
    expect(await pending).toBe(503);
    // The usual answer to an unknown token, which shows that the reset removed the switch too.
    expect((await call('/api/orvio/mobile/bootstrap', { token: 'x' })).status).toBe(401);
  });
});
