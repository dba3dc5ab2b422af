import type { StandinCore } from '../core';
import { isMemberOf, postView } from '../feedView';
import { json } from '../http';
import { route } from '../router';
import type { Route } from '../types';
import { hiddenFromFeed } from './postActionsRoutes';
import { signedInUser } from './signedIn';

// GET /posts/reels: the clips of one mode. "for_you" comes in three pages the
// way the real server mixes its cursors: page 1 names a text cursor, the page
// behind that cursor names page 3 as a number, page 3 names none. "following"
// and "memberships" hold the clips of followed creators and of memberships.

const FIRST_CURSOR = 'fy-2';

export function reelRoutes(core: StandinCore): Route[] {
  const seed = () => core.world.seed;
  return [
    route('GET', '/posts/reels', ({ bearer, query }) => {
      const who = signedInUser(core, bearer);
      if (!('userId' in who)) return who;
      const { userId } = who;
      const mode = query.get('mode') ?? 'for_you';
      const clips = seed().posts.filter(
        (post) => post.reelPage !== undefined && !hiddenFromFeed(core, userId, post),
      );
      const view = (list: typeof clips) => list.map((post) => postView(seed(), userId, post));
      if (mode === 'following') {
        const follows = new Set(seed().follows[userId] ?? []);
        return json(200, { posts: view(clips.filter((post) => follows.has(post.creatorId))) });
      }
      if (mode === 'memberships') {
        return json(200, {
          posts: view(clips.filter((post) => isMemberOf(seed(), userId, post.creatorId))),
        });
      }
      const page =
        query.get('cursor') === FIRST_CURSOR ? 2 : Number(query.get('page') ?? '1') === 3 ? 3 : 1;
      const posts = view(clips.filter((post) => post.reelPage === page));
      if (page === 1) return json(200, { posts, nextCursor: FIRST_CURSOR });
      if (page === 2) return json(200, { posts, nextCursor: 3 });
      return json(200, { posts });
    }),
  ];
}
