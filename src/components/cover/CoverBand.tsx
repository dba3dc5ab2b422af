import { useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useLoopingAnimation } from '@/components/motion';
import { USE_NATIVE_DRIVER } from '@/theme';

import { coverBandStyle, type CoverBandProps } from './coverBandStyle';
import { BAND_OPACITY, bandBox, bandTravel, COVER_CLOCK_MS, COVER_PULSE_MS } from './coverMotion';

const ease = Easing.inOut(Easing.ease);

/** The soft light band: it slides left over each loop of the cover clock and breathes with the pulse. */
export function CoverBand({ h, w, animate }: CoverBandProps) {
  const [clock] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(0));

  useLoopingAnimation(
    () =>
      Animated.parallel([
        Animated.loop(
          Animated.timing(clock, {
            toValue: 1,
            duration: COVER_CLOCK_MS,
            easing: Easing.linear,
            useNativeDriver: USE_NATIVE_DRIVER,
            // Endless: must not hold back work that waits for interactions (list rows).
            isInteraction: false,
          }),
        ),
        Animated.loop(
          Animated.sequence(
            [1, 0].map((toValue) =>
              Animated.timing(pulse, {
                toValue,
                duration: COVER_PULSE_MS,
                easing: ease,
                useNativeDriver: USE_NATIVE_DRIVER,
                // Endless: must not hold back work that waits for interactions (list rows).
                isInteraction: false,
              }),
            ),
          ),
        ),
      ]),
    () => {
      clock.setValue(0);
      pulse.setValue(0);
    },
    animate,
    [clock, pulse],
  );

  const look = useMemo(
    () => ({
      ...bandBox(h, w),
      opacity: pulse.interpolate({
        inputRange: [0, 1],
        outputRange: [BAND_OPACITY.rest, BAND_OPACITY.peak],
      }),
      transform: [
        { translateX: clock.interpolate({ inputRange: [0, 1], outputRange: [0, bandTravel(w)] }) },
      ],
    }),
    [clock, pulse, h, w],
  );
  return <Animated.View testID="cover.band" style={[coverBandStyle.band, look]} />;
}
