/*
 * Reads tiers from the seeded creators and lets a signed-in user start, cancel or resume a
 * membership. `join` checks creator, plan, tier and price in turn and writes only when the price
 * is zero and the offer is not already held. `cancel` and `reactivate` look the membership up
 * among the user's own and change that record in place, so later reads see the new state. The
 * tiers list and the product events need no sign-in.
 */
import type { StandinCore } from '../core';
import { findCreator } from '../creatorView';
import { isMemberOf } from '../feedView';
import { notifyNewMember } from '../liveNotices';
import { json, refusal } from '../http';
import {
  grantMembership,
  holdsOffer,
  membershipsOf,
  PAYMENTS_CONFIG_REPLIES,
  planPrice,
  tierOf,
} from '../memberships';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import { signedInUser } from './signedIn';

// Membership tiers, free joins, cancel and reactivate, the payments
// configuration and product events. Paid memberships start on the hosted
// checkout page (checkoutPageRoutes), never here.

const PLANS = new Set(['weekly', 'monthly', 'yearly']);

/**
 * Null and arrays also have the type `object`, so both are excluded; such a body reads as one with
 * no fields.
 */
function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

export function membershipRoutes(core: StandinCore): Route[] {
  const seed = () => core.world.seed;
  const state = () => core.world.memberships;

  const signedIn =
    (answer: (ctx: RouteContext, userId: string) => RouteReply) =>
    (ctx: RouteContext): RouteReply => {
      const who = signedInUser(core, ctx.bearer);
      return 'userId' in who ? answer(ctx, who.userId) : who;
    };

  const tiers = ({ params }: RouteContext): RouteReply => {
    const creator = findCreator(seed(), params.idOrUsername);
    if (!creator) return refusal(404, 'Creator not found', 'NOT_FOUND');
    // Creators carrying this flag can be looked up by username only; asking with their id gives
    // the same 404 as an unknown creator.
    if (creator.tiersByUsernameOnly && params.idOrUsername === creator.id)
      return refusal(404, 'Creator not found', 'NOT_FOUND');
    // A retired tier stays on record for its members; fans are no longer offered it.
    return json(200, { tiers: (creator.tiers ?? []).filter((tier) => tier.active !== false) });
  };

  const join = signedIn(({ body }, userId) => {
    const fields = record(body);
    const creator = findCreator(seed(), String(fields.creatorId ?? ''));
    if (!creator) return refusal(404, 'Creator not found', 'NOT_FOUND');
    const plan = typeof fields.plan === 'string' ? fields.plan : 'monthly';
    if (!PLANS.has(plan)) return refusal(400, 'Unknown plan', 'VALIDATION_FAILED');
    // Leaving `tierId` out means joining without a tier. An id that is sent but matches nothing is
    // refused below, not quietly treated as no tier.
    const tier = fields.tierId === undefined ? undefined : tierOf(creator, fields.tierId);
    if (fields.tierId !== undefined && !tier) return refusal(404, 'Tier not found', 'NOT_FOUND');
    // Only offers that cost nothing get past this point, which is why the grant below can record a
    // price of 0.
    if (planPrice(creator, plan, tier) > 0) {
      return refusal(400, 'This membership is paid. Continue to checkout to join.', 'PAID_PLAN');
    }
    // The very offer held already changes nothing; another one of the creator is a change of tier.
    if (holdsOffer(seed(), userId, { creatorId: creator.id, plan, tierId: tier?.id })) {
      return json(200, { alreadySubscribed: true });
    }
    // Asked before the grant, while the answer still tells whether the user is new. A member who
    // only changes tier causes no notice.
    if (!isMemberOf(seed(), userId, creator.id)) notifyNewMember(core, userId, creator.id);
    const membership = grantMembership(
      seed(),
      state(),
      { userId, creatorId: creator.id, plan, price: 0, tierId: tier?.id },
      core.now(),
    );
    return json(201, { subscription: { id: membership.id, status: membership.status } });
  });

  // Searches the user's own memberships only, so another user's id is simply not found.
  const mine = (ctx: RouteContext, userId: string) =>
    membershipsOf(seed(), userId).find((entry) => entry.id === ctx.params.id);

  const cancel = signedIn((ctx, userId) => {
    const membership = mine(ctx, userId);
    if (!membership) return refusal(404, 'Subscription not found', 'NOT_FOUND');
    if (membership.status === 'cancelled' || membership.status === 'expired')
      return refusal(409, 'This membership has already ended', 'ALREADY_ENDED');
    // Only the flag changes; the status stays as it was. Cancelling again while the membership
    // still runs therefore gives the same reply.
    membership.cancelAtPeriodEnd = true;
    return json(200, { subscription: { id: membership.id, cancelAtPeriodEnd: true } });
  });

  const reactivate = signedIn((ctx, userId) => {
    const membership = mine(ctx, userId);
    if (!membership) return refusal(404, 'Subscription not found', 'NOT_FOUND');
    // The flag is looked at first: a cancellation still pending is just withdrawn, with status and
    // renewal date kept. Only a membership that has already ended is made active again with a new
    // date.
    if (membership.cancelAtPeriodEnd) {
      membership.cancelAtPeriodEnd = false;
    } else if (membership.status === 'cancelled' || membership.status === 'expired') {
      membership.status = 'active';
      // Thirty days in milliseconds, counted from the world's clock and not from the old renewal
      // date.
      membership.renewsAt = new Date(core.now() + 30 * 24 * 60 * 60 * 1000).toISOString();
    } else {
      return refusal(409, 'This membership is already running', 'NOT_CANCELLED');
    }
    return json(200, { subscription: { id: membership.id, status: membership.status } });
  });

  // The reply is picked at each request, so a change of `configReply` shows in the next answer.
  const paymentsConfig = signedIn(() => json(200, PAYMENTS_CONFIG_REPLIES[state().configReply]));

  // Taken from anyone (statistics never refuse); kept with the sender, if signed in.
  const productEvent = ({ body, bearer }: RouteContext): RouteReply => {
    // Without a valid token the event is filed under an empty user id, and the body is kept as it
    // came.
    state().events.push({ userId: core.tokens.verifyAccess(bearer) ?? '', body });
    return json(202, { ok: true });
  };

  return [
    route('GET', '/creators/:idOrUsername/tiers', tiers),
    route('POST', '/subscriptions', join),
    route('POST', '/subscriptions/:id/cancel', cancel),
    route('POST', '/subscriptions/:id/reactivate', reactivate),
    route('GET', '/payments/config', paymentsConfig),
    route('POST', '/growth/events', productEvent),
  ];
}
