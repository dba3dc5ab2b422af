// Draws the VORNA brand mark (a rounded violet tile with a white "V") as PNG
// files, so the artwork is ours and reproducible: node scripts/make-brand-mark.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

function crc32(buf) {
  let c = ~0;
  for (const b of buf) {
    c ^= b;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function png(size, pixel) {
  const rows = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) row.set(pixel(x / size, y / size), 1 + x * 4);
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Distance from point p to segment a-b, all in unit square coordinates.
function segDist(px, py, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function mark(u, v, { tile }) {
  const r = 0.22;
  const inset = tile ? 0 : 0.2;
  const lo = inset;
  const hi = 1 - inset;
  const cx = Math.min(Math.max(u, lo + r), hi - r);
  const cy = Math.min(Math.max(v, lo + r), hi - r);
  const inTile = tile ? Math.hypot(u - cx, v - cy) <= r : false;
  const s = tile ? 1 : 0.6;
  const o = (1 - s) / 2;
  const d = Math.min(
    segDist(u, v, o + 0.28 * s, o + 0.28 * s, o + 0.5 * s, o + 0.74 * s),
    segDist(u, v, o + 0.72 * s, o + 0.28 * s, o + 0.5 * s, o + 0.74 * s),
  );
  const inV = d < 0.075 * s;
  if (inV) return [255, 255, 255, 255];
  if (inTile) {
    const g = v; // vertical violet-to-magenta gradient
    return [Math.round(124 + 96 * g), Math.round(58 - 20 * g), Math.round(237 - 60 * g), 255];
  }
  return tile ? [0, 0, 0, 0] : [11, 11, 18, 255];
}

const out = new URL('../src/assets/images/', import.meta.url);
writeFileSync(
  new URL('brand-mark.png', out),
  png(256, (u, v) => mark(u, v, { tile: true })),
);
writeFileSync(
  new URL('icon.png', out),
  png(512, (u, v) => mark(u, v, { tile: true })),
);
writeFileSync(
  new URL('splash.png', out),
  png(512, (u, v) => mark(u, v, { tile: false })),
);
console.log('brand mark written');
