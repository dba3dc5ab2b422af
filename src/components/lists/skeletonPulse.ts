import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import type { CssLoop } from '@/components/motion/cssKeyframes';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: number;
  borderRadius?: number;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SKELETON_PULSE = Object.freeze({
  from: 0.45,
  peak: 1,
  low: 0.4,
  stepMs: 700,
  /** Held while reduce motion is on. */
  still: 0.7,
});

/** The block a skeleton draws, in `color`: full width and one line of text high unless told. */
export function skeletonBlock(
  { width = '100%', height = 14, borderRadius = 6 }: SkeletonProps,
  color: string,
): ViewStyle {
  return { width, height, borderRadius, backgroundColor: color };
}

/** The pulse as CSS: up to the peak and down to the low, each cycle from the first value. */
export const SKELETON_LOOP: CssLoop = {
  tracks: [
    {
      keyframes: {
        '0%': { opacity: SKELETON_PULSE.from },
        '50%': { opacity: SKELETON_PULSE.peak },
        '100%': { opacity: SKELETON_PULSE.low },
      },
      durationMs: 2 * SKELETON_PULSE.stepMs,
      easing: 'ease-in-out',
    },
  ],
};
