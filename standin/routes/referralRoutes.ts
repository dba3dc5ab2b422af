/*
 * Answers a signed-in caller with their referral data, worked out for their id at the core's
 * current time; a request without a valid access token gets the 401 reply instead.
 */
import type { StandinCore } from '../core';
import { json } from '../http';
import { referralOf } from '../referral';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import { signedInUser } from './signedIn';

export function referralRoutes(core: StandinCore): Route[] {
  function referral({ bearer }: RouteContext): RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    return json(200, referralOf(core.world, who.userId, core.now()));
  }

  return [route('GET', '/growth/referral', referral)];
}
