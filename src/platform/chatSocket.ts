import type { ChatSocketFactory, ChatSocketLike } from '@/platform/chatSocketTypes';

// React Native and the browser both have the standard WebSocket.
export const createChatSocket = ((address: string) =>
  new WebSocket(address) as unknown as ChatSocketLike) satisfies ChatSocketFactory;
