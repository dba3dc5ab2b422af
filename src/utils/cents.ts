/**
 * Rounds half up on the decimal value, not on its binary approximation:
 * 1.005 is stored a little below itself, so `Math.round(1.005 * 100) / 100`
 * gives 1.00; shifting the decimal point in the number's text gives 1.01.
 */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const shifted = Number(`${value}e${decimals}`);
  // Values already written with an exponent (1e-7, 1e21) shift by arithmetic instead.
  const rounded = Math.round(Number.isFinite(shifted) ? shifted : value * 10 ** decimals);
  const back = Number(`${rounded}e-${decimals}`);
  return Number.isFinite(back) ? back : rounded / 10 ** decimals;
}

/** A US-dollar amount to whole cents, half up: 1.005 → 1.01, 2.344 → 2.34. */
export function toCents(value: number): number {
  return roundHalfUp(value, 2);
}
