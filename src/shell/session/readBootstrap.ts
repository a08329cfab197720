import { SESSION_UNRESOLVED } from './sessionPhrases';
import type { AccessSession, BootstrapPayload, JsonRecord, SessionUser } from '../../catalogue/types';

function isObject(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Kept here rather than taken from the readers module: the first page loads this file.
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function readUser(value: JsonRecord): SessionUser {
  return {
    full_name: text(value.full_name),
    role: text(value.role),
    phone: text(value.phone),
    avatar_url: text(value.avatar_url),
    banner_url: text(value.banner_url),
    verification_status: text(value.verification_status),
  };
}

function readSession(value: JsonRecord): AccessSession {
  const modules = Array.isArray(value.allowed_modules) ? value.allowed_modules : [];
  return {
    role: text(value.role),
    allowed_modules: modules.filter((key): key is string => typeof key === 'string' && key !== ''),
    academy_tier: text(value.academy_tier),
    passport_tier: text(value.passport_tier),
  };
}

/**
 * Turns the bootstrap answer into the held record. A missing or falsy `user` or `session`
 * refuses it; members of the wrong kind read as empty so no screen below meets them.
 */
export function readBootstrap(answer: unknown): BootstrapPayload {
  const body = isObject(answer) ? answer : {};
  const { user, session } = body;
  if (!user || !session) throw new Error(SESSION_UNRESOLVED);
  return {
    user: readUser(isObject(user) ? user : {}),
    session: readSession(isObject(session) ? session : {}),
  };
}
