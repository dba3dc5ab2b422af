import type { RouteReply } from './types';

// Media elements ask for byte ranges (Chromium opens a video with "bytes=0-"
// and seeks with later ranges); answer them like a storage bucket does.

const RANGE = /^bytes=(\d*)-(\d*)$/;

/** The inclusive byte span a Range header asks of a file of `size` bytes; null when unsatisfiable. */
export function byteRange(header: string, size: number): { start: number; end: number } | null {
  const match = RANGE.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    // "bytes=-N": the last N bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/** The whole file, or the asked-for part of it with 206 (416 when the range lies outside). */
export function mediaReply(
  data: Buffer,
  contentType: string,
  rangeHeader: string | undefined,
): RouteReply {
  const headers = {
    'content-type': contentType,
    'cache-control': 'public, max-age=300',
    'accept-ranges': 'bytes',
  };
  if (!rangeHeader) return { status: 200, body: data, headers };
  const range = byteRange(rangeHeader, data.length);
  if (!range) {
    return {
      status: 416,
      body: Buffer.alloc(0),
      headers: { ...headers, 'content-range': `bytes */${data.length}` },
    };
  }
  return {
    status: 206,
    body: data.subarray(range.start, range.end + 1),
    headers: { ...headers, 'content-range': `bytes ${range.start}-${range.end}/${data.length}` },
  };
}
