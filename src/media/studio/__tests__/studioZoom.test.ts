/*
 * Feeds made-up gesture events to the pinch zoom and checks which of them change the saved scale
 * and how it is limited.
 */
import { State, type PinchGestureHandlerStateChangeEvent } from 'react-native-gesture-handler';

import { createStudioZoom } from '@/media/studio/studioZoom';

/**
 * Carries only the event fields these tests set, hence the cast; the old state ACTIVE is what
 * marks the end of a real pinch.
 */
const release = (scale: number) =>
  ({
    nativeEvent: { oldState: State.ACTIVE, state: State.END, scale },
  }) as unknown as PinchGestureHandlerStateChangeEvent;

/**
 * Reads an Animated value at once through a getter its public types leave out.
 */
const shown = (value: unknown) => (value as { __getValue(): number }).__getValue();

describe('the pinch zoom', () => {
  it('saves each release within [1, 3] and resets to 1 at once', () => {
    const zoom = createStudioZoom();
    zoom.onPinchStateChange(release(2));
    expect(zoom.savedScale()).toBe(2);
    // The factor builds on the saved scale: 2 × 2 = 4, held at 3.
    zoom.onPinchStateChange(release(2));
    expect(zoom.savedScale()).toBe(3);
    expect(shown(zoom.live)).toBe(3);
    // 3 × 0.1 = 0.3, held at 1.
    zoom.onPinchStateChange(release(0.1));
    expect(zoom.savedScale()).toBe(1);

    zoom.onPinchStateChange(release(1.8));
    zoom.reset();
    expect(zoom.savedScale()).toBe(1);
    zoom.dispose();
  });

  it('ignores state changes that are not the end of an active pinch', () => {
    const zoom = createStudioZoom();
    zoom.onPinchStateChange({
      nativeEvent: { oldState: State.BEGAN, state: State.ACTIVE, scale: 2.5 },
    } as unknown as PinchGestureHandlerStateChangeEvent);
    expect(zoom.savedScale()).toBe(1);
  });
});
