import { useEffect, useState } from 'react';

import { dashboardRequest } from './serverClients';
import { domainRecords, objectRecord, recordProfile } from '../../catalogue/records';
import type { JsonRecord } from '../../catalogue/types';

export type ProfileFields = { fields: JsonRecord; loading: boolean };

type Loaded = ProfileFields & { token: string | null | undefined; moduleKey: string | null | undefined };

function profileOf(payload: unknown): JsonRecord {
  const profile = objectRecord(payload).profile;
  if (typeof profile === 'object' && profile !== null && !Array.isArray(profile)) return objectRecord(profile);
  const [first] = domainRecords(payload);
  return first ? recordProfile(first) : {};
}

function startFor(token: string | null | undefined, moduleKey: string | null | undefined): Loaded {
  return { token, moduleKey, fields: {}, loading: Boolean(token && moduleKey) };
}

/** The fields of a profile module, loaded for the session token; a late answer is dropped. */
export function useProfileFields(token: string | null | undefined, moduleKey: string | null | undefined): ProfileFields {
  const [state, setState] = useState<Loaded>(() => startFor(token, moduleKey));

  // New inputs start over at once, so the previous module's fields never stand in for the new one's.
  if (state.token !== token || state.moduleKey !== moduleKey) setState(startFor(token, moduleKey));

  useEffect(() => {
    if (!token || !moduleKey) return undefined;
    let current = true;
    dashboardRequest(`/api/dashboard/modules/${encodeURIComponent(moduleKey)}`, token)
      .then(profileOf, (): JsonRecord => ({}))
      .then((fields) => {
        if (current) setState({ token, moduleKey, fields, loading: false });
      });
    return () => {
      current = false;
    };
  }, [token, moduleKey]);

  return { fields: state.fields, loading: state.loading };
}
