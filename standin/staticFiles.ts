import { createReadStream, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';

import { chooseEncoding, compressedFile, isCompressible } from './staticCompression';

// Serves a web export as a static host would: files as they are (compressed
// with brotli or gzip when the client accepts it), and index.html for other
// paths (deep links such as /@maker1, /@first.last or /post/42) so the app's
// router sees them. A missing asset (a known file type other than a page)
// stays 404. Files whose names carry a content hash are cached for a year;
// everything else is checked again on each use.

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

export const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';
export const REVALIDATE_CACHE = 'no-cache';

// The bundler names its outputs "<name>-<hash>.<ext>" or "<hash>.<ext>" (hex, 16+ digits).
const HASHED_NAME = /(^|[-.])[0-9a-f]{16,}\.[a-z0-9]+$/i;

/** Whether a file's name changes with its content, so it may be cached for good. */
export function isHashedFile(path: string): boolean {
  return HASHED_NAME.test(basename(path));
}

function isPagePath(pathname: string): boolean {
  const ext = extname(pathname).toLowerCase();
  return ext === '' || ext === '.html' || !(ext in CONTENT_TYPES);
}

function fileStats(path: string): Stats | null {
  try {
    const stats = statSync(path);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}

function plain(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

export function createStaticHandler(directory: string) {
  const root = resolve(directory);
  return function serveStatic(req: IncomingMessage, res: ServerResponse): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'Method not allowed');
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      return plain(res, 400, 'Bad request');
    }
    const candidate = resolve(join(root, pathname));
    // Never serve anything outside the export directory.
    if (candidate !== root && !candidate.startsWith(root + sep))
      return plain(res, 404, 'Not found');
    let file = fileStats(candidate) ? candidate : null;
    if (!file && isPagePath(pathname)) file = join(root, 'index.html');
    const stats = file ? fileStats(file) : null;
    if (!file || !stats) return plain(res, 404, 'Not found');

    const ext = extname(file).toLowerCase();
    const version = `${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}`;
    const encoding = isCompressible(ext, stats.size)
      ? chooseEncoding(req.headers['accept-encoding'])
      : null;
    const etag = `W/"${version}${encoding ? `-${encoding}` : ''}"`;
    const headers: Record<string, string> = {
      'content-type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
      'cache-control': ext !== '.html' && isHashedFile(file) ? IMMUTABLE_CACHE : REVALIDATE_CACHE,
      etag,
    };
    if (isCompressible(ext, stats.size)) headers.vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers);
      return void res.end();
    }
    if (!encoding) {
      res.writeHead(200, { ...headers, 'content-length': String(stats.size) });
      if (req.method === 'HEAD') return void res.end();
      return void createReadStream(file).pipe(res);
    }
    compressedFile(file, version, encoding).then(
      (body) => {
        res.writeHead(200, {
          ...headers,
          'content-encoding': encoding,
          'content-length': String(body.length),
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => plain(res, 500, 'Could not read the file'),
    );
  };
}
