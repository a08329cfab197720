// The helpdesk's records and request bodies, shared by the member workspace and the staff console.
// Every reader takes unknown server JSON; a member of the wrong kind reads as empty, a flag as false.
import { objectsOf, stringOrFiniteText, stringsOf } from './readers';
import { objectRecord, sentIdOf } from './records';
import type { JsonRecord, SentId } from './types';

/**
 * Action flags sent with a ticket. A flag that is missing or not exactly true reads as false, so
 * an incomplete answer withholds an action instead of offering it.
 */
export type HelpdeskPermissions = {
  can_reply: boolean;
  can_confirm: boolean;
  can_reopen: boolean;
  can_manage: boolean;
  can_close: boolean;
};

export type HelpdeskTimelineEntry = {
  id: string;
  type: string;
  /** Empty when the server names no writer. */
  by_name: string;
  by_role: string;
  at: string;
  body: string;
};

export type HelpdeskRequester = { name: string; account_type: string; phone: string };

export type HelpdeskResolution = { action_taken: string; final_solution: string };

export type HelpdeskTicket = {
  id: string;
  /** The id as sent, for the ticket's action bodies; null when the answer carries none. */
  sentId: HelpdeskTicketId | null;
  ticket_id: string;
  subject: string;
  category: string;
  status: string;
  priority: string;
  description: string;
  requester: HelpdeskRequester;
  assigned_to_name: string;
  team_label: string;
  permissions: HelpdeskPermissions;
  timeline: HelpdeskTimelineEntry[];
  /**
   * Null when the answer holds no resolution object, which differs from an object with two empty
   * texts.
   */
  resolution: HelpdeskResolution | null;
};

/** One ticket in a list; the staff members are empty in a member's list. */
export type HelpdeskTicketRow = {
  id: string;
  sentId: HelpdeskTicketId | null;
  ticket_id: string;
  subject: string;
  status: string;
  category: string;
  priority: string;
  requester_name: string;
  requester_role_label: string;
  assigned_to_name: string;
  last_activity_at: string;
};

export type HelpdeskMemberPayload = { tickets: HelpdeskTicketRow[]; options: { categories: string[] } };

export type HelpdeskStaffMember = { id: string; name: string; team_label: string };
export type HelpdeskEscalationTarget = { key: string; label: string };

export type HelpdeskStaffPayload = {
  /** True only when the server sent `view` "staff". */
  isStaffView: boolean;
  staff: HelpdeskStaffMember[];
  options: { statuses: string[]; settable_statuses: string[]; escalation_targets: HelpdeskEscalationTarget[] };
  /**
   * A whole number from 0 up, read from the answer and not counted from `tickets`, so the two can
   * differ.
   */
  total: number;
  tickets: HelpdeskTicketRow[];
};

export type HelpdeskListAnswer = { tickets: HelpdeskTicketRow[]; total: number };

/** The id the server gives a ticket, as text or number. */
export type HelpdeskTicketId = SentId;

/** The fixed reason a member's reopening carries. */
export const MEMBER_REOPEN_REASON = 'Reopening from the app.';

/**
 * A count as a whole number from 0 up: 3.7 becomes 3, while -1, NaN and text such as "3" become 0.
 * Without the isFinite test Infinity would pass, since it is >= 0 and Math.floor leaves it as it
 * is.
 */
function wholeCountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : 0;
}

/**
 * The strict comparison with true keeps truthy values such as "yes" or 1 from granting anything. A
 * value that is no record gives five false flags, so the result is never null.
 */
export function readHelpdeskPermissions(value: unknown): HelpdeskPermissions {
  const flags = objectRecord(value);
  return {
    can_reply: flags.can_reply === true,
    can_confirm: flags.can_confirm === true,
    can_reopen: flags.can_reopen === true,
    can_manage: flags.can_manage === true,
    can_close: flags.can_close === true,
  };
}

function readEntry(entry: JsonRecord): HelpdeskTimelineEntry {
  return {
    id: stringOrFiniteText(entry.id),
    type: stringOrFiniteText(entry.type),
    by_name: stringOrFiniteText(entry.by_name),
    by_role: stringOrFiniteText(entry.by_role),
    at: stringOrFiniteText(entry.at),
    body: stringOrFiniteText(entry.body),
  };
}

function readResolution(value: unknown): HelpdeskResolution | null {
  // `objectRecord` turns odd values into an empty record, so this test has to come first;
  // otherwise "none" or null would come out as a resolution with two empty texts.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const found = objectRecord(value);
  return { action_taken: stringOrFiniteText(found.action_taken), final_solution: stringOrFiniteText(found.final_solution) };
}

/** A ticket answer; null when the answer is no object at all. */
export function readHelpdeskTicket(value: unknown): HelpdeskTicket | null {
  // Same guard as for a resolution: null, lists and plain values are refused before `objectRecord`
  // could hide them as a ticket of blanks. An empty object passes and gives a ticket with empty
  // texts, a null `sentId`, no permissions and an empty timeline.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const ticket = objectRecord(value);
  const requester = objectRecord(ticket.requester);
  return {
    id: stringOrFiniteText(ticket.id),
    sentId: sentIdOf(ticket.id),
    ticket_id: stringOrFiniteText(ticket.ticket_id),
    subject: stringOrFiniteText(ticket.subject),
    category: stringOrFiniteText(ticket.category),
    status: stringOrFiniteText(ticket.status),
    priority: stringOrFiniteText(ticket.priority),
    description: stringOrFiniteText(ticket.description),
    requester: { name: stringOrFiniteText(requester.name), account_type: stringOrFiniteText(requester.account_type), phone: stringOrFiniteText(requester.phone) },
    assigned_to_name: stringOrFiniteText(ticket.assigned_to_name),
    team_label: stringOrFiniteText(ticket.team_label),
    permissions: readHelpdeskPermissions(ticket.permissions),
    timeline: objectsOf(ticket.timeline).map(readEntry),
    resolution: readResolution(ticket.resolution),
  };
}

/** The ticket rows of a list, in the order sent. */
export function readHelpdeskTicketRows(value: unknown): HelpdeskTicketRow[] {
  // Entries that are no objects are dropped, so a row's index may differ from its place in the
  // answer. A row without an id stays, with an empty `id` and a null `sentId`; ids are therefore
  // not a sure unique key.
  return objectsOf(value).map((row) => ({
    id: stringOrFiniteText(row.id),
    sentId: sentIdOf(row.id),
    ticket_id: stringOrFiniteText(row.ticket_id),
    subject: stringOrFiniteText(row.subject),
    status: stringOrFiniteText(row.status),
    category: stringOrFiniteText(row.category),
    priority: stringOrFiniteText(row.priority),
    requester_name: stringOrFiniteText(row.requester_name),
    requester_role_label: stringOrFiniteText(row.requester_role_label),
    assigned_to_name: stringOrFiniteText(row.assigned_to_name),
    last_activity_at: stringOrFiniteText(row.last_activity_at),
  }));
}

/**
 * Gives a usable payload for odd input: null, or lists of the wrong kind, end as no tickets and no
 * categories. The inner `objectRecord` is needed because `options` may be missing, and reading
 * `categories` from undefined would throw.
 */
export function readHelpdeskMemberPayload(payload: unknown): HelpdeskMemberPayload {
  const found = objectRecord(payload);
  return {
    tickets: readHelpdeskTicketRows(found.tickets),
    options: { categories: stringsOf(objectRecord(found.options).categories) },
  };
}

/**
 * Fields are read even when the view is not "staff", so a caller has to test `isStaffView` and
 * cannot infer it from empty lists.
 */
export function readHelpdeskStaffPayload(payload: unknown): HelpdeskStaffPayload {
  const found = objectRecord(payload);
  const options = objectRecord(found.options);
  return {
    isStaffView: found.view === 'staff',
    staff: objectsOf(found.staff).map((item) => ({ id: stringOrFiniteText(item.id), name: stringOrFiniteText(item.name), team_label: stringOrFiniteText(item.team_label) })),
    options: {
      statuses: stringsOf(options.statuses),
      settable_statuses: stringsOf(options.settable_statuses),
      escalation_targets: objectsOf(options.escalation_targets).map((item) => ({ key: stringOrFiniteText(item.key), label: stringOrFiniteText(item.label) })),
    },
    total: wholeCountOf(found.total),
    tickets: readHelpdeskTicketRows(found.tickets),
  };
}

/** The staff "list" answer. */
export function readHelpdeskListAnswer(answer: unknown): HelpdeskListAnswer {
  const found = objectRecord(answer);
  return { tickets: readHelpdeskTicketRows(found.tickets), total: wholeCountOf(found.total) };
}

// Bodies: `action` first, then `id`, then the action's own fields.

export function memberCreateBody(category: string, subject: string, description: string): JsonRecord {
  // Subject and description lose blanks at both ends, the category goes as given. Text of blanks
  // alone becomes empty and is still put in the body, so emptiness has to be checked by the
  // caller.
  return { action: 'create', category, subject: subject.trim(), description: description.trim() };
}

/**
 * The id goes in with the type it came with; pass `sentId` once it is known not to be null, since
 * `id` is the text form.
 */
export function memberGetBody(id: HelpdeskTicketId): JsonRecord {
  return { action: 'get', id };
}

/** A member's reply goes trimmed and without attachments. */
export function memberReplyBody(id: HelpdeskTicketId, body: string): JsonRecord {
  return { action: 'reply', id, body: body.trim() };
}

/**
 * `solved` false is still a "confirm" action, carrying the answer no; reopening has a body of its
 * own.
 */
export function memberConfirmBody(id: HelpdeskTicketId, solved: boolean): JsonRecord {
  return { action: 'confirm', id, solved };
}

export function memberReopenBody(id: HelpdeskTicketId): JsonRecord {
  return { action: 'reopen', id, reason: MEMBER_REOPEN_REASON };
}

/**
 * The queue and page are fixed, so this body asks for page 1 whatever the filters. The search text
 * keeps its blanks: " HD " is sent as " HD ".
 */
export function staffListBody(search: string, status: string): JsonRecord {
  return { action: 'list', search, status, queue: '', page: 1 };
}

export function staffGetBody(id: HelpdeskTicketId): JsonRecord {
  return { action: 'get', id };
}

/** Staff texts go as typed; the console checks them for blanks before building a body. */
export function staffReplyBody(id: HelpdeskTicketId, body: string): JsonRecord {
  return { action: 'reply', id, body, attachments: [] };
}

export function staffAskInfoBody(id: HelpdeskTicketId, body: string): JsonRecord {
  return { action: 'ask_info', id, body, attachments: [] };
}

/**
 * Carries the same fields as `staffReplyBody`; `action` alone separates a note from a reply, so
 * the choice of builder decides which is sent.
 */
export function staffInternalNoteBody(id: HelpdeskTicketId, body: string): JsonRecord {
  return { action: 'internal_note', id, body, attachments: [] };
}

export function staffAssignBody(id: HelpdeskTicketId, assigneeId: string): JsonRecord {
  return { action: 'assign', id, assignee_id: assigneeId, team: '' };
}

export function staffEscalateBody(id: HelpdeskTicketId, target: string, reason: string): JsonRecord {
  return { action: 'escalate', id, target, reason };
}

export function staffSetStatusBody(id: HelpdeskTicketId, status: string): JsonRecord {
  return { action: 'set_status', id, status };
}

export function staffResolveBody(id: HelpdeskTicketId, actionTaken: string, finalSolution: string): JsonRecord {
  return { action: 'resolve', id, action_taken: actionTaken, final_solution: finalSolution };
}

export function staffCloseBody(id: HelpdeskTicketId): JsonRecord {
  return { action: 'close', id };
}

/**
 * Unlike the member's reopening, the reason is the caller's own text, sent untrimmed.
 */
export function staffReopenBody(id: HelpdeskTicketId, reason: string): JsonRecord {
  return { action: 'reopen', id, reason };
}
