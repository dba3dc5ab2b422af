/*
 * Notes when the app leaves the foreground and, if it returns after 12 seconds or more,
 * invalidates the queries whose key starts with one of the foreground refresh names.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { FOREGROUND_REFRESH_AFTER_MS, isForegroundRefreshKey } from '@/shell/refreshRules';

/** Refreshes the live data when the app returns after a long enough stay in the background. */
export function useForegroundRefresh(queryClient: QueryClient): void {
  useEffect(() => {
    let leftAt: number | null = null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' || state === 'inactive') {
        // Each further `inactive` or `background` event overwrites the time, so the stay is
        // counted from the last one.
        leftAt = Date.now();
        return;
      }
      if (state !== 'active') return;
      // Turning active with no recorded leave counts as 0 ms: no refresh.
      const elapsed = leftAt === null ? 0 : Date.now() - leftAt;
      leftAt = null;
      if (elapsed >= FOREGROUND_REFRESH_AFTER_MS) {
        void queryClient.invalidateQueries({
          predicate: (query) => isForegroundRefreshKey(query.queryKey),
        });
      }
    });
    return () => subscription.remove();
  }, [queryClient]);
}
