/*
 * Fixes how normalizeMessage turns loosely shaped server records into a Message, and when
 * isLockedFor hides one from a viewer. The table feeds raw records through the builder and
 * compares only the fields a row names. The later tests cover what such a partial match cannot
 * show: absent keys, NaN, the current time and the lock.
 */
import { isLockedFor, normalizeMessage, type Message } from '@/services/chat';

type Case = [what: string, raw: unknown, expected: Partial<Message>];

/**
 * Rows with two sources for one field show which wins: null falls through to the next source,
 * while an empty text or false ends the search. So { read: false, is_read: true } gives false.
 */
const CASES: Case[] = [
  [
    'camelCase fields',
    { id: 'm1', conversationId: 'c1', senderId: 'u1', text: 'hi' },
    { id: 'm1', conversationId: 'c1', senderId: 'u1', text: 'hi' },
  ],
  [
    'snake_case fields',
    {
      id: 7,
      conversation_id: 3,
      sender_id: 9,
      content: 'yo',
      media_url: 'k/a.jpg',
      media_type: 'image',
      is_read: 1,
    },
    {
      id: '7',
      conversationId: '3',
      senderId: '9',
      text: 'yo',
      mediaUrl: 'k/a.jpg',
      mediaType: 'image',
      read: true,
    },
  ],
  ['an empty text is present and ends the search', { text: '', content: 'Hi' }, { text: '' }],
  ['a null text falls through to content', { text: null, content: 'Hi' }, { text: 'Hi' }],
  ['content_preview is the last source', { content_preview: 'peek' }, { text: 'peek' }],
  ['false read ends the search', { read: false, is_read: true }, { read: false }],
  [
    'nothing at all',
    {},
    {
      id: '',
      conversationId: '',
      senderId: '',
      text: '',
      read: false,
      isPpv: false,
      ppvUnlocked: true,
    },
  ],
  [
    'not paid: unlocked whatever the server says',
    { isPpv: false, ppvUnlocked: false },
    { isPpv: false, ppvUnlocked: true },
  ],
  ['paid without an unlock field is locked', { is_ppv: true }, { isPpv: true, ppvUnlocked: false }],
  [
    'paid and unlocked (snake)',
    { is_ppv: 1, ppv_unlocked: 'yes' },
    { isPpv: true, ppvUnlocked: true },
  ],
  [
    'a null camel flag falls through to snake',
    { isPpv: true, ppvUnlocked: null, ppv_unlocked: true },
    { ppvUnlocked: true },
  ],
  ['a numeric price text', { ppv_price: '4.99' }, { ppvPrice: 4.99 }],
  ['a null camel price falls through', { ppvPrice: null, ppv_price: 10 }, { ppvPrice: 10 }],
  ['a reaction', { reaction: '🔥' }, { reaction: '🔥' }],
];

describe('normalizeMessage', () => {
  it.each(CASES)('%s', (_what, raw, expected) => {
    expect(normalizeMessage(raw)).toMatchObject(expected);
  });

  it('leaves absent optional fields out and never throws on odd input', () => {
    // The first four are not objects and are read as an empty record; the array is an object, but
    // has none of the named fields.
    for (const raw of [null, undefined, 42, 'x', []]) {
      const message = normalizeMessage(raw);
      // The key itself must be missing, which is stricter than holding undefined: the builder
      // spreads an optional field in only when it has a value.
      expect(message).not.toHaveProperty('mediaUrl');
      expect(message).not.toHaveProperty('ppvPrice');
      expect(message).not.toHaveProperty('reaction');
    }
  });

  it('gives a price that is no number as NaN', () => {
    // The price was sent, so it is kept as NaN and not dropped; unlockPriceOf then turns it into
    // no price.
    expect(normalizeMessage({ ppvPrice: 'free' }).ppvPrice).toBeNaN();
  });

  it('stamps a message without a time with the time of building', () => {
    // Freezes the clock, so that the stamp can be compared exactly, to the millisecond.
    jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
    expect(normalizeMessage({}).createdAt).toBe('2026-05-01T10:00:00.000Z');
    jest.useRealTimers();
  });

  it('locks only the other party’s unpaid media', () => {
    // No unlock field is given, so a paid message starts out locked; only the viewer's id differs
    // between the next two checks.
    const paid = normalizeMessage({ isPpv: true, senderId: 'u_creator' });
    expect(isLockedFor(paid, 'u_fan')).toBe(true);
    expect(isLockedFor(paid, 'u_creator')).toBe(false);
    // The sender is '' here, which is not the viewer, so the unlock flag alone makes the result
    // false.
    expect(isLockedFor(normalizeMessage({ isPpv: true, ppvUnlocked: true }), 'u_fan')).toBe(false);
  });
});
