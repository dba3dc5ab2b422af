/*
 * Lets a creator prove identity, set up and open the connected account, and withdraw money. Each
 * handler goes through `creatorOnly`, which checks sign-in and then the role. `setupOf` holds
 * per-user settings that choose between a real page and a substitute reply, while balances and the
 * connected flag come from the ledger.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { cardPayoutBody } from '../ledgerFigures';
import { ledgerOf } from '../ledgerStore';
import { identityStatusOf, openConnectPage, setupOf, withdrawAvailable } from '../payoutSetup';
import { route } from '../router';
import type { Route, RouteReply } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

// The creator's road to being paid: the identity check, the connected
// account's set-up and dashboard pages, and the withdrawal itself.

const ISO_CODE = /^[A-Z]{2}$/;

export function payoutSetupRoutes(core: StandinCore): Route[] {
  // The context type is taken from `signedInRoute`'s own callback, so it follows any change there.
  // A user without an account fails the role test and gets the 403 too.
  const creatorOnly = (
    answer: (ctx: Parameters<Parameters<typeof signedInRoute>[1]>[0], userId: string) => RouteReply,
  ) =>
    signedInRoute(core, (ctx, userId) =>
      core.world.accounts.get(userId)?.user.role === 'creator'
        ? answer(ctx, userId)
        : refusal(403, 'Creator account required', 'NOT_CREATOR'),
    );

  const identityStatus = creatorOnly((_ctx, userId) => json(200, identityStatusOf(core, userId)));

  const identityStart = creatorOnly((_ctx, userId) => {
    const reply = setupOf(core, userId).identityStart;
    // Failures to start the check are sent with status 200 and an `error` member, so callers must
    // look at the body, not the status.
    if (reply !== 'page') return json(200, { error: reply.error });
    if (!identityStatusOf(core, userId).enabled)
      return json(200, { error: 'Identity verification is not enabled for this account.' });
    return json(200, { url: openConnectPage(core, 'identity', userId) });
  });

  const onboard = creatorOnly(({ body }, userId) => {
    const { country } = bodyRecord(body);
    if (typeof country !== 'string' || !ISO_CODE.test(country))
      return refusal(400, 'country must be an ISO code such as US', 'VALIDATION_FAILED');
    const state = setupOf(core, userId);
    // Recorded before the reply is chosen, so the country is kept even when the reply is a mock,
    // empty or a refusal. Repeated calls add repeated entries.
    state.onboardedCountries.push(country);
    const reply = state.onboard;
    if (reply === 'mock') return json(200, { mock: true });
    if (reply === 'empty') return json(200, {});
    if (reply !== 'page') return refusal(reply.status, reply.error);
    return json(200, { url: openConnectPage(core, 'setup', userId) });
  });

  const dashboard = creatorOnly((_ctx, userId) => {
    // Without a connected account there is no dashboard to open; the reply is then an object
    // without `url`, not an error.
    if (setupOf(core, userId).dashboard === 'empty' || !ledgerOf(core, userId).stripe.connected)
      return json(200, {});
    return json(200, { url: openConnectPage(core, 'dashboard', userId) });
  });

  const withdraw = creatorOnly((_ctx, userId) => {
    const result = withdrawAvailable(ledgerOf(core, userId), core.now());
    // A refused withdrawal is an expected outcome carrying its reason, passed to the caller as a
    // 400.
    if ('refused' in result) return refusal(400, result.refused, 'WITHDRAW_REFUSED');
    return json(200, { payout: cardPayoutBody(result.payout) });
  });

  return [
    route('GET', '/verify/age/status', identityStatus),
    route('POST', '/verify/age/start', identityStart),
    route('POST', '/creators/stripe/onboard', onboard),
    route('POST', '/creators/stripe/dashboard', dashboard),
    route('POST', '/creators/me/payouts/withdraw', withdraw),
  ];
}
