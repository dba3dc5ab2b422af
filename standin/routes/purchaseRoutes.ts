import type { StandinCore } from '../core';
import { json } from '../http';
import { billingOf, purchasedPostsOf } from '../purchases';
import { route } from '../router';
import type { Route } from '../types';
import { signedInUser } from './signedIn';

// The fan's billing history and bought posts. Registered ahead of the post
// routes, so "/posts/purchased" is never read as a post id.

export function purchaseRoutes(core: StandinCore): Route[] {
  return [
    route('GET', '/payments/billing', ({ bearer }) => {
      const who = signedInUser(core, bearer);
      return 'userId' in who ? json(200, billingOf(core, who.userId)) : who;
    }),
    route('GET', '/posts/purchased', ({ bearer }) => {
      const who = signedInUser(core, bearer);
      return 'userId' in who ? json(200, { posts: purchasedPostsOf(core, who.userId) }) : who;
    }),
  ];
}
