export { DEFAULT_MIN_PAYOUT_USD, formatMinPayout, getMinPayout } from './minPayout';
export { mergePayoutHistory } from './payoutHistory';
export { isManualPayoutMethod, normalizePayoutKey } from './payoutKey';
export { friendlyPayoutFailureReason, indiaKycLabel, payoutSetupLabel } from './payoutLabels';
export {
  describePayout,
  getManualPayoutStatus,
  getPayoutStatus,
  isManualPayout,
  PAYOUT_STATUSES,
  statusesFor,
  type PayoutDescription,
  type PayoutStatusEntry,
  type PayoutStatusKey,
  type PayoutStatusVariant,
} from './payoutStatus';
