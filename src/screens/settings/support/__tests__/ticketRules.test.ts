/*
 * Checks the plain rules behind the support screens without rendering anything: filling the form
 * from a prefill, validating it, turning keys into display text and reading server records. The
 * table cases sit on the edges of each rule, such as text that is long enough only before
 * trimming. The record tests pass raw data through the normalisers first and then into the card's
 * time rule, the order in which the two work together.
 */
import {
  checkTicketForm,
  ticketCardTime,
  ticketCategoryText,
  ticketFormFromPrefill,
  ticketStatusText,
  type TicketForm,
  type TicketPrefill,
} from '@/screens/settings/support/ticketRules';
import { normalizeTicketList, normalizeTicketThread } from '@/services/support';
import { formatDateSafe } from '@/utils/format';

describe('opening the form from a prefill', () => {
  type Case = [what: string, prefill: TicketPrefill | undefined, form: TicketForm];
  // A category has to match a known key exactly: "refund" and the capitalised "Appeal" both fall
  // back to general, while "appeal" is kept. The texts survive a bad category, and body turns into
  // message.
  const cases: Case[] = [
    ['no prefill', undefined, { category: 'general', subject: '', message: '' }],
    [
      'a refund request',
      { category: 'payments', subject: 'Refund', body: 'Please refund.' },
      { category: 'payments', subject: 'Refund', message: 'Please refund.' },
    ],
    [
      'a category that is no key',
      { category: 'refund', subject: 'Refund', body: 'Text' },
      { category: 'general', subject: 'Refund', message: 'Text' },
    ],
    [
      'only a subject',
      { subject: 'Crash' },
      { category: 'general', subject: 'Crash', message: '' },
    ],
    ['an empty category', { category: '' }, { category: 'general', subject: '', message: '' }],
    [
      'a key in capitals',
      { category: 'Appeal' },
      { category: 'general', subject: '', message: '' },
    ],
    ['an appeal', { category: 'appeal' }, { category: 'appeal', subject: '', message: '' }],
  ];
  it.each(cases)('%s', (_what, prefill, form) => {
    expect(ticketFormFromPrefill(prefill)).toEqual(form);
  });
});

describe('the form’s checks', () => {
  type Case = [subject: string, message: string, outcome: string];
  // Lengths count after trimming. A subject needs three characters, so "ab  " fails and "abc"
  // passes; a message needs five, so "  help   " fails with four and "help!" passes. With both
  // empty, the subject is reported.
  const cases: Case[] = [
    ['ab  ', 'The app crashes', 'Subject required'],
    ['', '', 'Subject required'],
    ['   ', 'The app crashes', 'Subject required'],
    ['abc', 'help', 'Message required'],
    ['abc', '  help   ', 'Message required'],
    ['abc', 'help!', 'sent'],
    ['  Crash on start  ', '  It closes at once.  ', 'sent'],
  ];
  it.each(cases)('subject %j, message %j: %s', (subject, message, outcome) => {
    const check = checkTicketForm({ category: 'bug', subject, message });
    // Reduces either result to one word or title, so a single table can hold accepted and refused
    // forms.
    expect(check.ok ? 'sent' : check.title).toBe(outcome);
  });

  it('sends the trimmed texts with the chosen key, and says why it refuses', () => {
    // toEqual on the whole result also pins the field names: the form's message is sent as body.
    expect(
      checkTicketForm({ category: 'bug', subject: ' Crash ', message: ' It closes. ' }),
    ).toEqual({ ok: true, body: { subject: 'Crash', body: 'It closes.', category: 'bug' } });
    // Both texts are too short here, yet one problem is reported at a time, starting with the
    // subject.
    expect(checkTicketForm({ category: 'bug', subject: 'ab', message: '' })).toEqual({
      ok: false,
      title: 'Subject required',
      message: 'Add a short subject.',
    });
    expect(checkTicketForm({ category: 'bug', subject: 'abc', message: 'abcd' })).toEqual({
      ok: false,
      title: 'Message required',
      message: 'Describe your issue in a few words.',
    });
  });
});

describe('status and category display', () => {
  // Underscores turn into spaces and each word gets a capital. An empty status stays empty.
  it.each([
    ['open', 'Open'],
    ['closed', 'Closed'],
    ['in_review', 'In Review'],
    ['waiting_on_customer', 'Waiting On Customer'],
    ['', ''],
  ])('status %j reads %j', (status, shown) => {
    expect(ticketStatusText(status)).toBe(shown);
  });

  it.each([
    ['payments', 'Payments'],
    ['abuse', 'Abuse'],
    ['', ''],
  ])('category %j reads %j', (category, shown) => {
    expect(ticketCategoryText(category)).toBe(shown);
  });
});

describe('ticket records', () => {
  it('drops entries without an id and falls back to the opening time on a card', () => {
    // The last two entries have no id and must be dropped, leaving the two tickets taken apart
    // here.
    const [withLast, withoutLast] = normalizeTicketList({
      data: [
        {
          id: 't1',
          status: 'open',
          category: 'bug',
          subject: 'A',
          lastMessageAt: '2025-06-01T10:00:00.000Z',
          createdAt: '2025-05-01T10:00:00.000Z',
        },
        {
          id: 't2',
          status: 'open',
          category: 'bug',
          subject: 'B',
          lastMessageAt: '',
          createdAt: '2025-05-02T08:30:00.000Z',
        },
        { subject: 'no id' },
        'junk',
      ],
    });
    // An id alone is enough to keep an entry, even with its other fields missing.
    expect(normalizeTicketList({ data: [{ id: 't1' }, { subject: 'x' }] })).toHaveLength(1);
    expect(ticketCardTime(withLast)).toBe(formatDateSafe('2025-06-01T10:00:00.000Z', 'PPp'));
    // An empty lastMessageAt counts as no last message, so the opening time is shown.
    expect(ticketCardTime(withoutLast)).toBe(formatDateSafe('2025-05-02T08:30:00.000Z', 'PPp'));
    expect(normalizeTicketList({})).toEqual([]);
  });

  it('reads a thread without messages or without a ticket', () => {
    // toMatchObject leaves room for the fields that normalising adds to the ticket; the messages
    // must still be an empty array.
    expect(normalizeTicketThread({ ticket: { id: 't1', status: 'open' } })).toMatchObject({
      ticket: { id: 't1' },
      messages: [],
    });
    // Missing message fields get defaults: not staff, and an empty creation time. Without a ticket
    // the messages are still read.
    expect(normalizeTicketThread({ messages: [{ id: 'm1', body: 'hi' }] })).toEqual({
      ticket: null,
      messages: [{ id: 'm1', isStaff: false, body: 'hi', createdAt: '' }],
    });
  });
});
