// Builds the app's icon font: only the glyphs whose names appear in the app's code and tables (or
// in what the stand-in server sends), under the names the full set gives them.
//   node scripts/icons.mjs          writes src/ui/iconGlyphs.json and assets/fonts/AppIcons.ttf
//   node scripts/icons.mjs --check  exits 1 when either is out of date
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const SET = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const FULL_MAP = path.join(SET, 'build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');
const FULL_FONT = path.join(SET, 'build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const MAP_OUT = path.join(ROOT, 'src/ui/iconGlyphs.json');
const FONT_OUT = path.join(ROOT, 'assets/fonts/AppIcons.ttf');
// The neutral glyph drawn for a name the set does not hold.
export const FALLBACK_GLYPH = 'apps-outline';
const SCANNED = ['src', 'devserver'];

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(file);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** Every glyph name written as a quoted string anywhere in the scanned folders, in name order. */
export function glyphsInUse(fullMap = JSON.parse(readFileSync(FULL_MAP, 'utf8'))) {
  const names = new Set([FALLBACK_GLYPH]);
  for (const folder of SCANNED) {
    for (const file of sourceFiles(path.join(ROOT, folder))) {
      for (const match of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) {
        if (Object.prototype.hasOwnProperty.call(fullMap, match[2])) names.add(match[2]);
      }
    }
  }
  return Object.fromEntries([...names].sort().map((name) => [name, fullMap[name]]));
}

async function main() {
  const check = process.argv.includes('--check');
  const map = glyphsInUse();
  const mapText = `${JSON.stringify(map, null, 2)}\n`;
  const { default: subsetFont } = await import('subset-font');
  const text = Object.values(map)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const font = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  if (check) {
    const stale = [
      !existsSync(MAP_OUT) || readFileSync(MAP_OUT, 'utf8') !== mapText ? path.relative(ROOT, MAP_OUT) : null,
      !existsSync(FONT_OUT) || !readFileSync(FONT_OUT).equals(font) ? path.relative(ROOT, FONT_OUT) : null,
    ].filter(Boolean);
    if (stale.length > 0) {
      console.error(`Out of date: ${stale.join(', ')}. Run node scripts/icons.mjs.`);
      process.exit(1);
    }
    return;
  }
  mkdirSync(path.dirname(FONT_OUT), { recursive: true });
  writeFileSync(MAP_OUT, mapText);
  writeFileSync(FONT_OUT, font);
  console.log(`${Object.keys(map).length} icons; font ${(font.length / 1024).toFixed(1)} KB.`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
