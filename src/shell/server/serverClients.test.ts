/*
 * Checks the request clients against a replaced `global.fetch`: what they send, and which value or
 * error they make of an answer. The first tables run the same cases through `apiRequest` and
 * `dashboardRequest`, which share their sending and envelope code; the later groups cover where
 * the two differ, in address, bearer header and time-out. The last group gives `apiAnswer`
 * hand-made requests already in flight and watches whether it asks again. `serve` has to run
 * before a call, since it installs the fetch and empties the shared `sent` list.
 */
import { apiAnswer, apiRequest, dashboardRequest, TIMEOUT_MESSAGE, type RequestInFlight } from './serverClients';
import { baseUrl } from '../../catalogue/config';

type Sent = { url: string; init: RequestInit };

function answer(status: number, body: string): Response {
  // A `Response` with status 204 may not carry a body; its constructor throws even for an empty
  // string, hence the null.
  return new Response(status === 204 ? null : body, { status });
}

let sent: Sent[] = [];
function serve(status: number, body: string) {
  sent = [];
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    // Built anew for each request, because a response body can be read only once and some tests
    // send two.
    return answer(status, body);
  }) as typeof fetch;
}

/**
 * Gives both clients one signature, so each table below runs once for either of them.
 */
const clients = [
  ['apiRequest', (body?: Record<string, unknown> | null, method?: 'DELETE') => apiRequest('/auth/login', 'tok', body, method)],
  ['dashboardRequest', (body?: Record<string, unknown> | null, method?: 'DELETE') => dashboardRequest('/api/dashboard/modules/fees', 'tok', body, method)],
] as const;

describe.each(clients)('%s answers', (_name, call) => {
  // Only a `data` member that is neither null nor undefined is unwrapped; with null the whole
  // object comes back, so `note` survives. An empty or unreadable body counts as {} when the
  // status is a success.
  test.each([
    ['data member', 200, '{"data":{"token":"t"}}', { token: 't' }],
    ['no data member', 200, '{"ok":true}', { ok: true }],
    ['null data with other members', 200, '{"data":null,"note":"x"}', { data: null, note: 'x' }],
    ['204 with an empty body', 204, '', {}],
    ['200 with a body that is not JSON', 200, '<html>ok</html>', {}],
    ['data that is a list', 200, '{"data":[1,2]}', [1, 2]],
  ])('%s', async (_case, status, body, expected) => {
    serve(status, body);
    await expect(call()).resolves.toEqual(expected);
  });

  // The server's text is used only when it is a string with something besides spaces: "  " trims
  // to nothing, so 422 ends as "API error 422".
  test.each([
    ['401 with an error text', 401, '{"error":"Authentication required"}', 'Authentication required'],
    ['500 with HTML', 500, '<html><body>Oops</body></html>', 'API error 500'],
    ['502 without an error', 502, '{}', 'API error 502'],
    ['422 with an empty error text', 422, '{"error":"  "}', 'API error 422'],
    ['403 with an error that is not text', 403, '{"error":{"code":1}}', 'API error 403'],
  ])('%s fails', async (_case, status, body, message) => {
    serve(status, body);
    await expect(call()).rejects.toThrow(message);
  });

  test('a DELETE with a body sends it as JSON', async () => {
    serve(200, '{}');
    await call({ record_id: 'fee-1' }, 'DELETE');
    // A body alone would make this a POST; the method given by the caller wins.
    expect(sent[0].init.method).toBe('DELETE');
    expect(sent[0].init.body).toBe('{"record_id":"fee-1"}');
    expect((sent[0].init.headers as Record<string, string>)['content-type']).toBe('application/json');
  });

  test('method follows the body when none is given', async () => {
    serve(200, '{}');
    await call({ a: 1 });
    await call();
    expect(sent.map((entry) => entry.init.method)).toEqual(['POST', 'GET']);
    expect((sent[1].init.headers as Record<string, string>)['content-type']).toBeUndefined();
    expect(sent[1].init.body).toBeUndefined();
  });
});

describe('addresses and the authorization header', () => {
  // The two clients part ways without a token: `apiRequest` leaves the header out, while
  // `dashboardRequest` sends "Bearer " with nothing after the space.
  test.each([
    ['apiRequest with a token', () => apiRequest('/mobile/bootstrap', 'abc'), `${baseUrl}/api/orvio/mobile/bootstrap`, 'Bearer abc'],
    ['apiRequest without a token', () => apiRequest('/auth/login', null, { identifier: 'a' }), `${baseUrl}/api/orvio/auth/login`, undefined],
    ['dashboardRequest with a token', () => dashboardRequest('/api/access/me', 'abc'), `${baseUrl}/api/access/me`, 'Bearer abc'],
    ['dashboardRequest with an empty token', () => dashboardRequest('/api/access/me', ''), `${baseUrl}/api/access/me`, 'Bearer '],
  ])('%s', async (_case, call, url, authorization) => {
    serve(200, '{}');
    await call();
    expect(sent[0].url).toBe(url);
    const headers = sent[0].init.headers as Record<string, string>;
    expect(headers.authorization).toBe(authorization);
    expect(headers.accept).toBe('application/json');
  });
});

describe('time-out', () => {
  beforeEach(() => {
    // Must come before the call under test, or the client would set its abort timer on the real
    // clock.
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // This fetch settles only through the abort signal. The name matters, since it is how
          // the client tells a time-out from other failures.
          init?.signal?.addEventListener('abort', () => reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' })));
        }),
    ) as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  test('apiRequest gives its own sentence after 12 s', async () => {
    const pending = apiRequest('/mobile/bootstrap', 'tok');
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    const settled = expect(pending).rejects.toThrow(TIMEOUT_MESSAGE);
    // 11,999 + 1 brings the clock to 12,000 ms; were the abort not due by then, `settled` would
    // never finish.
    jest.advanceTimersByTime(11_999);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await settled;
  });

  test('dashboardRequest passes the cancellation error on unchanged', async () => {
    const pending = dashboardRequest('/api/dashboard/modules/fees', 'tok');
    // `dashboardRequest` doesn't translate the abort, so its callers have to recognise the error
    // by name.
    const settled = expect(pending).rejects.toMatchObject({ name: 'AbortError', message: 'The operation was aborted.' });
    jest.advanceTimersByTime(12_000);
    await settled;
  });

  test('a transport failure passes through unchanged', async () => {
    jest.useRealTimers();
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    await expect(apiRequest('/auth/login')).rejects.toThrow(new TypeError('Network request failed'));
  });
});

describe('an answer the page asked for before the app started', () => {
  /** A request sent `ago` ms before now that settles as `settle` says, or only when aborted. */
  function inFlight(settle: (() => Promise<Response>) | null, ago = 0): RequestInFlight & { aborted: () => boolean } {
    let aborted = false;
    // Does nothing unless the request is a pending one; aborting a request made with `settle` only
    // sets the flag.
    let rejectOnAbort: (error: Error) => void = () => undefined;
    const response = settle ? settle() : new Promise<Response>((_resolve, reject) => (rejectOnAbort = reject));
    return {
      response,
      startedAt: Date.now() - ago,
      abort: () => {
        aborted = true;
        rejectOnAbort(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
      },
      aborted: () => aborted,
    };
  }
  const askAgain = jest.fn(async () => ({ asked: 'again' }));
  // The mock is shared by the group. Clearing it forgets the calls but keeps its answer.
  beforeEach(() => askAgain.mockClear());

  test.each([
    ['its data member', 200, '{"data":{"user":{}}}', { user: {} }],
    ['a body that is not JSON', 200, '<html>ok</html>', {}],
  ])('reads %s like any answer, without asking again', async (_case, status, body, expected) => {
    await expect(apiAnswer(inFlight(async () => answer(status, body)), askAgain)).resolves.toEqual(expected);
    expect(askAgain).not.toHaveBeenCalled();
  });

  // The server did answer here, so the error comes from reading that answer, after the point where
  // `askAgain` could run.
  test.each([
    ['401 with an error text', 401, '{"error":"Authentication required"}', 'Authentication required'],
    ['500 with HTML', 500, '<html>Oops</html>', 'API error 500'],
  ])('a refusal (%s) stands: it is not asked again', async (_case, status, body, message) => {
    await expect(apiAnswer(inFlight(async () => answer(status, body)), askAgain)).rejects.toThrow(message);
    expect(askAgain).not.toHaveBeenCalled();
  });

  test('a request that never reached the server is sent again', async () => {
    // The response promise itself rejects, and not with an abort: the one case that leads to
    // `askAgain`.
    const failed = inFlight(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(apiAnswer(failed, askAgain)).resolves.toEqual({ asked: 'again' });
    expect(askAgain).toHaveBeenCalledTimes(1);
  });

  // With 11,960 ms already gone, 12,000 - 11,960 leaves 40 ms. With 60,000 gone the rest would be
  // -48,000, which is raised to 0, so the abort fires on the next timer turn.
  test.each([
    ['counts the time-out from when the page sent it', 12_000 - 40],
    ['gives up at once when the time-out has already passed', 60_000],
  ])('%s', async (_case, ago) => {
    const stalled = inFlight(null, ago);
    const started = Date.now();
    await expect(apiAnswer(stalled, askAgain)).rejects.toThrow(TIMEOUT_MESSAGE);
    // Real time is measured: a time-out counted afresh from this call would take far longer than a
    // second.
    expect(Date.now() - started).toBeLessThan(1_000);
    expect(stalled.aborted()).toBe(true);
    expect(askAgain).not.toHaveBeenCalled();
  });

  test('an answer in time is not aborted afterwards', async () => {
    jest.useFakeTimers();
    try {
      const answered = inFlight(async () => answer(200, '{"data":{"ok":true}}'));
      await expect(apiAnswer(answered, askAgain)).resolves.toEqual({ ok: true });
      // Goes well past the time-out; a timer left running after the answer was read would call
      // `abort` here.
      jest.advanceTimersByTime(20_000);
      expect(answered.aborted()).toBe(false);
    } finally {
      // In a `finally` so that a failed expectation doesn't leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });
});
