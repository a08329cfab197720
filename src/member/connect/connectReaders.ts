// The Find & Connect payload read once into the cards the tabs draw.
import { connectKindLabel, type ConnectKind } from './connectTables';
import { capabilitiesOf, dayLabel, object, rowsOf } from '../../catalogue/memberRecords';
import { listOf, textOf } from '../../catalogue/readers';
import type { JsonRecord } from '../../catalogue/types';

/**
 * The card types below hold ready text: the fields of the payload are turned into strings here, so
 * a tab can print them without looking at the raw record again. facts is one line already put
 * together from several fields.
 */
export type CoachEntry = { userId: string; name: string; facts: string; bio: string };
export type ClubEntry = { userId: string; name: string; facts: string; description: string };
export type PersonEntry = { userId: string; name: string; facts: string; kind: ConnectKind; lookingFor: string };
/**
 * full is true only when the payload's spots_left is exactly the number 0; a session with no
 * count, or with the text '0', is not full.
 */
export type SessionEntry = { id: string; title: string; facts: string; place: string; full: boolean };

export type ConnectContact = { name: string; phone: string };
/**
 * sent tells which side the viewer is on, and the title prefix and the choice of contact both
 * follow from it. contact is null when the payload holds no object for the other side.
 */
export type ConnectRequest = {
  id: string;
  sent: boolean;
  title: string;
  status: string;
  pending: boolean;
  facts: string;
  message: string;
  contact: ConnectContact | null;
};

export type ConnectView = {
  locked: boolean;
  coaches: CoachEntry[];
  clubs: ClubEntry[];
  people: PersonEntry[];
  sessions: SessionEntry[];
  requests: ConnectRequest[];
};

function recordsAt(directory: JsonRecord, name: string): JsonRecord[] {
  return listOf(directory[name]).map((entry) => object(entry));
}

/** The texts that are not empty, joined with " · ". */
function joined(values: readonly unknown[]): string {
  // Empty texts go before the join, so no separator is left dangling: 'Cricket', '' and 'Mysuru'
  // give 'Cricket · Mysuru', and nothing but empty texts gives ''.
  return values
    .map(textOf)
    .filter((value) => value !== '')
    .join(' · ');
}

/** A person asks for a player first, then a replacement; anyone else is a practice buddy. */
export function personKind(lookingFor: readonly unknown[]): ConnectKind {
  // The order of the two checks decides for someone who wants both: ['replacement', 'player']
  // gives 'player'. The match is exact, so an empty list or an unknown word falls through to
  // 'buddy'.
  if (lookingFor.includes('player')) return 'player';
  if (lookingFor.includes('replacement')) return 'replacement';
  return 'buddy';
}

function contactOf(value: unknown): ConnectContact | null {
  // typeof also says 'object' for null and for arrays, so both are ruled out by hand. Null means
  // there is no contact at all, while an object with blank fields still yields a contact.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const contact = object(value);
  return { name: textOf(contact.name), phone: textOf(contact.phone) };
}

function spotsText(spots: unknown): string {
  // Only a missing count is left out; a plain truth test would also drop 0, which has to be told.
  // The separator belongs to this text, so a venue without a count ends cleanly.
  return spots === undefined || spots === null ? '' : ` · ${textOf(spots)} spot(s) left`;
}

/**
 * The four card lists come from the payload's directory object, while the requests come from its
 * record rows through rowsOf. locked needs a real true; any other value counts as unlocked.
 */
export function readConnect(payload: unknown): ConnectView {
  const root = object(payload);
  const directory = object(root.directory);
  // Without the viewer's own id no request can be told to be theirs.
  const ownId = textOf(capabilitiesOf(payload).own_user_id);
  return {
    locked: root.locked === true,
    coaches: recordsAt(directory, 'coaches').map((entry) => ({
      userId: textOf(entry.user_id),
      name: textOf(entry.name),
      facts: joined([entry.sport, entry.level, entry.location]),
      bio: textOf(entry.bio),
    })),
    clubs: recordsAt(directory, 'clubs').map((entry) => ({
      userId: textOf(entry.user_id),
      name: textOf(entry.name),
      facts: joined([entry.sports, entry.address]),
      description: textOf(entry.description),
    })),
    people: recordsAt(directory, 'people').map((entry) => {
      // The raw list serves twice: personKind picks one kind from it for the card, and each entry
      // is labelled for the lookingFor text. Anything but an array counts as an empty list, which
      // makes the person a buddy.
      const lookingFor: unknown[] = Array.isArray(entry.looking_for) ? entry.looking_for : [];
      return {
        userId: textOf(entry.user_id),
        name: textOf(entry.name),
        facts: joined([entry.sport, entry.level, entry.location]),
        kind: personKind(lookingFor),
        lookingFor: lookingFor.map((kind) => connectKindLabel(textOf(kind))).join(', '),
      };
    }),
    sessions: recordsAt(directory, 'sessions').map((entry) => ({
      id: textOf(entry.id),
      title: textOf(entry.title),
      facts: `${textOf(entry.club_name)} · ${dayLabel(entry.date)} · ${textOf(entry.timing)}`,
      place: `${textOf(entry.venue)}${spotsText(entry.spots_left)}`,
      full: entry.spots_left === 0,
    })),
    requests: rowsOf(payload).map((row) => {
      const { data } = row;
      // Two empty ids would compare equal, so an unknown viewer is ruled out first and the request
      // then counts as received. The same flag later picks the contact of the other party: the
      // target's when sent, the requester's when received.
      const sent = ownId !== '' && textOf(data.requester_id) === ownId;
      // The row title steps in only when target_name is missing or null; a name that is present
      // but empty is kept as it is.
      const targetName = data.target_name === undefined || data.target_name === null ? row.title : textOf(data.target_name);
      const sport = textOf(data.sport);
      return {
        id: row.id,
        sent,
        title: `${sent ? 'Sent' : 'Received'}: ${targetName}`,
        status: row.status,
        pending: row.status === 'pending',
        facts: connectKindLabel(textOf(data.target_kind)) + (sport === '' ? '' : ` · ${sport}`),
        message: textOf(data.message),
        contact: contactOf(sent ? data.target_contact : data.requester_contact),
      };
    }),
  };
}
