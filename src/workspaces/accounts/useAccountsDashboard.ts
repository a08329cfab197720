import { useEffect, useState } from 'react';

import { readDashboard, type AccountsDashboard } from './accountsReportData';
import { errorText } from '../../catalogue/errorText';
import { latestAnswer } from '../../catalogue/latestAnswer';
import { dashboardRequest } from '../../shell/server/serverClients';

export const ACCOUNTS_PATH = '/api/dashboard/modules/accounts_reports';

type Failure = { visit: number; token: string; text: string };

/**
 * The collections dashboard, asked for on every visit of its tab (`visit` counts them) and when the
 * token changes while it shows. An answer that lands after the tab was left, or after a newer
 * request, is dropped; a dashboard once shown stays through later failures. A failure shows only
 * for the visit that met it.
 */
export function useAccountsDashboard(token: string | null, showing: boolean, visit: number) {
  const [dashboard, setDashboard] = useState<AccountsDashboard | null>(null);
  const [failure, setFailure] = useState<Failure | null>(null);
  const [asks] = useState(latestAnswer);

  useEffect(() => {
    const current = asks.begin();
    if (!showing || !token) return;
    dashboardRequest(ACCOUNTS_PATH, token, { action: 'dashboard' }).then(
      (answer) => {
        if (current()) setDashboard(readDashboard(answer));
      },
      (reason: unknown) => {
        if (current()) setFailure({ visit, token, text: errorText(reason, 'Could not load the dashboard.') });
      },
    );
  }, [token, showing, visit, asks]);

  const error = failure && failure.visit === visit && failure.token === token ? failure.text : '';
  return { dashboard, error };
}
