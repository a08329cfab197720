// The staff console's state (account states, staff access, queues, banners, payments, the security log,
// settings) lives beside the store and goes back to the seeds at every reset; the console's areas share it.
import { randomBytes, randomInt, scryptSync } from 'node:crypto';

import type { RequestContext } from './context';
import { dayFromStart, SEEDED_AT, SIGNED_UP_AT, stampFromStart } from './demoDates';
import type { JsonObject } from './http';
import { isConsoleStaffRole, roleLabel, STAFF_ROLES } from './seeds';
import type { Account } from './store';

/**
 * Sets both the page count and the slice in the security log, so the two cannot drift apart.
 */
export const PAGE_SIZE = 10;

/**
 * These keys are the whole set staffUpdate accepts; a group missing here cannot be given to a
 * support login. The labels go out with the staff list.
 */
export const GROUPS: readonly { key: string; label: string }[] = [
  { key: 'account_lookup', label: 'Account lookup' },
  { key: 'helpdesk_tickets', label: 'Helpdesk tickets' },
  { key: 'payments_view', label: 'Payments (read-only)' },
  { key: 'content_review', label: 'Content review' },
  { key: 'broadcasts', label: 'Notifications' },
];

/**
 * What the console knows about an account beyond the account record itself. An empty last_login
 * means no login is known.
 */
interface AccountMeta {
  details_verified: string;
  blocked: boolean;
  created_at: string;
  last_login: string;
  flags: JsonObject[];
}

/**
 * Held per account id in the staff map; having an entry at all is what makes an account show up
 * among the internal logins.
 */
interface StaffAccess {
  enabled: boolean;
  groups: string[];
}

/**
 * The actor's name and role are copied in as text, so an entry keeps reading as it did even if the
 * account changes later. The staff flag serves the staff-only filter and is stripped before events
 * are sent.
 */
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

/**
 * One mutable object shared by the console's areas. The two maps are keyed by account id, and
 * events are kept newest first, an order the paging of the log relies on.
 */
export interface ConsoleState {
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
  /**
   * Feeds the ids of both new accounts and new log entries. It only goes up, so neither kind of id
   * repeats within one state.
   */
  counter: number;
}

/**
 * Staff ids not named here start with no groups. The lists are copied when the state is built, so
 * later changes to a login leave this table as it is.
 */
const STAFF_GROUPS_AT_START: Readonly<Record<string, string[]>> = {
  'u-support': ['account_lookup', 'helpdesk_tickets'],
  'u-support-desk': ['helpdesk_tickets'],
};

/**
 * Builds 25 entries by cycling through 5 actors and 9 kinds. The two lengths share no factor, so
 * actor and kind pair up differently on each of the 25 turns.
 */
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
    // For i = 1 this picks Rohit Sen and login_failed, which gives id ev-2, the detail "Wrong
    // password" and ip 10.0.0.2. For i = 3 the ip is left empty, as for each multiple of 3, so the
    // log also holds entries without one.
    const [actor, role, staff] = actors[i % actors.length];
    const event = kinds[i % kinds.length];
    // Entries are one hour apart (3,600,000 ms). The last, i = 24, falls exactly one day after the
    // first, so the seeded log ends before the start day.
    const at = new Date(Date.parse(stampFromStart(-2, '08:00')) + i * 3_600_000).toISOString();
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

/**
 * Derives the per-account parts from the accounts in the store when it runs, and adds fixed demo
 * rows whose dates are offsets from the start day. The accounts must already be seeded, or both
 * maps come out empty.
 */
function initialState(ctx: RequestContext): ConsoleState {
  const meta = new Map<string, AccountMeta>();
  // Approved accounts start as verified with a last login two days before the start. Pending ones
  // get the sign-up date instead of the seeding date, and no last login.
  for (const item of ctx.store.accounts.values()) {
    meta.set(item.id, {
      details_verified: item.user.verification_status === 'approved' ? 'verified' : 'unverified',
      blocked: false,
      created_at: item.user.verification_status === 'pending' ? SIGNED_UP_AT : SEEDED_AT,
      last_login: item.user.verification_status === 'approved' ? stampFromStart(-2, '09:15') : '',
      flags: [],
    });
  }
  const flagged = meta.get('u-find-connect');
  // The guard lets the state be built even when the store has no such account.
  if (flagged) {
    flagged.flags.push({ id: 'fl-1', kind: 'Profile', note: 'Profile photo reported as misleading', by: 'Rohit Sen', status: 'open' });
  }
  const staff = new Map<string, StaffAccess>();
  for (const item of ctx.store.accounts.values()) {
    if (STAFF_ROLES.includes(item.session.role)) {
      // The spread gives each login its own array, and the fallback covers ids missing from the
      // table.
      staff.set(item.id, { enabled: true, groups: [...(STAFF_GROUPS_AT_START[item.id] ?? [])] });
    }
  }
  return {
    meta,
    staff,
    history: [
      { id: 'n-1', title: 'Season fixtures are out', message: 'See the tournament calendar for your matches.', at: stampFromStart(-3, '10:30'), by: 'Kavya Rao', recipients: 6 },
    ],
    reports: [
      { id: 'r-1', reported_name: 'Vivek Shah', reporter_name: 'Sneha Kapoor', reason: 'Spam', details: 'Sends the same message to everyone.', at: stampFromStart(-3, '08:00'), status: 'open', decision: '', decision_note: '' },
      { id: 'r-2', reported_name: 'Tarun Bose', reporter_name: 'Asha Rao', reason: 'Abuse', details: '', at: stampFromStart(-4, '08:00'), status: 'open', decision: '', decision_note: '' },
      { id: 'r-3', reported_name: 'Kabir Malhotra', reporter_name: 'Ravi Kumar', reason: 'Fake profile', details: '', at: stampFromStart(-5, '08:00'), status: 'decided', decision: 'warn', decision_note: 'First warning' },
    ],
    blocked: [{ id: 'bl-1', user_id: 'u-blocked', name: 'Rahul Verma', reason: 'Harassment reports' }],
    content: [
      { key: 'logo-club', kind: 'Club logo', owner_name: 'Asha Rao', url: '/uploads/lions-logo.png', decision: '', decided_by: '', note: '' },
      { key: 'banner-sponsor', kind: 'Sponsorship banner', owner_name: 'Priya Shah', url: '/uploads/sponsor-banner.jpg', decision: '', decided_by: '', note: '' },
      { key: 'vendor-photo', kind: 'Vendor image', owner_name: 'Gopal Traders', url: '/uploads/vendor-shop.jpg', decision: 'rejected', decided_by: 'Rohit Sen', note: '' },
    ],
    banners: [
      { id: 'b-1', title: 'Summer camp registrations open', message: 'Register your academy for the summer camps.', link_url: 'https://orvio.test/camps', image_url: '/uploads/camp.jpg', sport: 'Cricket', audiences: ['clubs', 'players'], start_date: dayFromStart(-20), end_date: dayFromStart(45), status: 'active' },
      { id: 'b-2', title: 'Kit partner offer', message: '', link_url: '', image_url: '/uploads/kit.jpg', sport: 'All sports', audiences: ['all'], start_date: dayFromStart(-10), end_date: dayFromStart(80), status: 'paused' },
    ],
    payments: [
      { key: 'p-1', payer_name: 'Asha Rao', amount: 250000, account_type: 'Club', category: 'Academy plan', description: 'Academy Pro yearly plan', status: 'Paid', payment_date: dayFromStart(-4), due_date: dayFromStart(-5), transaction_id: 'pay_Q1A2B3', receipt_no: 'RC-1001' },
      { key: 'p-2', payer_name: 'Lakshmi Kumar', amount: 1500, account_type: 'Parent', category: 'Fees', description: 'Monthly coaching fee', status: 'Pending', payment_date: '', due_date: dayFromStart(12), transaction_id: '', receipt_no: '' },
      { key: 'p-3', payer_name: 'Gopal Traders', amount: 2000, account_type: 'Vendor Partner', category: 'Subscription', description: 'Vendor monthly subscription', status: 'Overdue', payment_date: '', due_date: dayFromStart(-20), transaction_id: '', receipt_no: 'RC-1003' },
      { key: 'p-4', payer_name: 'Priya Shah', amount: 45000.5, account_type: 'Sponsor', category: 'Sponsorship', description: 'Title sponsorship instalment', status: 'Partially Paid', payment_date: dayFromStart(-1), due_date: '', transaction_id: 'pay_S9T8U7', receipt_no: '' },
      { key: 'p-5', payer_name: 'Sunil Menon', amount: 200, account_type: 'Coach', category: 'Subscription', description: 'Find & Connect monthly', status: 'Failed', payment_date: dayFromStart(-3), due_date: '', transaction_id: 'pay_F4I5L6', receipt_no: '' },
      { key: 'p-6', payer_name: 'Meera Iyer', amount: 12000, account_type: 'Academy', category: 'Academy plan', description: 'Academy Starter plan', status: 'Payment Under Verification', payment_date: dayFromStart(-2), due_date: '', transaction_id: '', receipt_no: 'RC-1006' },
      { key: 'p-7', payer_name: 'Arjun Reddy', amount: 5000, account_type: 'Tournament Organizer', category: 'Team registration', description: 'Spring cup entry fees', status: 'Paid', payment_date: dayFromStart(0), due_date: '', transaction_id: 'pay_T2C3D4', receipt_no: 'RC-1007' },
      { key: 'p-8', payer_name: 'Deepa Nair', amount: 200, account_type: 'Tournament Official', category: 'Subscription', description: 'Official monthly subscription', status: 'Failed', payment_date: '', due_date: dayFromStart(-5), transaction_id: '', receipt_no: '' },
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

/**
 * The way into the console's state; initialState is passed as a callback so that the store can
 * build the state when it has to. Callers get the live object and change it in place, so anything
 * sent out should be cloned first.
 */
export function stateOf(ctx: RequestContext): ConsoleState {
  return ctx.store.state('adminConsole', () => initialState(ctx));
}

/**
 * Accounts added after the state was built have no entry yet, so a missing one is created on first
 * use. Even a plain read can therefore write to the map. The entry returned is the live one, and
 * changes to it stick.
 */
export function metaOf(state: ConsoleState, item: Account): AccountMeta {
  let found = state.meta.get(item.id);
  if (!found) {
    found = { details_verified: 'unverified', blocked: false, created_at: new Date().toISOString(), last_login: '', flags: [] };
    state.meta.set(item.id, found);
  }
  return found;
}

export function isConsoleStaff(item: Account): boolean {
  return isConsoleStaffRole(item.session.role);
}

export function isAdmin(item: Account): boolean {
  return item.session.role === 'admin';
}

/**
 * Adds an entry to the security log. With an account as actor, name, role label and staff flag
 * come from it. With null, actorName is used, the role stays empty and the entry does not count as
 * staff.
 */
export function record(ctx: RequestContext, event: string, actor: Account | null, target: string, detail: string, actorName = ''): void {
  const state = stateOf(ctx);
  state.counter += 1;
  // Added at the front to keep the log newest first. The "ev-new-" prefix keeps these ids apart
  // from the seeded "ev-1" to "ev-25".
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
export function hashPassword(password: string): Account['password'] {
  // A fresh salt per call makes equal passwords hash differently, so a check has to use the salt
  // stored beside the hash.
  const salt = randomBytes(16);
  // Whatever checks the password must use the same length and cost settings; changing them on one
  // side only would make every comparison fail.
  return { salt, hash: scryptSync(password, salt, 32, { cost: 1024, blockSize: 8, parallelization: 1 }) };
}

export function temporaryPassword(): string {
  // The upper bound is exclusive, so the number runs from 0 to 9999 and is padded to four digits:
  // 7 becomes "Tmp-0007".
  return `Tmp-${String(randomInt(0, 10_000)).padStart(4, '0')}`;
}

/**
 * Everyone whose role is not a staff role. This goes by the role, not by the staff map that
 * staffList uses.
 */
export function members(ctx: RequestContext): Account[] {
  return [...ctx.store.accounts.values()].filter((item) => !STAFF_ROLES.includes(item.session.role));
}

/**
 * Compares digits only, so "98765 00000" and "98765-00000" count as the same number. A phone
 * without digits would match any account that has none, which is why validNewLogin checks the
 * length first.
 */
function phoneInUse(ctx: RequestContext, phone: string): boolean {
  const digits = phone.replace(/\D/g, '');
  return [...ctx.store.accounts.values()].some((item) => item.user.phone.replace(/\D/g, '') === digits);
}

/** A new login with a temporary password; the password is never logged. */
export function newAccount(ctx: RequestContext, role: string, fullName: string, phone: string, email: string, modules: string[]): { item: Account; password: string } {
  const state = stateOf(ctx);
  // The counter is raised before use, so the first new account in a fresh state is u-new-1. The
  // log entry written next takes the following number, ev-new-2.
  state.counter += 1;
  const id = `u-new-${state.counter}`;
  const password = temporaryPassword();
  // The role is stored on both the user and the session and must be the same in both. A blank
  // email is replaced by one made from the unique id, so such logins do not clash.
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
  // Called for its side effect: it creates the console entry now, so created_at is the moment of
  // creation and not of the first look.
  metaOf(state, item);
  return { item, password };
}

/**
 * Returns the first problem found, or an empty string when there is none. Callers must tell the
 * codes "mobile" and "email" from the finished messages.
 */
export function validNewLogin(ctx: RequestContext, fullName: string, phone: string, email: string, minName: number): string {
  if (fullName.trim().length < minName) return 'Enter the name.';
  if (phone.trim().replace(/\D/g, '').length < 10) return 'Enter a 10-digit mobile number.';
  if (phoneInUse(ctx, phone)) return 'mobile';
  // A blank email is allowed, because newAccount fills one in; only a given one is looked up.
  if (email.trim() && ctx.store.accountByEmail(email)) return 'email';
  return '';
}
