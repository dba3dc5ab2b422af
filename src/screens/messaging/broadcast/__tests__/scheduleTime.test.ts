/*
 * Runs the schedule helpers against fixed moments, with the whole suite repeated in each zone.
 * Preset cases go from a local moment through a builder to the formatted text, and typed cases go
 * from a text to milliseconds or null. The tables hold functions instead of computed moments,
 * because their rows are built while the tests are being collected, before the hook has set the
 * zone.
 */
import {
  formatScheduleText,
  parseScheduleInput,
  scheduleInOneHour,
  scheduleTomorrow10am,
  scheduleTonight8pm,
} from '@/screens/messaging/broadcast/scheduleTime';

// Each case runs in two zones, one of them across its spring and autumn changes.
const ZONES = ['America/New_York', 'Asia/Kolkata'] as const;
const savedZone = process.env.TZ;
afterAll(() => {
  process.env.TZ = savedZone;
});

/** A local wall-clock moment in the current zone. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe.each(ZONES)('in %s', (zone) => {
  beforeEach(() => {
    process.env.TZ = zone;
  });

  // `text` is compared instead of milliseconds, so one expected value serves both zones although
  // the instants differ.
  type PresetCase = [name: string, build: (now: number) => number, now: () => number, text: string];
  const PRESETS: PresetCase[] = [
    [
      'in 1 hour drops the seconds',
      scheduleInOneHour,
      () => local(2030, 5, 6, 10, 30, 45),
      '2030-05-06 11:30',
    ],
    [
      'tonight before 20:00',
      scheduleTonight8pm,
      () => local(2030, 5, 6, 19, 59),
      '2030-05-06 20:00',
    ],
    [
      'tonight at exactly 20:00:00.000',
      scheduleTonight8pm,
      () => local(2030, 5, 6, 20),
      '2030-05-07 20:00',
    ],
    [
      'tonight after 20:00 on 31 December',
      scheduleTonight8pm,
      () => local(2030, 12, 31, 21),
      '2031-01-01 20:00',
    ],
    [
      'tomorrow on 31 December',
      scheduleTomorrow10am,
      () => local(2030, 12, 31, 23, 59),
      '2031-01-01 10:00',
    ],
    // New York moves its clocks on 10 March and 3 November 2030.
    [
      'tomorrow across the spring change',
      scheduleTomorrow10am,
      () => local(2030, 3, 9, 22),
      '2030-03-10 10:00',
    ],
    [
      'tonight across the autumn change',
      scheduleTonight8pm,
      () => local(2030, 11, 2, 20, 30),
      '2030-11-03 20:00',
    ],
  ];

  it.each(PRESETS)('%s', (_name, build, now, text) => {
    expect(formatScheduleText(build(now()))).toBe(text);
  });

  // The text form hides seconds, so this looks at the number itself: 10:30:45.123 becomes
  // 11:30:45.123, while the 10:00 preset lands on a whole minute.
  it('keeps a preset exact to the millisecond', () => {
    const now = local(2030, 5, 6, 10, 30, 45, 123);
    expect(scheduleInOneHour(now) - now).toBe(3600000);
    expect(new Date(scheduleTomorrow10am(now)).getSeconds()).toBe(0);
    expect(new Date(scheduleTomorrow10am(now)).getMilliseconds()).toBe(0);
  });

  type ParseCase = [text: string, expected: () => number | null];
  // Out-of-range fields carry over: 30 February 2031 is two days past the 28th, so 2 March, and
  // month 13 is January 2032. The `Z` form and the bare date miss the fixed pattern and are read
  // as UTC.
  const PARSES: ParseCase[] = [
    ['2031-01-15T9:05', () => local(2031, 1, 15, 9, 5)],
    ['  2031-02-30 10:00 ', () => local(2031, 3, 2, 10)],
    ['2031-13-01 10:00', () => local(2032, 1, 1, 10)],
    ['2031-05-06 24:00', () => local(2031, 5, 7, 0)],
    ['2030-03-10 10:00', () => local(2030, 3, 10, 10)],
    ['2031-05-06T10:00:00Z', () => Date.UTC(2031, 4, 6, 10)],
    ['2031-05-06', () => Date.UTC(2031, 4, 6)],
    ['', () => null],
    ['   ', () => null],
    ['next friday', () => null],
  ];

  // `%p` prints the text in quotes, which keeps the empty and blank cases apart in the test names.
  it.each(PARSES)('reads %p', (text, expected) => {
    expect(parseScheduleInput(text)).toBe(expected());
  });
});
