/*
 * Takes in photos, serves them back and exports reports as CSV or PDF. handleFiles picks the route
 * by path and method, and its result tells the caller whether the request was answered. Uploads
 * share the store's map: upload puts bytes there under a generated name, and serveUpload looks
 * them up by that name. Both report formats start from the records the viewer may read, so a count
 * or a table never covers more than that.
 */
import { moduleAllowed, requireAccount, type RequestContext } from './context';
import { sendBytes, sendData, sendError, type Json } from './http';
import { mayRead } from './recordRights';
import { knownReports } from './seeds';
import type { Account, DomainRecord } from './store';

/**
 * 8,388,608 bytes; a photo of exactly this size is still accepted, because upload refuses only
 * larger ones.
 */
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

/** Only real pictures are kept: the type comes from the bytes, never from the client's word. */
function pictureType(bytes: Buffer): { contentType: string; extension: string } | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { contentType: 'image/jpeg', extension: 'jpg' };
  }
  // The full eight-byte PNG signature. subarray stops at the end of a shorter file, so the
  // comparison is then simply false.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { contentType: 'image/png', extension: 'png' };
  }
  // Four characters cover both GIF87a and GIF89a.
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return { contentType: 'image/gif', extension: 'gif' };
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  return null;
}

/**
 * Nothing is stored until login, size, presence and type have all been checked, so a refused
 * upload leaves no entry and uses up no number.
 */
function upload(ctx: RequestContext): void {
  const viewer = requireAccount(ctx);
  if (!viewer) return;
  if (ctx.body.kind === 'too-large') return sendError(ctx.res, 413, 'The photo is too large.');
  // Only a part sent under the field name "file" counts, and the first one wins; any other kind of
  // body ends in the 400 below.
  const file = ctx.body.kind === 'multipart' ? ctx.body.files.find((part) => part.field === 'file') : undefined;
  if (!file || file.bytes.length === 0) return sendError(ctx.res, 400, 'No photo was uploaded.');
  if (file.bytes.length > MAX_PICTURE_BYTES) return sendError(ctx.res, 413, 'The photo is too large.');
  const type = pictureType(file.bytes);
  if (!type) return sendError(ctx.res, 415, 'Only JPEG, PNG, GIF or WebP photos can be uploaded.');
  // The client's file name plays no part. The counter must yield plain digits and the extension
  // must be one pictureType returns, or the pattern in handleFiles won't match the URL.
  const name = `${ctx.store.next('upload')}.${type.extension}`;
  ctx.store.uploads.set(name, { contentType: type.contentType, bytes: file.bytes });
  sendData(ctx.res, { url: `/uploads/${name}` }, 201);
}

function serveUpload(ctx: RequestContext, name: string): void {
  const found = ctx.store.uploads.get(name);
  if (!found) return sendError(ctx.res, 404, 'Not found.');
  // The policy stops a picture opened as a page from loading resources or running scripts.
  sendBytes(ctx.res, 200, found.contentType, found.bytes, {
    'cache-control': 'no-store',
    'content-security-policy': "default-src 'none'; sandbox",
  });
}

/** Cells that a spreadsheet would run as formulas are quoted as text. */
function csvCell(value: Json | undefined): string {
  // Missing and null values become an empty cell; lists and objects are written as JSON.
  let cell = value === undefined || value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
  // This runs before the quoting, so the added apostrophe ends up inside the quotes: =A1,B1
  // becomes "'=A1,B1". Negative numbers get it too, so -5 is written as '-5.
  if (/^[=+\-@\t\r]/.test(cell)) cell = `'${cell}`;
  return /[",\r\n]/.test(cell) ? `"${cell.replace(/"/g, '""')}"` : cell;
}

function reportRecords(ctx: RequestContext, viewer: Account, report: string): DomainRecord[] {
  return (ctx.store.records.get(report) ?? []).filter((item) => mayRead(viewer, report, item));
}

function reportCsv(records: readonly DomainRecord[], report: string): string {
  if (records.length === 0) {
    return ['report,generated_at', [report, new Date().toISOString()].map(csvCell).join(',')].join('\r\n') + '\r\n';
  }
  // Records needn't share the same fields: the columns are the union in first-seen order. Data
  // keys {a, b} and {b, c} give a, b, c, and a record without a field gets an empty cell there.
  const fields = [...new Set(records.flatMap((item) => Object.keys(item.data)))];
  const lines = [['id', 'title', 'status', ...fields].map(csvCell).join(',')];
  for (const item of records) {
    lines.push([item.id, item.title, item.status, ...fields.map((field) => item.data[field])].map(csvCell).join(','));
  }
  return `${lines.join('\r\n')}\r\n`;
}

/**
 * Leaves printable ASCII only, so the byte lengths counted in simplePdf equal those written as
 * latin1. Backslashes and parentheses are escaped because parentheses delimit PDF strings.
 */
function pdfText(value: string): string {
  return value.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (match) => `\\${match}`);
}

/** A one-page PDF with a few lines of text. */
export function simplePdf(lines: readonly string[]): Buffer {
  // The ' operator moves down by the 18-point leading before it shows its text, so the first line
  // sits at 772, not 790.
  const content = ['BT', '/F1 14 Tf', '50 790 Td', '18 TL', ...lines.map((line) => `(${pdfText(line)}) '`), 'ET'].join('\n');
  // An object's number is its position plus one, and references such as "4 0 R" rely on it;
  // reordering the list breaks them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The offset is taken before the object is appended, so it points at its first byte; the first
    // is 9, the length of the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Each cross-reference entry must be exactly 20 bytes, which is why there is a space before the
  // newline.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function exportReport(ctx: RequestContext): void {
  const viewer = requireAccount(ctx);
  if (!viewer) return;
  if (!moduleAllowed(viewer, 'reports') && !moduleAllowed(viewer, 'tournament_reports')) {
    return sendError(ctx.res, 403, 'Reports are not available for your account.');
  }
  const report = ctx.url.searchParams.get('report') ?? '';
  const format = ctx.url.searchParams.get('format') ?? '';
  // The name goes into the download's file name below, so only letters, digits and underscores
  // pass.
  if (!/^[A-Za-z0-9_]+$/.test(report)) return sendError(ctx.res, 400, 'Choose a report.');
  if (format !== 'csv' && format !== 'pdf') return sendError(ctx.res, 400, 'Reports are exported as csv or pdf.');
  if (!knownReports().has(report)) return sendError(ctx.res, 404, 'Report not found.');
  const day = new Date().toISOString().slice(0, 10);
  const disposition = { 'content-disposition': `attachment; filename="valcor-${report}-${day}.${format}"`, 'cache-control': 'no-store' };
  if (format === 'csv') {
    sendBytes(ctx.res, 200, 'text/csv; charset=utf-8', reportCsv(reportRecords(ctx, viewer, report), report), disposition);
    return;
  }
  const count = reportRecords(ctx, viewer, report).length;
  sendBytes(ctx.res, 200, 'application/pdf', simplePdf([
    'Orvio Kinetra',
    `Report: ${report}`,
    `Records: ${count}`,
    `Prepared for: ${viewer.user.full_name}`,
    `Date: ${day}`,
  ]), disposition);
}

export function handleFiles(ctx: RequestContext): boolean {
  const { pathname } = ctx.url;
  if (pathname === '/api/uploads') {
    if (ctx.method === 'POST') upload(ctx);
    else sendError(ctx.res, 405, 'Method not allowed.');
    return true;
  }
  if (pathname === '/api/reports/export') {
    if (ctx.method === 'GET') exportReport(ctx);
    else sendError(ctx.res, 405, 'Method not allowed.');
    return true;
  }
  // Other methods on an upload path fall through to false, unlike the two API paths, which answer
  // 405 themselves.
  const uploaded = /^\/uploads\/([0-9]+\.(?:jpg|png|gif|webp))$/.exec(pathname);
  if (uploaded && (ctx.method === 'GET' || ctx.method === 'HEAD')) {
    serveUpload(ctx, uploaded[1]);
    return true;
  }
  return false;
}
