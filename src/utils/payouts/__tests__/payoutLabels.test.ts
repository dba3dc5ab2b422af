import type { PayoutSummary } from '@/services/creatorMoney';
import {
  formatMinPayout,
  friendlyPayoutFailureReason,
  getMinPayout,
  indiaKycLabel,
  payoutSetupLabel,
} from '@/utils/payouts';

describe('friendlyPayoutFailureReason', () => {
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

const summary = (fields: Partial<PayoutSummary>): PayoutSummary => ({ stripe: {}, ...fields });

describe('payoutSetupLabel', () => {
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
    ['under review', summary({ stripe: { pendingReview: true } }), 'Under review'],
    ['nothing set', summary({}), 'Verify when you withdraw'],
  ])('%s', (_name, input, label) => expect(payoutSetupLabel(input)).toBe(label));
});

describe('indiaKycLabel', () => {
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
  const withMin = (minPayout: unknown) => summary({ holds: { minPayout: minPayout as number } });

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

  it('formats $50 compact, $50.00 plain, and keeps the cents of $25.50', () => {
    expect(formatMinPayout()).toBe('$50.00');
    expect(formatMinPayout(null, true)).toBe('$50');
    expect(formatMinPayout(withMin('25.5'), true)).toBe('$25.50');
    expect(formatMinPayout(withMin(25.5))).toBe('$25.50');
    expect(formatMinPayout(withMin(1000), true)).toBe(`$${(1000).toLocaleString()}`);
    expect(formatMinPayout(withMin(1000))).toBe('$1000.00');
  });
});
