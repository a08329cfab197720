// What the accounts reports read from the server, the period fields of each report, the filters
// and the export's query and file name. Answers that lack a group read as zero or empty.
import { listOf, textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import { accMoney, accountsReportPeriod, type AccountsReportPeriod } from '../../catalogue/workspaceOptions';

export type ReportType = { key: string; title: string; description: string };

export type FilterEntry = readonly [key: string, value: string];
/** Filter key to typed text, in the order the fields were first typed into. */
export type Filters = readonly FilterEntry[];

export type ExportFormat = 'xlsx' | 'pdf';

/** A count as text; missing or null gives 0. */
function countText(value: unknown): string {
  return value === undefined || value === null ? '0' : textOf(value);
}

/** The payload's report types, each key once; a null payload has none. */
export function reportTypesOf(payload: unknown): ReportType[] {
  const seen = new Set<string>();
  const types: ReportType[] = [];
  for (const value of listOf(objectRecord(objectRecord(payload).options).report_types)) {
    const entry = objectRecord(value);
    const key = textOf(entry.key);
    if (!key || seen.has(key)) continue;
    seen.add(key);
    types.push({ key, title: textOf(entry.title), description: textOf(entry.description) });
  }
  return types;
}

export type FilterField = { key: string; placeholder: string };

const RANGE: readonly FilterField[] = [
  { key: 'date_from', placeholder: 'Date from (YYYY-MM-DD)' },
  { key: 'date_to', placeholder: 'Date to (YYYY-MM-DD)' },
];

const PERIOD_FIELDS = {
  day: [{ key: 'day', placeholder: 'Date (YYYY-MM-DD)' }],
  week: [{ key: 'week_start', placeholder: 'Any date in the week (YYYY-MM-DD)' }],
  month: [{ key: 'month', placeholder: 'Month (YYYY-MM)' }],
  pending: [
    { key: 'date_from', placeholder: 'Due from (YYYY-MM-DD)' },
    { key: 'date_to', placeholder: 'Due to (YYYY-MM-DD)' },
  ],
  renewal: RANGE,
  range: RANGE,
} as const satisfies Record<AccountsReportPeriod, readonly FilterField[]>;

export const OPTIONAL_FILTER_FIELDS: readonly FilterField[] = [
  { key: 'category', placeholder: 'Payment category (optional, exact match)' },
  { key: 'account_type', placeholder: 'Account type (optional, exact match)' },
  { key: 'customer', placeholder: 'Customer / user name' },
];

/** The period fields of a report key; no key, or one outside the table, asks for a date range. */
export function periodFields(reportKey: string | null): readonly FilterField[] {
  return PERIOD_FIELDS[accountsReportPeriod(reportKey ?? '')];
}

export function filterValue(filters: Filters, key: string): string {
  return filters.find(([name]) => name === key)?.[1] ?? '';
}

/** A field typed into keeps its first place; emptied again, it stays with an empty text. */
export function withFilter(filters: Filters, key: string, value: string): Filters {
  return filters.some(([name]) => name === key)
    ? filters.map((entry) => (entry[0] === key ? ([key, value] as const) : entry))
    : [...filters, [key, value] as const];
}

export function filtersBody(filters: Filters): Record<string, string> {
  return Object.fromEntries(filters);
}

/** Only ASCII letters, digits and "_" of a report key reach a query or a file name. */
export function cleanReportKey(reportKey: string): string {
  return reportKey.replace(/[^A-Za-z0-9_]/g, '');
}

/** Form encoding: everything but letters, digits and "*-._" is escaped, a blank becomes "+". */
function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** `report`, `format`, then every filter with text, in the filters' order. */
export function exportQuery(reportKey: string, format: ExportFormat, filters: Filters): string {
  const pairs: FilterEntry[] = [['report', reportKey], ['format', format], ...filters.filter(([, value]) => value !== '')];
  return pairs.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
}

export function accountsFileName(reportKey: string, format: ExportFormat, now: Date): string {
  return `valcor-accounts-${cleanReportKey(reportKey)}-${now.toISOString().slice(0, 10)}.${format}`;
}

export type Renewal = { name: string; detail: string; amount: string };
export type AccountTypeRow = { type: string; counts: string };
export type DashboardFigure = { key: string; value: string; label: string };

export type AccountsDashboard = {
  figures: DashboardFigure[];
  renewals: Renewal[];
  byType: AccountTypeRow[];
};

/** The dashboard answer as shown: eight figures, the renewals and the paid-vs-unpaid rows. */
export function readDashboard(answer: unknown): AccountsDashboard {
  const root = objectRecord(answer);
  const totals = objectRecord(root.totals);
  const pending = objectRecord(root.pending);
  const overdue = objectRecord(root.overdue);
  const failed = objectRecord(root.failed);
  const renewals = objectRecord(root.renewals);
  const accounts = objectRecord(root.accounts);
  const figures: DashboardFigure[] = [
    { key: 'all_time', value: accMoney(totals.collected_all_time), label: 'Total collections' },
    { key: 'this_month', value: accMoney(totals.collected_this_month), label: 'Collected this month' },
    { key: 'pending', value: accMoney(pending.amount), label: `${countText(pending.count)} pending payments` },
    { key: 'overdue', value: accMoney(overdue.amount), label: `${countText(overdue.count)} overdue` },
    { key: 'failed', value: accMoney(failed.amount), label: `${countText(failed.count)} failed payments` },
    { key: 'renewals', value: countText(renewals.count), label: `${accMoney(renewals.amount)} renewals due` },
    { key: 'paid', value: countText(accounts.paid), label: 'Paid accounts' },
    { key: 'unpaid', value: countText(accounts.unpaid), label: 'Unpaid accounts' },
  ];
  return {
    figures,
    renewals: listOf(renewals.items).map((value) => {
      const item = objectRecord(value);
      const expiry = textOf(item.expiry);
      return {
        name: textOf(item.name),
        detail: `${textOf(item.plan)} - ${textOf(item.status)}${expiry ? ` - ${expiry}` : ''}`,
        amount: accMoney(item.amount),
      };
    }),
    byType: listOf(accounts.by_type).map((value) => {
      const item = objectRecord(value);
      return { type: textOf(item.type), counts: `${countText(item.paid)} paid - ${countText(item.unpaid)} unpaid` };
    }),
  };
}

export type ReportCell = { label: string; value: string };
export type SummaryRow = { label: string; value: string };

export type AccountsReport = {
  title: string;
  period: string;
  generatedAt: string;
  generatedBy: string;
  filtersText: string;
  totalRecords: string;
  totalAmount: string;
  totalAmountLabel: string;
  rows: ReportCell[][];
  summary: SummaryRow[];
};

/** A cell read as a number; an object (which may carry its own broken toString) reads as 0. */
function moneyCell(cell: unknown): number | string {
  if (typeof cell === 'number' || typeof cell === 'string') return cell;
  return typeof cell === 'boolean' ? Number(cell) : 0;
}

function isMoneyValue(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The generate answer as shown; money cells go by their column's position. */
export function readReport(answer: unknown): AccountsReport {
  const root = objectRecord(answer);
  const columns = listOf(root.columns).map(textOf);
  const moneyAt = new Set(listOf(root.amount_columns).filter((at): at is number => typeof at === 'number'));
  return {
    title: textOf(root.title),
    period: textOf(root.period),
    generatedAt: textOf(root.generated_at),
    generatedBy: textOf(root.generated_by),
    filtersText: textOf(root.filters_text),
    totalRecords: countText(root.total_records),
    totalAmount: accMoney(root.total_amount),
    totalAmountLabel: textOf(root.total_amount_label),
    rows: listOf(root.rows).map((row) =>
      listOf(row).map((cell, at) => ({ label: columns[at] ?? '', value: moneyAt.has(at) ? accMoney(moneyCell(cell)) : textOf(cell) })),
    ),
    summary: listOf(root.summary).map((value) => {
      const entry = objectRecord(value);
      return { label: textOf(entry.label), value: entry.money && isMoneyValue(entry.value) ? accMoney(entry.value) : textOf(entry.value) };
    }),
  };
}
