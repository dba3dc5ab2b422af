import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { MainStackParamList } from '@/navigation/types';
import type { Post } from '@/services/posts';

/**
 * The Clips tab keeps the clip shown in its address (`at`, left out for the feed's first), so a reload
 * comes back to it. The clip an address names is waited for while a loaded page holds it (the
 * pager jumps there once); when the list has no such clip the address follows the clip shown.
 */
export function useKeptClip(
  enabled: boolean,
  shown: {
    list: readonly Post[];
    currentId: string | null;
    currentIndex: number;
    /** A clip looked up by its id and listed first: named in the address though it is first. */
    openedId: string | null;
  },
): void {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'Reels'>>();
  const named = useRoute<RouteProp<MainStackParamList, 'Reels'>>().params?.at;
  const opening = useRef(enabled ? named : undefined);
  const { list, currentId, currentIndex, openedId } = shown;

  useEffect(() => {
    if (!enabled || currentId === null || list.length === 0) return;
    const target = opening.current;
    if (target !== undefined) {
      if (currentId !== target && list.some((post) => post.id === target)) return;
      opening.current = undefined;
    }
    const at = currentIndex > 0 || currentId === openedId ? currentId : undefined;
    if (named !== at) navigation.setParams({ at });
  }, [enabled, list, currentId, currentIndex, openedId, named, navigation]);
}
