/**
 * Puts a keyed table on an object without a prototype. Screens look these tables up with keys
 * that come from the server (a role, a weekday, a sport), and on a plain object a key such as
 * "constructor" or "toString" would find an Object.prototype member instead of nothing.
 */
export function keyedTable<T extends object>(entries: T): T {
  const table: object = Object.create(null);
  return Object.assign(table, entries);
}

/** A table's own entry for a key, never an Object.prototype member for words such as "constructor". */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
