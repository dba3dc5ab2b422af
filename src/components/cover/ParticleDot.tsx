/*
 * Draws one dot whose single progress value, running from 0 to 1, drives both its opacity and its
 * height. The ranges for the two come from the dot's index, its starting height and the drawing
 * height.
 */
import { memo, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLoopingAnimation } from '@/components/motion';
import { USE_NATIVE_DRIVER } from '@/theme';

import { dotBox } from './coverMotion';
import type { ParticleDotProps } from './particleDotTypes';
import { dotCycleMs, dotDelayMs, dotHeightRange, dotOpacityRange } from './particleField';

/** One drifting, twinkling dot; its motion runs wholly on the animation thread. */
function ParticleDotView({ x, y, s, i, color, h, w, animate = true, testID }: ParticleDotProps) {
  const [progress] = useState(() => new Animated.Value(0));

  // The delay stands before the loop, so it is waited out once and not in each cycle: dot 1 waits
  // 80 ms, then repeats every 3900 ms.
  useLoopingAnimation(
    () =>
      Animated.sequence([
        Animated.delay(dotDelayMs(i)),
        Animated.loop(
          Animated.timing(progress, {
            toValue: 1,
            duration: dotCycleMs(i),
            easing: Easing.linear,
            useNativeDriver: USE_NATIVE_DRIVER,
            // Endless: must not hold back work that waits for interactions (list rows).
            isInteraction: false,
          }),
        ),
      ]),
    () => progress.setValue(0),
    animate,
    [progress, i],
  );

  // Clamping holds the end values should progress fall outside the given range.
  const motion = useMemo(
    () => ({
      opacity: progress.interpolate({ ...dotOpacityRange(i), extrapolate: 'clamp' }),
      transform: [
        { translateY: progress.interpolate({ ...dotHeightRange(y, h), extrapolate: 'clamp' }) },
      ],
    }),
    [progress, i, y, h],
  );

  return <Animated.View testID={testID} style={[dotBox(x, s, w, color), motion]} />;
}

export const ParticleDot = memo(ParticleDotView);
export type { ParticleDotProps };
