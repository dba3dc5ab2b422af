/*
 * Answers a creator's money questions from their ledger, mostly as thin handlers that pass the
 * ledger and the current time to figure helpers and wrap the result. `ledgerHandler` supplies the
 * ledger to all of them except the storage route, which does its own sign-in check. The one route
 * that writes is the PATCH of the terms, and it changes the creator record, not the ledger.
 */
import type { StandinCore } from '../core';
import {
  ANALYTICS_PERIODS,
  creatorAnalyticsOf,
  creatorStatsOf,
  type AnalyticsPeriod,
} from '../creatorInsights';
import {
  applyCreatorTerms,
  creatorRecordOf,
  creatorTermsOf,
  invalidTermFields,
} from '../creatorTerms';
import { json, refusal } from '../http';
import { earningsEntriesOf, manualRequestBody, payoutSummaryOf } from '../ledgerFigures';
import { ledgerOf } from '../ledgerStore';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import { validationFailed } from './accountRules';
import { signedInUser } from './signedIn';
import { ledgerHandler } from './withLedger';

// The creator's money, read from the ledger: statistics, analytics, earnings,
// the payout summary, manual payout requests, the India identity profile and
// the media storage in use; and the terms fans pay by (GET and PATCH
// /creators/me). Only creator accounts have a ledger.

const EARNINGS_PAGE_SIZE = 20;

/**
 * Looks at own keys only, so a period named like an inherited member, such as `toString`, is not
 * accepted.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function moneyRoutes(core: StandinCore): Route[] {
  const withLedger = ledgerHandler(core);

  const analytics = withLedger((ledger, { query }) => {
    const period = query.get('period');
    // Leaving the period out is not an error: it selects the general statistics in place of the
    // analytics for a period.
    if (period === null) return json(200, creatorStatsOf(core, ledger, core.now()));
    if (!hasOwn(ANALYTICS_PERIODS, period))
      return refusal(400, 'period must be 7d, 30d or 90d', 'VALIDATION_FAILED');
    return json(200, creatorAnalyticsOf(core, ledger, period as AnalyticsPeriod, core.now()));
  });

  const earnings = withLedger((ledger, { query }) => {
    // Turns any input into a whole page number of at least 1: `2.7` gives 2, `-3` gives 1, and
    // `abc` becomes `NaN` and falls back to 1.
    const page = Math.max(1, Math.floor(Number(query.get('page') ?? '1')) || 1);
    const entries = earningsEntriesOf(ledger, core.now());
    // With 45 entries, page 2 takes indexes 20 to 39 and `hasMore` is true (40 < 45); page 3 holds
    // the last five and it is false. A page past the end is empty, not an error.
    const data = entries.slice((page - 1) * EARNINGS_PAGE_SIZE, page * EARNINGS_PAGE_SIZE);
    return json(200, {
      data,
      page,
      total: entries.length,
      hasMore: page * EARNINGS_PAGE_SIZE < entries.length,
    });
  });

  const payouts = withLedger((ledger) => json(200, payoutSummaryOf(ledger, core.now())));

  // Copied before reversing, because `reverse` works in place and would reorder the ledger itself.
  const manualPayouts = withLedger((ledger) =>
    json(200, { payouts: [...ledger.manual].reverse().map(manualRequestBody) }),
  );

  const indiaProfile = withLedger(({ india }) =>
    json(200, {
      profile: india
        ? {
            status: india.status,
            ...(india.rejectionReason ? { rejectionReason: india.rejectionReason } : {}),
          }
        : { status: 'none' },
    }),
  );

  const terms = withLedger((ledger) =>
    json(200, { profile: creatorTermsOf(creatorRecordOf(core, ledger.creatorId)) }),
  );

  const updateTerms = withLedger((ledger, { body }) => {
    const changes =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as Record<string, unknown>)
        : {};
    // All fields are checked before any is applied, so one wrong field refuses the whole change
    // and no terms are left half updated.
    const wrong = invalidTermFields(changes);
    if (wrong.length > 0) return validationFailed(...wrong);
    const creator = creatorRecordOf(core, ledger.creatorId);
    if (!creator) return refusal(404, 'Creator profile not found', 'NOT_FOUND');
    applyCreatorTerms(creator, changes);
    return json(200, { profile: creatorTermsOf(creator) });
  });

  // Open to every signed-in account, unlike the ledger routes: someone who is not a creator gets
  // 0, and `ledgerOf` is not called for them.
  function storageUsage({ bearer }: RouteContext): RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    const creator = core.world.accounts.get(who.userId)?.user.role === 'creator';
    return json(200, { usedBytes: creator ? ledgerOf(core, who.userId).storageBytes : 0 });
  }

  return [
    route('GET', '/creators/me', terms),
    route('PATCH', '/creators/me', updateTerms),
    route('GET', '/creators/me/analytics', analytics),
    route('GET', '/creators/me/earnings', earnings),
    route('GET', '/creators/me/payouts', payouts),
    route('GET', '/creators/me/payouts/manual', manualPayouts),
    route('GET', '/creators/me/india-payout-profile', indiaProfile),
    route('GET', '/media/storage-usage', storageUsage),
  ];
}
