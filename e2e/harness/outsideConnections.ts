import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from 'playwright-core';

// A route sees the page's requests, not the connections the browser opens by
// itself: the follow-up of a redirect a route answered, a preconnect. The test
// browser sends every outside connection through this proxy, which refuses it
// and tells who listens, so no such connection leaves the machine and a test
// whose page opened one can fail. Loopback addresses bypass the proxy.
//
// The packaged headless Chromium never acts on a page's connection hints
// (`preconnect`, `dns-prefetch`), so the proxy cannot see them there; a full
// browser opens them to the real host. The suite reads them from the page.

export type OutsideWatch = {
  /** The browser's flag that sends outside connections here. */
  proxyArg: string;
  /** Calls `seen` with each refused connection ("connect host:port", or the address asked for) until the returned stop. */
  listen: (seen: (address: string) => void) => () => void;
  close: () => Promise<void>;
};

export async function startOutsideWatch(): Promise<OutsideWatch> {
  const listeners = new Set<(address: string) => void>();
  const tell = (address: string) => listeners.forEach((seen) => seen(address));
  const server = createServer((req, res) => {
    // A plain-http address comes whole ("GET http://host/path").
    tell(req.url ?? '');
    res.writeHead(403).end();
  });
  server.on('connect', (req, socket) => {
    tell(`connect ${req.url ?? ''}`);
    socket.end('HTTP/1.1 403 Forbidden\r\ncontent-length: 0\r\n\r\n');
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    proxyArg: `--proxy-server=http://127.0.0.1:${port}`,
    listen: (seen) => {
      listeners.add(seen);
      return () => void listeners.delete(seen);
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

/**
 * The outside connections the page's document asks the browser to open ahead
 * ("preconnect https://api.example/"): a hint opens a connection to the host
 * itself, never a request a route could answer, so any outside one counts.
 * Empty for a page that is gone or between documents.
 */
export async function connectionHints(page: Page): Promise<string[]> {
  return page
    .evaluate(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel]')).flatMap((link) => {
        const rels = link.rel.toLowerCase().split(/\s+/);
        const kind = rels.find((rel) => rel === 'preconnect' || rel === 'dns-prefetch');
        if (!kind || !link.href) return [];
        const { hostname } = new URL(link.href);
        return hostname === '127.0.0.1' || hostname === 'localhost' ? [] : [`${kind} ${link.href}`];
      }),
    )
    .catch(() => []);
}
