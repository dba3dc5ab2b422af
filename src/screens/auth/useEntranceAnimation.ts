import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/theme';

/** A fade-in over `durationMs` while a block springs up (or in) from `offset` to its place. */
export type EntranceMotion = {
  offset: number;
  durationMs: number;
  friction: number;
  tension: number;
};

export type EntranceValues = { opacity: Animated.Value; offset: Animated.Value };

/**
 * Runs the entrance on mount and again whenever `runKey` changes; `onShown`
 * hears when a run's block has faded fully in (the spring may still be
 * finishing), or at once when it is settled. With
 * `settle` the values jump to their end state at once, also in the middle of
 * a run (the reduce-motion setting may answer after the run has started).
 * Unmounting stops a run under way.
 */
export function useEntranceAnimation(
  motion: EntranceMotion,
  {
    runKey = 0,
    settle = false,
    onShown,
  }: { runKey?: number | string; settle?: boolean; onShown?: () => void } = {},
): EntranceValues {
  const { offset: from, durationMs, friction, tension } = motion;
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(from));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const shownRef = useRef(onShown);
  useEffect(() => {
    shownRef.current = onShown;
  });

  useEffect(() => {
    opacity.setValue(0);
    offset.setValue(from);
    const run = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: durationMs,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.spring(offset, {
        toValue: 0,
        friction,
        tension,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    running.current = run;
    run.start();
    // Only this run reports: a run replaced or unmounted before it is shown does not.
    const shown = setTimeout(() => shownRef.current?.(), durationMs);
    return () => {
      clearTimeout(shown);
      if (running.current === run) running.current = null;
      run.stop();
    };
  }, [runKey, opacity, offset, from, durationMs, friction, tension]);

  useEffect(() => {
    if (!settle) return;
    running.current?.stop();
    opacity.setValue(1);
    offset.setValue(0);
    shownRef.current?.();
  }, [settle, runKey, opacity, offset]);

  return { opacity, offset };
}
