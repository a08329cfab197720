/*
 * Runs useModuleOperations together with the real session hook and checks both the requests that
 * leave and the session state that results. The global fetch is replaced: it records each call in
 * sent and replies with whatever answer holds at that moment, so a test sets answer, starts an
 * operation through run or act, and then reads sent and shell. Alerts, sharing, secure storage and
 * the picture picker are mocks, since they would need a device. The shared state is reset before
 * each test, and the real fetch is put back at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModuleOperations } from './useModuleOperations';
import { baseUrl, SESSION_TOKEN_KEY } from '../../catalogue/config';
import type { BootstrapPayload, ReportFormat } from '../../catalogue/types';
import { showAlert } from '../../platform/alertDialog';
import type { AlertButton } from '../../platform/alertTypes';
import { hasDownloadFolder } from '../../platform/fileTransfer';
import { removeSecureItem } from '../../platform/secureStore';
import { isSharingAvailable, shareFile } from '../../platform/shareSheet';
import type { ShareableFile } from '../../platform/transferTypes';
import { useSessionController } from '../session/useSessionController';

// The browser's transfer module runs on the mocked fetch, so every byte sent is visible below.
jest.mock('../../platform/fileTransfer', () => ({
  ...jest.requireActual('../../platform/fileTransfer.web'),
  hasDownloadFolder: jest.fn(() => true),
}));
// Sharing works by default; the download tests switch isSharingAvailable to false where they need
// a device without it.
jest.mock('../../platform/shareSheet', () => ({
  isSharingAvailable: jest.fn(async () => true),
  shareFile: jest.fn(async () => undefined),
}));
jest.mock('../../platform/alertDialog', () => ({ showAlert: jest.fn() }));
// Reads find nothing stored, so a test is signed in only after renderShell sets the token.
jest.mock('../../platform/secureStore', () => ({
  readSecureItem: jest.fn(async () => null),
  readSecureItemAtStart: jest.fn(() => undefined),
  writeSecureItem: jest.fn(async () => undefined),
  removeSecureItem: jest.fn(async () => undefined),
}));
/**
 * The name must begin with mock: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named that way.
 */
const mockPicker = {
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};
jest.mock('expo-image-picker', () => ({
  // The wrapper looks mockPicker up when it is called, not when the factory runs, because the
  // factory may run before the constant has its value.
  requestMediaLibraryPermissionsAsync: (...args: unknown[]) => mockPicker.requestMediaLibraryPermissionsAsync(...args),
  launchImageLibraryAsync: (...args: unknown[]) => mockPicker.launchImageLibraryAsync(...args),
}));

/**
 * One recorded request: the path has the base URL removed, and a JSON body is already parsed, so
 * tests can compare both with plain values.
 */
type Sent = { path: string; method: string; headers: Record<string, string>; body: unknown };
/**
 * A promise is allowed so that a test can hold a reply back or let the transfer itself fail.
 */
type Answer = Response | Promise<Response>;

const realFetch = global.fetch;
let sent: Sent[] = [];
/**
 * Read anew at each fetch, so a test may replace it between two steps of the same operation.
 */
let answer: (call: Sent) => Answer = () => json(200, {});

/**
 * Builds a new Response on each call, because a body can be read only once and one operation may
 * send two requests.
 */
function json(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status });
}

/**
 * A reply the test controls: settle delivers a response with whatever status it has, while fail
 * rejects as fetch does when the connection breaks.
 */
function deferred() {
  let settle: (response: Response) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  const promise = new Promise<Response>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/** Holds every answer until the test settles it, in the order the requests went out. */
function holdAnswers() {
  const held: ReturnType<typeof deferred>[] = [];
  // Each request gets its own gate at the end of the queue, so releases match requests first in,
  // first out.
  answer = () => {
    const gate = deferred();
    held.push(gate);
    return gate.promise;
  };
  return async (response: Response) => {
    const gate = held.shift();
    // Fails loudly when a test releases a reply before the request has gone out, instead of
    // passing by luck.
    if (!gate) throw new Error('no request waiting');
    await act(async () => {
      gate.settle(response);
      // The timeout lets the promise steps after the reply run. A reload that follows a write is
      // therefore already in sent, and waiting in held, when release returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
}

/**
 * Only strings are parsed; a FormData upload and a missing body pass through as they are.
 */
function readBody(body: unknown): unknown {
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
}

beforeEach(() => {
  sent = [];
  answer = () => json(200, {});
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const call = {
      path: String(input).replace(baseUrl, ''),
      method: init?.method ?? 'GET',
      headers: { ...(init?.headers as Record<string, string> | undefined) },
      body: readBody(init?.body),
    };
    // Recorded before the reply is made, so a request that is refused or never answered still
    // counts.
    sent.push(call);
    return answer(call);
  }) as typeof fetch;
  // mockClear forgets the calls but keeps the implementation, which is enough here. The mocks
  // whose results tests change get their default result again in the lines below.
  jest.mocked(showAlert).mockClear();
  jest.mocked(shareFile).mockClear();
  jest.mocked(isSharingAvailable).mockResolvedValue(true);
  jest.mocked(hasDownloadFolder).mockReturnValue(true);
  // mockReset also removes the implementation, so the resolved value has to be set again; it
  // undoes the locked-store case of the deletion tests.
  jest.mocked(removeSecureItem).mockReset().mockResolvedValue(undefined);
  mockPicker.requestMediaLibraryPermissionsAsync.mockReset().mockResolvedValue({ granted: true });
  // The asset has no mimeType, although its file name ends in .png. The banner test relies on
  // that: the part is then sent as image/jpeg.
  mockPicker.launchImageLibraryAsync.mockReset().mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'blob:photo', fileName: 'me.png', file: new Blob(['picture-bytes']) }],
  });
});

afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Makes a new object on each call, so a test can compare the session with a copy that the hooks
 * never held.
 */
function bootstrapFor(role: string): BootstrapPayload {
  return {
    user: { full_name: 'Asha Rao', role, phone: '9876543210', avatar_url: '/uploads/old-face.jpg', banner_url: '' },
    session: { role, allowed_modules: ['fees'] },
  };
}

/**
 * Records that the deletion callback ran. The general beforeEach does not clear it, so the
 * deletion tests do so themselves.
 */
const signOutAfterDeletion = jest.fn();

/**
 * Both hooks live in one component, so a state change made by an operation renders again and
 * reaches the next ops. The callback counts the sign-out and also really ends the session, which
 * lets tests check the token and the bootstrap afterwards.
 */
function useShell() {
  const session = useSessionController();
  const { endSession } = session;
  const ops = useModuleOperations(session, () => {
    signOutAfterDeletion();
    endSession(() => undefined);
  });
  return { session, ops };
}

/**
 * Passing null skips the sign-in and leaves the session without a token. Otherwise the token and
 * bootstrap are set inside one act, so the hooks have rendered with both before the test goes on.
 */
function renderShell(role: string | null = 'club') {
  const hook = renderHook(() => useShell());
  if (role) {
    act(() => {
      hook.result.current.session.setToken('tok-1');
      hook.result.current.session.setBootstrap(bootstrapFor(role));
    });
  }
  return hook;
}

type Shell = ReturnType<typeof renderShell>;

/**
 * Runs one operation to its end inside act and hands back its result. It takes ops from the latest
 * render at the moment of the call. The cast holds because act waits for the step; if the step
 * rejects, run rejects too and never reaches the return.
 */
async function run<T>(hook: Shell, step: (ops: Shell['result']['current']['ops']) => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await step(hook.result.current.ops);
  });
  return result as T;
}

/**
 * Reads the latest render on each call. A session kept in a variable across a state change would
 * still show the old values.
 */
const shell = (hook: Shell) => hook.result.current.session;

describe('opening a module', () => {
  // A null path means that the module opens without a request. The role matters as well as the
  // key: helpdesk is fetched for a player but not for an admin. For marketplace only the path
  // changes to vendor_directory, while activeModule keeps the key that was passed. The odd key
  // shows the encoding: the space becomes %20, / becomes %2F, ? becomes %3F, & becomes %26 and =
  // becomes %3D.
  test.each([
    ['club', 'fees', '/api/dashboard/modules/fees'],
    ['club', 'marketplace', '/api/dashboard/modules/vendor_directory'],
    ['player', 'helpdesk', '/api/dashboard/modules/helpdesk'],
    ['club', 'admin_reports', '/api/dashboard/modules/admin_reports'],
    ['admin', 'users', '/api/dashboard/modules/users'],
    ['club', 'odd key/?&x=1', '/api/dashboard/modules/odd%20key%2F%3F%26x%3D1'],
    ['admin', 'helpdesk', null],
    ['support', 'admin_reports', null],
    ['admin', 'admin_settings', null],
    ['club', 'club_dashboard', null],
    ['admin', 'hc_dashboard', null],
    ['head_coach', 'hc_dashboard', null],
  ])('%s opening %p fetches %p', async (role, key, path) => {
    const hook = renderShell(role);
    // The reply wraps its content in data, and the payload is expected without that wrapper. The
    // next test sends a bare object, which is taken as it is.
    answer = () => json(200, { data: { records: [], marker: key } });
    await run(hook, (ops) => ops.selectModule(key));
    expect(sent.map((call) => [call.method, call.path])).toEqual(path ? [['GET', path]] : []);
    if (path) expect(sent[0].headers.authorization).toBe('Bearer tok-1');
    expect(shell(hook).activeModule).toBe(key);
    expect(shell(hook).modulePayload).toEqual(path ? { records: [], marker: key } : null);
    expect(shell(hook).moduleLoading).toBe(false);
  });

  test('a failed load leaves no payload and shows the failure; an earlier error stays over a good load', async () => {
    const hook = renderShell();
    answer = () => json(403, { error: 'This module is not enabled for your account.' });
    await run(hook, (ops) => ops.selectModule('fees'));
    expect(shell(hook).modulePayload).toBeNull();
    expect(shell(hook).errorMsg).toBe('This module is not enabled for your account.');

    answer = () => json(200, { records: [] });
    // The load of teams succeeds but does not clear the error left by fees, so a message stays
    // readable while the user moves on.
    await run(hook, (ops) => ops.selectModule('teams'));
    expect(shell(hook).modulePayload).toEqual({ records: [] });
    expect(shell(hook).errorMsg).toBe('This module is not enabled for your account.');
  });

  test('closing keeps the error line and the loading flag as they were', async () => {
    const hook = renderShell();
    // The reply has no error text, so the message is made from the status: 500 gives "API error
    // 500".
    answer = () => json(500, {});
    await run(hook, (ops) => ops.selectModule('fees'));
    act(() => hook.result.current.ops.closeModule());
    expect(shell(hook).activeModule).toBe('');
    expect(shell(hook).modulePayload).toBeNull();
    expect(shell(hook).errorMsg).toBe('API error 500');
  });
});

describe('late module answers', () => {
  // Holds replies by path instead of by order, so a test can answer the newer request first. A
  // second request for the same path would replace the first gate.
  function gatedServer() {
    const gates = new Map<string, ReturnType<typeof deferred>>();
    answer = (call) => {
      const gate = deferred();
      gates.set(call.path, gate);
      return gate.promise;
    };
    return (key: string) => {
      const gate = gates.get(`/api/dashboard/modules/${key}`);
      // Also proves that the request was sent, since a gate exists only after fetch was called for
      // that path.
      if (!gate) throw new Error(`no request for ${key}`);
      return gate;
    };
  }

  test('the older of two loads is dropped, in either order of arrival, and the flag waits for the newer', async () => {
    for (const olderFirst of [true, false]) {
      const hook = renderShell();
      const gate = gatedServer();
      let older: Promise<void> = Promise.resolve();
      let newer: Promise<void> = Promise.resolve();
      // This act is not awaited: it starts the load and renders, while the promise stays open for
      // the gate to settle later.
      act(() => {
        older = hook.result.current.ops.selectModule('fees');
      });
      act(() => {
        newer = hook.result.current.ops.selectModule('teams');
      });
      expect(shell(hook).activeModule).toBe('teams');

      // In the first round fees arrives while teams is still waiting. It must not appear, and it
      // must not lower the flag, which now belongs to teams.
      if (olderFirst) {
        await act(async () => {
          gate('fees').settle(json(200, { marker: 'fees' }));
          await older;
        });
        expect(shell(hook).modulePayload).toBeNull();
        expect(shell(hook).moduleLoading).toBe(true);
      }
      await act(async () => {
        gate('teams').settle(json(200, { marker: 'teams' }));
        await newer;
      });
      expect(shell(hook).moduleLoading).toBe(false);
      if (!olderFirst) {
        await act(async () => {
          // In the second round the older load fails after the newer one has finished. Its error
          // must not appear beside the good payload.
          gate('fees').fail(new Error('Network request failed'));
          await older;
        });
      }
      expect(shell(hook).activeModule).toBe('teams');
      expect(shell(hook).modulePayload).toEqual({ marker: 'teams' });
      expect(shell(hook).errorMsg).toBe('');
      // Each round renders its own hook, so the first is removed before the next one starts.
      hook.unmount();
    }
  });

  test.each([
    ['a payload', () => json(200, { marker: 'fees' })],
    ['a failure', () => json(500, { error: 'Database unavailable' })],
  ])('%s that arrives after the module was closed is dropped', async (_case, late) => {
    const hook = renderShell();
    const gate = gatedServer();
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = hook.result.current.ops.selectModule('fees');
    });
    // Closing comes before the reply. The late result, good or bad, may then change neither the
    // payload nor the error line.
    act(() => hook.result.current.ops.closeModule());
    await act(async () => {
      gate('fees').settle(late());
      await load;
    });
    expect(shell(hook).activeModule).toBe('');
    expect(shell(hook).modulePayload).toBeNull();
    expect(shell(hook).errorMsg).toBe('');
    expect(shell(hook).moduleLoading).toBe(false);
  });

  test('a payload that arrives after the session reset the dashboard is dropped', async () => {
    const hook = renderShell();
    const gate = gatedServer();
    let load: Promise<void> = Promise.resolve();
    act(() => {
      load = hook.result.current.ops.selectModule('fees');
    });
    // The session is changed directly here, without closeModule, so the drop cannot depend on that
    // function having run.
    act(() => {
      shell(hook).setActiveModule('');
      shell(hook).setModulePayload(null);
    });
    await act(async () => {
      gate('fees').settle(json(200, { marker: 'fees' }));
      await load;
    });
    expect(shell(hook).modulePayload).toBeNull();
  });
});

describe('create and update', () => {
  // The amount is text and ledger_id is a number on purpose: the comparison of the sent body would
  // notice if either were converted.
  const body = { title: 'Asha - 1500', status: 'pending', visibility: 'private', data: { amount: '1500', ledger_id: 77 } };

  test.each([
    ['createModuleAction', 'POST'],
    ['updateModuleAction', 'PATCH'],
  ] as const)('%s sends the body unchanged with %s and keeps the flag up through the reload', async (operation, method) => {
    const hook = renderShell();
    act(() => shell(hook).setErrorMsg('Old failure'));
    // Two replies are needed, the first for the write and the second for the reload. Holding both
    // makes the state between them visible.
    const release = holdAnswers();
    let pending: Promise<boolean> = Promise.resolve(false);
    act(() => {
      pending = hook.result.current.ops[operation]('fees', body);
    });
    // A create or update clears the old error as it starts, unlike selectModule and
    // deleteMobileRecord, which leave it.
    expect(shell(hook).errorMsg).toBe('');
    expect(shell(hook).moduleLoading).toBe(true);
    await release(json(200, { data: { id: 'fee-9' } }));
    expect(sent.map((call) => [call.method, call.path])).toEqual([
      [method, '/api/dashboard/modules/fees'],
      ['GET', '/api/dashboard/modules/fees'],
    ]);
    expect(sent[0].body).toEqual(body);
    // The write is done but the reload is not. Lowering the flag here would show the old payload
    // as if it were current.
    expect(shell(hook).moduleLoading).toBe(true);
    await release(json(200, { data: { records: [{ id: 'fee-9' }] } }));
    expect(await pending).toBe(true);
    expect(shell(hook).moduleLoading).toBe(false);
    expect(shell(hook).modulePayload).toEqual({ records: [{ id: 'fee-9' }] });
  });

  test('a write that succeeds yields true even when the reload fails, and the reload failure shows', async () => {
    const hook = renderShell();
    // The method tells the two requests apart: the GET is the reload and fails, while the write
    // gets 201.
    answer = (call) => (call.method === 'GET' ? json(502, {}) : json(201, {}));
    const ok = await run(hook, (ops) => ops.createModuleAction('fees', body));
    expect(ok).toBe(true);
    expect(shell(hook).errorMsg).toBe('API error 502');
    expect(shell(hook).moduleLoading).toBe(false);
  });

  // An error with an empty message stands for a failure that explains nothing, so the operation's
  // own sentence has to appear.
  test.each([
    ['the server error', () => Promise.resolve(json(422, { error: 'Amount must be a number.' })), 'Amount must be a number.'],
    ['a failure without a message', () => Promise.reject(new Error('')), 'Could not complete the module action.'],
  ])('a refused write yields false with %s and keeps the payload, without a reload', async (_case, refusal, text) => {
    const hook = renderShell();
    answer = () => json(200, { records: ['held'] });
    await run(hook, (ops) => ops.selectModule('fees'));
    // Drops the GET that loaded the module, so the length of 1 below means the refused write
    // alone, with no reload after it.
    sent = [];
    answer = refusal;
    const ok = await run(hook, (ops) => ops.updateModuleAction('fees', body));
    expect(ok).toBe(false);
    expect(sent).toHaveLength(1);
    expect(shell(hook).errorMsg).toBe(text);
    expect(shell(hook).modulePayload).toEqual({ records: ['held'] });
    expect(shell(hook).moduleLoading).toBe(false);
  });

  test('an action on another module opens that module', async () => {
    const hook = renderShell('player');
    await run(hook, (ops) => ops.selectModule('passport'));
    answer = () => json(200, { marker: 'subscriptions' });
    // The write names a different module from the open one, and the reload that follows makes that
    // module the active one.
    await run(hook, (ops) => ops.createModuleAction('passport_subscriptions', { action: 'renew' }));
    expect(shell(hook).activeModule).toBe('passport_subscriptions');
    expect(shell(hook).modulePayload).toEqual({ marker: 'subscriptions' });
  });

  test('a module closed while the write runs is not opened again', async () => {
    const hook = renderShell();
    const write = deferred();
    // Every request would get this same promise, which is fine because only the write is expected.
    answer = () => write.promise;
    let pending: Promise<boolean> = Promise.resolve(false);
    act(() => {
      pending = hook.result.current.ops.createModuleAction('fees', body);
    });
    // Closing during the write cancels the reload but not the result: the caller still gets true,
    // sent stays at one request, and no module opens.
    act(() => hook.result.current.ops.closeModule());
    let ok = false;
    await act(async () => {
      write.settle(json(200, {}));
      ok = await pending;
    });
    expect(ok).toBe(true);
    expect(sent).toHaveLength(1);
    expect(shell(hook).activeModule).toBe('');
    expect(shell(hook).moduleLoading).toBe(false);
  });
});

describe('record deletion and helpdesk', () => {
  test('a deletion sends the encoded id without a body, keeps an earlier error and reloads', async () => {
    const hook = renderShell();
    act(() => shell(hook).setErrorMsg('Old failure'));
    // The id holds a space, & and =, which become %20, %26 and %3D. Without the encoding, the &
    // would end record_id early and add a second parameter named x.
    await run(hook, (ops) => ops.deleteMobileRecord('fees', 'fee 1&x=2'));
    expect(sent.map((call) => [call.method, call.path, call.body])).toEqual([
      ['DELETE', '/api/dashboard/modules/fees?record_id=fee%201%26x%3D2', undefined],
      ['GET', '/api/dashboard/modules/fees', undefined],
    ]);
    expect(shell(hook).errorMsg).toBe('Old failure');
  });

  // One row for each operation with its own fallback sentence. The single request also shows that
  // a failed deletion is not followed by a reload.
  test.each([
    ['deleteMobileRecord', (ops: Shell['result']['current']['ops']) => ops.deleteMobileRecord('fees', 'fee-1'), 'Could not delete record.'],
    ['runHelpdeskAction', (ops: Shell['result']['current']['ops']) => ops.runHelpdeskAction({ action: 'reply' }), 'Could not complete the helpdesk action.'],
    ['selectModule', (ops: Shell['result']['current']['ops']) => ops.selectModule('fees'), 'Could not load module.'],
  ])('%s without a failure message shows its own sentence', async (_name, step, text) => {
    const hook = renderShell();
    answer = () => Promise.reject(new Error(''));
    await run(hook, step);
    expect(shell(hook).errorMsg).toBe(text);
    expect(sent).toHaveLength(1);
  });

  test('a helpdesk action yields the answer without raising the flag, or null after a refusal', async () => {
    const hook = renderShell('player');
    act(() => shell(hook).setErrorMsg('Old failure'));
    const release = holdAnswers();
    let pending: Promise<unknown> = Promise.resolve(null);
    act(() => {
      pending = hook.result.current.ops.runHelpdeskAction({ action: 'create', subject: 'Login' });
    });
    // Checked while the request is still held, because the flag must stay down during a helpdesk
    // action and not only after it.
    expect(shell(hook).moduleLoading).toBe(false);
    await release(json(200, { data: { id: 't-1', status: 'open' } }));
    expect(await pending).toEqual({ id: 't-1', status: 'open' });
    // The whole list is compared, so this also shows that a helpdesk action does not reload the
    // module.
    expect(sent).toEqual([expect.objectContaining({ method: 'POST', path: '/api/dashboard/modules/helpdesk', body: { action: 'create', subject: 'Login' } })]);
    expect(shell(hook).errorMsg).toBe('Old failure');

    // Replaces the held replies with immediate ones; otherwise the next run would wait for a
    // release that never comes.
    answer = () => json(404, { error: 'Ticket not found.' });
    expect(await run(hook, (ops) => ops.runHelpdeskAction({ action: 'get', id: 'x' }))).toBeNull();
    expect(shell(hook).errorMsg).toBe('Ticket not found.');
  });
});

describe('report download', () => {
  // Fixes the date so that the file names below can be exact. The listed timers stay real, because
  // release waits for a setTimeout that would never fire on a stopped clock.
  beforeEach(() => {
    // 01:30 on 5 March in Kolkata is still 4 March in UTC.
    jest.useFakeTimers({
      now: new Date('2025-03-04T20:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'],
    });
  });
  // Gives the real clock back, so the groups that follow do not run on the fixed date.
  afterEach(() => jest.useRealTimers());

  // The report id keeps letters, digits and underscores and loses the rest, so "monthly fees-2"
  // becomes monthlyfees2. In the third row the dots, slash, & and = disappear, which leaves one
  // harmless word, and the format in the query stays csv. The same cleaned id is used in the file
  // name, followed by the UTC day.
  test.each([
    ['monthly fees-2', 'csv', 'monthlyfees2', 'valcor-monthlyfees2-2025-03-04.csv', 'text/csv', 'public.comma-separated-values-text'],
    ['attendance', 'pdf', 'attendance', 'valcor-attendance-2025-03-04.pdf', 'application/pdf', 'com.adobe.pdf'],
    ['../fees_2024&format=pdf', 'csv', 'fees_2024formatpdf', 'valcor-fees_2024formatpdf-2025-03-04.csv', 'text/csv', 'public.comma-separated-values-text'],
  ] as const)('%p as %s asks for %p and shares %p', async (key, format, id, fileName, mime, uti) => {
    const hook = renderShell();
    const release = holdAnswers();
    act(() => {
      void hook.result.current.ops.downloadReport(key, format);
    });
    expect(shell(hook).moduleLoading).toBe(true);
    // The reply is plain text, not JSON, since a report must reach the share sheet byte for byte.
    await release(new Response('name,amount\nAsha,1500\n', { status: 200 }));
    expect(sent.map((call) => [call.method, call.path, call.headers.authorization])).toEqual([
      ['GET', `/api/reports/export?report=${id}&format=${format}`, 'Bearer tok-1'],
    ]);
    expect(shareFile).toHaveBeenCalledWith(expect.objectContaining({ fileName }), mime, uti);
    const file = jest.mocked(shareFile).mock.calls[0][0] as ShareableFile;
    expect(await file.blob?.text()).toBe('name,amount\nAsha,1500\n');
    expect(shell(hook).errorMsg).toBe('');
    expect(shell(hook).moduleLoading).toBe(false);
  });

  // For the 404 the message is built from the status, not from the error text in the body. Without
  // a share sheet the operation fails even though the server would answer with 200.
  test.each([
    ['a 404', () => new Response('{"error":"No such report"}', { status: 404 }), true, 'Report download failed with status 404.'],
    ['no share sheet', () => new Response('a,b', { status: 200 }), false, 'This device cannot open downloaded files.'],
    ['a broken transfer', () => Promise.reject(new TypeError('Failed to fetch')), true, 'Failed to fetch'],
  ])('%s fails in the error line and shares nothing', async (_case, reply, canShare, text) => {
    const hook = renderShell();
    jest.mocked(isSharingAvailable).mockResolvedValue(canShare);
    answer = reply;
    await run(hook, (ops) => ops.downloadReport('attendance', 'csv'));
    expect(shareFile).not.toHaveBeenCalled();
    expect(shell(hook).errorMsg).toBe(text);
    expect(shell(hook).moduleLoading).toBe(false);
  });

  // Both checks come before the request, so the server is not asked for a report that could not be
  // stored or has no known type.
  test.each([
    ['without a writable folder', false, 'pdf', 'A writable download folder is not available on this device.'],
    ['in a format that is neither csv nor pdf', true, 'xlsx/../../x', 'Could not download this report.'],
  ])('sends nothing %s', async (_case, folder, format, text) => {
    const hook = renderShell();
    jest.mocked(hasDownloadFolder).mockReturnValue(folder);
    // The cast lets a value through that the type forbids, to test the check made at run time.
    await run(hook, (ops) => ops.downloadReport('attendance', format as ReportFormat));
    expect(sent).toEqual([]);
    expect(shell(hook).errorMsg).toBe(text);
    expect(shell(hook).moduleLoading).toBe(false);
  });
});

describe('photo and banner', () => {
  // The name differs from the one in bootstrapFor, so the test can tell whether more than the
  // photo fields is copied from the server's answer.
  const changedUser = { full_name: 'Server Name', avatar_url: '/uploads/old-face.jpg', banner_url: '/uploads/new-banner.jpg' };

  // Answers the upload with the given reply and every other path with changedUser, which serves
  // the PATCH that follows an upload.
  function photoServer(upload: () => Response = () => json(200, { data: { url: '/uploads/new-banner.jpg' } })) {
    answer = (call) => (call.path === '/api/uploads' ? upload() : json(200, { data: { user: changedUser } }));
  }

  test('a banner change uploads the cropped picture, sets it and keeps the avatar and the rest of the user', async () => {
    const hook = renderShell();
    photoServer();
    await run(hook, (ops) => ops.uploadBanner());
    expect(mockPicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 1], quality: 0.85 });
    expect(sent.map((call) => [call.method, call.path, call.headers.authorization])).toEqual([
      ['POST', '/api/uploads', 'Bearer tok-1'],
      ['PATCH', '/api/access/me', 'Bearer tok-1'],
    ]);
    const part = (sent[0].body as FormData).get('file') as Blob;
    expect(part.type).toBe('image/jpeg');
    expect(await part.text()).toBe('picture-bytes');
    // Only the changed field is sent, so setting a banner cannot overwrite the avatar on the
    // server.
    expect(sent[1].body).toEqual({ banner_url: '/uploads/new-banner.jpg' });
    // The expected name is still Asha Rao and not Server Name: from the answer only the picture
    // addresses reach the session.
    expect(shell(hook).bootstrap?.user).toEqual({ ...bootstrapFor('club').user, avatar_url: '/uploads/old-face.jpg', banner_url: '/uploads/new-banner.jpg' });
    expect(showAlert).not.toHaveBeenCalled();
    expect(shell(hook).avatarUploading).toBe(false);
  });

  test('an avatar change crops square and sends the picture type the picker gives', async () => {
    const hook = renderShell();
    // Replaces the default picker result with an asset that names its type, which must win over
    // the image/jpeg used when none is given.
    mockPicker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'blob:p', mimeType: 'image/png', file: new Blob(['png']) }],
    });
    photoServer(() => json(200, { data: { url: '/uploads/face.png' } }));
    await run(hook, (ops) => ops.uploadAvatar());
    expect(mockPicker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ aspect: [1, 1] }));
    expect(((sent[0].body as FormData).get('file') as Blob).type).toBe('image/png');
    expect(sent[1].body).toEqual({ avatar_url: '/uploads/face.png' });
  });

  // A text in the error field is shown as it is; an empty or HTML body has none, so the general
  // sentence appears. A 200 without a usable address, such as the number 42, counts as a failure
  // too.
  test.each([
    ['upload refused with a text', () => json(413, { error: 'Image is larger than 5 MB.' }), 'Image is larger than 5 MB.'],
    ['upload refused without a body', () => new Response('', { status: 500 }), 'Could not upload the photo. Please try again.'],
    ['upload refused with HTML', () => new Response('<html>Bad gateway</html>', { status: 502 }), 'Could not upload the photo. Please try again.'],
    ['upload without a URL', () => json(200, { data: {} }), 'Upload did not return a photo URL.'],
    ['upload with a URL that is not text', () => json(200, { data: { url: 42 } }), 'Upload did not return a photo URL.'],
  ])('%s alerts and changes nothing', async (_case, upload, text) => {
    const hook = renderShell();
    photoServer(upload);
    await run(hook, (ops) => ops.uploadAvatar());
    expect(showAlert).toHaveBeenCalledWith('Could not update photo', text);
    // The PATCH is missing from the list: without an address from the upload, nothing may be set
    // on the user.
    expect(sent.map((call) => call.path)).toEqual(['/api/uploads']);
    expect(shell(hook).bootstrap).toEqual(bootstrapFor('club'));
    expect(shell(hook).avatarUploading).toBe(false);
  });

  test('a refused photo setting alerts with its text', async () => {
    const hook = renderShell();
    // Here the upload works and the second step is refused, so the picture is stored but the
    // session must keep the old user.
    answer = (call) => (call.path === '/api/uploads' ? json(200, { data: { url: '/u/1.jpg' } }) : json(400, { error: 'Unsupported image.' }));
    await run(hook, (ops) => ops.uploadAvatar());
    expect(showAlert).toHaveBeenCalledWith('Could not update photo', 'Unsupported image.');
    expect(shell(hook).bootstrap).toEqual(bootstrapFor('club'));
  });

  // The last column is the expected alert, or null for silence. A refused permission has to be
  // explained, while leaving the picker is the user's own choice and needs no message.
  test.each([
    ['permission refused', () => mockPicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false }), ['Permission needed', 'Allow photo library access to change your profile photo.']],
    ['the picker cancelled', () => mockPicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }), null],
    ['the picker giving nothing', () => mockPicker.launchImageLibraryAsync.mockResolvedValue(undefined), null],
  ])('%s sends nothing', async (_case, arrange, alert) => {
    const hook = renderShell();
    arrange();
    await run(hook, (ops) => ops.uploadBanner());
    expect(sent).toEqual([]);
    if (alert) expect(showAlert).toHaveBeenCalledWith(...alert);
    else expect(showAlert).not.toHaveBeenCalled();
  });

  test('a second change while one runs does nothing', async () => {
    const hook = renderShell();
    const uploads: ReturnType<typeof deferred>[] = [];
    // Each upload gets its own gate, so a second upload that slipped through would be caught and
    // answered too, and would then show up in sent.
    answer = (call) => {
      if (call.path !== '/api/uploads') return json(200, { data: { user: changedUser } });
      const gate = deferred();
      uploads.push(gate);
      return gate.promise;
    };
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    await act(async () => {
      first = hook.result.current.ops.uploadAvatar();
      // Gives the first change time to pass the permission and picker steps and reach the upload,
      // where it waits.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(shell(hook).avatarUploading).toBe(true);
    await act(async () => {
      second = hook.result.current.ops.uploadBanner();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(async () => {
      uploads.forEach((gate) => gate.settle(json(200, { data: { url: '/u/2.jpg' } })));
      await Promise.all([first, second]);
    });
    // The banner change ended before it opened the picker, so the guard works at the start and not
    // just at the upload.
    expect(mockPicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(sent.map((call) => [call.path, call.body instanceof FormData ? 'form' : call.body])).toEqual([
      ['/api/uploads', 'form'],
      ['/api/access/me', { avatar_url: '/u/2.jpg' }],
    ]);
    expect(shell(hook).avatarUploading).toBe(false);
  });
});

describe('account deletion', () => {
  // Finds the dialog by its title, because later messages go through showAlert too, and takes the
  // button from the third argument. It throws when the dialog was not shown, so press cannot pass
  // without doing anything.
  function dialogButton(text: string): AlertButton {
    const call = jest.mocked(showAlert).mock.calls.find(([title]) => title === 'Delete your account?');
    const button = call?.[2]?.find((entry) => entry.text === text);
    if (!button) throw new Error(`no button ${text}`);
    return button;
  }

  async function press(text: string) {
    await act(async () => {
      // onPress is optional, as a button may simply close the dialog. Its work is not awaited
      // here; the timeout below lets the request and the steps after it finish.
      dialogButton(text).onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  beforeEach(() => signOutAfterDeletion.mockClear());

  test('asks first; Cancel sends nothing', async () => {
    const hook = renderShell();
    act(() => hook.result.current.ops.deleteAccount());
    expect(showAlert).toHaveBeenCalledWith(
      'Delete your account?',
      'This permanently closes your login and removes your personal details and sport records. Payment records are kept as the law requires. This cannot be undone.',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Delete account', style: 'destructive' })],
    );
    await press('Cancel');
    expect(sent).toEqual([]);
    // Cancelling must also leave the user signed in, not just avoid the request.
    expect(shell(hook).bootstrap).not.toBeNull();
  });

  // The second row makes the store fail. The account is already gone on the server by then, so the
  // sign-out must happen anyway.
  test.each([
    ['the store removes the token', () => undefined],
    ['the store cannot remove the token', () => jest.mocked(removeSecureItem).mockRejectedValue(new Error('Keychain locked'))],
  ])('once the server confirms, the user is signed out when %s', async (_case, arrange) => {
    // Runs after the general beforeEach, which would otherwise put the working store back.
    arrange();
    const hook = renderShell();
    act(() => hook.result.current.ops.deleteAccount());
    await press('Delete account');
    expect(sent).toEqual([
      expect.objectContaining({ method: 'DELETE', path: '/api/access/me', body: { confirm: 'DELETE' } }),
    ]);
    expect(removeSecureItem).toHaveBeenCalledWith(SESSION_TOKEN_KEY);
    expect(signOutAfterDeletion).toHaveBeenCalledTimes(1);
    expect(shell(hook).token).toBeNull();
    expect(shell(hook).bootstrap).toBeNull();
    // The last alert is checked because the confirmation dialog went through the same mock before
    // it.
    expect(showAlert).toHaveBeenLastCalledWith('Account deleted', 'Your account has been deleted.');
  });

  test('a refusal keeps the user signed in and shows why', async () => {
    const hook = renderShell();
    answer = () => json(409, { error: 'Settle open invoices first.' });
    act(() => hook.result.current.ops.deleteAccount());
    await press('Delete account');
    expect(shell(hook).errorMsg).toBe('Settle open invoices first.');
    // The token is removed and the session ended only after the server agrees; otherwise a refused
    // deletion would lock the user out of an account that still exists.
    expect(signOutAfterDeletion).not.toHaveBeenCalled();
    expect(removeSecureItem).not.toHaveBeenCalled();
    expect(shell(hook).token).toBe('tok-1');
  });
});

// Covers the missing token for all operations at once. Those with a result give false or null
// instead of throwing, so a caller can treat it like a refused action.
test('signed out, every operation sends nothing and changes nothing', async () => {
  const hook = renderShell(null);
  expect(await run(hook, (ops) => ops.createModuleAction('fees', { title: 'x' }))).toBe(false);
  expect(await run(hook, (ops) => ops.updateModuleAction('fees', { title: 'x' }))).toBe(false);
  expect(await run(hook, (ops) => ops.runHelpdeskAction({ action: 'create' }))).toBeNull();
  await run(hook, async (ops) => {
    await ops.selectModule('fees');
    await ops.deleteMobileRecord('fees', 'fee-1');
    await ops.downloadReport('attendance', 'csv');
    await ops.uploadAvatar();
    await ops.uploadBanner();
    // Not awaited, since it only opens a dialog; without a token not even that may appear.
    ops.deleteAccount();
  });
  expect(sent).toEqual([]);
  expect(showAlert).not.toHaveBeenCalled();
  // The token is checked before the permission, so a signed-out user is not asked for access to
  // the photo library.
  expect(mockPicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  expect(shell(hook).activeModule).toBe('');
  expect(shell(hook).moduleLoading).toBe(false);
});
