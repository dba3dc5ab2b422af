import { Animated } from 'react-native';
import { State, type PinchGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';

import { pinchedZoom, ZOOM_MAX, ZOOM_MIN } from '@/media/studio/zoomScale';
import { USE_NATIVE_DRIVER } from '@/theme';

/** The photo's pinch zoom. Lives as long as the studio screen. */
export interface StudioZoom {
  /** The shown scale: saved × the running pinch, held within [1, 3]. */
  readonly live: Animated.AnimatedInterpolation<number>;
  /** Feeds the running pinch's factor straight to the shown scale. */
  readonly onPinchEvent: (...args: unknown[]) => void;
  readonly onPinchStateChange: (event: PinchGestureHandlerStateChangeEvent) => void;
  /** The scale kept at the last release; what the Done sequence reads. */
  savedScale(): number;
  /** Back to 1×: the shown scale in a short animation, the saved one at once. */
  reset(): void;
  dispose(): void;
}

export function createStudioZoom(): StudioZoom {
  const saved = new Animated.Value(ZOOM_MIN);
  const pinch = new Animated.Value(1);
  let savedScale = ZOOM_MIN;

  // The product and its clamp are animated nodes: on the phone the pinch moves the
  // photo on the UI thread, and the script only hears of the release.
  const live = Animated.multiply(saved, pinch).interpolate({
    inputRange: [ZOOM_MIN, ZOOM_MAX],
    outputRange: [ZOOM_MIN, ZOOM_MAX],
    extrapolate: 'clamp',
  });

  const onPinchEvent = Animated.event([{ nativeEvent: { scale: pinch } }], {
    useNativeDriver: USE_NATIVE_DRIVER,
  });

  const onPinchStateChange = ({ nativeEvent }: PinchGestureHandlerStateChangeEvent) => {
    if (nativeEvent.oldState !== State.ACTIVE) return;
    savedScale = pinchedZoom(savedScale, nativeEvent.scale);
    saved.setValue(savedScale);
    pinch.setValue(1);
  };

  return {
    live,
    onPinchEvent,
    onPinchStateChange,
    savedScale: () => savedScale,
    reset() {
      savedScale = ZOOM_MIN;
      pinch.setValue(1);
      Animated.timing(saved, { toValue: ZOOM_MIN, useNativeDriver: USE_NATIVE_DRIVER }).start();
    },
    dispose() {
      saved.stopAnimation();
    },
  };
}
