import type { ChatSocketFactory, ChatSocketLike } from '@/platform/chatSocketTypes';

/** A socket the test drives: open it, hand it frames, drop it; it records what the app sent. */
export interface FakeChatSocket extends ChatSocketLike {
  readonly address: string;
  readonly sent: unknown[];
  readonly closed: boolean;
  open(): void;
  receive(data: unknown): void;
  /** The server or network ends it: an error (optional) and then the close. */
  drop(withError?: boolean): void;
}

let sockets: FakeChatSocket[] = [];
let throwOnOpen = 0;

function fakeSocket(address: string): FakeChatSocket {
  const socket: FakeChatSocket = {
    address,
    sent: [],
    closed: false,
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    send(data) {
      if (socket.closed) throw new Error('socket is closed');
      (socket.sent as unknown[]).push(JSON.parse(data));
    },
    close() {
      if (socket.closed) return;
      (socket as { closed: boolean }).closed = true;
      socket.onclose?.();
    },
    open: () => socket.onopen?.(),
    receive: (data) => socket.onmessage?.({ data }),
    drop(withError = false) {
      if (withError) socket.onerror?.();
      socket.close();
    },
  };
  return socket;
}

export const createChatSocket = ((address: string) => {
  if (throwOnOpen > 0) {
    throwOnOpen -= 1;
    throw new Error('cannot open');
  }
  const socket = fakeSocket(address);
  sockets.push(socket);
  return socket;
}) satisfies ChatSocketFactory;

/** Every socket opened since the last reset, oldest first. */
export function fakeChatSockets(): FakeChatSocket[] {
  return [...sockets];
}

export function lastChatSocket(): FakeChatSocket | undefined {
  return sockets[sockets.length - 1];
}

/** The next `times` opens throw at once. */
export function failChatSocketOpens(times = 1): void {
  throwOnOpen = times;
}

export function resetChatSocketFake(): void {
  sockets = [];
  throwOnOpen = 0;
}
