import { useQuery } from '@tanstack/react-query';

import { useAuth } from '@/navigation/useAuth';
import { paymentsApi } from '@/services/api/namespaces/paymentsApi';
import { setPaymentsCache, type PaymentsConfig } from '@/services/payments';
import { PAYMENTS_CONFIG_QUERY_KEY } from '@/services/queryKeys';

export const PAYMENTS_CONFIG_STALE_TIME_MS = 120000;

/** The reply's two fields the prices read; anything else is ignored. */
function readConfig(data: unknown): PaymentsConfig {
  const reply = (data ?? {}) as Record<string, unknown>;
  const config: PaymentsConfig = {};
  if (typeof reply.currency === 'string') config.currency = reply.currency;
  if (typeof reply.fxRate === 'number' && Number.isFinite(reply.fxRate)) {
    config.fxRate = reply.fxRate;
  }
  return config;
}

export async function fetchPaymentsConfig(): Promise<PaymentsConfig> {
  const config = readConfig((await paymentsApi.getConfig()).data);
  // Every price text of the run follows the last configuration fetched.
  setPaymentsCache(config);
  return config;
}

/** The fan's payments currency and rate; fetched only while someone is signed in. */
export function usePaymentsConfig() {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: PAYMENTS_CONFIG_QUERY_KEY,
    queryFn: fetchPaymentsConfig,
    staleTime: PAYMENTS_CONFIG_STALE_TIME_MS,
    enabled: isAuthenticated,
  });
}
