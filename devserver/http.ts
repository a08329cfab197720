/*
 * Turns request bytes into one tagged body shape and writes the responses. readBody collects the
 * bytes, parseBody sorts them by content type into a RequestBody, and jsonBody or looseJsonBody
 * narrows that to an object or null. On the way out, sendData and sendError wrap their content
 * under data or error and pass it to sendJson, while sendBytes sends ready-made content. Both
 * writers end the response, so a request may reach only one of them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/**
 * Arrays and null need their own tests because typeof reports "object" for both.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Anything but a string becomes '', so handlers can trim or measure untyped input without checking
 * it first.
 */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface UploadedPart {
  field: string;
  filename: string;
  contentType: string;
  bytes: Buffer;
}

/** What a request carried, read once so the log, the switches and the handlers see the same thing. */
export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: Json }
  | { kind: 'invalid-json'; text: string }
  | { kind: 'text'; text: string }
  | { kind: 'multipart'; fields: Record<string, string>; files: UploadedPart[] }
  | { kind: 'too-large' };

export const MAX_BODY_BYTES = 12 * 1024 * 1024;

/**
 * Resolves to null when the body is over the limit; a body of exactly the limit still passes.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        over = true;
        // Frees what was collected but keeps consuming the stream, so that end still fires and the
        // promise settles.
        chunks.length = 0;
        return;
      }
      if (!over) chunks.push(chunk);
    });
    req.on('end', () => resolve(over ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseBody(contentType: string, bytes: Buffer | null): RequestBody {
  if (bytes === null) return { kind: 'too-large' };
  if (bytes.length === 0) return { kind: 'none' };
  const type = contentType.toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Matched against the original header, not the lowercased copy, because boundaries are
    // case-sensitive.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
    const name = boundary ? (boundary[1] ?? boundary[2] ?? '').trim() : '';
    if (name) return { kind: 'multipart', ...parseMultipart(bytes, name) };
    return { kind: 'text', text: bytes.toString('utf8') };
  }
  const raw = bytes.toString('utf8');
  // A missing content type is treated as JSON.
  if (type.includes('json') || type === '') {
    try {
      return { kind: 'json', value: JSON.parse(raw) as Json };
    } catch {
      return { kind: 'invalid-json', text: raw };
    }
  }
  return { kind: 'text', text: raw };
}

/**
 * Walks from one delimiter to the next and takes the bytes between them as a part. A last part
 * with no delimiter after it is dropped.
 */
function parseMultipart(bytes: Buffer, boundary: string): { fields: Record<string, string>; files: UploadedPart[] } {
  const fields: Record<string, string> = {};
  const files: UploadedPart[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = bytes.indexOf(delimiter);
  while (start !== -1) {
    let partStart = start + delimiter.length;
    // "--" after the delimiter closes the body.
    if (bytes[partStart] === 0x2d && bytes[partStart + 1] === 0x2d) break;
    if (bytes[partStart] === 0x0d && bytes[partStart + 1] === 0x0a) partStart += 2;
    const next = bytes.indexOf(delimiter, partStart);
    if (next === -1) break;
    let partEnd = next;
    // The line break before a delimiter belongs to the delimiter, so leaving it in would add two
    // bytes to each file.
    if (bytes[partEnd - 2] === 0x0d && bytes[partEnd - 1] === 0x0a) partEnd -= 2;
    const part = bytes.subarray(partStart, partEnd);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const headers = part.subarray(0, headerEnd).toString('utf8').split('\r\n');
      const content = part.subarray(headerEnd + 4);
      let field = '';
      let filename: string | null = null;
      let partType = '';
      for (const line of headers) {
        const colon = line.indexOf(':');
        if (colon === -1) continue;
        const key = line.slice(0, colon).trim().toLowerCase();
        const value = line.slice(colon + 1).trim();
        if (key === 'content-disposition') {
          // The word boundary stops this from matching inside filename="...".
          field = /\bname="([^"]*)"/i.exec(value)?.[1] ?? '';
          const file = /\bfilename="([^"]*)"/i.exec(value);
          if (file) filename = file[1] ?? '';
        } else if (key === 'content-type') {
          partType = value;
        }
      }
      // Even an empty filename makes the part a file, as when a form's file input is left blank.
      if (filename !== null) {
        files.push({ field, filename, contentType: partType, bytes: Buffer.from(content) });
      } else if (field) {
        // A repeated field name keeps its last value.
        fields[field] = content.toString('utf8');
      }
    }
    start = next;
  }
  return { fields, files };
}

export function jsonBody(body: RequestBody): JsonObject | null {
  return body.kind === 'json' && isJsonObject(body.value) ? body.value : null;
}

/** A JSON object sent under any content type (the test endpoints and the gateway take these). */
export function looseJsonBody(body: RequestBody): JsonObject | null {
  // Only bodies of kind text get a second parse; JSON ones were already parsed by parseBody.
  if (body.kind !== 'text') return jsonBody(body);
  try {
    const parsed: unknown = JSON.parse(body.text);
    return isJsonObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const BASE_HEADERS = { 'x-content-type-options': 'nosniff' } as const;

export function sendJson(res: ServerResponse, status: number, payload: Json): void {
  // Encoded first because content-length counts bytes, not characters.
  const bytes = Buffer.from(JSON.stringify(payload));
  res.writeHead(status, {
    ...BASE_HEADERS,
    'content-type': 'application/json; charset=utf-8',
    'content-length': bytes.length,
    'cache-control': 'no-store',
  });
  res.end(bytes);
}

export function sendData(res: ServerResponse, data: Json, status = 200): void {
  sendJson(res, status, { data });
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { error: message });
}

/**
 * Headers in extra are spread last, so they replace the defaults of the same name.
 */
export function sendBytes(
  res: ServerResponse,
  status: number,
  contentType: string,
  bytes: Buffer | string,
  extra: Record<string, string> = {},
): void {
  const body = typeof bytes === 'string' ? Buffer.from(bytes) : bytes;
  res.writeHead(status, {
    ...BASE_HEADERS,
    'content-type': contentType,
    'content-length': body.length,
    ...extra,
  });
  // A HEAD request gets the full content-length but no body.
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

/**
 * The ampersand must be replaced first, or the & of the later entities would be escaped again: <
 * would end as &amp;lt;.
 */
export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
