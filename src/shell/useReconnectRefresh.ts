import type { QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/** Once the server is reachable again after an outage, everything shown may be stale. */
export function useReconnectRefresh(online: boolean, queryClient: QueryClient): void {
  const wasOffline = useRef(false);
  useEffect(() => {
    if (!online) {
      wasOffline.current = true;
      return;
    }
    if (wasOffline.current) {
      wasOffline.current = false;
      void queryClient.invalidateQueries();
    }
  }, [online, queryClient]);
}
