// Find & Connect: the member directory and the connection requests between members.
import type { RequestContext } from './context';
import { dayFromStart, SEEDED_AT } from './demoDates';
import { isJsonObject, sendData, sendError, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import type { SeedRecord } from './seeds';
import type { Account, DomainRecord } from './store';

const MODULE = 'find_connect';
const MEMBER_ID = 'u-find-connect';
/**
 * Club, coach and session have directory lists of their own; buddy, player and replacement are all
 * looked up among the people. A kind added here without a branch in targetName would be searched
 * there too.
 */
const KINDS = ['club', 'coach', 'buddy', 'player', 'replacement', 'session'];

/**
 * These lists are module-level objects shared by every request, so payload hands out a clone
 * rather than the lists themselves. In a session, spots_left of 0 means full, while null does not
 * count as full.
 */
const DIRECTORY = {
  coaches: [
    { user_id: 'u-coach', name: 'Sunil Menon', sport: 'Cricket', level: 'Level 2', location: 'Bengaluru', bio: 'Fast-bowling coach for juniors.' },
    { user_id: 'u-fc-coach', name: 'Divya Rao', sport: 'Cricket', level: '', location: 'Mysuru', bio: '' },
  ],
  clubs: [
    { user_id: 'u-club', name: 'Lions Cricket Club', sports: 'Cricket', address: '12 MG Road, Bengaluru', description: 'Open nets for members on weekends.' },
  ],
  people: [
    { user_id: 'u-fc-meera', name: 'Meera Nair', sport: 'Cricket', level: 'Intermediate', location: 'Indiranagar', looking_for: ['buddy', 'player'] },
    { user_id: 'u-fc-arun', name: 'Arun Kumar', sport: 'Cricket', level: 'Beginner', location: 'Jayanagar', looking_for: ['replacement'] },
  ],
  sessions: [
    { id: 'sess-1', title: 'Saturday nets', club_name: 'Lions Cricket Club', date: dayFromStart(4), timing: '7:00 AM - 9:00 AM', venue: 'MG Road Ground', spots_left: 0 },
    { id: 'sess-2', title: 'Evening fielding drill', club_name: 'Lions Cricket Club', date: dayFromStart(7), timing: '5:00 PM - 6:30 PM', venue: 'MG Road Ground', spots_left: 3 },
    { id: 'sess-3', title: 'Sunday practice match', club_name: 'Lions Cricket Club', date: dayFromStart(12), timing: '9:00 AM', venue: 'Cubbon Park Nets', spots_left: null },
  ],
} satisfies Record<string, JsonObject[]>;

/**
 * Builds both the seeded records and the ones send creates. The two ids are written twice: inside
 * data, and as owner_user_id and subject_user_id, which are the fields the access checks read.
 * Keep the pairs equal.
 */
function request(id: string, requester: string, target: string, status: string, data: JsonObject): SeedRecord {
  return {
    id,
    title: 'Connection request',
    module_key: MODULE,
    status,
    visibility: 'private',
    data: { requester_id: requester, target_user_id: target, ...data },
    owner_user_id: requester,
    subject_user_id: target,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
  };
}

const TARA = { name: 'Tara Singh', phone: '9876543226' };

/**
 * Seen from MEMBER_ID, these cover a pending request received, a pending one sent and an accepted
 * one sent. The tests rely on their ids, statuses and order.
 */
const SEED_REQUESTS: readonly SeedRecord[] = [
  request('fc-req-1', 'u-fc-arun', MEMBER_ID, 'pending', {
    target_kind: 'buddy', target_name: 'Arun Kumar', sport: 'Cricket', message: 'Nets on Sunday morning?',
    requester_contact: { name: 'Arun Kumar', phone: '9845012345' }, target_contact: TARA,
  }),
  request('fc-req-2', MEMBER_ID, 'u-coach', 'pending', {
    target_kind: 'coach', target_name: 'Sunil Menon', sport: 'Cricket', message: 'Looking for bowling sessions.',
    requester_contact: TARA, target_contact: { name: 'Sunil Menon', phone: '9876543217' },
  }),
  request('fc-req-3', MEMBER_ID, 'u-club', 'accepted', {
    target_kind: 'club', target_name: 'Lions Cricket Club', sport: 'Cricket',
    requester_contact: TARA, target_contact: { name: 'Lions front desk', phone: '9876543210' },
  }),
];

/**
 * Either side of a request may see it. The list in payload and the lookup in change share this
 * test, so a member can act only on requests that they are also shown.
 */
const involves = (viewer: Account, item: DomainRecord) => item.owner_user_id === viewer.id || item.subject_user_id === viewer.id;

/** The directory entry a request is sent to, by its kind and id. */
function targetName(kind: string, id: string): string | null {
  const find = (list: readonly JsonObject[], key: string) => list.find((entry) => entry[key] === id);
  // The last branch takes every kind not named above it, so the caller must have checked the kind
  // against KINDS first. Sessions are matched on id because they have no user_id.
  const found =
    kind === 'coach' ? find(DIRECTORY.coaches, 'user_id')
    : kind === 'club' ? find(DIRECTORY.clubs, 'user_id')
    : kind === 'session' ? find(DIRECTORY.sessions, 'id')
    : find(DIRECTORY.people, 'user_id');
  if (!found) return null;
  // A session entry carries a title where the others carry a name.
  return text(kind === 'session' ? found.title : found.name);
}

/**
 * All refusals come before the store is touched, so a failed request leaves no record and uses up
 * no record number.
 */
function send(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const data = isJsonObject(input.data) ? input.data : {};
  const kind = text(data.target_kind);
  const target = text(data.target_user_id);
  if (!KINDS.includes(kind) || !target) return sendError(ctx.res, 422, 'Choose whom to send the request to.');
  const name = targetName(kind, target);
  // Compares with null rather than testing for an empty value, because null is how targetName
  // reports that no entry matched.
  if (name === null) return sendError(ctx.res, 404, 'That member is no longer listed.');
  const session = kind === 'session' ? DIRECTORY.sessions.find((entry) => entry.id === target) : undefined;
  // Only an exact 0 refuses: sess-1 answers 409, while sess-2 with 3 spots and sess-3 with null
  // both go on.
  if (session && session.spots_left === 0) return sendError(ctx.res, 409, 'This session is full.');
  const now = new Date().toISOString();
  // request() stamps SEEDED_AT on what it builds, so the two dates must follow the spread for the
  // current time to win.
  const created: DomainRecord = {
    ...request(`rec-${ctx.store.next('record')}`, viewer.id, target, 'pending', {
      target_kind: kind, target_name: name, session_id: text(data.session_id), message: text(data.message),
      preferred_date: text(data.preferred_date), sport: 'Cricket',
      requester_contact: { name: viewer.user.full_name, phone: viewer.user.phone },
    }),
    created_at: now,
    updated_at: now,
  };
  ctx.store.recordsOf(MODULE).push(created);
  // The reply gets a clone, so nothing done to it can reach the stored record.
  sendData(ctx.res, structuredClone(created) as unknown as Json, 201);
}

/** Only the target answers a request and only its sender withdraws it, while it is pending. */
function change(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const found = ctx.store.findRecord(MODULE, text(input.record_id));
  // An unknown id and somebody else's request get the same 404, so the answer does not reveal that
  // the record exists.
  if (!found || !involves(viewer, found)) return sendError(ctx.res, 404, 'Request not found.');
  let status = '';
  if (input.action === 'respond') {
    // Who may act is settled before the status is looked at. A target who tries to cancel gets 403
    // even when the request has long been answered.
    if (found.subject_user_id !== viewer.id) return sendError(ctx.res, 403, 'Only the member who received this request can answer it.');
    if (input.decision !== 'accept' && input.decision !== 'decline') return sendError(ctx.res, 422, 'Choose accept or decline.');
    status = input.decision === 'accept' ? 'accepted' : 'declined';
  } else if (input.action === 'cancel') {
    if (found.owner_user_id !== viewer.id) return sendError(ctx.res, 403, 'Only the member who sent this request can cancel it.');
    status = 'cancelled';
  } else {
    return sendError(ctx.res, 400, 'Unknown action.');
  }
  // Accepted, declined and cancelled are all final, since each moves the record away from pending.
  // For example, fc-req-3 is already accepted, so its own sender gets 409 on cancelling.
  if (found.status !== 'pending') return sendError(ctx.res, 409, 'This request has already been answered.');
  // Changes the stored record in place, which is why the next payload shows the new status without
  // any further save.
  found.status = status;
  found.updated_at = new Date().toISOString();
  sendData(ctx.res, structuredClone(found) as unknown as Json);
}

export const connectPlugin: StandInPlugin = {
  records: () => ({ [MODULE]: SEED_REQUESTS }),
  payload: (ctx, viewer, key, shared) => {
    // Returns undefined both for another module's key and for a viewer whose session lacks this
    // module.
    if (key !== MODULE || !viewer.session.allowed_modules.includes(MODULE)) return undefined;
    const mine = (ctx.store.records.get(MODULE) ?? []).filter((item) => involves(viewer, item));
    const capabilities = isJsonObject(shared.capabilities) ? shared.capabilities : {};
    // Another area may have added lists of its own; the member's directory keeps them.
    const directory = isJsonObject(shared.directory) ? shared.directory : {};
    // The lists of DIRECTORY are spread last, so they win over shared lists of the same name.
    // own_user_id is the viewer's id, the same value that appears as requester_id or
    // target_user_id in their records.
    return {
      locked: false,
      directory: { ...directory, ...structuredClone(DIRECTORY) },
      records: structuredClone(mine) as unknown as Json,
      capabilities: { ...capabilities, own_user_id: viewer.id },
    };
  },
  write: (ctx, viewer, key, input) => {
    // False means that nothing was answered here. Once past this line the result is true even if
    // send or change replied with an error, because a response has then gone out.
    if (key !== MODULE || !viewer.session.allowed_modules.includes(MODULE)) return false;
    // A new request is a POST with neither a record id nor an action. Everything else, whatever
    // its method, is treated as a change to an existing record.
    if (ctx.method === 'POST' && !text(input.record_id) && input.action === undefined) send(ctx, viewer, input);
    else change(ctx, viewer, input);
    return true;
  },
};
