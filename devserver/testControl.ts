/*
 * Lets tests see which requests came in and replace the answers to chosen ones. For the log,
 * helpers reduce headers and body to JSON with the credentials masked, and TestControl numbers the
 * entry and hands it back with its status still open. For the answers, parseSwitch turns a JSON
 * object into a checked switch, addSwitch stores it and take picks the newest that fits a request.
 * switchAnswers then tells whether that switch carries an answer for sendSwitchAnswer to write.
 * Log and switches live in one TestControl and are cleared together.
 */
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';

import { isJsonObject, sendBytes, sendJson, type Json, type JsonObject, type RequestBody } from './http';

export type LogEntry = {
  seq: number;
  at: string;
  method: string;
  /** Path with its query, as sent. */
  path: string;
  headers: Record<string, string>;
  /** Whether an authorization header with something after "Bearer " was sent. */
  has_token: boolean;
  /** The demo login the token belongs to, or null. */
  login: string | null;
  body: Json;
  status: number | null;
};

/** The log never holds a token: a bearer value shows as "Bearer ***" ("Bearer " when empty). */
export function maskAuthorization(value: string): string {
  // This test has to come first, since "Bearer " also fits the next pattern and would look like a
  // token. "Bearer abc" gives "Bearer ***" and "Basic abc" gives "***".
  if (/^Bearer\s*$/i.test(value)) return 'Bearer ';
  if (/^Bearer\s/i.test(value)) return 'Bearer ***';
  return '***';
}

/**
 * Tells only that something follows "Bearer", not that the token is known. A missing header counts
 * as empty text and gives false.
 */
export function hasToken(headers: IncomingHttpHeaders): boolean {
  const value = headers.authorization ?? '';
  return /^Bearer\s+\S/i.test(value);
}

export function logHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const joined = Array.isArray(value) ? value.join(', ') : value;
    // The names are compared in lower case, which is how Node delivers incoming headers.
    out[name] = name === 'authorization' ? maskAuthorization(joined) : name === 'cookie' ? '***' : joined;
  }
  return out;
}

/**
 * File contents are reduced to their size, and JSON that could not be parsed is logged as its raw
 * text. A parsed value is passed on without a copy, so later changes to it would show in the log.
 */
export function logBody(body: RequestBody): Json {
  switch (body.kind) {
    case 'none':
      return null;
    case 'json':
      return body.value;
    case 'invalid-json':
    case 'text':
      return body.text;
    case 'multipart':
      return {
        fields: body.fields,
        files: body.files.map((file) => ({
          field: file.field,
          filename: file.filename,
          content_type: file.contentType,
          size: file.bytes.length,
        })),
      };
    case 'too-large':
      return '<too large>';
  }
}

/**
 * A null method fits any method. If more than one of body, html and raw is set, the first in that
 * order is sent.
 */
export interface AnswerSwitch {
  path: string;
  method: string | null;
  status: number | null;
  body?: Json;
  html?: string;
  raw?: string;
  headers: Record<string, string>;
  /** Milliseconds to wait first, or true to never answer. */
  stall: number | true | null;
  once: boolean;
  /** Members the request's JSON body must hold, each equal, for the switch to apply. */
  match?: JsonObject;
}

/**
 * Returns either the switch or a text describing the first problem found, so a caller must test
 * for a string before using the result. Members it does not know are ignored.
 */
export function parseSwitch(input: JsonObject): AnswerSwitch | string {
  const path = input.path;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a text beginning with "/".';
  const method = input.method;
  // Leave the method out to fit any; an explicit null is refused.
  if (method !== undefined && typeof method !== 'string') return 'method must be a text.';
  const status = input.status;
  if (status !== undefined && (typeof status !== 'number' || !Number.isInteger(status) || status < 100 || status > 599)) {
    return 'status must be an HTTP status number.';
  }
  const stall = input.stall;
  // Zero is accepted and means no wait; true is the only value that is not a number to get
  // through.
  if (stall !== undefined && stall !== true && (typeof stall !== 'number' || stall < 0)) {
    return 'stall must be milliseconds or true.';
  }
  for (const key of ['html', 'raw'] as const) {
    if (input[key] !== undefined && typeof input[key] !== 'string') return `${key} must be a text.`;
  }
  if (input.match !== undefined && !isJsonObject(input.match)) return 'match must be an object.';
  const headers: Record<string, string> = {};
  if (input.headers !== undefined) {
    if (!isJsonObject(input.headers)) return 'headers must be an object of texts.';
    for (const [name, value] of Object.entries(input.headers)) {
      if (typeof value !== 'string') return 'headers must be an object of texts.';
      // Lower-casing makes "Content-Type" and "content-type" one header, of which the last wins.
      headers[name.toLowerCase()] = value;
    }
  }
  const found: AnswerSwitch = {
    path,
    method: typeof method === 'string' ? method.toUpperCase() : null,
    status: typeof status === 'number' ? status : null,
    headers,
    stall: stall === true ? true : typeof stall === 'number' ? stall : null,
    once: input.once === true,
  };
  // Compared with undefined so that a JSON null still counts as a body to send.
  if (input.body !== undefined) found.body = input.body;
  if (typeof input.html === 'string') found.html = input.html;
  if (typeof input.raw === 'string') found.raw = input.raw;
  if (isJsonObject(input.match)) found.match = input.match;
  return found;
}

function bodyMatches(match: JsonObject | undefined, body: Json): boolean {
  if (!match) return true;
  if (!isJsonObject(body)) return false;
  // Only the listed top-level members are compared, and others in the body are ignored. Values are
  // compared as JSON text, so key order inside a nested object counts: {"a":1,"b":2} does not
  // equal {"b":2,"a":1}.
  return Object.entries(match).every(([name, value]) => JSON.stringify(body[name]) === JSON.stringify(value));
}

/** A switch with a status or a body answers by itself; one with only a stall delays the real answer. */
export function switchAnswers(entry: AnswerSwitch): boolean {
  // Headers alone do not make an answer, so a switch with only headers and a stall does not
  // replace the real one.
  return entry.status !== null || entry.body !== undefined || entry.html !== undefined || entry.raw !== undefined;
}

export function sendSwitchAnswer(res: ServerResponse, entry: AnswerSwitch): void {
  const status = entry.status ?? 200;
  if (entry.body !== undefined) {
    // Set before the switch's own headers, so a switch can override it; both must precede
    // sendJson, which sends the response.
    res.setHeader('cache-control', 'no-store');
    for (const [name, value] of Object.entries(entry.headers)) res.setHeader(name, value);
    sendJson(res, status, entry.body);
  } else if (entry.html !== undefined) {
    sendBytes(res, status, 'text/html; charset=utf-8', entry.html, entry.headers);
  } else if (entry.raw !== undefined) {
    sendBytes(res, status, 'text/plain; charset=utf-8', entry.raw, entry.headers);
  } else {
    // A status on its own gives an empty response with just the switch's headers.
    res.writeHead(status, entry.headers);
    res.end();
  }
}

export class TestControl {
  log: LogEntry[] = [];
  switches: AnswerSwitch[] = [];
  private seq = 0;

  reset(): void {
    this.log = [];
    this.switches = [];
    this.seq = 0;
  }

  record(entry: Omit<LogEntry, 'seq' | 'at' | 'status'>): LogEntry {
    this.seq += 1;
    // The object returned is the one in the log, so setting its status later completes the logged
    // entry. Numbers start at 1 after a reset.
    const full: LogEntry = { seq: this.seq, at: new Date().toISOString(), status: null, ...entry };
    this.log.push(full);
    return full;
  }

  addSwitch(entry: AnswerSwitch): void {
    this.switches.push(entry);
  }

  clearSwitches(path: string, method: string | null): number {
    const before = this.switches.length;
    // The path must equal the stored text, query included. With "GET", switches that fit any
    // method stay; with null, all on that path go. The result is how many were removed.
    this.switches = this.switches.filter((entry) => !(entry.path === path && (method === null || entry.method === method)));
    return before - this.switches.length;
  }

  /** The newest switch for this request; a switch path with "?" is matched against the query too, one with `match` against the body. */
  take(method: string, pathname: string, pathWithQuery: string, body: Json = null): AnswerSwitch | null {
    // Going from the end lets a newer switch cover an older one: a one-off added over a lasting
    // switch answers once, then the lasting one applies again.
    for (let i = this.switches.length - 1; i >= 0; i -= 1) {
      const entry = this.switches[i];
      const target = entry.path.includes('?') ? pathWithQuery : pathname;
      if (entry.path !== target) continue;
      // parseSwitch stores methods in upper case, so the method passed in must be upper case too.
      if (entry.method !== null && entry.method !== method) continue;
      if (!bodyMatches(entry.match, body)) continue;
      // Removing an item here does not upset the loop, because the method returns straight after.
      if (entry.once) this.switches.splice(i, 1);
      return entry;
    }
    return null;
  }
}
