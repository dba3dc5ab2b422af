/*
 * Registers one suite of day and month checks that a caller runs with its own expected values.
 * Inputs are built from local calendar parts, so the same wall-clock cases hold in whichever zone
 * the process runs, and results that differ between zones come in through ZoneExpectations. The
 * zone must be in force before describeZoneRules is called, because `zone` is just text for the
 * suite's title and sets nothing.
 */
import {
  dayLabel,
  groupActivity,
  type ActivityEntry,
} from '@/screens/studio/activity/activityRules';
import {
  calendarRange,
  formatItemTime,
  groupCalendar,
  shiftMonth,
} from '@/screens/studio/calendar/calendarRules';

// Day rules that depend on the device's zone, run by one file per zone.

export type ZoneExpectations = {
  /** dayLabel of 2025-03-10T03:30Z seen at local 2025-03-10 09:00. */
  lateUtcEvening: string;
  /**
   * UTC instants of the local midnights that open January and February 2025; Berlin, an hour ahead
   * in winter, starts at 2024-12-31T23:00Z.
   */
  january: { from: string; to: string };
  december: { from: string; to: string };
  /**
   * The clocks change within March in both zones, so the two ends carry different offsets: New
   * York goes from 05:00Z to 04:00Z.
   */
  march: { from: string; to: string };
};

/**
 * Months count from zero, as in the Date constructor: local(2025, 2, 10, 9) is 10 March, 09:00. A
 * missing hour or minute becomes 0, so three parts give local midnight.
 */
const local = (...parts: [number, number, number, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0);

const entry = (key: string, createdAt: unknown): ActivityEntry => ({
  key,
  type: 'like',
  title: key,
  body: '',
  isRead: true,
  createdAt,
  data: {},
});

export function describeZoneRules(zone: string, expected: ZoneExpectations) {
  describe(`day rules in ${zone}`, () => {
    it('labels days by local midnights, across the spring daylight-saving changes', () => {
      type Case = [now: Date, event: unknown, label: string];
      const cases: Case[] = [
        [local(2025, 2, 10, 9), local(2025, 2, 10, 0, 5), 'Today'],
        [local(2025, 2, 10, 0, 1), local(2025, 2, 10, 23, 59), 'Today'],
        // 9 March lasts 23 hours in New York.
        [local(2025, 2, 10, 9), local(2025, 2, 9, 0, 30), 'Yesterday'],
        [local(2025, 2, 10, 9), local(2025, 2, 8, 23, 0), 'Saturday, Mar 8'],
        // 30 March lasts 23 hours in Berlin.
        [local(2025, 2, 31, 9), local(2025, 2, 30, 1), 'Yesterday'],
        [local(2025, 2, 31, 9), local(2025, 2, 29, 12), 'Saturday, Mar 29'],
        // Autumn: 2 November has 25 hours in New York.
        [local(2025, 10, 3, 8), local(2025, 10, 2, 0, 10), 'Yesterday'],
        // A server clock ahead: a later day is a date, never "Today".
        [local(2025, 2, 10, 23), local(2025, 2, 11, 0, 30), 'Tuesday, Mar 11'],
        [local(2025, 2, 10, 9), '2025-03-10T03:30:00.000Z', expected.lateUtcEvening],
        [local(2025, 2, 10, 9), 'not a time', 'Earlier'],
        [local(2025, 2, 10, 9), undefined, 'Earlier'],
      ];
      // The event's text stands on both sides of the comparison, so a failing case shows which
      // event it was.
      for (const [now, event, label] of cases) {
        expect([String(event), dayLabel(event, now)]).toEqual([String(event), label]);
      }
    });

    it('groups events where their day first occurs, keeping the reply order', () => {
      const now = local(2025, 2, 10, 9);
      const sections = groupActivity(
        [
          entry('a', local(2025, 2, 10, 8)),
          entry('b', local(2025, 2, 9, 20)),
          entry('c', local(2025, 2, 10, 1)),
          entry('d', local(2025, 2, 3, 12)),
          entry('e', local(2025, 2, 9, 22)),
          entry('f', local(2025, 2, 10, 9)),
        ],
        now,
      );
      // Order inside a day follows the reply and not the clock: 'f' at 09:00 stays behind 'c' at
      // 01:00.
      expect(sections.map((s) => [s.title, s.data.map((e) => e.key)])).toEqual([
        ['Today', ['a', 'c', 'f']],
        ['Yesterday', ['b', 'e']],
        ['Monday, Mar 3', ['d']],
      ]);
    });

    it('asks a month from local midnight of its first day to that of the next, in UTC', () => {
      const january = local(2025, 0, 1);
      expect(calendarRange(january)).toEqual(expected.january);
      expect(calendarRange(local(2025, 11, 1))).toEqual(expected.december);
      expect(calendarRange(local(2025, 2, 1))).toEqual(expected.march);
      // Both shifts cross a year's end, where the month number alone would wrap without changing
      // the year.
      expect(shiftMonth(january, -1)).toEqual(local(2024, 11, 1));
      expect(shiftMonth(local(2025, 11, 1), 1)).toEqual(local(2026, 0, 1));
    });

    it('puts 23:30 and 00:30 local under their local day', () => {
      // Grouping by the UTC day would fail here: 00:30 on 1 March is 23:30Z on 28 February in
      // Berlin, and 23:30 on 5 March is 04:30Z on 6 March in New York. The later item is passed
      // first, so the test also pins the days' ascending order.
      const firstHalfPast = local(2025, 2, 1, 0, 30).toISOString();
      const lateOnFifth = local(2025, 2, 5, 23, 30).toISOString();
      const days = groupCalendar([
        { id: 'late', status: 'scheduled', scheduledAt: lateOnFifth },
        { id: 'early', status: 'published', publishedAt: firstHalfPast },
      ]);
      expect(days.map((day) => [day.key, day.entries.map((e) => formatItemTime(e.time))])).toEqual([
        ['2025-03-01', ['12:30 AM']],
        ['2025-03-05', ['11:30 PM']],
      ]);
    });
  });
}
