import { accountsFileName, exportQuery, type ExportFormat, type Filters } from './accountsReportData';
import { baseUrl } from '../../catalogue/config';
import { errorText } from '../../catalogue/errorText';
import { downloadAndShare } from '../../shell/server/downloadAndShare';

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
  try {
    const files = format === 'xlsx' || format === 'pdf' ? FILE_TYPES[format] : null;
    await downloadAndShare({
      url: `${baseUrl}/api/accounts/reports/export?${exportQuery(reportKey, format, filters)}`,
      token,
      fileName: accountsFileName(reportKey, format, new Date()),
      mimeType: files?.mimeType ?? '',
      uti: files?.uti,
      refusal: (status) => `Report download failed with status ${status}.`,
      begin: () => {
        if (!files) throw new Error('Could not download this report.');
        begin();
      },
    });
    return '';
  } catch (error) {
    return errorText(error, 'Could not download this report.');
  }
}
