import { useMemo } from 'react';
import { View } from 'react-native';

import { useCssLoop } from '@/components/motion/cssLoop';

import { coverBandStyle, type CoverBandProps } from './coverBandStyle';
import { BAND_OPACITY, bandBox, bandLoop } from './coverMotion';

/**
 * The soft light band, moved by CSS on the web: the compositor slides and breathes it
 * without the page's script, paused while its screen is not in front.
 */
export function CoverBand({ h, w, animate }: CoverBandProps) {
  const loop = useMemo(() => (animate ? bandLoop(w) : null), [animate, w]);
  const motion = useCssLoop(loop);
  return (
    <View
      testID="cover.band"
      style={[
        coverBandStyle.band,
        bandBox(h, w),
        { opacity: BAND_OPACITY.rest, transform: [{ translateX: 0 }] },
        motion,
      ]}
    />
  );
}
