/*
 * Stacks the layers of a cover, later ones over earlier ones: gradient, base dots, vector shapes,
 * extra dots, light band and ring. The cover key picks the gradient from one table and the shapes
 * and extra dot field from another. All coordinates come from the numeric `w` and `h`, so a
 * relative width has to be turned into a number by the caller. `animate` is handed unchanged to
 * both dot fields and the band; the gradient, shapes and ring do not move.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { CoverBand } from './CoverBand';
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

/**
 * A compact cover has 8 base dots plus at most 10 from its decoration, so no more than 18 in all.
 */
export const BASE_DOTS = Object.freeze({ count: 18, compactCount: 8 });
const BASE_DOT_COLOR = 'rgba(255,255,255,0.8)';

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  canvas: { position: 'absolute', left: 0, top: 0, overflow: 'visible' },
  ring: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.15)',
  },
});

/** The whole picture of one cover style on a w × h drawing. */
function CoverSceneView({ coverKey, h, w, compact = false, animate = true }: CoverSceneProps) {
  // The key must be one of the catalogue: an unknown one would give undefined here and the next
  // line would throw. `AnimatedCover` gets its key from `parseCoverStyle`.
  const decoration = COVER_DECORATIONS[coverKey];
  const { field } = decoration;
  // Undefined for a decoration that has only a dot field, and then no Svg is mounted.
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
      <CoverBand h={h} w={w} animate={animate} />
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

/**
 * The props are strings, numbers and booleans, so the shallow comparison skips a redraw when a
 * parent renders again with equal values.
 */
export const CoverScene = memo(CoverSceneView);
