/*
 * Lets a signed-in creator list, add and retire their own membership tiers. A shared wrapper
 * checks the account's role, finds the creator record that belongs to it and hands that record to
 * the handler, so no handler takes a creator id from the request. Changes are made directly on
 * that record, and a retired tier stays in it, marked inactive.
 */
import type { StandinCore } from '../core';
import { creatorRecordOf } from '../creatorTerms';
import { tierFromBody } from '../creatorTiers';
import type { SeedCreator } from '../feedTypes';
import { json, refusal } from '../http';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

// The signed-in creator's tiers: every one on record (inactive ones too), a
// new one, and a delete that retires it. Registered before the public
// "/creators/:idOrUsername/tiers", which would take "me" for a username.

export function creatorTierRoutes(core: StandinCore): Route[] {
  const asCreator = (answer: (ctx: RouteContext, creator: SeedCreator) => RouteReply) =>
    signedInRoute(core, (ctx, userId) => {
      // The role and the record are separate checks: a fan gets 403, while a creator account with
      // no creator record gets 404.
      if (core.world.accounts.get(userId)?.user.role !== 'creator')
        return refusal(403, 'Creator account required', 'NOT_CREATOR');
      const creator = creatorRecordOf(core, userId);
      return creator
        ? answer(ctx, creator)
        : refusal(404, 'Creator profile not found', 'NOT_FOUND');
    });

  const list = asCreator((_ctx, creator) => json(200, { tiers: creator.tiers ?? [] }));

  const create = asCreator(({ body }, creator) => {
    const tier = tierFromBody(creator, bodyRecord(body));
    // The tier builder returns either a tier or an object with the reason for refusal; nothing is
    // stored in the second case.
    if ('refused' in tier) return refusal(400, tier.refused, 'VALIDATION_FAILED');
    // A creator's tiers may be undefined, so the first one creates the array before it is added.
    (creator.tiers ??= []).push(tier);
    return json(201, { tier });
  });

  const remove = asCreator(({ params }, creator) => {
    const tier = creator.tiers?.find((entry) => entry.id === params.tierId);
    // Only an explicit false counts as retired, so a tier with no active field can still be
    // deleted. Deleting the same tier twice gives 404 the second time.
    if (!tier || tier.active === false) return refusal(404, 'Tier not found', 'NOT_FOUND');
    // The entry is kept so that memberships holding its id can still look up its name and
    // interval.
    tier.active = false;
    return json(200, { success: true });
  });

  return [
    route('GET', '/creators/me/tiers', list),
    route('POST', '/creators/me/tiers', create),
    route('DELETE', '/creators/me/tiers/:tierId', remove),
  ];
}
