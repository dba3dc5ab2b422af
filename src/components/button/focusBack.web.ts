import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The browser takes the focus off a button that becomes disabled (react-native-web draws a
 * blocked button as a disabled `<button>`), so a person who sent a form with Enter lost their
 * place: after a refused sign-in the next Tab started again from the top of the page. The button
 * takes the focus back once it is free again, unless something else has taken it meanwhile.
 */
export function useFocusBackAfterBlock(blocked: boolean): RefObject<View | null> {
  const node = useRef<View>(null);
  const hadFocus = useRef(false);

  useEffect(() => {
    const element = node.current as unknown as HTMLButtonElement | null;
    if (!element) return undefined;
    const onFocus = () => {
      hadFocus.current = true;
    };
    // The blur that disabling causes keeps the mark; any other one clears it.
    const onBlur = () => {
      if (!element.disabled) hadFocus.current = false;
    };
    element.addEventListener('focus', onFocus);
    element.addEventListener('blur', onBlur);
    return () => {
      element.removeEventListener('focus', onFocus);
      element.removeEventListener('blur', onBlur);
    };
  }, []);

  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (blocked || !element || !hadFocus.current) return;
    const active = document.activeElement;
    if (active === element) return;
    if (active === null || active === document.body) element.focus({ preventScroll: true });
    else hadFocus.current = false;
  }, [blocked]);

  return node;
}
