/*
 * Stores messages that users send and lays them over conversation lists built elsewhere. Both
 * functions share the message list in the post actions state: the route appends to it, and
 * `withSentMessages` reads it back, so a sent message shows up as the thread's last one.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { postActionsOf } from '../postActionsState';
import type { RouteHandler } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

type Conversation = Record<string, unknown>;

const MAX_CONTENT = 4000;

/** The conversations with the user's own sent messages as their last message, newest first. */
export function withSentMessages(core: StandinCore, conversations: Conversation[]): Conversation[] {
  const sent = postActionsOf(core.world).messages;
  return conversations.map((conversation) => {
    // Messages are appended as they are sent, so the last match is the latest. The conversation is
    // copied before its `lastMessage` is replaced, which leaves the caller's object unchanged.
    const last = sent.filter((message) => message.conversationId === conversation.id).at(-1);
    return last
      ? { ...conversation, lastMessage: { content: last.content, createdAt: last.createdAt } }
      : conversation;
  });
}

/** POST /messages/conversations/{id}/messages: text only, and only into the user's own threads. */
export function sendMessageRoute(
  core: StandinCore,
  conversationsOf: (userId: string) => Conversation[],
): RouteHandler {
  return signedInRoute(core, ({ params, body }, userId) => {
    // The caller supplies the user's threads, and an id outside them gets 404 before the text is
    // even looked at.
    if (!conversationsOf(userId).some((conversation) => conversation.id === params.id)) {
      return refusal(404, 'Conversation not found', 'NOT_FOUND');
    }
    const content = bodyRecord(body).content;
    if (typeof content !== 'string' || !content.trim()) {
      return refusal(400, 'A message needs some text', 'EMPTY_MESSAGE');
    }
    if (content.length > MAX_CONTENT) return refusal(400, 'That message is too long', 'TOO_LONG');
    const state = postActionsOf(core.world);
    // The number follows from the list's length: with two messages stored, the next is `m_3`. Ids
    // stay unique only as long as messages are never removed.
    const message = {
      id: `m_${state.messages.length + 1}`,
      conversationId: params.id,
      senderId: userId,
      content,
      createdAt: new Date(core.now()).toISOString(),
    };
    state.messages.push(message);
    return json(201, { message });
  });
}
