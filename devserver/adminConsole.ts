// The staff console's protocol: GET tells the login's access, POST runs one named action.
// Its state (account states, staff access, queues, banners, payments, the security log,
// settings) lives beside the store and goes back to the seeds at every reset.
import { randomBytes, randomInt, scryptSync } from 'node:crypto';

import { seedStaffViewTickets } from './helpdesk';
import { moduleAllowed, MODULE_REFUSED, requireAccount, type RequestContext } from './context';
import { isJsonObject, jsonBody, sendData, sendError, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import { account, isConsoleStaffRole, MANAGE, roleLabel, STAFF_ROLES } from './seeds';
import type { Account } from './store';

const CONSOLE_PATH = '/api/dashboard/modules/admin_console';
const LOGIN_PATH = '/api/orvio/auth/login';
const PAGE_SIZE = 10;
const SEEDED_AT = '2025-03-01T09:00:00.000Z';
export const STAFF_CHANGE_REFUSED = 'Only an Admin login can change internal logins.';
const ADMIN_ONLY = 'Only an Admin login can do this.';
const REASON_NEEDED = 'Give a reason for this action.';
const LINK_REFUSED = 'The link must start with http:// or https://.';

const GROUPS: readonly { key: string; label: string }[] = [
  { key: 'account_lookup', label: 'Account lookup' },
  { key: 'helpdesk_tickets', label: 'Helpdesk tickets' },
  { key: 'payments_view', label: 'Payments (read-only)' },
  { key: 'content_review', label: 'Content review' },
  { key: 'broadcasts', label: 'Notifications' },
];

const SEARCH_ROLES = [
  'club', 'academy', 'school', 'player', 'parent', 'coach', 'tournament_organizer', 'sponsor', 'vendor',
  'tournament_official', 'find_connect',
] as const;

const AUDIENCES: readonly { key: string; label: string; roles: readonly string[] }[] = [
  { key: 'clubs', label: 'Clubs, academies & schools', roles: ['club', 'academy', 'school'] },
  { key: 'players', label: 'Players & parents', roles: ['player', 'parent'] },
  { key: 'coaches', label: 'Coaches', roles: ['coach', 'head_coach', 'assistant_coach'] },
  { key: 'vendors', label: 'Vendors', roles: ['vendor', 'food_vendor'] },
];

const STAFF_CREATE_ROLES = ['support', 'admin', 'accounts', 'developer', 'food_vendor'];

interface AccountMeta {
  details_verified: string;
  blocked: boolean;
  created_at: string;
  last_login: string;
  flags: JsonObject[];
}

interface StaffAccess {
  enabled: boolean;
  groups: string[];
}

interface SecurityEvent {
  id: string;
  event: string;
  actor: string;
  actor_role: string;
  target: string;
  detail: string;
  at: string;
  ip: string;
  staff: boolean;
}

interface ConsoleState {
  meta: Map<string, AccountMeta>;
  staff: Map<string, StaffAccess>;
  history: JsonObject[];
  reports: JsonObject[];
  blocked: JsonObject[];
  content: JsonObject[];
  banners: JsonObject[];
  payments: JsonObject[];
  events: SecurityEvent[];
  settings: JsonObject;
  counter: number;
}

// Logins of this area: a support desk login that works the ticket console.
const ACCOUNTS = [
  account('u-support-desk', 'support.desk@orvio.test', 'support desk: the staff ticket console with its handling',
    { full_name: 'Nandini Iyer', role: 'support', phone: '9876543240' }, ['admin_console', 'helpdesk'], { caps: MANAGE }),
];

const STAFF_GROUPS_AT_START: Readonly<Record<string, string[]>> = {
  'u-support': ['account_lookup', 'helpdesk_tickets'],
  'u-support-desk': ['helpdesk_tickets'],
};

function seedEvents(): SecurityEvent[] {
  const actors = [
    ['Kavya Rao', 'Administrator', true],
    ['Rohit Sen', 'VALCOR Support', true],
    ['Asha Rao', 'Club', false],
    ['Ravi Kumar', 'Player', false],
    ['Arjun Reddy', 'Tournament Organizer', false],
  ] as const;
  const kinds = ['login', 'login_failed', 'account_action', 'password_reset', 'staff_change', 'moderation', 'content_review', 'broadcast', 'settings_change'];
  const out: SecurityEvent[] = [];
  for (let i = 0; i < 25; i += 1) {
    const [actor, role, staff] = actors[i % actors.length];
    const event = kinds[i % kinds.length];
    const at = new Date(Date.UTC(2025, 2, 1, 9, 0) + i * 3_600_000).toISOString();
    out.push({
      id: `ev-${i + 1}`,
      event,
      actor,
      actor_role: role,
      target: event === 'account_action' ? 'Kiran Das' : '',
      detail: event === 'login_failed' ? 'Wrong password' : '',
      at,
      ip: i % 3 === 0 ? '' : `10.0.0.${i + 1}`,
      staff,
    });
  }
  // Newest first.
  return out.reverse();
}

function initialState(ctx: RequestContext): ConsoleState {
  const meta = new Map<string, AccountMeta>();
  for (const item of ctx.store.accounts.values()) {
    meta.set(item.id, {
      details_verified: item.user.verification_status === 'approved' ? 'verified' : 'unverified',
      blocked: false,
      created_at: SEEDED_AT,
      last_login: item.user.verification_status === 'approved' ? '2025-03-04T09:15:00.000Z' : '',
      flags: [],
    });
  }
  const flagged = meta.get('u-find-connect');
  if (flagged) {
    flagged.flags.push({ id: 'fl-1', kind: 'Profile', note: 'Profile photo reported as misleading', by: 'Rohit Sen', status: 'open' });
  }
  const staff = new Map<string, StaffAccess>();
  for (const item of ctx.store.accounts.values()) {
    if (STAFF_ROLES.includes(item.session.role)) {
      staff.set(item.id, { enabled: true, groups: [...(STAFF_GROUPS_AT_START[item.id] ?? [])] });
    }
  }
  return {
    meta,
    staff,
    history: [
      { id: 'n-1', title: 'Season fixtures are out', message: 'See the tournament calendar for your matches.', at: '2025-03-03T10:30:00.000Z', by: 'Kavya Rao', recipients: 6 },
    ],
    reports: [
      { id: 'r-1', reported_name: 'Vivek Shah', reporter_name: 'Sneha Kapoor', reason: 'Spam', details: 'Sends the same message to everyone.', at: '2025-03-03T08:00:00.000Z', status: 'open', decision: '', decision_note: '' },
      { id: 'r-2', reported_name: 'Tarun Bose', reporter_name: 'Asha Rao', reason: 'Abuse', details: '', at: '2025-03-02T08:00:00.000Z', status: 'open', decision: '', decision_note: '' },
      { id: 'r-3', reported_name: 'Kabir Malhotra', reporter_name: 'Ravi Kumar', reason: 'Fake profile', details: '', at: '2025-03-01T08:00:00.000Z', status: 'decided', decision: 'warn', decision_note: 'First warning' },
    ],
    blocked: [{ id: 'bl-1', user_id: 'u-blocked', name: 'Rahul Verma', reason: 'Harassment reports' }],
    content: [
      { key: 'logo-club', kind: 'Club logo', owner_name: 'Asha Rao', url: '/uploads/lions-logo.png', decision: '', decided_by: '', note: '' },
      { key: 'banner-sponsor', kind: 'Sponsorship banner', owner_name: 'Priya Shah', url: '/uploads/sponsor-banner.jpg', decision: '', decided_by: '', note: '' },
      { key: 'vendor-photo', kind: 'Vendor image', owner_name: 'Gopal Traders', url: '/uploads/vendor-shop.jpg', decision: 'rejected', decided_by: 'Rohit Sen', note: '' },
    ],
    banners: [
      { id: 'b-1', title: 'Summer camp registrations open', message: 'Register your academy before 30 April.', link_url: 'https://orvio.test/camps', image_url: '/uploads/camp.jpg', sport: 'Cricket', audiences: ['clubs', 'players'], start_date: '2025-01-01', end_date: '2099-12-31', status: 'active' },
      { id: 'b-2', title: 'Kit partner offer', message: '', link_url: '', image_url: '/uploads/kit.jpg', sport: 'All sports', audiences: ['all'], start_date: '2025-02-01', end_date: '2099-06-30', status: 'paused' },
    ],
    payments: [
      { key: 'p-1', payer_name: 'Asha Rao', amount: 250000, account_type: 'Club', category: 'Academy plan', description: 'Academy Pro yearly plan', status: 'Paid', payment_date: '2025-03-02', due_date: '2025-03-01', transaction_id: 'pay_Q1A2B3', receipt_no: 'RC-1001' },
      { key: 'p-2', payer_name: 'Lakshmi Kumar', amount: 1500, account_type: 'Parent', category: 'Fees', description: 'March coaching fee', status: 'Pending', payment_date: '', due_date: '2025-04-01', transaction_id: '', receipt_no: '' },
      { key: 'p-3', payer_name: 'Gopal Traders', amount: 2000, account_type: 'Vendor Partner', category: 'Subscription', description: 'Vendor monthly subscription', status: 'Overdue', payment_date: '', due_date: '2025-02-15', transaction_id: '', receipt_no: 'RC-1003' },
      { key: 'p-4', payer_name: 'Priya Shah', amount: 45000.5, account_type: 'Sponsor', category: 'Sponsorship', description: 'Title sponsorship instalment', status: 'Partially Paid', payment_date: '2025-03-05', due_date: '', transaction_id: 'pay_S9T8U7', receipt_no: '' },
      { key: 'p-5', payer_name: 'Sunil Menon', amount: 200, account_type: 'Coach', category: 'Subscription', description: 'Find & Connect monthly', status: 'Failed', payment_date: '2025-03-03', due_date: '', transaction_id: 'pay_F4I5L6', receipt_no: '' },
      { key: 'p-6', payer_name: 'Meera Iyer', amount: 12000, account_type: 'Academy', category: 'Academy plan', description: 'Academy Starter plan', status: 'Payment Under Verification', payment_date: '2025-03-04', due_date: '', transaction_id: '', receipt_no: 'RC-1006' },
      { key: 'p-7', payer_name: 'Arjun Reddy', amount: 5000, account_type: 'Tournament Organizer', category: 'Team registration', description: 'Spring cup entry fees', status: 'Paid', payment_date: '2025-03-06', due_date: '', transaction_id: 'pay_T2C3D4', receipt_no: 'RC-1007' },
      { key: 'p-8', payer_name: 'Deepa Nair', amount: 200, account_type: 'Tournament Official', category: 'Subscription', description: 'Official monthly subscription', status: 'Failed', payment_date: '', due_date: '2025-03-01', transaction_id: '', receipt_no: '' },
    ],
    events: seedEvents(),
    settings: {
      support_contacts: { phone: '1800 123 4567', email: 'support@orvio.test', whatsapp: '9876500000', hours: '9:00 AM - 6:00 PM' },
      notifications: { in_app: true, push: true, whatsapp: false, email: false, sms: false },
      master: {
        sports: ['Cricket', 'Football', 'Badminton'],
        tournament_categories: ['Under 14', 'Under 16', 'Open'],
        age_groups: ['U-10', 'U-12', 'U-14', 'U-16'],
        vendor_categories: ['Kit & equipment', 'Catering', 'Transport'],
      },
      maintenance_mode: false,
    },
    counter: 0,
  };
}

function stateOf(ctx: RequestContext): ConsoleState {
  return ctx.store.state('adminConsole', () => initialState(ctx));
}

function metaOf(state: ConsoleState, item: Account): AccountMeta {
  let found = state.meta.get(item.id);
  if (!found) {
    found = { details_verified: 'unverified', blocked: false, created_at: new Date().toISOString(), last_login: '', flags: [] };
    state.meta.set(item.id, found);
  }
  return found;
}

function isConsoleStaff(item: Account): boolean {
  return isConsoleStaffRole(item.session.role);
}

function isAdmin(item: Account): boolean {
  return item.session.role === 'admin';
}

function record(ctx: RequestContext, event: string, actor: Account | null, target: string, detail: string, actorName = ''): void {
  const state = stateOf(ctx);
  state.counter += 1;
  state.events.unshift({
    id: `ev-new-${state.counter}`,
    event,
    actor: actor?.user.full_name ?? actorName,
    actor_role: actor ? roleLabel(actor.session.role) : '',
    target,
    detail,
    at: new Date().toISOString(),
    ip: '127.0.0.1',
    staff: actor ? STAFF_ROLES.includes(actor.session.role) : false,
  });
}

// The store's own hashing (it imports the plugins, so this area cannot import it back).
function hashPassword(password: string): Account['password'] {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, { cost: 1024, blockSize: 8, parallelization: 1 }) };
}

function temporaryPassword(): string {
  return `Tmp-${String(randomInt(0, 10_000)).padStart(4, '0')}`;
}

function access(ctx: RequestContext, viewer: Account): JsonObject {
  const state = stateOf(ctx);
  return {
    is_admin: isAdmin(viewer),
    groups: [...(state.staff.get(viewer.id)?.groups ?? [])],
    group_labels: Object.fromEntries(GROUPS.map((group) => [group.key, group.label])),
  };
}

function members(ctx: RequestContext): Account[] {
  return [...ctx.store.accounts.values()].filter((item) => !STAFF_ROLES.includes(item.session.role));
}

function overview(ctx: RequestContext, viewer: Account): JsonObject {
  const list = members(ctx);
  const count = (...roles: string[]) => list.filter((item) => roles.includes(item.session.role)).length;
  const pending = list.filter((item) => item.user.verification_status === 'pending');
  const state = stateOf(ctx);
  seedStaffViewTickets(ctx);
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
  if (isAdmin(viewer)) answer.payments = { pending: { amount: 250000 }, overdue: { count: 1 }, failed: { count: 2 } };
  return answer;
}

function searchAccounts(ctx: RequestContext, input: JsonObject): JsonObject {
  const filters = isJsonObject(input.filters) ? input.filters : {};
  const q = text(filters.q).trim().toLowerCase();
  const roles = text(filters.role).split(',').map((role) => role.trim()).filter(Boolean);
  const status = text(filters.status);
  const state = stateOf(ctx);
  const found = members(ctx).filter(
    (item) =>
      (!q || [item.user.full_name, item.user.phone, item.email, item.id].some((value) => value.toLowerCase().includes(q))) &&
      (roles.length === 0 || roles.includes(item.session.role)) &&
      (!status || item.user.verification_status === status),
  );
  const pages = Math.max(1, Math.ceil(found.length / PAGE_SIZE));
  const asked = typeof input.page === 'number' && Number.isInteger(input.page) ? input.page : 1;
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

function memberById(ctx: RequestContext, id: string): Account | undefined {
  const found = ctx.store.accounts.get(id);
  return found && !STAFF_ROLES.includes(found.session.role) ? found : undefined;
}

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

const MANAGE_OPS: Readonly<Record<string, string>> = {
  approve: 'approved',
  reject: 'rejected',
  deactivate: 'deactivated',
  reactivate: 'approved',
};

function accountAction(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const item = memberById(ctx, text(input.user_id));
  if (!item) return sendError(ctx.res, 404, 'Account not found.');
  const op = text(input.op);
  const note = text(input.note).trim();
  const meta = metaOf(stateOf(ctx), item);
  if (op in MANAGE_OPS) {
    if (!isAdmin(viewer)) return sendError(ctx.res, 403, ADMIN_ONLY);
    if ((op === 'reject' || op === 'deactivate') && !note) return sendError(ctx.res, 400, REASON_NEEDED);
    item.user.verification_status = MANAGE_OPS[op];
    if (op === 'deactivate') ctx.store.revokeTokens(item.id);
    record(ctx, 'account_action', viewer, item.user.full_name, note ? `${op}: ${note}` : op);
    return sendData(ctx.res, { ok: true });
  }
  if (op === 'verify' || op === 'unverify') {
    meta.details_verified = op === 'verify' ? 'verified' : 'unverified';
    record(ctx, 'account_action', viewer, item.user.full_name, op);
    return sendData(ctx.res, { ok: true });
  }
  if (op === 'reset_password') {
    const password = temporaryPassword();
    item.password = hashPassword(password);
    // The event says that a reset happened, never the password itself.
    record(ctx, 'password_reset', viewer, item.user.full_name, '');
    return sendData(ctx.res, { ok: true, temporary_password: password });
  }
  return sendError(ctx.res, 400, 'Unknown account operation.');
}

function phoneInUse(ctx: RequestContext, phone: string): boolean {
  const digits = phone.replace(/\D/g, '');
  return [...ctx.store.accounts.values()].some((item) => item.user.phone.replace(/\D/g, '') === digits);
}

/** A new login with a temporary password; the password is never logged. */
function newAccount(ctx: RequestContext, role: string, fullName: string, phone: string, email: string, modules: string[]): { item: Account; password: string } {
  const state = stateOf(ctx);
  state.counter += 1;
  const id = `u-new-${state.counter}`;
  const password = temporaryPassword();
  const item: Account = {
    id,
    email: email.trim() || `${id}@orvio.test`,
    password: hashPassword(password),
    user: { full_name: fullName.trim(), role, phone: phone.trim(), avatar_url: '', banner_url: '', verification_status: 'approved' },
    session: { role, allowed_modules: modules, academy_tier: '', passport_tier: '' },
    defaultCapabilities: {},
    capabilities: {},
  };
  ctx.store.accounts.set(id, item);
  metaOf(state, item);
  return { item, password };
}

function validNewLogin(ctx: RequestContext, fullName: string, phone: string, email: string, minName: number): string {
  if (fullName.trim().length < minName) return 'Enter the name.';
  if (phone.trim().replace(/\D/g, '').length < 10) return 'Enter a 10-digit mobile number.';
  if (phoneInUse(ctx, phone)) return 'mobile';
  if (email.trim() && ctx.store.accountByEmail(email)) return 'email';
  return '';
}

function accountCreate(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  if (!isAdmin(viewer)) return sendError(ctx.res, 403, 'Only an Admin login can add accounts.');
  const role = text(input.role);
  if (!(SEARCH_ROLES as readonly string[]).includes(role)) return sendError(ctx.res, 400, 'Choose an account type.');
  const fullName = text(input.full_name);
  const phone = text(input.phone);
  const email = text(input.email);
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

function broadcast(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const audiences = Array.isArray(input.audiences) ? input.audiences.filter((key): key is string => typeof key === 'string') : [];
  if (audiences.includes('all') && !isAdmin(viewer)) return sendError(ctx.res, 403, 'Only an Admin login can message everyone.');
  const known = new Set(['all', ...AUDIENCES.map((audience) => audience.key)]);
  if (audiences.length === 0 || audiences.some((key) => !known.has(key))) return sendError(ctx.res, 400, 'Choose who receives it.');
  const title = text(input.title);
  const message = text(input.message);
  if (!title.trim() || !message.trim()) return sendError(ctx.res, 400, 'Write a title and a message.');
  const roles = new Set(audiences.includes('all') ? members(ctx).map((item) => item.session.role) : AUDIENCES.filter((a) => audiences.includes(a.key)).flatMap((a) => a.roles));
  const sent = members(ctx).filter((item) => roles.has(item.session.role) && item.user.verification_status === 'approved').length;
  const state = stateOf(ctx);
  state.counter += 1;
  state.history.unshift({ id: `n-new-${state.counter}`, title, message, at: new Date().toISOString(), by: viewer.user.full_name, recipients: sent });
  record(ctx, 'broadcast', viewer, audiences.join(', '), title);
  return sendData(ctx.res, { sent, note: 'Delivered in-app; push follows where configured.' });
}

function moderationDecide(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const state = stateOf(ctx);
  if (text(input.op) === 'unblock') {
    const at = state.blocked.findIndex((item) => item.user_id === text(input.user_id));
    if (at === -1) return sendError(ctx.res, 404, 'This member is not blocked.');
    const [gone] = state.blocked.splice(at, 1);
    record(ctx, 'moderation', viewer, text(gone.name), 'unblocked');
    return sendData(ctx.res, { ok: true });
  }
  const report = state.reports.find((item) => item.id === text(input.report_id));
  if (!report) return sendError(ctx.res, 404, 'Report not found.');
  const decision = text(input.decision);
  if (!['dismiss', 'warn', 'block'].includes(decision)) return sendError(ctx.res, 400, 'Unknown decision.');
  if (report.status !== 'open') return sendError(ctx.res, 409, 'This report is already decided.');
  const note = text(input.note);
  report.status = 'decided';
  report.decision = decision;
  report.decision_note = note;
  if (decision === 'block') {
    state.counter += 1;
    state.blocked.push({ id: `bl-new-${state.counter}`, user_id: `u-reported-${text(report.id)}`, name: text(report.reported_name), reason: text(report.reason) });
  }
  record(ctx, 'moderation', viewer, text(report.reported_name), decision);
  return sendData(ctx.res, { ok: true });
}

function contentDecide(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const item = stateOf(ctx).content.find((entry) => entry.key === text(input.item_key));
  if (!item) return sendError(ctx.res, 404, 'Item not found.');
  const decision = text(input.decision);
  if (decision !== 'approved' && decision !== 'rejected') return sendError(ctx.res, 400, 'Unknown decision.');
  const note = text(input.note).trim();
  if (decision === 'rejected' && !note) return sendError(ctx.res, 400, 'Give a reason for rejecting this image.');
  item.decision = decision;
  item.decided_by = viewer.user.full_name;
  item.note = note;
  record(ctx, 'content_review', viewer, text(item.owner_name), decision);
  return sendData(ctx.res, { ok: true });
}

const TODAY = () => new Date().toISOString().slice(0, 10);

function bannerView(banner: JsonObject): JsonObject {
  const audiences = Array.isArray(banner.audiences) ? banner.audiences.map(text) : [];
  const today = TODAY();
  const start = text(banner.start_date);
  const end = text(banner.end_date);
  const inRange = (!start || start <= today) && (!end || end >= today);
  return {
    ...banner,
    live: banner.status === 'active' && inRange,
    audience_labels: audiences.map((key) => (key === 'all' ? 'Everyone' : AUDIENCES.find((a) => a.key === key)?.label ?? key)),
  };
}

function bannerList(ctx: RequestContext): JsonObject {
  return { banners: stateOf(ctx).banners.map(bannerView) };
}

const BANNER_FIELDS = ['title', 'message', 'link_url', 'image_url', 'sport', 'audiences', 'start_date', 'end_date', 'status'] as const;

function bannerSave(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const title = text(input.title).trim();
  if (title.length < 3) return sendError(ctx.res, 400, 'The title needs at least 3 characters.');
  const link = text(input.link_url);
  if (link && !/^https?:\/\/\S/i.test(link)) return sendError(ctx.res, 400, LINK_REFUSED);
  const status = text(input.status);
  if (status !== 'active' && status !== 'paused') return sendError(ctx.res, 400, 'Unknown banner status.');
  const state = stateOf(ctx);
  const saved: JsonObject = {};
  for (const key of BANNER_FIELDS) saved[key] = (input[key] ?? '') as Json;
  if (!Array.isArray(saved.audiences)) saved.audiences = ['all'];
  const id = text(input.id);
  if (id) {
    const at = state.banners.findIndex((banner) => banner.id === id);
    if (at === -1) return sendError(ctx.res, 404, 'Banner not found.');
    state.banners[at] = { id, ...saved };
  } else {
    state.counter += 1;
    state.banners.unshift({ id: `b-new-${state.counter}`, ...saved });
  }
  record(ctx, 'content_review', viewer, title, id ? `banner ${status}` : 'banner published');
  return sendData(ctx.res, bannerList(ctx));
}

function bannerDelete(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const state = stateOf(ctx);
  const at = state.banners.findIndex((banner) => banner.id === text(input.id));
  if (at === -1) return sendError(ctx.res, 404, 'Banner not found.');
  const [gone] = state.banners.splice(at, 1);
  record(ctx, 'content_review', viewer, text(gone.title), 'banner deleted');
  return sendData(ctx.res, bannerList(ctx));
}

function paymentsView(ctx: RequestContext, input: JsonObject): JsonObject {
  const filters = isJsonObject(input.filters) ? input.filters : {};
  const search = text(filters.search).trim().toLowerCase();
  const status = text(filters.status);
  const rows = stateOf(ctx).payments.filter(
    (row) =>
      (!status || row.status === status) &&
      (!search || ['payer_name', 'transaction_id', 'receipt_no', 'description'].some((key) => text(row[key]).toLowerCase().includes(search))),
  );
  return { total: rows.length, rows: structuredClone(rows) };
}

function staffList(ctx: RequestContext): JsonObject {
  const state = stateOf(ctx);
  const staff = [...ctx.store.accounts.values()]
    .filter((item) => state.staff.has(item.id))
    .map((item) => {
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

function staffCreate(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  if (!isAdmin(viewer)) return sendError(ctx.res, 403, STAFF_CHANGE_REFUSED);
  const role = text(input.staff_role);
  if (!STAFF_CREATE_ROLES.includes(role)) return sendError(ctx.res, 400, 'Choose a staff role.');
  const fullName = text(input.full_name);
  const phone = text(input.phone);
  const email = text(input.email);
  const problem = validNewLogin(ctx, fullName, phone, email, 1);
  if (problem === 'mobile') return sendError(ctx.res, 409, 'This mobile number is already registered.');
  if (problem === 'email') return sendError(ctx.res, 409, 'This email address is already registered.');
  if (problem) return sendError(ctx.res, 400, problem);
  const modules = isConsoleStaffRole(role) ? ['admin_console'] : [];
  const { item, password } = newAccount(ctx, role, fullName, phone, email, modules);
  stateOf(ctx).staff.set(item.id, { enabled: true, groups: role === 'support' ? ['account_lookup'] : [] });
  record(ctx, 'staff_change', viewer, item.user.full_name, `created ${role}`);
  return sendData(ctx.res, { user: { id: item.id, full_name: item.user.full_name, phone: item.user.phone }, temporary_password: password });
}

function staffUpdate(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  if (!isAdmin(viewer)) return sendError(ctx.res, 403, STAFF_CHANGE_REFUSED);
  const state = stateOf(ctx);
  const id = text(input.user_id);
  const held = state.staff.get(id);
  const item = ctx.store.accounts.get(id);
  if (!held || !item) return sendError(ctx.res, 404, 'Staff login not found.');
  if (typeof input.enabled === 'boolean') {
    held.enabled = input.enabled;
    if (!held.enabled) ctx.store.revokeTokens(id);
    record(ctx, 'staff_change', viewer, item.user.full_name, held.enabled ? 'access enabled' : 'access disabled');
    return sendData(ctx.res, { ok: true });
  }
  if (Array.isArray(input.groups)) {
    const keys = input.groups.filter((key): key is string => typeof key === 'string');
    if (keys.length !== input.groups.length || keys.some((key) => !GROUPS.some((group) => group.key === key))) {
      return sendError(ctx.res, 400, 'Unknown access group.');
    }
    if (item.session.role !== 'support') return sendError(ctx.res, 400, 'Only support logins have access groups.');
    held.groups = [...new Set(keys)];
    record(ctx, 'staff_change', viewer, item.user.full_name, `groups: ${held.groups.join(', ') || 'none'}`);
    return sendData(ctx.res, { ok: true });
  }
  return sendError(ctx.res, 400, 'Send enabled or groups.');
}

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
  const pages = Math.max(1, Math.ceil(found.length / PAGE_SIZE));
  const asked = typeof input.page === 'number' && Number.isInteger(input.page) ? input.page : 1;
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
  state.settings = structuredClone(input.settings);
  record(ctx, 'settings_change', viewer, '', 'settings saved');
  return sendData(ctx.res, structuredClone(state.settings));
}

function runAction(ctx: RequestContext, viewer: Account): void {
  const input = jsonBody(ctx.body);
  if (!input) return sendError(ctx.res, 400, 'Request body must be a JSON object.');
  const state = stateOf(ctx);
  switch (text(input.action)) {
    case 'overview':
      return sendData(ctx.res, overview(ctx, viewer));
    case 'search_accounts':
      return sendData(ctx.res, searchAccounts(ctx, input));
    case 'account_detail': {
      const item = memberById(ctx, text(input.user_id));
      if (!item) return sendError(ctx.res, 404, 'Account not found.');
      return sendData(ctx.res, accountDetail(ctx, viewer, item));
    }
    case 'account_action':
      return accountAction(ctx, viewer, input);
    case 'account_create':
      return accountCreate(ctx, viewer, input);
    case 'broadcast_history':
      return sendData(ctx.res, {
        audiences: AUDIENCES.map(({ key, label }) => ({ key, label })),
        history: structuredClone(state.history),
      });
    case 'broadcast':
      return broadcast(ctx, viewer, input);
    case 'moderation_queue':
      return sendData(ctx.res, { reports: structuredClone(state.reports), blocked: structuredClone(state.blocked) });
    case 'moderation_decide':
      return moderationDecide(ctx, viewer, input);
    case 'content_queue':
      return sendData(ctx.res, { items: structuredClone(state.content) });
    case 'content_decide':
      return contentDecide(ctx, viewer, input);
    case 'banner_list':
      return sendData(ctx.res, bannerList(ctx));
    case 'banner_save':
      return bannerSave(ctx, viewer, input);
    case 'banner_delete':
      return bannerDelete(ctx, viewer, input);
    case 'payments_view':
      return sendData(ctx.res, paymentsView(ctx, input));
    case 'staff_list':
      return sendData(ctx.res, staffList(ctx));
    case 'staff_create':
      return staffCreate(ctx, viewer, input);
    case 'staff_update':
      return staffUpdate(ctx, viewer, input);
    case 'security_log':
      return sendData(ctx.res, securityLog(ctx, input));
    case 'settings_get':
      return sendData(ctx.res, structuredClone(state.settings));
    case 'settings_save':
      return settingsSave(ctx, viewer, input);
    default:
      return sendError(ctx.res, 400, 'Unknown console action.');
  }
}

/** Every sign-in and failed sign-in goes into the security log once its answer is sent. */
function watchSignIn(ctx: RequestContext): void {
  const input = jsonBody(ctx.body);
  const identifier = input ? text(input.identifier) : '';
  ctx.res.on('finish', () => {
    const found = identifier ? ctx.store.accountByEmail(identifier) : undefined;
    const ok = ctx.res.statusCode < 400;
    if (ok && found) {
      metaOf(stateOf(ctx), found).last_login = new Date().toISOString();
      record(ctx, 'login', found, '', '');
    } else if (!ok) {
      record(ctx, 'login_failed', found ?? null, '', 'Wrong email or password', found ? '' : identifier.slice(0, 80));
    }
  });
}

function route(ctx: RequestContext): boolean {
  if (ctx.url.pathname === LOGIN_PATH && ctx.method === 'POST') {
    watchSignIn(ctx);
    return false;
  }
  if (ctx.url.pathname !== CONSOLE_PATH) return false;
  const viewer = requireAccount(ctx);
  if (!viewer) return true;
  if (!isConsoleStaff(viewer) || !moduleAllowed(viewer, 'admin_console')) {
    sendError(ctx.res, 403, MODULE_REFUSED);
    return true;
  }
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
