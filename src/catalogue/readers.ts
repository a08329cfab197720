// Readers of loose server fields. Each is named for what it accepts; they never throw.
import type { JsonRecord } from './types';

/** Any value as text; missing, null and a value that refuses to become text ({"toString": false}) read as empty. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** A string as it is; anything else is empty. */
export function stringText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A string, or any number as its digits (NaN and Infinity included); anything else is empty. */
export function stringOrNumberText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A string, or a finite number as its digits; anything else is empty. */
export function stringOrFiniteText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A string, a finite number or a boolean as text; anything else is empty. */
export function scalarText(value: unknown): string {
  if (typeof value === 'boolean') return String(value);
  return stringOrFiniteText(value);
}

/** A list as it is; anything else is no entries. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The string entries of a list, in order; other entries are dropped. */
export function stringsOf(value: unknown): string[] {
  return listOf(value).filter((item): item is string => typeof item === 'string');
}

/** The plain-object entries of a list (no null, no nested list), in order; other entries are dropped. */
export function objectsOf(value: unknown): JsonRecord[] {
  return listOf(value).filter((item): item is JsonRecord => typeof item === 'object' && item !== null && !Array.isArray(item));
}
