import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { EMPTY_VIEWER_LIST, loadViewerList } from '@/screens/discovery/storiesViewer/viewerLoad';
import type { Story } from '@/services/stories';

export type ViewerStories = {
  stories: Story[];
  index: number;
  /**
   * Counts every time a status becomes current (a step, or a new list), so
   * what belongs to one showing (its bar, its media state) never carries over
   * to the next, even when the same status comes back.
   */
  visit: number;
  setIndex: (index: number) => void;
  /** Only until the first load ends (or a retry's); a reload keeps the shown list. */
  loading: boolean;
  /** The last load could not ask the server: nothing to play, and `retry` may help. */
  failed: boolean;
  retry: () => void;
};

type Shown = { list: typeof EMPTY_VIEWER_LIST; index: number; visit: number };

/**
 * The viewer's list, loaded again for new route parameters. Only the newest
 * load may land: one for older parameters, or after the viewer closed, is dropped.
 */
export function useViewerStories(
  storyId?: string,
  creatorId?: string,
  resumeAt?: string,
): ViewerStories {
  const [shown, setShown] = useState<Shown>({ list: EMPTY_VIEWER_LIST, index: 0, visit: 0 });
  const [loading, setLoading] = useState(true);
  const [attempt, setAttempt] = useState(0);
  // Read when a load starts only: stepping on writes it, and that is no new list.
  const resume = useRef(resumeAt);
  useLayoutEffect(() => {
    resume.current = resumeAt;
  }, [resumeAt]);

  useEffect(() => {
    let current = true;
    void loadViewerList(storyId, creatorId, resume.current).then((list) => {
      if (!current) return;
      setShown((before) => ({ list, index: list.index, visit: before.visit + 1 }));
      setLoading(false);
    });
    return () => {
      // New parameters or a closed viewer: this load no longer counts.
      current = false;
    };
  }, [storyId, creatorId, attempt]);

  const retry = useCallback(() => {
    setLoading(true);
    setAttempt((before) => before + 1);
  }, []);

  const setIndex = useCallback(
    (index: number) => setShown((before) => ({ ...before, index, visit: before.visit + 1 })),
    [],
  );

  return {
    stories: shown.list.stories,
    index: shown.index,
    visit: shown.visit,
    setIndex,
    loading,
    failed: shown.list.failed === true,
    retry,
  };
}
