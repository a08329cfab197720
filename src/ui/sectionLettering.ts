// How section cards are lettered and titled. Shared by the player and parent menu and by the
// dashboard's directories.

/** "A" for position 0, on to "Z", then "A" again. */
export function sectionLetter(position: number): string {
  return String.fromCharCode(65 + (position % 26));
}

// A leading run of ASCII letters or digits, its full stop and the white space after it.
const TITLE_PREFIX = /^[A-Za-z0-9]+\.\s*/;

/** "A. Owner Profile" shows "Owner Profile"; a title without such a prefix shows unchanged. */
export function sectionDisplayTitle(storedTitle: string): string {
  return storedTitle.replace(TITLE_PREFIX, '');
}

/** "1 item", "2 items"; the noun is "item" or "module". */
export function countLabel(count: number, noun: string): string {
  return `${count} ${noun}${count === 1 ? '' : 's'}`;
}
