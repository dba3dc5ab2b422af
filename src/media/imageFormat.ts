import { uploadFiles } from '@/platform/uploadFiles';

// A photo must go up under its real type: a PNG, HEIC or WebP file labelled
// "image/jpeg" is a file the server and every viewer misread. The first bytes
// decide; the file name only when they cannot be read. A file whose bytes are
// no known image is no photo, whatever its name says.

export const JPEG_TYPE = 'image/jpeg';

const HEAD_LENGTH = 16;

const BY_EXTENSION: Record<string, string> = {
  jpg: JPEG_TYPE,
  jpeg: JPEG_TYPE,
  png: 'image/png',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  gif: 'image/gif',
};

const HEIF_BRANDS: Record<string, string> = {
  heic: 'image/heic',
  heix: 'image/heic',
  hevc: 'image/heic',
  heim: 'image/heic',
  heis: 'image/heic',
  mif1: 'image/heif',
  msf1: 'image/heif',
  heif: 'image/heif',
};

function ascii(bytes: Uint8Array, start: number, end: number): string {
  return String.fromCharCode(...bytes.slice(start, end));
}

/** The image type that a file's first bytes announce, or null for none known. */
export function sniffImageType(head: Uint8Array): string | null {
  if (head.length >= 3 && head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff)
    return JPEG_TYPE;
  if (head.length >= 8 && ascii(head, 1, 4) === 'PNG' && head[0] === 0x89) return 'image/png';
  if (head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP')
    return 'image/webp';
  if (head.length >= 6 && ascii(head, 0, 4) === 'GIF8') return 'image/gif';
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp')
    return HEIF_BRANDS[ascii(head, 8, 12)] ?? null;
  return null;
}

function typeFromName(uri: string): string | null {
  const path = uri.split(/[?#]/, 1)[0];
  const dot = path.lastIndexOf('.');
  if (dot === -1 || dot < path.lastIndexOf('/')) return null;
  return BY_EXTENSION[path.slice(dot + 1).toLowerCase()] ?? null;
}

/** The photo's real content type, or null when the file is no image the app knows. */
export async function photoContentType(uri: string): Promise<string | null> {
  let head: Uint8Array;
  try {
    head = await uploadFiles.readHead(uri, HEAD_LENGTH);
  } catch {
    // Unreadable here; the name may still tell.
    return typeFromName(uri);
  }
  return sniffImageType(head);
}
