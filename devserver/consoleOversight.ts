// The console's oversight area: payments, the internal (staff) logins, the security log and the settings.
import { GROUPS, isAdmin, metaOf, newAccount, PAGE_SIZE, record, stateOf, validNewLogin } from './consoleState';
import type { RequestContext } from './context';
import { isJsonObject, sendData, sendError, text, type JsonObject } from './http';
import { isConsoleStaffRole, roleLabel } from './seeds';
import type { Account } from './store';

/**
 * Shared by staffCreate and staffUpdate as their 403 answer, so both refusals read the same.
 */
export const STAFF_CHANGE_REFUSED = 'Only an Admin login can change internal logins.';
const STAFF_CREATE_ROLES = ['support', 'admin', 'accounts', 'developer', 'food_vendor'];

/**
 * Status must match exactly, while the search is trimmed, lowercased and looked for inside four
 * fields. An empty filter lets every row through. On the seeded payments, search "rc-100" finds
 * the four rows with a receipt number, and adding status "Paid" leaves p-1 and p-7.
 */
function paymentsView(ctx: RequestContext, input: JsonObject): JsonObject {
  const filters = isJsonObject(input.filters) ? input.filters : {};
  const search = text(filters.search).trim().toLowerCase();
  const status = text(filters.status);
  const rows = stateOf(ctx).payments.filter(
    (row) =>
      (!status || row.status === status) &&
      (!search || ['payer_name', 'transaction_id', 'receipt_no', 'description'].some((key) => text(row[key]).toLowerCase().includes(search))),
  );
  // The rows are cloned so that nothing done to the answer can reach the payments held in the
  // state.
  return { total: rows.length, rows: structuredClone(rows) };
}

/**
 * An account is listed when the state's staff map has its id; the session role alone is not
 * enough. Whoever creates a staff login must therefore also add it to that map, as staffCreate
 * does.
 */
function staffList(ctx: RequestContext): JsonObject {
  const state = stateOf(ctx);
  const staff = [...ctx.store.accounts.values()]
    .filter((item) => state.staff.has(item.id))
    .map((item) => {
      // The filter above has already proved the entry exists; the fallback satisfies the type of
      // Map.get.
      const held = state.staff.get(item.id) ?? { enabled: true, groups: [] };
      return {
        id: item.id,
        name: item.user.full_name,
        role: item.session.role,
        role_label: roleLabel(item.session.role) || item.session.role,
        phone: item.user.phone,
        last_login: metaOf(state, item).last_login,
        enabled: held.enabled,
        groups: [...held.groups],
      };
    });
  return { staff, groups: GROUPS.map((group) => ({ ...group })) };
}

/**
 * The checks run from permission to role to contact details, and nothing is stored until all have
 * passed, so a refused request leaves no half-made login.
 */
function staffCreate(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  if (!isAdmin(viewer)) return sendError(ctx.res, 403, STAFF_CHANGE_REFUSED);
  const role = text(input.staff_role);
  if (!STAFF_CREATE_ROLES.includes(role)) return sendError(ctx.res, 400, 'Choose a staff role.');
  const fullName = text(input.full_name);
  const phone = text(input.phone);
  const email = text(input.email);
  // The result is either a short code, "mobile" or "email", which becomes a 409 here, or a
  // finished sentence sent as a 400. An empty string means the details are accepted. The codes
  // must be tested before the general case, or the bare word would be sent as the message.
  const problem = validNewLogin(ctx, fullName, phone, email, 1);
  if (problem === 'mobile') return sendError(ctx.res, 409, 'This mobile number is already registered.');
  if (problem === 'email') return sendError(ctx.res, 409, 'This email address is already registered.');
  if (problem) return sendError(ctx.res, 400, problem);
  const modules = isConsoleStaffRole(role) ? ['admin_console'] : [];
  const { item, password } = newAccount(ctx, role, fullName, phone, email, modules);
  // Without this entry the account would exist but staffList would leave it out and staffUpdate
  // would answer 404. Only a support login starts with a group.
  stateOf(ctx).staff.set(item.id, { enabled: true, groups: role === 'support' ? ['account_lookup'] : [] });
  record(ctx, 'staff_change', viewer, item.user.full_name, `created ${role}`);
  // The account keeps only a salted hash, so this answer is where the admin gets to read the
  // temporary password.
  return sendData(ctx.res, { user: { id: item.id, full_name: item.user.full_name, phone: item.user.phone }, temporary_password: password });
}

/**
 * Handles one change per request: a boolean enabled is applied and answered first, and groups sent
 * along with it are not looked at.
 */
function staffUpdate(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  if (!isAdmin(viewer)) return sendError(ctx.res, 403, STAFF_CHANGE_REFUSED);
  const state = stateOf(ctx);
  const id = text(input.user_id);
  const held = state.staff.get(id);
  const item = ctx.store.accounts.get(id);
  // Both lookups must succeed, so the id of an ordinary member gets the same 404 as an unknown id.
  if (!held || !item) return sendError(ctx.res, 404, 'Staff login not found.');
  if (typeof input.enabled === 'boolean') {
    held.enabled = input.enabled;
    // Disabling also revokes the login's tokens, so that sessions already open do not outlive the
    // access. Enabling does not bring them back.
    if (!held.enabled) ctx.store.revokeTokens(id);
    record(ctx, 'staff_change', viewer, item.user.full_name, held.enabled ? 'access enabled' : 'access disabled');
    return sendData(ctx.res, { ok: true });
  }
  if (Array.isArray(input.groups)) {
    const keys = input.groups.filter((key): key is string => typeof key === 'string');
    // A shorter filtered list means some entry was not a string: ["account_lookup", 5] keeps one
    // of two and is refused. One bad key refuses the whole list, so groups are never partly
    // applied.
    if (keys.length !== input.groups.length || keys.some((key) => !GROUPS.some((group) => group.key === key))) {
      return sendError(ctx.res, 400, 'Unknown access group.');
    }
    if (item.session.role !== 'support') return sendError(ctx.res, 400, 'Only support logins have access groups.');
    // The new list replaces the old one and duplicates collapse. An empty array is valid: it
    // clears the groups and is logged as "groups: none".
    held.groups = [...new Set(keys)];
    record(ctx, 'staff_change', viewer, item.user.full_name, `groups: ${held.groups.join(', ') || 'none'}`);
    return sendData(ctx.res, { ok: true });
  }
  return sendError(ctx.res, 400, 'Send enabled or groups.');
}

/** The internal-logins actions, together: the list of staff logins, a new one, and enabling or regrouping one. */
function internalLogins(ctx: RequestContext, viewer: Account, action: string, input: JsonObject): boolean {
  switch (action) {
    case 'staff_list':
      sendData(ctx.res, staffList(ctx));
      return true;
    case 'staff_create':
      staffCreate(ctx, viewer, input);
      return true;
    case 'staff_update':
      staffUpdate(ctx, viewer, input);
      return true;
    // Nothing has been sent at this point, so the caller is free to try its own actions.
    default:
      return false;
  }
}

/**
 * Filters first and pages afterwards, so total and pages describe the matching events and not the
 * whole log. The order is that of the state, newest first.
 */
function securityLog(ctx: RequestContext, input: JsonObject): JsonObject {
  const filters = isJsonObject(input.filters) ? input.filters : {};
  const q = text(filters.q).trim().toLowerCase();
  const event = text(filters.event);
  const staffOnly = filters.staff_only === true;
  const found = stateOf(ctx).events.filter(
    (entry) =>
      (!event || entry.event === event) &&
      (!staffOnly || entry.staff) &&
      (!q || [entry.actor, entry.target, entry.detail, entry.ip].some((value) => value.toLowerCase().includes(q))),
  );
  // An empty result still counts as one page, which keeps the clamp below from producing page 0.
  const pages = Math.max(1, Math.ceil(found.length / PAGE_SIZE));
  const asked = typeof input.page === 'number' && Number.isInteger(input.page) ? input.page : 1;
  // An out-of-range page is pulled to the nearest real one. With the 25 seeded events there are 3
  // pages, so asking for page 9 gives page 3 and its last 5 events.
  const page = Math.min(Math.max(1, asked), pages);
  return {
    total: found.length,
    page,
    pages,
    events: found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(({ staff: _staff, ...entry }) => entry),
  };
}

function settingsSave(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  if (!isJsonObject(input.settings)) return sendError(ctx.res, 400, 'settings must be an object.');
  const state = stateOf(ctx);
  // The whole settings object is replaced, not merged, so a caller has to send the keys it wants
  // to keep. The clone cuts the tie to the request body.
  state.settings = structuredClone(input.settings);
  record(ctx, 'settings_change', viewer, '', 'settings saved');
  return sendData(ctx.res, structuredClone(state.settings));
}

/** Runs one oversight action; false when the action is not one of this area's. */
export function runOversightAction(ctx: RequestContext, viewer: Account, action: string, input: JsonObject): boolean {
  // True means an answer has already gone out, including an error answer, so the function must
  // stop here to avoid a second one.
  if (internalLogins(ctx, viewer, action, input)) return true;
  switch (action) {
    case 'payments_view':
      sendData(ctx.res, paymentsView(ctx, input));
      return true;
    case 'security_log':
      sendData(ctx.res, securityLog(ctx, input));
      return true;
    case 'settings_get':
      sendData(ctx.res, structuredClone(stateOf(ctx).settings));
      return true;
    case 'settings_save':
      settingsSave(ctx, viewer, input);
      return true;
    default:
      return false;
  }
}
