/*
 * Answers the signed-in account's own requests: changing its pictures, deleting itself and
 * registering a device for push. handleAccount picks the action by path and method and returns
 * true for a known path even when it answers with an error, false for other paths. Each action
 * first resolves the viewer through requireAccount and stops without a further answer if there is
 * none, then checks the body before it changes the shared store.
 */
import { requireAccount, type RequestContext } from './context';
import { jsonBody, sendData, sendError, text } from './http';
import { STAFF_ROLES } from './seeds';

/** Only a web address or a path on this origin may become a picture. */
function pictureAddress(value: string): boolean {
  // A path starting with two slashes is excluded because browsers read it as another host:
  // "/img/a.png" passes, "//host/a.png" does not. Spaces and the empty string fail both forms.
  return /^https?:\/\/\S+$/i.test(value) || (/^\/\S*$/.test(value) && !value.startsWith('//'));
}

function changePictures(ctx: RequestContext): void {
  const viewer = requireAccount(ctx);
  if (!viewer) return;
  const input = jsonBody(ctx.body);
  if (!input) return sendError(ctx.res, 400, 'Request body must be a JSON object.');
  const keys = (['avatar_url', 'banner_url'] as const).filter((key) => input[key] !== undefined);
  if (keys.length === 0) return sendError(ctx.res, 400, 'Send avatar_url or banner_url.');
  // All addresses are checked before the loop below writes any, so one bad address leaves both
  // pictures unchanged.
  for (const key of keys) {
    const value = text(input[key]);
    if (!pictureAddress(value)) return sendError(ctx.res, 400, 'The picture address is not valid.');
  }
  for (const key of keys) viewer.user[key] = text(input[key]);
  sendData(ctx.res, { user: { ...viewer.user } });
}

function deleteAccount(ctx: RequestContext): void {
  const viewer = requireAccount(ctx);
  if (!viewer) return;
  const input = jsonBody(ctx.body);
  // The word must match exactly, in capitals. This comes before the staff check, so a staff login
  // without the confirmation gets 400, not 403.
  if (!input || input.confirm !== 'DELETE') return sendError(ctx.res, 400, 'Confirm the deletion with "DELETE".');
  if (STAFF_ROLES.includes(viewer.session.role)) {
    return sendError(ctx.res, 403, 'Staff accounts cannot be deleted from the app.');
  }
  // Tokens are revoked separately from removing the account entry, so both calls are needed to end
  // the account.
  ctx.store.revokeTokens(viewer.id);
  ctx.store.accounts.delete(viewer.id);
  sendData(ctx.res, { deleted: true });
}

function registerPush(ctx: RequestContext): void {
  const viewer = requireAccount(ctx);
  if (!viewer) return;
  const input = jsonBody(ctx.body);
  // A body that is not a JSON object turns into empty texts here and ends in the same 400 as
  // missing fields.
  const deviceToken = input ? text(input.device_token) : '';
  const platform = input ? text(input.platform) : '';
  if (!deviceToken || (platform !== 'android' && platform !== 'ios')) {
    return sendError(ctx.res, 400, 'Send device_token and platform "android" or "ios".');
  }
  ctx.store.pushRegistrations.push({ accountId: viewer.id, device_token: deviceToken, platform, at: new Date().toISOString() });
  // The device token stays out of the console.
  ctx.say(`[push] ${viewer.email} registered an ${platform} device`);
  sendData(ctx.res, { registered: true });
}

export function handleAccount(ctx: RequestContext): boolean {
  const { pathname } = ctx.url;
  if (pathname === '/api/access/me') {
    if (ctx.method === 'PATCH') changePictures(ctx);
    else if (ctx.method === 'DELETE') deleteAccount(ctx);
    else sendError(ctx.res, 405, 'Method not allowed.');
    return true;
  }
  if (pathname === '/api/push/register') {
    if (ctx.method === 'POST') registerPush(ctx);
    else sendError(ctx.res, 405, 'Method not allowed.');
    return true;
  }
  return false;
}
