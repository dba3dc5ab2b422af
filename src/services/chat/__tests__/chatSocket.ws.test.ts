/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { WebSocket, WebSocketServer } from 'ws';

import type { ChatSocketLike } from '@/platform/chatSocketTypes';
import { startChatSocket, type ChatRefresh } from '@/services/chat/chatSocket';

// The same connection logic over a real socket: the `ws` client against a local `ws` server.

const until = async (check: () => boolean, ms = 5000) => {
  // Real sockets need real time, so this polls every 20 ms and fails by throwing instead of
  // hanging.
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe('the chat socket over a real WebSocket', () => {
  let server: WebSocketServer;
  // Frames from every connection land here in arrival order, each with the token of the connection
  // that sent it.
  const frames: { token: string | null; frame: unknown }[] = [];
  const clients: WebSocket[] = [];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which the test reads back from the server once it
    // is listening.
    server = new WebSocketServer({ port: 0, host: '127.0.0.1', path: '/ws' });
    await new Promise((resolve) => server.once('listening', resolve));
    server.on('connection', (ws, req) => {
      const token = new URL(req.url ?? '/', 'http://x').searchParams.get('token');
      clients.push(ws);
      ws.on('message', (data) => frames.push({ token, frame: JSON.parse(String(data)) }));
    });
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('subscribes with the token, refreshes on a pushed frame, reconnects, unsubscribes', async () => {
    const { port } = server.address() as AddressInfo;
    const refreshes: ChatRefresh[][] = [];
    const stop = startChatSocket({
      conversationId: 'c1',
      apiBase: `http://127.0.0.1:${port}/api`,
      // The "+" and "/" show that the token survives the query encoding and the server's decoding.
      readToken: async () => 'to+ken/1',
      createSocket: (address) => new WebSocket(address) as unknown as ChatSocketLike,
      onRefresh: (r) => refreshes.push(r),
    });
    await until(() => frames.length === 1);
    expect(frames[0]).toEqual({
      token: 'to+ken/1',
      frame: { type: 'subscribe', conversationId: 'c1' },
    });

    // Entries in clients are the server's ends of the connections, so this is a push from server
    // to client.
    clients[0].send(JSON.stringify({ type: 'message', conversationId: 'c1' }));
    await until(() => refreshes.length === 1);
    expect(refreshes[0]).toEqual(['messages', 'conversations']);

    const dropped = Date.now();
    // Cuts the connection without a closing handshake, as a lost network would; the client must
    // notice and subscribe again.
    clients[0].terminate();
    await until(() => frames.length === 2);
    // The first back-off is 1000 ms; the bound of 900 leaves room for timer and clock differences.
    expect(Date.now() - dropped).toBeGreaterThanOrEqual(900);

    stop();
    await until(() => frames.length === 3);
    expect(frames[2].frame).toEqual({ type: 'unsubscribe', conversationId: 'c1' });
    // Waits for the close to complete, so no connection is still open when afterAll shuts the
    // server.
    await until(() => clients[1].readyState === WebSocket.CLOSED);
  });
});
