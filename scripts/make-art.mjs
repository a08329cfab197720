// Draws the app's own pictures (logo, default banner, premium card ground, icon) as PNG files.
// Run once with `node scripts/make-art.mjs`; the results are committed under assets/.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};
// Each row takes the filter (none, left, up, average, Paeth) that leaves the smallest bytes, as
// PNG encoders usually choose; smooth gradients then compress to a fraction.
const paeth = (a, b, c) => {
  const p = a + b - c, pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};
function filtered(row, previous, bpp) {
  let best = null;
  for (let type = 0; type < 5; type++) {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    let cost = 0;
    for (let i = 0; i < row.length; i++) {
      const a = i >= bpp ? row[i - bpp] : 0, b = previous[i], c = i >= bpp ? previous[i - bpp] : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      out[i + 1] = (row[i] - predicted) & 0xff;
      cost += out[i + 1] < 128 ? out[i + 1] : 256 - out[i + 1];
    }
    if (!best || cost < best.cost) best = { out, cost };
  }
  return best.out;
}
function png(width, height, pixel) {
  const rows = [];
  let previous = Buffer.alloc(width * 4);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * 4);
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      row[x * 4] = r; row[x * 4 + 1] = g; row[x * 4 + 2] = b; row[x * 4 + 3] = a;
    }
    rows.push(filtered(row, previous, 4));
    previous = row;
  }
  const raw = Buffer.concat(rows);
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0); ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * Math.max(0, Math.min(1, t))));
const gradient3 = (t, [a, b, c]) => (t < 0.5 ? mix(a, b, t * 2) : mix(b, c, (t - 0.5) * 2));
const brand = ['#3730A3', '#4338CA', '#0D9488'].map(hex);
const smooth = (d, w = 1.2) => Math.max(0, Math.min(1, 0.5 - d / w));
const segDist = (px, py, ax, ay, bx, by) => {
  const dx = bx - ax, dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - ax - t * dx, py - ay - t * dy);
};

// Logo: a rounded badge in the brand gradient with a white stride mark (a "K" made of a bar and a chevron).
function logoPixel(size) {
  return (x, y) => {
    const u = (x + 0.5) / size, v = (y + 0.5) / size;
    const r = 0.22, cx = Math.min(Math.max(u, r), 1 - r), cy = Math.min(Math.max(v, r), 1 - r);
    const inside = smooth((Math.hypot(u - cx, v - cy) - r) * size);
    const ground = gradient3((u + v) / 2, brand);
    const s = size;
    const stroke = 0.085 * s;
    const d = Math.min(
      segDist(x, y, 0.34 * s, 0.26 * s, 0.34 * s, 0.74 * s),
      segDist(x, y, 0.38 * s, 0.52 * s, 0.66 * s, 0.26 * s),
      segDist(x, y, 0.44 * s, 0.46 * s, 0.68 * s, 0.74 * s),
    ) - stroke / 2;
    const mark = smooth(d);
    const dot = smooth(Math.hypot(x - 0.7 * s, y - 0.5 * s) - 0.045 * s);
    const white = Math.max(mark, dot * 0.9);
    const [rr, gg, bb] = mix(ground, [255, 255, 255], white);
    return [rr, gg, bb, Math.round(255 * inside)];
  };
}

// Banner: dusk-to-teal sky over a running track with lane lines and a low sun. Edges and lines are
// sized for a 1200 x 300 drawing and scaled with it, so every size has the same look.
function bannerPixel(w, h) {
  const k = h / 300;
  return (x, y) => {
    const u = (x + 0.5) / w, v = (y + 0.5) / h;
    let c = gradient3(u * 0.7 + v * 0.3, brand);
    const sun = smooth(Math.hypot(x - 0.78 * w, y - 0.42 * h) - 0.13 * h, Math.max(1, 2 * k));
    c = mix(c, hex('#FDE68A'), sun * 0.85);
    const horizon = 0.62 + 0.05 * Math.sin(u * 6.2);
    if (v > horizon) {
      c = mix(hex('#0A3A66'), hex('#0D9488'), (v - horizon) / (1 - horizon));
      for (let n = 1; n <= 4; n++) {
        const lane = horizon + (n / 5) * (1 - horizon) + (u - 0.5) * 0.04 * n;
        c = mix(c, [255, 255, 255], smooth(Math.abs(v - lane) * h - 1.2 * k, Math.max(1, 1.2 * k)) * 0.5);
      }
    }
    return [...c, 255];
  };
}

// Premium card: a pale card face framed by a navy band on the left and across the top, with fine
// gold waves on the navy and a gold rule; the pale face leaves room for the member's texts and code.
function premiumPixel(w, h) {
  const gold = hex('#D4AF6A');
  const navy = hex('#0B2138');
  const deep = hex('#050F1B');
  const face = hex('#FAF6EC');
  const faceEdge = hex('#EFE6CF');
  return (x, y) => {
    const u = x / w, v = y / h;
    const band = u < 0.22 || v < 0.26 || v > 0.88;
    let c;
    if (band) {
      c = mix(deep, navy, u * 0.5 + v * 0.5);
      for (let k = 0; k < 9; k++) {
        const wave = 0.03 + k * 0.11 + 0.035 * Math.sin(u * 11 + k * 0.9);
        c = mix(c, gold, smooth(Math.abs(v - wave) * h - 0.5) * 0.4);
      }
      const glow = Math.max(0, 1 - Math.hypot(u - 0.11, v - 0.55) * 4);
      c = mix(c, gold, glow * 0.3);
    } else {
      c = mix(face, faceEdge, Math.hypot(u - 0.6, v - 0.55) * 1.4);
      // A faint watermark ring behind the texts.
      const ring = Math.abs(Math.hypot((u - 0.62) * w, (v - 0.57) * h) - 0.2 * h);
      c = mix(c, gold, smooth(ring - 1) * 0.18);
    }
    // Gold rules where the navy meets the face.
    const rule = Math.min(Math.abs(v - 0.26) * h, u > 0.22 ? Math.abs(v - 0.88) * h : 99, v > 0.26 && v < 0.88 ? Math.abs(u - 0.22) * w : 99);
    c = mix(c, gold, smooth(rule - 1.5));
    return [...c, 255];
  };
}

writeFileSync('assets/logo.png', png(256, 256, logoPixel(256)));
writeFileSync('assets/icon.png', png(512, 512, logoPixel(512)));
// The home banner is drawn about 380 points wide at 4:1: one file per screen density, which the
// bundler picks by the device's pixel ratio (the web's too).
for (const [scale, suffix] of [[1, ''], [2, '@2x'], [3, '@3x']]) {
  const [w, h] = [380 * scale, 95 * scale];
  writeFileSync(`assets/banner-illustration${suffix}.png`, png(w, h, bannerPixel(w, h)));
}
writeFileSync('assets/premium-card-bg.png', png(856, 540, premiumPixel(856, 540)));
console.log('assets written');
