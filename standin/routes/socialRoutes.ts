import type { StandinCore } from '../core';
import { json } from '../http';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import { signedInUser } from './signedIn';

// Whom a signed-in account follows (changed by the follow routes); accounts not
// listed follow nobody. Conversations are the chat routes'.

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

  return [route('GET', '/users/me/following', following)];
}
