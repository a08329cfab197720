// Server JSON stays `unknown` until one of these guards reads it. None of them throws.
import type { DomainRecord, JsonRecord, SentId, UserRecord } from './types';

function isJsonObject(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value itself when it is a JSON object (not null, not an array), else a fresh empty object. */
export function objectRecord(value: unknown): JsonRecord {
  return isJsonObject(value) ? value : {};
}

export function isDomainRecord(value: unknown): value is DomainRecord {
  const record = objectRecord(value);
  return typeof record.id === 'string' && typeof record.title === 'string' && typeof record.module_key === 'string';
}

export function isUserRecord(value: unknown): value is UserRecord {
  const record = objectRecord(value);
  return typeof record.id === 'string' && typeof record.full_name === 'string' && typeof record.role === 'string';
}

/** A record's module fields: its `data` when that is an object, else an empty object. */
export function recordProfile(record: unknown): JsonRecord {
  return objectRecord(objectRecord(record).data);
}

/** The payload's `records` that are domain records; anything else in the list is skipped. */
export function domainRecords(payload: unknown): DomainRecord[] {
  const records = objectRecord(payload).records;
  return Array.isArray(records) ? records.filter(isDomainRecord) : [];
}

/** An id kept as the server sent it, so a number goes back as a number; null when it is no text (or empty) and no finite number. */
export function sentIdOf(value: unknown): SentId | null {
  if (typeof value === 'string') return value === '' ? null : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}
