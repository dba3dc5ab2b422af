import { useRef, useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { reportsApi } from '@/services/api';
import { parseApiError } from '@/services/apiErrors';
import { SUPPORT_EMAIL } from '@/services/config';

import { bugDraftProblem, buildBugBody, type BugDraft } from './bugReport';

/** The bug form's texts and its one send at a time; a failure keeps what was typed. */
export function useBugReport(onSent: () => void) {
  const [draft, setDraft] = useState<BugDraft>({ title: '', screen: '', details: '' });
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const edit = (field: keyof BugDraft) => (value: string) =>
    setDraft((current) => ({ ...current, [field]: value }));

  const submit = async () => {
    if (sending.current) return;
    const problem = bugDraftProblem(draft);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      await reportsApi.submitBug(buildBugBody(draft));
      showAlert(t('bug.reportSent'), t('bug.reportSentMessage'), [
        { text: t('bug.ok'), onPress: onSent },
      ]);
    } catch (failure) {
      showAlert(
        t('bug.couldNotSendReport'),
        parseApiError(failure, t('bug.tryAgainOrEmail', { email: SUPPORT_EMAIL })),
      );
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { draft, edit, busy, submit };
}
