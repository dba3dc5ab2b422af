/*
 * Turns pinch, drag and double tap on one photo into scale and offset values, or into a swipe or
 * close callback. Each gesture reads plain numbers kept beside the Animated values: one set holds
 * what was last set, the other what the next gesture starts from. An update changes the first set,
 * and ending a gesture copies it to the second. The gestures are built once, so the owner has to
 * pass in fresh callbacks through sync.
 */
import { Animated } from 'react-native';
import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';

import { doubleTapTarget, isPanning, panRelease, pinchScale } from '@/components/media/zoomMath';
import { USE_NATIVE_DRIVER } from '@/theme';

export interface ZoomHandlers {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
  onSwipeDownClose?: () => void;
}

/** One photo's zoom and offsets and the gestures that drive them. Lives as long as the photo. */
export interface PhotoZoom {
  readonly scale: Animated.Value;
  readonly offsetX: Animated.Value;
  readonly offsetY: Animated.Value;
  readonly gesture: ComposedGesture;
  /** Hands over the owner's latest swipe callbacks; call after every render. */
  sync(handlers: ZoomHandlers): void;
  /** The values as last set, for the view's tests. */
  current(): { scale: number; offsetX: number; offsetY: number };
  dispose(): void;
}

export function createPhotoZoom(testID: string): PhotoZoom {
  const scale = new Animated.Value(1);
  const offsetX = new Animated.Value(0);
  const offsetY = new Animated.Value(0);
  // The shown values and the ones each gesture starts from.
  const now = { scale: 1, offsetX: 0, offsetY: 0 };
  // Pinch factors and drag distances count from the start of their gesture, so they apply to this
  // base. Using the running values instead would compound each update.
  const saved = { scale: 1, offsetX: 0, offsetY: 0 };
  let handlers: ZoomHandlers = {};

  // Sets the plain numbers and the Animated values together, so a gesture can read the current
  // state without asking Animated for it. Keys left out stay as they are.
  const show = (next: Partial<typeof now>) => {
    Object.assign(now, next);
    if (next.scale !== undefined) scale.setValue(next.scale);
    if (next.offsetX !== undefined) offsetX.setValue(next.offsetX);
    if (next.offsetY !== undefined) offsetY.setValue(next.offsetY);
  };

  // runOnJS keeps the callbacks on the JavaScript thread, where these plain objects and the
  // handlers live. From a saved scale of 2, a factor of 1.5 shows 3 and a factor of 3 stops at 4.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((event) => show({ scale: pinchScale(saved.scale, event.scale) }))
    .onEnd(() => {
      saved.scale = now.scale;
    })
    .withTestId(`${testID}.pinch`);

  const pan = Gesture.Pan()
    .runOnJS(true)
    .onUpdate((event) => {
      if (!isPanning(now.scale)) return;
      show({
        offsetX: saved.offsetX + event.translationX,
        offsetY: saved.offsetY + event.translationY,
      });
    })
    .onEnd((event) => {
      // At 1×, a release at (-80, 30) is a swipe left and one at (20, 120) closes. While zoomed,
      // the offsets become the base for the next drag and no callback runs.
      const release = panRelease(now.scale, event.translationX, event.translationY);
      if (release === 'keepOffset') {
        saved.offsetX = now.offsetX;
        saved.offsetY = now.offsetY;
      } else if (release === 'swipeLeft') handlers.onSwipeLeft?.();
      else if (release === 'swipeRight') handlers.onSwipeRight?.();
      else if (release === 'close') handlers.onSwipeDownClose?.();
    })
    .withTestId(`${testID}.pan`);

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd((_event, success) => {
      if (!success) return;
      const target = doubleTapTarget(now.scale);
      // The numbers jump to the end state before the animation starts, so a gesture that begins
      // meanwhile builds on the target and not on a value halfway there.
      Object.assign(now, { scale: target, offsetX: 0, offsetY: 0 });
      Object.assign(saved, now);
      // With stopTogether off, a gesture that interrupts one value's timing leaves the other two
      // to finish.
      Animated.parallel(
        [
          Animated.timing(scale, { toValue: target, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(offsetX, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
          Animated.timing(offsetY, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
        ],
        { stopTogether: false },
      ).start();
    })
    .withTestId(`${testID}.doubleTap`);

  return {
    scale,
    offsetX,
    offsetY,
    // Pinch and pan work together; a double tap competes with both.
    gesture: Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan)),
    sync(next) {
      handlers = next;
    },
    // Returns a copy, so a caller cannot change the gesture state through it.
    current: () => ({ ...now }),
    dispose() {
      scale.stopAnimation();
      offsetX.stopAnimation();
      offsetY.stopAnimation();
    },
  };
}
