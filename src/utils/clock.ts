/**
 * The app's one source of "now" for rules that depend on today's date, so
 * tests can set the day without touching timers.
 */
export const clock = {
  now: (): Date => new Date(),
};
