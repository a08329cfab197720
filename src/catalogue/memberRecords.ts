// Readers of the member workspaces: module payloads into plain rows and flags, and typed dates.
import { plFmtDate } from './display';
import { textOf } from './readers';
import { objectRecord } from './records';
import type { JsonRecord } from './types';

/** One record of a module as the member workspaces read it. */
export type MemberRow = { id: string; title: string; status: string; data: JsonRecord };

/** The value itself when it is a record (not a list), else a new empty record. */
export const object = objectRecord;

/** The payload's records in order, each with a non-empty id; the fields need not be text. */
export function rowsOf(payload: unknown): MemberRow[] {
  const records = objectRecord(payload).records;
  if (!Array.isArray(records)) return [];
  return records
    .map((entry) => {
      const record = objectRecord(entry);
      return { id: textOf(record.id), title: textOf(record.title), status: textOf(record.status), data: objectRecord(record.data) };
    })
    .filter((row) => row.id !== '');
}

/** The payload's capability flags; each workspace counts a flag only when it is exactly true. */
export function capabilitiesOf(payload: unknown): JsonRecord {
  return objectRecord(objectRecord(payload).capabilities);
}

const DAY_FIRST = /^(\d{1,2})[/.-](\d{1,2})[/.-](\d{4})$/;

/** A day-first date (5/3/2024, 05.03.2024, 5-3-2024) as "YYYY-MM-DD"; any other text trimmed. */
export function normalizeDate(value: string): string {
  const text = value.trim();
  const match = DAY_FIRST.exec(text);
  if (!match) return text;
  const [, day, month, year] = match;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

/** Whether a text has the shape the forms send: four digits, two, two. */
export function isIsoDateShape(value: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(value);
}

/** "2024-03-05" as "05 Mar 2024" in every zone; anything else (timestamps, free text) unchanged. */
export function dayLabel(value: unknown): string {
  const text = textOf(value);
  if (!isIsoDateShape(text)) return text;
  return plFmtDate(text) || text;
}
