// The staff console's protocol: GET tells the login's access, POST runs one named action of one of
// its areas (accounts, outreach, oversight); the areas share the console's state.
import { runAccountsAction } from './consoleAccounts';
import { runOutreachAction } from './consoleOutreach';
import { runOversightAction } from './consoleOversight';
import { GROUPS, isAdmin, isConsoleStaff, members, metaOf, record, stateOf } from './consoleState';
import { moduleAllowed, MODULE_REFUSED, requireAccount, type RequestContext } from './context';
import { seedStaffViewTickets } from './helpdesk';
import { jsonBody, sendData, sendError, text, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import { account, MANAGE, roleLabel } from './seeds';
import type { Account } from './store';

const CONSOLE_PATH = '/api/dashboard/modules/admin_console';
const LOGIN_PATH = '/api/orvio/auth/login';

// Logins of this area: a support desk login that works the ticket console.
const ACCOUNTS = [
  account('u-support-desk', 'support.desk@orvio.test', 'support desk: the staff ticket console with its handling',
    { full_name: 'Nandini Iyer', role: 'support', phone: '9876543242' }, ['admin_console', 'helpdesk'], { caps: MANAGE }),
];

/**
 * A login without a staff entry gets an empty group list. The labels cover all groups, not just
 * the viewer's own.
 */
function access(ctx: RequestContext, viewer: Account): JsonObject {
  const state = stateOf(ctx);
  return {
    is_admin: isAdmin(viewer),
    groups: [...(state.staff.get(viewer.id)?.groups ?? [])],
    group_labels: Object.fromEntries(GROUPS.map((group) => [group.key, group.label])),
  };
}

/**
 * Mixes counted and fixed figures: the role counts, pending approvals and tickets come from the
 * store, while tournaments, enquiries, subscriptions and payments are constants.
 */
function overview(ctx: RequestContext, viewer: Account): JsonObject {
  const list = members(ctx);
  // Takes several roles so that related ones add up to one figure, as with the three coach roles.
  const count = (...roles: string[]) => list.filter((item) => roles.includes(item.session.role)).length;
  const pending = list.filter((item) => item.user.verification_status === 'pending');
  const state = stateOf(ctx);
  // Has to run before the tickets are read, so that the staff view's own tickets are in the store
  // when they are counted.
  seedStaffViewTickets(ctx);
  // Open here means neither closed nor resolved. The answer's "new" is the narrower count of those
  // whose status is still "open", so it can never exceed "open".
  const openTickets = ctx.store.tickets.filter((ticket) => ticket.status !== 'closed' && ticket.status !== 'resolved');
  const answer: JsonObject = {
    alerts: [
      { text: '2 payments failed this week', level: 'high', tab: 'payments' },
      { text: `${pending.length} accounts are waiting for approval`, level: 'medium', tab: 'accounts' },
      { text: 'Nightly backup finished', level: 'info', tab: '' },
    ],
    counts: {
      clubs: count('club'),
      academies: count('academy'),
      schools: count('school'),
      players: count('player'),
      parents: count('parent'),
      coaches: count('coach', 'head_coach', 'assistant_coach'),
      tournaments: 4,
      tournaments_published: 3,
      organisers: count('tournament_organizer'),
      sponsors: count('sponsor'),
      vendors: count('vendor', 'food_vendor'),
      officials: count('tournament_official'),
      find_connect: count('find_connect'),
    },
    active_users_30d: list.filter((item) => metaOf(state, item).last_login !== '').length,
    pending_approval_count: pending.length,
    support: { open: openTickets.length, new: openTickets.filter((ticket) => ticket.status === 'open').length, urgent: 0 },
    enquiries: { assistance_pending: 2 },
    subscriptions: {
      vendors: { active: 1, expired: 0, none: 1 },
      officials: { active: 1, expired: 1, none: 0 },
      find_connect: { active: 0, expired: 0, none: 1 },
    },
    pending_approvals: pending.map((item) => ({
      id: item.id,
      name: item.user.full_name,
      role: roleLabel(item.session.role),
      created_at: metaOf(state, item).created_at,
    })),
  };
  // Payment totals are added for Admin logins only; for other staff the key is absent, not empty.
  if (isAdmin(viewer)) answer.payments = { pending: { amount: 250000 }, overdue: { count: 1 }, failed: { count: 2 } };
  return answer;
}

/**
 * The areas are tried in order until one returns true, which has to mean that it has answered. An
 * area that answered but returned false would let the next one run and end in a second answer.
 */
function runAction(ctx: RequestContext, viewer: Account): void {
  const input = jsonBody(ctx.body);
  if (!input) return sendError(ctx.res, 400, 'Request body must be a JSON object.');
  const action = text(input.action);
  if (action === 'overview') return sendData(ctx.res, overview(ctx, viewer));
  const areas = [runAccountsAction, runOutreachAction, runOversightAction];
  if (areas.some((run) => run(ctx, viewer, action, input))) return;
  return sendError(ctx.res, 400, 'Unknown console action.');
}

/** Every sign-in and failed sign-in goes into the security log once its answer is sent. */
function watchSignIn(ctx: RequestContext): void {
  const input = jsonBody(ctx.body);
  const identifier = input ? text(input.identifier) : '';
  // The outcome is known only from the final status code, so the work waits for the finish event.
  // The listener is attached before the sign-in is handled, otherwise the event could be missed.
  ctx.res.on('finish', () => {
    const found = identifier ? ctx.store.accountByEmail(identifier) : undefined;
    const ok = ctx.res.statusCode < 400;
    if (ok && found) {
      // overview counts the accounts whose last_login is not empty, so this sign-in shows up
      // there.
      metaOf(stateOf(ctx), found).last_login = new Date().toISOString();
      record(ctx, 'login', found, '', '');
    } else if (!ok) {
      // With a known account the entry points to it and the typed identifier is left out. For an
      // unknown one the identifier is all there is, cut to 80 characters to keep the entry short.
      record(ctx, 'login_failed', found ?? null, '', 'Wrong email or password', found ? '' : identifier.slice(0, 80));
    }
  });
}

/**
 * Returning false passes the request on. A sign-in is only watched here, so it returns false and
 * is still answered by its own handler.
 */
function route(ctx: RequestContext): boolean {
  if (ctx.url.pathname === LOGIN_PATH && ctx.method === 'POST') {
    watchSignIn(ctx);
    return false;
  }
  if (ctx.url.pathname !== CONSOLE_PATH) return false;
  const viewer = requireAccount(ctx);
  // True although nothing was sent here: the request counts as handled once requireAccount finds
  // no account.
  if (!viewer) return true;
  if (!isConsoleStaff(viewer) || !moduleAllowed(viewer, 'admin_console')) {
    sendError(ctx.res, 403, MODULE_REFUSED);
    return true;
  }
  // Only an explicit false locks the login out; one without a staff entry gives undefined and goes
  // on. The check runs on each request, so disabling a login takes effect even while it holds a
  // valid token.
  if (stateOf(ctx).staff.get(viewer.id)?.enabled === false) {
    sendError(ctx.res, 403, 'This login has been disabled.');
    return true;
  }
  if (ctx.method === 'GET') sendData(ctx.res, access(ctx, viewer));
  else if (ctx.method === 'POST') runAction(ctx, viewer);
  else sendError(ctx.res, 405, 'Method not allowed.');
  return true;
}

export const adminConsolePlugin: StandInPlugin = {
  accounts: ACCOUNTS,
  route,
};
