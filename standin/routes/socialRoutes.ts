import type { StandinCore } from '../core';
import { isMemberOf } from '../feedView';
import { json, refusal } from '../http';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import { QUIET_CONVERSATIONS } from '../seedConversations';
import { sendMessageRoute, withSentMessages } from './messageSendRoute';
import type { World } from '../world';
import { signedInUser } from './signedIn';
import { bodyRecord } from './signedInRoute';

// What a signed-in fan sees around the feed: whom the account follows (changed
// by the follow routes) and its conversations with their unread counts, keyed by
// user id; accounts not listed follow nobody and have no conversations.

const SEED_CONVERSATIONS: Record<string, Record<string, unknown>[]> = {
  u_fan1: [
    {
      id: 'conv_maker1',
      participant: {
        id: 'u_maker1',
        username: 'maker1',
        displayName: 'Maker One',
        avatarUrl: 'avatars/maker1.png',
        isVerified: true,
      },
      lastMessage: { content: 'New set is up for members.', createdAt: '2025-01-10T09:30:00.000Z' },
      unreadCount: 2,
    },
    {
      id: 'conv_twofa',
      participant: { id: 'u_twofa', username: 'twofa', displayName: 'Two Factor' },
      lastMessage: { content: 'See you there!', createdAt: '2025-01-09T21:05:00.000Z' },
      unreadCount: 1,
    },
  ],
};

// Conversations started in this world (POST /messages/conversations), per user.
const started = new WeakMap<World, Map<string, Record<string, unknown>[]>>();

function startedOf(world: World, userId: string): Record<string, unknown>[] {
  let byUser = started.get(world);
  if (!byUser) {
    byUser = new Map();
    started.set(world, byUser);
  }
  let list = byUser.get(userId);
  if (!list) {
    list = [];
    byUser.set(userId, list);
  }
  return list;
}

const participantIdOf = (conversation: Record<string, unknown>) =>
  (conversation.participant as { id?: unknown } | undefined)?.id;

export function socialRoutes(core: StandinCore): Route[] {
  const signedIn = (bearer: string | null) => signedInUser(core, bearer);

  function following({ bearer }: RouteContext): RouteReply {
    const who = signedIn(bearer);
    if (!('userId' in who)) return who;
    const ids = [...(core.world.seed.follows[who.userId] ?? [])];
    const profiles = ids
      .flatMap((id) => core.world.seed.creators.filter((creator) => creator.id === id))
      .map(({ id, displayName, username, avatarUrl, isVerified }) => ({
        id,
        displayName,
        username,
        avatarUrl,
        isVerified,
      }));
    return json(200, { following: ids, profiles });
  }

  function conversations({ bearer }: RouteContext): RouteReply {
    const who = signedIn(bearer);
    if (!('userId' in who)) return who;
    return json(200, { conversations: withSentMessages(core, conversationsOf(who.userId)) });
  }

  const conversationsOf = (userId: string) =>
    structuredClone([
      ...startedOf(core.world, userId),
      ...(SEED_CONVERSATIONS[userId] ?? []),
      ...(QUIET_CONVERSATIONS[userId] ?? []),
    ]);

  /** The thread with one participant: the existing one, else a new empty one. */
  function startConversation({ bearer, body }: RouteContext): RouteReply {
    const who = signedIn(bearer);
    if (!('userId' in who)) return who;
    const participantId = bodyRecord(body).participantId;
    if (typeof participantId !== 'string' || participantId === '') {
      return refusal(400, 'participantId is required', 'INVALID_PARTICIPANT');
    }
    if (participantId === who.userId) {
      return refusal(400, 'You cannot message yourself', 'SELF');
    }
    const seed = core.world.seed;
    const creator = seed.creators.find((candidate) => candidate.id === participantId);
    const account = core.world.accounts.get(participantId);
    if (!creator && !account) return refusal(404, 'User not found', 'NOT_FOUND');
    const creatorId = creator ? creator.id : undefined;
    const isSubscribed = creator ? isMemberOf(seed, who.userId, creator.id) : false;
    const existing = conversationsOf(who.userId).find(
      (conversation) => participantIdOf(conversation) === participantId,
    );
    if (existing) {
      return json(200, { conversation: { ...existing, creatorId, isSubscribed } });
    }
    const list = startedOf(core.world, who.userId);
    const conversation = {
      id: `conv_new_${participantId}`,
      participant: creator
        ? {
            id: creator.id,
            username: creator.username,
            displayName: creator.displayName,
            avatarUrl: creator.avatarUrl,
            isVerified: creator.isVerified,
          }
        : {
            id: participantId,
            username: account?.user.username,
            displayName: account?.user.displayName,
          },
      lastMessage: null,
      unreadCount: 0,
      creatorId,
      isSubscribed,
    };
    list.unshift(conversation);
    return json(201, { conversation: structuredClone(conversation) });
  }

  return [
    route('GET', '/users/me/following', following),
    route('GET', '/messages/conversations', conversations),
    route('POST', '/messages/conversations', startConversation),
    route('POST', '/messages/conversations/:id/messages', sendMessageRoute(core, conversationsOf)),
  ];
}
