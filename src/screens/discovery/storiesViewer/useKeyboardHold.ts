import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A phone's screen reader holds a status through its own long press: nothing to watch. */
export function useKeyboardHold(_viewer: RefObject<View | null>): boolean {
  return false;
}
