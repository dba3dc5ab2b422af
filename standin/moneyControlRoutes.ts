/*
 * Turns HTTP requests into calls on the money controls, so a creator's ledger can be arranged from
 * outside the process. The POST routes go through one wrapper that reads the body, insists on an
 * email, runs the control and wraps its result or its error as a reply. Route handlers check types
 * and ranges, while the account and its creator role are checked by the controls, whose errors
 * come back through the same catch. Nothing is stored here: state lives behind the `controls`
 * passed in. The single GET takes its email from the query and so does its own error handling.
 */
import type { StandinControls } from './controls';
import { json, refusal } from './http';
import type { CardPayoutStatus, ManualStage, SaleType } from './ledger';
import { EARNINGS_PRESETS, type EarningsPreset } from './ledgerPresets';
import { PAYOUT_SCENARIOS, type PayoutScenario } from './moneyControls';
import { route } from './router';
import type { Route, RouteReply } from './types';

// The money controls over HTTP, under /__standin/money; every body names the
// creator by `email`.

type Body = Record<string, unknown>;

/**
 * Null, arrays and plain values become an empty object, so they end in the "email is required"
 * refusal. The caller runs this outside its `try`, where reading a field of null would throw past
 * the catch.
 */
const record = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

/**
 * Types are gone at run time, so these lists are what the handlers test input against. The
 * annotation rejects a wrong entry but not a missing one: a member added to the union must be
 * added here too, or requests using it are refused.
 */
const SALE_TYPES: readonly SaleType[] = ['subscription', 'tip', 'ppv', 'refund'];
const CARD_STATUSES: readonly CardPayoutStatus[] = ['pending', 'processing', 'paid', 'failed'];
const STAGES: readonly ManualStage[] = [
  'requested',
  'approved',
  'bank_submitted',
  'sent',
  'rejected',
];

/** Runs a control for the body's creator; an unknown account or bad input is a 400. */
function forCreator(action: (email: string, body: Body) => unknown) {
  return ({ body }: { body: unknown }): RouteReply => {
    const fields = record(body);
    if (typeof fields.email !== 'string') return refusal(400, 'email is required');
    try {
      // A control that returns nothing gives `result: null`, since JSON would drop an undefined
      // member; `??` keeps a real 0, such as no holds cleared. The action is not awaited, so it
      // must be synchronous for its errors to reach the catch below.
      return json(200, { ok: true, result: action(fields.email, fields) ?? null });
    } catch (error) {
      return refusal(400, error instanceof Error ? error.message : 'Bad request');
    }
  };
}

/**
 * A value of the wrong type counts as absent rather than as an error, which lets the control's own
 * default apply.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function moneyControlRoutes(controls: StandinControls): Route[] {
  return [
    route(
      'POST',
      '/money/scenario',
      forCreator((email, body) => {
        if (!PAYOUT_SCENARIOS.includes(body.scenario as PayoutScenario))
          throw new Error(`scenario must be one of ${PAYOUT_SCENARIOS.join(', ')}`);
        // Leaving out `identityStatus` or `reason` selects the control's defaults, "approved" and
        // the standard pause text.
        controls.setPayoutScenario(email, body.scenario as PayoutScenario, {
          identityStatus: optionalText(body.identityStatus),
          reason: optionalText(body.reason),
        });
      }),
    ),
    route(
      'POST',
      '/money/summary-shape',
      forCreator((email, body) => {
        const { omitCommission, omitHolds, minPayout } = body;
        if (
          minPayout !== undefined &&
          typeof minPayout !== 'number' &&
          typeof minPayout !== 'string'
        )
          throw new Error('minPayout must be a number or a text');
        // Undefined leaves the stored setting alone, and only a real boolean changes it: the text
        // "true" has no effect, while false puts the member back. `minPayout` is passed on
        // unconverted so that the ledger can hold a text; a withdrawal reads it with `Number` and
        // falls back to 50 when that is not a positive number.
        controls.setPayoutSummaryShape(email, {
          omitCommission: typeof omitCommission === 'boolean' ? omitCommission : undefined,
          omitHolds: typeof omitHolds === 'boolean' ? omitHolds : undefined,
          minPayout: minPayout as number | string | undefined,
        });
      }),
    ),
    route(
      'POST',
      '/money/clear-holds',
      forCreator((email) => controls.clearHolds(email)),
    ),
    route(
      'POST',
      '/money/sales',
      forCreator((email, body) => {
        const amount = Number(body.amount);
        if (!SALE_TYPES.includes(body.type as SaleType)) throw new Error('unknown sale type');
        // Numeric text is accepted, so "12.50" books 12.5. A missing amount becomes NaN and null
        // becomes 0, and both are refused here. Refunds must be sent as positive amounts too.
        if (!Number.isFinite(amount) || amount <= 0) throw new Error('amount must be positive');
        return controls.bookSale(email, {
          type: body.type as SaleType,
          amount,
          description: optionalText(body.description),
        });
      }),
    ),
    route(
      'POST',
      '/money/payouts',
      forCreator((email, body) => {
        const amount = Number(body.amount);
        if (!Number.isFinite(amount) || amount <= 0) throw new Error('amount must be positive');
        // The presence of `stage` picks the manual rail, and `status` is then ignored: a body with
        // stage "approved" and status "failed" records a manual request. A null stage still counts
        // as present and is refused as unknown.
        if (body.stage !== undefined) {
          if (!STAGES.includes(body.stage as ManualStage)) throw new Error('unknown stage');
          return controls.recordManualRequest(email, amount, body.stage as ManualStage);
        }
        // Both a missing and a null status mean "paid".
        const status = (body.status ?? 'paid') as CardPayoutStatus;
        if (!CARD_STATUSES.includes(status)) throw new Error('unknown payout status');
        return controls.recordCardPayout(email, amount, status);
      }),
    ),
    route(
      'POST',
      '/money/earnings-preset',
      forCreator((email, body) => {
        if (!EARNINGS_PRESETS.includes(body.preset as EarningsPreset))
          throw new Error(`preset must be one of ${EARNINGS_PRESETS.join(', ')}`);
        controls.setEarningsPreset(email, body.preset as EarningsPreset);
      }),
    ),
    route(
      'POST',
      '/money/statement-failure',
      forCreator((email, body) => {
        if (typeof body.month !== 'string') throw new Error('month is required');
        // Undefined must stay undefined so that the control's default, infinity, applies and the
        // statement keeps failing; `Number(undefined)` would be NaN.
        const times = body.times === undefined ? undefined : Number(body.times);
        // Written as a negated `>=` so that NaN is refused as well: "abc" fails this test but
        // would pass `times < 0`. Zero is allowed.
        if (times !== undefined && !(times >= 0)) throw new Error('times must be 0 or more');
        controls.failStatement(email, body.month, times);
      }),
    ),
    route(
      'POST',
      '/money/manual/approve',
      forCreator((email, body) => controls.approveManualPayout(email, optionalText(body.id))),
    ),
    route(
      'POST',
      '/money/manual/sent',
      forCreator((email, body) =>
        controls.markManualPayoutSent(email, {
          id: optionalText(body.id),
          utr: optionalText(body.utr),
        }),
      ),
    ),
    route('GET', '/money/balances', ({ query }) => {
      // `forCreator` reads bodies only, so this route repeats its catch to turn a failed account
      // lookup into a 400. The balances are sent bare, without the `ok` and `result` wrapper.
      try {
        return json(200, controls.balances(query.get('email') ?? ''));
      } catch (error) {
        return refusal(400, error instanceof Error ? error.message : 'Bad request');
      }
    }),
  ];
}
