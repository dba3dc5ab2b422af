import { useEffect, type DependencyList } from 'react';
import type { Animated } from 'react-native';

/**
 * Runs the animation that `build` makes while `enabled` holds, from mount (or
 * from the latest change of `deps`) until unmount; `reset` puts the values back
 * at rest when the run is stopped or never started.
 */
export function useLoopingAnimation(
  build: () => Animated.CompositeAnimation,
  reset: () => void,
  enabled: boolean,
  deps: DependencyList,
): void {
  useEffect(() => {
    if (!enabled) {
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
  }, [enabled, ...deps]);
}
