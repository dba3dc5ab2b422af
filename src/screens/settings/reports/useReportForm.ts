import { useRef, useState } from 'react';

import { buildReportText } from '@/components/notices/reportReasons';
import { useKeptDraft } from '@/hooks/useKeptDraft';
import { t } from '@/i18n';
import { reportsApi } from '@/services/api';
import { parseApiError } from '@/services/apiErrors';
import { objectBody } from '@/services/creatorMoney';

/** What the confirmation receives from a filed report. */
export interface ReportOutcome {
  message?: string;
  autoAction: boolean;
}

/**
 * The report form's state and its one send at a time. Every failure lands in
 * the inline error; the choice and the details stay for another try.
 */
export function useReportForm(
  targetType: string,
  targetId: string,
  onFiled: (outcome: ReportOutcome) => void,
) {
  // The choice and the details outlive a reload, until the report is filed.
  const place = `report/${targetType}/${targetId}`;
  const [keptReason, setReason, clearReason] = useKeptDraft(`${place}/reason`);
  const [details, setDetails, clearDetails] = useKeptDraft(`${place}/details`);
  const reason = keptReason === '' ? null : keptReason;
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    if (!reason || !targetId) {
      setError(t(targetId ? 'report.chooseReason' : 'report.missingTarget'));
      return;
    }
    sending.current = true;
    setBusy(true);
    setError(null);
    try {
      const reply = await reportsApi.submit({
        targetType,
        targetId,
        reason: buildReportText(reason, details),
      });
      const body = objectBody(reply.data);
      clearReason();
      clearDetails();
      onFiled({
        message: typeof body.message === 'string' ? body.message : undefined,
        autoAction: Boolean(body.autoAction),
      });
    } catch (failure) {
      setError(parseApiError(failure, t('report.couldNotSubmit')));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { reason, setReason, details, setDetails, busy, error, submit };
}
