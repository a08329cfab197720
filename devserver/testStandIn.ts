import { request } from 'node:http';

import { createStandInServer, type StandInServer } from './server';

export type StandInAnswer = { status: number; json: { data?: unknown; error?: unknown } };
export type StandInReply = StandInAnswer & { type: string; bytes: Buffer };
export type StandInCallOptions = { token?: string; body?: unknown };

/**
 * Runs a test-mode stand-in for the calling test file: started before its tests, reset before each one, closed after.
 * The jest preset swaps the global fetch for the app's own, so the helpers speak HTTP themselves.
 */
export function standInForTests() {
  let standIn: StandInServer | undefined;

  beforeAll(async () => {
    standIn = await createStandInServer({ port: 0, testMode: true, webDir: '/nonexistent', log: () => undefined });
  });
  afterAll(() => standIn?.close());
  beforeEach(() => call('/__test/reset', {}, 'POST'));

  /** The whole answer, with its content type and raw bytes; without a method, a body is POSTed and no body is a GET. */
  function reply(route: string, options: StandInCallOptions = {}, method?: string): Promise<StandInReply> {
    const body = options.body === undefined ? undefined : JSON.stringify(options.body);
    const headers: Record<string, string> = {};
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    if (body !== undefined) Object.assign(headers, { 'content-type': 'application/json', 'content-length': String(Buffer.byteLength(body)) });
    return new Promise((resolve, reject) => {
      if (!standIn) throw new Error('The stand-in has not started.');
      const req = request(`${standIn.url}${route}`, { method: method ?? (body === undefined ? 'GET' : 'POST'), headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          let json: StandInAnswer['json'] = {};
          try {
            json = JSON.parse(bytes.toString('utf8')) as StandInAnswer['json'];
          } catch {
            json = {};
          }
          resolve({ status: res.statusCode ?? 0, json, type: String(res.headers['content-type'] ?? ''), bytes });
        });
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  /** Status and JSON only, so tests can compare the answer whole. */
  async function call(route: string, options: StandInCallOptions = {}, method?: string): Promise<StandInAnswer> {
    const { status, json } = await reply(route, options, method);
    return { status, json };
  }

  /** A session for a seeded login, without going through the sign-in form. */
  async function tokenFor(email: string): Promise<string> {
    return ((await call('/__test/session', { body: { email } })).json.data as { token: string }).token;
  }

  /** Signs in as a user would; an empty token when the sign-in is refused. */
  async function signIn(email: string, password = 'demo1234'): Promise<string> {
    const answer = await call('/api/orvio/auth/login', { body: { identifier: email, password } });
    return (answer.json.data as { token?: string } | undefined)?.token ?? '';
  }

  return { call, reply, tokenFor, signIn };
}
