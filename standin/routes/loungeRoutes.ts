/*
 * Serves one list route and one post route over per-creator arrays of posts held in the shared
 * messaging state. Both handlers run the same gates in the same order: first the switch that makes
 * the lounge fail, then the membership check. Only a post that also passes the text checks changes
 * the state.
 */
import { studioMessagingOf } from '../broadcastState';
import type { StandinCore } from '../core';
import { isMemberOf } from '../feedView';
import { json, refusal } from '../http';
import { route } from '../router';
import type { Route, RouteReply } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

// A creator's members' lounge: the creator and their members read and post;
// everyone else is turned away.

const MAX_BODY = 500;

export function loungeRoutes(core: StandinCore): Route[] {
  const state = () => studioMessagingOf(core.world, core.now());
  const mayEnter = (userId: string, creatorId: string) =>
    userId === creatorId || isMemberOf(core.world.seed, userId, creatorId);

  const list = signedInRoute(core, ({ params }, userId): RouteReply => {
    if (state().loungeFails) return refusal(503, 'The lounge is unavailable', 'STANDIN_FAULT');
    if (!mayEnter(userId, params.id))
      return refusal(403, 'The lounge is for members only', 'MEMBERS_ONLY');
    // The reply carries a deep copy, so posts added later cannot alter it; a lounge nobody has
    // written in gives an empty list.
    return json(200, { posts: structuredClone(state().lounges.get(params.id) ?? []) });
  });

  const post = signedInRoute(core, ({ params, body }, userId): RouteReply => {
    if (state().loungeFails) return refusal(503, 'The lounge is unavailable', 'STANDIN_FAULT');
    if (!mayEnter(userId, params.id))
      return refusal(403, 'The lounge is for members only', 'MEMBERS_ONLY');
    const text = bodyRecord(body).body;
    if (typeof text !== 'string' || text.trim() === '')
      return refusal(400, 'A post needs some text', 'EMPTY_POST');
    // The length is that of the untrimmed text, so surrounding spaces count: 500 passes and 501 is
    // refused.
    if (text.length > MAX_BODY) return refusal(400, 'That post is too long', 'TOO_LONG');
    const author = core.world.accounts.get(userId)?.user;
    // Raised only after every check, so refused posts use up no number. All lounges share the
    // counter, which keeps ids distinct between creators.
    state().counter += 1;
    const created = {
      id: `lp_new_${state().counter}`,
      authorId: userId,
      authorDisplayName: author?.displayName ?? author?.username ?? 'Member',
      ...(author?.avatarUrl && { authorAvatarUrl: author.avatarUrl }),
      body: text,
      createdAt: new Date(core.now()).toISOString(),
    };
    // The first post in a lounge starts a new array, which is why the `set` below is needed.
    const posts = state().lounges.get(params.id) ?? [];
    posts.push(created);
    state().lounges.set(params.id, posts);
    return json(201, { post: created });
  });

  return [
    route('GET', '/lounge/creators/:id/lounge', list),
    route('POST', '/lounge/creators/:id/lounge', post),
  ];
}
