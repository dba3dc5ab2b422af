import { Animated } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';

import {
  dragOffset,
  SHEET_DRAG,
  shouldCloseOnRelease,
  shouldTakeOverDrag,
} from '@/components/sheetDrag';
import { USE_NATIVE_DRIVER } from '@/theme';

// Gesture speeds arrive in points per second.
const MS_PER_SECOND = 1000;

/** One sheet's drag offset and the pan gesture that moves it. Lives as long as the sheet. */
export interface SheetDrag {
  /** Downward displacement from the resting place; 0 at rest. */
  readonly offset: Animated.Value;
  readonly gesture: PanGesture;
  /** Hands over the current sheet height and close callback; call after every render. */
  sync(height: number, onClose: () => void): void;
  /** Back to the resting place at once, as every opening starts. */
  reset(): void;
  /** True from a closing release until its onClose: other dismissals then wait for that one. */
  isClosing(): boolean;
  dispose(): void;
}

export function createSheetDrag(testID: string): SheetDrag {
  const offset = new Animated.Value(0);
  let height = 0;
  let onClose: () => void = () => undefined;
  let closing = false;
  let following = false;

  const springBack = () => {
    Animated.spring(offset, {
      toValue: 0,
      bounciness: SHEET_DRAG.springBounciness,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const slideOut = () => {
    closing = true;
    Animated.timing(offset, {
      toValue: height,
      duration: SHEET_DRAG.closeDurationMs,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      offset.setValue(0);
      closing = false;
      // Stopped early only when the sheet went away or was reopened: nothing to report.
      if (finished) onClose();
    });
  };

  // The recogniser takes a move once it is more than the take-over travel down while its
  // sideways travel is still within that travel: the take-over rule, met at its first
  // chance. onStart applies the rule itself before the sheet follows.
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(SHEET_DRAG.takeOverTravel)
    .failOffsetX([-SHEET_DRAG.takeOverTravel, SHEET_DRAG.takeOverTravel])
    .onStart((event) => {
      following = !closing && shouldTakeOverDrag(event.translationX, event.translationY);
    })
    .onUpdate((event) => {
      if (following) offset.setValue(dragOffset(event.translationY));
    })
    .onEnd((event, success) => {
      if (!following) return;
      following = false;
      const speed = event.velocityY / MS_PER_SECOND;
      if (success && shouldCloseOnRelease(event.translationY, speed)) slideOut();
      else springBack();
    })
    .withTestId(`${testID}.drag`);

  return {
    offset,
    gesture,
    sync(nextHeight, nextOnClose) {
      height = nextHeight;
      onClose = nextOnClose;
    },
    reset() {
      closing = false;
      following = false;
      offset.setValue(0);
    },
    isClosing: () => closing,
    dispose() {
      offset.stopAnimation();
    },
  };
}
