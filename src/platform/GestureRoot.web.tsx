import { useEffect } from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';
import { guardRepeatClicks } from './repeatClickGuard.web';

/**
 * The browser's gestures need no root view, so the first screen does not carry the gesture
 * library: it arrives with the first screen that handles a gesture. The root does keep a double
 * click from acting twice when its first click moved the page on.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  useEffect(() => guardRepeatClicks(), []);
  return <View style={style}>{children}</View>;
}
