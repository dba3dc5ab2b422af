import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { blockUser } from '@/hooks/safety/blockChanges';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { parseApiError } from '@/services/apiErrors';

/**
 * The chat's block of the other party: one run at a time, and one `onBlocked` per run. A second
 * confirmation while the first is on its way is dropped here, so the chat never leaves twice.
 */
export function useChatBlock(otherId: string | undefined, onBlocked: () => void) {
  const client = useQueryClient();
  const running = useRef(false);
  const [blocking, setBlocking] = useState(false);

  const block = useCallback(() => {
    if (running.current || otherId === undefined) return;
    running.current = true;
    setBlocking(true);
    blockUser(client, otherId)
      .then(onBlocked, (error: unknown) =>
        showAlert('Could not block', parseApiError(error, t('ticket.tryAgain'))),
      )
      .finally(() => {
        running.current = false;
        setBlocking(false);
      });
  }, [client, onBlocked, otherId]);

  return { blocking, block };
}
