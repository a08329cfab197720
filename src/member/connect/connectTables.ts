/**
 * Holds the fixed words of Find & Connect: the tabs in array order, a label for each kind of
 * connection, and the text of an empty tab. The two string unions are the keys that tie the tables
 * together, and the satisfies clauses make the compiler reject a kind without a label or a tab key
 * without its empty text. CONNECT_TABS is only checked entry by entry, so a new tab key must be
 * added there by hand. Kinds arriving as plain strings go through connectKindLabel.
 */
export type ConnectTabKey = 'coaches' | 'clubs' | 'people' | 'sessions' | 'requests';

export const CONNECT_TABS = [
  { key: 'coaches', label: 'Coaches' },
  { key: 'clubs', label: 'Clubs' },
  { key: 'people', label: 'People' },
  { key: 'sessions', label: 'Sessions' },
  { key: 'requests', label: 'My Requests' },
] as const satisfies readonly { key: ConnectTabKey; label: string }[];

export type ConnectKind = 'club' | 'coach' | 'buddy' | 'player' | 'replacement' | 'session';

export const CONNECT_KIND_LABELS = {
  club: 'Club / academy',
  coach: 'Coach',
  buddy: 'Practice buddy',
  player: 'Player',
  replacement: 'Replacement player',
  session: 'Practice session',
} as const satisfies Record<ConnectKind, string>;

/**
 * Object.hasOwn looks at the table's own keys alone, so a word such as 'toString', which every
 * object inherits, is not taken for a kind.
 */
function isConnectKind(kind: string): kind is ConnectKind {
  return Object.hasOwn(CONNECT_KIND_LABELS, kind);
}

/** A kind's label; a kind without one is shown as sent. */
export function connectKindLabel(kind: string): string {
  return isConnectKind(kind) ? CONNECT_KIND_LABELS[kind] : kind;
}

/** What each tab says while it has nothing to list. */
export const CONNECT_EMPTY = {
  coaches: { title: 'No coaches found', text: 'Coaches who make their profile visible will appear here.' },
  clubs: { title: 'No clubs found', text: 'Clubs and academies open to Find & Connect will appear here.' },
  people: { title: 'No one found', text: 'Practice buddies, players and replacements open to connect will appear here.' },
  sessions: { title: 'No open sessions', text: 'Practice sessions clubs open to Find & Connect will appear here.' },
  requests: { title: 'No requests yet', text: 'Connection requests you send or receive will appear here.' },
} as const satisfies Record<ConnectTabKey, { title: string; text: string }>;
