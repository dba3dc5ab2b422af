/**
 * Short English labels for payout methods and identity check states, brief enough to stand beside
 * a status.
 */
export const payoutUtil = {
  checkingStatus: 'Checking status…',
  identityNeedsAttention: 'Identity check needs attention',
  bankTransferReady: 'Bank transfer ready',
  verifyWhenWithdraw: 'Verify when you withdraw',
  bankTransfer: 'Bank transfer',
  bank: 'Bank',
  kycNeedsAttention: 'Needs attention',
  kycNotSubmitted: 'Not submitted',
  kycNotStarted: 'Not started',
};
