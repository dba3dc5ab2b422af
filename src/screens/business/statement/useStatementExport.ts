import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { saveTextFile } from '@/platform/textFile';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';

// Fixed sentences of the statement screen, outside the dictionary.
export const EXPORT_FAILED = 'Export failed';
export const EXPORT_FAILED_FALLBACK = 'Could not export CSV statement right now.';

export const exportTitle = (key: string) => `VORNA Earnings Statement (${key})`;

/** The file a browser saves: named for the month shown. */
export const exportFileName = (key: string) => `vorna-earnings-statement-${key}.csv`;

function asText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return typeof data === 'object' ? JSON.stringify(data) : String(data);
}

/**
 * Hands the earnings CSV over, one export at a time: a .csv download in a
 * browser, the share sheet on the phone. The text is the same for every month;
 * only the file name and the sheet's title name the month shown.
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
        if (isCancelledRequest(failure)) return;
        showAlert(EXPORT_FAILED, parseApiError(failure, EXPORT_FAILED_FALLBACK));
        return;
      }
      try {
        await saveTextFile({
          fileName: exportFileName(key),
          mimeType: 'text/csv',
          text: csv,
          title: exportTitle(key),
        });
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
