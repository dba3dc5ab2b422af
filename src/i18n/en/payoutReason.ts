/**
 * Reasons why a payout is held or failed, worded as lowercase fragments instead of full sentences.
 */
export const payoutReason = {
  bankReview: 'bank account details need review',
  declinedByBank: 'declined by your bank',
  enoughHistory: 'enough history not available',
  identityIncomplete: 'identity verification incomplete',
  transferFailed: 'bank transfer failed — contact support',
};
