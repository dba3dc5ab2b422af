// The money a creator earns, as the stand-in keeps it: sales held until
// `availableAt`, frozen by a fan's dispute, netted by the keep rate of the
// creator's level at the time of sale, and payouts on two rails. Every figure
// the app shows is worked out from these records (ledgerFigures).

export type SaleType = 'subscription' | 'tip' | 'ppv' | 'refund';

export type LedgerSale = {
  id: string;
  type: SaleType;
  /** Gross USD; negative for a refund. */
  amount: number;
  /** The creator's share at the time of sale. */
  netAmount: number;
  createdAt: number;
  availableAt: number;
  description: string;
  frozen: boolean;
  fanId?: string;
  /** A tip's card-processing fee, paid by the fan on top of `amount` (not the creator's). */
  processingFeeUsd?: number;
  /** Sent in place of `createdAt`, as a broken record of an older server would be. */
  createdAtText?: string;
};

export type CardPayoutStatus = 'pending' | 'processing' | 'paid' | 'failed';

export type CardPayout = {
  id: string;
  amount: number;
  status: CardPayoutStatus;
  createdAt: number;
  arrivalDate?: number;
  paidAt?: number;
  failureReason?: string;
  externalReference?: string;
};

export type ManualStage = 'requested' | 'approved' | 'bank_submitted' | 'sent' | 'rejected';

export type ManualRequest = {
  id: string;
  amount: number;
  stage: ManualStage;
  createdAt: number;
  paidAt?: number;
  failureReason?: string;
  externalReference?: string;
};

export type StripeState = {
  connected: boolean;
  detailsSubmitted: boolean;
  pendingReview: boolean;
  payoutsEnabled: boolean;
  mock: boolean;
  bank?: { last4: string; bankName: string };
};

export type IndiaState = {
  status: string;
  rejectionReason?: string;
  accountNumberLast4?: string;
  ifsc?: string;
};

export type CreatorLedger = {
  creatorId: string;
  sales: LedgerSale[];
  payouts: CardPayout[];
  manual: ManualRequest[];
  stripe: StripeState;
  /** The manual India rail; null outside it. */
  india: IndiaState | null;
  /** Why withdrawals are paused; null while they are not. */
  pausedReason: string | null;
  /** Summary members left out of replies, as older servers do. */
  omit: { commission: boolean; holds: boolean };
  minPayout: number | string;
  /** Account creation time: a new creator's memberships are held longer. */
  joinedAt: number;
  storageBytes: number;
  /** Months ("YYYY-MM") whose statement answers 500 this many more times. */
  statementFailures: Record<string, number>;
  counter: number;
};

export const DAY_MS = 24 * 60 * 60 * 1000;

export const HOLD_DAYS = { tipsDays: 7, newMembershipDays: 14, newCreatorDays: 14 } as const;
const NEW_CREATOR_MS = 30 * DAY_MS;

/** The three commission levels, by lifetime gross sales. */
export const COMMISSION_LEVELS = [
  { slug: 'starter', name: 'Starter', minEarnings: 0, creatorSharePercent: 80 },
  { slug: 'rising', name: 'Rising', minEarnings: 1000, creatorSharePercent: 85 },
  { slug: 'pro', name: 'Pro', minEarnings: 5000, creatorSharePercent: 90 },
] as const;

export type CommissionLevel = (typeof COMMISSION_LEVELS)[number];

export const cents = (amount: number) => Math.round(amount * 100) / 100;

export const READY_STRIPE: StripeState = {
  connected: true,
  detailsSubmitted: true,
  pendingReview: false,
  payoutsEnabled: true,
  mock: true,
  bank: { last4: '4242', bankName: 'First Harbor Bank' },
};

export const UNCONNECTED_STRIPE: StripeState = {
  connected: false,
  detailsSubmitted: false,
  pendingReview: false,
  payoutsEnabled: false,
  mock: true,
};

export function emptyLedger(creatorId: string, joinedAt: number): CreatorLedger {
  return {
    creatorId,
    sales: [],
    payouts: [],
    manual: [],
    stripe: { ...UNCONNECTED_STRIPE },
    india: null,
    pausedReason: null,
    omit: { commission: false, holds: false },
    minPayout: 50,
    joinedAt,
    storageBytes: 0,
    statementFailures: {},
    counter: 0,
  };
}

export function nextId(ledger: CreatorLedger, prefix: string): string {
  ledger.counter += 1;
  return `${prefix}_${ledger.creatorId}_${ledger.counter}`;
}

/** Lifetime gross of sales booked so far (refunds subtract). */
export const lifetimeGross = (ledger: CreatorLedger) =>
  cents(ledger.sales.reduce((sum, sale) => sum + sale.amount, 0));

/** The level a lifetime gross reaches. */
export function levelFor(gross: number): CommissionLevel {
  let level: CommissionLevel = COMMISSION_LEVELS[0];
  for (const candidate of COMMISSION_LEVELS) if (gross >= candidate.minEarnings) level = candidate;
  return level;
}

function holdDaysFor(ledger: CreatorLedger, type: SaleType, at: number): number {
  if (type === 'refund') return 0;
  if (type !== 'subscription') return HOLD_DAYS.tipsDays;
  const newCreator = at - ledger.joinedAt < NEW_CREATOR_MS;
  return Math.max(HOLD_DAYS.newMembershipDays, newCreator ? HOLD_DAYS.newCreatorDays : 0);
}

export type SaleInput = {
  type: SaleType;
  /** Gross USD, positive; a refund is booked as a negative sale. */
  amount: number;
  description?: string;
  fanId?: string;
  processingFeeUsd?: number;
  /** Defaults to now. */
  at?: number;
};

const DEFAULT_DESCRIPTIONS: Record<SaleType, string> = {
  subscription: 'New membership',
  tip: 'Tip',
  ppv: 'Post unlock',
  refund: 'Refund',
};

/** Books a sale at the keep rate of the creator's current level; it is held until it clears. */
export function bookSale(ledger: CreatorLedger, input: SaleInput, now: number): LedgerSale {
  const at = input.at ?? now;
  const gross = cents(input.type === 'refund' ? -Math.abs(input.amount) : input.amount);
  const share = levelFor(lifetimeGross(ledger)).creatorSharePercent;
  const sale: LedgerSale = {
    id: nextId(ledger, 'sale'),
    type: input.type,
    amount: gross,
    netAmount: cents((gross * share) / 100),
    createdAt: at,
    availableAt: at + holdDaysFor(ledger, input.type, at) * DAY_MS,
    description: input.description ?? DEFAULT_DESCRIPTIONS[input.type],
    frozen: false,
    ...(input.fanId ? { fanId: input.fanId } : {}),
    ...(input.processingFeeUsd ? { processingFeeUsd: input.processingFeeUsd } : {}),
  };
  ledger.sales.push(sale);
  return sale;
}

/** Frees every held sale now, as if all holds had run out. */
export function clearHolds(ledger: CreatorLedger, now: number): number {
  let freed = 0;
  for (const sale of ledger.sales) {
    if (sale.availableAt > now) {
      sale.availableAt = now;
      freed += 1;
    }
  }
  return freed;
}

/** A fan's dispute freezes a sale (the newest one that is not a refund by default). */
export function freezeSale(ledger: CreatorLedger, saleId?: string): LedgerSale | undefined {
  const sale = saleId
    ? ledger.sales.find((candidate) => candidate.id === saleId)
    : [...ledger.sales].reverse().find((candidate) => candidate.type !== 'refund');
  if (sale) sale.frozen = true;
  return sale;
}

/** A card-processor payout; a paid one is paid now. */
export function recordCardPayout(
  ledger: CreatorLedger,
  amount: number,
  status: CardPayoutStatus,
  now: number,
  failureReason?: string,
): CardPayout {
  const payout: CardPayout = {
    id: nextId(ledger, 'po'),
    amount: cents(amount),
    status,
    createdAt: now,
    arrivalDate: now + 2 * DAY_MS,
    ...(status === 'paid' ? { paidAt: now } : {}),
    ...(failureReason ? { failureReason } : {}),
  };
  ledger.payouts.push(payout);
  return payout;
}

/** A manual bank payout request, moved on through its stages later. */
export function recordManualRequest(
  ledger: CreatorLedger,
  amount: number,
  stage: ManualStage,
  now: number,
): ManualRequest {
  const request: ManualRequest = {
    id: nextId(ledger, 'mp'),
    amount: cents(amount),
    stage,
    createdAt: now,
    ...(stage === 'sent' ? { paidAt: now, externalReference: `UTR${now % 1_000_000_000}` } : {}),
  };
  ledger.manual.push(request);
  return request;
}
