// The console's accounts area: search, an account's detail and its actions, and new member accounts.
import { hashPassword, isAdmin, members, metaOf, newAccount, PAGE_SIZE, record, stateOf, temporaryPassword, validNewLogin } from './consoleState';
import type { RequestContext } from './context';
import { isJsonObject, sendData, sendError, text, type JsonObject } from './http';
import { roleLabel, STAFF_ROLES } from './seeds';
import type { Account } from './store';

const ADMIN_ONLY = 'Only an Admin login can do this.';
const REASON_NEEDED = 'Give a reason for this action.';

/**
 * Serves two purposes: the role choices sent with search results and the list of roles
 * accountCreate accepts. A role added here can therefore also be given to new accounts.
 */
const SEARCH_ROLES = [
  'club', 'academy', 'school', 'player', 'parent', 'coach', 'tournament_organizer', 'sponsor', 'vendor',
  'tournament_official', 'find_connect',
] as const;

function searchAccounts(ctx: RequestContext, input: JsonObject): JsonObject {
  const filters = isJsonObject(input.filters) ? input.filters : {};
  const q = text(filters.q).trim().toLowerCase();
  // The role filter may hold several roles separated by commas: "club, coach" becomes club and
  // coach. Splitting an empty text gives one empty entry, which the last step drops, and an empty
  // list then means no role filter.
  const roles = text(filters.role).split(',').map((role) => role.trim()).filter(Boolean);
  const status = text(filters.status);
  const state = stateOf(ctx);
  // The three filters must all match, and an empty one lets every member pass. The query is
  // lowercased above and compared with lowercased values, as a part of the name, phone, email or
  // id.
  const found = members(ctx).filter(
    (item) =>
      (!q || [item.user.full_name, item.user.phone, item.email, item.id].some((value) => value.toLowerCase().includes(q))) &&
      (roles.length === 0 || roles.includes(item.session.role)) &&
      (!status || item.user.verification_status === status),
  );
  // There is at least one page, so a search without results reports page 1 of 1 and not page 1 of
  // 0.
  const pages = Math.max(1, Math.ceil(found.length / PAGE_SIZE));
  const asked = typeof input.page === 'number' && Number.isInteger(input.page) ? input.page : 1;
  // Keeps the page within range: with 3 pages, asking for 9 gives 3 and asking for 0 gives 1. A
  // page that is not a whole number has already become 1. The reply carries the page actually
  // used.
  const page = Math.min(Math.max(1, asked), pages);
  return {
    roles: SEARCH_ROLES.map((key) => ({ key, label: roleLabel(key) })),
    total: found.length,
    accounts: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((item) => ({
      id: item.id,
      name: item.user.full_name,
      open_flags: metaOf(state, item).flags.filter((flag) => flag.status === 'open').length,
      role_label: roleLabel(item.session.role),
      phone: item.user.phone,
      status: item.user.verification_status,
    })),
    page,
    pages,
  };
}

/**
 * Staff logins are treated as if they did not exist. Detail and actions both look accounts up
 * here, so a staff id gets the same 404 as an unknown one and cannot be changed through this area.
 */
function memberById(ctx: RequestContext, id: string): Account | undefined {
  const found = ctx.store.accounts.get(id);
  return found && !STAFF_ROLES.includes(found.session.role) ? found : undefined;
}

/**
 * The can block has to agree with the checks in accountAction: managing needs an Admin, while
 * verifying and resetting a password have no Admin check there. Change both together, or the
 * console will offer actions that are then refused.
 */
function accountDetail(ctx: RequestContext, viewer: Account, item: Account): JsonObject {
  const meta = metaOf(stateOf(ctx), item);
  const admin = isAdmin(viewer);
  return {
    account: {
      name: item.user.full_name,
      role_label: roleLabel(item.session.role),
      status: item.user.verification_status,
      details_verified: meta.details_verified,
      blocked: meta.blocked,
      phone: item.user.phone,
      email: item.email,
      created_at: meta.created_at,
      last_login: meta.last_login,
    },
    sections: [
      {
        title: 'Profile',
        items: [
          ['Role', roleLabel(item.session.role)],
          ['User ID', item.id],
          ['Modules', String(item.session.allowed_modules.length)],
        ],
      },
      {
        title: 'Plans',
        items: [
          ['Academy plan', item.session.academy_tier || 'None'],
          ['Passport plan', item.session.passport_tier || 'None'],
        ],
      },
    ],
    tickets: ctx.store.tickets
      .filter((ticket) => ticket.owner_user_id === item.id)
      .map((ticket) => ({ id: ticket.id, ticket_id: ticket.ticket_id, subject: ticket.subject, status: ticket.status })),
    flags: structuredClone(meta.flags),
    can: { manage: admin, verify: true, reset_password: true },
  };
}

/**
 * Maps an operation to the verification status it leaves behind. Approve and reactivate end in the
 * same status, so only the recorded event tells them apart.
 */
const MANAGE_OPS: Readonly<Record<string, string>> = {
  approve: 'approved',
  reject: 'rejected',
  deactivate: 'deactivated',
  reactivate: 'approved',
};

/**
 * Handles three groups of operations in turn, each returning once it has answered; an op that fits
 * none of them falls through to the 400 at the end.
 */
function accountAction(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const item = memberById(ctx, text(input.user_id));
  if (!item) return sendError(ctx.res, 404, 'Account not found.');
  const op = text(input.op);
  const note = text(input.note).trim();
  const meta = metaOf(stateOf(ctx), item);
  if (op in MANAGE_OPS) {
    if (!isAdmin(viewer)) return sendError(ctx.res, 403, ADMIN_ONLY);
    // The note was trimmed above, so spaces alone do not count as a reason. Approve and reactivate
    // need none.
    if ((op === 'reject' || op === 'deactivate') && !note) return sendError(ctx.res, 400, REASON_NEEDED);
    item.user.verification_status = MANAGE_OPS[op];
    // Only deactivation revokes the account's tokens; the other three operations leave them as
    // they are.
    if (op === 'deactivate') ctx.store.revokeTokens(item.id);
    // The event joins operation and note: reject with the note "blurred photo" is recorded as
    // "reject: blurred photo", and approve without a note as just "approve".
    record(ctx, 'account_action', viewer, item.user.full_name, note ? `${op}: ${note}` : op);
    return sendData(ctx.res, { ok: true });
  }
  if (op === 'verify' || op === 'unverify') {
    // This mark lives in the account's meta and is separate from verification_status, so verifying
    // the details does not approve the account.
    meta.details_verified = op === 'verify' ? 'verified' : 'unverified';
    record(ctx, 'account_action', viewer, item.user.full_name, op);
    return sendData(ctx.res, { ok: true });
  }
  if (op === 'reset_password') {
    // The account keeps only the hash. The plain password goes out in this one reply and cannot be
    // read back later, so losing it means another reset.
    const password = temporaryPassword();
    item.password = hashPassword(password);
    // The event says that a reset happened, never the password itself.
    record(ctx, 'password_reset', viewer, item.user.full_name, '');
    return sendData(ctx.res, { ok: true, temporary_password: password });
  }
  return sendError(ctx.res, 400, 'Unknown account operation.');
}

function accountCreate(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  if (!isAdmin(viewer)) return sendError(ctx.res, 403, 'Only an Admin login can add accounts.');
  const role = text(input.role);
  if (!(SEARCH_ROLES as readonly string[]).includes(role)) return sendError(ctx.res, 400, 'Choose an account type.');
  const fullName = text(input.full_name);
  const phone = text(input.phone);
  const email = text(input.email);
  // The result is empty when the login is fine, the word mobile or email for a clash, and
  // otherwise a message ready to show. The two words must be handled before the general case, or
  // the bare word would be sent as the error text.
  const problem = validNewLogin(ctx, fullName, phone, email, 2);
  if (problem === 'mobile') return sendError(ctx.res, 409, 'This mobile number is already registered.');
  if (problem === 'email') return sendError(ctx.res, 409, 'This email address is already registered.');
  if (problem) return sendError(ctx.res, 400, problem);
  const { item, password } = newAccount(ctx, role, fullName, phone, email, []);
  record(ctx, 'account_action', viewer, item.user.full_name, 'created');
  return sendData(ctx.res, {
    role_label: roleLabel(role),
    user: { id: item.id, full_name: item.user.full_name, phone: item.user.phone },
    temporary_password: password,
  });
}

/** Runs one accounts action; false when the action is not one of this area's. */
export function runAccountsAction(ctx: RequestContext, viewer: Account, action: string, input: JsonObject): boolean {
  switch (action) {
    case 'search_accounts':
      sendData(ctx.res, searchAccounts(ctx, input));
      return true;
    case 'account_detail': {
      const item = memberById(ctx, text(input.user_id));
      if (!item) sendError(ctx.res, 404, 'Account not found.');
      else sendData(ctx.res, accountDetail(ctx, viewer, item));
      return true;
    }
    case 'account_action':
      accountAction(ctx, viewer, input);
      return true;
    case 'account_create':
      accountCreate(ctx, viewer, input);
      return true;
    default:
      return false;
  }
}
