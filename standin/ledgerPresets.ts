import {
  bookSale,
  DAY_MS,
  recordCardPayout,
  recordManualRequest,
  type CreatorLedger,
  type SaleInput,
} from './ledger';

// Earnings histories a test or the demo can put a creator's ledger in. Each
// replaces the sales and payouts; the payout set-up (the scenario) stays.

export const EARNINGS_PRESETS = ['starter', 'first-payout', 'edge-cases'] as const;
export type EarningsPreset = (typeof EARNINGS_PRESETS)[number];

type Sale = Omit<SaleInput, 'at'> & { daysAgo: number };

/** $30.00 cleared, $4.00 held: below the $50 minimum, with sales in every period. */
const STARTER: Sale[] = [
  { daysAgo: 40, type: 'subscription', amount: 12.5, description: 'New membership' },
  { daysAgo: 20, type: 'tip', amount: 12.5, description: 'Tip: first fan' },
  { daysAgo: 10, type: 'ppv', amount: 12.5, description: 'Unlock: First drop' },
  { daysAgo: 2, type: 'tip', amount: 5, description: 'Tip: keep going' },
];

/** $75.00 cleared: enough for a first payout. */
const FIRST_PAYOUT: Sale[] = [
  { daysAgo: 40, type: 'subscription', amount: 31.25, description: 'Yearly membership' },
  { daysAgo: 20, type: 'tip', amount: 31.25, description: 'Tip for the live set' },
  { daysAgo: 10, type: 'ppv', amount: 31.25, description: 'Unlock: Studio session' },
];

function book(ledger: CreatorLedger, sales: Sale[], now: number) {
  return sales.map(({ daysAgo, ...sale }) =>
    bookSale(ledger, { ...sale, at: now - daysAgo * DAY_MS }, now),
  );
}

/**
 * Every kind of row the earnings screen draws: each sale type, a frozen tip,
 * a refund of -12, a sale with an unreadable date, one 8 days old; payouts
 * whose id is in both lists, a blank reference and UTRs.
 */
function edgeCases(ledger: CreatorLedger, now: number) {
  const [, , frozen, , refund, unreadable] = book(
    ledger,
    [
      { daysAgo: 60, type: 'subscription', amount: 40, description: 'Membership renewal' },
      { daysAgo: 45, type: 'tip', amount: 500, description: 'Tip from a patron' },
      { daysAgo: 10, type: 'tip', amount: 50, description: 'Tip: disputed' },
      { daysAgo: 8, type: 'ppv', amount: 15, description: 'Unlock: Eight days ago' },
      { daysAgo: 5, type: 'refund', amount: 12, description: 'Refund: Demo tape' },
      { daysAgo: 20, type: 'tip', amount: 10, description: 'Tip: old record' },
      { daysAgo: 3, type: 'subscription', amount: 20, description: 'New membership' },
    ],
    now,
  );
  frozen.frozen = true;
  refund.netAmount = -12;
  unreadable.createdAtText = 'not-a-date';

  const shared = recordCardPayout(ledger, 40, 'paid', now - 30 * DAY_MS);
  shared.id = 'po_shared';
  const blank = recordCardPayout(ledger, 25, 'paid', now - 15 * DAY_MS);
  blank.externalReference = '   ';
  const sameId = recordManualRequest(ledger, 40, 'sent', now - 29 * DAY_MS);
  sameId.id = 'po_shared';
  sameId.externalReference = 'UTR4417';
  const utr = recordManualRequest(ledger, 30, 'sent', now - 12 * DAY_MS);
  utr.externalReference = 'UTR9921';
}

export function applyEarningsPreset(ledger: CreatorLedger, preset: EarningsPreset, now: number) {
  if (!EARNINGS_PRESETS.includes(preset))
    throw new Error(`Preset must be one of ${EARNINGS_PRESETS.join(', ')}`);
  ledger.sales = [];
  ledger.payouts = [];
  ledger.manual = [];
  if (preset === 'starter') book(ledger, STARTER, now);
  else if (preset === 'first-payout') book(ledger, FIRST_PAYOUT, now);
  else edgeCases(ledger, now);
}
