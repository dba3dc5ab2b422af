/*
 * Tests the broadcast rules as plain functions, without a screen or a server. A draft goes through
 * checkBroadcast first, and its successful result is what broadcastBody needs to build the
 * request; confirmText and resultAlert supply the words before and after. Most cases are table
 * rows that change a few fields of one valid draft, so a row shows just what matters to it. The
 * current time is passed in, which keeps the schedule cases independent of the clock.
 */
import {
  broadcastBody,
  checkBroadcast,
  confirmText,
  resultAlert,
  type BroadcastDraft,
} from '@/screens/messaging/broadcast/broadcastRules';

/**
 * Months count from 0 in Date.UTC, so this is 6 May 2030, 10:00 UTC. The schedule of 12:30 that
 * day used further down therefore lies in the future.
 */
const NOW = Date.UTC(2030, 4, 6, 10);
/**
 * The query is there to be cut off: the request is expected to carry the address up to the
 * question mark.
 */
const PHOTO = { address: 'https://media.vorna.app/b/p.jpg?v=3', kind: 'image' as const };
const VIDEO = { address: 'uploads/v.mp4', kind: 'video' as const };

/**
 * The base draft passes every check. It has a list but no chosenListId, so a case that switches to
 * the list audience must also choose one, or it is refused.
 */
const draft = (fields: Partial<BroadcastDraft> = {}): BroadcastDraft => ({
  text: 'Hello all',
  audience: 'members',
  lists: [{ id: 'l1', name: 'VIP', memberCount: 0 }],
  unlockOn: false,
  priceText: '4.99',
  scheduleOn: false,
  scheduleText: '',
  ...fields,
});

describe('the checks before the question, in order', () => {
  // A null title means that the draft passes.
  type Case = [name: string, fields: Partial<BroadcastDraft>, title: string | null];
  // The rows fix the limits as well as the order. Prices of 1.99 and 199 pass while 1.98 and
  // 199.01 do not, and a schedule equal to the current time is refused while one a minute later
  // passes. A row with both a bad price and a blank schedule must report the price. Fields that
  // are switched off are not read, so bad text in them does no harm.
  const CASES: Case[] = [
    ['blank text, no media', { text: '  \n ' }, 'Message required'],
    [
      'text first, even with a bad list and price',
      { text: '', audience: 'list', priceText: 'x' },
      'Message required',
    ],
    ['a list audience without a list', { audience: 'list' }, 'Pick a list'],
    ['blank text with a video passes', { text: ' ', media: VIDEO }, null],
    ['unlock price 1.99', { media: PHOTO, unlockOn: true, priceText: '1.99' }, null],
    ['unlock price 199', { media: PHOTO, unlockOn: true, priceText: '199' }, null],
    [
      'unlock price 1.98',
      { media: PHOTO, unlockOn: true, priceText: '1.98' },
      'Invalid unlock price',
    ],
    [
      'unlock price 199.01',
      { media: PHOTO, unlockOn: true, priceText: '199.01' },
      'Invalid unlock price',
    ],
    ['empty price', { media: PHOTO, unlockOn: true, priceText: '' }, 'Invalid unlock price'],
    [
      'a trailing word is no price',
      { media: PHOTO, unlockOn: true, priceText: '5 dollars' },
      'Invalid unlock price',
    ],
    [
      'a part of a cent is no price',
      { media: PHOTO, unlockOn: true, priceText: '10.005' },
      'Invalid unlock price',
    ],
    [
      'an exponent is no price',
      { media: PHOTO, unlockOn: true, priceText: '5e1' },
      'Invalid unlock price',
    ],
    ['a bad price without media is never read', { unlockOn: true, priceText: 'x' }, null],
    [
      'price before schedule',
      { media: PHOTO, unlockOn: true, priceText: '0', scheduleOn: true },
      'Invalid unlock price',
    ],
    ['schedule on, blank', { scheduleOn: true, scheduleText: '  ' }, 'Schedule time required'],
    ['schedule unreadable', { scheduleOn: true, scheduleText: 'soon' }, 'Invalid schedule'],
    [
      'schedule exactly now',
      { scheduleOn: true, scheduleText: new Date(NOW).toISOString() },
      'Invalid schedule',
    ],
    [
      'schedule later',
      { scheduleOn: true, scheduleText: new Date(NOW + 60000).toISOString() },
      null,
    ],
    ['schedule off keeps a stale text unread', { scheduleText: 'soon' }, null],
  ];
  it.each(CASES)('%s', (_name, fields, title) => {
    // Reduces the two kinds of result to one value, the title of the refusal or null, so that one
    // assertion serves all rows.
    const checked = checkBroadcast(draft(fields), NOW);
    expect(checked.ok ? null : checked.title).toBe(title);
  });
});

describe('the request body', () => {
  // Runs the real check first, since the body is built from its result. A draft that is refused
  // throws its title, which makes a mistake in a table row easy to spot.
  const bodyOf = (fields: Partial<BroadcastDraft>) => {
    const d = draft(fields);
    const checked = checkBroadcast(d, NOW);
    if (!checked.ok) throw new Error(checked.title);
    return broadcastBody(d, checked);
  };

  // Shows how input is normalised: outer blanks are trimmed while the inner line break stays, "
  // 4,99 " becomes the number 4.99, and blank text is replaced by "New photo" or "New video" to
  // suit the media.
  it.each<[string, Partial<BroadcastDraft>, object]>([
    [
      'trimmed text to members',
      { text: '  Hi \n there  ' },
      { content: 'Hi \n there', audience: 'members' },
    ],
    [
      'a list carries its id',
      { audience: 'list', chosenListId: 'l1' },
      { content: 'Hello all', audience: 'list', listId: 'l1' },
    ],
    [
      'a blank text with a video, the query stripped',
      { text: ' ', media: { address: 'https://m.example/v.mp4?v=9', kind: 'video' } },
      {
        content: 'New video',
        audience: 'members',
        mediaUrl: 'https://m.example/v.mp4',
        mediaType: 'video',
      },
    ],
    [
      'a blank text with a photo, priced "4,99" as 4.99',
      { text: '', media: PHOTO, unlockOn: true, priceText: ' 4,99 ' },
      {
        content: 'New photo',
        audience: 'members',
        mediaUrl: 'https://media.vorna.app/b/p.jpg',
        mediaType: 'image',
        isPpv: true,
        ppvPrice: 4.99,
      },
    ],
    [
      'a price in whole cents',
      { media: PHOTO, unlockOn: true, priceText: '10.01' },
      { isPpv: true, ppvPrice: 10.01 },
    ],
    [
      'the unlock off: no price at all',
      { media: PHOTO, unlockOn: false, priceText: '9' },
      { mediaType: 'image' },
    ],
    [
      'scheduled as UTC with milliseconds',
      { scheduleOn: true, scheduleText: '2030-05-06T12:30:00Z' },
      { scheduledAt: '2030-05-06T12:30:00.000Z' },
    ],
  ])('%s', (_name, fields, expected) => {
    // A partial match: a row may list just the fields it is about, so it cannot prove that a field
    // is absent. The next test does that.
    expect(bodyOf(fields)).toMatchObject(expected);
  });

  it('leaves out every optional field that does not apply', () => {
    // The draft holds a list id and a price here, yet neither may reach the body, because the
    // audience is not a list and there is no paid media.
    expect(bodyOf({ audience: 'followers', chosenListId: 'l1', priceText: '9' })).toEqual({
      content: 'Hello all',
      audience: 'followers',
    });
    expect(bodyOf({ media: PHOTO, unlockOn: false })).not.toHaveProperty('isPpv');
  });
});

describe('the question', () => {
  // The third column is the scheduled moment, already formatted, or undefined for sending at once.
  // An id that matches none of the lists falls back to the words "selected list" in place of a
  // name.
  it.each<[string, Partial<BroadcastDraft>, string | undefined, string]>([
    [
      'followers',
      { audience: 'followers' },
      undefined,
      'This will send your message to all followers.',
    ],
    [
      'a named list',
      { audience: 'list', chosenListId: 'l1' },
      undefined,
      'This will send your message to all list "VIP".',
    ],
    [
      'an unknown list',
      { audience: 'list', chosenListId: 'gone' },
      undefined,
      'This will send your message to all selected list.',
    ],
    [
      'scheduled',
      {},
      '5/6/2030, 8:00:00 PM',
      'This will send your message to all members.\n\nScheduled for: 5/6/2030, 8:00:00 PM',
    ],
  ])('%s', (_name, fields, when, text) => {
    expect(confirmText(draft(fields), when)).toBe(text);
  });
});

describe('the result alert follows the reply alone', () => {
  // The replies vary in shape. A null count is passed over for the next name, and "7" is read as a
  // number; with no total given, the delivered count stands in for it, hence 7 of 7. An empty or
  // null reply counts as 0 of 0. Either mark of a schedule wins over the counts, even when sent is
  // 0.
  it.each<[unknown, 'members' | 'followers' | 'list', string, string]>([
    [{ sent: 3, attempted: 4 }, 'members', 'Broadcast sent', 'Delivered to 3 of 4 members.'],
    [{ delivered: 40, total: 50 }, 'members', 'Broadcast sent', 'Delivered to 40 of 50 members.'],
    [
      { sent: null, delivered: '7' },
      'followers',
      'Broadcast sent',
      'Delivered to 7 of 7 followers.',
    ],
    [{}, 'members', 'Broadcast sent', 'Delivered to 0 of 0 members.'],
    [null, 'list', 'Broadcast sent', 'Delivered to 0 of 0 list members.'],
    [
      { scheduled: true, sent: 0 },
      'members',
      'Broadcast scheduled',
      'Your message will send at the scheduled time.',
    ],
    [
      { broadcast: { status: 'scheduled' } },
      'followers',
      'Broadcast scheduled',
      'Your message will send at the scheduled time.',
    ],
  ])('%j to %s', (reply, audience, title, message) => {
    // The draft is not an argument, so whether the alert speaks of sending or scheduling depends
    // on the reply. The audience just supplies the noun after the counts.
    expect(resultAlert(reply, audience)).toEqual({ title, message });
  });
});
