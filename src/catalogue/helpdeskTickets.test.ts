/*
 * Checks the two directions of helpdesk traffic: request bodies are compared as finished JSON
 * text, and readers are fed damaged answers to see what they fall back to. The body rows show that
 * member texts are trimmed while staff texts keep their blanks, and that an id goes out in the
 * type it was given. The reader tests run from one ticket to the member and staff payloads, which
 * reuse the same row reader.
 */
import {
  memberConfirmBody,
  memberCreateBody,
  memberGetBody,
  memberReopenBody,
  memberReplyBody,
  readHelpdeskListAnswer,
  readHelpdeskMemberPayload,
  readHelpdeskStaffPayload,
  readHelpdeskTicket,
  staffAskInfoBody,
  staffAssignBody,
  staffCloseBody,
  staffEscalateBody,
  staffGetBody,
  staffInternalNoteBody,
  staffListBody,
  staffReopenBody,
  staffReplyBody,
  staffResolveBody,
  staffSetStatusBody,
} from './helpdeskTickets';

// Key order is part of the body: JSON.stringify keeps it.
test.each([
  ['member create', memberCreateBody('Other', '  App freezes ', ' It freezes on fees.  '),
    '{"action":"create","category":"Other","subject":"App freezes","description":"It freezes on fees."}'],
  ['member get', memberGetBody('7'), '{"action":"get","id":"7"}'],
  ['member reply', memberReplyBody('7', '  Thanks  '), '{"action":"reply","id":"7","body":"Thanks"}'],
  ['member confirm', memberConfirmBody('7', false), '{"action":"confirm","id":"7","solved":false}'],
  ['member reopen', memberReopenBody('7'), '{"action":"reopen","id":"7","reason":"Reopening from the app."}'],
  ['staff list', staffListBody(' HD ', 'open'), '{"action":"list","search":" HD ","status":"open","queue":"","page":1}'],
  ['staff get', staffGetBody(7), '{"action":"get","id":7}'],
  ['staff reply', staffReplyBody(7, '  Done  '), '{"action":"reply","id":7,"body":"  Done  ","attachments":[]}'],
  ['staff ask info', staffAskInfoBody(7, ' Which? '), '{"action":"ask_info","id":7,"body":" Which? ","attachments":[]}'],
  ['staff internal note', staffInternalNoteBody(7, 'n'), '{"action":"internal_note","id":7,"body":"n","attachments":[]}'],
  ['staff assign', staffAssignBody(7, 'u-1'), '{"action":"assign","id":7,"assignee_id":"u-1","team":""}'],
  ['staff escalate', staffEscalateBody(7, 'billing', ' late '), '{"action":"escalate","id":7,"target":"billing","reason":" late "}'],
  ['staff set status', staffSetStatusBody(7, 'in_progress'), '{"action":"set_status","id":7,"status":"in_progress"}'],
  ['staff resolve', staffResolveBody(7, ' a ', ' b '), '{"action":"resolve","id":7,"action_taken":" a ","final_solution":" b "}'],
  ['staff close', staffCloseBody(7), '{"action":"close","id":7}'],
  ['staff reopen', staffReopenBody(7, ' again '), '{"action":"reopen","id":7,"reason":" again "}'],
])('%s body', (_name, body, json) => {
  // Comparing strings rather than objects catches a changed key order and an id turned from 7 into
  // "7"; toEqual would overlook the order.
  expect(JSON.stringify(body)).toBe(json);
});

describe('readers', () => {
  // A flag needs the value true itself, so "yes" reads as false. The timeline loses the text, the
  // null and the list and keeps its one record, whose missing fields become empty text. A null
  // requester still gives an object with empty fields, whereas a resolution that is no object
  // gives null.
  test('a ticket reads its id as text, missing flags as false, non-object entries away', () => {
    const ticket = readHelpdeskTicket({
      id: 12,
      subject: 'S',
      permissions: { can_reply: 'yes', can_confirm: true },
      timeline: [{ id: 1, type: 'reply', body: 'Hi' }, 'junk', null, [1]],
      resolution: 'none',
      requester: null,
    });
    expect(ticket).toMatchObject({
      id: '12',
      subject: 'S',
      status: '',
      requester: { name: '', account_type: '', phone: '' },
      permissions: { can_reply: false, can_confirm: true, can_reopen: false, can_manage: false, can_close: false },
      timeline: [{ id: '1', type: 'reply', by_name: '', by_role: '', at: '', body: 'Hi' }],
      resolution: null,
    });
  });

  // `sentId` keeps the number 12 and the text "12" apart, although `id` shows both as "12". Empty,
  // missing and boolean ids give null, so a screen can tell that there is nothing to send.
  test.each([
    [12, 12],
    ['12', '12'],
    ['', null],
    [undefined, null],
    [true, null],
  ])('a ticket and a row keep the id %p as sent: %p', (id, sent) => {
    expect(readHelpdeskTicket({ id })?.sentId).toBe(sent);
    expect(readHelpdeskListAnswer({ tickets: [{ id }] }).tickets[0].sentId).toBe(sent);
  });

  // The list matters here: typeof [] is "object", so it takes a separate check to refuse it.
  test.each([null, 'ticket', [], 4])('an answer that is no object (%p) is no ticket', (answer) => {
    expect(readHelpdeskTicket(answer)).toBeNull();
  });

  test('member payload: lists of the wrong kind read as empty; non-text categories are dropped', () => {
    expect(readHelpdeskMemberPayload(null)).toEqual({ tickets: [], options: { categories: [] } });
    expect(readHelpdeskMemberPayload({ tickets: {}, options: [] })).toEqual({ tickets: [], options: { categories: [] } });
    const read = readHelpdeskMemberPayload({ tickets: [{ id: 3, subject: 'A' }], options: { categories: ['Other', 5, null] } });
    expect(read.tickets[0]).toMatchObject({ id: '3', subject: 'A', ticket_id: '', status: '' });
    expect(read.options.categories).toEqual(['Other']);
  });

  // A view other than "staff" clears the flag but does not blank the rest: the total of 3 is still
  // read.
  test('staff payload: only the view "staff" counts; missing options are empty lists', () => {
    expect(readHelpdeskStaffPayload({ view: 'member', total: 3 })).toMatchObject({
      isStaffView: false,
      staff: [],
      options: { statuses: [], settable_statuses: [], escalation_targets: [] },
      total: 3,
    });
    // Wrong kinds fall back one field at a time: `statuses` as text becomes an empty list and
    // `total` as text becomes 0, while the escalation targets beside them survive.
    const read = readHelpdeskStaffPayload({
      view: 'staff',
      staff: [{ id: 'u-1', name: 'Rohit', team_label: 'Billing' }],
      options: { escalation_targets: [{ key: 'tech', label: 'Tech team' }], statuses: 'open' },
      total: 'many',
      tickets: [{ id: 't-1', requester_name: 'Ravi', last_activity_at: '2025-03-02T11:06:00.000Z' }],
    });
    expect(read).toMatchObject({ isStaffView: true, total: 0, options: { statuses: [], escalation_targets: [{ key: 'tech', label: 'Tech team' }] } });
    expect(read.tickets[0]).toMatchObject({ id: 't-1', requester_name: 'Ravi', assigned_to_name: '' });
    expect(readHelpdeskListAnswer({ tickets: [{ id: 2 }], total: 1 })).toMatchObject({ total: 1, tickets: [{ id: '2' }] });
  });
});
