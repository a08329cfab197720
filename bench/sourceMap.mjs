// Which sources the minified bundle's characters came from, read from its version 3 source map.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/** Decodes one line's segments into [generated column, source index or -1]. */
function lineSegments(text) {
  const segments = [];
  let column = 0;
  for (const segment of text.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (let i = 0; i < segment.length; i += 1) {
      const digit = DIGIT[segment.charCodeAt(i)];
      if (digit < 0) throw new Error(`Bad source map character "${segment[i]}".`);
      value += (digit & 31) << shift;
      if (digit & 32) {
        shift += 5;
      } else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    column += fields[0];
    segments.push([column, fields.length > 1 ? fields[1] : null]);
  }
  return segments;
}

/**
 * Characters of `code` per source. Metro starts every module on a line of its own ("__d("), so a
 * module's whole text, wrapper and licence comments included, goes to the source most of its mapped
 * characters came from; modules without mappings (JSON files, assets) are placed by module order.
 */
export function charactersPerSource(map, code) {
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  const chunks = [];
  let source = 0;
  lines.forEach((line, index) => {
    if (chunks.length === 0 || line.startsWith('__d(')) chunks.push({ size: 0, counts: new Map() });
    const chunk = chunks[chunks.length - 1];
    chunk.size += line.length + (index + 1 < lines.length ? 1 : 0);
    const segments = lineSegments(mappingLines[index] ?? '');
    segments.forEach(([column, delta], position) => {
      if (delta === null) return;
      source += delta;
      const end = Math.min(position + 1 < segments.length ? segments[position + 1][0] : line.length, line.length);
      chunk.counts.set(source, (chunk.counts.get(source) ?? 0) + Math.max(0, end - column));
    });
  });
  const owners = chunks.map((chunk) => {
    let best = null;
    for (const [index, count] of chunk.counts) if (best === null || count > chunk.counts.get(best)) best = index;
    return best;
  });
  // A run of modules without mappings takes the unclaimed sources between its neighbours, in order,
  // when there are exactly as many of them.
  const claimed = new Set(owners.filter((owner) => owner !== null));
  for (let start = 0; start < owners.length; start += 1) {
    if (owners[start] !== null) continue;
    let end = start;
    while (end + 1 < owners.length && owners[end + 1] === null) end += 1;
    const before = start > 0 ? owners[start - 1] : -1;
    const after = end + 1 < owners.length ? owners[end + 1] : map.sources.length;
    const open = [];
    for (let index = before + 1; index < after; index += 1) if (!claimed.has(index)) open.push(index);
    if (open.length === end - start + 1) open.forEach((index, offset) => (owners[start + offset] = index));
    start = end;
  }
  const totals = new Map();
  chunks.forEach((chunk, position) => {
    const owner = owners[position];
    const name = owner === null ? '(unmapped)' : (map.sources[owner] ?? '(unmapped)');
    totals.set(name, (totals.get(name) ?? 0) + chunk.size);
  });
  return totals;
}

/** "react-dom", "@expo/vector-icons", or "app src/shell" for the app's own folders. */
export function packageOf(source) {
  const parts = source.split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[last + 2] ?? ''}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0 && parts.length > src + 2) return `app src/${parts[src + 1]}`;
  return source.startsWith('\u0000') ? '(bundler shims)' : source || '(unmapped)';
}

export function largest(totals, count) {
  return [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
}

export function perPackage(totals) {
  const grouped = new Map();
  for (const [source, size] of totals) grouped.set(packageOf(source), (grouped.get(packageOf(source)) ?? 0) + size);
  return grouped;
}
