import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** On Android a blocked button keeps the screen reader's focus: the ref is only held. */
export function useFocusBackAfterBlock(_blocked: boolean): RefObject<View | null> {
  return useRef<View>(null);
}
