/** A list row's key: its place first, so repeated or missing ids from the server still give each row its own. */
export function listKey(entry: { readonly id: unknown }, index: number): string {
  return `${index}:${String(entry.id)}`;
}
