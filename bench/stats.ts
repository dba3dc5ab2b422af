/**
 * Condenses a list of samples into a count, median, spread and extremes: summarize sorts once, and
 * quantile relies on that ascending order for every cut point.
 */
export type Summary = {
  runs: number;
  median: number;
  p10: number;
  p25: number;
  p75: number;
  p90: number;
  min: number;
  max: number;
};

/** The q-quantile by linear interpolation between the closest ranks (q in 0..1). */
export function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return Number.NaN;
  // With 5 samples and q = 0.9, position is 3.6, so the result lies 60% of the way from sorted[3]
  // to sorted[4].
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
}

const round1 = (value: number) => Math.round(value * 10) / 10;

export function summarize(samples: readonly number[]): Summary {
  // Sorts a copy, because sort works in place and the caller's array is readonly.
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    runs: sorted.length,
    median: round1(quantile(sorted, 0.5)),
    p10: round1(quantile(sorted, 0.1)),
    p25: round1(quantile(sorted, 0.25)),
    p75: round1(quantile(sorted, 0.75)),
    p90: round1(quantile(sorted, 0.9)),
    min: round1(sorted[0]),
    max: round1(sorted[sorted.length - 1]),
  };
}
