// Members' conversation with the support account: each message is a record of `messages`.
import type { RequestContext } from './context';
import { stampFromStart } from './demoDates';
import { isJsonObject, sendData, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import type { SeedRecord } from './seeds';
import type { Account, DomainRecord } from './store';

/** The support account's fixed user id. */
export const SUPPORT_ACCOUNT_ID = '00000000-0000-0000-0000-000000000001';

/**
 * Builds one seed with the addressee written both in data.recipient_id and in subject_user_id, the
 * same pairing that send makes for new messages.
 */
function message(id: string, owner: string, subject: string, body: string, at: string): SeedRecord {
  return {
    id,
    title: owner === SUPPORT_ACCOUNT_ID ? 'Message from VALCOR Support' : 'Message to VALCOR Support',
    module_key: 'messages',
    status: 'sent',
    visibility: 'private',
    data: { recipient_id: subject, text: body },
    owner_user_id: owner,
    subject_user_id: subject,
    created_at: at,
    updated_at: at,
  };
}

// Newest first, as the real service lists them.
const SEED_MESSAGES: readonly SeedRecord[] = [
  message('msg-3', 'u-club', SUPPORT_ACCOUNT_ID, 'Thanks, the fees report shows now.', stampFromStart(-2, '10:00')),
  message('msg-x', 'u-school', 'u-club', 'Can we share the ground on Saturday?', stampFromStart(-3, '11:00')),
  message('msg-2', SUPPORT_ACCOUNT_ID, 'u-club', 'Please sign out and sign in again, then open Reports.', stampFromStart(-3, '10:00')),
  message('msg-1', 'u-club', SUPPORT_ACCOUNT_ID, 'I cannot see my fees report.', stampFromStart(-3, '09:00')),
];

/**
 * Either side of a message may see it, so one record serves both the sender's and the addressee's
 * conversation.
 */
function involves(viewer: Account, item: DomainRecord): boolean {
  return item.owner_user_id === viewer.id || item.subject_user_id === viewer.id;
}

/**
 * Stores a new message and answers 201. The owner is the signed-in account whatever the body
 * claims. The true it returns tells the module writer that the reply has gone out, so nothing else
 * may answer.
 */
function send(ctx: RequestContext, viewer: Account, input: JsonObject): boolean {
  const data = isJsonObject(input.data) ? structuredClone(input.data) : {};
  const now = new Date().toISOString();
  const created: DomainRecord = {
    id: `rec-${ctx.store.next('record')}`,
    title: text(input.title) || 'Message',
    module_key: 'messages',
    status: text(input.status) || 'sent',
    visibility: 'private',
    data,
    owner_user_id: viewer.id,
    // The addressee is the record's subject, so the message joins both sides' conversation.
    subject_user_id: text(data.recipient_id),
    created_at: now,
    updated_at: now,
  };
  // The reply is a copy, so the stored record stays separate from what is sent.
  ctx.store.recordsOf('messages').push(created);
  sendData(ctx.res, structuredClone(created) as unknown as Json, 201);
  return true;
}

export const messagesPlugin: StandInPlugin = {
  records: () => ({ messages: SEED_MESSAGES }),
  payload: (ctx, viewer, key, shared) => {
    if (key !== 'messages') return undefined;
    // Selects from the store itself, not from the records already placed in the shared payload.
    // The module reader still applies its own visibility rule to the result.
    const mine = (ctx.store.records.get('messages') ?? []).filter((item) => involves(viewer, item));
    const capabilities = isJsonObject(shared.capabilities) ? shared.capabilities : {};
    // The result is merged into the payload one top-level member at a time, so capabilities must
    // carry the earlier entries along; returning own_user_id alone would drop them.
    return { records: structuredClone(mine) as unknown as Json, capabilities: { ...capabilities, own_user_id: viewer.id } };
  },
  write: (ctx, viewer, key, input) => {
    // Takes only new messages. A POST naming a record_id, or another method, returns false and
    // goes on to the general module rules.
    if (key !== 'messages' || ctx.method !== 'POST' || text(input.record_id)) return false;
    return send(ctx, viewer, input);
  },
};
