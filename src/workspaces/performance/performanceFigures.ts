/*
 * Turns a module payload into the texts the performance screen shows. Tiles and rows both start
 * from the same raw figure, but tiles need it as a number while rows show it as text, so a row may
 * display something the average leaves out.
 */
import { readDecimal, shownText } from '../../catalogue/decimalText';
import { domainRecords, objectRecord, recordProfile } from '../../catalogue/records';
import type { DomainRecord } from '../../catalogue/types';

/**
 * Every field is ready-to-show text except `id`, which is passed through from the record.
 */
export type PerformanceRow = { id: string; heading: string; figure: string; when: string };
export type PerformanceTiles = { records: string; average: string; best: string };

/** `value`, or `score` when the value is missing or null. */
function rawFigure(record: DomainRecord): unknown {
  const data = recordProfile(record);
  return data.value === undefined || data.value === null ? data.score : data.value;
}

/** A record's number: blank text and null count as 0, unreadable text and a missing value as none. */
export function numericValue(record: DomainRecord): number | null {
  const raw = rawFigure(record);
  // Undefined means neither field is there. Null gets past `rawFigure` only when the score itself
  // is null.
  if (raw === undefined) return null;
  if (raw === null) return 0;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (typeof raw === 'string') return raw.trim() === '' ? 0 : readDecimal(raw);
  return null;
}

export function performanceRecords(payload: unknown): DomainRecord[] {
  return domainRecords(payload);
}

/**
 * Unreadable records still count under `records` but not in the average. For 1, 2 and 2 the mean
 * 1.666… becomes 16.66…, rounds to 17 and shows as 1.7. The early return also protects the last
 * `reduce`, which has no start value and would throw on an empty array.
 */
export function performanceTiles(records: readonly DomainRecord[]): PerformanceTiles {
  const values = records.map(numericValue).filter((value): value is number => value !== null);
  if (values.length === 0) return { records: String(records.length), average: 'Pending', best: 'Pending' };
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  // Math.round takes an exact half upward, toward positive infinity: -22.5 gives -22.
  return { records: String(records.length), average: String(Math.round(mean * 10) / 10), best: String(values.reduce((top, value) => (value > top ? value : top))) };
}

export function performanceRow(record: DomainRecord): PerformanceRow {
  const data = recordProfile(record);
  const figure = shownText(rawFigure(record), 'Pending');
  // Only a missing or null date falls back to the update stamp. The first ten characters are then
  // kept, so '2025-03-05T08:00:00Z' shows as '2025-03-05'.
  const day = data.recorded_on === undefined || data.recorded_on === null ? objectRecord(record).updated_at : data.recorded_on;
  return {
    id: record.id,
    heading: shownText(data.metric, record.title),
    figure: `${figure} ${shownText(data.unit)}`,
    when: `${shownText(day).slice(0, 10)} - ${shownText(record.status)}`,
  };
}
