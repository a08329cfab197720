// Writes a gzip (.gz) and a brotli (.br) copy beside every text file of a web build, so the
// stand-in can answer each client in the encoding it asks for without compressing per request.
//   node scripts/compress.mjs dist/web
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// Pictures and WOFF fonts are compressed already; source maps are only read by tools, and the
// stand-in compresses one when it is asked for.
const TEXT_EXTENSIONS = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.txt']);

function textFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(file);
    return TEXT_EXTENSIONS.has(path.extname(entry.name).toLowerCase()) ? [file] : [];
  });
}

/** Compresses every text file under `dir`; gives how many files and their bytes before and after. */
export function compressBuild(dir) {
  const totals = { files: 0, plain: 0, gzip: 0, brotli: 0 };
  for (const file of textFiles(dir)) {
    const plain = readFileSync(file);
    const gzip = gzipSync(plain, { level: 9 });
    const brotli = brotliCompressSync(plain, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: statSync(file).size },
    });
    writeFileSync(`${file}.gz`, gzip);
    writeFileSync(`${file}.br`, brotli);
    totals.files += 1;
    totals.plain += plain.length;
    totals.gzip += gzip.length;
    totals.brotli += brotli.length;
  }
  return totals;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/compress.mjs <web build folder>');
    process.exit(1);
  }
  const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
  const totals = compressBuild(dir);
  console.log(`Compressed ${totals.files} files: ${kb(totals.plain)} plain, ${kb(totals.gzip)} gzip, ${kb(totals.brotli)} brotli.`);
}
