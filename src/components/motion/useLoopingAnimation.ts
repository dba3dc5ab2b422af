import { useEffect, type DependencyList } from 'react';
import type { Animated } from 'react-native';

import { useScreenFocused } from './useScreenFocused';

/**
 * Runs the animation that `build` makes while `enabled` holds and the caller's screen
 * is in front, from mount (or from the latest change of `deps`) until unmount; a
 * hidden tab or a covered screen runs nothing, and the loop starts over from rest
 * when its screen comes back. `reset` puts the values back at rest when the run is
 * stopped or never started.
 */
export function useLoopingAnimation(
  build: () => Animated.CompositeAnimation,
  reset: () => void,
  enabled: boolean,
  deps: DependencyList,
): void {
  const running = useScreenFocused() && enabled;
  useEffect(() => {
    if (!running) {
      reset();
      return undefined;
    }
    const run = build();
    run.start();
    return () => {
      run.stop();
      reset();
    };
    // `build` and `reset` are recreated on every render; `deps` says when they change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running, ...deps]);
}
