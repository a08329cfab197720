import type { RequestInFlight } from '../server/serverClients';

const HAND_OFF = '__takeEarlyBootstrap';

function isInFlight(value: unknown): value is RequestInFlight {
  if (typeof value !== 'object' || value === null) return false;
  const { response, startedAt, abort } = value as Record<string, unknown>;
  const thenable = typeof response === 'object' && response !== null && typeof (response as { then?: unknown }).then === 'function';
  return thenable && typeof startedAt === 'number' && Number.isFinite(startedAt) && typeof abort === 'function';
}

/**
 * The bootstrap request the web page sent for a stored session before the app arrived. Taken
 * once; none when the page sent none or sent it for another token.
 */
export function takeEarlyBootstrap(token: string): RequestInFlight | null {
  const scope = globalThis as Record<string, unknown>;
  const take = scope[HAND_OFF];
  if (typeof take !== 'function') return null;
  delete scope[HAND_OFF];
  try {
    const handed: unknown = take(token);
    return isInFlight(handed) ? handed : null;
  } catch {
    return null;
  }
}
