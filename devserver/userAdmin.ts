// Staff user management: the account lists of `users`, `approvals` and `archive`, what their
// PATCHes do to an account, and the list of `roles`.
import type { RequestContext } from './context';
import { SEEDED_AT, SIGNED_UP_AT } from './demoDates';
import { sendData, sendError, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import { isConsoleStaffRole, ROLE_LABELS } from './seeds';
import type { Account } from './store';

/**
 * A save may set one of these three; `approve` and `reject` write the last two themselves.
 */
const VERIFICATIONS = ['pending', 'approved', 'rejected'];
/**
 * At least one lower-case letter, digit or underscore must follow the prefix:
 * 'academy_privilege_zantel' passes, while '' and 'academy_' fail, so a save cannot clear a plan.
 */
const ACADEMY_TIER = /^academy_[a-z0-9_]+$/;
const PASSPORT_TIER = /^passport_[a-z0-9_]+$/;
export const STAFF_ROLE_REFUSED = 'Only an administrator can grant staff roles.';

/** One listed account. `role` and `verification_status` may be missing, as on the real server. */
interface Row {
  id: string;
  full_name: string;
  role?: string;
  email: string;
  phone: string;
  verification_status?: string;
  academy_tier: string;
  passport_tier: string;
  updated_at: string;
  /**
   * Decides which lists hold the row and which actions it accepts.
   */
  archived: boolean;
}

/**
 * A permanent delete assigns a new array to `rows`, so fetch the rows through `adminState` instead
 * of keeping hold of the array.
 */
interface AdminState {
  rows: Row[];
}

/**
 * Role and tiers come from the account's session, the other details from its user. The row holds
 * its own copies, so later edits reach the login only through `mirror`.
 */
function rowOf(item: Account): Row {
  return {
    id: item.id,
    full_name: item.user.full_name,
    role: item.session.role,
    email: item.email,
    phone: item.user.phone,
    verification_status: item.user.verification_status,
    academy_tier: item.session.academy_tier,
    passport_tier: item.session.passport_tier,
    updated_at: item.user.verification_status === 'pending' ? SIGNED_UP_AT : SEEDED_AT,
    archived: false,
  };
}

/** Rows that are no demo login: they exist only in these lists. */
const LISTED_ONLY: readonly Row[] = [
  // No role: the app must not list it.
  { id: 'u-legacy', full_name: 'Legacy Import', email: 'legacy@orvio.test', phone: '', verification_status: 'pending', academy_tier: '', passport_tier: '', updated_at: SIGNED_UP_AT, archived: false },
  // The invite-only tier and no verification state: a save sends the tier back and leaves verification out.
  { id: 'u-zantel', full_name: 'Zantel Privilege Academy', role: 'academy', email: 'zantel@orvio.test', phone: '9876543250', academy_tier: 'academy_privilege_zantel', passport_tier: '', updated_at: SEEDED_AT, archived: false },
  { id: 'u-archived', full_name: 'Old Coach Account', role: 'coach', email: 'old.coach@orvio.test', phone: '9876543251', verification_status: 'rejected', academy_tier: '', passport_tier: '', updated_at: SEEDED_AT, archived: true },
];

/**
 * The clone matters because rows are edited in place: without it, restoring 'u-archived' would
 * change the constant and carry over into the next state built from it.
 */
function initialState(ctx: RequestContext): AdminState {
  return { rows: [...[...ctx.store.accounts.values()].map(rowOf), ...structuredClone([...LISTED_ONLY])] };
}

const adminState = (ctx: RequestContext) => ctx.store.state('userAdmin', () => initialState(ctx));

/**
 * Builds a new object, so the stored row keeps its `archived` flag while the client only sees
 * which list the row came in.
 */
function listed(row: Row): JsonObject {
  const { archived: _archived, ...fields } = row;
  return { ...fields };
}

/**
 * Undefined means the key is not one of this plugin's lists.
 */
function payload(ctx: RequestContext, _viewer: Account, key: string): JsonObject | undefined {
  const rows = adminState(ctx).rows;
  if (key === 'users') return { records: rows.filter((row) => !row.archived).map(listed) };
  // Archiving hides a pending row here without changing its verification. 'u-legacy' starts out in
  // both `users` and `approvals`, 'u-archived' in `archive` alone.
  if (key === 'approvals') return { records: rows.filter((row) => !row.archived && row.verification_status === 'pending').map(listed) };
  if (key === 'archive') return { records: rows.filter((row) => row.archived).map(listed) };
  if (key === 'roles') return { records: Object.entries(ROLE_LABELS).map(([id, name]) => ({ id, name, description: `${name} accounts` })) };
  return undefined;
}

/** Strictly later than before, so the editor sees every change. */
function touch(row: Row): void {
  // Two changes in the same millisecond would otherwise get equal stamps: with both times at 1000,
  // the new one becomes 1001. An unreadable old date parses to NaN and gives way to the present
  // time.
  const now = Date.now();
  const before = Date.parse(row.updated_at);
  row.updated_at = new Date(Number.isFinite(before) && before >= now ? before + 1 : now).toISOString();
}

/** Keeps the demo login in step with its row, so a changed role or state shows at its next sign-in. */
function mirror(ctx: RequestContext, row: Row): void {
  // Listed-only rows such as 'u-legacy' have no account behind them, so there is nothing to
  // update.
  const item = ctx.store.accounts.get(row.id);
  if (!item) return;
  // The role is stored in both the session and the user, and the two must agree. A row without a
  // role leaves the login's role alone.
  if (row.role !== undefined) {
    item.session.role = row.role;
    item.user.role = row.role;
  }
  if (row.verification_status !== undefined) item.user.verification_status = row.verification_status;
  item.session.academy_tier = row.academy_tier;
  item.session.passport_tier = row.passport_tier;
}

/**
 * Every check comes before the first assignment, so a refused save leaves row and login as they
 * were. Role and both plans are replaced together and must all be sent; verification may be left
 * out.
 */
function saveAccess(ctx: RequestContext, viewer: Account, row: Row, input: JsonObject): void {
  const role = text(input.role);
  // An own-property test, because names inherited from Object.prototype, such as 'toString', would
  // otherwise count as roles.
  if (!Object.prototype.hasOwnProperty.call(ROLE_LABELS, role)) return sendError(ctx.res, 422, 'Choose a known role.');
  const touchesStaff = isConsoleStaffRole(role) || isConsoleStaffRole(row.role ?? '');
  // Staff who are not administrators may still save a colleague's plans as long as the staff role
  // stays the same. Granting, removing or swapping one needs an administrator.
  if (touchesStaff && role !== row.role && viewer.session.role !== 'admin') return sendError(ctx.res, 403, STAFF_ROLE_REFUSED);
  const verification = input.verification_status;
  if (verification !== undefined && !VERIFICATIONS.includes(text(verification))) return sendError(ctx.res, 422, 'Choose a verification state.');
  const academy = text(input.academy_tier_id);
  const passport = text(input.passport_tier_id);
  if (!ACADEMY_TIER.test(academy) || !PASSPORT_TIER.test(passport)) return sendError(ctx.res, 422, 'Choose an academy and a passport plan.');
  row.role = role;
  // Left out, the stored state stays, so 'u-zantel' can be saved and still have none.
  if (verification !== undefined) row.verification_status = text(verification);
  row.academy_tier = academy;
  row.passport_tier = passport;
  touch(row);
  mirror(ctx, row);
  sendData(ctx.res, listed(row) as Json);
}

/**
 * The result says whether the request was answered, not whether it succeeded: a refusal sends its
 * error and still gives true, while false means nothing was sent.
 */
function write(ctx: RequestContext, viewer: Account, key: string, input: JsonObject): boolean {
  if (key !== 'users' && key !== 'approvals' && key !== 'archive') return false;
  if (ctx.method !== 'PATCH') return false;
  if (!isConsoleStaffRole(viewer.session.role)) {
    sendError(ctx.res, 403, 'You do not have permission to change accounts.');
    return true;
  }
  const state = adminState(ctx);
  // Searches archived and current rows alike, so an account in the wrong state gets a 409 below
  // and not a 404.
  const row = state.rows.find((item) => item.id === text(input.user_id));
  if (!row) {
    sendError(ctx.res, 404, 'Account not found.');
    return true;
  }
  const action = input.action;
  // Only `users` takes a PATCH without an action, as a save of the edit form's fields. On the
  // other two lists a missing action falls through to the 422.
  if (key === 'users' && action === undefined) {
    if (row.archived) sendError(ctx.res, 409, 'Restore the account before changing it.');
    else saveAccess(ctx, viewer, row, input);
    return true;
  }
  const allowed: Readonly<Record<string, readonly string[]>> = {
    users: ['archive'],
    approvals: ['approve', 'reject'],
    archive: ['restore', 'delete_permanently'],
  };
  if (typeof action !== 'string' || !allowed[key].includes(action)) {
    sendError(ctx.res, 422, 'Unknown account action.');
    return true;
  }
  // The left side is the state the list's actions expect. A second 'restore' therefore gets a 409,
  // because the first one already cleared the flag.
  if ((key === 'archive') !== row.archived) {
    sendError(ctx.res, 409, row.archived ? 'The account is archived.' : 'The account is not archived.');
    return true;
  }
  // Archiving would also revoke the viewer's own tokens.
  if (row.id === viewer.id && (action === 'archive' || action === 'reject')) {
    sendError(ctx.res, 409, 'You cannot do that to your own account.');
    return true;
  }
  // Returns before `touch` and `mirror`, since neither the row nor its login is left to update.
  if (action === 'delete_permanently') {
    state.rows = state.rows.filter((item) => item !== row);
    ctx.store.revokeTokens(row.id);
    ctx.store.accounts.delete(row.id);
    sendData(ctx.res, { deleted: row.id });
    return true;
  }
  if (action === 'approve') row.verification_status = 'approved';
  if (action === 'reject') row.verification_status = 'rejected';
  if (action === 'archive') {
    row.archived = true;
    ctx.store.revokeTokens(row.id);
  }
  // Only the flag changes: 'u-archived' comes back still 'rejected', and tokens revoked by
  // archiving are not reissued here.
  if (action === 'restore') row.archived = false;
  touch(row);
  mirror(ctx, row);
  sendData(ctx.res, listed(row) as Json);
  return true;
}

export const userAdminPlugin: StandInPlugin = { payload, write };
