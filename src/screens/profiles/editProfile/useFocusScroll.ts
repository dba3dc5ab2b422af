import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

export const FOCUS_DELAY_MS = 650;
const FOCUS_MARGIN = 60;

/**
 * With `focus` "membership" the form scrolls to the membership block 650 ms
 * after it opens or the param changes; leaving, or a new param, cancels it.
 * A form without the block scrolls to the top.
 */
export function useFocusScroll(scroll: RefObject<ScrollView | null>, focus: string | undefined) {
  const offset = useRef(0);

  useEffect(() => {
    if (focus !== 'membership') return undefined;
    const timer = setTimeout(() => {
      scroll.current?.scrollTo({ y: Math.max(0, offset.current - FOCUS_MARGIN), animated: true });
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focus, scroll]);

  return useCallback((event: LayoutChangeEvent) => {
    offset.current = event.nativeEvent.layout.y;
  }, []);
}
