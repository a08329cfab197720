import { crc32, deflateSync } from 'node:zlib';

import { encodeWebp } from './webp';

type Rgb = readonly [number, number, number];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;
}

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
 * A baseline JPEG whose 8x8 blocks are each one flat colour (only DC coefficients are coded).
 * `width` and `height` must be multiples of 8.
 */
export function encodeBlockJpeg(width: number, height: number, paint: (blockX: number, blockY: number) => Rgb): Buffer {
  const quant = 8;
  const dcCodes = huffmanCodes(DC_BITS, DC_VALUES);
  const eob = huffmanCodes(AC_BITS, AC_VALUES).get(0);
  if (!eob) throw new Error('end-of-block code missing');
  const writer = new BitWriter();
  const previous = [0, 0, 0];
  for (let by = 0; by < height / 8; by += 1) {
    for (let bx = 0; bx < width / 8; bx += 1) {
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

const ROLE_PICTURES = {
  'role-clubs-academies.jpg': [[13, 117, 214], [10, 58, 102]],
  'role-players-parents.jpg': [[13, 148, 136], [10, 58, 102]],
  'role-coaches.jpg': [[234, 88, 12], [55, 48, 163]],
  'role-tournaments.jpg': [[212, 175, 106], [10, 32, 51]],
  'role-sponsors.jpg': [[124, 58, 237], [13, 148, 136]],
  'role-vendors-marketplace.jpg': [[219, 39, 119], [234, 88, 12]],
} as const satisfies Record<string, readonly [Rgb, Rgb]>;

export interface Picture {
  contentType: string;
  bytes: Buffer;
}

// The boxes the landing draws them in on a 390-point-wide phone: the hero 350x200, each role banner
// 350 wide at 2.3:1.
const HERO_DRAWN = { width: 350, height: 200 };
const ROLE_DRAWN = { width: 350, height: 152 };

function heroPaint(width: number, height: number): (x: number, y: number) => Rgb {
  return (x, y) => {
    const base = mix([55, 48, 163], [13, 148, 136], x / width);
    // A soft band across the middle so the crop is visible.
    const band = Math.abs(y - height / 2) < height / 8 ? 0.25 : 0;
    return mix(base, [250, 246, 236], band);
  };
}

function rolePaint(from: Rgb, to: Rgb, columns: number, rows: number): (blockX: number, blockY: number) => Rgb {
  return (bx, by) => mix(from, to, (bx / columns + by / rows) / 2);
}

function buildPictures(): Map<string, { plain: Picture; webp: Picture }> {
  const pictures = new Map<string, { plain: Picture; webp: Picture }>();
  const heroWidth = 640;
  const heroHeight = 280;
  pictures.set('hero-athletes-banner.png', {
    plain: { contentType: 'image/png', bytes: encodePng(heroWidth, heroHeight, heroPaint(heroWidth, heroHeight)) },
    webp: { contentType: 'image/webp', bytes: encodeWebp(HERO_DRAWN.width, HERO_DRAWN.height, heroPaint(HERO_DRAWN.width, HERO_DRAWN.height)) },
  });
  // About 2.3 times as wide as high, like the banners that show them.
  const width = 184;
  const height = 80;
  // The JPEG's 8-pixel blocks show about 15 points wide once drawn; the WebP keeps that look.
  const block = 16;
  for (const [name, [from, to]] of Object.entries(ROLE_PICTURES)) {
    const drawn = rolePaint(from, to, ROLE_DRAWN.width / block, ROLE_DRAWN.height / block);
    pictures.set(name, {
      plain: { contentType: 'image/jpeg', bytes: encodeBlockJpeg(width, height, rolePaint(from, to, width / 8, height / 8)) },
      webp: {
        contentType: 'image/webp',
        bytes: encodeWebp(ROLE_DRAWN.width, ROLE_DRAWN.height, (x, y) => drawn(Math.floor(x / block), Math.floor(y / block))),
      },
    });
  }
  return pictures;
}

/** True when an Accept header takes WebP (a browser's picture request says so). */
export function acceptsWebp(header: string | undefined): boolean {
  return (header ?? '').split(',').some((part) => {
    const [type, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => /^\s*q\s*=\s*([0-9.]+)\s*$/.exec(param)).find(Boolean);
    return type.trim() === 'image/webp' && (!q || Number(q[1]) > 0);
  });
}

let cache: Map<string, { plain: Picture; webp: Picture }> | null = null;

/**
 * The landing pictures by file name under /images/: WebP at the size the landing draws them for a
 * client whose Accept header takes it, else the PNG or JPEG the name says.
 */
export function landingPicture(name: string, acceptsWebp = false): Picture | undefined {
  cache ??= buildPictures();
  const picture = cache.get(name);
  return picture && (acceptsWebp ? picture.webp : picture.plain);
}

export const LANDING_PICTURE_NAMES: readonly string[] = ['hero-athletes-banner.png', ...Object.keys(ROLE_PICTURES)];
