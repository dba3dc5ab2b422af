/*
 * Checks the pure rules behind the caption and the schedule: finding and completing a handle,
 * appending a sign, the time presets, and the conversion of picker and browser-field values. The
 * present moment is passed in as an argument, so no clock is mocked. Each table row pairs an input
 * with its exact result.
 */
import { appendSign, applyMention, mentionQuery } from '@/screens/studio/createPost/captionRules';
import {
  laterToday,
  nextFullHour,
  timeFromPickerAnswer,
  tomorrowMorning,
} from '@/screens/studio/createPost/scheduleRules';
import { fromLocalInputValue, joinDayAndTime, toLocalInputValue } from '@/platform/dateTimeText';

describe('mentionQuery', () => {
  // A handle counts only at the very end of the caption, at its start or after white space, with 1
  // to 30 characters. Hence "mail@ma" and a handle followed by a space give null, as do 31
  // characters.
  it.each([
    ['hi @ma', 'ma'],
    ['@m', 'm'],
    ['line\n@user_1', 'user_1'],
    ['hi @', null],
    ['mail@ma', null],
    ['hi @ma ', null],
    [`hi @${'a'.repeat(30)}`, 'a'.repeat(30)],
    [`hi @${'a'.repeat(31)}`, null],
    ['hi @ma-x', null],
  ])('%j → %j', (caption, query) => {
    expect(mentionQuery(caption)).toBe(query);
  });

  it('puts the chosen username in place of the typed handle', () => {
    expect(applyMention('hi @ma', 'maker2')).toBe('hi @maker2 ');
    // The added space ends the handle, so completing a mention doesn't start a new search.
    expect(mentionQuery(applyMention('hi @ma', 'maker2'))).toBeNull();
  });
});

// Trailing spaces shrink to one before the sign, and a sign already at the end isn't doubled.
it.each([
  ['', '#', '#'],
  ['hello  ', '#', 'hello #'],
  ['hello #', '#', 'hello #'],
  ['hello # ', '#', 'hello #'],
  ['hi', '@', 'hi @'],
] as const)('appending to %j with %s gives %j', (caption, sign, result) => {
  expect(appendSign(caption, sign)).toBe(result);
});

describe('schedule presets (local time)', () => {
  // A date and time without an offset is read as local time, so the rows hold in every zone.
  const at = (text: string) => new Date(text);
  // 14:37:10 plus two hours is 16:37:10, rounded up to 17:00; late evenings roll into the next
  // day.
  it.each([
    ['2027-01-04T14:37:10', '2027-01-04T17:00:00'],
    ['2027-01-04T22:30:00', '2027-01-05T01:00:00'],
    ['2027-01-04T23:15:00', '2027-01-05T02:00:00'],
  ])('"Later today" at %s is %s', (now, expected) => {
    expect(laterToday(at(now)).getTime()).toBe(at(expected).getTime());
  });

  it('"Tomorrow" at 00:05 on a Monday is Tuesday 10:00, and the next full hour is on the hour', () => {
    const monday = at('2027-01-04T00:05:00');
    expect(tomorrowMorning(monday).getTime()).toBe(at('2027-01-05T10:00:00').getTime());
    expect(nextFullHour(at('2027-01-04T09:59:59')).getTime()).toBe(
      at('2027-01-04T10:00:00').getTime(),
    );
  });
});

describe('picker answers', () => {
  const now = new Date('2027-01-04T12:00:00Z');
  // The limit is strict: one second ahead is accepted, the same instant is not.
  it.each([
    [
      'a later moment',
      { type: 'set', date: new Date('2027-01-04T12:00:01Z') },
      '2027-01-04T12:00:01.000Z',
    ],
    ['the moment itself', { type: 'set', date: new Date('2027-01-04T12:00:00Z') }, null],
    ['a past moment', { type: 'set', date: new Date('2027-01-03T12:00:00Z') }, null],
    ['a dismissal', { type: 'dismissed' }, null],
    ['an invalid date', { type: 'set', date: new Date('nope') }, null],
  ] as const)('%s', (_name, answer, expected) => {
    expect(timeFromPickerAnswer(answer, now)).toBe(expected);
  });

  it('reads and writes the browser field in local time', () => {
    const date = new Date(2027, 0, 4, 9, 5);
    expect(toLocalInputValue(date)).toBe('2027-01-04T09:05');
    expect(fromLocalInputValue('2027-01-04T09:05')?.getTime()).toBe(date.getTime());
    expect(fromLocalInputValue('')).toBeNull();
    expect(joinDayAndTime(new Date(2027, 0, 4, 1, 2), new Date(2020, 5, 6, 18, 30)).getTime()).toBe(
      new Date(2027, 0, 4, 18, 30).getTime(),
    );
  });
});
