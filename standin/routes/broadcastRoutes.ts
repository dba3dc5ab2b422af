/*
 * Serves a creator's audience lists and takes in broadcasts. A broadcast passes a chain of checks,
 * is recorded in the messaging state, and, unless it carries a schedule, is written straight into
 * chat threads found or created for its recipients. Those threads, the messages and the id counter
 * belong to the chat state, so a delivered broadcast shows up wherever chats are read. Two
 * settings in the messaging state, one for the lists and one for the reply, let the same request
 * end in a failure or in differently shaped answers.
 */
import { SEED_AUDIENCE_LISTS, studioMessagingOf } from '../broadcastState';
import { chatOf } from '../chatState';
import type { StandinCore } from '../core';
import { isMemberOf } from '../feedView';
import { json, refusal } from '../http';
import { notifyMessage } from '../liveNotices';
import { blockedBetween } from '../postActionsState';
import { route } from '../router';
import type { SocketHub } from '../socket';
import type { Route, RouteReply } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

// Broadcasts and the audience lists they go to. A sent broadcast lands in each
// recipient's chat with the creator as an ordinary message; a scheduled one
// is only kept.

const AUDIENCES = new Set(['members', 'followers', 'list']);
/**
 * Compared with the trimmed text: 2000 characters pass, 2001 are refused.
 */
const MAX_CONTENT = 2000;

export function broadcastRoutes(core: StandinCore, sockets: SocketHub): Route[] {
  // Looked up on each use, so a handler works with the current world and time instead of values
  // held since the routes were built.
  const state = () => studioMessagingOf(core.world, core.now());
  const isCreator = (userId: string) => core.world.accounts.get(userId)?.user.role === 'creator';
  const listsOf = (userId: string) => SEED_AUDIENCE_LISTS[userId] ?? [];

  const lists = signedInRoute(core, (_ctx, userId) => {
    if (state().lists === 'fail') return refusal(500, 'Lists are unavailable', 'STANDIN_FAULT');
    const shown = state().lists === 'none' ? [] : listsOf(userId);
    return json(200, { lists: structuredClone(shown) });
  });

  /** The fans an audience names by the records: live members, or followers. */
  function audienceFans(userId: string, audience: string): string[] {
    const { seed } = core.world;
    // The subscription keys are just candidates; isMemberOf decides, so having a record is not
    // enough to count as a member.
    if (audience === 'members')
      return Object.keys(seed.feed.subscriptions).filter((fanId) =>
        isMemberOf(seed, fanId, userId),
      );
    if (audience === 'followers')
      return Object.entries(seed.follows)
        .filter(([, following]) => following.includes(userId))
        .map(([fanId]) => fanId);
    return [];
  }

  /**
   * The creator's chats the broadcast reaches: those it already has with the
   * audience, and a new one with each member or follower it has none with yet.
   * Nobody who blocked or was blocked, nor a deleted account, is written to.
   */
  function recipients(userId: string, audience: string) {
    const chat = chatOf(core);
    const reachable = (fanId: string) =>
      fanId !== userId &&
      !core.world.deletedAccounts.has(fanId) &&
      !blockedBetween(core.world, fanId, userId);
    // The filter yields a new array holding the stored thread objects. Pushing to it later leaves
    // chat.threads alone, while changes to a thread's unread count do reach the chat state.
    const reached = chat.threads.filter(
      (thread) =>
        thread.creatorId === userId &&
        reachable(thread.fanId) &&
        (audience !== 'members' ||
          thread.isSubscribed === true ||
          isMemberOf(core.world.seed, thread.fanId, userId)),
    );
    for (const fanId of audienceFans(userId, audience)) {
      // A reachable fan of this audience who has a thread is already in reached, because the
      // filter above lets the same fans through. Without this test such a fan would get a second
      // thread and the message twice.
      if (!reachable(fanId) || reached.some((thread) => thread.fanId === fanId)) continue;
      const thread = {
        id: `conv_new_${fanId}_${userId}`,
        fanId,
        creatorId: userId,
        unread: {},
        membershipFromRecords: true as const,
      };
      chat.threads.unshift(thread);
      reached.push(thread);
    }
    return reached;
  }

  function deliver(userId: string, fields: Record<string, unknown>, audience: string): number {
    const chat = chatOf(core);
    const reached = recipients(userId, audience);
    for (const thread of reached) {
      // Chat messages and saved replies draw on the same counter, so it must go up before an id is
      // built from it.
      chat.counter += 1;
      const mediaUrl = typeof fields.mediaUrl === 'string' ? fields.mediaUrl : undefined;
      chat.messages.push({
        id: `m_broadcast_${chat.counter}`,
        conversationId: thread.id,
        senderId: userId,
        text: String(fields.content),
        ...(mediaUrl && { mediaUrl, mediaType: String(fields.mediaType) }),
        createdAt: new Date(core.now()).toISOString(),
        isPpv: fields.isPpv === true,
        ...(fields.isPpv === true && { ppvPrice: Number(fields.ppvPrice) }),
        read: false,
      });
      // The message is stored and counted before the socket event goes out, so a refetch set off
      // by the event finds both.
      thread.unread[thread.fanId] = (thread.unread[thread.fanId] ?? 0) + 1;
      sockets.sendToUser(thread.fanId, { type: 'message', conversationId: thread.id });
      notifyMessage(core, userId, thread.fanId, thread.id);
    }
    return reached.length;
  }

  const broadcast = signedInRoute(core, ({ body }, userId): RouteReply => {
    if (!isCreator(userId)) return refusal(403, 'Only creators can broadcast', 'FORBIDDEN');
    // Read once, before validation: 'fail' refuses even a valid broadcast, while the other shapes
    // matter just for the reply at the end.
    const shape = state().reply;
    if (shape === 'fail') return refusal(503, 'Broadcasts are paused', 'STANDIN_FAULT');
    const fields = bodyRecord(body);
    const content = typeof fields.content === 'string' ? fields.content.trim() : '';
    const audience = String(fields.audience ?? '');
    if (!content) return refusal(400, 'A broadcast needs some text', 'EMPTY_MESSAGE');
    if (content.length > MAX_CONTENT) return refusal(400, 'That message is too long', 'TOO_LONG');
    if (!AUDIENCES.has(audience)) return refusal(400, 'Unknown audience', 'INVALID_AUDIENCE');
    if (audience === 'list' && !listsOf(userId).some((list) => list.id === fields.listId))
      return refusal(404, 'List not found', 'NOT_FOUND');
    const mediaUrl = typeof fields.mediaUrl === 'string' ? fields.mediaUrl : '';
    if (mediaUrl.includes('?')) return refusal(400, 'Unknown media', 'INVALID_MEDIA');
    const price = Number(fields.ppvPrice);
    // The range test is negated so that a missing or non-numeric price, which becomes NaN, is
    // refused too. Both ends are allowed: 1.99 and 199 pass, 1.98 does not.
    if (fields.isPpv === true && (!mediaUrl || !(price >= 1.99 && price <= 199)))
      return refusal(
        400,
        'Paid broadcast price must be between $1.99 and $199.00.',
        'INVALID_PRICE',
      );
    const scheduledAt = fields.scheduledAt;
    if (scheduledAt !== undefined) {
      // Anything but a parsable date string ends up as NaN and fails the comparison below, as does
      // a moment equal to now.
      const moment = typeof scheduledAt === 'string' ? Date.parse(scheduledAt) : Number.NaN;
      if (!(moment > core.now())) return refusal(400, 'Pick a future time', 'INVALID_SCHEDULE');
    }
    // Recorded after the last check, so a refused request leaves no trace, and before the reply,
    // whose 'status' id counts this broadcast: the first one is b_1.
    state().broadcasts.push(structuredClone(fields));

    const scheduled = scheduledAt !== undefined;
    const reached = scheduled ? 0 : deliver(userId, fields, audience);
    // Delivery is already done here; the shape changes nothing but the answer. With three threads
    // reached, 'sent' answers 3 of 4 attempted and the default 3 of 3, while 'delivered' gives
    // fixed figures.
    switch (shape) {
      case 'sent':
        return json(200, { sent: reached, attempted: reached + 1 });
      case 'delivered':
        return json(200, { delivered: 40, total: 50 });
      case 'scheduled':
        return json(200, { scheduled: true });
      case 'status':
        return json(200, {
          broadcast: { id: `b_${state().broadcasts.length}`, status: 'scheduled' },
        });
      default:
        return json(200, scheduled ? { scheduled: true } : { sent: reached, attempted: reached });
    }
  });

  return [route('GET', '/growth/lists', lists), route('POST', '/messages/broadcast', broadcast)];
}
