import { useCallback, useRef, useState } from 'react';

import { baseUrl } from '../../catalogue/config';
import { errorText } from '../../catalogue/errorText';
import { objectRecord } from '../../catalogue/records';
import { downloadToShareable, hasDownloadFolder } from '../../platform/fileTransfer';
import { isSharingAvailable, shareFile } from '../../platform/shareSheet';

const FALLBACK = 'Could not create the resume.';

/** The server's own reason from a refused answer's text, when it is JSON with an `error`. */
function refusalText(body: string | undefined): string {
  try {
    const error = objectRecord(JSON.parse(body ?? '')).error;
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
      if (!hasDownloadFolder()) throw new Error('A writable download folder is not available on this device.');
      const result = await downloadToShareable(
        `${baseUrl}/api/passport/resume`,
        { authorization: `Bearer ${token}` },
        'valcor-athlete-resume.pdf',
        'application/pdf',
      );
      if (result.status >= 400 || !result.file) throw new Error(refusalText(result.refusedBody));
      if (!(await isSharingAvailable())) throw new Error('This device cannot open downloaded files.');
      await shareFile(result.file, 'application/pdf', 'com.adobe.pdf');
    } catch (failure) {
      setError(errorText(failure, FALLBACK));
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [token]);

  return { busy, error, download };
}
