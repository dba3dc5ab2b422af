import { useCallback, useEffect, useRef } from 'react';

import { messagesApi } from '@/services/api';
import { TYPING_HOLD_MS, TYPING_REST_MS } from '@/screens/messaging/composerRules';

const post = (conversationId: string, typing: boolean) => {
  if (conversationId) messagesApi.setTyping(conversationId, typing).catch(() => undefined);
};

/**
 * Tells the other side the user is writing: "true" once the draft has rested
 * 400 ms, "false" 2 s later, and "false" at once on the next edit, an empty
 * draft or leaving. One timer slot holds either wait.
 */
export function useTypingSignals(conversationId: string, draft: string) {
  const sent = useRef(false);
  const filled = draft.trim() !== '';

  useEffect(() => {
    if (!filled) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = setTimeout(() => {
      if (!sent.current) {
        post(conversationId, true);
        sent.current = true;
      }
      timer = setTimeout(() => {
        timer = null;
        post(conversationId, false);
        sent.current = false;
      }, TYPING_HOLD_MS);
    }, TYPING_REST_MS);
    return () => {
      if (timer !== null) clearTimeout(timer);
      if (sent.current) {
        post(conversationId, false);
        sent.current = false;
      }
    };
    // Every change of the draft restarts the wait.
  }, [conversationId, draft, filled]);

  /** After a send: "false" now, whether or not a "true" went out. */
  return useCallback(() => {
    sent.current = false;
    post(conversationId, false);
  }, [conversationId]);
}
