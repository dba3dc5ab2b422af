import { View } from 'react-native';

import type { GestureRootProps } from './GestureRoot';

/**
 * The browser's gestures need no root view, so the first screen does not carry the gesture
 * library: it arrives with the first screen that handles a gesture.
 */
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
