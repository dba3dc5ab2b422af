import type { ChatMessage } from './chatSeed';
import { chatOf } from './chatState';
import type { StandinCore } from './core';
import type { ClientFrame, SocketHub } from './socket';

// What tests and the demo may do to the chats: make the other side write or
// type (each with the socket frame the server would push), push any frame,
// drop the sockets and read what clients sent.

export function createChatControls(core: StandinCore, sockets: SocketHub) {
  const thread = (conversationId: string) => {
    const found = chatOf(core).threads.find((t) => t.id === conversationId);
    if (!found) throw new Error(`No stand-in conversation ${conversationId}`);
    return found;
  };
  const otherOf = (conversationId: string, senderId: string) => {
    const t = thread(conversationId);
    return t.fanId === senderId ? t.creatorId : t.fanId;
  };

  return {
    /** A message from `senderId` lands in the conversation; the other member's sockets hear of it. */
    chatReceive(conversationId: string, senderId: string, text: string): string {
      const state = chatOf(core);
      state.counter += 1;
      const id = `m_in_${state.counter}`;
      const other = otherOf(conversationId, senderId);
      state.messages.push({
        id,
        conversationId,
        senderId,
        text,
        createdAt: new Date(core.now()).toISOString(),
        isPpv: false,
        read: false,
      });
      const t = thread(conversationId);
      t.unread[other] = (t.unread[other] ?? 0) + 1;
      sockets.sendToUser(other, { type: 'message', conversationId });
      return id;
    },
    /** `userId` starts or stops typing; with `push` the other member's sockets are told. */
    chatTyping(conversationId: string, userId: string, typing: boolean, push = true): void {
      const state = chatOf(core);
      const set = state.typing.get(conversationId) ?? new Set<string>();
      state.typing.set(conversationId, set);
      if (typing) set.add(userId);
      else set.delete(userId);
      if (push)
        sockets.sendToUser(otherOf(conversationId, userId), { type: 'typing', conversationId });
    },
    /** The conversation's stored messages, oldest first as stored. */
    chatMessages(conversationId: string): ChatMessage[] {
      return structuredClone(
        chatOf(core).messages.filter((m) => m.conversationId === conversationId),
      );
    },
    chatSavedReplies(userId: string) {
      return structuredClone(chatOf(core).savedReplies.get(userId) ?? []);
    },
    /** Frames the clients sent (subscribe, unsubscribe), oldest first. */
    socketFrames(): ClientFrame[] {
      return sockets.frames();
    },
    /** Every open socket is cut, as a network failure would. */
    dropSockets(): void {
      sockets.dropAll();
    },
  };
}
