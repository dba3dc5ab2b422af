/*
 * Serves the chat side of the app from one shared chat state: threads, messages, typing sets,
 * saved replies and a common id counter. A conversation id is first resolved to a thread the user
 * belongs to, and a quiet seeded conversation is turned into a stored thread on the way. Reading
 * clears the reader's unread count and marks the other side's messages read; sending stores a
 * message, raises the recipient's count and then signals their sockets. Paid messages are not
 * unlocked here: reading checks the ownership keys that a paid checkout adds.
 */
import type { ChatMessage } from '../chatSeed';
import { chatOf, isMember, messageView, otherMember, type ChatThread } from '../chatState';
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { isMemberOf } from '../feedView';
import { hasBlocked, postActionsOf } from '../postActionsState';
import { notifyMessage } from '../liveNotices';
import { route } from '../router';
import { QUIET_CONVERSATIONS } from '../seedConversations';
import type { SocketHub } from '../socket';
import type { Route, RouteReply } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

// Conversations, messages, typing, reactions and saved replies. Every write
// tells the other member's open sockets, as the server does: the app then
// refetches over REST.

const MAX_CONTENT = 4000;
/**
 * Counted per user; with 50 stored, the next one is refused until one is removed.
 */
const MAX_REPLIES = 50;
const MEDIA_TYPES = new Set(['image', 'video']);
export const SENDER_BLOCKED_TEXT = 'You blocked this account. Unblock it to send messages.';
export const RECIPIENT_BLOCKED_TEXT = 'This account is not accepting your messages.';
export const DELETED_ACCOUNT_NAME = 'Deleted account';

export function chatRoutes(core: StandinCore, sockets: SocketHub): Route[] {
  const chat = () => chatOf(core);
  // The key has the form the checkout page writes on payment, user id first: a session of user u1
  // with ownedKey "ppv-message:m_new_7" makes this true for u1 and message m_new_7.
  const owned = (userId: string, messageId: string) =>
    core.world.payments.owned.has(`${userId}:ppv-message:${messageId}`);

  // Sources are tried in order: deletion first, so a deleted user's old name never shows, then the
  // live account, then the seeded creator, then the profile kept on the thread, and last the bare
  // id. From an account or creator just five fields are picked, which keeps the rest of the record
  // out of the reply.
  function profileOf(userId: string, thread?: ChatThread): Record<string, unknown> {
    if (core.world.deletedAccounts.has(userId))
      return { id: userId, displayName: DELETED_ACCOUNT_NAME };
    const account = core.world.accounts.get(userId)?.user;
    const creator = core.world.seed.creators.find((c) => c.id === userId);
    const who = account ?? creator;
    if (!who) return structuredClone(thread?.profiles?.[userId] ?? { id: userId });
    const { id, username, displayName, avatarUrl, isVerified } = who;
    return { id, username, displayName, avatarUrl, isVerified };
  }

  // Returns a new array of the stored message objects: sorting it leaves the stored order alone,
  // but setting a field on one of its messages changes the chat state.
  const messagesOf = (conversationId: string) =>
    chat().messages.filter((m) => m.conversationId === conversationId);

  function threadView(thread: ChatThread, userId: string): Record<string, unknown> {
    // Timestamps made by toISOString sort as text in time order. The sort is stable, so of two
    // messages with the same time the one stored later counts as last.
    const last = messagesOf(thread.id)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt))
      .at(-1);
    const fanSide = thread.fanId === userId;
    // The last message falls back from its text to a media mark, and without any message to the
    // preview kept from a quiet chat. Membership comes from the records for threads flagged that
    // way and otherwise from the thread's own flag.
    return {
      id: thread.id,
      ...(fanSide && thread.omitCreatorId ? {} : { creatorId: thread.creatorId }),
      participant: profileOf(otherMember(thread, userId), thread),
      lastMessage: last ? last.text || '📎 Media' : (thread.preview?.text ?? ''),
      lastMessageAt: last?.createdAt ?? thread.preview?.at ?? null,
      unreadCount: thread.unread[userId] ?? 0,
      isSubscribed: thread.membershipFromRecords
        ? isMemberOf(core.world.seed, thread.fanId, thread.creatorId)
        : thread.isSubscribed === true,
      isSuperfan: thread.isSuperfan === true,
      ...(thread.priority === true && { priority: true }),
    };
  }

  const isCreator = (userId: string) => core.world.accounts.get(userId)?.user.role === 'creator';

  /** The quieter seeded threads, kept as they are; each becomes a real thread once written to. */
  const quietOf = (userId: string) =>
    (QUIET_CONVERSATIONS[userId] ?? []).filter(
      (raw) => !chat().threads.some((thread) => thread.id === raw.id),
    );

  /** A quiet thread as the list sends it: a creator's chats with members name their creator. */
  const quietView = (raw: Record<string, unknown>, userId: string) =>
    isCreator(userId) ? { ...structuredClone(raw), creatorId: userId } : structuredClone(raw);

  // Resolves an id to a thread of this user, or null, which callers turn into a 404. Someone
  // else's thread gives the same null as an unknown id. Looking up a quiet chat is enough to store
  // it as a thread, so reading one does this as well as writing to it.
  function threadFor(conversationId: string, userId: string): ChatThread | null {
    const found = chat().threads.find((t) => t.id === conversationId && isMember(t, userId));
    if (found) return found;
    const quiet = quietOf(userId).find((raw) => raw.id === conversationId);
    const participant = quiet?.participant as { id?: string } | undefined;
    if (!quiet || !participant?.id) return null;
    // A creator's quieter chats are with members: the creator keeps the creator's side.
    const asCreator = isCreator(userId);
    // The participant's profile is kept because that person may have neither an account nor a
    // creator entry, and the preview because the new thread has no messages yet. Flags are copied
    // just when they are true.
    const created: ChatThread = {
      id: conversationId,
      fanId: asCreator ? participant.id : userId,
      creatorId: asCreator ? userId : participant.id,
      unread: {},
      ...(quiet.isSubscribed === true && { isSubscribed: true }),
      ...(quiet.isSuperfan === true && { isSuperfan: true }),
      ...(quiet.priority === true && { priority: true }),
      profiles: { [participant.id]: structuredClone(participant) },
      ...(typeof quiet.lastMessage === 'string' && {
        preview: { text: quiet.lastMessage, at: String(quiet.lastMessageAt ?? '') },
      }),
    };
    // From now on quietOf leaves this id out, which keeps the conversation from appearing twice in
    // the list.
    chat().threads.push(created);
    return created;
  }

  const notFound = () => refusal(404, 'Conversation not found', 'NOT_FOUND');

  /** A thread as its member may read it: not once they blocked the other member, as in the list. */
  function shownThread(conversationId: string, userId: string): ChatThread | null {
    // A chat hidden by the reader's own block looks the same as one that does not exist: both give
    // null.
    const thread = threadFor(conversationId, userId);
    return thread && !hasBlocked(core.world, userId, otherMember(thread, userId)) ? thread : null;
  }

  const list = signedInRoute(core, (_ctx, userId) => {
    const blocked = postActionsOf(core.world).blocked.get(userId) ?? new Set<string>();
    // Stored order is kept, without sorting by date. Threads opened through start or a broadcast
    // come first because those put them at the front; quiet chats follow after the stored ones.
    const threads = chat()
      .threads.filter((t) => isMember(t, userId) && !blocked.has(otherMember(t, userId)))
      .map((t) => threadView(t, userId));
    const quiet = quietOf(userId).map((raw) => quietView(raw, userId));
    return json(200, { conversations: [...threads, ...quiet] });
  });

  const messages = signedInRoute(core, ({ params }, userId) => {
    const thread = shownThread(params.id, userId);
    if (!thread) return notFound();
    // Clears the reader's count alone; the other member's count lives under their own id in the
    // same record.
    thread.unread[userId] = 0;
    // Reading the chat reads the other member's messages: their open chat shows the double check.
    const other = otherMember(thread, userId);
    // Counts the messages that change from unread to read in this request. With none there is no
    // event, so two open chats that refetch on each other's events settle instead of going round
    // endlessly.
    let newlyRead = 0;
    for (const message of messagesOf(thread.id)) {
      if (message.senderId !== other || message.read) continue;
      message.read = true;
      newlyRead += 1;
    }
    if (newlyRead > 0)
      sockets.sendToUser(other, { type: 'message-updated', conversationId: thread.id });
    // The flag passed to messageView is true for a paid message the reader sent or owns, and false
    // for a paid message still to be bought as well as for a free one.
    const page = messagesOf(thread.id).map((m) =>
      messageView(m, m.isPpv && (m.senderId === userId || owned(userId, m.id))),
    );
    return json(200, { messages: page, page: 1, hasMore: false });
  });

  const send = signedInRoute(core, ({ params, body }, userId): RouteReply => {
    // Uses threadFor, not shownThread, so a sender who blocked the other member gets the 403 that
    // explains it instead of a 404.
    const thread = threadFor(params.id, userId);
    if (!thread) return notFound();
    // A block stops messages both ways; nothing is stored.
    const recipient = otherMember(thread, userId);
    // The sender's own block is tested first: when both have blocked each other, the sender is
    // told about the one they can lift.
    if (hasBlocked(core.world, userId, recipient))
      return refusal(403, SENDER_BLOCKED_TEXT, 'BLOCKED');
    if (hasBlocked(core.world, recipient, userId))
      return refusal(403, RECIPIENT_BLOCKED_TEXT, 'BLOCKED');
    if (core.world.deletedAccounts.has(recipient))
      return refusal(410, 'This account has been deleted.', 'ACCOUNT_DELETED');
    const fields = bodyRecord(body);
    const content = typeof fields.content === 'string' ? fields.content.trim() : '';
    const mediaUrl = typeof fields.mediaUrl === 'string' ? fields.mediaUrl : '';
    const mediaType = typeof fields.mediaType === 'string' ? fields.mediaType : '';
    // Text may be empty when media is attached, and media may be absent when there is text; just
    // the lack of both is refused.
    if (!content && !mediaUrl) return refusal(400, 'A message needs some text', 'EMPTY_MESSAGE');
    if (content.length > MAX_CONTENT) return refusal(400, 'That message is too long', 'TOO_LONG');
    if (mediaUrl && (!MEDIA_TYPES.has(mediaType) || mediaUrl.includes('?')))
      return refusal(400, 'Unknown media', 'INVALID_MEDIA');
    const isPpv = fields.isPpv === true;
    const price = Number(fields.ppvPrice);
    // A paid message must carry media. The negated range also catches NaN, so a missing price is
    // refused along with 1.98 or 199.01.
    if (isPpv && (!mediaUrl || !(price >= 1.99 && price <= 199)))
      return refusal(400, 'Paid message price must be between $1.99 and $199.00.', 'INVALID_PRICE');
    // All refusals lie above this line, so a refused message uses up no id and changes no count.
    chat().counter += 1;
    const message: ChatMessage = {
      id: `m_new_${chat().counter}`,
      conversationId: thread.id,
      senderId: userId,
      text: content,
      ...(mediaUrl && { mediaUrl, mediaType }),
      createdAt: new Date(core.now()).toISOString(),
      isPpv,
      ...(isPpv && { ppvPrice: price }),
      read: false,
    };
    chat().messages.push(message);
    const other = otherMember(thread, userId);
    // Must come before the socket event: the recipient's app refetches on it and should find the
    // new count. A member without a count yet starts from 0.
    thread.unread[other] = (thread.unread[other] ?? 0) + 1;
    sockets.sendToUser(other, { type: 'message', conversationId: thread.id });
    notifyMessage(core, userId, other, thread.id);
    return json(201, { message: messageView(message, true) });
  });

  // Handles both methods: POST changes the user's entry and signals the other member, GET lists
  // the ids now in the set.
  const typing = signedInRoute(core, ({ method, params, body }, userId) => {
    const thread = shownThread(params.id, userId);
    if (!thread) return notFound();
    // Stored right away, even when new, so that later requests for this thread share the same set.
    const set = chat().typing.get(thread.id) ?? new Set<string>();
    chat().typing.set(thread.id, set);
    if (method === 'POST') {
      // Any value but true clears the entry. No timer does so here, so a user stays listed until
      // such a request comes.
      if (bodyRecord(body).typing === true) set.add(userId);
      else set.delete(userId);
      sockets.sendToUser(otherMember(thread, userId), {
        type: 'typing',
        conversationId: thread.id,
      });
      return json(200, { ok: true });
    }
    return json(200, { typingUserIds: [...set] });
  });

  // Finds the thread through the message, and a user outside it gets the same 404 as for an
  // unknown message. A message holds one reaction, so a new one replaces the last, whoever set it.
  const react = signedInRoute(core, ({ params, body }, userId) => {
    const message = chat().messages.find((m) => m.id === params.id);
    const thread = message && chat().threads.find((t) => t.id === message.conversationId);
    if (!message || !thread || !isMember(thread, userId))
      return refusal(404, 'Message not found', 'NOT_FOUND');
    const reaction = bodyRecord(body).reaction;
    // null is a valid value and removes the reaction; a body without the field gives undefined and
    // is refused.
    if (reaction !== null && (typeof reaction !== 'string' || reaction.length > 16))
      return refusal(400, 'Unknown reaction', 'INVALID_REACTION');
    message.reaction = reaction;
    sockets.sendToUser(otherMember(thread, userId), {
      type: 'message-updated',
      conversationId: thread.id,
    });
    return json(200, { reaction });
  });

  // Never unlocks anything itself. A paid message answers 402, which points the app to checkout; a
  // free or unknown one answers 404.
  const unlock = signedInRoute(core, ({ params }) => {
    const message = chat().messages.find((m) => m.id === params.id && m.isPpv);
    if (!message) return refusal(404, 'Message not found', 'NOT_FOUND');
    return refusal(402, 'Unlock this message through checkout', 'PAYMENT_REQUIRED');
  });

  /** The user's thread with one participant: the existing one, else a new empty one. */
  const start = signedInRoute(core, ({ body }, userId) => {
    const participantId = bodyRecord(body).participantId;
    if (typeof participantId !== 'string' || participantId === '')
      return refusal(400, 'participantId is required', 'INVALID_PARTICIPANT');
    if (participantId === userId) return refusal(400, 'You cannot message yourself', 'SELF');
    const creator = core.world.seed.creators.find((c) => c.id === participantId);
    if (!creator && !core.world.accounts.has(participantId))
      return refusal(404, 'User not found', 'NOT_FOUND');
    const quiet = quietOf(userId).find(
      (raw) => (raw.participant as { id?: unknown } | undefined)?.id === participantId,
    );
    // Turns a matching quiet chat into a stored thread before the search below, which would
    // otherwise miss it and open a second thread for the same pair.
    if (quiet) threadFor(String(quiet.id), userId);
    const existing = chat().threads.find(
      (t) => isMember(t, userId) && otherMember(t, userId) === participantId,
    );
    // A creator who writes to a fan first keeps the creator's side.
    const [fanId, creatorId] =
      !creator && isCreator(userId) ? [participantId, userId] : [userId, participantId];
    // The id is built from both sides in fan, creator order, so fan u1 and creator c1 give
    // conv_new_u1_c1 whoever writes first. Broadcasts name their new threads the same way.
    const thread: ChatThread = existing ?? {
      id: `conv_new_${fanId}_${creatorId}`,
      fanId,
      creatorId,
      unread: {},
      membershipFromRecords: true,
    };
    if (!existing) chat().threads.unshift(thread);
    // The two fields after the spread override the view: here the creator's id is present even on
    // threads that omit it for fans, and membership is read from the records whatever the thread's
    // flag says.
    return json(existing ? 200 : 201, {
      conversation: {
        ...threadView(thread, userId),
        creatorId: thread.creatorId,
        isSubscribed: isMemberOf(core.world.seed, thread.fanId, thread.creatorId),
      },
    });
  });

  // Hands out the stored array itself, creating it on first use, so the push and splice below
  // change the saved list directly. The listing route therefore sends a copy.
  const repliesOf = (userId: string) => {
    const replies = chat().savedReplies.get(userId) ?? [];
    chat().savedReplies.set(userId, replies);
    return replies;
  };

  const listReplies = signedInRoute(core, (_ctx, userId) =>
    json(200, { replies: structuredClone(repliesOf(userId)) }),
  );

  const saveReply = signedInRoute(core, ({ body }, userId) => {
    const fields = bodyRecord(body);
    const text = typeof fields.body === 'string' ? fields.body.trim() : '';
    if (!text) return refusal(400, 'A reply needs some text', 'EMPTY_REPLY');
    const replies = repliesOf(userId);
    if (replies.length >= MAX_REPLIES)
      return refusal(400, 'You can keep up to 50 saved replies', 'TOO_MANY');
    // Shared with messages, so reply ids are unique but need not follow one another: sr_4 may be
    // followed by sr_9.
    chat().counter += 1;
    const reply = {
      id: `sr_${chat().counter}`,
      body: text,
      ...(typeof fields.title === 'string' && { title: fields.title }),
    };
    replies.push(reply);
    return json(201, { reply });
  });

  const removeReply = signedInRoute(core, ({ params }, userId) => {
    const replies = repliesOf(userId);
    const index = replies.findIndex((reply) => reply.id === params.id);
    // This guard matters for the splice below, since an index of -1 would remove the user's last
    // reply.
    if (index < 0) return refusal(404, 'Reply not found', 'NOT_FOUND');
    replies.splice(index, 1);
    return json(200, { ok: true });
  });

  return [
    route('GET', '/messages/conversations', list),
    route('POST', '/messages/conversations', start),
    route('GET', '/messages/saved-replies', listReplies),
    route('POST', '/messages/saved-replies', saveReply),
    route('DELETE', '/messages/saved-replies/:id', removeReply),
    route('GET', '/messages/conversations/:id', messages),
    route('POST', '/messages/conversations/:id/messages', send),
    route('GET', '/messages/conversations/:id/typing', typing),
    route('POST', '/messages/conversations/:id/typing', typing),
    route('POST', '/messages/:id/react', react),
    route('POST', '/messages/:id/unlock', unlock),
  ];
}
