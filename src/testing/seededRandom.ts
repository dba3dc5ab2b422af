/**
 * A small seeded generator for table tests that try a few hundred odd inputs:
 * the same seed gives the same cases on every run, so a failure can be replayed.
 */
export type Random = {
  /** A float in [0, 1). */
  next(): number;
  /** An integer in [0, below). */
  int(below: number): number;
  pick<T>(items: readonly T[]): T;
  /** True with the given probability. */
  chance(probability: number): boolean;
};

/** Mulberry32: tiny, fast and good enough to spread test inputs. */
export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (below: number): number => Math.floor(next() * below);
  return {
    next,
    int,
    pick: (items) => items[int(items.length)],
    chance: (probability) => next() < probability,
  };
}

/** `count` cases built by `make` from one seeded generator. */
export function generateCases<T>(seed: number, count: number, make: (random: Random) => T): T[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => make(random));
}
