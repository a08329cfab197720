/*
 * Renders the accounts workspace with its server request, file download and share sheet mocked,
 * and checks what each tab sends and shows. Requests wait in `calls` as unsettled promises; a test
 * picks one and settles it with `answer` or `fail`, which lets it place a change of tab or report
 * type between a request and its answer. The download code between the screen and the platform
 * mocks is real, so its URL, headers and file name are checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobileAccountsReportsWorkspace } from './MobileAccountsReportsWorkspace';
import { baseUrl } from '../../catalogue/config';
import type { JsonRecord } from '../../catalogue/types';
import { downloadToShareable, hasDownloadFolder } from '../../platform/fileTransfer';
import { isSharingAvailable, shareFile } from '../../platform/shareSheet';
import { dashboardRequest } from '../../shell/server/serverClients';

// Only `dashboardRequest` is replaced; the spread keeps the module's other exports real for
// whatever else imports them.
jest.mock('../../shell/server/serverClients', () => ({
  ...jest.requireActual('../../shell/server/serverClients'),
  dashboardRequest: jest.fn(),
}));
jest.mock('../../platform/fileTransfer', () => ({ downloadToShareable: jest.fn(), hasDownloadFolder: jest.fn(() => true) }));
jest.mock('../../platform/shareSheet', () => ({ isSharingAvailable: jest.fn(async () => true), shareFile: jest.fn(async () => undefined) }));

type Call = { body: JsonRecord; resolve: (value: unknown) => void; reject: (error: Error) => void };
let calls: Call[] = [];

// `mockReset` removes the implementation along with the recorded calls, so it is set again here.
// `shareFile` is only cleared and keeps its resolved answer. The folder and sharing results are
// restored because a lasting `mockReturnValue` in one test would carry over into the next.
beforeEach(() => {
  calls = [];
  jest.mocked(dashboardRequest).mockReset().mockImplementation(
    (_path, _token, body) =>
      new Promise((resolve, reject) => {
        // A request without a body is stored as `{}`, so lookups on `call.body.action` need no
        // null check.
        calls.push({ body: body ?? {}, resolve, reject });
      }),
  );
  jest.mocked(downloadToShareable).mockReset();
  jest.mocked(shareFile).mockClear();
  jest.mocked(hasDownloadFolder).mockReturnValue(true);
  jest.mocked(isSharingAvailable).mockResolvedValue(true);
});

const TYPES = { options: { report_types: [{ key: 'weekly_collection', title: 'Weekly' }, { key: 'pending_payments', title: 'Pending' }] } };
const DASHBOARD = { totals: { collected_all_time: 125000 } };
/**
 * Counts dashboard requests only, in the order sent, so index 1 is the second visit whatever else
 * was requested. It reads `calls` anew each time because the array grows and is replaced before
 * each test.
 */
const dashboardCalls = () => calls.filter((call) => call.body.action === 'dashboard');

/**
 * A missing call settles nothing, so a wrong index shows up at a later expectation. The async
 * `act` lets the awaiting code and its state updates finish before the test goes on.
 */
async function answer(call: Call | undefined, value: unknown) {
  await act(async () => call?.resolve(value));
}

async function fail(call: Call | undefined, message: string) {
  await act(async () => call?.reject(new Error(message)));
}

const tab = (name: 'dashboard' | 'reports') => fireEvent.press(screen.getByTestId(`accounts.tab.${name}`));

describe('dashboard', () => {
  test('loads on first show and on each return; an answer that lands after leaving is dropped', async () => {
    render(<MobileAccountsReportsWorkspace payload={TYPES} token="t" />);
    // Dashboard is the opening tab, so mounting alone sends the first request.
    expect(dashboardCalls()).toHaveLength(1);
    tab('dashboard');
    expect(dashboardCalls()).toHaveLength(1);
    tab('reports');
    // The first visit's answer lands while Reports is showing, so the second visit must still
    // start without figures.
    await answer(dashboardCalls()[0], DASHBOARD);
    tab('dashboard');
    expect(dashboardCalls()).toHaveLength(2);
    expect(screen.queryByText('Rs 1,25,000')).toBeNull();
    await answer(dashboardCalls()[1], DASHBOARD);
    // Amounts are grouped the Indian way, the last three digits and then pairs: 125000 becomes
    // 1,25,000.
    expect(screen.getByText('Rs 1,25,000')).toBeTruthy();
    expect(screen.getByText('Total collections')).toBeTruthy();
    // `DASHBOARD` has no renewals group, which reads as an empty list and brings up the empty
    // text.
    expect(screen.getByText('No renewals due')).toBeTruthy();

    // A failed reload keeps the dashboard and shows no error.
    tab('reports');
    tab('dashboard');
    await fail(dashboardCalls()[2], 'Ledger offline');
    expect(screen.getByText('Rs 1,25,000')).toBeTruthy();
    expect(screen.queryByText('Ledger offline')).toBeNull();
  });

  test('a first failure shows in the empty panel until the next visit asks again', async () => {
    // The dashboard request does not depend on the payload, so null does not hold it back.
    render(<MobileAccountsReportsWorkspace payload={null} token="t" />);
    await fail(dashboardCalls()[0], 'Ledger offline');
    expect(screen.getByText('Could not load the dashboard')).toBeTruthy();
    expect(screen.getByText('Ledger offline')).toBeTruthy();
    tab('reports');
    tab('dashboard');
    // The old error goes as soon as the new visit asks, while that request is still unanswered.
    expect(screen.queryByText('Ledger offline')).toBeNull();
    expect(screen.getByTestId('accounts.dashboard.loading')).toBeTruthy();
  });

  test('sends nothing without a token', () => {
    render(<MobileAccountsReportsWorkspace payload={TYPES} token={null} />);
    tab('reports');
    fireEvent.press(screen.getByText('Generate report'));
    // `calls` holds requests of both kinds, so zero covers the dashboard load on mount as well as
    // the generate press.
    expect(calls).toHaveLength(0);
  });
});

describe('reports', () => {
  // Types a customer and empties it again, which leaves the key in the filters with an empty text.
  // The generate body then carries `customer: ''`, while the export query leaves it out.
  async function openWeekly() {
    render(<MobileAccountsReportsWorkspace payload={TYPES} token="t" />);
    tab('reports');
    fireEvent.changeText(screen.getByPlaceholderText('Any date in the week (YYYY-MM-DD)'), '2025-03-03');
    fireEvent.changeText(screen.getByPlaceholderText('Customer / user name'), 'Asha');
    fireEvent.changeText(screen.getByPlaceholderText('Customer / user name'), '');
  }

  test('generates with the filters in typed order and shows the report; a failure drops it', async () => {
    await openWeekly();
    fireEvent.press(screen.getByText('Generate report'));
    expect(screen.getByText('Generating...')).toBeTruthy();
    const generate = calls.find((call) => call.body.action === 'generate');
    expect(generate?.body).toEqual({ action: 'generate', report: 'weekly_collection', filters: { week_start: '2025-03-03', customer: '' } });
    await answer(generate, { title: 'Weekly collection', columns: ['Receipt'], rows: [], total_amount: 0, total_amount_label: 'Collected' });
    expect(screen.getByText('Weekly collection')).toBeTruthy();
    expect(screen.getByText('No records match')).toBeTruthy();
    expect(screen.getByText('Excel')).toBeTruthy();

    fireEvent.press(screen.getByText('Generate report'));
    // The newest request is last in `calls`, here the second generate.
    await fail(calls.slice(-1)[0], 'Week start must be a real date.');
    expect(screen.getByText('Week start must be a real date.')).toBeTruthy();
    expect(screen.queryByText('Weekly collection')).toBeNull();
  });

  test('choosing another type empties the filters, drops the report and ignores the old answer', async () => {
    await openWeekly();
    expect(screen.getByRole('radio', { name: /^Weekly/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Pending/ })).not.toBeChecked();
    fireEvent.press(screen.getByText('Generate report'));
    fireEvent.press(screen.getByTestId('accounts.type.pending_payments'));
    expect(screen.getByRole('radio', { name: /^Pending/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Weekly/ })).not.toBeChecked();
    expect(screen.getByPlaceholderText('Due from (YYYY-MM-DD)')).toBeTruthy();
    // The weekly request is answered only after Pending was chosen, so its report must not appear
    // under the new type.
    await answer(calls.slice(-1)[0], { title: 'Weekly collection' });
    expect(screen.queryByText('Weekly collection')).toBeNull();
  });

  test('downloads the workbook under its own name and shares it; a refusal leaves nothing to share', async () => {
    await openWeekly();
    fireEvent.press(screen.getByText('Generate report'));
    // A title alone is enough for a report, and the download buttons are drawn only once there is
    // one.
    await answer(calls.slice(-1)[0], { title: 'Weekly collection' });
    const file = { fileName: 'x', uri: null, blob: null };
    jest.mocked(downloadToShareable).mockResolvedValueOnce({ status: 200, file });
    await act(async () => {
      fireEvent.press(screen.getByText('Excel'));
    });
    const [url, headers, fileName, mime] = jest.mocked(downloadToShareable).mock.calls[0];
    expect(url).toBe(`${baseUrl}/api/accounts/reports/export?report=weekly_collection&format=xlsx&week_start=2025-03-03`);
    expect(headers).toEqual({ authorization: 'Bearer t' });
    // The date is matched by shape alone because the name takes the current UTC day.
    expect(fileName).toMatch(/^valcor-accounts-weekly_collection-\d{4}-\d{2}-\d{2}\.xlsx$/);
    expect(mime).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    expect(shareFile).toHaveBeenCalledWith(file, mime, undefined);

    jest.mocked(downloadToShareable).mockResolvedValueOnce({ status: 404, file: null });
    await act(async () => {
      fireEvent.press(screen.getByText('PDF'));
    });
    expect(screen.getByText('Report download failed with status 404.')).toBeTruthy();
    // Still the one call from the Excel press: a 404 brings no file to share.
    expect(shareFile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Weekly collection')).toBeTruthy();

    jest.mocked(isSharingAvailable).mockResolvedValueOnce(false);
    jest.mocked(downloadToShareable).mockResolvedValueOnce({ status: 200, file });
    await act(async () => {
      fireEvent.press(screen.getByText('PDF'));
    });
    expect(screen.getByText('This device cannot open downloaded files.')).toBeTruthy();

    jest.mocked(hasDownloadFolder).mockReturnValue(false);
    await act(async () => {
      fireEvent.press(screen.getByText('PDF'));
    });
    expect(screen.getByText('A writable download folder is not available on this device.')).toBeTruthy();
    // The Excel press, the 404 and the press without sharing each reached the download; the one
    // without a folder stopped before it.
    expect(downloadToShareable).toHaveBeenCalledTimes(3);
  });
});
