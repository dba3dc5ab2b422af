/*
 * Builds the in-memory map from storage key to file bytes, encoding the solid-colour PNGs by hand.
 * createSeedMedia hands a colour and size to solidPng, which frames header, compressed rows and
 * end marker through chunk, and chunk seals each with crc32. Feed pictures enter the map first and
 * playable media last, so on a repeated key the later entry wins.
 */
import { deflateSync } from 'node:zlib';

import { createPlayableMedia } from './seedPlayableMedia';
import { feedPictures } from './seedFeedMedia';

// Tiny solid-colour pictures for the seeded avatars, covers and posts, drawn
// here so the stand-in needs no binary files.

function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    // -(c & 1) is all ones when the low bit is set and 0 otherwise, so the polynomial is mixed in
    // only when a 1 is shifted out.
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  // Bitwise results are signed; without >>> 0 a negative checksum would make writeUInt32BE throw.
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data, not the length.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A square PNG of one colour (RGB). */
export function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([r, g, b], 1 + x * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type MediaFile = { contentType: string; data: Buffer };

/** Storage key → file, as GET /api/media/files/<key> serves them. */
export function createSeedMedia(): Map<string, MediaFile> {
  const png = (rgb: [number, number, number], size = 64): MediaFile => ({
    contentType: 'image/png',
    data: solidPng(size, rgb),
  });
  return new Map([
    ...feedPictures().map(([key, rgb, size]): [string, MediaFile] => [key, png(rgb, size)]),
    ['avatars/fan1.png', png([58, 134, 255])],
    ['avatars/fan2.png', png([255, 150, 60])],
    ['avatars/maker1.png', png([124, 58, 237])],
    ['banners/maker1.png', png([40, 20, 90], 128)],
    ['avatars/loudmouth.png', png([200, 70, 60])],
    ['posts/p41.png', png([240, 160, 60], 128)],
    ['posts/p42.png', png([30, 180, 140], 128)],
    ...createPlayableMedia(),
  ]);
}
