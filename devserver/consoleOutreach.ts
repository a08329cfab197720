// The console's outreach area: broadcasts, the moderation and content queues, and banners.
import { isAdmin, members, record, stateOf } from './consoleState';
import type { RequestContext } from './context';
import { sendData, sendError, text, type Json, type JsonObject } from './http';
import type { Account } from './store';

const LINK_REFUSED = 'The link must start with http:// or https://.';

/**
 * Each audience stands for a set of roles, and broadcast matches members by role. The key all is
 * not listed because it has no fixed roles; the code that uses audiences handles it separately.
 */
const AUDIENCES: readonly { key: string; label: string; roles: readonly string[] }[] = [
  { key: 'clubs', label: 'Clubs, academies & schools', roles: ['club', 'academy', 'school'] },
  { key: 'players', label: 'Players & parents', roles: ['player', 'parent'] },
  { key: 'coaches', label: 'Coaches', roles: ['coach', 'head_coach', 'assistant_coach'] },
  { key: 'vendors', label: 'Vendors', roles: ['vendor', 'food_vendor'] },
];

function broadcast(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  // Entries that are not text are dropped, and anything other than a list becomes an empty one,
  // which is refused below.
  const audiences = Array.isArray(input.audiences) ? input.audiences.filter((key): key is string => typeof key === 'string') : [];
  if (audiences.includes('all') && !isAdmin(viewer)) return sendError(ctx.res, 403, 'Only an Admin login can message everyone.');
  const known = new Set(['all', ...AUDIENCES.map((audience) => audience.key)]);
  // One unknown key refuses the whole broadcast, so a mistyped audience is not silently left out.
  if (audiences.length === 0 || audiences.some((key) => !known.has(key))) return sendError(ctx.res, 400, 'Choose who receives it.');
  const title = text(input.title);
  const message = text(input.message);
  if (!title.trim() || !message.trim()) return sendError(ctx.res, 400, 'Write a title and a message.');
  // For all, the roles are collected from the members themselves, so every role in use is covered,
  // even one that no audience lists. Otherwise the chosen audiences are joined: players and
  // coaches together give five roles.
  const roles = new Set(audiences.includes('all') ? members(ctx).map((item) => item.session.role) : AUDIENCES.filter((a) => audiences.includes(a.key)).flatMap((a) => a.roles));
  // Members are counted, not audiences, so nobody counts twice. Accounts that are not approved are
  // left out, even when the message goes to all.
  const sent = members(ctx).filter((item) => roles.has(item.session.role) && item.user.verification_status === 'approved').length;
  const state = stateOf(ctx);
  // One counter numbers broadcasts, blocks and banners alike. If it stands at 4, the next
  // broadcast is n-new-5 and a banner after it b-new-6, so gaps within one kind are normal.
  state.counter += 1;
  // Added at the front, so the history reads newest first.
  state.history.unshift({ id: `n-new-${state.counter}`, title, message, at: new Date().toISOString(), by: viewer.user.full_name, recipients: sent });
  record(ctx, 'broadcast', viewer, audiences.join(', '), title);
  return sendData(ctx.res, { sent, note: 'Delivered in-app; push follows where configured.' });
}

function moderationDecide(ctx: RequestContext, viewer: Account, input: JsonObject): void {
  const state = stateOf(ctx);
  // Unblocking is dealt with first because it needs a user_id and no report. It only removes the
  // entry from the blocked list; the report that led to the block stays decided.
  if (text(input.op) === 'unblock') {
    const at = state.blocked.findIndex((item) => item.user_id === text(input.user_id));
    if (at === -1) return sendError(ctx.res, 404, 'This member is not blocked.');
    // The removed entry is kept because its name is needed for the event.
    const [gone] = state.blocked.splice(at, 1);
    record(ctx, 'moderation', viewer, text(gone.name), 'unblocked');
    return sendData(ctx.res, { ok: true });
  }
  const report = state.reports.find((item) => item.id === text(input.report_id));
  if (!report) return sendError(ctx.res, 404, 'Report not found.');
  const decision = text(input.decision);
  if (!['dismiss', 'warn', 'block'].includes(decision)) return sendError(ctx.res, 400, 'Unknown decision.');
  // A report is decided once. This check stands before the first write, so a repeated block cannot
  // add a second entry to the blocked list.
  if (report.status !== 'open') return sendError(ctx.res, 409, 'This report is already decided.');
  const note = text(input.note);
  report.status = 'decided';
  report.decision = decision;
  report.decision_note = note;
  if (decision === 'block') {
    state.counter += 1;
    // The user id is derived from the report's id: report r1 gives u-reported-r1. That is the
    // value an unblock must send to find this entry again.
    state.blocked.push({ id: `bl-new-${state.counter}`, user_id: `u-reported-${text(report.id)}`, name: text(report.reported_name), reason: text(report.reason) });
  }
  record(ctx, 'moderation', viewer, text(report.reported_name), decision);
  return sendData(ctx.res, { ok: true });
}

/**
 * Unlike a report, an item may be decided again; the newest decision, name and note replace the
 * earlier ones. A rejection needs a note that is more than spaces, while an approval may go
 * without.
 */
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

/**
 * A function, so that a server running past midnight picks up the new day. The day is in UTC, and
 * its year-month-day form lets plain text comparison follow date order.
 */
const TODAY = () => new Date().toISOString().slice(0, 10);

/**
 * Works out live and the audience labels on each read instead of storing them, so a banner starts
 * and ends by date without being saved again. An unknown audience key is shown as it is.
 */
function bannerView(banner: JsonObject): JsonObject {
  const audiences = Array.isArray(banner.audiences) ? banner.audiences.map(text) : [];
  const today = TODAY();
  const start = text(banner.start_date);
  const end = text(banner.end_date);
  // Both ends are inclusive and an empty date leaves that side open. A banner from 2024-03-01 to
  // 2024-03-05 still runs on the 5th and is over on the 6th.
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

/**
 * Only these fields are copied from the input, so the computed live and audience_labels are not
 * stored if a client sends back a banner it was given.
 */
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
  // A field missing from the input becomes an empty text. Together with the replacement below,
  // this means an edit must send the whole banner, as omitted fields lose their old values.
  for (const key of BANNER_FIELDS) saved[key] = (input[key] ?? '') as Json;
  // Anything but a list means everyone, whereas an empty list is kept as it is.
  if (!Array.isArray(saved.audiences)) saved.audiences = ['all'];
  const id = text(input.id);
  // An id means an edit, which keeps the banner's place in the list; without one, a new banner is
  // put at the front.
  if (id) {
    const at = state.banners.findIndex((banner) => banner.id === id);
    if (at === -1) return sendError(ctx.res, 404, 'Banner not found.');
    state.banners[at] = { id, ...saved };
  } else {
    state.counter += 1;
    state.banners.unshift({ id: `b-new-${state.counter}`, ...saved });
  }
  record(ctx, 'content_review', viewer, title, id ? `banner ${status}` : 'banner published');
  // Replies with the whole list, freshly computed, so the caller sees the effect of the change, as
  // after a delete.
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

/** Runs one outreach action; false when the action is not one of this area's. */
export function runOutreachAction(ctx: RequestContext, viewer: Account, action: string, input: JsonObject): boolean {
  const state = stateOf(ctx);
  switch (action) {
    case 'broadcast_history':
      // Only key and label go out; the roles behind an audience stay on the server. The history is
      // cloned so that the reply does not share the stored entries.
      sendData(ctx.res, {
        audiences: AUDIENCES.map(({ key, label }) => ({ key, label })),
        history: structuredClone(state.history),
      });
      return true;
    case 'broadcast':
      broadcast(ctx, viewer, input);
      return true;
    case 'moderation_queue':
      sendData(ctx.res, { reports: structuredClone(state.reports), blocked: structuredClone(state.blocked) });
      return true;
    case 'moderation_decide':
      moderationDecide(ctx, viewer, input);
      return true;
    case 'content_queue':
      sendData(ctx.res, { items: structuredClone(state.content) });
      return true;
    case 'content_decide':
      contentDecide(ctx, viewer, input);
      return true;
    case 'banner_list':
      sendData(ctx.res, bannerList(ctx));
      return true;
    case 'banner_save':
      bannerSave(ctx, viewer, input);
      return true;
    case 'banner_delete':
      bannerDelete(ctx, viewer, input);
      return true;
    default:
      return false;
  }
}
