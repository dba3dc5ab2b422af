import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

export interface FocusLoad<T> {
  data: T;
  /** A load has succeeded since the screen opened; `data` is what the newest one brought. */
  loaded: boolean;
  /** A load with the spinner is under way (every focus, Retry). */
  loading: boolean;
  /** A pull to refresh is under way. */
  refreshing: boolean;
  /** What the newest load failed with; null once one succeeds or while one runs. */
  error: unknown;
  /** Loads again behind the spinner. */
  reload: () => void;
  /** Loads again behind the pull-to-refresh indicator. */
  refresh: () => void;
  /** Changes the data shown locally (a row removed after a confirmed write). */
  setData: (change: (current: T) => T) => void;
}

export interface FocusLoadOptions {
  /** Told of each failure, with whether an earlier load had succeeded (its data still shows). */
  onFailure?: (error: unknown, loadedBefore: boolean) => void;
  /**
   * "spinner" (the default) loads behind the spinner on every focus; "inPlace"
   * shows it only for the first load and refreshes the rows in place after that.
   */
  onFocus?: 'spinner' | 'inPlace';
}

/**
 * Data a screen reads with plain requests rather than the query cache, loaded
 * again every time the screen gains focus. When loads
 * overlap only the newest one lands; a failure keeps the data shown before.
 * `fetch` and `onFailure` must be stable (module functions or memoised callbacks).
 */
export function useFocusLoad<T>(
  fetch: () => Promise<T>,
  initial: T,
  { onFailure, onFocus = 'spinner' }: FocusLoadOptions = {},
): FocusLoad<T> {
  const [data, setData] = useState(initial);
  const [loaded, setLoaded] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const latest = useRef(0);
  const mounted = useRef(true);
  const loadedRef = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    const current = () => mounted.current && ticket === latest.current;
    setError(null);
    fetch().then(
      (next) => {
        if (!current()) return;
        loadedRef.current = true;
        setData(next);
        setLoaded(true);
        setLoading(false);
        setRefreshing(false);
      },
      (failure: unknown) => {
        if (!current()) return;
        setError(failure ?? new Error('load failed'));
        setLoading(false);
        setRefreshing(false);
        onFailure?.(failure, loadedRef.current);
      },
    );
  }, [fetch, onFailure]);

  const reload = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  useFocusEffect(onFocus === 'spinner' ? reload : load);

  const change = useCallback((next: (current: T) => T) => setData(next), []);

  return { data, loaded, loading, refreshing, error, reload, refresh, setData: change };
}
