/*
 * Serves one folder over loopback HTTP and keeps a running script count, which callers compare
 * before and after a page load.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStaticHandler } from '../standin/staticFiles';

/** A static server for one web export that counts the scripts it sends. */
export type CountingServer = {
  origin: string;
  scriptsServed: () => number;
  close: () => Promise<void>;
};

export function serveExport(directory: string): Promise<CountingServer> {
  const serve = createStaticHandler(directory);
  let scripts = 0;
  const server = createServer((req, res) => {
    // Counts by request path before the handler answers, so "/a.js?v=1" adds one, and so does a
    // missing .js file.
    if (new URL(req.url ?? '/', 'http://local').pathname.endsWith('.js')) scripts += 1;
    serve(req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, known only once listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        scriptsServed: () => scripts,
        close: () =>
          new Promise<void>((done) => {
            // Without this, a kept-alive browser connection could hold up the close callback.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
