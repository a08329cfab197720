import { baseUrl, REQUEST_TIMEOUT_MS } from '../../catalogue/config';
import type { ApiEnvelope, HttpMethod, JsonRecord } from '../../catalogue/types';

export const TIMEOUT_MESSAGE = 'Server took too long to respond. Check connection and try again.';

type RequestBody = JsonRecord | null | undefined;

async function readJson(response: Response): Promise<unknown> {
  try {
    const text = await response.text();
    if (!text) return {};
    return JSON.parse(text) as unknown;
  } catch {
    return {};
  }
}

function isEnvelope(value: unknown): value is ApiEnvelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The envelope rules every answer goes through. */
async function readAnswer(response: Response): Promise<unknown> {
  const parsed = await readJson(response);
  if (response.status >= 200 && response.status <= 299) {
    if (isEnvelope(parsed) && parsed.data !== undefined && parsed.data !== null) return parsed.data;
    return parsed;
  }
  const error = isEnvelope(parsed) ? parsed.error : undefined;
  throw new Error(typeof error === 'string' && error.trim() ? error : `API error ${response.status}`);
}

async function send(url: string, authorization: string | null, body: RequestBody, method: HttpMethod | undefined): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const hasBody = body !== undefined && body !== null;
    const headers: Record<string, string> = { accept: 'application/json' };
    if (hasBody) headers['content-type'] = 'application/json';
    if (authorization !== null) headers.authorization = authorization;
    const response = await fetch(url, {
      method: method ?? (hasBody ? 'POST' : 'GET'),
      headers,
      body: hasBody ? JSON.stringify(body) : undefined,
      signal: controller.signal,
    });
    return await readAnswer(response);
  } finally {
    clearTimeout(timer);
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The product interface under /api/orvio: sign-in, codes, registration and the bootstrap record. */
export async function apiRequest(path: string, token?: string | null, body?: RequestBody, method?: HttpMethod): Promise<unknown> {
  try {
    return await send(`${baseUrl}/api/orvio${path}`, token ? `Bearer ${token}` : null, body, method);
  } catch (error) {
    if (isAbort(error)) throw new Error(TIMEOUT_MESSAGE);
    throw error;
  }
}

/** A product-interface request the page sent before the app started. */
export type RequestInFlight = {
  response: Promise<Response>;
  /** When it was sent (`Date.now()`): the time-out counts from there. */
  startedAt: number;
  abort: () => void;
};

/**
 * The answer to a request already in flight, under the same time-out and envelope rules as
 * `apiRequest`. When it never reached the server (the network failed), `askAgain` sends it anew.
 */
export async function apiAnswer(inFlight: RequestInFlight, askAgain: () => Promise<unknown>): Promise<unknown> {
  const timer = setTimeout(inFlight.abort, Math.max(0, REQUEST_TIMEOUT_MS - (Date.now() - inFlight.startedAt)));
  let response: Response;
  try {
    response = await inFlight.response;
  } catch (error) {
    clearTimeout(timer);
    if (isAbort(error)) throw new Error(TIMEOUT_MESSAGE);
    return askAgain();
  }
  try {
    return await readAnswer(response);
  } finally {
    clearTimeout(timer);
  }
}

/** Everything else on the service origin; always sends the bearer header, even for an empty token. */
export function dashboardRequest(path: string, token: string | null | undefined, body?: RequestBody, method?: HttpMethod): Promise<unknown> {
  return send(`${baseUrl}${path}`, `Bearer ${token ?? ''}`, body, method);
}
