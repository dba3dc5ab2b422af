import { profileOf, type BlockedProfile } from '../blocks';
import type { StandinCore } from '../core';
import { json } from '../http';
import { postActionsOf } from '../postActionsState';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import { signedInUser } from './signedIn';

// The accounts a user has blocked (blocking and unblocking are post actions).

/** The account's blocks as profiles, oldest first. */
function blockedProfiles(core: StandinCore, userId: string): BlockedProfile[] {
  const ids = [...(postActionsOf(core.world).blocked.get(userId) ?? [])];
  return ids.flatMap((id) => profileOf(core.world, id) ?? []);
}

export function safetyRoutes(core: StandinCore): Route[] {
  function blocked({ bearer }: RouteContext): RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    return json(200, { blocked: blockedProfiles(core, who.userId) });
  }

  return [route('GET', '/users/me/blocked', blocked)];
}
