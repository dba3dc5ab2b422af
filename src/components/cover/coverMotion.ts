import type { ViewStyle } from 'react-native';

import {
  cssPercent,
  cssPx,
  type CssKeyframes,
  type CssLoop,
} from '@/components/motion/cssKeyframes';

import {
  dotCycleMs,
  dotDelayMs,
  dotHeightAt,
  dotHeightRange,
  dotOpacityAt,
  dotOpacityRange,
  type Interpolation,
} from './particleField';

// How a cover moves, in one place for both drivers: the native build follows these with
// Animated values, the web's with CSS animations the compositor runs.

export const COVER_CLOCK_MS = 5000;
export const COVER_PULSE_MS = 1200;
/** The band's opacity at the pulse's rest and peak. */
export const BAND_OPACITY = Object.freeze({ rest: 0.35, peak: 0.6 });

/** Where the soft light band lies on a w × h drawing, before it moves. */
export function bandBox(h: number, w: number): ViewStyle {
  return { left: -0.25 * w, top: 0.2 * h, width: 1.5 * w, height: 0.35 * h };
}

/** How far the band slides left over one cycle of the cover clock. */
export const bandTravel = (w: number): number => -0.5 * w;

/** A dot of radius `s` at `x` across a drawing `w` wide, before it moves. */
export function dotBox(x: number, s: number, w: number, color: string): ViewStyle {
  return {
    position: 'absolute',
    left: x * w - s,
    top: -s,
    width: 2 * s,
    height: 2 * s,
    borderRadius: s,
    backgroundColor: color,
  };
}

/**
 * Straight pieces as keyframes. Two pieces meeting at one point with different values (a
 * dot re-entering at the top) jump there: the second keyframe follows a hundredth of a
 * percent later, as two keyframes cannot share an offset.
 */
function keyframesOf(
  { inputRange, outputRange }: Interpolation,
  frame: (value: number) => CssKeyframes[string],
): CssKeyframes {
  const frames: CssKeyframes = {};
  inputRange.forEach((at, k) => {
    const jump = k > 0 && inputRange[k - 1] === at;
    frames[cssPercent(jump ? at + 0.0001 : at)] = frame(outputRange[k]);
  });
  return frames;
}

/** Dot `i`'s drift and twinkle from height `y` of a drawing `h` high, as CSS. */
export function dotLoop(i: number, y: number, h: number): CssLoop {
  const durationMs = dotCycleMs(i);
  return {
    delayMs: dotDelayMs(i),
    tracks: [
      {
        keyframes: keyframesOf(dotHeightRange(y, h), (v) => ({
          transform: `translateY(${cssPx(v)})`,
        })),
        durationMs,
        easing: 'linear',
      },
      {
        keyframes: keyframesOf(dotOpacityRange(i), (v) => ({ opacity: v })),
        durationMs,
        easing: 'linear',
      },
    ],
  };
}

/** Dot `i` at rest: where and how bright the first frame draws it (progress 0 of its cycle). */
export function dotRest(i: number, y: number, h: number): { opacity: number; translateY: number } {
  return { opacity: dotOpacityAt(i, 0), translateY: dotHeightAt(y, 0) * h };
}

/** The band's slide over the cover clock and its breathing, as CSS. */
export function bandLoop(w: number): CssLoop {
  const { rest, peak } = BAND_OPACITY;
  return {
    tracks: [
      {
        keyframes: {
          '0%': { transform: `translateX(${cssPx(0)})` },
          '100%': { transform: `translateX(${cssPx(bandTravel(w))})` },
        },
        durationMs: COVER_CLOCK_MS,
        easing: 'linear',
      },
      {
        keyframes: { '0%': { opacity: rest }, '50%': { opacity: peak }, '100%': { opacity: rest } },
        durationMs: 2 * COVER_PULSE_MS,
        easing: 'ease-in-out',
      },
    ],
  };
}
