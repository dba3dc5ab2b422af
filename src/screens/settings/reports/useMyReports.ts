import { useFocusLoad } from '@/hooks/useFocusLoad';
import { reportsApi } from '@/services/api';

import { mapMyReports, type ContentReport } from './reportRules';

const NO_REPORTS: ContentReport[] = [];

const fetchMyReports = async () => mapMyReports((await reportsApi.listMine()).data);

/**
 * The user's own reports, loaded by a request of its own (not the query cache)
 * on every focus, on a pull and on Retry. Only the first load and Retry show
 * the spinner; a focus reload refreshes the rows in place. A failed load
 * shows the failure in the list's place.
 */
export function useMyReports() {
  const { data, loading, refreshing, error, refresh, reload } = useFocusLoad(
    fetchMyReports,
    NO_REPORTS,
    { onFocus: 'inPlace' },
  );
  return { reports: data, loading, refreshing, failed: error !== null, refresh, retry: reload };
}
