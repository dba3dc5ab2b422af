/**
 * Short labels for earnings, holds and the states of a payout.
 */
export const creatorUI = {
  moneyHint: 'Earnings, holds and payouts in one place',
  atWithdraw: 'At withdraw',
  bank: 'Bank',
  later: 'Later',
  ledger: 'Ledger',
  ready: 'Ready',
  review: 'In review',
};
