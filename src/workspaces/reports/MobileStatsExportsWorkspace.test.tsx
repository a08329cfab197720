/*
 * Renders the export screen with hand-made payloads and checks what is drawn and which downloads
 * are requested. A small helper renders and hands back the download mock, so each test can press
 * buttons and then inspect the calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MobileStatsExportsWorkspace } from './MobileStatsExportsWorkspace';
import type { ModulePayload } from '../../catalogue/types';

function draw(payload: ModulePayload | null, loading = false) {
  const onDownloadReport = jest.fn();
  render(<MobileStatsExportsWorkspace payload={payload} loading={loading} onDownloadReport={onDownloadReport} />);
  return onDownloadReport;
}

test('each dataset downloads by its id in either format, under labelled buttons', () => {
  // The number 7 stands in for a malformed export entry; the last assertion expects no button for
  // it.
  const onDownloadReport = draw({ stats: [{ label: 'Players', value: 42 }], exports: ['attendance', 'match_sheets_v2', 7] });
  expect(screen.getByText('42')).toBeTruthy();
  expect(screen.getByText('Export-ready datasets')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Download Attendance CSV'));
  fireEvent.press(screen.getByLabelText('Download Match Sheets V2 PDF'));
  // Comparing the whole call list also proves that each press asked for one download, with the raw
  // id and not the label.
  expect(onDownloadReport.mock.calls).toEqual([
    ['attendance', 'csv'],
    ['match_sheets_v2', 'pdf'],
  ]);
  expect(screen.queryByLabelText('Download 7 CSV')).toBeNull();
});

test('figures alone show no heading; the buttons wait while the module is busy', () => {
  draw({ stats: [{ label: 'Players', value: 42 }] });
  expect(screen.queryByText('Export-ready datasets')).toBeNull();
  // Removes the first render so the queries below see only the busy screen.
  screen.unmount();
  const onDownloadReport = draw({ exports: ['fees'] }, true);
  fireEvent.press(screen.getByLabelText('Download Fees & Payments CSV'));
  expect(onDownloadReport).not.toHaveBeenCalled();
});

// Covers a null payload, absent members and members of the wrong type.
test.each([[null], [{}], [{ stats: 'x', exports: {} }]])('%j shows only the empty panel', (payload) => {
  draw(payload);
  expect(screen.getByText('No reports yet')).toBeTruthy();
  expect(screen.queryByText('Export-ready datasets')).toBeNull();
});
