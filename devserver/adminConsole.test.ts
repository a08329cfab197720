/** @jest-environment node */
import { standInForTests } from './testStandIn';

const { call, signIn } = standInForTests();

const CONSOLE = '/api/dashboard/modules/admin_console';
/**
 * Signs in anew on every call, which also adds a sign-in to the security log. The test that reads
 * the log's order therefore signs the admin in once and reuses the token.
 */
const act = async (email: string, body: Record<string, unknown>) => call(CONSOLE, { token: await signIn(email), body });

// Each row gives a label, the login, the posted action, and the status and message expected. Most
// of the support rows carry otherwise complete input, so the refusal comes from the role and not
// from a missing field. The blank note of two spaces shows that white space does not count as a
// reason.
test.each([
  ['a member login', 'club@orvio.test', { action: 'overview' }, 403, 'This module is not available for your account.'],
  ['support asking for everyone', 'support@orvio.test', { action: 'broadcast', audiences: ['all'], title: 'T', message: 'M', notification_type: 'general' }, 403, 'Only an Admin login can message everyone.'],
  ['a reject without a reason', 'admin@orvio.test', { action: 'account_action', user_id: 'u-player', op: 'reject', note: '  ' }, 400, 'Give a reason for this action.'],
  ['support approving', 'support@orvio.test', { action: 'account_action', user_id: 'u-player', op: 'approve', note: '' }, 403, 'Only an Admin login can do this.'],
  ['support adding an account', 'support@orvio.test', { action: 'account_create', role: 'club', full_name: 'Nisha', phone: '9123456780', email: '' }, 403, 'Only an Admin login can add accounts.'],
  ['a mobile in use', 'admin@orvio.test', { action: 'account_create', role: 'club', full_name: 'Nisha', phone: '9876543210', email: '' }, 409, 'This mobile number is already registered.'],
  ['a banner link that is no web address', 'admin@orvio.test', { action: 'banner_save', id: '', title: 'Camp', message: '', link_url: 'javascript:alert(1)', status: 'active' }, 400, 'The link must start with http:// or https://.'],
  ['an image rejected without a reason', 'admin@orvio.test', { action: 'content_decide', item_key: 'logo-club', decision: 'rejected', note: '' }, 400, 'Give a reason for rejecting this image.'],
  ['support creating an internal login', 'support@orvio.test', { action: 'staff_create', staff_role: 'support', full_name: 'Nisha', phone: '9123456780', email: '' }, 403, 'Only an Admin login can change internal logins.'],
  ['support changing staff access', 'support.desk@orvio.test', { action: 'staff_update', user_id: 'u-support', enabled: false }, 403, 'Only an Admin login can change internal logins.'],
])('%s is refused', async (_case, email, body, status, error) => {
  // Status and message are compared together, so a request refused with the right status but for
  // another reason still fails the test.
  const answer = await act(email, body);
  expect([answer.status, answer.json.error]).toEqual([status, error]);
});

// The order of the calls is part of the test: the reset, one failed and one successful sign-in,
// then the log. A further sign-in in between would shift the first three events.
test('a reset password stays out of the request log, signs the account in, and the security log names the reset without it', async () => {
  const admin = await signIn('admin@orvio.test');
  const reset = await call(CONSOLE, { token: admin, body: { action: 'account_action', user_id: 'u-club', op: 'reset_password', note: '' } });
  // The temporary password is random, so it is taken from the answer and only its shape is
  // checked.
  const password = (reset.json.data as { temporary_password: string }).temporary_password;
  expect(password).toMatch(/^Tmp-\d{4}$/);
  // The answer is never logged; only what a client sends is.
  expect(JSON.stringify((await call('/__test/log')).json)).not.toContain(password);
  // An empty token means the sign-in was refused. The usual password has to fail after the reset,
  // and this attempt is also the login_failed event expected below.
  expect(await signIn('club@orvio.test')).toBe('');
  expect(await signIn('club@orvio.test', password)).not.toBe('');

  const log = await call(CONSOLE, { token: admin, body: { action: 'security_log', filters: { q: '', event: '', staff_only: false, from: '', to: '' }, page: 1 } });
  const events = (log.json.data as { events: { event: string; detail: string; target: string }[] }).events;
  // The log lists the newest first: the sign-in with the temporary password, the failed try before
  // it, then the reset.
  expect(events.slice(0, 3).map((event) => event.event)).toEqual(['login', 'login_failed', 'password_reset']);
  // The event is found by its target's name, and its empty detail shows that the password was not
  // written there.
  expect(events.find((event) => event.event === 'password_reset' && event.target === 'Asha Rao')?.detail).toBe('');
});

// Uses the support desk login, whose account is set up with the handling capabilities, for every
// step.
test('the staff ticket actions follow the ticket permissions and the list finds requesters', async () => {
  const token = await signIn('support.desk@orvio.test');
  const helpdesk = (body: Record<string, unknown>) => call('/api/dashboard/modules/helpdesk', { token, body });
  // The search text is a requester's name, not a ticket number, and must return this one ticket
  // only.
  const listed = await helpdesk({ action: 'list', search: 'sunil', status: '', queue: '', page: 1 });
  expect((listed.json.data as { tickets: { ticket_id: string }[] }).tickets.map((row) => row.ticket_id)).toEqual(['HD-2002']);

  // Only the id is sent; the answer must hold the name that belongs to it.
  const assigned = await helpdesk({ action: 'assign', id: 't-s1', assignee_id: 'u-admin', team: '' });
  expect((assigned.json.data as { assigned_to_name: string }).assigned_to_name).toBe('Kavya Rao');
  await helpdesk({ action: 'close', id: 't-s1' });
  // The ticket was closed by the step before, so a valid status is now refused with 409: closing
  // ends the handling.
  const refused = await helpdesk({ action: 'set_status', id: 't-s1', status: 'in_progress' });
  expect([refused.status, refused.json.error]).toEqual([409, 'This ticket can no longer be handled.']);
});
