import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * How far the keyboard covers the bottom edge now; 0 while it is hidden (and in a browser, which
 * reports none). Android draws the app edge to edge, so the window is not resized for it.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(Math.max(0, event.endCoordinates.height)),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
