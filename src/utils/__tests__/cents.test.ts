/*
 * Checks rounding to whole cents where binary floats mislead: 1.005 is stored slightly below that
 * value, yet must give 1.01 and not 1.
 */
import { roundHalfUp, toCents } from '@/utils/cents';

describe('toCents', () => {
  it.each([
    [1.005, 1.01],
    [4.005, 4.01],
    [2.344, 2.34],
    [0.1 + 0.2, 0.3],
    [12.345, 12.35],
    [1e-7, 0],
    [0, 0],
  ])('%p → %p', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it('leaves what is not a finite number as it is', () => {
    expect(toCents(Number.NaN)).toBeNaN();
    expect(toCents(Infinity)).toBe(Infinity);
  });

  it('rounds to whole units the same way', () => {
    expect(roundHalfUp(1234.5, 0)).toBe(1235);
  });
});
