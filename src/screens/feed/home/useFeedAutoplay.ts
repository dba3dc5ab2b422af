import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import type { Post } from '@/services/posts';

/** A row counts as in view once 55 % of it has shown for 120 ms. */
export const AUTOPLAY_VIEWABILITY = Object.freeze({
  itemVisiblePercentThreshold: 55,
  minimumViewTime: 120,
});

const PLAYS: ReadonlySet<unknown> = new Set(['video', 'reel']);

/** The first viewable row that holds a video or a clip, if any. */
export function firstPlayable(viewable: readonly ViewToken[]): string | null {
  for (const token of viewable) {
    const post = token.item as Post | undefined;
    if (token.isViewable && post && PLAYS.has(post.mediaType)) return post.id;
  }
  return null;
}

/**
 * Which post plays: set from the list's viewability reports, cleared when the
 * screen loses focus or the app leaves the foreground. Coming back picks the
 * row of the last report again, since an unmoved list sends no new one. The
 * report handler is stable, as the list requires.
 */
export function useFeedAutoplay(active: boolean) {
  const [playing, setPlaying] = useState<string | null>(null);
  const lastReport = useRef<readonly ViewToken[]>([]);
  useEffect(() => {
    setPlaying(active ? firstPlayable(lastReport.current) : null);
  }, [active]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      lastReport.current = viewableItems;
      setPlaying(firstPlayable(viewableItems));
    },
    [],
  );

  return { playing: active ? playing : null, onViewableItemsChanged };
}
