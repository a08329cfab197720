// Help & support tickets: a member's own tickets, and the staff's view of every ticket with its actions.
import type { RequestContext } from './context';
import { STAFF_VIEW_TICKETS } from './helpdeskStaffSeeds';
import { sendData, sendError, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import { HELPDESK_CATEGORIES, isConsoleStaffRole, roleLabel, type SeedTicketEntry } from './seeds';
import type { Account, Ticket } from './store';

/**
 * Sent to the staff console as the choices for its status filter; the actions below write these
 * same words into tickets.
 */
const STATUSES = ['open', 'in_progress', 'waiting_on_customer', 'resolved', 'closed'] as const;
/**
 * The statuses set_status accepts. The others are reached through their own actions: open by
 * reopen or an unsolved confirm, resolved by resolve, closed by close or a solved confirm.
 */
const SETTABLE_STATUSES = ['in_progress', 'waiting_on_customer'];
/**
 * The client sends the key; the label is what ends up in the ticket's team_label and timeline.
 */
const ESCALATION_TARGETS = [
  { key: 'accounts', label: 'Accounts team' },
  { key: 'technical', label: 'Technical team' },
];
/** What staff may do to one ticket, beside the shared get, reply and reopen. */
const STAFF_ACTIONS = ['ask_info', 'internal_note', 'assign', 'escalate', 'set_status', 'resolve', 'close'];

function isStaff(viewer: Account): boolean {
  return isConsoleStaffRole(viewer.session.role);
}

/**
 * Used twice: ticketView sends these flags to the client, and the actions check the same flags
 * before changing anything, so the two cannot drift apart. For a resolved ticket a member gets
 * can_reply, can_confirm and can_reopen; for a closed one, member and staff alike are left with
 * can_reopen alone.
 */
function permissions(ticket: Ticket, staff: boolean): JsonObject {
  const closed = ticket.status === 'closed';
  const settled = ticket.status === 'resolved' || closed;
  return {
    can_reply: !closed,
    can_confirm: !staff && ticket.status === 'resolved',
    can_reopen: settled,
    can_manage: staff && !closed,
    can_close: staff && !closed,
  };
}

/**
 * Builds the full ticket as this viewer may see it. The timeline is cloned, so the answer shares
 * no entries with the store. An owner whose account is gone shows as "Former member" with an empty
 * type and phone.
 */
function ticketView(ctx: RequestContext, ticket: Ticket, viewer: Account): JsonObject {
  const staff = isStaff(viewer);
  const owner = ctx.store.accounts.get(ticket.owner_user_id);
  // Internal notes are for staff only.
  const timeline = ticket.timeline.filter((entry) => staff || entry.type !== 'internal_note');
  return {
    id: ticket.id,
    ticket_id: ticket.ticket_id,
    subject: ticket.subject,
    category: ticket.category,
    status: ticket.status,
    priority: ticket.priority,
    description: ticket.description,
    requester: {
      name: owner?.user.full_name ?? 'Former member',
      account_type: owner ? roleLabel(owner.session.role) : '',
      phone: owner?.user.phone ?? '',
    },
    assigned_to_name: ticket.assigned_to_name,
    team_label: ticket.team_label,
    permissions: permissions(ticket, staff),
    timeline: structuredClone(timeline) as unknown as Json,
    resolution: ticket.resolution ? { ...ticket.resolution } : null,
  };
}

/**
 * staffRow spreads this row into its own, so a field added here reaches the staff list as well as
 * the member's.
 */
function memberRow(ticket: Ticket): JsonObject {
  return {
    id: ticket.id,
    ticket_id: ticket.ticket_id,
    subject: ticket.subject,
    status: ticket.status,
    category: ticket.category,
    priority: ticket.priority,
  };
}

function staffRow(ctx: RequestContext, ticket: Ticket): JsonObject {
  const owner = ctx.store.accounts.get(ticket.owner_user_id);
  return {
    ...memberRow(ticket),
    requester_name: owner?.user.full_name ?? 'Former member',
    requester_role_label: owner ? roleLabel(owner.session.role) : '',
    assigned_to_name: ticket.assigned_to_name,
    last_activity_at: ticket.updated_at,
  };
}

/** Tickets of other logins, added once after each reset. */
export function seedStaffViewTickets(ctx: RequestContext): void {
  ctx.store.state('helpdeskStaffSeeds', () => {
    // Cloned because actions change tickets in place; without the copy, a reply would be pushed
    // into the constant's own timeline and survive a reset.
    ctx.store.tickets.push(...structuredClone([...STAFF_VIEW_TICKETS]));
    return true;
  });
}

/**
 * Returns the stored tickets themselves, which is how the actions below change them. Staff even
 * get the store's own array, so callers must not sort or splice the result.
 */
function visibleTickets(ctx: RequestContext, viewer: Account): Ticket[] {
  seedStaffViewTickets(ctx);
  return isStaff(viewer) ? ctx.store.tickets : ctx.store.tickets.filter((ticket) => ticket.owner_user_id === viewer.id);
}

/**
 * Staff and members get different shapes: staff receive rows with requester names, the staff list
 * and the action options, while members receive their own rows and the categories for a new
 * ticket.
 */
function helpdeskPayload(ctx: RequestContext, viewer: Account): JsonObject {
  const tickets = visibleTickets(ctx, viewer);
  if (isStaff(viewer)) {
    // The choices for the assign action, whose assignee_id is one of these ids.
    const staff = [...ctx.store.accounts.values()]
      .filter(isStaff)
      .map((item) => ({ id: item.id, name: item.user.full_name, team_label: roleLabel(item.session.role) }));
    return {
      view: 'staff',
      staff,
      options: { statuses: [...STATUSES], settable_statuses: [...SETTABLE_STATUSES], escalation_targets: ESCALATION_TARGETS.map((target) => ({ ...target })) },
      total: tickets.length,
      tickets: tickets.map((ticket) => staffRow(ctx, ticket)),
    };
  }
  return { tickets: tickets.map(memberRow), options: { categories: [...HELPDESK_CATEGORIES] }, records: [], capabilities: {} };
}

/**
 * One timestamp serves both the entry and the ticket, so updated_at equals the time of the newest
 * entry. Staff rows show it as last_activity_at.
 */
function addEntry(ctx: RequestContext, ticket: Ticket, viewer: Account, type: string, body: string): void {
  const at = new Date().toISOString();
  const entry: SeedTicketEntry = {
    id: `e${ctx.store.next('entry')}`,
    type,
    by_name: viewer.user.full_name,
    by_role: roleLabel(viewer.session.role),
    at,
    body,
  };
  ticket.timeline.push(entry);
  ticket.updated_at = at;
}

/**
 * Runs one action and sends exactly one response on every path. Create and list come first because
 * they need no existing ticket. The rest pass through a check of the action name (400), the ticket
 * lookup (404), and then the action's own input and permission checks (400 or 409).
 */
function runHelpdeskAction(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const action = text(input.action);
  const staff = isStaff(viewer);

  if (action === 'create') {
    const category = text(input.category);
    const subject = text(input.subject).trim();
    const description = text(input.description).trim();
    if (!HELPDESK_CATEGORIES.includes(category)) return sendError(ctx.res, 400, 'Choose a category for the ticket.');
    // Lengths are measured after trimming, so "  Hi  " counts as 2 and is refused.
    if (subject.length < 3 || subject.length > 160) return sendError(ctx.res, 400, 'The subject must be 3 to 160 characters.');
    if (description.length < 10 || description.length > 5000) {
      return sendError(ctx.res, 400, 'The description must be 10 to 5000 characters.');
    }
    // Drawn after the checks, so refused input uses up no number. Both ids share it: 7 gives t-7
    // and HD-7.
    const n = ctx.store.next('ticket');
    const ticket: Ticket = {
      id: `t-${n}`,
      ticket_id: `HD-${n}`,
      owner_user_id: viewer.id,
      subject,
      category,
      status: 'open',
      priority: 'normal',
      description,
      assigned_to_name: '',
      team_label: '',
      timeline: [],
      resolution: null,
      updated_at: new Date().toISOString(),
    };
    addEntry(ctx, ticket, viewer, 'created', description);
    ctx.store.tickets.push(ticket);
    return sendData(ctx.res, ticketView(ctx, ticket, viewer));
  }

  // A member sending list falls through to the unknown action answer below.
  if (action === 'list' && staff) {
    const search = text(input.search).trim().toLowerCase();
    const status = text(input.status);
    const found = visibleTickets(ctx, viewer).filter((ticket) => {
      const requester = ctx.store.accounts.get(ticket.owner_user_id)?.user.full_name ?? '';
      const haystack = `${ticket.ticket_id} ${ticket.subject} ${ticket.category} ${requester}`.toLowerCase();
      // An empty status or search lets every ticket pass. The search is a lowercase substring
      // match, so "hd-200" finds both HD-2001 and HD-2002.
      return (!status || ticket.status === status) && (!search || haystack.includes(search));
    });
    return sendData(ctx.res, { tickets: found.map((ticket) => staffRow(ctx, ticket)), total: found.length });
  }

  const staffAction = staff && STAFF_ACTIONS.includes(action);
  // A member who sends a staff action gets the same answer as for a misspelt one, and confirm is
  // refused to staff because it is the requester's own answer.
  if ((!['get', 'reply', 'confirm', 'reopen'].includes(action) && !staffAction) || (action === 'confirm' && staff)) {
    return sendError(ctx.res, 400, 'Unknown helpdesk action.');
  }
  const id = typeof input.id === 'number' ? String(input.id) : text(input.id);
  // Searching only the visible tickets makes another member's ticket look the same as one that
  // does not exist.
  const ticket = visibleTickets(ctx, viewer).find((item) => item.id === id);
  if (!ticket) return sendError(ctx.res, 404, 'Ticket not found.');
  const allowed = permissions(ticket, staff);
  if (staffAction) return runStaffTicketAction(ctx, viewer, ticket, allowed, input);

  if (action === 'reply') {
    const body = text(input.body);
    if (!body.trim()) return sendError(ctx.res, 400, 'Write a reply first.');
    if (allowed.can_reply !== true) return sendError(ctx.res, 409, 'This ticket no longer takes replies.');
    // A reply leaves the status as it is, even on a resolved ticket. Staff text keeps its outer
    // spaces; a member's is trimmed.
    addEntry(ctx, ticket, viewer, 'reply', staff ? body : body.trim());
  } else if (action === 'confirm') {
    if (allowed.can_confirm !== true) return sendError(ctx.res, 409, 'This ticket is not waiting for your confirmation.');
    // Only the boolean true closes the ticket; a missing value or the text "true" sets it back to
    // open.
    const solved = input.solved === true;
    ticket.status = solved ? 'closed' : 'open';
    addEntry(ctx, ticket, viewer, solved ? 'confirmed_solved' : 'not_solved', '');
  } else if (action === 'reopen') {
    if (allowed.can_reopen !== true) return sendError(ctx.res, 409, 'This ticket cannot be reopened.');
    ticket.status = 'open';
    addEntry(ctx, ticket, viewer, 'reopened', text(input.reason));
  }
  // The view works the permissions out again, so the client gets the flags that hold after the
  // change.
  return sendData(ctx.res, ticketView(ctx, ticket, viewer));
}

/**
 * Returns true once it has sent the refusal, and the caller must then return without sending
 * anything more. A flag that is absent counts as denied.
 */
function staffRefusal(ctx: RequestContext, allowed: JsonObject, flag: string, message: string): boolean {
  if (allowed[flag] === true) return false;
  sendError(ctx.res, 409, message);
  return true;
}

/** The staff console's handling of one ticket; refused with 409 where the ticket's permissions deny it. */
function runStaffTicketAction(ctx: RequestContext, viewer: Account, ticket: Ticket, allowed: JsonObject, input: JsonObject): void {
  const action = text(input.action);
  if (action === 'ask_info' || action === 'internal_note') {
    const body = text(input.body);
    if (!body.trim()) return sendError(ctx.res, 400, 'Write a message first.');
    if (staffRefusal(ctx, allowed, 'can_reply', 'This ticket no longer takes messages.')) return;
    if (action === 'ask_info') ticket.status = 'waiting_on_customer';
    // The action name becomes the entry type, and internal_note is the type ticketView hides from
    // members.
    addEntry(ctx, ticket, viewer, action, body);
  } else if (action === 'close') {
    if (staffRefusal(ctx, allowed, 'can_close', 'This ticket cannot be closed.')) return;
    ticket.status = 'closed';
    addEntry(ctx, ticket, viewer, 'closed', '');
  } else {
    if (staffRefusal(ctx, allowed, 'can_manage', 'This ticket can no longer be handled.')) return;
    if (action === 'assign') {
      const assignee = ctx.store.accounts.get(text(input.assignee_id));
      if (!assignee || !isStaff(assignee)) return sendError(ctx.res, 400, 'Choose a staff member.');
      // Name and role label are copied into the ticket, so a later change to the account does not
      // alter them.
      ticket.assigned_to_name = assignee.user.full_name;
      ticket.team_label = roleLabel(assignee.session.role);
      addEntry(ctx, ticket, viewer, 'assigned', `Assigned to ${assignee.user.full_name}`);
    } else if (action === 'escalate') {
      const target = ESCALATION_TARGETS.find((item) => item.key === text(input.target));
      const reason = text(input.reason);
      if (!target) return sendError(ctx.res, 400, 'Choose where to escalate.');
      if (reason.trim().length < 3) return sendError(ctx.res, 400, 'Say why it is escalated.');
      ticket.team_label = target.label;
      // Only the team changes; the assigned person stays. Target "technical" with reason "Export
      // broken" is logged as "Technical team: Export broken".
      addEntry(ctx, ticket, viewer, 'escalated', `${target.label}: ${reason}`);
    } else if (action === 'set_status') {
      const status = text(input.status);
      if (!SETTABLE_STATUSES.includes(status)) return sendError(ctx.res, 400, 'This status cannot be set by hand.');
      ticket.status = status;
      addEntry(ctx, ticket, viewer, 'status_changed', status);
    } else {
      // This branch is resolve only because the caller admits no other names. An action added to
      // STAFF_ACTIONS without a branch of its own would land here.
      const actionTaken = text(input.action_taken);
      const finalSolution = text(input.final_solution);
      if (actionTaken.trim().length < 3 || finalSolution.trim().length < 3) return sendError(ctx.res, 400, 'Describe the action and the solution.');
      ticket.status = 'resolved';
      ticket.resolution = { action_taken: actionTaken, final_solution: finalSolution };
      addEntry(ctx, ticket, viewer, 'resolved', '');
    }
  }
  return sendData(ctx.res, ticketView(ctx, ticket, viewer));
}

const KEY = 'helpdesk';

export const helpdeskPlugin: StandInPlugin = {
  answer: (ctx, viewer, key) => (key === KEY ? helpdeskPayload(ctx, viewer) : undefined),
  // Returns false without touching the response for another key or method, and true once
  // runHelpdeskAction has answered, even if that answer was an error.
  write: (ctx, viewer, key, input) => {
    if (key !== KEY || ctx.method !== 'POST') return false;
    runHelpdeskAction(ctx, viewer, input);
    return true;
  },
};
