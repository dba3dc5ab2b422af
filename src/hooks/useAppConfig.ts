import { useQuery } from '@tanstack/react-query';

import { normalizeAppConfig, type AppConfig } from '@/services/appConfig';
import { configApi } from '@/services/api/namespaces/configApi';

export { isVersionOlder } from '@/services/appConfig';
export type { AppConfig } from '@/services/appConfig';

export const APP_CONFIG_QUERY_KEY = ['app-config'] as const;

/** The configuration changes rarely; five minutes keeps it off most screen visits. */
export const APP_CONFIG_STALE_TIME_MS = 300000;

export async function fetchAppConfig(): Promise<AppConfig> {
  const reply = await configApi.getPublic();
  return normalizeAppConfig(reply.data);
}

/** The server's public configuration; `data` is absent while loading and after a failure. */
export function useAppConfig() {
  return useQuery({
    queryKey: APP_CONFIG_QUERY_KEY,
    queryFn: fetchAppConfig,
    staleTime: APP_CONFIG_STALE_TIME_MS,
  });
}
