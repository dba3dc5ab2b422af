import { View } from 'react-native';

import { useReduceMotion } from '@/components/motion';
import { useCssLoop } from '@/components/motion/cssLoop';
import { useAppTheme } from '@/theme';

import { SKELETON_LOOP, SKELETON_PULSE, skeletonBlock, type SkeletonProps } from './skeletonPulse';

export { SKELETON_PULSE, type SkeletonProps };

/**
 * A placeholder block in the skeleton colour that pulses while content loads. On the web
 * the pulse is a CSS animation the compositor runs, not a script loop: a page waiting for
 * its content leaves the main thread to that content.
 */
export function Skeleton({ style, testID = 'skeleton', ...block }: SkeletonProps) {
  const { colors } = useAppTheme();
  const reduceMotion = useReduceMotion();
  const pulse = useCssLoop(reduceMotion ? null : SKELETON_LOOP);
  return (
    <View
      testID={testID}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[
        skeletonBlock(block, colors.skeleton),
        { opacity: reduceMotion ? SKELETON_PULSE.still : SKELETON_PULSE.from },
        pulse,
        style,
      ]}
    />
  );
}
