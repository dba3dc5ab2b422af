import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import type { Board } from '@/hooks/boards';
import { forgetDeletedPost } from '@/hooks/studio/postChanges';
import { useOnePerKey } from '@/hooks/useOnePerKey';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { boardsApi, creatorDashboardApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { MY_BOARDS_QUERY_KEY } from '@/services/queryKeys';

/**
 * The library's writes. Only the request itself can fail an action: once the
 * server has done the work, a refresh that fails afterwards is no failure of it.
 * One write per post or collection at a time: a delete confirmed again while the
 * first is out, or a second privacy tap, sends nothing more.
 */
/** A collection's write the server did not take: said, so a tap is never met with nothing. */
function failed(failure: unknown, title: string): void {
  if (isCancelledRequest(failure)) return;
  showAlert(title, parseApiError(failure, t('ticket.tryAgain')));
}

export function useLibraryActions() {
  const client = useQueryClient();
  const [creating, setCreating] = useState(false);
  const creatingRef = useRef(false);
  const once = useOnePerKey();

  const invalidate = useCallback(
    (...keys: readonly (readonly string[])[]) =>
      Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey }))).then(
        () => undefined,
        () => undefined,
      ),
    [client],
  );

  const deletePost = useCallback(
    (postId: string) =>
      once(`post:${postId}`, async () => {
        try {
          await creatorDashboardApi.deletePost(postId);
        } catch (failure) {
          failed(failure, t('library.couldNotDelete'));
          return;
        }
        // Held until the lists are read again: the deleted post's row sends nothing more.
        await forgetDeletedPost(client, postId);
      }),
    [client, once],
  );

  const confirmDeletePost = useCallback(
    (postId: string) =>
      showAlert(t('studioLibrary.deletePostTitle'), t('studioLibrary.deletePostMessage'), [
        { text: t('action.cancel'), style: 'cancel' },
        { text: t('library.delete'), style: 'destructive', onPress: () => void deletePost(postId) },
      ]),
    [deletePost],
  );

  /** Resolves true when the collection was made (the caller then empties the name). */
  const createCollection = useCallback(
    async (name: string, isPublic: boolean): Promise<boolean> => {
      const trimmed = name.trim();
      if (!trimmed || creatingRef.current) return false;
      creatingRef.current = true;
      setCreating(true);
      try {
        await boardsApi.create({ name: trimmed, isPrivate: !isPublic });
      } catch (failure) {
        // The name stays in the field; the creator can try again.
        failed(failure, t('library.couldNotCreate'));
        return false;
      } finally {
        creatingRef.current = false;
        setCreating(false);
      }
      void invalidate(MY_BOARDS_QUERY_KEY);
      return true;
    },
    [invalidate],
  );

  // The badge changes when the refreshed list arrives; a failure leaves the server's state shown.
  const toggleCollectionPrivacy = useCallback(
    (board: Board) =>
      void once(`board:${board.id}`, () =>
        boardsApi.update(board.id, { isPrivate: !board.isPrivate }).then(
          () => invalidate(MY_BOARDS_QUERY_KEY),
          (failure: unknown) => failed(failure, t('library.couldNotSave')),
        ),
      ),
    [invalidate, once],
  );

  const confirmDeleteCollection = useCallback(
    (board: Board) =>
      showAlert(
        t('studioLibrary.deleteCollectionTitle'),
        t('studioLibrary.deleteCollectionMessage'),
        [
          { text: t('action.cancel'), style: 'cancel' },
          {
            text: t('profileLook.remove'),
            style: 'destructive',
            onPress: () =>
              void once(`board:${board.id}`, () =>
                boardsApi.delete(board.id).then(
                  () => invalidate(MY_BOARDS_QUERY_KEY),
                  (failure: unknown) => failed(failure, t('library.couldNotDelete')),
                ),
              ),
          },
        ],
      ),
    [invalidate, once],
  );

  return {
    confirmDeletePost,
    createCollection,
    creating,
    toggleCollectionPrivacy,
    confirmDeleteCollection,
  };
}
