import { baseUrl } from '../../catalogue/config';
import { errorText } from '../../catalogue/errorText';
import { downloadToShareable, hasDownloadFolder } from '../../platform/fileTransfer';
import { isSharingAvailable, shareFile } from '../../platform/shareSheet';
import { accountsFileName, exportQuery, type ExportFormat, type Filters } from './accountsReportData';

const FILE_TYPES = {
  xlsx: { mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', uti: undefined },
  pdf: { mimeType: 'application/pdf', uti: 'com.adobe.pdf' },
} as const satisfies Record<ExportFormat, { mimeType: string; uti: string | undefined }>;

type DownloadRequest = {
  token: string;
  reportKey: string;
  format: ExportFormat;
  filters: Filters;
};

/**
 * Downloads one accounts report and hands it to the share sheet. `begin` runs once the download
 * really starts; the answer is the message to show, empty on success. A refused download leaves
 * no file behind, and the file name is built here, never taken from the server.
 */
export async function downloadAccountsReport({ token, reportKey, format, filters }: DownloadRequest, begin: () => void): Promise<string> {
  if (!hasDownloadFolder()) return 'A writable download folder is not available on this device.';
  if (format !== 'xlsx' && format !== 'pdf') return 'Could not download this report.';
  begin();
  try {
    const { mimeType, uti } = FILE_TYPES[format];
    const url = `${baseUrl}/api/accounts/reports/export?${exportQuery(reportKey, format, filters)}`;
    const fileName = accountsFileName(reportKey, format, new Date());
    const { status, file } = await downloadToShareable(url, { authorization: `Bearer ${token}` }, fileName, mimeType);
    if (status >= 400) throw new Error(`Report download failed with status ${status}.`);
    if (!file) throw new Error('');
    if (!(await isSharingAvailable())) throw new Error('This device cannot open downloaded files.');
    await shareFile(file, mimeType, uti);
    return '';
  } catch (error) {
    return errorText(error, 'Could not download this report.');
  }
}
