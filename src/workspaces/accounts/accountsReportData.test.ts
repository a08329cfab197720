/*
 * Checks the pure functions between the server's loosely typed answers and what the accounts
 * screen shows or sends. Many inputs are incomplete or of the wrong type, since the readers must
 * fall back to zero, empty text or empty lists instead of throwing. The other cases fix the exact
 * text of filter bodies, export queries, file names and field prompts.
 */
import {
  accountsFileName,
  exportQuery,
  filtersBody,
  periodFields,
  readDashboard,
  readReport,
  reportTypesOf,
  withFilter,
  type Filters,
} from './accountsReportData';

test('filters keep the order they were first typed in, and an emptied field keeps its key', () => {
  let filters: Filters = [];
  filters = withFilter(filters, 'customer', 'A');
  filters = withFilter(filters, 'week_start', '2025-03-03');
  filters = withFilter(filters, 'customer', '');
  // Compared as JSON text because `toEqual` ignores the order of keys, which is the point here.
  expect(JSON.stringify(filtersBody(filters))).toBe('{"customer":"","week_start":"2025-03-03"}');
});

// An empty value is left out and a blank becomes `+`. `encodeURIComponent` leaves `!'()` as they
// are, so they are escaped separately: `'` is character 39, hex 27, giving `%27`. The fourth row
// shows that an `&` in the report key cannot start a parameter of its own, and the last that é
// becomes its two UTF-8 bytes.
test.each([
  ['weekly_collection', 'xlsx', [['week_start', '2025-03-03'], ['customer', '']], 'report=weekly_collection&format=xlsx&week_start=2025-03-03'],
  ['daily_collection', 'pdf', [['customer', 'Asha Rao'], ['day', '2025-03-03']], 'report=daily_collection&format=pdf&customer=Asha+Rao&day=2025-03-03'],
  ['gst_summary', 'pdf', [['category', "Fees & Kit (O'Neil)!"]], 'report=gst_summary&format=pdf&category=Fees+%26+Kit+%28O%27Neil%29%21'],
  ['weekly collection&format=csv', 'xlsx', [], 'report=weekly+collection%26format%3Dcsv&format=xlsx'],
  ['rapport_é', 'pdf', [['customer', 'José']], 'report=rapport_%C3%A9&format=pdf&customer=Jos%C3%A9'],
] as const)('query of %s as %s', (report, format, filters, query) => {
  expect(exportQuery(report, format, filters)).toBe(query);
});

// The third key loses its dots and slashes, so a report key cannot add a folder to the file name.
test.each([
  ['monthly_collection', 'pdf', 'valcor-accounts-monthly_collection-2025-03-31.pdf'],
  ['weekly_collection', 'xlsx', 'valcor-accounts-weekly_collection-2025-03-31.xlsx'],
  ['../../etc/passwd', 'pdf', 'valcor-accounts-etcpasswd-2025-03-31.pdf'],
] as const)('file of %s as %s is %s (the UTC day)', (report, format, name) => {
  // 23:30 in Kolkata on 1 April is still 31 March in UTC.
  expect(accountsFileName(report, format, new Date('2025-03-31T18:00:00Z'))).toBe(name);
});

// Placeholders are compared because the due-date and plain range fields share the keys `date_from`
// and `date_to` and differ only in wording.
test.each([
  ['daily_collection', ['Date (YYYY-MM-DD)']],
  ['weekly_collection', ['Any date in the week (YYYY-MM-DD)']],
  ['monthly_collection', ['Month (YYYY-MM)']],
  ['failed_payments', ['Due from (YYYY-MM-DD)', 'Due to (YYYY-MM-DD)']],
  ['subscription_renewals', ['Date from (YYYY-MM-DD)', 'Date to (YYYY-MM-DD)']],
  ['gst_summary', ['Date from (YYYY-MM-DD)', 'Date to (YYYY-MM-DD)']],
  [null, ['Date from (YYYY-MM-DD)', 'Date to (YYYY-MM-DD)']],
])('%s asks for %j', (key, placeholders) => {
  expect(periodFields(key).map((field) => field.placeholder)).toEqual(placeholders);
});

test('report types come from the options, each key once', () => {
  // The repeated `a` has no title, so the result shows that the first entry wins.
  expect(reportTypesOf({ options: { report_types: [{ key: 'a', title: 'A' }, { key: 'a' }, { title: 'no key' }, 'x'] } })).toEqual([
    { key: 'a', title: 'A', description: '' },
  ]);
  expect(reportTypesOf(null)).toEqual([]);
});

test('money cells go by column position; a money summary sent as text stays text', () => {
  // The object's `toString` is not callable, so turning it into text would throw; it has to become
  // 0 before formatting. The `x` among the column positions is ignored, and the fourth cell has no
  // column, so its label is empty.
  const report = readReport({
    columns: ['Receipt', 'Amount', 'Fee'],
    rows: [['R1', 1500, '250.5'], ['R2', 'n/a', { toString: 1 }, 'extra']],
    amount_columns: [1, 2, 'x'],
    summary: [
      { label: 'Collected', value: 1750.5, money: true },
      { label: 'Waived', value: '500', money: true },
      { label: 'Receipts', value: 2 },
    ],
  });
  expect(report.rows).toEqual([
    [{ label: 'Receipt', value: 'R1' }, { label: 'Amount', value: 'Rs 1,500' }, { label: 'Fee', value: 'Rs 250.5' }],
    [{ label: 'Receipt', value: 'R2' }, { label: 'Amount', value: 'Rs 0' }, { label: 'Fee', value: 'Rs 0' }, { label: '', value: 'extra' }],
  ]);
  // The `money` mark counts only for a finite number, so 1750.5 is formatted and the text 500 is
  // not.
  expect(report.summary.map((entry) => entry.value)).toEqual(['Rs 1,750.5', '500', '2']);
});

// The third case has groups present but of the wrong type, which must read the same as absent
// ones.
test.each([[{}], [null], [{ totals: 'x', pending: [], renewals: { items: 'none' }, accounts: { by_type: {} } }]])(
  'a dashboard answer %j missing every group reads as zero and empty',
  (answer) => {
    const dashboard = readDashboard(answer);
    expect(dashboard.figures.map((figure) => [figure.value, figure.label])).toEqual([
      ['Rs 0', 'Total collections'],
      ['Rs 0', 'Collected this month'],
      ['Rs 0', '0 pending payments'],
      ['Rs 0', '0 overdue'],
      ['Rs 0', '0 failed payments'],
      ['0', 'Rs 0 renewals due'],
      ['0', 'Paid accounts'],
      ['0', 'Unpaid accounts'],
    ]);
    expect(dashboard.renewals).toEqual([]);
    expect(dashboard.byType).toEqual([]);
  },
);

test('a report answer missing every group reads as empty', () => {
  expect(readReport({})).toEqual({
    title: '', period: '', generatedAt: '', generatedBy: '', filtersText: '', totalRecords: '0', totalAmount: 'Rs 0', totalAmountLabel: '',
    rows: [], summary: [],
  });
});

// An empty expiry must not leave a trailing dash. The second item has no amount either, which
// reads as Rs 0.
test('a renewal names its expiry only when it has one', () => {
  const { renewals } = readDashboard({
    renewals: { items: [{ name: 'Lions', plan: 'Pro', status: 'due', expiry: '2025-03-20', amount: 4999 }, { name: 'Ravi', plan: 'Pro', status: 'overdue', expiry: '' }] },
  });
  expect(renewals).toEqual([
    { name: 'Lions', detail: 'Pro - due - 2025-03-20', amount: 'Rs 4,999' },
    { name: 'Ravi', detail: 'Pro - overdue', amount: 'Rs 0' },
  ]);
});
