// Console answers are unknown JSON until read here; a member of the wrong kind reads as empty.
import { objectsOf, scalarText, stringOrFiniteText, stringsOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';

export const rec = objectRecord;

/** A list member; anything else is an empty list. Only object entries are kept. */
export const records = objectsOf;

/** Text members; anything else is dropped. */
export const texts = stringsOf;

/** A text, number or boolean as text; anything else is empty. */
export const str = scalarText;

/** A finite number, else null. */
export function num(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A key for lists and busy marks: a text or a number as text. */
export const idOf = stringOrFiniteText;
