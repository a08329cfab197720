import { useCallback, useEffect, useState } from 'react';

import { dashboardRequest } from './serverClients';
import { latestAnswer } from '../../catalogue/latestAnswer';
import { domainRecords } from '../../catalogue/records';
import type { DomainRecord } from '../../catalogue/types';

export type MiniModule = { records: DomainRecord[]; loading: boolean; refresh: () => void };

type Load = { token: string | null | undefined; moduleKey: string; round: number };

/**
 * The records of one module, for a screen that shows several modules side by side. Failures read
 * as no records and are never reported; only the newest load may change what is shown.
 */
export function useMiniModule(token: string | null | undefined, moduleKey: string): MiniModule {
  const [round, setRound] = useState(0);
  const [records, setRecords] = useState<DomainRecord[]>([]);
  // The load the flag belongs to: a new token, key or round raises it at once, without a token it stays down.
  const [settled, setSettled] = useState<Load | null>(null);
  const [loads] = useState(latestAnswer);

  useEffect(() => {
    if (!token) return undefined;
    const current = loads.begin();
    const load: Load = { token, moduleKey, round };
    dashboardRequest(`/api/dashboard/modules/${encodeURIComponent(moduleKey)}`, token)
      .then(domainRecords, (): DomainRecord[] => [])
      .then((next) => {
        if (!current()) return;
        setRecords(next);
        setSettled(load);
      });
    return loads.drop;
  }, [token, moduleKey, round, loads]);

  const refresh = useCallback(() => setRound((count) => count + 1), []);
  const loading = Boolean(token) && !(settled && settled.token === token && settled.moduleKey === moduleKey && settled.round === round);
  return { records, loading, refresh };
}
