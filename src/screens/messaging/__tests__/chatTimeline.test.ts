/**
 * Local times are New York's (UTC-5 in winter), set for the whole file by its environment.
 * @jest-environment ./src/utils/format/__tests__/fixedTimeZoneEnvironment.js
 */
import { buildChatItems, dateLabel, shownText } from '@/screens/messaging/chatTimeline';
import { normalizeMessage } from '@/services/chat';

// 10:00 in New York on Jan 15; 03:00 UTC on the 15th is still the 14th there.
const NOW = new Date('2026-01-15T15:00:00.000Z');

// "Today" and "Yesterday" depend on the current time, so the clock is fixed at NOW.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('dateLabel', () => {
  // Midnight in New York is 05:00 UTC: 05:00 on the 14th opens that day and gives "Yesterday",
  // while 04:59 is 23:59 on the 13th and gets a date.
  it.each([
    ['2026-01-15T05:30:00.000Z', 'Today'],
    ['2026-01-15T03:00:00.000Z', 'Yesterday'],
    ['2026-01-14T05:00:00.000Z', 'Yesterday'],
    ['2026-01-14T04:59:00.000Z', 'Jan 13, 2026'],
    ['2023-03-04T17:00:00.000Z', 'Mar 4, 2023'],
    ['not a time', '—'],
  ])('%s → %s', (time, label) => {
    expect(dateLabel(time)).toBe(label);
  });
});

describe('buildChatItems', () => {
  const msg = (id: string, createdAt: string) => normalizeMessage({ id, createdAt, text: id });

  it('sorts by time, puts each day’s label above it and lists the newest first', () => {
    const items = buildChatItems([
      msg('today2', '2026-01-15T14:00:00.000Z'),
      msg('old', '2023-03-04T17:00:00.000Z'),
      msg('today1', '2026-01-15T13:00:00.000Z'),
      msg('yest', '2026-01-14T20:00:00.000Z'),
      msg('same', '2026-01-15T14:00:00.000Z'),
    ]);
    // In a newest-first array a label above its day comes after that day's messages, and its id
    // carries the day's oldest message. The two messages of 14:00 come out in the reverse of their
    // given order.
    expect(items.map((item) => item.id)).toEqual([
      'same',
      'today2',
      'today1',
      'date-Today-today1',
      'yest',
      'date-Yesterday-yest',
      'old',
      'date-Mar 4, 2023-old',
    ]);
  });

  // The message without a valid time sorts as the oldest.
  it('puts a message whose time does not parse under a "—" label', () => {
    const items = buildChatItems([msg('a', 'garbage'), msg('b', '2026-01-15T14:00:00.000Z')]);
    expect(items.map((item) => item.id)).toEqual(['b', 'date-Today-b', 'a', 'date-—-a']);
  });
});

describe('shownText', () => {
  // Blanks around the text count only for the test against the media placeholder; text that is
  // shown keeps them.
  it.each([
    ['📎 Media', null],
    ['  Media ', null],
    ['   ', null],
    ['Media kit attached', 'Media kit attached'],
    [' hi ', ' hi '],
  ])('%j', (text, shown) => {
    expect(shownText(normalizeMessage({ text }))).toBe(shown);
  });
});
