/*
 * Starts the HTTP servers for a browser run on the loopback address, each on a free port picked by
 * the system. Callers learn the address from the returned origin and port, and must call close to
 * stop the server.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandin, type Standin } from '../../standin/createStandin';
import { createStaticHandler } from '../../standin/staticFiles';

export type RunningServer = { origin: string; port: number; close: () => Promise<void> };

function listen(server: Server): Promise<RunningServer> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        origin: `http://127.0.0.1:${port}`,
        port,
        close: () =>
          new Promise<void>((done) => {
            // A request still in progress would otherwise hold back the callback of server.close.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

export type StandinServer = RunningServer & { standin: Standin };

export async function startStandinServer(): Promise<StandinServer> {
  const standin = createStandin();
  const server = createServer(standin.handler);
  server.on('upgrade', standin.upgrade);
  const running = await listen(server);
  return {
    ...running,
    standin,
    close: async () => {
      standin.close();
      await running.close();
    },
  };
}

export function startStaticServer(directory: string): Promise<RunningServer> {
  return listen(createServer(createStaticHandler(directory)));
}
