/*
 * Keeps the bug form's three texts and carries a report from check to request to alert. A refused
 * draft stops before any request; an accepted one is sent, and the texts are cleared only after
 * that succeeds. onSent runs when the success alert's OK is pressed.
 */
import { useRef, useState } from 'react';

import { useKeptDraft } from '@/hooks/useKeptDraft';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { reportsApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { SUPPORT_EMAIL } from '@/services/config';

import { bugDraftProblem, buildBugBody, type BugDraft } from './bugReport';

/** The bug form's texts and its one send at a time; a failure keeps what was typed. */
export function useBugReport(onSent: () => void) {
  // What was typed outlives a reload, until the report is sent.
  const [title, setTitle, clearTitle] = useKeptDraft('bugForm/title');
  const [screen, setScreen, clearScreen] = useKeptDraft('bugForm/screen');
  const [details, setDetails, clearDetails] = useKeptDraft('bugForm/details');
  const draft: BugDraft = { title, screen, details };
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy shows its new value only after a render. A second press in
  // between would still see busy as false.
  const sending = useRef(false);

  // Typed by the keys of BugDraft, so a field added there without a setter here fails to compile.
  const setters: Record<keyof BugDraft, (value: string) => void> = {
    title: setTitle,
    screen: setScreen,
    details: setDetails,
  };
  const edit = (field: keyof BugDraft) => setters[field];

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
      clearTitle();
      clearScreen();
      clearDetails();
      showAlert(t('bug.reportSent'), t('bug.reportSentMessage'), [
        { text: t('bug.ok'), onPress: onSent },
      ]);
    } catch (failure) {
      // A cancelled request shows no alert, yet the finally block still runs and allows the next
      // send.
      if (isCancelledRequest(failure)) return;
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
