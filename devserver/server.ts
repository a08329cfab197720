/*
 * Runs a local HTTP server that answers API calls, site pages, pictures and a web build from one
 * process. Each request becomes one RequestContext and is offered to the handlers in a fixed order
 * until one claims it. In test mode a request is first logged and matched against answer switches,
 * which can delay it, hold it open or answer it in place of the handlers. The store, the test
 * control and the sets of held responses and running timers belong to one server instance, so two
 * servers in a process do not share them.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleAccount } from './account';
import { handleProductInterface } from './auth';
import { bearerToken, type RequestContext } from './context';
import { handleFiles } from './files';
import { GATEWAY_SCRIPT, GATEWAY_SCRIPT_PATH } from './gateway';
import { isJsonObject, looseJsonBody, parseBody, readBody, sendBytes, sendData, sendError, text } from './http';
import { acceptsWebp, landingPicture, pictureScale } from './images';
import { handleModules } from './modules';
import { handlePayments } from './payments';
import { STAND_IN_PLUGINS } from './plugins';
import { sitePageHtml, sitePathFor } from './site';
import { serveWebBuild } from './static';
import { Store } from './store';
import { TestControl, hasToken, logBody, logHeaders, parseSwitch, sendSwitchAnswer, switchAnswers } from './testControl';

export interface StandInOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Enables the /__test/ endpoints, the request log, the answer switches and the fixed one-time code. */
  testMode?: boolean;
  /** The address to listen on; only loopback unless asked (a phone on the same network needs 0.0.0.0). */
  host?: string;
  /** The web build to serve. */
  webDir?: string;
  /** Where console lines go (one-time codes, push registrations, failures). */
  log?: (line: string) => void;
}

export interface StandInServer {
  server: Server;
  /** The origin, without a trailing slash. */
  url: string;
  close: () => Promise<void>;
}

const LOOPBACK = '127.0.0.1';

export async function createStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const testMode = options.testMode === true;
  const webDir = options.webDir ?? 'dist/web';
  const say = options.log ?? ((line: string) => console.log(line));
  const store = new Store();
  const control = new TestControl();
  // Drawn anew for each server and handed to handlers through the context, so it does not survive
  // a restart.
  const gatewaySecret = randomBytes(32);
  const stalled = new Set<ServerResponse>();
  // Pending delays are kept so that close can cancel them; a running timer would otherwise keep
  // the process alive and resume its request after shutdown.
  const timers = new Set<NodeJS.Timeout>();

  // A stalled answer is ended with a refusal rather than a dropped connection: the browser sends a
  // GET again when a reused connection closes unanswered, and that copy would land in the next
  // test's log.
  function releaseStalled(): void {
    for (const res of stalled) {
      // A response that has begun or lost its client cannot take a fresh 503, so it is only
      // destroyed.
      if (res.headersSent || res.destroyed) res.destroy();
      else sendError(res, 503, 'The stand-in was reset.');
    }
    stalled.clear();
  }

  function wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  function handleTest(ctx: RequestContext): void {
    const { pathname } = ctx.url;
    const input = looseJsonBody(ctx.body) ?? {};
    if (pathname === '/__test/log' && ctx.method === 'GET') return sendData(ctx.res, structuredClone(control.log));
    if (pathname === '/__test/outbox' && ctx.method === 'GET') return sendData(ctx.res, structuredClone(store.outbox));
    // The two readable endpoints are handled above, so a GET to /__test/reset, for example, ends
    // here with 404.
    if (ctx.method !== 'POST') return sendError(ctx.res, 404, 'Unknown test endpoint.');
    switch (pathname) {
      case '/__test/reset':
        store.reset();
        control.reset();
        releaseStalled();
        return sendData(ctx.res, { reset: true });
      case '/__test/switch': {
        if (input.clear === true) {
          // Upper-cased to match the form handle gives request methods: "post" becomes "POST".
          // Without a method, null is passed on.
          const method = typeof input.method === 'string' ? input.method.toUpperCase() : null;
          return sendData(ctx.res, { removed: control.clearSwitches(text(input.path), method) });
        }
        const parsed = parseSwitch(input);
        // parseSwitch reports bad input as a string, which becomes the 400 message; any other
        // result is the switch itself.
        if (typeof parsed === 'string') return sendError(ctx.res, 400, parsed);
        control.addSwitch(parsed);
        return sendData(ctx.res, { switches: control.switches.length });
      }
      case '/__test/session': {
        const found = store.accountByEmail(text(input.email));
        if (!found) return sendError(ctx.res, 404, 'No login with this email.');
        return sendData(ctx.res, { token: store.issueToken(found.id) });
      }
      case '/__test/fixture': {
        const key = text(input.key);
        const login = typeof input.login === 'string' && input.login ? input.login : null;
        if (!/^[a-z0-9_]+$/.test(key)) return sendError(ctx.res, 400, 'key must be a module key.');
        // An explicit null is accepted and reaches setFixture as null. A missing payload is
        // undefined, not null, so it has to pass the object check and is refused.
        if (input.payload !== null && !isJsonObject(input.payload)) return sendError(ctx.res, 400, 'payload must be an object or null.');
        if (login !== null && !store.accountByEmail(login)) return sendError(ctx.res, 404, 'No login with this email.');
        store.setFixture(key, login, isJsonObject(input.payload) ? input.payload : null);
        return sendData(ctx.res, { key, login });
      }
      default:
        return sendError(ctx.res, 404, 'Unknown test endpoint.');
    }
  }

  async function route(ctx: RequestContext): Promise<void> {
    const { pathname } = ctx.url;
    // Plugins come first and can therefore take over a built-in path. Only a synchronous true
    // claims the request: a plugin without a route, or one returning a promise, lets it continue.
    if (STAND_IN_PLUGINS.some((plugin) => plugin.route?.(ctx) === true)) return;
    if (handleProductInterface(ctx) || handleModules(ctx) || handleAccount(ctx) || handlePayments(ctx) || handleFiles(ctx)) return;
    // Stops unclaimed API and upload paths for every method, so they get 404 and never reach the
    // 405 below or the web build.
    if (pathname.startsWith('/api/') || pathname.startsWith('/uploads/')) return sendError(ctx.res, 404, 'Not found.');
    if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return sendError(ctx.res, 405, 'Method not allowed.');
    if (pathname === GATEWAY_SCRIPT_PATH) {
      return sendBytes(ctx.res, 200, 'text/javascript; charset=utf-8', GATEWAY_SCRIPT, {
        'cache-control': 'no-cache',
        'access-control-allow-origin': '*',
      });
    }
    if (pathname.startsWith('/images/')) {
      // `w` asks for the width the screen draws it at in device pixels.
      const scale = pictureScale(ctx.url.searchParams.get('w'));
      // "/images/hero.png" is looked up as "hero.png". The format depends on the Accept header,
      // hence the vary header below; the width is already part of the URL.
      const picture = landingPicture(pathname.slice('/images/'.length), acceptsWebp(ctx.req.headers.accept), scale);
      if (!picture) return sendError(ctx.res, 404, 'Not found.');
      return sendBytes(ctx.res, 200, picture.contentType, picture.bytes, { 'cache-control': 'public, max-age=3600', vary: 'Accept' });
    }
    const page = sitePathFor(pathname);
    if (page) return sendBytes(ctx.res, 200, 'text/html; charset=utf-8', sitePageHtml(page), { 'cache-control': 'no-cache' });
    await serveWebBuild(ctx, webDir);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url normally holds only path and query, so URL needs a base; its host plays no part in
    // routing.
    const url = new URL(req.url ?? '/', `http://${LOOPBACK}`);
    const method = (req.method ?? 'GET').toUpperCase();
    // The body is read before any routing. An oversized one is carried as a kind of body, not
    // thrown, so it can still be logged before it is refused.
    const body = parseBody(req.headers['content-type'] ?? '', await readBody(req));
    const ctx: RequestContext = { req, res, url, method, body, store, testMode, gatewaySecret, say };

    // Handled ahead of the log and the switches, so test calls neither appear in the log nor use
    // up or trigger a switch.
    if (url.pathname.startsWith('/__test/')) {
      if (testMode) handleTest(ctx);
      else sendError(res, 404, 'Not found.');
      return;
    }

    if (testMode) {
      const token = bearerToken(req);
      const entry = control.record({
        method,
        path: `${url.pathname}${url.search}`,
        headers: logHeaders(req.headers),
        has_token: hasToken(req.headers),
        login: token ? (store.accountForToken(token)?.email ?? null) : null,
        body: logBody(body),
      });
      // Registered before the switches are consulted, so a switched answer also records its
      // status.
      res.on('finish', () => {
        entry.status = res.statusCode;
      });
      const answer = control.take(method, url.pathname, `${url.pathname}${url.search}`, entry.body);
      if (answer) {
        // Returning without an answer leaves the request open until a reset, a server close or the
        // client leaving; the close listener drops it from the set.
        if (answer.stall === true) {
          stalled.add(res);
          res.on('close', () => stalled.delete(res));
          return;
        }
        // A number delays the request: 1500 waits a second and a half. If the switch holds no
        // answer of its own, normal routing follows.
        if (answer.stall !== null) await wait(answer.stall);
        if (res.destroyed) return;
        if (switchAnswers(answer)) return sendSwitchAnswer(res, answer);
      }
    }

    // Uploads are let through so that their own handler can deal with the oversized body.
    if (body.kind === 'too-large' && url.pathname !== '/api/uploads') return sendError(res, 413, 'Request body is too large.');
    await route(ctx);
  }

  const server = createServer((req, res) => {
    // handle is async, so without this catch a failure would become an unhandled rejection and
    // leave the client waiting.
    handle(req, res).catch((error: unknown) => {
      say(`[stand-in] request failed: ${error instanceof Error ? error.stack ?? error.message : String(error)}`);
      if (!res.headersSent) sendError(res, 500, 'The stand-in server failed on this request.');
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an error event and rejects the start. The listener goes
    // once listening succeeds, since a settled promise could not report later errors.
    server.once('error', reject);
    server.listen(options.port ?? 8088, options.host ?? LOOPBACK, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the number, so it is read back after listening and not taken from
  // the options.
  const { port } = server.address() as AddressInfo;

  // A wildcard host is fit for listening but not for a URL, so loopback replaces it.
  return {
    server,
    url: `http://${options.host && options.host !== '0.0.0.0' && options.host !== '::' ? options.host : LOOPBACK}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Timers go first so no delayed request resumes during shutdown. Closing the connections
        // last matters because server.close waits for open ones before calling back.
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        releaseStalled();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
