import { crc32, deflateSync } from 'node:zlib';

import { painter, type Rgb } from './drawing';
import { heroScene, ROLE_SCENES, type Scene } from './scenes';
import { encodeWebp } from './webp';

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** A truecolour PNG of `width` x `height` whose pixels come from `paint`. */
export function encodePng(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    raw[at++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  write(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.current = (this.current << 1) | ((code >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.bytes.push(this.current);
    // A 0xFF inside entropy-coded data is followed by a stuffed zero.
    if (this.current === 0xff) this.bytes.push(0);
    this.current = 0;
    this.count = 0;
  }

  finish(): Buffer {
    while (this.count !== 0) this.write(1, 1);
    return Buffer.from(this.bytes);
  }
}

// The usual luminance DC table: code lengths per length 1..16 and the categories 0..11.
const DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
// The AC table only ever needs the end-of-block symbol.
const AC_BITS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const AC_VALUES = [0];

function huffmanCodes(bits: number[], values: number[]): Map<number, { code: number; length: number }> {
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let i = 0; i < bits[length - 1]; i += 1) {
      codes.set(values[k], { code, length });
      k += 1;
      code += 1;
    }
    code <<= 1;
  }
  return codes;
}

function segment(marker: number, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt16BE(0xff00 | marker, 0);
  head.writeUInt16BE(data.length + 2, 2);
  return Buffer.concat([head, data]);
}

/**
 * A baseline JPEG whose 8x8 blocks are each one flat colour (only DC coefficients are coded). A
 * size that is not a multiple of 8 is coded in whole blocks and cut to size by the decoder.
 */
export function encodeBlockJpeg(width: number, height: number, paint: (blockX: number, blockY: number) => Rgb): Buffer {
  const quant = 8;
  const dcCodes = huffmanCodes(DC_BITS, DC_VALUES);
  const eob = huffmanCodes(AC_BITS, AC_VALUES).get(0);
  if (!eob) throw new Error('end-of-block code missing');
  const writer = new BitWriter();
  const previous = [0, 0, 0];
  for (let by = 0; by < Math.ceil(height / 8); by += 1) {
    for (let bx = 0; bx < Math.ceil(width / 8); bx += 1) {
      const [r, g, b] = paint(bx, by);
      const ycc = [
        0.299 * r + 0.587 * g + 0.114 * b,
        128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
        128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
      ];
      for (let c = 0; c < 3; c += 1) {
        // DC of a flat block is 8 * (value - 128); the quantiser brings it back to value - 128.
        const dc = Math.max(-127, Math.min(127, Math.round((8 * (ycc[c] - 128)) / quant)));
        const diff = dc - previous[c];
        previous[c] = dc;
        const magnitude = Math.abs(diff);
        const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
        const dcCode = dcCodes.get(category);
        if (!dcCode) throw new Error('DC category out of range');
        writer.write(dcCode.code, dcCode.length);
        if (category > 0) writer.write(diff < 0 ? diff + (1 << category) - 1 : diff, category);
        writer.write(eob.code, eob.length);
      }
    }
  }
  const jfif = Buffer.from([0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01, 0x00, 0x01, 0x00, 0x00]);
  const dqt = Buffer.concat([Buffer.from([0x00]), Buffer.alloc(64, quant)]);
  const sof = Buffer.alloc(15);
  sof[0] = 8;
  sof.writeUInt16BE(height, 1);
  sof.writeUInt16BE(width, 3);
  sof[5] = 3;
  for (let c = 0; c < 3; c += 1) {
    sof[6 + c * 3] = c + 1;
    sof[7 + c * 3] = 0x11;
    sof[8 + c * 3] = 0;
  }
  const dht = Buffer.concat([
    Buffer.from([0x00]), Buffer.from(DC_BITS), Buffer.from(DC_VALUES),
    Buffer.from([0x10]), Buffer.from(AC_BITS), Buffer.from(AC_VALUES),
  ]);
  const sos = Buffer.from([3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, jfif),
    segment(0xdb, dqt),
    segment(0xc0, sof),
    segment(0xc4, dht),
    segment(0xda, sos),
    writer.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

export interface Picture {
  contentType: string;
  bytes: Buffer;
}

// Every picture is drawn 350 points wide on a 390-point phone: the hero at 1.75:1, each role banner
// at 2.3:1. Each is made at one, two and three times that width, for the screen's pixel ratio.
const DRAWN_WIDTH = 350;
const SCALES = [1, 2, 3] as const;
const SHAPES = {
  'hero-athletes-banner.png': { aspect: 1.75, scene: heroScene },
  ...Object.fromEntries(Object.entries(ROLE_SCENES).map(([name, scene]) => [name, { aspect: 2.3, scene }])),
} as Record<string, { aspect: number; scene: () => Scene }>;

/** The scale a `w` query asks for: the smallest made that is at least that wide, else the largest. */
export function pictureScale(widthQuery: string | null): number {
  const asked = widthQuery !== null && /^\d{1,5}$/.test(widthQuery) ? Number(widthQuery) : DRAWN_WIDTH;
  return SCALES.find((scale) => scale * DRAWN_WIDTH >= asked) ?? SCALES[SCALES.length - 1];
}

function draw(name: string, scale: number, webp: boolean): Picture | undefined {
  const shape = SHAPES[name];
  if (!shape) return undefined;
  const { ground, shapes } = shape.scene();
  const width = DRAWN_WIDTH * scale;
  const height = Math.round(width / shape.aspect);
  const paint = painter(shapes, ground, DRAWN_WIDTH, width);
  if (webp) return { contentType: 'image/webp', bytes: encodeWebp(width, height, paint) };
  if (name.endsWith('.png')) return { contentType: 'image/png', bytes: encodePng(width, height, paint) };
  return { contentType: 'image/jpeg', bytes: encodeBlockJpeg(width, height, averaged(paint, width, height)) };
}

/** Each 8x8 block's mean colour, so edges stay soft in the flat-block JPEG. */
function averaged(paint: (x: number, y: number) => Rgb, width: number, height: number): (blockX: number, blockY: number) => Rgb {
  return (bx, by) => {
    const sum = [0, 0, 0];
    let count = 0;
    for (let y = by * 8; y < Math.min(height, by * 8 + 8); y += 1) {
      for (let x = bx * 8; x < Math.min(width, bx * 8 + 8); x += 1) {
        const [r, g, b] = paint(x, y);
        sum[0] += r;
        sum[1] += g;
        sum[2] += b;
        count += 1;
      }
    }
    return [Math.round(sum[0] / count), Math.round(sum[1] / count), Math.round(sum[2] / count)];
  };
}

/** True when an Accept header takes WebP (a browser's picture request says so). */
export function acceptsWebp(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [type, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param)).find(Boolean);
    return type.trim() === 'image/webp' && (!q || Number(q[1]) > 0);
  });
}

const made = new Map<string, Picture | undefined>();

/**
 * A landing picture by file name under /images/, at `scale` times its drawn size: WebP for a client
 * whose Accept header takes it, else the PNG or JPEG the name says. Made on first request and kept
 * (at most seven pictures, three sizes, two formats).
 */
export function landingPicture(name: string, acceptsWebp = false, scale = 1): Picture | undefined {
  if (!SHAPES[name] || !SCALES.includes(scale as (typeof SCALES)[number])) return undefined;
  const key = `${name}:${scale}:${acceptsWebp}`;
  if (!made.has(key)) made.set(key, draw(name, scale, acceptsWebp));
  return made.get(key);
}

export const LANDING_PICTURE_NAMES: readonly string[] = Object.keys(SHAPES);

/**
 * Makes the hero in each size a browser asks for, one at a time in idle turns, so the first
 * landing a browser opens does not wait for its picture to be drawn.
 */
export function prepareHeroPictures(): void {
  const sizes = [...SCALES];
  const next = () => {
    const scale = sizes.shift();
    if (scale === undefined) return;
    landingPicture('hero-athletes-banner.png', true, scale);
    setTimeout(next, 20).unref();
  };
  setTimeout(next, 20).unref();
}
