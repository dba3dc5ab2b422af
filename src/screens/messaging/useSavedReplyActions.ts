/*
 * Connects the composer's draft to the saved replies: the trimmed draft can be stored, a stored
 * reply can become the draft, and a removal is confirmed first.
 */
import { useCallback } from 'react';

import {
  SAVED_REPLIES_LIMIT,
  useRemoveReply,
  useSavedReplies,
  useSaveReply,
  type SavedReply,
} from '@/hooks/chat';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** The saved-replies row and the save button of the composer. */
export function useSavedReplyActions(draft: string, setDraft: (text: string) => void) {
  // Until the replies have loaded the list counts as empty, so the limit does not block saving
  // yet.
  const replies = useSavedReplies().data ?? [];
  const save = useSaveReply();
  const remove = useRemoveReply();
  const trimmed = draft.trim();
  const canSave = trimmed !== '' && replies.length < SAVED_REPLIES_LIMIT && !save.isPending;
  const count = replies.length;
  const { mutateAsync: saveAsync } = save;
  const { mutate: removeReply } = remove;

  const saveReply = useCallback(() => {
    if (!canSave) return;
    // `count` is the length before the save, so saving a third reply announces 3. The empty
    // rejection handler keeps a failed save from becoming an unhandled rejection.
    saveAsync(trimmed).then(
      () => showAlert(t('chat.replySavedCount', { count: count + 1 })),
      () => undefined,
    );
  }, [canSave, count, saveAsync, trimmed]);

  // Replaces the whole draft; text already typed is not kept.
  const pickReply = useCallback((reply: SavedReply) => setDraft(reply.body), [setDraft]);

  const askRemove = useCallback(
    (reply: SavedReply) =>
      showAlert(t('chat.deleteReplyTitle'), t('chat.deleteReplyMessage'), [
        { text: t('action.cancel'), style: 'cancel' },
        {
          text: t('profileLook.remove'),
          style: 'destructive',
          onPress: () => removeReply(reply.id),
        },
      ]),
    [removeReply],
  );

  return { replies, canSave, saveReply, pickReply, askRemove };
}
