import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { storiesApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { STORIES_QUERY_KEY } from '@/services/queryKeys';
import { glowOfReply } from '@/services/stories';

/** The user's reaction, kept with the status it belongs to. */
type Glow = { storyId: string; emoji: string | undefined };

/**
 * What each status that becomes current does: its view mark (every time, the
 * owner's too) with a refresh of every status list, and the user's own
 * reaction. Replies for a status that is no longer current are dropped.
 */
export function useStoryMarks(storyId: string | undefined, owner: boolean) {
  const queryClient = useQueryClient();
  const [glow, setGlow] = useState<Glow>({ storyId: '', emoji: undefined });
  const current = useRef(storyId);
  useEffect(() => {
    current.current = storyId;
  }, [storyId]);

  useEffect(() => {
    if (!storyId) return;
    void storiesApi.view(storyId).catch(() => undefined);
    void queryClient.invalidateQueries({ queryKey: STORIES_QUERY_KEY });
    if (owner) return;
    let live = true;
    storiesApi.getGlow(storyId).then(
      (reply) => live && setGlow({ storyId, emoji: glowOfReply(reply.data) }),
      () => undefined,
    );
    return () => {
      live = false;
    };
    // `owner` follows the status; the step runs once per status that becomes current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storyId, queryClient]);

  // One reaction at a time: chip taps that land while one is sent are dropped.
  const sending = useRef(false);

  /** Sends a reaction; resolves true once the server took it for the status still shown. */
  const sendGlow = useCallback(
    async (emoji: string): Promise<boolean> => {
      const target = current.current;
      if (owner || !target || sending.current) return false;
      sending.current = true;
      try {
        const reply = await storiesApi.setGlow(target, emoji);
        if (current.current !== target) return false;
        setGlow({ storyId: target, emoji: glowOfReply(reply.data) });
        return true;
      } catch (failure) {
        if (isCancelledRequest(failure)) return false;
        showAlert(t('story.couldNotReact'), parseApiError(failure, t('privacy.tryAgain')));
        return false;
      } finally {
        sending.current = false;
      }
    },
    [owner],
  );

  const myGlow = !owner && glow.storyId === storyId ? glow.emoji : undefined;
  return { myGlow, sendGlow };
}
