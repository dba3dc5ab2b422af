import { useCallback, useLayoutEffect, useRef } from 'react';

import { useResetOn } from '@/hooks/useResetOn';
import { haptics } from '@/platform/haptics';
import { postsApi } from '@/services/api/namespaces/postsApi';

/**
 * The parent's save, told whether the card showed the post as saved at the
 * tap; it may return a promise that rejects when the save failed.
 */
export type BookmarkHandler = (wasSaved: boolean) => void | Promise<unknown>;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * The card's saved override: set at a tap, it wins over every other source.
 * It is put back when the save fails (the card's own request or a rejected
 * `onBookmark`) and dropped when the post brings a new `isBookmarked`.
 */
export function useSaveAction(
  postId: string,
  isBookmarked: unknown,
  /** The saved state when there is no override. */
  savedWithoutOverride: boolean,
  onBookmark: BookmarkHandler | undefined,
) {
  const [savedOverride, setSavedOverride] = useResetOn<boolean | undefined>(undefined, [
    postId,
    isBookmarked,
  ]);
  const saved = savedOverride ?? savedWithoutOverride;
  const latest = useRef({ saved, onBookmark, postId });
  useLayoutEffect(() => {
    latest.current = { saved, onBookmark, postId };
  });

  const save = useCallback(() => {
    haptics.impact('light');
    const { saved: wasSaved, onBookmark: parentSave, postId: id } = latest.current;
    setSavedOverride(!wasSaved);
    // A late failure for a post the card no longer shows changes nothing.
    const restore = () => {
      if (latest.current.postId === id) setSavedOverride(wasSaved);
    };
    if (parentSave) {
      // The request is the parent's; only its failure concerns the icon.
      let result: unknown;
      try {
        result = parentSave(wasSaved);
      } catch {
        restore();
        return;
      }
      if (isThenable(result)) result.then(undefined, restore);
      return;
    }
    (wasSaved ? postsApi.unbookmark(id) : postsApi.bookmark(id)).catch(restore);
  }, [setSavedOverride]);

  return { savedOverride, save };
}
