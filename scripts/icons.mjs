// Builds the app's icon font: only the glyphs whose names appear in the app's code and tables (or
// in what the stand-in server sends), under the names the full set gives them. Also builds the
// web's brand faces: WOFF2 subsets of the four Poppins faces holding the Latin letters and every
// other character the app's own texts use (phones keep the full TTF faces).
//   node scripts/icons.mjs          writes src/ui/iconGlyphs.json, assets/fonts/AppIcons.ttf and
//                                   assets/fonts/Poppins_*.subset.woff2
//   node scripts/icons.mjs --check  exits 1 when any of them is out of date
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
const FACES_IN = path.dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
export const BRAND_FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
const faceOut = (face) => path.join(ROOT, `assets/fonts/Poppins_${face}.subset.woff2`);
// Hostile payloads for the robustness harness are not texts the app draws.
const NOT_APP_TEXT = [path.join(ROOT, 'src/robustness')];
// Names, clubs and notes typed by people: Basic Latin, Latin-1 and Latin Extended-A, the common
// punctuation and the rupee sign. Other scripts fall back to the system face.
const LATIN_RANGES = [[0x20, 0x7e], [0xa0, 0x17f], [0x2010, 0x2027], [0x2030, 0x203a], [0x20b9, 0x20b9]];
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

/** The characters the brand faces keep: the Latin ranges and every other one in the app's own source. */
export function brandCharacters() {
  const chars = new Set();
  for (const [from, to] of LATIN_RANGES) for (let code = from; code <= to; code += 1) chars.add(String.fromCodePoint(code));
  for (const folder of SCANNED) {
    for (const file of sourceFiles(path.join(ROOT, folder))) {
      if (NOT_APP_TEXT.some((skipped) => file.startsWith(skipped + path.sep))) continue;
      // Pictographs and flags draw from the system's colour face whatever the family says.
      for (const char of readFileSync(file, 'utf8')) if (!/[\p{Extended_Pictographic}\p{Regional_Indicator}\u200d\ufe0f\s]/u.test(char)) chars.add(char);
    }
  }
  return [...chars].sort().join('');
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
  const brandText = brandCharacters();
  const faces = await Promise.all(
    BRAND_FACES.map(async (face) => ({
      file: faceOut(face),
      bytes: await subsetFont(readFileSync(path.join(FACES_IN, face, `Poppins_${face}.ttf`)), brandText, { targetFormat: 'woff2' }),
    })),
  );
  if (check) {
    const differs = (file, bytes) => (!existsSync(file) || !readFileSync(file).equals(bytes) ? path.relative(ROOT, file) : null);
    const stale = [
      !existsSync(MAP_OUT) || readFileSync(MAP_OUT, 'utf8') !== mapText ? path.relative(ROOT, MAP_OUT) : null,
      differs(FONT_OUT, font),
      ...faces.map((face) => differs(face.file, face.bytes)),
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
  for (const face of faces) writeFileSync(face.file, face.bytes);
  console.log(`${Object.keys(map).length} icons; font ${(font.length / 1024).toFixed(1)} KB.`);
  const faceKb = faces.map((face) => `${path.basename(face.file)} ${(face.bytes.length / 1024).toFixed(1)} KB`);
  console.log(`Brand faces, ${[...brandText].length} characters: ${faceKb.join(', ')}.`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
