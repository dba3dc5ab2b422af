import { useCallback, useRef, useState } from 'react';

import { useBoardActions, type Board } from '@/hooks/boards';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';

/**
 * The collections bar: one text box that creates a board, or renames the board picked
 * as rename target. Failures keep the text and the target, so nothing typed is lost.
 */
export function useCollectionBar() {
  const { create, rename, remove } = useBoardActions();
  const [text, setText] = useState('');
  const [renameTarget, setRenameTarget] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Mirrors of the state for callbacks that run later (alert buttons, settled requests).
  const targetRef = useRef<string | null>(null);
  const savingRef = useRef(false);

  const chooseTarget = useCallback((target: string | null, nextText: string) => {
    targetRef.current = target;
    setRenameTarget(target);
    setText(nextText);
  }, []);

  const submit = useCallback(async () => {
    const name = text.trim();
    if (name === '' || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const target = targetRef.current;
    try {
      if (target) {
        await rename.mutateAsync({ boardId: target, name });
        // Unless the user has picked another board meanwhile.
        if (targetRef.current === target) chooseTarget(null, '');
      } else {
        await create.mutateAsync({ name });
        // What was typed while the request ran stays.
        setText((current) => (current === text ? '' : current));
      }
    } catch (error) {
      if (isCancelledRequest(error)) return;
      // "Try a different name" only for a refusal that gave no reason: a save that never
      // reached the server, or one it failed, says so instead of blaming the name.
      showAlert(t('library.couldNotSave'), parseApiError(error, t('library.tryDifferentName')));
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  }, [text, rename, create, chooseTarget]);

  const startRename = useCallback(
    (board: Board) => chooseTarget(board.id, board.name),
    [chooseTarget],
  );
  const cancelRename = useCallback(() => chooseTarget(null, ''), [chooseTarget]);

  const { mutateAsync: removeBoard } = remove;
  const askToDelete = useCallback(
    (board: Board) =>
      showAlert(
        t('library.deleteCollectionTitle'),
        t('library.deleteCollectionMessage', { title: board.name }),
        [
          { text: t('action.cancel'), style: 'cancel' },
          {
            text: t('library.delete'),
            style: 'destructive',
            onPress: () => {
              // At once, whatever the server says later.
              if (targetRef.current === board.id) chooseTarget(null, '');
              removeBoard(board.id).catch(() =>
                showAlert(t('library.couldNotDelete'), t('library.tryAgain')),
              );
            },
          },
        ],
      ),
    [removeBoard, chooseTarget],
  );

  return {
    text,
    setText,
    renameTarget,
    saving,
    submit,
    startRename,
    cancelRename,
    askToDelete,
  };
}
