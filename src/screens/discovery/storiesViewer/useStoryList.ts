import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { t } from '@/i18n';

const NONE: never[] = [];

type Shown<T> = { storyId: string; items: T[]; loading: boolean };

export type StoryList<T> = {
  /** The list of the current status (empty while another status's list is out). */
  items: T[];
  loading: boolean;
  /** Loads the list of `storyId`; resolves false when it failed (and the alert was shown). */
  load: (storyId: string) => Promise<boolean>;
  /** Appends to the list of `storyId`, if that list is still the one shown. */
  append: (storyId: string, item: T) => void;
  /** Drops whatever is out: a reply after this is ignored. */
  forget: () => void;
};

/**
 * One status's list for a sheet (views or comments), tagged with the status
 * it belongs to: only the newest load lands, and a reply for a status that is
 * no longer current is dropped, so one status's list never shows on another.
 */
export function useStoryList<T>(
  currentId: string | undefined,
  fetchList: (storyId: string) => Promise<T[]>,
  failureTitle: string,
): StoryList<T> {
  const [shown, setShown] = useState<Shown<T>>({ storyId: '', items: [], loading: false });
  const token = useRef(0);
  const current = useRef(currentId);
  useEffect(() => {
    current.current = currentId;
  }, [currentId]);

  const load = useCallback(
    async (storyId: string) => {
      const mine = ++token.current;
      setShown({ storyId, items: [], loading: true });
      const still = () => mine === token.current && current.current === storyId;
      try {
        const items = await fetchList(storyId);
        if (still()) setShown({ storyId, items, loading: false });
        return true;
      } catch (failure) {
        if (!still()) return true;
        setShown({ storyId, items: [], loading: false });
        if (isCancelledRequest(failure)) return false;
        showAlert(failureTitle, parseApiError(failure, t('privacy.tryAgain')));
        return false;
      }
    },
    [fetchList, failureTitle],
  );

  const append = useCallback((storyId: string, item: T) => {
    setShown((before) =>
      before.storyId === storyId ? { ...before, items: [...before.items, item] } : before,
    );
  }, []);

  const forget = useCallback(() => {
    token.current++;
  }, []);

  const mine = shown.storyId === currentId;
  const items = mine ? shown.items : NONE;
  const loading = mine ? shown.loading : true;
  return useMemo(
    () => ({ items, loading, load, append, forget }),
    [items, loading, load, append, forget],
  );
}
