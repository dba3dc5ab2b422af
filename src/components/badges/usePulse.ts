import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLoopingAnimation, useReduceMotion } from '@/components/motion';
import { USE_NATIVE_DRIVER } from '@/theme';

import type { PulseSpec } from './pulseSpec';

const ease = Easing.inOut(Easing.ease);

/**
 * The style that makes a badge breathe (null for none): an endless native-driven
 * loop that runs while its screen is in front, unless reduce motion is on.
 * `restartKey` starts it over from rest when it changes.
 */
export function usePulse(spec: PulseSpec | null, restartKey?: unknown) {
  const reduceMotion = useReduceMotion();
  const [pulse] = useState(() => new Animated.Value(0));
  useLoopingAnimation(
    () => {
      const move = (toValue: number) =>
        Animated.timing(pulse, {
          toValue,
          duration: spec?.riseMs ?? 0,
          easing: ease,
          useNativeDriver: USE_NATIVE_DRIVER,
          // Endless: must not hold back work that waits for interactions (list rows).
          isInteraction: false,
        });
      const hold = spec && spec.holdMs > 0 ? [Animated.delay(spec.holdMs)] : [];
      return Animated.loop(Animated.sequence([move(1), ...hold, move(0)]));
    },
    () => pulse.setValue(0),
    spec !== null && !reduceMotion,
    [pulse, spec, restartKey],
  );
  if (!spec) return null;
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, spec.scale] });
  return spec.fromOpacity === 1
    ? { transform: [{ scale }] }
    : {
        opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [spec.fromOpacity, 1] }),
        transform: [{ scale }],
      };
}
