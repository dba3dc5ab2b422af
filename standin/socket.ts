import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { StandinCore } from './core';

// The chat socket: it admits clients with a live access token, logs the
// frames they send (subscribe, unsubscribe) and lets routes and tests push
// frames to a user or drop every connection.

/** A frame a client sent, as the stand-in logged it. */
export type ClientFrame = { userId: string; frame: unknown };

export function createSocketHub(core: StandinCore) {
  const server = new WebSocketServer({ noServer: true });
  const clients = new Map<WebSocket, string>();
  const frames: ClientFrame[] = [];

  function reject(socket: Duplex, status: number, text: string): void {
    socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  }

  function upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const url = new URL(req.url ?? '/', 'http://standin');
    if (url.pathname !== '/ws') return reject(socket, 404, 'Not Found');
    const userId = core.tokens.verifyAccess(url.searchParams.get('token'));
    if (!userId) return reject(socket, 401, 'Unauthorized');
    server.handleUpgrade(req, socket, head, (ws) => {
      clients.set(ws, userId);
      ws.on('close', () => clients.delete(ws));
      ws.on('message', (data) => {
        let frame: unknown;
        try {
          frame = JSON.parse(String(data));
        } catch {
          return;
        }
        frames.push({ userId, frame });
        if ((frame as { type?: unknown })?.type === 'ping')
          ws.send(JSON.stringify({ type: 'pong' }));
      });
    });
  }

  return {
    upgrade,
    /** Sends a frame to every open socket of the user; returns how many got it. */
    sendToUser(userId: string, frame: unknown): number {
      let sent = 0;
      for (const [ws, owner] of clients) {
        if (owner === userId && ws.readyState === ws.OPEN) {
          ws.send(JSON.stringify(frame));
          sent += 1;
        }
      }
      return sent;
    },
    count(): number {
      return clients.size;
    },
    /** Ends every connection as a network failure would; clients may come back. */
    dropAll(): void {
      for (const ws of clients.keys()) ws.terminate();
    },
    /** The frames clients sent since the last reset, oldest first. */
    frames(): ClientFrame[] {
      return structuredClone(frames);
    },
    closeAll(): void {
      for (const ws of clients.keys()) ws.terminate();
      clients.clear();
      frames.length = 0;
    },
  };
}

export type SocketHub = ReturnType<typeof createSocketHub>;
