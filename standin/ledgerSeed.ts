/*
 * Gives one known creator a ready-made money history and hands any other ledger back unchanged.
 * The ledger is changed in place and returned, so `ledgerOf` can build, fill and store it in one
 * go. It runs once per creator in each world; a second run on the same ledger would book the sales
 * again.
 */
import {
  bookSale,
  DAY_MS,
  READY_STRIPE,
  recordCardPayout,
  type CreatorLedger,
  type SaleInput,
} from './ledger';

// The demo creator's earnings of the last weeks, relative to the moment the
// ledger is first read, so the demo always shows fresh, partly held money.

type SeedSale = Omit<SaleInput, 'at'> & { daysAgo: number };

/**
 * Listed oldest first, and booked in that order. A refund carries a positive amount and is told
 * apart by its type: the 9.99 of day 26 matches the unlock of day 36.
 */
const MAKER1_SALES: SeedSale[] = [
  {
    daysAgo: 58,
    type: 'subscription',
    amount: 7.99,
    fanId: 'u_fan1',
    description: 'Membership renewal',
  },
  { daysAgo: 52, type: 'tip', amount: 250, description: 'Tip from a long-time member' },
  { daysAgo: 47, type: 'ppv', amount: 14.99, description: 'Unlock: Studio session #12' },
  { daysAgo: 44, type: 'subscription', amount: 79.9, description: 'Yearly membership' },
  { daysAgo: 40, type: 'tip', amount: 400, description: 'Tip for the live set' },
  { daysAgo: 36, type: 'ppv', amount: 9.99, description: 'Unlock: Acoustic take' },
  {
    daysAgo: 33,
    type: 'subscription',
    amount: 7.99,
    fanId: 'u_fan1',
    description: 'Membership renewal',
  },
  { daysAgo: 30, type: 'tip', amount: 300, description: 'Tip: for the new single' },
  { daysAgo: 26, type: 'refund', amount: 9.99, description: 'Refund: Acoustic take' },
  { daysAgo: 21, type: 'subscription', amount: 7.99, description: 'New membership' },
  { daysAgo: 19, type: 'tip', amount: 1000, description: 'Tip from a patron: for the tour' },
  { daysAgo: 18, type: 'ppv', amount: 112.39, description: 'Unlock: Tour rehearsal bundle' },
  { daysAgo: 17, type: 'ppv', amount: 19.99, description: 'Unlock: Full session video' },
  { daysAgo: 12, type: 'tip', amount: 20, description: 'Tip' },
  { daysAgo: 9, type: 'subscription', amount: 7.99, description: 'New membership' },
  { daysAgo: 5, type: 'tip', amount: 15, description: 'Tip: loved the sketch' },
  { daysAgo: 3, type: 'ppv', amount: 4.99, description: 'Unlock: Demo tape' },
  { daysAgo: 2, type: 'tip', amount: 1500, description: 'Tip from a patron: studio fund' },
  { daysAgo: 2, type: 'tip', amount: 200, description: 'Tip: for the encore' },
  { daysAgo: 1, type: 'ppv', amount: 28.74, description: 'Unlock: Tour diary' },
  {
    daysAgo: 1,
    type: 'subscription',
    amount: 7.99,
    fanId: 'u_fan1',
    description: 'Membership renewal',
  },
];

/**
 * 700 × 1024 × 1024; later uploads and deletions are counted from this total.
 */
const MAKER1_STORAGE_BYTES = 734_003_200;

/** Fills a fresh ledger with the creator's seeded history; others start empty and unconnected. */
export function seedLedgerFor(ledger: CreatorLedger, now: number): CreatorLedger {
  if (ledger.creatorId !== 'u_maker1') return ledger;
  // A copy, so changes to this ledger's set-up cannot leak into the shared constant and outlive a
  // reset.
  ledger.stripe = structuredClone(READY_STRIPE);
  ledger.storageBytes = MAKER1_STORAGE_BYTES;
  for (const { daysAgo, ...sale } of MAKER1_SALES) {
    // `daysAgo` is stripped and becomes a timestamp: 58 turns into `now - 58 * DAY_MS`.
    bookSale(ledger, { ...sale, at: now - daysAgo * DAY_MS }, now);
  }
  // Dated after the first seven sales, which total 770.86 before any deductions.
  const paid = recordCardPayout(ledger, 600, 'paid', now - 31 * DAY_MS);
  paid.paidAt = paid.arrivalDate;
  recordCardPayout(ledger, 80, 'failed', now - 20 * DAY_MS, 'Bank account closed');
  return ledger;
}
