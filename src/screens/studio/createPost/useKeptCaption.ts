import { useCallback, useEffect, useRef } from 'react';

import { useAuth } from '@/navigation/useAuth';
import type { ComposerStore } from '@/screens/studio/createPost/useComposerState';
import { readKeptDraft, saveKeptDraft } from '@/services/keptDrafts';

/**
 * The caption being written outlives a reload: kept per account and per composer (the tab,
 * the modal, or the resumed draft), as other unsent texts are. A resumed draft takes its
 * kept caption only once the server's copy is in, so that copy never writes over it; an
 * empty composer (after a publish or Reset) and a saved draft forget it.
 */
export function useKeptCaption(
  store: ComposerStore,
  place: string,
  /** False while a resumed draft is still loading: nothing is kept or restored yet. */
  ready: boolean,
): { forget: () => void } {
  const userId = useAuth().user?.id;
  const { update, current } = store;
  const restoredFor = useRef<string | null>(null);
  const owner = userId === undefined ? null : `${userId}\n${place}`;

  useEffect(() => {
    if (!ready || owner === null || userId === undefined || restoredFor.current === owner) return;
    restoredFor.current = owner;
    const kept = readKeptDraft(userId, place);
    if (kept !== '') update({ captionText: kept });
  }, [ready, owner, userId, place, update]);

  const { captionText } = store.state;
  useEffect(() => {
    if (userId === undefined || restoredFor.current !== owner) return;
    // The latest text, not this render's: a restore in this same commit is not undone.
    saveKeptDraft(userId, place, current().captionText);
  }, [captionText, userId, owner, place, current]);

  // Once the server holds the text (a saved draft), a reload does not offer it again.
  const forget = useCallback(() => {
    if (userId !== undefined) saveKeptDraft(userId, place, '');
  }, [userId, place]);
  return { forget };
}
