import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandin, type Standin, type StandinOptions } from '../../createStandin';

export type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Parsed when the content type mentions json, otherwise the UTF-8 text; raw keeps the exact
   * bytes.
   */
  body: any;
  raw: Buffer;
};

export type TestServer = {
  standin: Standin;
  port: number;
  call: (
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ) => Promise<Reply>;
  close: () => Promise<void>;
};

/** A stand-in on a free loopback port, spoken to with plain node:http. */
export async function startTestServer(options: StandinOptions = {}): Promise<TestServer> {
  const standin = createStandin(options);
  const server: Server = createServer(standin.handler);
  // Node reports protocol upgrades as a separate event, so they need their own listener beside the
  // request handler.
  server.on('upgrade', standin.upgrade);
  // Port 0 lets the system pick a free port, which can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;

  const call: TestServer['call'] = (method, path, body, headers = {}) =>
    new Promise((resolve, reject) => {
      // Bytes go as they are (uploads); anything else as JSON.
      const raw = Buffer.isBuffer(body);
      const payload = body === undefined ? undefined : raw ? body : JSON.stringify(body);
      // The caller's headers are spread last, so they can override the JSON content type.
      const req = request(
        {
          host: '127.0.0.1',
          port,
          method,
          path,
          agent: false,
          headers: {
            ...(payload && !raw ? { 'content-type': 'application/json' } : {}),
            ...headers,
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            // Joined before decoding, since a multi-byte character may be split between chunks.
            const raw = Buffer.concat(chunks);
            const type = String(res.headers['content-type'] ?? '');
            const text = raw.toString('utf8');
            resolve({
              status: res.statusCode ?? 0,
              headers: res.headers,
              body: type.includes('json') ? JSON.parse(text) : text,
              raw,
            });
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });

  return {
    standin,
    port,
    call,
    close: () =>
      new Promise<void>((resolve) => {
        standin.close();
        // The close callback waits for open connections to end, so they are dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
