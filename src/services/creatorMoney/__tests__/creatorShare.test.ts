/*
 * Runs payout summaries through `creatorShareOf` and feeds the one result to both sentence
 * builders, so the membership hint and the pay-per-view line are checked for agreement. Without a
 * share percent, both must fall back to their general wording.
 */
import type { PayoutSummary } from '@/services/creatorMoney';
import { creatorShareOf, membershipShareHint, ppvShareSentence } from '@/services/creatorMoney';

/**
 * Compared exactly, curly apostrophe included, with the dictionary text used when there is no
 * share.
 */
const GENERAL_HINT =
  'Creators keep 90% after VORNA’s 10% commission (processing fees deducted per Stripe policy).';

describe('the share a creator keeps', () => {
  type Case = [what: string, summary: PayoutSummary | undefined, hint: string, ppv: string];
  // In the last case the fee is derived as 100 - 85 = 15, and the blank level name trims to
  // nothing, so "at the … level" drops out.
  const cases: Case[] = [
    ['no summary yet: the general sentence', undefined, GENERAL_HINT, 'Creators keep 90%.'],
    ['a summary without commission', { stripe: {} }, GENERAL_HINT, 'Creators keep 90%.'],
    [
      'a commission without a share',
      { stripe: {}, commission: { level: { name: 'Starter' } } },
      GENERAL_HINT,
      'Creators keep 90%.',
    ],
    [
      'Starter at 80%',
      {
        stripe: {},
        commission: { creatorSharePercent: 80, platformFeePercent: 20, level: { name: 'Starter' } },
      },
      'You keep 80% at the Starter level after VORNA’s 20% commission (processing fees deducted per Stripe policy).',
      'You keep 80% at the Starter level.',
    ],
    [
      'a share without fee or level name',
      { stripe: {}, commission: { creatorSharePercent: 85, level: { name: ' ' } } },
      'You keep 85% after VORNA’s 15% commission (processing fees deducted per Stripe policy).',
      'You keep 85%.',
    ],
  ];
  it.each(cases)('%s', (_what, summary, hint, ppv) => {
    const share = creatorShareOf(summary);
    expect(membershipShareHint(share)).toBe(hint);
    expect(ppvShareSentence(share)).toBe(ppv);
  });
});
