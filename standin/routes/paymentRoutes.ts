/*
 * Sells tips, memberships, posts and chat messages through a browser checkout held in
 * `core.world.payments`. A link request is first priced by `saleFor` from stored records, then
 * either answered as already purchased or saved as an open session whose id goes into the checkout
 * URL. The other two handlers only look sessions up: one reports whether the payment went through,
 * the other hands over the session id once the web page has been visited. Settings in the same
 * state (`linkReply` and `scripts`) can replace the normal replies, so they are read before the
 * real work.
 */
import { DEFAULT_CHECKOUT_ORIGIN } from '../../src/services/serviceDefaults';
import { paidMessage } from '../chatState';
import type { StandinCore } from '../core';
import { postWords } from '../feedView';
import { json, refusal } from '../http';
import { holdsOffer, tierOf } from '../memberships';
import {
  confirmationFor,
  expireIfStale,
  takeConfirmStep,
  type CheckoutSession,
  type CheckoutType,
} from '../payments';
import { ownsPost } from '../purchases';
import { route } from '../router';
import type { Route, RouteContext, RouteReply, SeedCreator } from '../types';

// The browser checkout's API: the checkout link, its confirmation and the web
// checkout's status. Items and prices come from the stand-in's own records.

/** Paid chat messages the stand-in can sell (none are seeded elsewhere yet). */
const PLAN_FACTORS: Record<string, number> = { weekly: 0.3, monthly: 1, yearly: 10 };

/** The longest tip message the creator is shown. */
const TIP_MESSAGE_MAX = 500;

const APP_RETURN_URL = 'vorna://payment/success';

/**
 * The part of a session that depends on what is being bought. `webLink` adds the rest: id, buyer,
 * status, times and return address.
 */
type Sale = Pick<
  CheckoutSession,
  | 'type'
  | 'creatorId'
  | 'item'
  | 'amountUsd'
  | 'feeUsd'
  | 'postId'
  | 'message'
  | 'ownedKey'
  | 'plan'
  | 'tierId'
>;

function record(body: unknown): Record<string, unknown> {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

function invalid(field: string, message: string): RouteReply {
  return refusal(400, 'Validation failed', 'VALIDATION_FAILED', { details: [{ field, message }] });
}

/**
 * Rounds to whole cents, so 2.997 becomes 3.
 */
const money = (amount: number) => Math.round(amount * 100) / 100;

export function paymentRoutes(core: StandinCore): Route[] {
  // A function rather than a saved reference, so each request reads the payments state the world
  // holds at that moment.
  const state = () => core.world.payments;
  // Drops one trailing slash, since the link is built by appending "/c/" and the session id.
  const checkoutBase = () =>
    (core.options.checkoutPageBase ?? DEFAULT_CHECKOUT_ORIGIN).replace(/\/$/, '');

  function signedIn(bearer: string | null): { userId: string } | RouteReply {
    const userId = core.tokens.verifyAccess(bearer);
    if (userId) return { userId };
    // Both cases are 401, but the code differs: a bearer that fails to verify means the session
    // ended, none at all means nobody signed in.
    return bearer
      ? refusal(401, 'Session expired', 'TOKEN_EXPIRED')
      : refusal(401, 'Authentication required', 'AUTH_REQUIRED');
  }

  /** The card fee on a tip, by the configured rate: the fan pays it on top. */
  function tipFee(tip: number): number {
    const { percent, fixedUsd } = core.world.config.payments.cardProcessing;
    // Dividing makes the charge cover its own percentage. With 3 percent and 0.30 fixed, a tip of
    // 10 gives 10.30 / 0.97 = 10.62, so the fee is 0.62. The outer rounding removes the
    // floating-point residue of the subtraction.
    return money(money((tip + fixedUsd) / (1 - percent / 100)) - tip);
  }

  function creator(value: unknown): SeedCreator | undefined {
    // Accepts an id or a username; callers should store `found.id`, as the sale does, and not the
    // value that was sent.
    return core.world.seed.creators.find(
      (candidate) => candidate.id === value || candidate.username === value,
    );
  }

  /** What a checkout request sells, or the refusal the server gives. */
  function saleFor(body: Record<string, unknown>): Sale | RouteReply {
    // The cast checks nothing. A value that matches none of the branches below ends at the
    // "Unknown checkout type" refusal.
    const type = body.type as CheckoutType;
    if (type === 'subscription' || type === 'tip') {
      const found = creator(body.creatorId);
      if (!found) return refusal(404, 'Creator not found', 'NOT_FOUND');
      if (type === 'tip') {
        const amount = Number(body.amount);
        // `Number` also takes numeric strings, so "25" is a valid tip. Text that is no number
        // becomes NaN and is refused here, as is anything outside 1 to 500.
        if (!Number.isFinite(amount) || amount < 1 || amount > 500)
          return invalid('amount', 'Tips are from $1 to $500');
        const tip = money(amount);
        const message = typeof body.message === 'string' ? body.message.trim() : '';
        return {
          type,
          creatorId: found.id,
          item: `Tip for ${found.displayName}`,
          amountUsd: tip,
          feeUsd: tipFee(tip),
          ...(typeof body.postId === 'string' ? { postId: body.postId } : {}),
          ...(message ? { message: message.slice(0, TIP_MESSAGE_MAX) } : {}),
          ownedKey: null,
        };
      }
      const plan = typeof body.plan === 'string' ? body.plan : 'monthly';
      if (!(plan in PLAN_FACTORS)) return invalid('plan', 'Unknown plan');
      // A missing `tierId` means a plain membership, while one that matches no tier is refused
      // rather than sold at the plan's price.
      const tier = body.tierId === undefined ? undefined : tierOf(found, body.tierId);
      if (body.tierId !== undefined && !tier) return refusal(404, 'Tier not found', 'NOT_FOUND');
      // A creator without its own price for the plan sells it as a share of the monthly one.
      const ownPrice =
        tier?.price ??
        (plan === 'weekly' ? found.weeklyPrice : plan === 'yearly' ? found.yearlyPrice : undefined);
      // The order is tier price, then the creator's own weekly or yearly price, then the share. A
      // monthly price of 9.99 with no weekly price gives 9.99 * 0.3 = 2.997, charged as 3. An own
      // price of 0 is kept by `??` and so counts as free below.
      const amountUsd = money(ownPrice ?? found.subscriptionPrice * PLAN_FACTORS[plan]);
      // Written as a negated comparison so that NaN is refused along with zero and negative
      // amounts.
      if (!(amountUsd > 0)) return invalid('plan', 'This membership is free: join it directly');
      return {
        type,
        creatorId: found.id,
        item: `Membership: ${found.displayName} (${tier?.name ?? plan})`,
        amountUsd,
        feeUsd: 0,
        // Memberships are judged by the fan's membership records, which change and end.
        ownedKey: null,
        plan,
        ...(tier ? { tierId: tier.id } : {}),
      };
    }
    if (type === 'ppv') {
      const post = core.world.seed.posts.find((candidate) => candidate.id === body.postId);
      // A post is for sale only while it is pay-per-view and has a price; otherwise the reply is
      // the same as for an unknown id.
      if (!post || post.visibility !== 'ppv' || post.ppvPrice === undefined)
        return refusal(404, 'Post not found', 'NOT_FOUND');
      return {
        type,
        creatorId: post.creatorId,
        item: `Unlock: ${postWords(post) || 'a post'}`,
        amountUsd: post.ppvPrice,
        feeUsd: 0,
        postId: post.id,
        ownedKey: `ppv:${post.id}`,
      };
    }
    if (type === 'ppv-message') {
      const id = typeof body.messageId === 'string' ? body.messageId : '';
      const message = paidMessage(core, id);
      if (!message || !(message.priceUsd > 0))
        return refusal(404, 'Message not found', 'NOT_FOUND');
      return {
        type,
        creatorId: message.creatorId,
        item: 'Unlock: paid message',
        amountUsd: message.priceUsd,
        feeUsd: 0,
        ownedKey: `ppv-message:${id}`,
      };
    }
    return invalid('type', 'Unknown checkout type');
  }

  // Steps run from cheapest to most lasting: sign-in, forced reply, pricing, ownership, and only
  // then a stored session. A refusal or a "purchased" answer therefore leaves no session behind.
  function webLink({ bearer, body, req }: RouteContext): RouteReply {
    const who = signedIn(bearer);
    if (!('userId' in who)) return who;
    const reply = state().linkReply;
    // An object in `linkReply` is a refusal to play back, whatever the body says; the string
    // values are handled further down.
    if (typeof reply === 'object') return refusal(reply.status, reply.error, reply.code);
    const sale = saleFor(record(body));
    // Only a sale has `item`, so its absence marks a refusal to pass on.
    if (!('item' in sale)) return sale;
    // Three records can show ownership: the buyer's key (such as "u1:ppv:p9"), a held membership,
    // or the post's own purchase record. The `ppv` test matters because a tip may also carry a
    // `postId`, and owning that post must not block the tip.
    const owned =
      (sale.ownedKey !== null && state().owned.has(`${who.userId}:${sale.ownedKey}`)) ||
      (sale.type === 'subscription' && holdsOffer(core.world.seed, who.userId, sale)) ||
      (sale.postId !== undefined &&
        sale.type === 'ppv' &&
        ownsPost(core.world.seed, who.userId, sale.postId));
    if (reply === 'purchased' || owned) return json(200, { purchased: true });

    // Raised before use so that the session id and web token share one fresh number: a counter at
    // 4 gives "cs_standin_5" and "wt_5".
    state().counter += 1;
    const id = `cs_standin_${state().counter}`;
    const webToken = reply === 'web-token' ? `wt_${state().counter}` : null;
    // A browser build asks from its own origin and comes back to it; the app, by its scheme.
    const origin = typeof req.headers.origin === 'string' ? req.headers.origin : null;
    state().sessions.set(id, {
      id,
      userId: who.userId,
      ...sale,
      status: 'open',
      createdAt: core.now(),
      returnUrl: origin ? `${origin}/payment/success` : APP_RETURN_URL,
      webToken,
      visited: false,
    });
    const url = `${checkoutBase()}/c/${id}`;
    // With a web token the caller does not get the session id as `sessionId`, only "web:wt_5";
    // `webStatus` gives out the real one later.
    const sessionId = webToken ? `web:${webToken}` : id;
    // The session has already been stored, so it can still be confirmed by its id although no link
    // was sent.
    if (reply === 'no-url') return json(200, { checkout: { sessionId, mock: false } });
    return json(200, { checkout: { url, sessionId, mock: reply === 'mock' } });
  }

  function confirm({ bearer, query }: RouteContext): RouteReply {
    const who = signedIn(bearer);
    if (!('userId' in who)) return who;
    const id = query.get('session_id') ?? '';
    const session = state().sessions.get(id);
    const script = state().scripts.get(id);
    // A script answers before the session is looked at, so it also works for an id without a
    // stored session; hence the fallbacks for the type. Each request takes a step from it, and a
    // step without a body becomes a 500.
    if (script) {
      const body = confirmationFor(takeConfirmStep(script), script.type || session?.type || '');
      return body ? json(200, body) : refusal(500, 'Payment service error', 'INTERNAL');
    }
    // Another user's session gets the same answer as an unknown one, so the reply does not reveal
    // that it exists.
    if (!session || session.userId !== who.userId)
      return refusal(404, 'Checkout session not found', 'NOT_FOUND');
    // Must come before the status is read, or a session that has gone stale would still be
    // reported as open.
    expireIfStale(session, core.now());
    if (session.status === 'paid')
      return json(200, { unlocked: true, status: 'paid', pending: false, type: session.type });
    return json(200, { unlocked: false, status: session.status, pending: false });
  }

  function webStatus({ bearer, query }: RouteContext): RouteReply {
    const who = signedIn(bearer);
    if (!('userId' in who)) return who;
    const token = query.get('t') ?? '';
    // Sessions are keyed by id, so finding one by web token means scanning them. Those opened
    // without a token hold null, which never equals the string compared here.
    const session = [...state().sessions.values()].find(
      (candidate) => candidate.webToken === token && candidate.userId === who.userId,
    );
    if (!session) return refusal(404, 'Web checkout not found', 'NOT_FOUND');
    // An empty object tells the caller that the checkout exists but its page has not been visited
    // yet.
    return json(200, session.visited ? { sessionId: session.id } : {});
  }

  return [
    route('POST', '/payments/web-link', webLink),
    route('GET', '/payments/confirm', confirm),
    route('GET', '/payments/web-status', webStatus),
  ];
}
