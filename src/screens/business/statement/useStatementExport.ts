import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { shareText } from '@/platform/share';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { parseApiError } from '@/services/apiErrors';

// Fixed sentences of the statement screen, outside the dictionary.
export const EXPORT_FAILED = 'Export failed';
export const EXPORT_FAILED_FALLBACK = 'Could not export CSV statement right now.';

export const exportTitle = (key: string) => `VORNA Earnings Statement (${key})`;

function asText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return typeof data === 'object' ? JSON.stringify(data) : String(data);
}

/**
 * Hands the earnings CSV to the share sheet, one export at a time. The text is
 * the same for every month; only the sheet's title names the month shown.
 */
export function useStatementExport(key: string) {
  const inFlight = useRef(false);
  const [exporting, setExporting] = useState(false);

  const exportCsv = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setExporting(true);
    try {
      let csv: string;
      try {
        csv = asText((await creatorDashboardApi.exportEarnings()).data);
      } catch (failure) {
        showAlert(EXPORT_FAILED, parseApiError(failure, EXPORT_FAILED_FALLBACK));
        return;
      }
      try {
        await shareText({ title: exportTitle(key), message: csv });
      } catch {
        // The share sheet's own failure is no connection problem: the plain sentence says it.
        showAlert(EXPORT_FAILED, EXPORT_FAILED_FALLBACK);
      }
    } finally {
      inFlight.current = false;
      setExporting(false);
    }
  }, [key]);

  return { exporting, exportCsv };
}
