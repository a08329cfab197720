// A club with every module its board reads: club.full@ (the owner, who also creates staff logins)
// and headcoach.club@ (its head coach) share the records. Other logins never see them.
import { dayFromStart, SEEDED_AT } from './demoDates';
import { isJsonObject, sendData, sendError, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import { account, CLUB_LINKED_STAFF_ROLES, MANAGE, type SeedRecord } from './seeds';
import type { DomainRecord } from './store';

const OWNER = 'u-club-full';
const HEAD_COACH = 'u-hc-club';
/**
 * Ownership by either login marks a record as belonging to this board; `payload` divides the
 * shared lists by it.
 */
const BOARD_LOGINS: readonly string[] = [OWNER, HEAD_COACH];
/**
 * The modules whose shared lists are split between this board and the other logins. 'club_staff'
 * is left out because it is filtered by the single owner instead.
 */
const BOARD_MODULES = ['players', 'coaches', 'schedules', 'fees', 'tournaments', 'attendance', 'notifications'] as const;

const PHONE_TAKEN = 'This phone number is already registered.';

/**
 * The owner defaults to the club owner, which puts a seeded record on the board's side of the
 * split in `payload`.
 */
function seed(moduleKey: string, id: string, title: string, status: string, data: JsonObject, owner = OWNER): SeedRecord {
  return { id, title, module_key: moduleKey, status, visibility: 'private', data, owner_user_id: owner, subject_user_id: '', created_at: SEEDED_AT, updated_at: SEEDED_AT };
}

function boardRecords(): Record<string, SeedRecord[]> {
  // Eight marks give three present, three absent, one late and one excused. The third has no
  // `attendance_status`, so a count that reads only that field finds two present; the record's
  // status must be read as well.
  const attendance = ['present', 'absent', 'present', 'late', 'present', 'absent', 'excused', 'absent'].map((mark, at) =>
    // The third present mark is on the record's status only.
    at === 2
      ? seed('attendance', `cf-att-${at + 1}`, `Morning nets ${at + 1}`, 'present', { person_name: `Player ${at + 1}`, session_date: dayFromStart(-3) })
      : seed('attendance', `cf-att-${at + 1}`, `Morning nets ${at + 1}`, 'active', {
          person_name: `Player ${at + 1}`, session_date: dayFromStart(-3), attendance_status: mark,
        }),
  );
  // The fee amounts are text in two records and a number in the third, so a sum has to convert
  // them first. Pending and overdue together come to 100000 + 25000 = 125000, and the paid 5000
  // stays outside.
  return {
    players: [
      seed('players', 'cf-player-1', 'Aarav Menon', 'active', { full_name: 'Aarav Menon', sport: 'Cricket', age_group: 'U-14' }),
      seed('players', 'cf-player-2', 'Diya Shetty', 'active', { full_name: 'Diya Shetty', sport: 'Cricket', age_group: 'U-16' }),
      seed('players', 'cf-player-3', 'Kabir Rao', 'inactive', { full_name: 'Kabir Rao', sport: 'Cricket', age_group: 'U-14' }),
    ],
    coaches: [
      seed('coaches', 'cf-coach-1', 'Deepa Nair', 'active', { full_name: 'Deepa Nair', sport: 'Cricket' }),
      seed('coaches', 'cf-coach-2', 'Sanjay Kulkarni', 'on_leave', { full_name: 'Sanjay Kulkarni', sport: 'Fitness' }),
    ],
    schedules: [
      seed('schedules', 'cf-batch-1', 'U-14 evening batch', 'active', { entry_type: 'batch', start_date: dayFromStart(14), venue: 'Main ground' }),
      seed('schedules', 'cf-batch-2', 'U-16 morning batch', 'active', { entry_type: 'batch', start_date: dayFromStart(-40), venue: 'Main ground' }),
    ],
    fees: [
      seed('fees', 'cf-fee-1', 'Aarav Menon - 100000', 'pending', { player_name: 'Aarav Menon', amount: '100000', payment_status: 'pending', due_date: dayFromStart(14) }),
      seed('fees', 'cf-fee-2', 'Diya Shetty - 25000', 'overdue', { player_name: 'Diya Shetty', amount: 25000, payment_status: 'overdue', due_date: dayFromStart(-8) }),
      seed('fees', 'cf-fee-3', 'Kabir Rao - 5000', 'paid', { player_name: 'Kabir Rao', amount: '5000', payment_status: 'paid', due_date: dayFromStart(-12) }),
    ],
    tournaments: [
      seed('tournaments', 'cf-tour-1', 'Club Premier League', 'active', {
        tournament_name: 'Club Premier League', sport: 'Cricket', start_date: dayFromStart(30), publication_status: 'published',
      }),
      seed('tournaments', 'cf-tour-2', 'Winter Invitational', 'draft', {
        tournament_name: 'Winter Invitational', sport: 'Cricket', start_date: dayFromStart(60), publication_status: 'draft',
      }),
    ],
    attendance,
    notifications: ['read', 'sent', 'read', 'scheduled', 'sent'].map((status, at) =>
      seed('notifications', `cf-note-${at + 1}`, `Club notice ${at + 1}`, status, { message: `Club notice number ${at + 1}.` }),
    ),
    club_staff: [
      seed('club_staff', 'cf-staff-1', 'Deepak Pillai', 'active', { staff_role: 'head_coach', phone: '9876543220' }),
    ],
  };
}

/**
 * Checks an invitation and files it as a 'club_staff' record owned by the inviter. It adds no
 * account to the store. The context type is taken from the plugin's `write` hook, so the two stay
 * in step.
 */
function invite(ctx: Parameters<NonNullable<StandInPlugin['write']>>[0], viewerId: string, input: JsonObject): void {
  const role = text(input.staff_role);
  const name = text(input.full_name).trim();
  const phone = text(input.phone);
  // Any ten digits pass here; the first digit is not restricted.
  if (!CLUB_LINKED_STAFF_ROLES.includes(role) || !name || !/^\d{10}$/.test(phone)) {
    return sendError(ctx.res, 422, 'A staff role, a name and a 10-digit mobile number are required.');
  }
  // A phone counts as taken if an account or a staff record of any owner has it. Inviting the same
  // number twice therefore fails with 409 the second time, because the first invitation left a
  // record.
  const known =
    [...ctx.store.accounts.values()].some((item) => item.user.phone === phone) ||
    ctx.store.recordsOf('club_staff').some((item) => item.data.phone === phone);
  if (known) return sendError(ctx.res, 409, PHONE_TAKEN);
  const now = new Date().toISOString();
  const data: JsonObject = { staff_role: role, phone };
  // The key is left out entirely when no email was given, so its presence means there is a
  // non-blank one.
  if (typeof input.email === 'string' && input.email.trim()) data.email = input.email.trim();
  const created: DomainRecord = {
    id: `rec-${ctx.store.next('record')}`,
    title: name,
    module_key: 'club_staff',
    status: 'active',
    visibility: 'private',
    data,
    owner_user_id: viewerId,
    subject_user_id: '',
    created_at: now,
    updated_at: now,
  };
  ctx.store.recordsOf('club_staff').push(created);
  sendData(ctx.res, structuredClone(created) as unknown as Json, 201);
}

export const clubBoardPlugin: StandInPlugin = {
  accounts: [
    account('u-club-full', 'club.full@orvio.test', 'club owner with a full board: nine dashboard tiles, staff logins',
      { full_name: 'Rohan Mehta', role: 'club', phone: '9876543240' }, [...BOARD_MODULES, 'club_staff'],
      { academyTier: 'academy_pro', caps: MANAGE }),
    account('u-hc-club', 'headcoach.club@orvio.test', 'head coach of that club: the same board',
      { full_name: 'Deepa Nair', role: 'head_coach', phone: '9876543241' }, BOARD_MODULES),
  ],
  records: boardRecords,
  // Narrows what the shared store has already put together in `shared`; it does not load the
  // board's modules itself. Undefined leaves that shared answer as it stands.
  payload: (ctx, viewer, key, shared) => {
    if (key === 'club_staff') {
      // Staff records go to their owner alone. The head coach of the same board does not receive
      // the owner's invitations.
      const mine = ctx.store.recordsOf(key).filter((item) => item.owner_user_id === viewer.id);
      return { records: structuredClone(mine) as unknown as Json };
    }
    if (!(BOARD_MODULES as readonly string[]).includes(key) || !Array.isArray(shared.records)) return undefined;
    const board = BOARD_LOGINS.includes(viewer.id);
    const kept = shared.records.filter((item) => {
      const owner = isJsonObject(item) ? item.owner_user_id : undefined;
      // A record is kept when both sides agree: a board record for a board login, or any other
      // record for any other login. Of five records with three owned by the board, a board login
      // gets three and the others get two. An entry without a readable owner counts as not the
      // board's.
      return (typeof owner === 'string' && BOARD_LOGINS.includes(owner)) === board;
    });
    // The filter only removes entries, so an equal length means nothing was dropped and no
    // override is needed.
    return kept.length === shared.records.length ? undefined : { records: kept };
  },
  write: (ctx, viewer, key, input) => {
    // False passes the request on, so writes to the board's other modules are not handled here.
    if (key !== 'club_staff' || ctx.method !== 'POST') return false;
    // The right is checked before the action is read, so a login without it gets 403 for any POST
    // to this module, not just for an invitation.
    if (ctx.store.capabilitiesFor(viewer, key).manage !== true) {
      sendError(ctx.res, 403, 'You do not have permission to change this module.');
      return true;
    }
    // Other actions on 'club_staff' are left unanswered here even for a login that may manage it.
    if (input.action !== 'invite') return false;
    invite(ctx, viewer.id, input);
    return true;
  },
};
