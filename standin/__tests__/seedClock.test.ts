/*
 * Checks the shift that carries the seed's dates towards the present, first as plain arithmetic
 * and then through the seed modules loaded with the environment switch on.
 */
import { SEED_NOW, seedShiftMs } from '../seedClock';

const DAY = 24 * 60 * 60 * 1000;

describe('the seed calendar', () => {
  // Only whole days count: 700 days and 5 ms give a shift of 700 days, and one millisecond short
  // of a day gives none.
  it.each([
    ['tests read the dates as written', undefined, SEED_NOW + 700 * DAY + 5, 0],
    ['today, whole days back from now', 'today', SEED_NOW + 700 * DAY + 5, 700 * DAY],
    ['today, before a whole day has passed', 'today', SEED_NOW + DAY - 1, 0],
    ['a clock before the seed moves nothing', 'today', SEED_NOW - 3 * DAY, 0],
  ])('%s', (_name, mode, now, shift) => {
    expect(seedShiftMs(mode, now)).toBe(shift);
  });

  it('the demo sees its newest post and notice from the last day, nothing ahead of now', () => {
    const before = process.env.VORNA_SEED_DATES;
    process.env.VORNA_SEED_DATES = 'today';
    try {
      // The seed modules are loaded afresh here, after the variable is set; a copy cached earlier
      // could hold dates worked out without it.
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const { createSeed } = require('../seed') as typeof import('../seed');
        const { SEED_NOTIFICATIONS } = require('../seedHome') as typeof import('../seedHome');
        /* eslint-enable @typescript-eslint/no-require-imports */
        const now = Date.now();
        // With no dates Math.max gives -Infinity, the age becomes Infinity and the upper bound
        // below fails, so an empty seed cannot pass.
        const newest = (dates: unknown[]) =>
          Math.max(...dates.filter((d) => typeof d === 'string').map((d) => Date.parse(d)));
        const postAt = newest(
          createSeed()
            .posts.filter((post) => post.fields.status !== 'scheduled')
            .map((post) => post.createdAt),
        );
        const noticeAt = newest(SEED_NOTIFICATIONS.map((item) => item.createdAt));
        for (const at of [postAt, noticeAt]) {
          expect(now - at).toBeGreaterThanOrEqual(0);
          expect(now - at).toBeLessThan(3 * DAY);
        }
      });
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so one
      // that was unset has to be deleted.
      if (before === undefined) delete process.env.VORNA_SEED_DATES;
      else process.env.VORNA_SEED_DATES = before;
    }
  });
});
