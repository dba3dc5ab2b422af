/*
 * Maps each cover style to what is drawn over its gradient: vector shapes, a second dot field, or
 * both. `CoverScene` looks up the entry by key, calls `shapes` with the drawing's size and hands
 * `field` to `Particles`. Positions are fractions of `w` and `h`, so a drawing fits any size.
 * Several styles share one decoration object, and changing that object changes each of them. The
 * record type demands an entry for every style key, so a new style without one does not compile.
 */
import type { ReactNode } from 'react';
import { Circle, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';

import type { CoverStyleKey } from './coverStyles';

/** A second dot field over a decoration; `compactCount` applies to compact covers. */
export interface DecorationField {
  readonly count: number;
  readonly compactCount: number;
  readonly color: string;
  /**
   * Should differ from the base field's seed of 1: equal counts and seeds give equal positions,
   * and the extra dots would cover the base ones.
   */
  readonly seed: number;
}

export interface Decoration {
  /** Vector shapes for a w × h drawing. */
  readonly shapes?: (w: number, h: number, compact: boolean) => ReactNode;
  readonly field?: DecorationField;
}

/**
 * `range(3)` gives [0, 1, 2].
 */
const range = (count: number) => Array.from({ length: count }, (_, k) => k);
/**
 * Builds the SVG points text: [[10, 0], [5, 20]] becomes "10,0 5,20".
 */
const points = (list: readonly [number, number][]) => list.map(([x, y]) => `${x},${y}`).join(' ');

/**
 * Four lines slope down to the right and four lean to the left. On 400 × 140 the first of each run
 * from (0, 28) to (400, 49) and from (60, 0) to (20, 140).
 */
const grid: Decoration = {
  shapes: (w, h) => (
    <>
      {[0.2, 0.4, 0.6, 0.8].map((f) => (
        <Line
          key={`a${f}`}
          x1={0}
          y1={f * h}
          x2={w}
          y2={(f + 0.15) * h}
          stroke="#A78BFA"
          strokeWidth={1}
          opacity={0.5}
        />
      ))}
      {[0.15, 0.35, 0.55, 0.75].map((f) => (
        <Line
          key={`d${f}`}
          x1={f * w}
          y1={0}
          x2={(f - 0.1) * w}
          y2={h}
          stroke="#8B5CF6"
          strokeWidth={1}
          opacity={0.45}
        />
      ))}
    </>
  ),
};

/**
 * The remainder scatters the bars' tops without randomness, so every render draws the same
 * picture: bar 5 has 85 modulo 80 = 5 and starts at 0.05 of the height. The largest remainder
 * among the twelve is 73, so with a length of 0.25 the bars end within the drawing.
 */
const matrix: Decoration = {
  // The position divides by 12 also when compact, so six bars fill the left half.
  shapes: (w, h, compact) =>
    range(compact ? 6 : 12).map((k) => (
      <Rect
        key={k}
        x={(k / 12) * w}
        y={(((17 * k) % 80) / 100) * h}
        width={3}
        height={0.25 * h}
        fill="#A78BFA"
        opacity={0.35 + 0.15 * (k % 3)}
      />
    )),
};

/**
 * `T` mirrors the previous control point, here to 0.75 of the width and 0.75 of the height, so the
 * crest runs smoothly into a trough. The path then closes along the bottom edge to make a filled
 * area.
 */
const wave = (fill: string): Decoration => ({
  shapes: (w, h) => (
    <Path
      d={`M0 ${0.6 * h} Q${0.25 * w} ${0.35 * h} ${0.5 * w} ${0.55 * h} T${w} ${0.45 * h} L${w} ${h} L0 ${h} Z`}
      fill={fill}
    />
  ),
});

/**
 * Radii follow the height alone, so the circles keep their proportion to a cover that only gets
 * wider.
 */
const embers: Decoration = {
  shapes: (w, h) => (
    <>
      <Circle cx={0.3 * w} cy={0.75 * h} r={0.22 * h} fill="rgba(124,58,237,0.35)" />
      <Circle cx={0.7 * w} cy={0.8 * h} r={0.18 * h} fill="rgba(91,33,182,0.35)" />
    </>
  ),
};

const crystal: Decoration = {
  shapes: (w, h) => (
    <Polygon
      points={points([
        [0.5 * w, 0.15 * h],
        [0.7 * w, 0.45 * h],
        [0.55 * w, 0.75 * h],
        [0.35 * w, 0.55 * h],
      ])}
      fill="rgba(243,238,255,0.28)"
      stroke="rgba(255,255,255,0.6)"
      strokeWidth={1}
    />
  ),
};

/**
 * Has both parts: the circle is drawn first and the extra dots lie over it.
 */
const crown: Decoration = {
  shapes: (w, h) => (
    <Circle cx={0.5 * w} cy={0.45 * h} r={0.12 * h} fill="rgba(167,139,250,0.50)" />
  ),
  field: { count: 14, compactCount: 6, color: 'rgba(196,181,253,0.85)', seed: 3 },
};

const blossom: Decoration = {
  field: { count: 16, compactCount: 8, color: 'rgba(167,139,250,0.80)', seed: 2 },
};

const galaxy: Decoration = {
  field: { count: 24, compactCount: 10, color: 'rgba(167,139,250,0.9)', seed: 4 },
};

const venom: Decoration = {
  shapes: (w, h) => (
    <Circle cx={0.35 * w} cy={0.55 * h} r={0.25 * h} fill="rgba(124,58,237,0.35)" />
  ),
};

/** What each style draws over its gradient and base dots. */
export const COVER_DECORATIONS: Readonly<Record<CoverStyleKey, Decoration>> = Object.freeze({
  neonCity: grid,
  cyberpunkGrid: grid,
  matrixRain: matrix,
  auroraBorealis: wave('rgba(167,139,250,0.30)'),
  sunsetWaves: wave('rgba(124,58,237,0.30)'),
  fireStorm: embers,
  lavaFlow: embers,
  iceCrystal: crystal,
  crystalShatter: crystal,
  goldenCrown: crown,
  goldLuxury: crown,
  cherryBlossom: blossom,
  roseGoldGlam: blossom,
  lightningStorm: {
    // `fill="none"` matters here: SVG fills an open polyline by default, which would turn the bolt
    // into a solid shape.
    shapes: (w, h) => (
      <Polyline
        points={points([
          [0.55 * w, 0],
          [0.48 * w, 0.45 * h],
          [0.58 * w, 0.42 * h],
          [0.42 * w, h],
        ])}
        stroke="rgba(255,255,255,0.85)"
        strokeWidth={2}
        fill="none"
      />
    ),
  },
  starBurst: {
    shapes: (w, h) =>
      range(8).map((k) => {
        // Rays stand an eighth of a turn apart. The cosine is scaled by the width and the sine by
        // the height, so the tips lie on an ellipse that fits the cover: on 400 × 140 ray 1 ends
        // near (327, 115).
        const a = (k / 8) * 2 * Math.PI;
        return (
          <Line
            key={k}
            x1={0.5 * w}
            y1={0.5 * h}
            x2={0.5 * w + Math.cos(a) * 0.45 * w}
            y2={0.5 * h + Math.sin(a) * 0.45 * h}
            stroke="rgba(255,255,255,0.55)"
            strokeWidth={1.5}
          />
        );
      }),
  },
  smokeRings: {
    shapes: (w, h) => (
      <>
        <Circle
          cx={0.5 * w}
          cy={0.5 * h}
          r={0.18 * h}
          stroke="rgba(200,200,200,0.35)"
          strokeWidth={2}
          fill="none"
        />
        <Circle
          cx={0.5 * w}
          cy={0.5 * h}
          r={0.28 * h}
          stroke="rgba(180,180,180,0.2)"
          strokeWidth={1.5}
          fill="none"
        />
      </>
    ),
  },
  pixelGlitch: {
    // Remainders scatter the blocks the same way on every render: block 4 has 92 modulo 90 = 2 and
    // 124 modulo 70 = 54, so it lies at 0.02 of the width and 0.54 of the height. Block sizes are
    // fixed units and do not grow with the cover.
    shapes: (w, h, compact) =>
      range(compact ? 5 : 10).map((k) => (
        <Rect
          key={k}
          x={(((23 * k) % 90) / 100) * w}
          y={(((31 * k) % 70) / 100) * h}
          width={8 + 4 * (k % 4)}
          height={6 + 3 * (k % 3)}
          fill={k % 4 === 0 ? '#8B5CF6' : '#A78BFA'}
          opacity={0.55}
        />
      )),
  },
  galaxySpiral: galaxy,
  voidGalaxy: galaxy,
  venomSplash: venom,
  royalPurple: venom,
  hologram: {
    // Five level lines at 0.2, 0.35, 0.5, 0.65 and 0.8 of the height.
    shapes: (w, h) =>
      range(5).map((k) => (
        <Line
          key={k}
          x1={0}
          y1={(0.2 + 0.15 * k) * h}
          x2={w}
          y2={(0.2 + 0.15 * k) * h}
          stroke="rgba(255,255,255,0.12)"
          strokeWidth={1}
        />
      )),
  },
  diamondRain: {
    // Centres are 0.1 of the width apart, starting at 0.1. The spacing stays the same when
    // compact, so four diamonds end at 0.4 where eight reach 0.8.
    shapes: (w, h, compact) =>
      range(compact ? 4 : 8).map((k) => (
        <Polygon
          key={k}
          points={points([
            [(0.1 + 0.1 * k) * w, 0.2 * h],
            [(0.14 + 0.1 * k) * w, 0.28 * h],
            [(0.1 + 0.1 * k) * w, 0.36 * h],
            [(0.06 + 0.1 * k) * w, 0.28 * h],
          ])}
          fill="rgba(255,255,255,0.65)"
        />
      )),
  },
  toxicNeon: {
    shapes: (w, h) => (
      <Circle
        cx={0.5 * w}
        cy={0.5 * h}
        r={0.2 * h}
        stroke="#C4B5FD"
        strokeWidth={2}
        fill="none"
        opacity={0.5}
      />
    ),
  },
  oceanDeep: {
    // One cubic curve from 0.7 of the height at the left to 0.65 at the right, closed along the
    // bottom into a filled area.
    shapes: (w, h) => (
      <Path
        d={`M0 ${0.7 * h} C${0.3 * w} ${0.55 * h} ${0.6 * w} ${0.8 * h} ${w} ${0.65 * h} L${w} ${h} L0 ${h} Z`}
        fill="rgba(124,58,237,0.25)"
      />
    ),
  },
});
