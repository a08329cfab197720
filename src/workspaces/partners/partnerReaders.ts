// Readers and line builders of the organiser, official, sponsor, announcement and promotion screens.
import { listOf, textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { JsonRecord } from '../../catalogue/types';

/** A count as a number; missing, null or anything that is no number reads as 0. */
export function countOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const count = typeof value === 'number' ? value : Number(textOf(value));
  return Number.isFinite(count) ? count : 0;
}

/** "1 team", "3 teams", "0 teams". */
export function counted(count: number, word: string): string {
  return `${count} ${word}${count === 1 ? '' : 's'}`;
}

/** The texts present and not empty, joined by " · ". */
export function joinPresent(values: readonly unknown[]): string {
  return values
    .map(textOf)
    .filter((value) => value !== '')
    .join(' · ');
}

/** A figure tile's value: the summary's entry as text, 0 when missing or null. */
export function summaryCount(summary: unknown, key: string): string {
  const value = objectRecord(summary)[key];
  return value === undefined || value === null ? '0' : textOf(value);
}

export type Keyed = { key: string; entry: JsonRecord };

/**
 * Each entry with a key for its card: its id as text, else its position. A repeated id falls back
 * to the position too, so two cards never share a key.
 */
export function keyedEntries(list: unknown, idField = 'id'): Keyed[] {
  const seen = new Set<string>();
  return listOf(list).map((value, index) => {
    const entry = objectRecord(value);
    const id = textOf(entry[idField]);
    const key = id !== '' && !seen.has(id) ? id : `#${index}`;
    seen.add(key);
    return { key, entry };
  });
}

/** "Summer Cup (1 team)". */
export function tournamentChipLabel(tournament: JsonRecord): string {
  const title = tournament.title === undefined || tournament.title === null ? 'Tournament' : textOf(tournament.title);
  return `${title} (${counted(countOf(tournament.registered_teams), 'team')})`;
}

/** Who an announcement to this tournament would reach now. */
export function reachLine(tournament: JsonRecord, audience: string): string {
  const clubs = counted(countOf(tournament.clubs), 'club');
  if (audience === 'clubs') return `Reaches ${clubs} right now.`;
  const players = counted(countOf(tournament.players), 'player');
  const parents = counted(countOf(tournament.parents), 'parent');
  return `Reaches ${clubs}, ${players} and ${parents} right now.`;
}

/** The recipients line of a sent announcement; the word stays "recipients" for one too. */
export function sentRecipientsLine(entry: JsonRecord): string {
  const audience = entry.audience === 'clubs' ? 'clubs only' : 'clubs, players and parents';
  return `${countOf(entry.recipients)} recipients - ${audience}`;
}
