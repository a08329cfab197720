import { useCallback, useRef, useState } from 'react';

import { baseUrl } from '../../catalogue/config';
import { errorText } from '../../catalogue/errorText';
import { objectRecord } from '../../catalogue/records';
import { downloadAndShare } from '../../shell/server/downloadAndShare';

const FALLBACK = 'Could not create the resume.';

/** The server's own reason from a refused answer's text, when it is JSON with an `error`. */
function refusalText(body: string): string {
  try {
    const error = objectRecord(JSON.parse(body)).error;
    return typeof error === 'string' && error ? error : FALLBACK;
  } catch {
    return FALLBACK;
  }
}

/** Downloads the athlete's PDF resume and hands it to the share sheet. */
export function usePassportResume(token: string | null) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const running = useRef(false);

  const download = useCallback(async () => {
    if (!token || running.current) return;
    running.current = true;
    setBusy(true);
    setError('');
    try {
      await downloadAndShare({
        url: `${baseUrl}/api/passport/resume`,
        token,
        fileName: 'valcor-athlete-resume.pdf',
        mimeType: 'application/pdf',
        uti: 'com.adobe.pdf',
        refusal: (_status, body) => refusalText(body),
      });
    } catch (failure) {
      setError(errorText(failure, FALLBACK));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [token]);

  return { busy, error, download };
}
