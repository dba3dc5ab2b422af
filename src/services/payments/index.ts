export {
  CURRENCY_SYMBOLS,
  FALLBACK_FX_RATES,
  fmtLocal,
  fmtLocalPerMonth,
  NO_PRICE,
  WHOLE_UNIT_CURRENCIES,
  type LocalPriceOptions,
} from '@/services/payments/localPrice';
export {
  getPaymentsCache,
  setPaymentsCache,
  type PaymentsConfig,
} from '@/services/payments/paymentsCache';
export {
  formatSubscriptionPrice,
  SUBSCRIPTION_CURRENCY_SYMBOLS,
  SUBSCRIPTION_FX_RATES,
  SUBSCRIPTION_PERIOD_SUFFIXES,
} from '@/services/payments/subscriptionPrice';
