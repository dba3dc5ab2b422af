import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const ALWAYS = () => true;
const NO_SUBSCRIPTION = () => () => undefined;

/**
 * Whether the screen drawing the caller is the one in front: false in a tab that is
 * mounted but hidden, or under a screen pushed over it. Outside any navigator (the
 * shell's own views, tests) it counts as focused.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = navigation ? navigation.isFocused : ALWAYS;
  return useSyncExternalStore(navigation ? subscribe : NO_SUBSCRIPTION, read, read);
}
