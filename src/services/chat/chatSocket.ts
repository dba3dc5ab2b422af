/*
 * The live channel of one open chat. The socket carries no chat data: each
 * frame only says which cached data to fetch again, so the chat stays correct
 * on polling alone and the socket only makes changes show at once.
 */

import type { ChatSocketFactory, ChatSocketLike } from '@/platform/chatSocketTypes';

export type { ChatSocketFactory, ChatSocketLike };

/** The cached data a frame asks to refresh. */
export type ChatRefresh = 'messages' | 'conversations' | 'typing';

export const SOCKET_OPEN_RETRY_MS = 1500;
const BACKOFF_BASE_MS = 500;
const BACKOFF_MAX_MS = 15000;

/** Wait before the next connect after `closes` closes in a row: 1, 2, 4, 8, then 15 s. */
export function reconnectDelayMs(closes: number): number {
  return Math.min(BACKOFF_MAX_MS, BACKOFF_BASE_MS * 2 ** Math.min(6, closes));
}

/** The socket address on the API's origin and scheme; the token rides in the query. */
export function chatSocketAddress(apiBase: string, token: string): string {
  const origin = apiBase.replace(/^http/i, 'ws').replace(/\/api$/, '');
  return `${origin}/ws?token=${encodeURIComponent(token)}`;
}

/** What one server frame asks of the open conversation; nothing for frames it does not know. */
export function refreshesFor(data: unknown, conversationId: string): ChatRefresh[] {
  let frame: unknown;
  try {
    frame = JSON.parse(String(data));
  } catch {
    return [];
  }
  if (frame === null || typeof frame !== 'object') return [];
  const { type, conversationId: target } = frame as { type?: unknown; conversationId?: unknown };
  const ours = target === conversationId;
  switch (type) {
    case 'message':
      return ours ? ['messages', 'conversations'] : [];
    case 'typing':
      return ours ? ['typing'] : [];
    // An edit or a deletion refreshes the open chat whatever conversation it names.
    case 'message-updated':
    case 'message-deleted':
      return ['messages'];
    case 'conversation-updated':
      return ['conversations'];
    default:
      return [];
  }
}

export interface ChatSocketOptions {
  conversationId: string;
  apiBase: string;
  /** The stored access token or null; a failed read counts as none. */
  readToken: () => Promise<string | null>;
  createSocket: ChatSocketFactory;
  onRefresh: (refreshes: ChatRefresh[]) => void;
}

const quietly = (action: () => void) => {
  try {
    action();
  } catch {
    // A socket that is still connecting or already gone refuses; nothing to do about it.
  }
};

/**
 * Keeps one socket open for the conversation, reconnecting with back-off until
 * the returned cleanup runs. Without a token it gives up for good: the chat
 * then lives on polling alone.
 */
export function startChatSocket(options: ChatSocketOptions): () => void {
  const { conversationId, apiBase, readToken, createSocket, onRefresh } = options;
  let socket: ChatSocketLike | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let closedForGood = false;
  let closes = 0;

  const schedule = (ms: number) => {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      void connect();
    }, ms);
  };

  async function connect(): Promise<void> {
    const token = await readToken().catch(() => null);
    if (closedForGood || !token) return;
    let opened: ChatSocketLike;
    try {
      opened = createSocket(chatSocketAddress(apiBase, token));
    } catch {
      schedule(SOCKET_OPEN_RETRY_MS);
      return;
    }
    socket = opened;
    opened.onopen = () => {
      closes = 0;
      quietly(() => opened.send(JSON.stringify({ type: 'subscribe', conversationId })));
    };
    opened.onmessage = (event) => {
      const refreshes = refreshesFor(event.data, conversationId);
      if (refreshes.length > 0) onRefresh(refreshes);
    };
    opened.onerror = () => quietly(() => opened.close());
    opened.onclose = () => {
      if (closedForGood || socket !== opened) return;
      socket = null;
      closes += 1;
      schedule(reconnectDelayMs(closes));
    };
  }

  void connect();

  return () => {
    closedForGood = true;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const last = socket;
    socket = null;
    if (!last) return;
    quietly(() => last.send(JSON.stringify({ type: 'unsubscribe', conversationId })));
    quietly(() => last.close());
  };
}
