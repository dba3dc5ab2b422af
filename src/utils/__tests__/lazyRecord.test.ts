/*
 * Checks a record whose values are built by functions on first read and then kept, so unused
 * entries cost nothing.
 */
import { lazyRecord } from '@/utils/lazyRecord';

describe('lazyRecord', () => {
  it('builds each entry on first read, once, and hands out the same value after', () => {
    const build = jest.fn(() => ({ text: 'a' }));
    const other = jest.fn(() => 'b');
    const record = lazyRecord({ a: build, b: other });

    expect(build).not.toHaveBeenCalled();
    const first = record.a;
    expect(record.a).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('lists its keys without building and cannot be changed', () => {
    const build = jest.fn(() => 1);
    const record = lazyRecord({ x: build, y: build });
    expect(Object.keys(record)).toEqual(['x', 'y']);
    expect(build).not.toHaveBeenCalled();
    expect(Object.isFrozen(record)).toBe(true);
    // Comparing reads both values and so builds them, which is why the check for no builds comes
    // earlier.
    expect(record).toEqual({ x: 1, y: 1 });
  });
});
