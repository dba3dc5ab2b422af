/**
 * Local times here are New York's (UTC-5 in winter), set for the whole file by its environment.
 * @jest-environment ./src/utils/format/__tests__/fixedTimeZoneEnvironment.js
 */

import type { Locale } from 'date-fns';

import { formatDateSafe, formatDistanceSafe, toValidDate } from '@/utils/format';

/**
 * Noon UTC on this day is 08:00 in New York. The relative-time rows are offsets from this instant,
 * so their phrases hold on whatever day the tests run.
 */
const NOW = new Date('2025-03-10T12:00:00.000Z');
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

beforeEach(() => {
  // formatDistanceToNow reads the current time itself, so the clock has to stand still at NOW; on
  // the real clock "3 days" would grow with each day that passes.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

// A locale without its phrase builders makes the relative-time formatter throw.
const BROKEN_LOCALE = {} as Locale;

describe('toValidDate', () => {
  const noon = Date.UTC(2025, 0, 5, 12);
  // Each row expects epoch milliseconds or null. 2025-02-30 carries over: February has 28 days
  // that year, so day 30 lands on March 2. 0 and false are turned away before a Date is built,
  // since the constructor would read both as the start of 1970.
  it.each<[string, unknown, number | null]>([
    ['ISO-8601 text', '2025-01-05T12:00:00.000Z', noon],
    ['epoch milliseconds', noon, noon],
    ['a date', new Date(noon), noon],
    // A calendar day alone is that day in the device's zone, not UTC midnight (the evening before here).
    ['a calendar day', '2025-01-05', new Date(2025, 0, 5).getTime()],
    ['a calendar day past its month’s end', '2025-02-30', new Date(2025, 2, 2).getTime()],
    ['a calendar day of no month', '2025-13-01', null],
    ['absent', undefined, null],
    ['null', null, null],
    ['empty text', '', null],
    ['0', 0, null],
    ['false', false, null],
    ['unparsable text', 'not a date', null],
    ['an invalid date', new Date(Number.NaN), null],
    ['a plain object', {}, null],
    ['a symbol', Symbol('when'), null],
    [
      'an object whose conversion throws',
      {
        // The Date constructor calls this conversion, so the error arises inside toValidDate's try
        // block and comes back as null.
        [Symbol.toPrimitive]: () => {
          throw new Error('no');
        },
      },
      null,
    ],
  ])('%s', (_case, value, expected) => {
    const date = toValidDate(value);
    expect(date === null ? null : date.getTime()).toBe(expected);
  });
});

describe('formatDistanceSafe', () => {
  // The broken-locale row passes a valid date, so its "just now" comes from the catch around the
  // formatter and not from the check for a missing date.
  it.each<[string, unknown, { addSuffix?: boolean; locale?: Locale } | undefined, string]>([
    ['three days back, no suffix', new Date(NOW.getTime() - 3 * DAY), undefined, '3 days'],
    [
      'three days back, suffix',
      new Date(NOW.getTime() - 3 * DAY).toISOString(),
      { addSuffix: true },
      '3 days ago',
    ],
    ['two hours ahead, suffix', NOW.getTime() + 2 * HOUR, { addSuffix: true }, 'in about 2 hours'],
    ['suffix false', NOW.getTime() - 5 * 60 * 1000, { addSuffix: false }, '5 minutes'],
    ['absent', undefined, { addSuffix: true }, 'just now'],
    ['empty text', '', undefined, 'just now'],
    ['0', 0, { addSuffix: true }, 'just now'],
    ['unparsable text', 'yesterday-ish', { addSuffix: true }, 'just now'],
    ['a formatter failure', NOW.getTime() - DAY, { locale: BROKEN_LOCALE }, 'just now'],
  ])('%s', (_case, value, options, expected) => {
    expect(formatDistanceSafe(value, options)).toBe(expected);
  });
});

describe('formatDateSafe', () => {
  // 12:00 UTC is 07:00 in New York in January, hence "7:00 AM" below; 02:00 UTC is still 21:00 on
  // January 4.
  const NOON_JAN_5 = '2025-01-05T12:00:00.000Z';
  // Read as UTC midnight, the day 2025-07-15 would print as Jul 14 here. The bad pattern fails on
  // the unquoted "n" of "noon", a letter the formatter has no field for, and the error becomes the
  // dash.
  it.each<[string, unknown, string | undefined, string]>([
    ['default pattern', NOON_JAN_5, undefined, 'Jan 5, 2025'],
    ['day and short month', NOON_JAN_5, 'MMM d', 'Jan 5'],
    ['month and year', NOON_JAN_5, 'MMMM yyyy', 'January 2025'],
    ['clock time in the device zone', NOON_JAN_5, 'h:mm a', '7:00 AM'],
    [
      'a moment still on the previous local day',
      '2025-01-05T02:00:00.000Z',
      undefined,
      'Jan 4, 2025',
    ],
    ['epoch milliseconds', Date.UTC(2024, 6, 4, 16), undefined, 'Jul 4, 2024'],
    ['a calendar day, west of UTC', '2025-07-15', undefined, 'Jul 15, 2025'],
    ['absent', undefined, undefined, '\u2014'],
    ['empty text', '', undefined, '\u2014'],
    ['0', 0, undefined, '\u2014'],
    ['unparsable text', 'soon', undefined, '\u2014'],
    ['a bad pattern', NOON_JAN_5, 'MMM d, yyyy at noon', '\u2014'],
  ])('%s', (_case, value, pattern, expected) => {
    expect(formatDateSafe(value, pattern)).toBe(expected);
  });
});
