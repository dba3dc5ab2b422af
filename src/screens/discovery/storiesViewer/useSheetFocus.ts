import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

/**
 * On a phone the screen reader moves in and out of the sheet by itself; the system back action
 * dismisses it (the viewer stays), as it does every sheet of the app. A screen opened over the
 * viewer keeps its own back.
 */
export function useSheetFocus(_sheet: RefObject<View | null>, onDismiss?: () => void): void {
  const navigation = useContext(NavigationContext);
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!dismiss.current || navigation?.isFocused() === false) return false;
      dismiss.current();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
