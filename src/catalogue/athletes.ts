import { textOf } from './readers';
import { objectRecord } from './records';

export type AthleteEntry = { id: string; name: string };

// Missing, null, empty text, the number 0 and false all mean "no id".
function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== false;
}

/** The linked athletes of a module payload that carry an id, in the server's order. */
export function athletesOf(payload: unknown): AthleteEntry[] {
  const list = objectRecord(payload).athletes;
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => objectRecord(entry))
    .filter((entry) => hasId(entry.id) && textOf(entry.id) !== '')
    .map((entry) => ({
      id: textOf(entry.id),
      name: entry.name === undefined || entry.name === null ? 'Player' : textOf(entry.name),
    }));
}

/** Upper-cased first characters of the first two words; "?" when there is no word. */
export function initialsOf(text: string): string {
  const words = text.trim().split(/\s+/).filter((word) => word !== '');
  if (words.length === 0) return '?';
  return words
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toUpperCase();
}
