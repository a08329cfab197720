import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { msg } from './consoleFormats';

/**
 * A console screen's own data: read once when it shows, and again on `reload`. Only the newest
 * read is applied; a failed read keeps the data already shown. `reload` resolves false on failure.
 */
export function useConsoleLoad(load: () => Promise<unknown>, fallback: string) {
  const [data, setData] = useState<unknown>(null);
  const [error, setError] = useState('');
  const latest = useRef(0);
  const mounted = useRef(true);
  const loader = useRef({ load, fallback });
  useLayoutEffect(() => {
    loader.current = { load, fallback };
  });

  const reload = useCallback(async (): Promise<boolean> => {
    latest.current += 1;
    const seq = latest.current;
    try {
      const found = await loader.current.load();
      if (mounted.current && seq === latest.current) setData(found ?? {});
      return true;
    } catch (failure) {
      if (mounted.current && seq === latest.current) setError(msg(failure, loader.current.fallback));
      return false;
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { data, setData, error, setError, reload };
}
