// A lossless WebP (VP8L) encoder for the stand-in's generated pictures: literal pixels, colours
// from a cache of recent ones, and stretches copied from the pixel to the left or the row above,
// which is all flat shapes, gradients and block patterns need.

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  /** `length` bits of `value`, least significant first, as VP8L reads them. */
  write(value: number, length: number): void {
    for (let i = 0; i < length; i += 1) {
      this.current |= ((value >>> i) & 1) << this.count;
      this.count += 1;
      if (this.count === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.count = 0;
      }
    }
  }

  finish(): Buffer {
    if (this.count > 0) this.bytes.push(this.current);
    return Buffer.from(this.bytes);
  }
}

/** Huffman code lengths for `counts`, none longer than `limit`; a lone symbol gets length 1. */
export function codeLengths(counts: readonly number[], limit: number): number[] {
  const used = counts.map((count, symbol) => ({ count, symbol })).filter((entry) => entry.count > 0);
  const lengths = counts.map(() => 0);
  if (used.length === 1) lengths[used[0].symbol] = 1;
  if (used.length <= 1) return lengths;
  for (let floor = 0; ; floor = Math.max(1, floor * 2)) {
    // Raising the rarest counts flattens the tree until it fits the limit.
    type Node = { weight: number; symbols: number[] };
    let nodes: Node[] = used.map((entry) => ({ weight: Math.max(entry.count, floor), symbols: [entry.symbol] }));
    const depth = new Map<number, number>(used.map((entry) => [entry.symbol, 0]));
    while (nodes.length > 1) {
      nodes.sort((a, b) => a.weight - b.weight);
      const [a, b] = nodes;
      for (const symbol of [...a.symbols, ...b.symbols]) depth.set(symbol, (depth.get(symbol) ?? 0) + 1);
      nodes = [{ weight: a.weight + b.weight, symbols: [...a.symbols, ...b.symbols] }, ...nodes.slice(2)];
    }
    if (Math.max(...depth.values()) <= limit) {
      for (const [symbol, length] of depth) lengths[symbol] = length;
      return lengths;
    }
  }
}

/** Canonical codes for `lengths`, bit-reversed so that writing them least significant first works. */
function canonicalCodes(lengths: readonly number[]): number[] {
  const codes = lengths.map(() => 0);
  if (lengths.filter((length) => length > 0).length <= 1) return codes;
  const perLength = new Array<number>(16).fill(0);
  for (const length of lengths) if (length > 0) perLength[length] += 1;
  const next = new Array<number>(16).fill(0);
  let code = 0;
  for (let length = 1; length < 16; length += 1) {
    code = (code + perLength[length - 1]) << 1;
    next[length] = code;
  }
  lengths.forEach((length, symbol) => {
    if (length === 0) return;
    let value = next[length];
    next[length] += 1;
    let reversed = 0;
    for (let i = 0; i < length; i += 1) {
      reversed = (reversed << 1) | (value & 1);
      value >>>= 1;
    }
    codes[symbol] = reversed;
  });
  return codes;
}

const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

type Code = { lengths: number[]; codes: number[] };

/** Writes a prefix code for `counts` and gives it for the pixel data. */
function writePrefixCode(out: BitWriter, counts: readonly number[]): Code {
  const used = counts.flatMap((count, symbol) => (count > 0 ? [symbol] : []));
  if (used.length <= 1 && (used[0] ?? 0) < 256) {
    // A simple code of one symbol, which then takes no bits at all.
    const symbol = used[0] ?? 0;
    out.write(1, 1);
    out.write(0, 1);
    out.write(symbol < 2 ? 0 : 1, 1);
    out.write(symbol, symbol < 2 ? 1 : 8);
    return { lengths: counts.map(() => 0), codes: counts.map(() => 0) };
  }
  const lengths = codeLengths(counts, 15);
  // The lengths go out as plain code-length symbols 0..15, themselves prefix coded.
  const lengthCounts = new Array<number>(19).fill(0);
  for (const length of lengths) lengthCounts[length] += 1;
  const lengthLengths = codeLengths(lengthCounts, 7);
  const lengthCodes = canonicalCodes(lengthLengths);
  let sent = CODE_LENGTH_ORDER.length;
  while (sent > 4 && lengthLengths[CODE_LENGTH_ORDER[sent - 1]] === 0) sent -= 1;
  out.write(0, 1);
  out.write(sent - 4, 4);
  for (let i = 0; i < sent; i += 1) out.write(lengthLengths[CODE_LENGTH_ORDER[i]], 3);
  out.write(0, 1); // every symbol's length follows
  const single = lengthLengths.filter((length) => length > 0).length === 1;
  for (const length of lengths) if (!single) out.write(lengthCodes[length], lengthLengths[length]);
  const codes = canonicalCodes(lengths);
  const lone = lengths.filter((length) => length > 0).length === 1;
  return { lengths: lone ? lengths.map(() => 0) : lengths, codes };
}

/** The prefix symbol and extra bits VP8L codes a copy length or distance with. */
function prefixed(value: number): { symbol: number; extraBits: number; extra: number } {
  const v = value - 1;
  if (v < 4) return { symbol: v, extraBits: 0, extra: 0 };
  const high = 31 - Math.clz32(v);
  const second = (v >>> (high - 1)) & 1;
  const extraBits = high - 1;
  return { symbol: 2 * high + second, extraBits, extra: v & ((1 << extraBits) - 1) };
}

const MAX_COPY = 4096;
// Plane code 1 is the pixel straight above, plane code 2 the one to the left.
const ABOVE = 1;
const LEFT = 2;

// Recently seen colours are coded as an index into a cache of this many bits, which is what keeps
// the soft edges between two flat colours cheap.
const CACHE_BITS = 10;
// A copy shorter than this costs more than the literals it stands for.
const SHORTEST_COPY = 2;

/** A lossless WebP of `width` x `height` (each at most 16384) whose pixels come from `paint`. */
export function encodeWebp(width: number, height: number, paint: (x: number, y: number) => readonly [number, number, number]): Buffer {
  const pixels = new Uint32Array(width * height);
  for (let y = 0, at = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1, at += 1) {
      const [r, g, b] = paint(x, y);
      pixels[at] = ((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0;
    }
  }
  // Each stretch is copied from the row above or the pixel to the left, whichever runs longer;
  // anything else is a cached colour or a literal.
  type Token = { literal: number } | { cached: number } | { copy: number; from: number };
  const tokens: Token[] = [];
  const cache = new Uint32Array(1 << CACHE_BITS);
  const cacheIndex = (argb: number) => Math.imul(argb, 0x1e35a7bd) >>> (32 - CACHE_BITS);
  const remember = (from: number, to: number) => {
    for (let i = from; i < to; i += 1) cache[cacheIndex(pixels[i])] = pixels[i];
  };
  for (let at = 0; at < pixels.length; ) {
    const rowEnd = at - (at % width) + width;
    let above = 0;
    if (at >= width) while (at + above < pixels.length && pixels[at + above] === pixels[at + above - width]) above += 1;
    let left = 0;
    if (at % width > 0) while (at + left < rowEnd && pixels[at + left] === pixels[at - 1]) left += 1;
    const length = Math.max(above, left);
    if (length >= SHORTEST_COPY) {
      const from = above >= left ? ABOVE : LEFT;
      for (let done = 0; done < length; done += MAX_COPY) tokens.push({ copy: Math.min(MAX_COPY, length - done), from });
      remember(at, at + length);
      at += length;
      continue;
    }
    const argb = pixels[at];
    const index = cacheIndex(argb);
    tokens.push(cache[index] === argb ? { cached: index } : { literal: argb });
    cache[index] = argb;
    at += 1;
  }
  const green = new Array<number>(256 + 24 + (1 << CACHE_BITS)).fill(0);
  const red = new Array<number>(256).fill(0);
  const blue = new Array<number>(256).fill(0);
  const alpha = new Array<number>(256).fill(0);
  const distance = new Array<number>(40).fill(0);
  const channel = (argb: number, shift: number) => (argb >>> shift) & 0xff;
  for (const token of tokens) {
    if ('literal' in token) {
      green[channel(token.literal, 8)] += 1;
      red[channel(token.literal, 16)] += 1;
      blue[channel(token.literal, 0)] += 1;
      alpha[channel(token.literal, 24)] += 1;
    } else if ('cached' in token) {
      green[256 + 24 + token.cached] += 1;
    } else {
      green[256 + prefixed(token.copy).symbol] += 1;
      distance[prefixed(token.from).symbol] += 1;
    }
  }
  const out = new BitWriter();
  out.write(0x2f, 8);
  out.write(width - 1, 14);
  out.write(height - 1, 14);
  out.write(0, 1); // no alpha
  out.write(0, 3); // version
  out.write(0, 1); // no transform
  out.write(1, 1); // a colour cache
  out.write(CACHE_BITS, 4);
  out.write(0, 1); // one set of prefix codes for the whole picture
  const [g, r, b, a, d] = [green, red, blue, alpha, distance].map((counts) => writePrefixCode(out, counts));
  const put = (code: Code, symbol: number) => out.write(code.codes[symbol], code.lengths[symbol]);
  for (const token of tokens) {
    if ('literal' in token) {
      put(g, channel(token.literal, 8));
      put(r, channel(token.literal, 16));
      put(b, channel(token.literal, 0));
      put(a, channel(token.literal, 24));
    } else if ('cached' in token) {
      put(g, 256 + 24 + token.cached);
    } else {
      const length = prefixed(token.copy);
      put(g, 256 + length.symbol);
      out.write(length.extra, length.extraBits);
      const dist = prefixed(token.from);
      put(d, dist.symbol);
      out.write(dist.extra, dist.extraBits);
    }
  }
  const data = out.finish();
  const chunk = Buffer.alloc(8);
  chunk.write('VP8L', 0, 'ascii');
  chunk.writeUInt32LE(data.length, 4);
  const padding = data.length % 2 ? Buffer.alloc(1) : Buffer.alloc(0);
  const body = Buffer.concat([Buffer.from('WEBP', 'ascii'), chunk, data, padding]);
  const riff = Buffer.alloc(8);
  riff.write('RIFF', 0, 'ascii');
  riff.writeUInt32LE(body.length, 4);
  return Buffer.concat([riff, body]);
}
