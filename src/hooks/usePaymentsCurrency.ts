import { useSyncExternalStore } from 'react';

import { getPaymentsCache, subscribePaymentsCache } from '@/services/payments/paymentsCache';

function currencyKey(): string {
  const config = getPaymentsCache();
  return `${config?.currency ?? ''}|${config?.fxRate ?? ''}`;
}

/**
 * Re-renders the caller when the currency of the price texts changes (the
 * subscribe screen fetched the configuration meanwhile), so that an amount
 * already on screen is written again as `fmtLocal` now writes it.
 */
export function usePaymentsCurrency(): string {
  return useSyncExternalStore(subscribePaymentsCache, currencyKey, currencyKey);
}
