import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';

import { readKeptDraft, saveKeptDraft } from '@/services/keptDrafts';
import { useAuthStore } from '@/store/authStore';

const storedAt = (userId: string | undefined, place: string) =>
  userId === undefined ? '' : readKeptDraft(userId, place);

/**
 * A text field's value that outlives a reload of the tab: the signed-in account's unsent text
 * at `place` (such as "lounge/<creatorId>"), written on every change (one small synchronous
 * write, no extra render). `clear`, once the server took the text, empties the field and
 * forgets the place's text at once, also when the screen was left before the answer came.
 */
export function useKeptDraft(
  place: string,
  /** A text the opener hands the field (a prefill), which wins over a kept one when it opens. */
  handed = '',
): [string, Dispatch<SetStateAction<string>>, () => void] {
  const userId = useAuthStore((state) => state.user?.id);
  const [text, setText] = useState(() => handed || storedAt(userId, place));
  // Another place (or account) shown by the same screen brings its own text, set while
  // rendering so that no save pairs one place with the other's text.
  const owner = `${userId ?? ''}\n${place}`;
  const [shownFor, setShownFor] = useState(owner);
  if (shownFor !== owner) {
    setShownFor(owner);
    setText(storedAt(userId, place));
  }
  useEffect(() => {
    if (userId !== undefined) saveKeptDraft(userId, place, text);
  }, [userId, place, text]);
  const clear = useCallback(() => {
    if (userId !== undefined) saveKeptDraft(userId, place, '');
    setText('');
  }, [userId, place]);
  return [text, setText, clear];
}
