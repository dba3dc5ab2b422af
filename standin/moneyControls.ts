import type { StandinCore } from './core';
import {
  bookSale,
  clearHolds,
  freezeSale,
  READY_STRIPE,
  recordCardPayout,
  recordManualRequest,
  UNCONNECTED_STRIPE,
  type CardPayoutStatus,
  type CreatorLedger,
  type ManualStage,
  type SaleInput,
  type StripeState,
} from './ledger';
import { balancesOf, type Balances } from './ledgerFigures';
import { applyEarningsPreset, type EarningsPreset } from './ledgerPresets';
import { ledgerOf } from './ledgerStore';
import { approveManualRequest, markManualRequestSent } from './manualPayouts';
import { findAccount } from './world';

// What tests and the demo may do to a creator's money: put the payout set-up
// in one of its states, book sales, clear holds, record payouts.

export const PAYOUT_SCENARIOS = [
  'ready',
  'not-connected',
  'under-review',
  'details-submitted',
  'india-manual',
  'paused',
  'frozen',
] as const;

export type PayoutScenario = (typeof PAYOUT_SCENARIOS)[number];

export type ScenarioOptions = {
  /** India's identity status ("approved" by default). */
  identityStatus?: string;
  /** Why payouts are paused. */
  reason?: string;
};

const STRIPE_FOR: Record<
  'ready' | 'not-connected' | 'under-review' | 'details-submitted',
  StripeState
> = {
  ready: READY_STRIPE,
  'not-connected': UNCONNECTED_STRIPE,
  'under-review': {
    ...UNCONNECTED_STRIPE,
    connected: true,
    detailsSubmitted: true,
    pendingReview: true,
  },
  'details-submitted': { ...UNCONNECTED_STRIPE, connected: true, detailsSubmitted: true },
};

const DEFAULT_PAUSE_REASON = 'Payouts are paused while our team reviews a recent payment dispute.';
const DEFAULT_REJECTION = 'The name on your ID does not match your account. Please try again.';

export function createMoneyControls(core: StandinCore) {
  function ledger(email: string): CreatorLedger {
    const found = findAccount(core.world, email);
    if (!found) throw new Error(`No stand-in account ${email}`);
    if (found.user.role !== 'creator') throw new Error(`${email} is not a creator`);
    return ledgerOf(core, found.user.id);
  }

  function setCountry(email: string, country: string) {
    const found = findAccount(core.world, email);
    if (found) found.user = { ...found.user, country };
  }

  return {
    /** Puts the creator's payout set-up in one state; each call starts again from "ready". */
    setPayoutScenario(email: string, scenario: PayoutScenario, options: ScenarioOptions = {}) {
      if (!PAYOUT_SCENARIOS.includes(scenario))
        throw new Error(`Scenario must be one of ${PAYOUT_SCENARIOS.join(', ')}`);
      const book = ledger(email);
      book.stripe = structuredClone(
        scenario in STRIPE_FOR ? STRIPE_FOR[scenario as keyof typeof STRIPE_FOR] : READY_STRIPE,
      );
      book.india = null;
      book.pausedReason = null;
      for (const sale of book.sales) sale.frozen = false;
      setCountry(email, scenario === 'india-manual' ? 'IN' : 'US');
      if (scenario === 'india-manual') {
        const status = options.identityStatus ?? 'approved';
        book.stripe = structuredClone(UNCONNECTED_STRIPE);
        book.india = {
          status,
          ...(status === 'approved' ? { accountNumberLast4: '6789', ifsc: 'HDFC0001234' } : {}),
          ...(status === 'rejected' ? { rejectionReason: DEFAULT_REJECTION } : {}),
        };
      }
      if (scenario === 'paused') book.pausedReason = options.reason ?? DEFAULT_PAUSE_REASON;
      if (scenario === 'frozen') freezeSale(book);
    },
    /** Leaves members out of the payout summary, or sets the minimum payout as sent (number or text). */
    setPayoutSummaryShape(
      email: string,
      shape: { omitCommission?: boolean; omitHolds?: boolean; minPayout?: number | string },
    ) {
      const book = ledger(email);
      if (shape.omitCommission !== undefined) book.omit.commission = shape.omitCommission;
      if (shape.omitHolds !== undefined) book.omit.holds = shape.omitHolds;
      if (shape.minPayout !== undefined) book.minPayout = shape.minPayout;
    },
    /** Frees every held sale; returns how many were held. */
    clearHolds(email: string): number {
      return clearHolds(ledger(email), core.now());
    },
    bookSale(email: string, sale: SaleInput) {
      return structuredClone(bookSale(ledger(email), sale, core.now()));
    },
    recordCardPayout(email: string, amount: number, status: CardPayoutStatus = 'paid') {
      return structuredClone(recordCardPayout(ledger(email), amount, status, core.now()));
    },
    recordManualRequest(email: string, amount: number, stage: ManualStage = 'requested') {
      return structuredClone(recordManualRequest(ledger(email), amount, stage, core.now()));
    },
    /** Replaces the creator's sales and payouts by one of the earnings histories. */
    setEarningsPreset(email: string, preset: EarningsPreset) {
      applyEarningsPreset(ledger(email), preset, core.now());
    },
    /** The month's statement ("YYYY-MM") answers 500 the next `times` requests. */
    failStatement(email: string, month: string, times = Number.POSITIVE_INFINITY) {
      ledger(email).statementFailures[month] = times;
    },
    /** Staff approve a manual request (the newest open one unless `id` names one). */
    approveManualPayout(email: string, id?: string) {
      return structuredClone(approveManualRequest(ledger(email), id));
    },
    /** Staff mark a manual request sent with the bank's UTR. */
    markManualPayoutSent(email: string, options: { id?: string; utr?: string } = {}) {
      return structuredClone(markManualRequestSent(ledger(email), core.now(), options));
    },
    balances(email: string): Balances {
      return balancesOf(ledger(email), core.now());
    },
    ledger(email: string): CreatorLedger {
      return structuredClone(ledger(email));
    },
  };
}

export type MoneyControls = ReturnType<typeof createMoneyControls>;
