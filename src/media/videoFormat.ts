import { uploadFiles } from '@/platform/uploadFiles';

// A file goes up as a video only when its first bytes are those of a video
// container; a picked document, photo or text file is never labelled video.

const HEAD_LENGTH = 12;

/** "ftyp" brands of HEIF photos and of MPEG-4 audio: not videos. */
const NOT_VIDEO_BRANDS = new Set([
  'heic',
  'heix',
  'hevc',
  'heim',
  'heis',
  'mif1',
  'msf1',
  'heif',
  'avif',
  'avis',
  'M4A ',
  'M4B ',
  'M4P ',
]);

function ascii(bytes: Uint8Array, start: number, end: number): string {
  return String.fromCharCode(...bytes.slice(start, end));
}

/** Whether a file's first bytes announce a video container (MP4/QuickTime/3GP, Matroska/WebM, AVI). */
export function sniffsAsVideo(head: Uint8Array): boolean {
  if (head.length >= 12 && ascii(head, 4, 8) === 'ftyp')
    return !NOT_VIDEO_BRANDS.has(ascii(head, 8, 12));
  // QuickTime files may open with a movie or free-space box instead of "ftyp".
  if (head.length >= 8 && ['moov', 'mdat', 'wide', 'free'].includes(ascii(head, 4, 8))) return true;
  if (
    head.length >= 4 &&
    head[0] === 0x1a &&
    head[1] === 0x45 &&
    head[2] === 0xdf &&
    head[3] === 0xa3
  )
    return true;
  return head.length >= 12 && ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 11) === 'AVI';
}

/** Whether the local file is a video by its bytes; false when they cannot be read. */
export async function isVideoFile(uri: string): Promise<boolean> {
  try {
    return sniffsAsVideo(await uploadFiles.readHead(uri, HEAD_LENGTH));
  } catch {
    return false;
  }
}
