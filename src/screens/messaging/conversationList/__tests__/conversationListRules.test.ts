/*
 * Exercises the list rules as plain functions, without rendering anything. The filter, order and
 * count tests share one nine-record fixture, while the row model tests build small records inline.
 * Since each fixture id is a single letter, joining the ids of a result gives one string that
 * checks both which records stayed and in what order. A change to the fixture therefore shifts the
 * expected strings and the chip totals together.
 */
import {
  chipCounts,
  countBadge,
  rowModel,
  visibleConversations,
  type ChipKey,
  type ListRank,
} from '@/screens/messaging/conversationList/conversationListRules';
import type { Conversation } from '@/services/chat';

// A: read; B: unread; C: priority (superfan), read; D: priority flag alone, unread, member;
// E: read member named ANNA K; F: unread, "anna" only in its last message.
const LIST: Conversation[] = [
  { id: 'A', participant: { displayName: 'Ada', username: 'ada' }, lastMessage: 'hi' },
  { id: 'B', participant: { displayName: 'Ben', username: 'ben' }, unreadCount: 2 },
  { id: 'C', participant: { displayName: 'Cy', username: 'cy' }, isSuperfan: true },
  {
    id: 'D',
    participant: { displayName: 'Dee', username: 'dee' },
    priority: true,
    isSuperfan: false,
    isSubscribed: true,
    unreadCount: 120,
  },
  { id: 'E', participant: { displayName: 'ANNA K', username: 'ak' }, isSubscribed: true },
  {
    id: 'F',
    participant: { displayName: 'Fay' },
    lastMessage: 'Saw AnNa yesterday',
    unreadCount: 1,
  },
  { id: 'G', participant: { displayName: 'Gus' }, unreadCount: 0 },
  { id: 'H', participant: { displayName: 'Hal' }, unreadCount: -3 },
  { id: 'I', unreadCount: null },
];

/**
 * `ids` is the expected result in display order; an empty string means that no record is left.
 */
type Case = [name: string, rank: ListRank, chip: ChipKey, search: string, ids: string];
const CASES: Case[] = [
  ['fan tab: unread first, server order kept', 'unread', 'all', '', 'BDFACEGHI'],
  ['inbox: priority, then unread, then the rest', 'priority', 'all', '', 'DCBFAEGHI'],
  ['unread hides missing, 0 and negative counts', 'unread', 'unread', '', 'BDF'],
  ['priority chip: either flag', 'priority', 'vip', '', 'DC'],
  ['members chip (fan tab key)', 'unread', 'members', '', 'DE'],
  ['members chip (inbox key)', 'priority', 'fans', '', 'DE'],
  [
    'search is trimmed and case-blind, over name, handle and message',
    'unread',
    'all',
    '  Anna ',
    'FE',
  ],
  ['search by handle', 'priority', 'all', 'DE', 'D'],
  ['search and chip together', 'unread', 'unread', 'anna', 'F'],
  ['a record without participant is searched as empty texts', 'unread', 'all', 'zzz', ''],
];

describe('visible conversations', () => {
  it.each(CASES)('%s', (_name, rank, chip, search, ids) => {
    // Taken as a string before the call, so a sort in place could not change it too. Such a sort
    // would also disturb the later cases, which share `LIST`.
    const before = LIST.map((c) => c.id).join('');
    const rows = visibleConversations(LIST, { chip, search, rank });
    expect(rows.map((c) => c.id).join('')).toBe(ids);
    // The cached list itself is never reordered.
    expect(LIST.map((c) => c.id).join('')).toBe(before);
  });

  // The list is undefined until the conversations query has data, so callers can pass it on
  // without a guard.
  it('treats an absent list as empty', () => {
    expect(visibleConversations(undefined, { chip: 'all', search: 'x', rank: 'unread' })).toEqual(
      [],
    );
  });
});

describe('chip counts', () => {
  // The unread ones are B, D and F, the priority ones C and D, the members D and E. `fans` repeats
  // `members`, and an absent list still yields a zero under each key.
  it('counts the whole list, whatever is searched', () => {
    expect(chipCounts(LIST)).toEqual({ all: 9, unread: 3, vip: 2, members: 2, fans: 2 });
    expect(chipCounts(undefined)).toEqual({ all: 0, unread: 0, vip: 0, members: 0, fans: 0 });
  });
});

describe('count badges', () => {
  // NaN is here because it fails every comparison: `!(count > 0)` catches it, where `count <= 0`
  // would let it through. 99 and 100 mark the two sides of the cap.
  it.each([
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%p shows %p', (count, shown) => {
    expect(countBadge(count)).toBe(shown);
  });
});

describe('row model', () => {
  it('names a conversation without participant from its own fields, with no profile id', () => {
    // The cases step down the name's sources: `participantName` (trimmed) and `name` each win over
    // `title`, then `title` alone, then a participant's username, and last the fixed "Chat".
    // Record d does have a participant, but one without an id, so its profile id is undefined as
    // well.
    type Named = [Conversation, string];
    const cases: Named[] = [
      [{ id: 'a', participantName: ' Pat ', title: 'T' }, 'Pat'],
      [{ id: 'b', name: 'Group', title: 'T' }, 'Group'],
      [{ id: 'c', title: 'Book club' }, 'Book club'],
      [{ id: 'd', participant: { username: 'mia' } }, 'mia'],
      [{ id: 'e' }, 'Chat'],
    ];
    for (const [conversation, name] of cases) {
      const row = rowModel(conversation, 0);
      expect(row.name).toBe(name);
      expect(row.participantId).toBeUndefined();
    }
    // With neither creator nor participant there is no target, which leaves the avatar disabled in
    // the fan tab too.
    expect(rowModel({ id: 'c' }, 0).chatTargetId).toBeUndefined();
  });

  // The two ids can differ on one row: here the fan tab's avatar would open "cr" and the inbox's
  // "p".
  it('targets the creator for the chat, else the participant', () => {
    const withCreator = rowModel({ id: 'x', creatorId: 'cr', participant: { id: 'p' } }, 0);
    expect([withCreator.chatTargetId, withCreator.participantId]).toEqual(['cr', 'p']);
    // An empty `creatorId` counts as missing. A plain `??` fallback would keep the empty string
    // and fail here.
    expect(rowModel({ id: 'y', creatorId: '', participant: { id: 'p' } }, 0).chatTargetId).toBe(
      'p',
    );
  });

  // The index is used as given, counting from zero, so such a key belongs to the position and not
  // to the record.
  it('keys a record without id by its place', () => {
    expect(rowModel({}, 4).key).toBe('row-4');
  });
});
