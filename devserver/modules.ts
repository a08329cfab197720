/*
 * Serves reads and writes of dashboard modules under one path prefix. A request passes the login,
 * the key's form and the account's right to the module before its method picks a handler. Reads
 * build a payload from stored records and let the plugins add to it; writes offer the request to
 * the plugins first and fall back to general record handling. Both work on the same record lists
 * in the store, so a change shows in the next read built from them.
 */
import { MODULE_REFUSED, moduleAllowed, requireAccount, type RequestContext } from './context';
import { isJsonObject, jsonBody, sendData, sendError, text, type Json, type JsonObject } from './http';
import { STAND_IN_PLUGINS } from './plugins';
import { ownProfileModule } from './profiles';
import { changeAllowed, mayActFor, mayRead, RECORD_NOT_FOUND, SUBJECT_REFUSED, visibleRecords } from './recordRights';
import { MODULE_MEMBERS, SELF_SERVICE_MODULES } from './seeds';
import type { Account, DomainRecord } from './store';

const MODULES_PREFIX = '/api/dashboard/modules/';
const MODULE_KEY = /^[a-z0-9_]+$/;
const WRITE_REFUSED = 'You do not have permission to change this module.';

/**
 * Looks for an answer in three steps: a fixture set for this key, then a plugin that answers the
 * whole module, then a payload composed here. The first two return at once, so the record
 * filtering below does not touch them.
 */
function payloadFor(ctx: RequestContext, viewer: Account, key: string): JsonObject {
  const override = ctx.store.fixtureFor(key, viewer);
  if (override) return structuredClone(override);
  for (const plugin of STAND_IN_PLUGINS) {
    const whole = plugin.answer?.(ctx, viewer, key);
    if (whole) return whole;
  }
  // A key without members of its own starts from an empty object and still gets records and
  // capabilities.
  const payload: JsonObject = structuredClone(MODULE_MEMBERS[key] ?? {});
  if (key === 'player_home') payload.allowed_modules = [...viewer.session.allowed_modules];
  const visible = (ctx.store.records.get(key) ?? []).filter((item) => mayRead(viewer, key, item));
  payload.records = structuredClone(visible) as unknown as Json;
  payload.capabilities = structuredClone(ctx.store.capabilitiesFor(viewer, key));
  // Plugins run in list order and each sees what earlier ones added. Object.assign replaces whole
  // top-level members, so a plugin returning records swaps out the list built above.
  for (const plugin of STAND_IN_PLUGINS) {
    const extra = plugin.payload?.(ctx, viewer, key, payload);
    if (extra) Object.assign(payload, extra);
  }
  // The areas' own lists answer to the same rule.
  if (Array.isArray(payload.records)) payload.records = visibleRecords(viewer, key, payload.records);
  return payload;
}

function mayWrite(ctx: RequestContext, viewer: Account, key: string): boolean {
  return ctx.store.capabilitiesFor(viewer, key).manage === true || SELF_SERVICE_MODULES.includes(key);
}

function visibility(value: Json | undefined, fallback: string): string {
  return value === 'public' || value === 'private' ? value : fallback;
}

/**
 * The owner is the signed-in account; the subject was checked by the caller. Without a title, a
 * key such as food_orders gives "food orders record".
 */
function createRecord(ctx: RequestContext, viewer: Account, key: string, input: JsonObject, subject: string): DomainRecord {
  const now = new Date().toISOString();
  const data = isJsonObject(input.data) ? structuredClone(input.data) : {};
  const created: DomainRecord = {
    id: `rec-${ctx.store.next('record')}`,
    title: text(input.title) || `${key.replace(/_/g, ' ')} record`,
    module_key: key,
    status: text(input.status) || 'active',
    visibility: visibility(input.visibility, 'private'),
    data,
    owner_user_id: viewer.id,
    subject_user_id: subject,
    created_at: now,
    updated_at: now,
  };
  ctx.store.recordsOf(key).push(created);
  return created;
}

/**
 * Changes the stored record in place. Members left out keep their value, but data is replaced
 * whole, not merged. Owner, subject and creation time cannot be changed this way.
 */
function updateRecord(found: DomainRecord, input: JsonObject): void {
  if (typeof input.title === 'string') found.title = input.title;
  if (typeof input.status === 'string') found.status = input.status;
  if (input.visibility !== undefined) found.visibility = visibility(input.visibility, found.visibility);
  if (isJsonObject(input.data)) found.data = structuredClone(input.data);
  // Strictly later than before, so forms that watch the stamp always see the change.
  const now = Date.now();
  // If the old stamp is 1000 ms and the clock also reads 1000, the new one becomes 1001. An
  // unreadable old stamp gives NaN and the clock is used.
  const before = Date.parse(found.updated_at);
  found.updated_at = new Date(Number.isFinite(before) && before >= now ? before + 1 : now).toISOString();
}

function write(ctx: RequestContext, viewer: Account, key: string): void {
  const input = jsonBody(ctx.body);
  if (!input) return sendError(ctx.res, 400, 'Request body must be a JSON object.');
  const recordId = text(input.record_id);
  // Whatever the area does with it, a record out of the login's sight is not there.
  const named = recordId ? ctx.store.findRecord(key, recordId) : undefined;
  if (named && !mayRead(viewer, key, named)) return sendError(ctx.res, 404, RECORD_NOT_FOUND);
  // The first plugin to return true has already replied, and some() stops there, so later plugins
  // do not run. The general permission check comes after this, which leaves plugins to apply their
  // own.
  if (STAND_IN_PLUGINS.some((plugin) => plugin.write?.(ctx, viewer, key, input) === true)) return;
  if (!mayWrite(ctx, viewer, key)) return sendError(ctx.res, 403, WRITE_REFUSED);
  if (typeof input.action === 'string' || (ctx.method === 'PATCH' && !recordId)) {
    // Action and data forms: the module's own server logic is not modelled; they are kept for inspection.
    ctx.store.moduleActions.push({ key, method: ctx.method, body: structuredClone(input), accountId: viewer.id });
    return sendData(ctx.res, { ok: true });
  }
  // athlete_id wins over subject_user_id when both are given. A POST that names a record_id skips
  // this branch and is treated as an update below.
  if (ctx.method === 'POST' && !recordId) {
    const subject = text(input.athlete_id) || text(input.subject_user_id);
    if (!mayActFor(viewer, subject)) return sendError(ctx.res, 403, SUBJECT_REFUSED);
    return sendData(ctx.res, structuredClone(createRecord(ctx, viewer, key, input, subject)) as unknown as Json, 201);
  }
  const found = ctx.store.findRecord(key, recordId);
  if (!changeAllowed(ctx.res, viewer, key, found)) return;
  updateRecord(found, input);
  return sendData(ctx.res, structuredClone(found) as unknown as Json);
}

function remove(ctx: RequestContext, viewer: Account, key: string): void {
  if (!mayWrite(ctx, viewer, key)) return sendError(ctx.res, 403, WRITE_REFUSED);
  const recordId = ctx.url.searchParams.get('record_id') ?? '';
  if (!recordId) return sendError(ctx.res, 400, 'record_id is required.');
  const list = ctx.store.records.get(key) ?? [];
  const at = list.findIndex((item) => item.id === recordId);
  // An unknown id makes at -1 and list[at] undefined. The guard has to stop that case here,
  // because splice(-1, 1) would delete the last record.
  if (!changeAllowed(ctx.res, viewer, key, list[at])) return;
  list.splice(at, 1);
  return sendData(ctx.res, { deleted: recordId });
}

/** The dashboard module interface; false when the path is not under it. */
export function handleModules(ctx: RequestContext): boolean {
  const { pathname } = ctx.url;
  if (!pathname.startsWith(MODULES_PREFIX)) return false;
  let key = '';
  try {
    key = decodeURIComponent(pathname.slice(MODULES_PREFIX.length));
  } catch {
    // Malformed escapes such as a lone % make the decoder throw. The empty key then fails the
    // pattern below and ends in a 404, after the login check.
    key = '';
  }
  const viewer = requireAccount(ctx);
  if (!viewer) return true;
  if (!MODULE_KEY.test(key)) {
    sendError(ctx.res, 404, 'Unknown module.');
    return true;
  }
  // An account may read the profile module of its own role even if its module list lacks it. Only
  // GET gets this exception.
  const ownProfile = ctx.method === 'GET' && ownProfileModule(viewer.session.role) === key;
  if (!moduleAllowed(viewer, key) && !ownProfile) {
    sendError(ctx.res, 403, MODULE_REFUSED);
    return true;
  }
  switch (ctx.method) {
    case 'GET':
      sendData(ctx.res, payloadFor(ctx, viewer, key));
      break;
    case 'POST':
    case 'PATCH':
      write(ctx, viewer, key);
      break;
    case 'DELETE':
      remove(ctx, viewer, key);
      break;
    default:
      sendError(ctx.res, 405, 'Method not allowed.');
  }
  return true;
}
