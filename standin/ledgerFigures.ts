/*
 * Turns a creator's ledger into the reply bodies for payouts and earnings, without changing the
 * ledger. `payoutSummaryOf` works out the balances once, hands them to the checklist and adds
 * commission, hold terms and payout state around them. The caller passes `now` in, and it alone
 * decides which sales are still held and where the month starts. A non-null `india` switches the
 * identity and bank steps and the payout method from Stripe to the manual bank rail.
 */
import {
  cents,
  COMMISSION_LEVELS,
  HOLD_DAYS,
  levelFor,
  lifetimeGross,
  type CreatorLedger,
  type LedgerSale,
} from './ledger';

// What the server works out of a ledger: balances, level, checklist and the
// payout summary as GET /creators/me/payouts sends it.

const iso = (time: number | undefined) =>
  time === undefined ? undefined : new Date(time).toISOString();

/**
 * Rounding after the addition removes floating-point residue: 0.1 and 0.2 give 0.3.
 */
const sum = (values: number[]) => cents(values.reduce((total, value) => total + value, 0));

/**
 * Payouts in these states are already taken off the available balance, so the same money cannot be
 * requested twice. A failed or rejected payout is in neither set, nor counted as paid, so its
 * amount becomes available again.
 */
const IN_FLIGHT_CARD = new Set(['pending', 'processing']);
const IN_FLIGHT_MANUAL = new Set(['requested', 'approved', 'bank_submitted']);

/**
 * A sale whose `availableAt` equals `now` counts as cleared; `clearHolds` relies on this when it
 * sets that time to now.
 */
export const isHeld = (sale: LedgerSale, now: number) => sale.availableAt > now;

/**
 * Months begin at midnight UTC, whatever the time zone of the machine.
 */
function startOfMonth(now: number): number {
  const date = new Date(now);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);
}

export type Balances = {
  available: number;
  pending: number;
  frozen: number;
  paidOut: number;
  lifetimeGross: number;
  monthGross: number;
  monthNet: number;
  platformFees: number;
};

export function balancesOf(ledger: CreatorLedger, now: number): Balances {
  // A frozen sale leaves both the available and the pending figure and shows under `frozen` alone,
  // whether or not its hold has run out.
  const live = ledger.sales.filter((sale) => !sale.frozen);
  const cleared = sum(live.filter((sale) => !isHeld(sale, now)).map((sale) => sale.netAmount));
  const paidOut = sum([
    ...ledger.payouts.filter((p) => p.status === 'paid').map((p) => p.amount),
    ...ledger.manual.filter((p) => p.stage === 'sent').map((p) => p.amount),
  ]);
  const inFlight = sum([
    ...ledger.payouts.filter((p) => IN_FLIGHT_CARD.has(p.status)).map((p) => p.amount),
    ...ledger.manual.filter((p) => IN_FLIGHT_MANUAL.has(p.stage)).map((p) => p.amount),
  ]);
  // The month's figures go by the time of sale, so held and frozen sales count, and refunds
  // subtract.
  const month = ledger.sales.filter((sale) => sale.createdAt >= startOfMonth(now));
  // With net sales of 80 cleared, 40 held and 20 frozen, 30 paid out and 10 in flight, available
  // is 80 - 30 - 10 = 40, pending 40 and frozen 20. Available can fall below zero, since a refund
  // has no hold and counts at once, even after the money was paid out.
  return {
    available: cents(cleared - paidOut - inFlight),
    pending: sum(live.filter((sale) => isHeld(sale, now)).map((sale) => sale.netAmount)),
    frozen: sum(ledger.sales.filter((sale) => sale.frozen).map((sale) => sale.netAmount)),
    paidOut,
    lifetimeGross: lifetimeGross(ledger),
    monthGross: sum(month.map((sale) => sale.amount)),
    monthNet: sum(month.map((sale) => sale.netAmount)),
    platformFees: sum(ledger.sales.map((sale) => sale.amount - sale.netAmount)),
  };
}

export function commissionOf(ledger: CreatorLedger) {
  const gross = lifetimeGross(ledger);
  const level = levelFor(gross);
  // Finding the level by identity works because `levelFor` returns an element of this same array,
  // not a copy. At the top level `next` is undefined and both next-level fields are left out. A
  // gross of 1200 is Rising, with 5000 - 1200 = 3800 remaining to Pro.
  const index = COMMISSION_LEVELS.indexOf(level);
  const next = COMMISSION_LEVELS[index + 1];
  return {
    creatorSharePercent: level.creatorSharePercent,
    platformFeePercent: 100 - level.creatorSharePercent,
    level: { name: level.name },
    ...(next
      ? {
          nextLevel: { name: next.name, creatorSharePercent: next.creatorSharePercent },
          remainingToNext: cents(next.minEarnings - gross),
        }
      : {}),
    schedule: COMMISSION_LEVELS.map((candidate) => ({
      ...candidate,
      current: candidate === level,
    })),
  };
}

export const minPayoutUsd = (ledger: CreatorLedger) => {
  // The ledger may hold the minimum as text: "25" gives 25, while text that is not a number, zero
  // or a negative value falls back to 50.
  const value = Number(ledger.minPayout);
  return Number.isFinite(value) && value > 0 ? value : 50;
};

const indiaApproved = (ledger: CreatorLedger) => ledger.india?.status === 'approved';

/** Set up to be paid: a connected account with payouts on, or an approved India identity. */
export const canBePaid = (ledger: CreatorLedger) =>
  ledger.pausedReason === null && (ledger.stripe.payoutsEnabled || indiaApproved(ledger));

function checklistOf(ledger: CreatorLedger, balances: Balances) {
  const { stripe, india } = ledger;
  const min = minPayoutUsd(ledger);
  // With an India record, its status alone decides this step, and the Stripe flags are not
  // consulted.
  const identityDone = india ? indiaApproved(ledger) : stripe.detailsSubmitted;
  const identityPending = india
    ? ['pending', 'pending_verification', 'under_review'].includes(india.status)
    : stripe.pendingReview;
  // A step is not shown as done and pending together. With a minimum of 50, 30 available and 25
  // pending, the last step is pending; at 50 available it is done, whatever is still held.
  return [
    {
      key: 'first_sale',
      label: 'Make your first sale',
      detail: 'A membership, tip or unlock from any fan.',
      done: ledger.sales.length > 0,
      pending: false,
    },
    {
      key: 'identity',
      label: 'Verify your identity',
      detail: india
        ? 'A quick ID check, then a manual bank transfer.'
        : 'A secure check with Stripe.',
      done: identityDone,
      pending: identityPending && !identityDone,
    },
    {
      key: 'bank',
      label: 'Add your payout bank',
      detail: india ? 'Bank and PAN details after approval.' : 'Where your payouts arrive.',
      done: india ? Boolean(india.accountNumberLast4) : stripe.payoutsEnabled,
      pending: false,
    },
    {
      key: 'minimum',
      label: `Reach the $${min} minimum`,
      detail: 'Cleared money that can be withdrawn.',
      done: balances.available >= min,
      pending: balances.pending > 0 && balances.available < min,
    },
  ];
}

/**
 * The day counts come from the same `HOLD_DAYS` that `bookSale` uses, so the text follows any
 * change to the holds. The nudge goes away once either payout rail has been started.
 */
function messagingOf(ledger: CreatorLedger) {
  return {
    pendingExplain: `Sales clear after their hold: ${HOLD_DAYS.tipsDays} days for tips and unlocks, ${HOLD_DAYS.newMembershipDays} days for new memberships.`,
    ...(ledger.stripe.connected || ledger.india
      ? {}
      : { softNudge: 'Keep creating — connect a bank only when you are ready to withdraw.' }),
  };
}

export function cardPayoutBody(payout: CreatorLedger['payouts'][number]) {
  // An `arrivalDate` that is not set stays undefined, and `JSON.stringify` then omits it. The
  // reference is tested against undefined, so an empty one is still sent, unlike in
  // `manualRequestBody`.
  return {
    id: payout.id,
    amount: payout.amount,
    method: 'stripe',
    status: payout.status,
    createdAt: iso(payout.createdAt),
    arrivalDate: iso(payout.arrivalDate),
    ...(payout.paidAt ? { paidAt: iso(payout.paidAt) } : {}),
    ...(payout.failureReason ? { failureReason: payout.failureReason } : {}),
    ...(payout.externalReference !== undefined
      ? { externalReference: payout.externalReference }
      : {}),
  };
}

/**
 * Manual requests report a `stage` where card payouts report a `status`, as the two rails have
 * different steps.
 */
export function manualRequestBody(request: CreatorLedger['manual'][number]) {
  return {
    id: request.id,
    amount: request.amount,
    method: 'manual_bank',
    stage: request.stage,
    createdAt: iso(request.createdAt),
    ...(request.paidAt ? { paidAt: iso(request.paidAt) } : {}),
    ...(request.failureReason ? { failureReason: request.failureReason } : {}),
    ...(request.externalReference ? { externalReference: request.externalReference } : {}),
  };
}

/** GET /creators/me/payouts. */
export function payoutSummaryOf(ledger: CreatorLedger, now: number): Record<string, unknown> {
  const balances = balancesOf(ledger, now);
  const { india } = ledger;
  // Members switched off in `omit` are absent from the reply rather than null. `payouts` lists
  // card payouts only, though the balances count manual requests too. `stripe` is cloned so that a
  // later change to the ledger cannot alter a reply already built.
  return {
    balances,
    ...(ledger.omit.commission ? {} : { commission: commissionOf(ledger) }),
    checklist: checklistOf(ledger, balances),
    ...(ledger.omit.holds ? {} : { holds: { ...HOLD_DAYS, minPayout: ledger.minPayout } }),
    messaging: messagingOf(ledger),
    payoutReady: canBePaid(ledger),
    payoutsPaused: ledger.pausedReason !== null,
    ...(ledger.pausedReason !== null ? { payoutsPausedReason: ledger.pausedReason } : {}),
    payoutMethod: india ? 'manual_bank' : 'stripe',
    payouts: ledger.payouts.map(cardPayoutBody),
    stripe: structuredClone(ledger.stripe),
    ...(india
      ? {
          india: {
            status: india.status,
            approved: india.status === 'approved',
            ...(india.accountNumberLast4 ? { accountNumberLast4: india.accountNumberLast4 } : {}),
            ...(india.ifsc ? { ifsc: india.ifsc } : {}),
          },
        }
      : {}),
  };
}

/** The items of GET /creators/me/earnings, newest first. */
export function earningsEntriesOf(ledger: CreatorLedger, now: number) {
  // The copy matters because `reverse` works in place and would reorder the ledger itself. Order
  // follows booking, not `createdAt`. `status` looks at the hold alone, so a disputed sale can
  // read "available" and is told apart by `frozen`.
  return [...ledger.sales].reverse().map((sale) => ({
    id: sale.id,
    type: sale.type,
    amount: sale.amount,
    netAmount: sale.netAmount,
    status: isHeld(sale, now) ? 'pending' : 'available',
    availableAt: iso(sale.availableAt),
    createdAt: sale.createdAtText ?? iso(sale.createdAt),
    description: sale.description,
    frozen: sale.frozen,
  }));
}
