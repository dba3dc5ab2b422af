import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { refreshCreatorAfterFollow } from '@/hooks/follow/followRequest';
import { blockUser } from '@/hooks/safety/blockChanges';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { userApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import {
  FEED_QUERY_KEY,
  FOLLOWING_IDS_QUERY_KEY,
  postQueryKey,
  REELS_QUERY_KEY,
} from '@/services/queryKeys';

export type SheetView = 'root' | 'report';

/**
 * The sheet's state. The busy key lives as long as the component that holds
 * the trigger, so an action confirmed after the sheet closed still blocks it.
 */
export function usePostOptionsState(
  postId: string,
  creatorId: string,
  isOwnPost: boolean,
  onChanged?: () => void,
) {
  const client = useQueryClient();
  const [open, setOpen] = useState(false);
  const [view, setView] = useState<SheetView>('root');
  const [reason, setReason] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  const [busyKey, setBusyKey] = useState<string | null>(null);
  const [notificationsOn, setNotificationsOn] = useState(true);
  // Read synchronously, so two taps in one frame cannot both start an action.
  const busyRef = useRef<string | null>(null);

  const closeAndReset = useCallback(() => {
    setOpen(false);
    setView('root');
    setReason(null);
    setDetails('');
  }, []);

  const openSheet = useCallback(() => {
    if (busyRef.current !== null) return;
    setView('root');
    setOpen(true);
    if (isOwnPost) return;
    userApi
      .postNotifications(creatorId)
      .then((reply) => {
        const body = reply.data as { enabled?: unknown } | undefined;
        setNotificationsOn(Boolean(body?.enabled));
      })
      .catch(() => {
        // The row keeps its last state.
      });
  }, [creatorId, isOwnPost]);

  const markStale = useCallback(() => {
    for (const queryKey of [
      FEED_QUERY_KEY,
      REELS_QUERY_KEY,
      postQueryKey(postId),
      FOLLOWING_IDS_QUERY_KEY,
    ]) {
      void client.invalidateQueries({ queryKey });
    }
    onChanged?.();
  }, [client, postId, onChanged]);

  /** After the sheet's own follow request: the creator's profile and the searches follow. */
  const followChanged = useCallback(
    () => refreshCreatorAfterFollow(client, creatorId),
    [client, creatorId],
  );

  /**
   * Blocks the post's creator through the one block path: a block from a post
   * refreshes every list a block from the profile or the chat does, and a
   * second sheet of the same creator joins the request under way.
   */
  const blockCreator = useCallback(async () => {
    await blockUser(client, creatorId);
    void client.invalidateQueries({ queryKey: postQueryKey(postId) });
    onChanged?.();
  }, [client, creatorId, postId, onChanged]);

  /** Runs one action under its key; a failure shows "Something went wrong" and changes nothing. */
  const run = useCallback(async (key: string, task: () => Promise<void>) => {
    if (busyRef.current !== null) return;
    busyRef.current = key;
    setBusyKey(key);
    try {
      await task();
    } catch (error) {
      if (isCancelledRequest(error)) return;
      showAlert(t('postOptions.somethingWentWrong'), parseApiError(error, t('privacy.tryAgain')));
    } finally {
      busyRef.current = null;
      setBusyKey(null);
    }
  }, []);

  return {
    open,
    view,
    setView,
    reason,
    setReason,
    details,
    setDetails,
    busyKey,
    notificationsOn,
    openSheet,
    closeAndReset,
    markStale,
    followChanged,
    blockCreator,
    run,
  };
}

export type PostOptionsState = ReturnType<typeof usePostOptionsState>;
