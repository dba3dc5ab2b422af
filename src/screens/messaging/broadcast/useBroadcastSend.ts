import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  broadcastBody,
  checkBroadcast,
  confirmText,
  resultAlert,
  type BroadcastDraft,
} from '@/screens/messaging/broadcast/broadcastRules';
import { formatLocalMoment } from '@/screens/messaging/broadcast/scheduleTime';
import { messagesApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';

/**
 * `send`: checks, asks, posts and reports, as one run. The run starts at the
 * press, so a second press while the question is open does nothing: one
 * question, one request.
 */
export function useBroadcastSend(
  draft: BroadcastDraft,
  leave: () => void,
  /** Called once the server took the broadcast. */
  onSent: () => void,
) {
  const running = useRef(false);
  const [asking, setAsking] = useState(false);
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const end = useCallback(() => {
    running.current = false;
    if (!mounted.current) return;
    setAsking(false);
    setSending(false);
  }, []);

  const send = useCallback(() => {
    if (running.current) return;
    const checked = checkBroadcast(draft, Date.now());
    if (!checked.ok) {
      showAlert(checked.title, checked.message);
      return;
    }
    running.current = true;
    setAsking(true);
    const body = broadcastBody(draft, checked);
    const when =
      checked.scheduledAt !== undefined ? formatLocalMoment(checked.scheduledAt) : undefined;

    const post = async () => {
      setAsking(false);
      setSending(true);
      try {
        const reply = await messagesApi.broadcast(body);
        onSent();
        const result = resultAlert(reply.data, draft.audience);
        showAlert(result.title, result.message, [{ text: t('bug.ok'), onPress: leave }]);
      } catch (failure) {
        if (isCancelledRequest(failure)) return;
        showAlert(t('broadcast.failed'), parseApiError(failure, t('broadcast.couldNotSend')));
      } finally {
        end();
      }
    };

    // Not cancelable from outside: a quick second tap on the backdrop must not close the question.
    showAlert(t('broadcast.sendConfirmTitle'), confirmText(draft, when), [
      { text: t('action.cancel'), style: 'cancel', onPress: end },
      {
        text: when !== undefined ? t('broadcast.scheduleButton') : t('story.send'),
        onPress: () => void post(),
      },
    ]);
  }, [draft, end, leave, onSent]);

  return { send, sending, busy: asking || sending };
}
