import { CHAT_THREADS, seedMessages, type ChatMessage, type SeedThread } from './chatSeed';
import type { StandinCore } from './core';
import type { World } from './world';

// The chats' mutable state, kept per world so a reset starts from the seed.

export type ChatThread = SeedThread & {
  unread: Record<string, number>;
  /** A thread begun here: its member mark follows the memberships, not a seeded flag. */
  membershipFromRecords?: true;
};
export type SavedReply = { id: string; title?: string; body: string };

export type ChatState = {
  threads: ChatThread[];
  messages: ChatMessage[];
  /** conversationId → ids of those typing now. */
  typing: Map<string, Set<string>>;
  savedReplies: Map<string, SavedReply[]>;
  counter: number;
};

const states = new WeakMap<World, ChatState>();

export function chatOf(core: StandinCore): ChatState {
  let state = states.get(core.world);
  if (!state) {
    state = {
      threads: CHAT_THREADS.map((thread) => ({
        ...structuredClone(thread),
        unread: { ...thread.unread },
      })),
      messages: seedMessages(core.now()),
      typing: new Map(),
      savedReplies: new Map(),
      counter: 0,
    };
    states.set(core.world, state);
  }
  return state;
}

export const isMember = (thread: SeedThread, userId: string) =>
  thread.fanId === userId || thread.creatorId === userId;

export const otherMember = (thread: SeedThread, userId: string) =>
  thread.fanId === userId ? thread.creatorId : thread.fanId;

/** The message as the server sends it to `viewerId`, in its seeded casing. */
export function messageView(message: ChatMessage, unlocked: boolean): Record<string, unknown> {
  const fields = {
    id: message.id,
    conversationId: message.conversationId,
    senderId: message.senderId,
    content: message.text,
    mediaUrl: message.mediaUrl ?? null,
    mediaType: message.mediaType ?? null,
    createdAt: message.createdAt,
    isRead: message.read,
    isPpv: message.isPpv,
    ppvPrice: message.ppvPrice ?? null,
    ppvUnlocked: unlocked,
    reaction: message.reaction ?? null,
  };
  if (!message.snake) {
    const { isRead, ...camel } = fields;
    return { ...camel, read: isRead };
  }
  return {
    id: fields.id,
    conversation_id: fields.conversationId,
    sender_id: fields.senderId,
    content: fields.content,
    media_url: fields.mediaUrl,
    media_type: fields.mediaType,
    created_at: fields.createdAt,
    is_read: fields.isRead,
    is_ppv: fields.isPpv,
    ppv_price: fields.ppvPrice,
    ppv_unlocked: fields.ppvUnlocked,
    reaction: fields.reaction,
  };
}

/** A paid message's seller and price, for the checkout. */
export function paidMessage(core: StandinCore, messageId: string) {
  const message = chatOf(core).messages.find((m) => m.id === messageId && m.isPpv);
  if (!message) return undefined;
  return { creatorId: message.senderId, priceUsd: message.ppvPrice ?? 0 };
}
