import type { StandinCore } from '../core';
import { creatorView, findCreator } from '../creatorView';
import { postView } from '../feedView';
import { json, refusal } from '../http';
import { postActionsOf } from '../postActionsState';
import { route } from '../router';
import { isUnpublished, libraryOf } from '../libraryState';
import type { Route, RouteContext, RouteReply } from '../types';
import { signedInUser } from './signedIn';

// Public creator pages: a profile and its posts, worked out for the viewer when
// the request is signed in. A bad or expired token is still refused, so the
// app's refresh runs as it would against the real server.

export const CREATOR_POSTS_PAGE_SIZE = 20;

function pageOf(text: string | null): number {
  const page = Number(text ?? '1');
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

export function creatorRoutes(core: StandinCore): Route[] {
  const seed = () => core.world.seed;

  /** Runs `answer` for the viewer: the signed-in user, or "" without a token. */
  const viewer =
    (answer: (ctx: RouteContext, viewerId: string) => RouteReply) =>
    (ctx: RouteContext): RouteReply => {
      if (ctx.bearer === null) return answer(ctx, '');
      const who = signedInUser(core, ctx.bearer);
      return 'userId' in who ? answer(ctx, who.userId) : who;
    };

  /** The creator, unless missing or blocked by the viewer (a blocked creator is gone for them). */
  const visibleCreator = (idOrUsername: string, viewerId: string) => {
    const creator = findCreator(seed(), idOrUsername);
    const blocked = postActionsOf(core.world)
      .blocked.get(viewerId)
      ?.has(creator?.id ?? '');
    return creator && !blocked ? creator : undefined;
  };

  const profile = viewer(({ params }, viewerId) => {
    const creator = visibleCreator(params.idOrUsername, viewerId);
    if (!creator) return refusal(404, 'Creator not found', 'NOT_FOUND');
    return json(200, creatorView(seed(), viewerId, creator));
  });

  const posts = viewer(({ params, query }, viewerId) => {
    const creator = visibleCreator(params.idOrUsername, viewerId);
    if (!creator) return refusal(404, 'Creator not found', 'NOT_FOUND');
    // Drafts and scheduled posts are listed by status, and only to their creator.
    const status = query.get('status');
    if (status && viewerId !== creator.id) return json(200, { posts: [] });
    if (status === 'draft' && libraryOf(core.world).shape.failDrafts) {
      return refusal(500, 'Drafts are unavailable', 'STANDIN_FAULT');
    }
    const start = (pageOf(query.get('page')) - 1) * CREATOR_POSTS_PAGE_SIZE;
    const list = seed()
      .posts.filter(
        (post) =>
          post.creatorId === creator.id &&
          !post.reelOnly &&
          (status ? (post.fields.status ?? 'published') === status : !isUnpublished(post.fields)),
      )
      .slice(start, start + CREATOR_POSTS_PAGE_SIZE)
      .map((post) => postView(seed(), viewerId, post));
    return json(200, { posts: list });
  });

  return [
    route('GET', '/creators/:idOrUsername', profile),
    route('GET', '/creators/:idOrUsername/posts', posts),
  ];
}
