/*
 * Describes what a request handler gets to work with and finds out who is asking. The token is
 * read from the Authorization header and looked up in the store; without a match the 401 is sent
 * here, so a caller that gets null must simply return. Module access is a separate check against
 * the session's allowed modules.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendError, type RequestBody } from './http';
import { ACCESS_ALIASES } from './seeds';
import type { Account, Store } from './store';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  method: string;
  body: RequestBody;
  store: Store;
  testMode: boolean;
  /** Signs the stand-in gateway's payments. */
  gatewaySecret: Buffer;
  say: (line: string) => void;
}

export const AUTH_REQUIRED = 'Authentication required';

export function bearerToken(req: IncomingMessage): string {
  // The scheme is matched in any case, and the token may not contain spaces. Anything else counts
  // as no token.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match ? match[1] : '';
}

/** The signed-in account, or a 401 answer already sent. */
export function requireAccount(ctx: RequestContext): Account | null {
  const token = bearerToken(ctx.req);
  const found = token ? ctx.store.accountForToken(token) : undefined;
  if (!found) {
    sendError(ctx.res, 401, AUTH_REQUIRED);
    return null;
  }
  return found;
}

export function moduleAllowed(item: Account, key: string): boolean {
  const allowed = item.session.allowed_modules;
  if (allowed.includes(key)) return true;
  // A module is also open when the account holds one of its aliases; a key without aliases falls
  // back to an empty list.
  return (ACCESS_ALIASES[key] ?? []).some((alias) => allowed.includes(alias));
}

export const MODULE_REFUSED = 'This module is not available for your account.';
