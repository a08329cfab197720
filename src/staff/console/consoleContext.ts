import type { JsonRecord, RequestFn } from '../../catalogue/types';

export const CONSOLE_PATH = '/api/dashboard/modules/admin_console';

/** What every console screen and panel talks to the server through. */
export type ConsoleContext = {
  readonly request: RequestFn;
  /** One `admin_console` action: the body holds `action` first, then the fields in their own order. */
  readonly console: (action: string, fields?: JsonRecord) => Promise<unknown>;
};

export function makeCtx(request: RequestFn): ConsoleContext {
  return {
    request,
    console: (action, fields) => {
      const body: JsonRecord = { action };
      // A field named "action" (say, in a record the server listed) never replaces the action.
      for (const [key, value] of Object.entries(fields ?? {})) if (key !== 'action') body[key] = value;
      return request(CONSOLE_PATH, body, 'POST');
    },
  };
}
