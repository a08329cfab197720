/*
 * Turns a session and its token into the callbacks that screens use to open and write modules,
 * export reports, change pictures and delete the account. Results go back through the session's
 * setters, while refs hold the counters and the open key that running requests check when they
 * finish. Writes from the create, update and delete callbacks pass through one helper, which sends
 * the request and then goes through the module load again. Failures end up in the session's error
 * line, or in an alert for pictures. Without a token these requests are not sent.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';

import { downloadAndShare } from './downloadAndShare';
import { dashboardRequest } from './serverClients';
import { isAdminMobileTabKey } from '../../catalogue/adminMobileTabKeys';
import { baseUrl, SESSION_TOKEN_KEY } from '../../catalogue/config';
import { errorText } from '../../catalogue/errorText';
import { objectRecord } from '../../catalogue/records';
import { isStaffRole } from '../../catalogue/roles';
import type { DashboardActions, HttpMethod, JsonRecord, ModulePayload, ModuleWriteBody, ReportFormat } from '../../catalogue/types';
import { showAlert } from '../../platform/alertDialog';
import { uploadFile } from '../../platform/fileTransfer';
import { removeSecureItem } from '../../platform/secureStore';
import type { SessionController } from '../session/useSessionController';

type ModuleOperations = Pick<
  DashboardActions,
  | 'selectModule' | 'closeModule' | 'createModuleAction' | 'updateModuleAction' | 'deleteMobileRecord'
  | 'downloadReport' | 'runHelpdeskAction' | 'uploadAvatar' | 'uploadBanner' | 'deleteAccount'
>;

type Picture = 'avatar' | 'banner';

/**
 * Ends in a slash because callers append a module key. Keys that come in as arguments go through
 * encodeURIComponent first, so a "/" or "?" in one cannot change the route.
 */
const MODULE_PATH = '/api/dashboard/modules/';

/** Keys whose workspace loads its own data, for every role. */
const SELF_LOADING_KEYS: ReadonlySet<string> = new Set(['club_dashboard', 'hc_dashboard']);

/** Keys the server serves under another module. */
const FETCHED_AS: ReadonlyMap<string, string> = new Map([['marketplace', 'vendor_directory']]);

/**
 * The satisfies clause makes the compiler demand an entry for each ReportFormat. A new format also
 * has to be added to isReportFormat, which the compiler does not tie to this table; until then
 * downloadReport refuses it.
 */
const REPORT_FILES = {
  csv: { mimeType: 'text/csv', uti: 'public.comma-separated-values-text' },
  pdf: { mimeType: 'application/pdf', uti: 'com.adobe.pdf' },
} as const satisfies Record<ReportFormat, { mimeType: string; uti: string }>;

const PICTURE_ASPECT = {
  avatar: [1, 1],
  banner: [4, 1],
} as const satisfies Record<Picture, readonly [number, number]>;

/**
 * Takes unknown rather than ReportFormat because the static type proves nothing at run time, and
 * the value ends up in a URL and a file name.
 */
function isReportFormat(format: unknown): format is ReportFormat {
  return format === 'csv' || format === 'pdf';
}

/** Only ASCII letters, digits and "_" of a report key reach the query and the file name. */
function reportId(reportKey: string): string {
  // For example "fees-2/all" becomes "fees2all". Two keys that differ only in removed characters
  // give the same id.
  return reportKey.replace(/[^A-Za-z0-9_]/g, '');
}

function asPayload(answer: unknown): ModulePayload {
  return objectRecord(answer);
}

/**
 * Turns an empty or malformed body into an empty record instead of throwing, so changePicture can
 * still judge the upload by its status and show its own message.
 */
function parseJson(text: string): unknown {
  try {
    return text ? (JSON.parse(text) as unknown) : {};
  } catch {
    return {};
  }
}

/**
 * A member of another type counts as absent, but an empty string comes through as it is; callers
 * that need real text must test for that themselves.
 */
function textMember(record: JsonRecord, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

/** The shell's operations on modules, reports, pictures and the account. */
export function useModuleOperations(session: SessionController, signOutAfterDeletion: () => void): ModuleOperations {
  const {
    token, bootstrap, activeModule,
    setActiveModule, setModulePayload, setModuleLoading, setErrorMsg, setAvatarUploading, setBootstrap,
  } = session;
  // Empty while no bootstrap is held. A changed role rebuilds loadMobileModule and the callbacks
  // that depend on it.
  const role = bootstrap?.session.role ?? '';

  // Only the newest load may write the payload, and only while its key is still the open module.
  const loadSeq = useRef(0);
  // Changes at once, ahead of the rendered activeModule, so an answer is checked against the
  // latest choice and not against the one its own render saw.
  const openKey = useRef('');
  // The loading flag falls when the newest of the flag-raising operations ends.
  const operationSeq = useRef(0);
  // A ref, not state: a second tap may arrive before React renders again and must already see the
  // new value.
  const uploading = useRef(false);

  // The session resets the open module itself on a dashboard load and on sign-out; answers still
  // on their way then belong to nothing on screen.
  useLayoutEffect(() => {
    // loadMobileModule and closeModule set openKey before they set the state, so for them the two
    // are equal here and nothing happens. Only a change made elsewhere gets through and makes the
    // running load stale.
    if (activeModule !== openKey.current) {
      openKey.current = activeModule;
      loadSeq.current += 1;
    }
  }, [activeModule]);

  // Returns the operation's number, which the caller must hand to endOperation in a finally block;
  // otherwise the flag could stay up after a failure.
  const beginOperation = useCallback(() => {
    operationSeq.current += 1;
    setModuleLoading(true);
    return operationSeq.current;
  }, [setModuleLoading]);

  // If operations 7 and 8 overlap, the end of 7 leaves the flag up and the end of 8 lowers it,
  // even when 7 is the one still running.
  const endOperation = useCallback((operation: number) => {
    if (operation === operationSeq.current) setModuleLoading(false);
  }, [setModuleLoading]);

  const loadMobileModule = useCallback(async (moduleKey: string, withToken: string | null = token) => {
    if (!withToken || !moduleKey) return;
    const operation = beginOperation();
    loadSeq.current += 1;
    const load = loadSeq.current;
    // Must precede setActiveModule. Otherwise the layout effect would find the two keys different,
    // raise loadSeq and make this load discard its own answer.
    openKey.current = moduleKey;
    setActiveModule(moduleKey);
    // Clears the old payload first, so the previous module's data is not shown under the new key.
    setModulePayload(null);
    const current = () => load === loadSeq.current && openKey.current === moduleKey;
    try {
      // These two early returns open the module without a request and leave its payload null. They
      // sit inside the try so that the finally block still lowers the flag raised above.
      if (isStaffRole(role) && isAdminMobileTabKey(moduleKey)) return;
      if (SELF_LOADING_KEYS.has(moduleKey)) return;
      // Only the request uses the mapped key: "marketplace" stays the open module while
      // "vendor_directory" is fetched, and current() goes on comparing with "marketplace".
      const fetchedKey = FETCHED_AS.get(moduleKey) ?? moduleKey;
      const answer = await dashboardRequest(`${MODULE_PATH}${encodeURIComponent(fetchedKey)}`, withToken);
      if (current()) setModulePayload(asPayload(answer));
    } catch (error) {
      // The error of a load that has been overtaken stays silent, since it would appear beside a
      // module it has nothing to do with.
      if (current()) setErrorMsg(errorText(error, 'Could not load module.'));
    } finally {
      endOperation(operation);
    }
  }, [token, role, beginOperation, endOperation, setActiveModule, setModulePayload, setErrorMsg]);

  const selectModule = useCallback((moduleKey: string) => loadMobileModule(moduleKey), [loadMobileModule]);

  // Raising loadSeq discards a load still on its way and also keeps a running write from reopening
  // the module. The loading flag is left to the operation that raised it.
  const closeModule = useCallback(() => {
    loadSeq.current += 1;
    openKey.current = '';
    setActiveModule('');
    setModulePayload(null);
  }, [setActiveModule, setModulePayload]);

  /** Sends a write, then reloads the module unless the user has since closed it or opened another. */
  const writeAndReload = useCallback(async (
    moduleKey: string,
    path: string,
    method: HttpMethod,
    body: ModuleWriteBody | undefined,
    fallback: string,
  ): Promise<boolean> => {
    // False means that the write was not sent or failed. True means that the server took it, even
    // if the reload was skipped or failed, because loadMobileModule reports its own errors and
    // does not throw.
    if (!token) return false;
    const operation = beginOperation();
    const loadAtStart = loadSeq.current;
    try {
      try {
        await dashboardRequest(path, token, body, method);
      } catch (error) {
        setErrorMsg(errorText(error, fallback));
        return false;
      }
      // With loadSeq at 4 when the write began, closing the module makes it 5 and the reload is
      // skipped. When it does run, the reload starts a newer operation, so it lowers the flag and
      // the endOperation below changes nothing.
      if (loadSeq.current === loadAtStart) await loadMobileModule(moduleKey, token);
      return true;
    } finally {
      endOperation(operation);
    }
  }, [token, beginOperation, endOperation, loadMobileModule, setErrorMsg]);

  const runMobileModuleAction = useCallback(async (moduleKey: string, method: 'POST' | 'PATCH', body: ModuleWriteBody) => {
    if (!token) return false;
    setErrorMsg('');
    return writeAndReload(moduleKey, `${MODULE_PATH}${encodeURIComponent(moduleKey)}`, method, body, 'Could not complete the module action.');
  }, [token, setErrorMsg, writeAndReload]);

  const createModuleAction = useCallback(
    (moduleKey: string, body: ModuleWriteBody) => runMobileModuleAction(moduleKey, 'POST', body),
    [runMobileModuleAction],
  );
  const updateModuleAction = useCallback(
    (moduleKey: string, body: ModuleWriteBody) => runMobileModuleAction(moduleKey, 'PATCH', body),
    [runMobileModuleAction],
  );

  const deleteMobileRecord = useCallback(async (moduleKey: string, recordId: string) => {
    const path = `${MODULE_PATH}${encodeURIComponent(moduleKey)}?record_id=${encodeURIComponent(recordId)}`;
    await writeAndReload(moduleKey, path, 'DELETE', undefined, 'Could not delete record.');
  }, [writeAndReload]);

  // Neither raises the loading flag nor reloads a module: the caller gets the raw answer and must
  // update its own view. Null stands for both a missing token and a failure; only the failure sets
  // the error line.
  const runHelpdeskAction = useCallback(async (body: JsonRecord): Promise<unknown | null> => {
    if (!token) return null;
    try {
      return await dashboardRequest(`${MODULE_PATH}helpdesk`, token, body, 'POST');
    } catch (error) {
      setErrorMsg(errorText(error, 'Could not complete the helpdesk action.'));
      return null;
    }
  }, [token, setErrorMsg]);

  const downloadReport = useCallback(async (reportKey: string, format: ReportFormat) => {
    if (!token) return;
    // Stays null until begin has raised the flag, so a download that fails before that point
    // lowers nothing.
    let operation: number | null = null;
    try {
      const id = reportId(reportKey);
      // The day is taken in UTC, so shortly after midnight in a zone east of Greenwich the file
      // name still carries the previous day.
      const day = new Date().toISOString().slice(0, 10);
      const files = isReportFormat(format) ? REPORT_FILES[format] : null;
      await downloadAndShare({
        url: `${baseUrl}/api/reports/export?report=${encodeURIComponent(id)}&format=${format}`,
        token,
        fileName: `valcor-${id}-${day}.${format}`,
        mimeType: files?.mimeType ?? '',
        uti: files?.uti,
        refusal: (status) => `Report download failed with status ${status}.`,
        begin: () => {
          // The format names the file and goes into the query: only the two known ones are sent.
          if (!files) throw new Error('Could not download this report.');
          operation = beginOperation();
          setErrorMsg('');
        },
      });
    } catch (error) {
      setErrorMsg(errorText(error, 'Could not download this report.'));
    } finally {
      if (operation !== null) endOperation(operation);
    }
  }, [token, beginOperation, endOperation, setErrorMsg]);

  // Runs in order: permission, picker, upload, then a PATCH that stores the new address on the
  // user. Leaving at any step passes through the outer finally, which allows the next attempt.
  const changePicture = useCallback(async (picture: Picture) => {
    if (!token || uploading.current) return;
    // Held from the permission prompt on, so a second tap cannot open a second picker.
    uploading.current = true;
    try {
      // The picker's code is fetched on the first photo change; the first screen never needs it.
      const { pickImage, requestPhotoLibraryAccess } = await import('../../platform/imagePicker');
      if (!(await requestPhotoLibraryAccess())) {
        showAlert('Permission needed', 'Allow photo library access to change your profile photo.');
        return;
      }
      const image = await pickImage(PICTURE_ASPECT[picture]);
      // Without an image the change ends quietly, before the uploading state is raised.
      if (!image) return;
      setAvatarUploading(true);
      setErrorMsg('');
      try {
        const upload = await uploadFile(`${baseUrl}/api/uploads`, image, 'file', { authorization: `Bearer ${token}` });
        // Parsed before the status is checked, because a refused upload may carry its reason in
        // the body.
        const answer = objectRecord(parseJson(upload.body));
        if (upload.status < 200 || upload.status > 299) {
          throw new Error(textMember(answer, 'error') || 'Could not upload the photo. Please try again.');
        }
        const url = textMember(objectRecord(answer.data), 'url');
        // A 2xx status alone is not enough: an empty body parses to {} and so yields no address,
        // and the user record must not be patched without one.
        if (!url) throw new Error('Upload did not return a photo URL.');
        const change = picture === 'banner' ? { banner_url: url } : { avatar_url: url };
        const user = objectRecord(objectRecord(await dashboardRequest('/api/access/me', token, change, 'PATCH')).user);
        // The held bootstrap may have become null during the upload, and then it stays null. Both
        // addresses come from the PATCH answer's user, not from the upload.
        setBootstrap((held) => held && {
          ...held,
          user: { ...held.user, avatar_url: textMember(user, 'avatar_url'), banner_url: textMember(user, 'banner_url') },
        });
      } catch (error) {
        showAlert('Could not update photo', errorText(error, 'Please try again.'));
      } finally {
        setAvatarUploading(false);
      }
    } catch (error) {
      // The permission prompt or the picker itself failed.
      showAlert('Could not update photo', errorText(error, 'Please try again.'));
    } finally {
      uploading.current = false;
    }
  }, [token, setAvatarUploading, setErrorMsg, setBootstrap]);

  const uploadAvatar = useCallback(() => changePicture('avatar'), [changePicture]);
  const uploadBanner = useCallback(() => changePicture('banner'), [changePicture]);

  // Order matters: the server deletes first, and if it refuses, the stored token and the session
  // stay as they were.
  const confirmDeletion = useCallback(async (withToken: string) => {
    try {
      await dashboardRequest('/api/access/me', withToken, { confirm: 'DELETE' }, 'DELETE');
    } catch (error) {
      setErrorMsg(errorText(error, 'Could not delete the account.'));
      return;
    }
    // The account is gone on the server: the session ends even if the store keeps the token,
    // which the next start then finds refused and removes.
    try {
      await removeSecureItem(SESSION_TOKEN_KEY);
    } catch {
      // See above.
    }
    signOutAfterDeletion();
    showAlert('Account deleted', 'Your account has been deleted.');
  }, [setErrorMsg, signOutAfterDeletion]);

  // Sends nothing itself. Only the destructive button starts the deletion, with the token that was
  // held when the dialog opened.
  const deleteAccount = useCallback(() => {
    if (!token) return;
    showAlert(
      'Delete your account?',
      'This permanently closes your login and removes your personal details and sport records. Payment records are kept as the law requires. This cannot be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete account', style: 'destructive', onPress: () => void confirmDeletion(token) },
      ],
    );
  }, [token, confirmDeletion]);

  // The object keeps its identity until one of the callbacks changes, for instance after a new
  // token.
  return useMemo(() => ({
    selectModule,
    closeModule,
    createModuleAction,
    updateModuleAction,
    deleteMobileRecord,
    downloadReport,
    runHelpdeskAction,
    uploadAvatar,
    uploadBanner,
    deleteAccount,
  }), [
    selectModule, closeModule, createModuleAction, updateModuleAction, deleteMobileRecord,
    downloadReport, runHelpdeskAction, uploadAvatar, uploadBanner, deleteAccount,
  ]);
}
