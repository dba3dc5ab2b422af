import { useCallback, useEffect, useState } from 'react';

import { readKeptValue, saveKeptDraft } from '@/services/keptDrafts';
import { useAuthStore } from '@/store/authStore';

// Kept as JSON, so that a field the person emptied is kept as empty, not refilled.
const readEdit = (userId: string | undefined, place: string): string | null => {
  if (userId === undefined) return null;
  const kept = readKeptValue(userId, place);
  return typeof kept === 'string' ? kept : null;
};

/**
 * A contact field that starts from the account's stored value and keeps an unsaved edit over
 * a reload of the tab; `forget`, once the server took it, drops the edit.
 */
export function useKeptContact(
  place: string,
  stored: string,
): [string, (text: string) => void, () => void] {
  const userId = useAuthStore((state) => state.user?.id);
  const [text, setText] = useState(() => readEdit(userId, place) ?? stored);
  const [edited, setEdited] = useState(false);
  useEffect(() => {
    if (userId === undefined || !edited) return;
    saveKeptDraft(userId, place, text === stored ? '' : JSON.stringify(text));
  }, [userId, place, text, stored, edited]);
  const change = useCallback((next: string) => {
    setEdited(true);
    setText(next);
  }, []);
  const forget = useCallback(() => {
    if (userId !== undefined) saveKeptDraft(userId, place, '');
    setEdited(false);
  }, [userId, place]);
  return [text, change, forget];
}
