/** What the chat needs of a WebSocket; the platform's and the `ws` client's both fit. */
export interface ChatSocketLike {
  send(data: string): void;
  close(): void;
  onopen: ((event?: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event?: unknown) => void) | null;
  onclose: ((event?: unknown) => void) | null;
}

/** Opens a socket to the address; may throw at once (a malformed address, no network stack). */
export type ChatSocketFactory = (address: string) => ChatSocketLike;
