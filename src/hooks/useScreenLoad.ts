import { useCallback, useEffect, useRef, useState } from 'react';

export interface ScreenLoad<T> {
  data: T;
  /** The first load, or a retry, is under way. */
  loading: boolean;
  /** A pull to refresh is under way. */
  refreshing: boolean;
  /** The last load failed; `data` keeps what an earlier load brought. */
  failed: boolean;
  retry: () => void;
  refresh: () => void;
}

/**
 * Data a screen keeps in its own state rather than the query cache: loaded
 * once when it opens, then only on "Retry" or a pull to refresh. When loads
 * overlap, only the newest reply lands. `fetch` must be stable (a module
 * function).
 */
export function useScreenLoad<T>(fetch: () => Promise<T>, initial: T): ScreenLoad<T> {
  const [data, setData] = useState(initial);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    const settle = (apply: () => void) => {
      if (ticket !== latest.current) return;
      apply();
      setLoading(false);
      setRefreshing(false);
    };
    fetch().then(
      (next) => settle(() => setData(next)),
      () => settle(() => setFailed(true)),
    );
  }, [fetch]);

  useEffect(() => {
    load();
  }, [load]);

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    load();
  }, [load]);

  const refresh = useCallback(() => {
    setFailed(false);
    setRefreshing(true);
    load();
  }, [load]);

  return { data, loading, refreshing, failed, retry, refresh };
}
