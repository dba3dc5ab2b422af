import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';

/** The focus is inside `node` and was put there by the keyboard (a click shows no focus ring). */
const keyboardFocusIn = (node: HTMLElement | null) => {
  const focused = document.activeElement;
  return !!node && !!focused && node.contains(focused) && focused.matches(':focus-visible');
};

/**
 * True while a control of the viewer has the keyboard's focus. A keyboard or screen reader user
 * reads the buttons one by one and cannot hold a press, so the status waits (as a carousel stops
 * while its controls have the focus); a mouse click on a tap zone leaves the status running.
 */
export function useKeyboardHold(viewer: RefObject<View | null>): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    // The viewer's root is read at each move: it is drawn anew between loading and playing.
    const check = () => setHeld(keyboardFocusIn(viewer.current as unknown as HTMLElement | null));
    check();
    document.addEventListener('focusin', check);
    document.addEventListener('focusout', check);
    return () => {
      document.removeEventListener('focusin', check);
      document.removeEventListener('focusout', check);
    };
  }, [viewer]);
  return held;
}
