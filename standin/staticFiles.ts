import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

// Serves a web export: files as they are, and index.html for other paths
// (deep links such as /@maker1, /@first.last or /post/42) so the app's router
// sees them. A missing asset (a known file type other than a page) stays 404.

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
};

function isPagePath(pathname: string): boolean {
  const ext = extname(pathname).toLowerCase();
  return ext === '' || ext === '.html' || !(ext in CONTENT_TYPES);
}

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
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
    let file = isFile(candidate) ? candidate : null;
    if (!file && isPagePath(pathname)) file = join(root, 'index.html');
    if (!file || !isFile(file)) return plain(res, 404, 'Not found');

    const isHtml = extname(file) === '.html';
    res.writeHead(200, {
      'content-type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      // Hashed bundles may be cached; the page itself is always fetched fresh.
      'cache-control': isHtml ? 'no-cache' : 'public, max-age=3600',
    });
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file).pipe(res);
  };
}
