// The accounts team's collections dashboard, period reports and their Excel or PDF files.
import { moduleAllowed, requireAccount, type RequestContext } from './context';
import { dayFromStart } from './demoDates';
import { simplePdf } from './files';
import { sendBytes, sendData, sendError, isJsonObject, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import type { Account } from './store';

/**
 * One key serves the module's payload, its POST actions and the permission check of the export
 * route.
 */
const MODULE = 'accounts_reports';
const EXPORT_PATH = '/api/accounts/reports/export';
const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

const REPORT_TYPES = [
  { key: 'daily_collection', title: 'Daily collection', description: 'Payments received on one day.' },
  { key: 'weekly_collection', title: 'Weekly collection', description: 'Payments received in one week, Monday to Sunday.' },
  { key: 'pending_payments', title: 'Pending payments', description: 'Invoices due and not yet paid.' },
  // Not one of the app's period kinds: it asks for a date range.
  { key: 'gst_summary', title: 'GST summary', description: 'Tax collected over a date range, by category.' },
] as const;

/**
 * Derived from REPORT_TYPES, so adding a report there makes PERIOD_FIELDS fail to compile until it
 * has an entry for the new key.
 */
type ReportKey = (typeof REPORT_TYPES)[number]['key'];

/**
 * Fixed figures, not computed from RECEIPTS. Some depend on each other and need changing together:
 * renewals 4999 + 999 = 5998, paid 12 + 26 = 38, unpaid 2 + 4 = 6.
 */
const DASHBOARD: JsonObject = {
  totals: { collected_all_time: 125000, collected_this_month: 18500 },
  pending: { amount: 7400, count: 5 },
  overdue: { amount: 2250.5, count: 2 },
  failed: { amount: 999, count: 1 },
  renewals: {
    count: 2,
    amount: 5998,
    items: [
      { name: 'Lions Cricket Club', plan: 'Academy Pro', status: 'due', expiry: dayFromStart(14), amount: 4999 },
      { name: 'Ravi Kumar', plan: 'Passport Pro', status: 'overdue', amount: 999 },
    ],
  },
  accounts: {
    paid: 38,
    unpaid: 6,
    by_type: [
      { type: 'Club', paid: 12, unpaid: 2 },
      { type: 'Player', paid: 26, unpaid: 4 },
    ],
  },
};

/**
 * The order here is the cell order of every receipt row. matchingRows and buildReport read cells
 * by position (1 customer, 2 category, 3 account type, 4 amount), so moving a column means
 * changing those indexes too.
 */
const COLUMNS = ['Receipt', 'Customer', 'Category', 'Account type', 'Amount', 'Paid on'];
/**
 * Zero-based positions in COLUMNS; 4 is Amount.
 */
const AMOUNT_COLUMNS = [4];
/**
 * Amounts stay numbers so that they can be summed and become numeric cells in the workbook; the
 * dates are texts.
 */
const RECEIPTS: readonly (string | number)[][] = [
  ['RCP-101', 'Asha Rao', 'Fees', 'club', 1500, dayFromStart(-3)],
  ['RCP-102', 'Ravi Kumar', 'Subscription', 'player', 2499.5, dayFromStart(-1)],
];

/**
 * The order matters: periodText joins the values from left to right, so the start of a range comes
 * first.
 */
const PERIOD_FIELDS: Readonly<Record<ReportKey, readonly string[]>> = {
  daily_collection: ['day'],
  weekly_collection: ['week_start'],
  pending_payments: ['date_from', 'date_to'],
  gst_summary: ['date_from', 'date_to'],
};

/**
 * Also decides which filters are accepted: readFilters drops a key that has no label here.
 */
const FILTER_LABELS: Readonly<Record<string, string>> = {
  day: 'Date',
  week_start: 'Week of',
  date_from: 'From',
  date_to: 'To',
  category: 'Category',
  account_type: 'Account type',
  customer: 'Customer',
};

/**
 * Narrows a client's text to ReportKey, which lets the lookups in PERIOD_FIELDS rely on the key
 * being present.
 */
function isReportKey(value: string): value is ReportKey {
  return REPORT_TYPES.some((item) => item.key === value);
}

/**
 * Date.UTC rolls impossible dates over instead of failing: 2024-02-30 becomes 1 March, so the day
 * read back is 1, not 30, and the date is refused. Years 0000 to 0099 are refused as well, because
 * Date.UTC maps them to 1900 to 1999.
 */
function realDate(value: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(Date.UTC(year, month - 1, day));
  return at.getUTCFullYear() === year && at.getUTCMonth() === month - 1 && at.getUTCDate() === day;
}

/** Filter texts by key; an impossible date is refused. */
function readFilters(source: Record<string, string>): { filters: Record<string, string>; error: string | null } {
  const filters: Record<string, string> = {};
  for (const [key, value] of Object.entries(source)) {
    // An own-property check, so that names every object inherits, such as "toString", do not pass
    // as filters.
    if (!Object.prototype.hasOwnProperty.call(FILTER_LABELS, key)) continue;
    filters[key] = value;
    // A blank date counts as not set and passes. Reading stops at the first bad date, so the
    // filters returned with an error may be incomplete and callers look at the error first.
    if (['day', 'week_start', 'date_from', 'date_to'].includes(key) && value.trim() && !realDate(value.trim())) {
      return { filters, error: `${FILTER_LABELS[key]} must be a real date (YYYY-MM-DD).` };
    }
  }
  return { filters, error: null };
}

/**
 * A blank filter lets every row through, since an empty customer text is contained in any name.
 * Category and account type must match exactly, case included, while the customer matches on part
 * of the name in any case: "ravi" finds Ravi Kumar. Rows are copied so that callers cannot alter
 * RECEIPTS.
 */
function matchingRows(report: ReportKey, filters: Record<string, string>): (string | number)[][] {
  if (report === 'pending_payments') return [];
  const exact = (cell: string | number, wanted: string | undefined) => !wanted?.trim() || String(cell) === wanted.trim();
  const customer = (filters.customer ?? '').trim().toLowerCase();
  return RECEIPTS.filter(
    (row) => exact(row[2], filters.category) && exact(row[3], filters.account_type) && String(row[1]).toLowerCase().includes(customer),
  ).map((row) => [...row]);
}

/**
 * With only date_from set to 2024-04-01 a range reads "2024-04-01 to open"; a report with a single
 * date field shows just that date. When no field is set the text is "All dates".
 */
function periodText(report: ReportKey, filters: Record<string, string>): string {
  const fields = PERIOD_FIELDS[report].map((key) => (filters[key] ?? '').trim());
  if (fields.every((value) => !value)) return 'All dates';
  return fields.map((value) => value || 'open').join(' to ');
}

/**
 * Builds the one structure that both the JSON answer and the exported files use. Without filters
 * the two receipts give 2 records and 1500 + 2499.5 = 3999.5 in total.
 */
function buildReport(report: ReportKey, filters: Record<string, string>, viewer: Account): JsonObject {
  const rows = matchingRows(report, filters);
  const total = rows.reduce((sum, row) => sum + Number(row[4]), 0);
  // Blank filters are left out of filters_text, which reads "None" if nothing remains.
  const shown = Object.entries(filters).filter(([, value]) => value.trim());
  return {
    title: REPORT_TYPES.find((item) => item.key === report)?.title ?? report,
    period: periodText(report, filters),
    generated_at: new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC',
    generated_by: viewer.user.full_name,
    filters_text: shown.length ? shown.map(([key, value]) => `${FILTER_LABELS[key]}: ${value}`).join(', ') : 'None',
    total_records: rows.length,
    total_amount: total,
    total_amount_label: report === 'pending_payments' ? 'Total due' : 'Total collected',
    columns: COLUMNS,
    rows: rows as Json,
    amount_columns: AMOUNT_COLUMNS,
    summary: [
      { label: 'Receipts', value: rows.length, money: false },
      { label: 'Collected', value: total, money: true },
    ],
  };
}

/**
 * Turns each filter value into text, because readFilters and matchingRows call trim on them.
 * Anything but an object means no filters.
 */
function textFilters(value: unknown): Record<string, string> {
  if (!isJsonObject(value)) return {};
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, text(item)]));
}

/**
 * Returns true once an answer is sent and false when the key or method is not this module's. The
 * report key is checked before the filters, so an unknown report gets 404 even if a date is wrong
 * too.
 */
function write(ctx: RequestContext, viewer: Account, key: string, input: JsonObject): boolean {
  if (key !== MODULE || ctx.method !== 'POST') return false;
  if (input.action === 'dashboard') {
    sendData(ctx.res, structuredClone(DASHBOARD));
    return true;
  }
  if (input.action !== 'generate') {
    sendError(ctx.res, 422, 'Unknown accounts action.');
    return true;
  }
  const report = text(input.report);
  if (!isReportKey(report)) {
    sendError(ctx.res, 404, 'Report not found.');
    return true;
  }
  const { filters, error } = readFilters(textFilters(input.filters));
  if (error) sendError(ctx.res, 422, error);
  else sendData(ctx.res, buildReport(report, filters, viewer));
  return true;
}

// A workbook is a zip of a few XML parts; stored without compression, it needs only the CRC-32.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Works out the remainder of one byte value in eight shifts, with the bit-reversed CRC-32
  // polynomial applied whenever the lowest bit is set. The final shift by zero makes the result
  // unsigned, since bitwise operators yield signed 32-bit numbers.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as zip readers expect. The result must be unsigned
 * because writeUInt32LE throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * Lays the archive out as each file's header, name and body, then the central directory, then the
 * end record. Fields not written stay zero from Buffer.alloc, which for the compression method
 * means stored.
 */
function storedZip(files: readonly { name: string; body: string }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const file of files) {
    const name = Buffer.from(file.name);
    // Sizes and the checksum are taken from the encoded bytes, not from the string, whose length
    // differs as soon as a name has a non-ASCII letter.
    const body = Buffer.from(file.body);
    const crc = crc32(body);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    // Compressed and full size are equal because the body is stored as it is.
    local.writeUInt32LE(body.length, 18);
    local.writeUInt32LE(body.length, 22);
    local.writeUInt16LE(name.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(body.length, 20);
    central.writeUInt32LE(body.length, 24);
    central.writeUInt16LE(name.length, 28);
    // The position of this file's local header, so it has to be written before offset moves on.
    // The first file is at 0; the second starts after 30 header bytes, the 19 bytes of
    // "[Content_Types].xml" and that file's body.
    central.writeUInt32LE(offset, 42);
    locals.push(local, name, body);
    centrals.push(central, name);
    offset += local.length + name.length + body.length;
  }
  const directory = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  // The count is written twice, once for this disk and once for the whole archive; a single-part
  // zip has the same number in both.
  end.writeUInt16LE(files.length, 8);
  end.writeUInt16LE(files.length, 10);
  end.writeUInt32LE(directory.length, 12);
  // After the loop offset is the length of all local parts together, which is exactly where the
  // directory begins.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, directory, end]);
}

/**
 * The ampersand goes first; replaced later, it would turn an already written "&lt;" into
 * "&amp;lt;".
 */
function xml(value: string | number): string {
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * The column titles become row 1 and the data starts at row 2. Texts are written inline, so the
 * workbook needs no shared strings part, and only they need escaping; numbers such as 1500 stay
 * numeric cells.
 */
function workbook(report: JsonObject): Buffer {
  const columns = COLUMNS;
  const rows = [columns, ...((report.rows as (string | number)[][]) ?? [])];
  const sheetRows = rows
    .map(
      (row, at) =>
        `<row r="${at + 1}">${row
          .map((cell) =>
            typeof cell === 'number' ? `<c t="n"><v>${cell}</v></c>` : `<c t="inlineStr"><is><t>${xml(cell)}</t></is></c>`,
          )
          .join('')}</row>`,
    )
    .join('');
  // The parts refer to each other by name: the root relationships lead to xl/workbook.xml, whose
  // rId1 is resolved in its own relationships file to the sheet. Renaming a part means changing
  // its relationship target and, for the workbook or sheet, its content type entry.
  return storedZip([
    {
      name: '[Content_Types].xml',
      body:
        '<?xml version="1.0" encoding="UTF-8"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
        '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
        '<Default Extension="xml" ContentType="application/xml"/>' +
        '<Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/>' +
        '<Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/>' +
        '</Types>',
    },
    {
      name: '_rels/.rels',
      body:
        '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/>' +
        '</Relationships>',
    },
    {
      name: 'xl/workbook.xml',
      body:
        '<?xml version="1.0" encoding="UTF-8"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" ' +
        'xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="Report" sheetId="1" r:id="rId1"/></sheets></workbook>',
    },
    {
      name: 'xl/_rels/workbook.xml.rels',
      body:
        '<?xml version="1.0" encoding="UTF-8"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
        '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/>' +
        '</Relationships>',
    },
    {
      name: 'xl/worksheets/sheet1.xml',
      body: `<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`,
    },
  ]);
}

/**
 * This path does not pass through write, so it checks the sign-in and the module permission
 * itself. Format is checked before report, then the filters, and a file is built only when all of
 * them hold.
 */
function exportReport(ctx: RequestContext): void {
  const viewer = requireAccount(ctx);
  if (!viewer) return;
  if (!moduleAllowed(viewer, MODULE)) return sendError(ctx.res, 403, 'Accounts reports are not available for your account.');
  const params = ctx.url.searchParams;
  const report = params.get('report') ?? '';
  const format = params.get('format') ?? '';
  if (format !== 'xlsx' && format !== 'pdf') return sendError(ctx.res, 400, 'Reports are exported as xlsx or pdf.');
  if (!isReportKey(report)) return sendError(ctx.res, 404, 'Report not found.');
  const source: Record<string, string> = {};
  // If a query key is repeated, the last value wins.
  params.forEach((value, key) => {
    if (key !== 'report' && key !== 'format') source[key] = value;
  });
  const { filters, error } = readFilters(source);
  if (error) return sendError(ctx.res, 422, error);
  const built = buildReport(report, filters, viewer);
  const day = new Date().toISOString().slice(0, 10);
  // Both report and format have been matched against fixed values by now, so no free text from the
  // query gets into the file name.
  const headers = { 'content-disposition': `attachment; filename="valcor-accounts-${report}-${day}.${format}"`, 'cache-control': 'no-store' };
  // The workbook carries the rows; the PDF gets only the heading lines and the record count.
  if (format === 'xlsx') return sendBytes(ctx.res, 200, XLSX_TYPE, workbook(built), headers);
  sendBytes(ctx.res, 200, 'application/pdf', simplePdf([
    'Orvio Kinetra - Accounts',
    text(built.title),
    `Period: ${text(built.period)}`,
    `Filters: ${text(built.filters_text)}`,
    `Records: ${String(built.total_records)}`,
    `Prepared for: ${viewer.user.full_name}`,
  ]), headers);
}

/**
 * Claims the export path for every method, so anything but GET is answered with 405 here.
 */
function route(ctx: RequestContext): boolean {
  if (ctx.url.pathname !== EXPORT_PATH) return false;
  if (ctx.method === 'GET') exportReport(ctx);
  else sendError(ctx.res, 405, 'Method not allowed.');
  return true;
}

/**
 * The report list is cloned so that the answer does not share objects with REPORT_TYPES, which
 * isReportKey and buildReport depend on.
 */
function payload(_ctx: RequestContext, _viewer: Account, key: string): JsonObject | undefined {
  if (key !== MODULE) return undefined;
  return { options: { report_types: structuredClone(REPORT_TYPES) as unknown as Json } };
}

export const accountsReportsPlugin: StandInPlugin = { payload, write, route };
