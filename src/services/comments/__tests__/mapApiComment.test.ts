/*
 * Fixes how raw comment records become Comment objects and how a list of them is ordered. The
 * mapping tests cover which spelling of a field wins, what replaces missing or odd values, and how
 * a whole reply is read. The sorting tests build their comments through the same mapper and
 * override only the fields that decide the order.
 */
import { commentsOfReply, mapApiComment, sortComments, type Comment } from '@/services/comments';

type Case = [name: string, raw: unknown, expected: Partial<Comment> & Record<string, unknown>];

/**
 * Which spelling wins depends on the field: camelCase for the like count and the time, snake_case
 * for the flags, the writer and the parent. A flag of 0 or false is present and ends the search,
 * so { is_pinned: 0, isPinned: true } is not pinned, whereas an empty user_id falls through to
 * userId.
 */
const CASES: Case[] = [
  ['like_count as text', { like_count: '12' }, { likeCount: 12 }],
  ['like_count empty text', { like_count: '' }, { likeCount: 0 }],
  ['like_count not a number', { like_count: 'abc' }, { likeCount: 0 }],
  ['like count of another type', { likeCount: true }, { likeCount: 0 }],
  ['both like counts: camelCase first', { likeCount: 3, like_count: 5 }, { likeCount: 3 }],
  ['both super flags: snake_case first', { is_super: false, isSuper: true }, { isSuper: false }],
  ['both superfan flags', { is_superfan: 1, isSuperfan: false }, { isSuperfan: true }],
  ['both pinned flags', { is_pinned: 0, isPinned: true }, { isPinned: false }],
  ['both liked flags', { is_liked: true, isLiked: false }, { isLiked: true }],
  [
    'both times: camelCase first',
    { createdAt: '2025-01-02T00:00:00Z', created_at: '2024-01-01T00:00:00Z' },
    { createdAt: '2025-01-02T00:00:00Z' },
  ],
  [
    'snake_case time alone',
    { created_at: '2024-01-01T00:00:00Z' },
    { createdAt: '2024-01-01T00:00:00Z' },
  ],
  ['both writers: snake_case first', { user_id: 7, userId: 'u2' }, { userId: '7' }],
  ['an empty snake_case writer falls through', { user_id: '', userId: 'u2' }, { userId: 'u2' }],
  ['both parents: snake_case first', { parent_id: 'a', parentId: 'b' }, { parentId: 'a' }],
  ['top-level comment', { parentId: null }, { parentId: null }],
  ['edited by edited_at', { edited_at: '2025-01-01T00:00:00Z' }, { edited: true }],
  ['edited by editedAt', { editedAt: '2025-01-01T00:00:00Z' }, { edited: true }],
  ['an empty edit time is no edit', { edited_at: '', editedAt: null }, { edited: false }],
  ['creator flag kept', { is_creator: true }, { isCreator: true }],
  ['numeric id as text', { id: 42 }, { id: '42' }],
  ['no id', { content: 'hi' }, { id: '', text: 'hi' }],
  ['no content', { id: 'c' }, { text: '' }],
  ['not an object', 'junk', { id: '', text: '', likeCount: 0, parentId: null }],
];

describe('mapApiComment', () => {
  it.each(CASES)('%s', (_name, raw, expected) => {
    // Compares only the fields named in the row, so a row says nothing about the rest of the
    // comment.
    expect(mapApiComment(raw)).toMatchObject(expected);
  });

  // A name of blanks counts as missing: '  ' gives way to the username, and with no name at all
  // the text "Fan" is used.
  it.each([
    ['displayName first', { displayName: 'A', display_name: 'B', username: 'c' }, 'A'],
    ['then display_name', { display_name: 'B', username: 'c' }, 'B'],
    ['then username', { displayName: '  ', username: 'c' }, 'c'],
    ['no name at all', {}, 'Fan'],
  ])('author name: %s', (_name, raw, name) => {
    expect(mapApiComment(raw).author.displayName).toBe(name);
  });

  it('takes avatarUrl before avatar_url and makes it absolute; no avatar leaves it out', () => {
    const avatar = mapApiComment({ avatarUrl: 'avatars/a.png', avatar_url: 'avatars/b.png' });
    // Accepts any https host, so the test does not depend on the configured media address; "a.png"
    // proves which spelling was taken.
    expect(avatar.author.avatarUrl).toMatch(/^https:\/\/.+\/avatars\/a\.png$/);
    // An empty avatar must leave the key out altogether, not set it to an empty or undefined
    // value.
    expect(mapApiComment({ avatar_url: '' }).author).not.toHaveProperty('avatarUrl');
    expect(mapApiComment({}).author).not.toHaveProperty('avatarUrl');
  });

  it('a comment without a time is given the current one', () => {
    // The real clock is running, so the given time is held between readings taken before and after
    // the call.
    const before = Date.now();
    const time = Date.parse(mapApiComment({}).createdAt);
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
  });

  it('an absent or odd list reply is an empty list', () => {
    // A reply without a usable list must give an empty array, not throw, even when the reply
    // itself is null.
    expect(commentsOfReply({})).toEqual([]);
    expect(commentsOfReply({ comments: 'x' })).toEqual([]);
    expect(commentsOfReply(null)).toEqual([]);
    expect(commentsOfReply({ comments: [{ id: 1 }] }).map((comment) => comment.id)).toEqual(['1']);
  });
});

describe('sortComments', () => {
  // Starts from a mapped comment so that every field is filled in; likeCount, for one, is 0 unless
  // a row sets it.
  const c = (id: string, fields: Partial<Comment> = {}): Comment => ({
    ...mapApiComment({ id, createdAt: '2025-01-01T00:00:00Z' }),
    ...fields,
  });
  // In the server's order; ties must keep it.
  const list = [
    c('plain500', { likeCount: 500, createdAt: '2025-01-01T10:00:00Z' }),
    c('tieA', { likeCount: 5, createdAt: '2025-01-01T09:00:00Z' }),
    c('super100', { isSuper: true, likeCount: 100, createdAt: '2025-01-01T08:00:00Z' }),
    c('tieB', { likeCount: 5, createdAt: '2025-01-01T09:00:00Z' }),
    c('superfan0', { isSuperfan: true, likeCount: 0, createdAt: '2025-01-01T07:00:00Z' }),
    c('reply', { parentId: 'tieA', likeCount: 50, createdAt: '2025-01-01T11:00:00Z' }),
    c('superfanSuper', { isSuperfan: true, isSuper: true, createdAt: '2025-01-01T06:00:00Z' }),
  ];

  // In "top", superfans come first, then super comments, then likes: superfan0 with 0 likes beats
  // super100 with 100. superfanSuper has both flags and leads, though it is the oldest and last in
  // the list. The reply with 50 likes stands above its own parent with 5, as replies are not
  // grouped. "newest" goes by time alone, from 11:00 down to 06:00.
  it.each([
    ['top', ['superfanSuper', 'superfan0', 'super100', 'plain500', 'reply', 'tieA', 'tieB']],
    ['newest', ['reply', 'plain500', 'tieA', 'tieB', 'super100', 'superfan0', 'superfanSuper']],
  ] as const)('"%s" orders one flat list, ties in server order', (sort, ids) => {
    // Both runs share this one list, so a sort in place would also change the starting order of
    // the second run. The ids are noted first to catch that.
    const before = list.map((comment) => comment.id);
    expect(sortComments(list, sort).map((comment) => comment.id)).toEqual(ids);
    // The cached list keeps the server's order.
    expect(list.map((comment) => comment.id)).toEqual(before);
  });
});
