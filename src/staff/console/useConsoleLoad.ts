import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { msg } from './consoleFormats';
import { latestAnswer } from '../../catalogue/latestAnswer';

/**
 * A console screen's own data: read once when it shows, and again on `reload`. Only the newest
 * read is applied; a failed read keeps the data already shown. `reload` resolves false on failure.
 */
export function useConsoleLoad(load: () => Promise<unknown>, fallback: string) {
  const [data, setData] = useState<unknown>(null);
  const [error, setError] = useState('');
  const [answers] = useState(latestAnswer);
  const loader = useRef({ load, fallback });
  useLayoutEffect(() => {
    loader.current = { load, fallback };
  });

  const reload = useCallback(async (): Promise<boolean> => {
    const current = answers.begin();
    try {
      const found = await loader.current.load();
      if (current()) setData(found ?? {});
      return true;
    } catch (failure) {
      if (current()) setError(msg(failure, loader.current.fallback));
      return false;
    }
  }, [answers]);

  useEffect(() => {
    void reload();
    // An answer still on its way when the screen goes is not drawn.
    return answers.drop;
  }, [reload, answers]);

  return { data, setData, error, setError, reload };
}
