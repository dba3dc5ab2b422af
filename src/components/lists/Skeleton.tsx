import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLoopingAnimation, useReduceMotion } from '@/components/motion';
import { USE_NATIVE_DRIVER, useAppTheme } from '@/theme';

import { SKELETON_PULSE, skeletonBlock, type SkeletonProps } from './skeletonPulse';

export { SKELETON_PULSE, type SkeletonProps };

const ease = Easing.inOut(Easing.ease);

/** A placeholder block in the skeleton colour that pulses while content loads. */
export function Skeleton({ style, testID = 'skeleton', ...block }: SkeletonProps) {
  const { colors } = useAppTheme();
  const reduceMotion = useReduceMotion();
  const [opacity] = useState(() => new Animated.Value(SKELETON_PULSE.from));

  useLoopingAnimation(
    () => {
      const to = (toValue: number) =>
        Animated.timing(opacity, {
          toValue,
          duration: SKELETON_PULSE.stepMs,
          easing: ease,
          useNativeDriver: USE_NATIVE_DRIVER,
          // Endless: must not hold back work that waits for interactions (list rows).
          isInteraction: false,
        });
      // Each cycle starts again from the first value.
      return Animated.loop(Animated.sequence([to(SKELETON_PULSE.peak), to(SKELETON_PULSE.low)]));
    },
    () => opacity.setValue(reduceMotion ? SKELETON_PULSE.still : SKELETON_PULSE.from),
    !reduceMotion,
    [opacity],
  );

  return (
    <Animated.View
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[skeletonBlock(block, colors.skeleton), { opacity }, style]}
    />
  );
}
