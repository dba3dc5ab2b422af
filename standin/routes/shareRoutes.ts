/*
 * Builds the web link, the share text and the app deep link for a post or a profile, chosen by the
 * type parameter of a signed-in request. Both branches look the target up in the seed first, so an
 * unknown one gets a 404 and not a link that leads nowhere.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { route } from '../router';
import type { Route } from '../types';
import { signedInRoute } from './signedInRoute';

// Share texts and links of posts and profiles, as the real server words them.

const WEB_ORIGIN = 'https://www.vorna.app';
const APP_SCHEME = 'vorna';

export function shareRoutes(core: StandinCore): Route[] {
  const share = signedInRoute(core, ({ query }) => {
    const seed = core.world.seed;
    const type = query.get('type');
    if (type === 'post') {
      const id = query.get('id') ?? '';
      const post = seed.posts.find((candidate) => candidate.id === id);
      if (!post) return refusal(404, 'Post not found', 'NOT_FOUND');
      const creator = seed.creators.find((candidate) => candidate.id === post.creatorId);
      // A post whose creator is not in the seed can still be shared, with neutral wording in place
      // of the handle.
      const name = creator ? `@${creator.username}` : 'a creator';
      return json(200, {
        url: `${WEB_ORIGIN}/post/${encodeURIComponent(id)}`,
        shareText: `See this post by ${name} on VORNA`,
        deepLink: `${APP_SCHEME}://post/${encodeURIComponent(id)}`,
      });
    }
    if (type === 'profile') {
      // The lower-cased name is used for the lookup and in the reply, so "Ana_B" finds "ana_b" and
      // yields the path /u/ana_b.
      const username = (query.get('username') ?? '').toLowerCase();
      const known =
        seed.creators.some((creator) => creator.username.toLowerCase() === username) ||
        seed.accounts.some((account) => account.user.username.toLowerCase() === username);
      if (!username || !known) return refusal(404, 'Profile not found', 'NOT_FOUND');
      return json(200, {
        url: `${WEB_ORIGIN}/u/${encodeURIComponent(username)}`,
        shareText: `Check out @${username} on VORNA`,
        deepLink: `${APP_SCHEME}://profile/${encodeURIComponent(username)}`,
      });
    }
    return refusal(400, 'type must be post or profile', 'INVALID_TYPE');
  });

  return [route('GET', '/config/share', share)];
}
