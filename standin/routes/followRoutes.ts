import type { StandinCore } from '../core';
import { findCreator, followerCount } from '../creatorView';
import { setFollowing } from '../follows';
import { json, refusal } from '../http';
import { notifyFollow } from '../liveNotices';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import { trendingCreators } from './onboardingRoutes';
import { signedInUser } from './signedIn';

// Following a creator: free, one tap, repeatable (a second follow or unfollow
// changes nothing). Accounts that have not confirmed their e-mail address are
// refused the way the real server refuses them, so the app's prompt shows.

export function followRoutes(core: StandinCore): Route[] {
  const seed = () => core.world.seed;

  const change =
    (follow: boolean) =>
    (ctx: RouteContext): RouteReply => {
      const who = signedInUser(core, ctx.bearer);
      if (!('userId' in who)) return who;
      const id = ctx.params.id;
      const found = findCreator(seed(), id);
      const creator = found?.id === id ? found : undefined;
      // Fan setup's suggested creators and plain accounts can be followed too.
      const known =
        creator !== undefined ||
        trendingCreators(core).some((entry) => entry.id === id) ||
        core.world.accounts.has(id);
      if (!known) return refusal(404, 'Creator not found', 'NOT_FOUND');
      if (id === who.userId) return refusal(400, 'You cannot follow yourself', 'SELF_FOLLOW');
      const account = core.world.accounts.get(who.userId);
      if (follow && account && account.user.emailVerified === false) {
        return refusal(
          403,
          'Please verify your email before following creators.',
          'EMAIL_NOT_VERIFIED',
        );
      }
      const wasFollowing = (seed().follows[who.userId] ?? []).includes(id);
      setFollowing(core.world, who.userId, id, follow);
      if (follow && !wasFollowing) notifyFollow(core, who.userId, id);
      return json(200, {
        following: follow,
        ...(creator ? { followerCount: followerCount(seed(), creator) } : {}),
      });
    };

  return [
    route('POST', '/users/:id/follow', change(true)),
    route('DELETE', '/users/:id/follow', change(false)),
  ];
}
