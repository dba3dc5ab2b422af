import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportsApi } from '@/services/api';

import { mapMyReports, type ContentReport } from './reportRules';

/**
 * The user's own reports, loaded by a request of its own (not the query cache)
 * on every focus, on a pull and on Retry. Only the first load and Retry show
 * the spinner; a focus reload refreshes the rows in place. A failed load
 * empties the list and shows the failure.
 */
export function useMyReports() {
  const [reports, setReports] = useState<ContentReport[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  // Only the newest load writes, so an older reply never replaces a newer one.
  const latest = useRef(0);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const seq = ++latest.current;
    const current = () => mounted.current && seq === latest.current;
    setFailed(false);
    try {
      const reply = await reportsApi.listMine();
      if (current()) setReports(mapMyReports(reply.data));
    } catch {
      if (!current()) return;
      setFailed(true);
      setReports([]);
    } finally {
      if (current()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  return { reports, loading, refreshing, failed, refresh, retry };
}
