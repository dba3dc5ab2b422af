/** One dot of a field: where it starts (fractions of the drawing), its radius and index. */
export interface Particle {
  readonly x: number;
  readonly y: number;
  readonly s: number;
  readonly i: number;
}

/** How far a dot sinks over one cycle, as a share of the drawing height. */
export const DOT_DRIFT = 0.35;
/** Phase step of the twinkle from one dot to the next, in cycles. */
export const DOT_PHASE_STEP = 0.12;
const DOT_STAGGER_MS = 80;
// Enough straight pieces that the sampled twinkle reads as a sine.
const TWINKLE_SAMPLES = 24;

const fields = new Map<string, readonly Particle[]>();

/** The dots of a field of `count` dots; built once per count and seed and then shared. */
export function buildParticles(count: number, seed = 1): readonly Particle[] {
  const key = `${count}:${seed}`;
  let field = fields.get(key);
  if (!field) {
    field = Object.freeze(
      Array.from({ length: Math.max(0, count) }, (_, i) =>
        Object.freeze({
          x: ((37 * i * seed) % 97) / 100,
          y: ((53 * i * seed) % 89) / 100,
          s: 1 + (i % 3),
          i,
        }),
      ),
    );
    fields.set(key, field);
  }
  return field;
}

/** One cycle of dot `i`: 3500, 3900, 4300 or 4700 ms. */
export function dotCycleMs(i: number): number {
  return 3500 + 400 * (i % 4);
}

/** Dots start one after another, 80 ms apart. */
export function dotDelayMs(i: number): number {
  return i * DOT_STAGGER_MS;
}

/** The dot's centre height, as a share of the drawing height, at progress `p` of its cycle. */
export function dotHeightAt(y: number, p: number): number {
  return (y + DOT_DRIFT * p) % 1;
}

/** The twinkle: between 0.25 and 1.05, drawn no more than fully opaque. */
export function dotOpacityAt(i: number, p: number): number {
  const raw = 0.25 + 0.4 * (Math.sin(2 * Math.PI * (p + DOT_PHASE_STEP * i)) + 1);
  return Math.min(1, raw);
}

export interface Interpolation {
  inputRange: number[];
  outputRange: number[];
}

/**
 * The centre height in points over one cycle, as straight pieces the animation
 * thread can follow: a dot that passes the bottom edge re-enters at the top.
 */
export function dotHeightRange(y: number, h: number): Interpolation {
  const end = y + DOT_DRIFT;
  if (end <= 1) return { inputRange: [0, 1], outputRange: [y * h, end * h] };
  const wrap = (1 - y) / DOT_DRIFT;
  return { inputRange: [0, wrap, wrap, 1], outputRange: [y * h, h, 0, (end - 1) * h] };
}

/** The twinkle of dot `i` over one cycle, sampled finely enough to read as a sine. */
export function dotOpacityRange(i: number): Interpolation {
  const inputRange = Array.from({ length: TWINKLE_SAMPLES + 1 }, (_, k) => k / TWINKLE_SAMPLES);
  return { inputRange, outputRange: inputRange.map((p) => dotOpacityAt(i, p)) };
}
