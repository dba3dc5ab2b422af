import { t } from '@/i18n';
import type { PayoutSummary } from '@/services/creatorMoney';

import { isManualPayoutMethod, normalizePayoutKey } from './payoutKey';

// First hit wins: a card "declined by the bank" is a bank-details matter.
const FAILURE_REASONS: readonly [readonly string[], string][] = [
  [['insufficient', 'balance'], 'payoutReason.enoughHistory'],
  [['bank', 'account', 'ifsc'], 'payoutReason.bankReview'],
  [['identity', 'verification', 'kyc'], 'payoutReason.identityIncomplete'],
  [['declin'], 'payoutReason.declinedByBank'],
];

/** The sentence shown for a failure (lower case, after " · "), or null without a reason. */
export function friendlyPayoutFailureReason(reason: unknown): string | null {
  if (typeof reason !== 'string' || reason === '') return null;
  const text = reason.toLowerCase();
  const hit = FAILURE_REASONS.find(([fragments]) => fragments.some((f) => text.includes(f)));
  return t(hit ? hit[1] : 'payoutReason.transferFailed');
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The one-line readiness of the dashboard's balance card and the profile tab's pill. */
export function payoutSetupLabel(summary: PayoutSummary | null | undefined): string {
  if (!summary) return t('payoutUtil.checkingStatus');
  const india = isObject(summary.india) ? summary.india : null;
  const stripe = isObject(summary.stripe) ? summary.stripe : {};
  const payoutsEnabled = stripe.payoutsEnabled === true;
  const indiaFlow = india !== null && normalizePayoutKey(india.status) !== 'none';
  const manualRail = isManualPayoutMethod(summary.payoutMethod) || (indiaFlow && !payoutsEnabled);

  // Exactly "rejected": the server writes this one in lower case.
  if (india?.status === 'rejected' && !payoutsEnabled) {
    return t('payoutUtil.identityNeedsAttention');
  }
  if (summary.payoutReady === true) {
    return t(manualRail ? 'payoutUtil.bankTransferReady' : 'payoutStatus.readyTitle');
  }
  if (stripe.pendingReview === true) return t('payoutStatus.underReviewTitle');
  return t('payoutUtil.verifyWhenWithdraw');
}

const KYC_LABELS: Readonly<Record<string, string>> = {
  approved: 'creator.verified',
  pending: 'payoutStatus.underReviewTitle',
  pending_verification: 'payoutStatus.underReviewTitle',
  under_review: 'payoutStatus.underReviewTitle',
  rejected: 'payoutUtil.kycNeedsAttention',
  draft: 'payoutUtil.kycNotSubmitted',
};

/** The India identity check's state in a word or two. */
export function indiaKycLabel(status: unknown): string {
  const key = normalizePayoutKey(status);
  return t(
    Object.prototype.hasOwnProperty.call(KYC_LABELS, key)
      ? KYC_LABELS[key]
      : 'payoutUtil.kycNotStarted',
  );
}
