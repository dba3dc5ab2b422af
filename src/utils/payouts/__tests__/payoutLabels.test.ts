/*
 * Pins the short texts a creator reads about payouts: why one failed, how far the setup has come,
 * the state of the India identity check and the minimum amount. Most cases are there to fix which
 * rule wins when several could apply, or which default stands in for a missing or unusable value.
 */
import type { PayoutSummary } from '@/services/creatorMoney';
import {
  formatMinPayout,
  friendlyPayoutFailureReason,
  getMinPayout,
  indiaKycLabel,
  payoutSetupLabel,
} from '@/utils/payouts';

describe('friendlyPayoutFailureReason', () => {
  // Several reasons contain words of more than one group, so precedence shows here. "Insufficient
  // funds in platform account" is about funds although it names an account, and "Card declined by
  // the bank" is about bank details although it says declined. An unknown reason gets the general
  // sentence, while an empty or missing one gives null, so there is nothing to show.
  it.each<[unknown, string | null]>([
    ['Insufficient funds in platform account', 'enough history not available'],
    ['Balance too low', 'enough history not available'],
    ['Card declined by the bank', 'bank account details need review'],
    ['Invalid IFSC', 'bank account details need review'],
    ['account_closed', 'bank account details need review'],
    ['KYC pending', 'identity verification incomplete'],
    ['Verification required', 'identity verification incomplete'],
    ['Transfer declined', 'declined by your bank'],
    ['Something odd', 'bank transfer failed — contact support'],
    ['', null],
    [undefined, null],
  ])('%j → %j', (reason, sentence) => {
    expect(friendlyPayoutFailureReason(reason)).toBe(sentence);
  });
});

/**
 * Supplies an empty stripe object by default; a stripe passed in fields replaces it whole.
 */
const summary = (fields: Partial<PayoutSummary>): PayoutSummary => ({ stripe: {}, ...fields });

describe('payoutSetupLabel', () => {
  // The order these rows fix: enabled card payouts outrank an India rejection, the rejection
  // outranks payoutReady, and payoutReady outranks a pending review. Once ready, a manual method
  // or an India object reads "Bank transfer ready", unless card payouts are enabled or the India
  // status is "none" in any case or spacing. The rejection itself counts only as the exact text
  // "rejected".
  it.each<[string, PayoutSummary | null, string]>([
    ['no summary', null, 'Checking status…'],
    [
      'India rejected beats payoutReady',
      summary({ payoutReady: true, india: { status: 'rejected' } }),
      'Identity check needs attention',
    ],
    [
      'India rejected but card payouts on',
      summary({
        payoutReady: true,
        india: { status: 'rejected' },
        stripe: { payoutsEnabled: true },
      }),
      'Payouts ready',
    ],
    [
      'Rejected with a capital is not the exact text',
      summary({ india: { status: 'Rejected' } }),
      'Verify when you withdraw',
    ],
    ['ready, card rail', summary({ payoutReady: true }), 'Payouts ready'],
    [
      'ready, manual method',
      summary({ payoutReady: true, payoutMethod: 'Manual-Bank' }),
      'Bank transfer ready',
    ],
    [
      'ready, India flow',
      summary({ payoutReady: true, india: { status: 'approved' } }),
      'Bank transfer ready',
    ],
    [
      'ready, India object without status',
      summary({ payoutReady: true, india: {} }),
      'Bank transfer ready',
    ],
    [
      'ready, India "none"',
      summary({ payoutReady: true, india: { status: ' NONE ' } }),
      'Payouts ready',
    ],
    [
      'ready, the other manual method',
      summary({ payoutReady: true, payoutMethod: ' wise manual ' }),
      'Bank transfer ready',
    ],
    [
      'ready, India flow but card payouts on',
      summary({
        payoutReady: true,
        india: { status: 'approved' },
        stripe: { payoutsEnabled: true },
      }),
      'Payouts ready',
    ],
    [
      'ready wins over a pending review',
      summary({ payoutReady: true, stripe: { pendingReview: true } }),
      'Payouts ready',
    ],
    ['under review', summary({ stripe: { pendingReview: true } }), 'Under review'],
    ['nothing set', summary({}), 'Verify when you withdraw'],
  ])('%s', (_name, input, label) => expect(payoutSetupLabel(input)).toBe(label));
});

describe('indiaKycLabel', () => {
  // Case, blanks and hyphens do not matter to the lookup. "toString" guards against finding a
  // member that every plain object inherits instead of a real status.
  it.each<[unknown, string]>([
    ['approved', 'Verified'],
    ['Under Review', 'Under review'],
    ['PENDING-VERIFICATION', 'Under review'],
    ['pending', 'Under review'],
    ['rejected', 'Needs attention'],
    ['draft', 'Not submitted'],
    ['none', 'Not started'],
    [undefined, 'Not started'],
    ['toString', 'Not started'],
  ])('%j → %j', (status, label) => expect(indiaKycLabel(status)).toBe(label));
});

describe('minimum payout', () => {
  // The cast lets text and undefined through the number type, to stand for data that does not keep
  // to it.
  const withMin = (minPayout: unknown) => summary({ holds: { minPayout: minPayout as number } });

  // Only a finite number above zero is used, also when it arrives as text; everything else falls
  // back to 50.
  it.each<[unknown, number]>([
    [25.5, 25.5],
    ['25.5', 25.5],
    [100, 100],
    [0, 50],
    [-5, 50],
    ['', 50],
    ['ten', 50],
    [undefined, 50],
    [Infinity, 50],
  ])('minPayout %j → %j', (value, expected) => expect(getMinPayout(withMin(value))).toBe(expected));

  it('defaults without a summary or holds', () => {
    expect(getMinPayout()).toBe(50);
    expect(getMinPayout(summary({}))).toBe(50);
  });

  // Built with the same locale call as the expected output needs, because the grouping sign
  // depends on the machine: 1000 may read "1,000" or "1.000".
  const grouped = (value: number) =>
    `$${value.toLocaleString(undefined, { maximumFractionDigits: 0 })}`;

  // The plain form has two decimals and no grouping. The compact form drops the cents of whole
  // amounts but keeps them for 25.5, while 1234.5 is rounded to 1235 and grouped.
  it.each<[string, PayoutSummary | null | undefined, boolean, string]>([
    ['no summary, plain', undefined, false, '$50.00'],
    ['no summary, compact', null, true, '$50'],
    ['no holds, compact', summary({}), true, '$50'],
    ['a zero minimum gives the default', withMin(0), true, '$50'],
    ['a negative minimum gives the default', withMin(-5), false, '$50.00'],
    ['text that is no number gives the default', withMin('ten'), true, '$50'],
    ['cents stay in the compact form', withMin(25.5), true, '$25.50'],
    ['a numeric text counts as its number', withMin('25.5'), true, '$25.50'],
    ['plain cents', withMin(25.5), false, '$25.50'],
    ['a whole thousand, compact and grouped', withMin(1000), true, grouped(1000)],
    ['a whole thousand, plain and ungrouped', withMin(1000), false, '$1000.00'],
    ['a thousand with cents, compact: rounded and grouped', withMin(1234.5), true, grouped(1235)],
  ])('formatMinPayout: %s', (_name, input, compact, text) =>
    expect(formatMinPayout(input, compact)).toBe(text),
  );
});
