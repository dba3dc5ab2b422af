import type { Ref } from 'react';
import type { View } from 'react-native';

/** On Android a blocked button keeps the screen reader's focus: nothing to give back. */
export function useFocusBackAfterBlock(_blocked: boolean): Ref<View> | undefined {
  return undefined;
}
