import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { useCssLoop } from '@/components/motion/cssLoop';

import { dotBox, dotLoop, dotRest } from './coverMotion';
import type { ParticleDotProps } from './particleDotTypes';

/**
 * One drifting, twinkling dot, moved by CSS on the web: the compositor runs it without the
 * page's script, paused while its screen is not in front.
 */
function ParticleDotView({ x, y, s, i, color, h, w, animate = true, testID }: ParticleDotProps) {
  const loop = useMemo(() => (animate ? dotLoop(i, y, h) : null), [animate, i, y, h]);
  const motion = useCssLoop(loop);
  const rest = dotRest(i, y, h);
  return (
    <View
      testID={testID}
      style={[
        dotBox(x, s, w, color),
        { opacity: rest.opacity, transform: [{ translateY: rest.translateY }] },
        motion,
      ]}
    />
  );
}

export const ParticleDot = memo(ParticleDotView);
export type { ParticleDotProps };
