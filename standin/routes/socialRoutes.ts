import type { StandinCore } from '../core';
import { json } from '../http';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import { QUIET_CONVERSATIONS } from '../seedConversations';
import { sendMessageRoute, withSentMessages } from './messageSendRoute';
import { signedInUser } from './signedIn';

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
      ...(SEED_CONVERSATIONS[userId] ?? []),
      ...(QUIET_CONVERSATIONS[userId] ?? []),
    ]);

  return [
    route('GET', '/users/me/following', following),
    route('GET', '/messages/conversations', conversations),
    route('POST', '/messages/conversations/:id/messages', sendMessageRoute(core, conversationsOf)),
  ];
}
