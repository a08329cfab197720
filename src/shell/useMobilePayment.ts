/*
 * Gives its caller a payment interface whose `pay` resolves without sending a request, with no
 * sheet and an empty error.
 */
import type { ReactNode } from 'react';

import type { dashboardRequest } from './serverClients';

type Options = {
  token: string | null;
  request: typeof dashboardRequest;
  onPaid: () => void;
};

export function useMobilePayment(_options: Options) {
  return {
    pay: async (_recordId: string, _moduleKey: string) => undefined,
    sheet: null as ReactNode,
    error: '',
    clearError: () => undefined,
  };
}
