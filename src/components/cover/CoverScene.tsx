import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { useLoopingAnimation } from '@/components/motion';
import { USE_NATIVE_DRIVER } from '@/theme';

import { COVER_DECORATIONS } from './coverDecorations';
import { COVER_STYLES, type CoverStyleKey } from './coverStyles';
import { Particles } from './Particles';

export interface CoverSceneProps {
  coverKey: CoverStyleKey;
  h: number;
  w: number;
  compact?: boolean;
  /** False draws the first frame and holds it. */
  animate?: boolean;
}

export const COVER_CLOCK_MS = 5000;
export const COVER_PULSE_MS = 1200;
export const BASE_DOTS = Object.freeze({ count: 18, compactCount: 8 });
const BASE_DOT_COLOR = 'rgba(255,255,255,0.8)';
/** The band's opacity at the pulse's rest and peak. */
export const BAND_OPACITY = Object.freeze({ rest: 0.35, peak: 0.6 });

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  canvas: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
  band: {
    position: 'absolute',
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  ring: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
  },
});

const ease = Easing.inOut(Easing.ease);

/** The soft light band: it slides left over each loop of the cover clock and breathes with the pulse. */
function Band({ h, w, animate }: { h: number; w: number; animate: boolean }) {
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
      left: -0.25 * w,
      top: 0.2 * h,
      width: 1.5 * w,
      height: 0.35 * h,
      opacity: pulse.interpolate({
        inputRange: [0, 1],
        outputRange: [BAND_OPACITY.rest, BAND_OPACITY.peak],
      }),
      transform: [
        { translateX: clock.interpolate({ inputRange: [0, 1], outputRange: [0, -0.5 * w] }) },
      ],
    }),
    [clock, pulse, h, w],
  );
  return <Animated.View testID="cover.band" style={[styles.band, look]} />;
}

/** The whole picture of one cover style on a w × h drawing. */
function CoverSceneView({ coverKey, h, w, compact = false, animate = true }: CoverSceneProps) {
  const decoration = COVER_DECORATIONS[coverKey];
  const { field } = decoration;
  const shapes = decoration.shapes?.(w, h, compact);
  const ringSize = 0.5 * h;
  return (
    <View style={styles.layer}>
      <LinearGradient
        testID="cover.gradient"
        colors={COVER_STYLES[coverKey].colors}
        style={StyleSheet.absoluteFill}
      />
      <View testID="cover.canvas" style={[styles.canvas, { width: w, height: h }]}>
        <Particles
          testID="cover.dots"
          count={compact ? BASE_DOTS.compactCount : BASE_DOTS.count}
          color={BASE_DOT_COLOR}
          seed={1}
          h={h}
          w={w}
          animate={animate}
        />
        {shapes ? (
          <Svg testID="cover.decoration" width={w} height={h} style={StyleSheet.absoluteFill}>
            {shapes}
          </Svg>
        ) : null}
        {field ? (
          <Particles
            testID="cover.extraDots"
            count={compact ? field.compactCount : field.count}
            color={field.color}
            seed={field.seed}
            h={h}
            w={w}
            animate={animate}
          />
        ) : null}
      </View>
      <Band h={h} w={w} animate={animate} />
      <View
        testID="cover.ring"
        style={[
          styles.ring,
          {
            width: ringSize,
            height: ringSize,
            borderRadius: ringSize / 2,
            top: 0.25 * h,
            left: 0.5 * w - 0.25 * h,
          },
        ]}
      />
    </View>
  );
}

export const CoverScene = memo(CoverSceneView);
