/*
 * Pins the pure rules behind the activity list: where a press leads, which types can be pressed
 * and how they look, how a raw reply is normalised, and who is shown as the person. The rules are
 * called directly with small literals, so no rendering, navigation or network takes part.
 */
import {
  activityLook,
  activityPerson,
  activityTap,
  isTappableType,
  normalizeActivityFeed,
  type ActivityData,
  type ActivityEntry,
  type ActivityTap,
} from '../activityRules';

/**
 * Expected back as creatorId for glow and echo, whose stories belong to the signed-in creator and
 * not to the fan in the data.
 */
const ME = 'u_maker1';
/**
 * Type and data are what the tap cases vary; the remaining fields are fixed fillers.
 */
const entry = (type: string, data: ActivityData = {}): ActivityEntry => ({
  key: 'k',
  type,
  title: '',
  body: '',
  isRead: false,
  createdAt: undefined,
  data,
});
const open = (name: string, params?: object): ActivityTap => ({ kind: 'open', name, params });

describe('activityTap', () => {
  type Case = [type: string, data: ActivityData, tap: ActivityTap];
  // Where two ids could serve, the order counts: followerId wins over viewerId, and tipperId over
  // fromUserId. Message and subscribe need no data, and echo differs from glow by openEchoes.
  const cases: Case[] = [
    ['like', { postId: 'p1' }, open('PostDetail', { postId: 'p1' })],
    ['like', {}, null],
    ['comment', { postId: 'p2' }, open('PostDetail', { postId: 'p2' })],
    ['comment', { followerId: 'f' }, null],
    ['follow', { followerId: 'f1', viewerId: 'v1' }, open('CreatorProfile', { creatorId: 'f1' })],
    ['follow', { viewerId: 'v1' }, open('CreatorProfile', { creatorId: 'v1' })],
    ['follow', {}, null],
    ['tip', { tipperId: 't1', fromUserId: 'x' }, open('CreatorProfile', { creatorId: 't1' })],
    ['tip', { fromUserId: 'x1' }, open('CreatorProfile', { creatorId: 'x1' })],
    ['tip', {}, null],
    ['message', {}, open('CreatorTabs', { screen: 'Messages' })],
    ['subscribe', {}, open('CreatorFans')],
    ['glow', { storyId: 's1' }, open('StoriesViewer', { storyId: 's1', creatorId: ME })],
    ['glow', {}, { kind: 'statusUnavailable' }],
    [
      'echo',
      { storyId: 's2' },
      open('StoriesViewer', { storyId: 's2', creatorId: ME, openEchoes: true }),
    ],
    ['echo', { postId: 'p' }, { kind: 'statusUnavailable' }],
    ['milestone', { postId: 'p1' }, null],
    ['', {}, null],
  ];
  it.each(cases)('%s %j', (type, data, tap) => {
    expect(activityTap(entry(type, data), ME)).toEqual(tap);
  });

  it('does nothing without a signed-in user', () => {
    // The user is required even where the target does not use it: this like has its post id and
    // still gives null. Likewise the echo gives null here and not statusUnavailable.
    expect(activityTap(entry('like', { postId: 'p1' }), undefined)).toBeNull();
    expect(activityTap(entry('echo'), undefined)).toBeNull();
  });

  it('only the eight named types are tappable; the rest share the bell in the primary tint', () => {
    const named = ['like', 'comment', 'follow', 'tip', 'message', 'subscribe', 'glow', 'echo'];
    expect(named.every(isTappableType)).toBe(true);
    // 'toString' and 'constructor' are inherited by every plain object, so a bare property lookup
    // or `in` check on a table of types would wrongly accept them.
    expect(['milestone', 'toString', 'constructor', ''].some(isTappableType)).toBe(false);
    expect(activityLook('toString')).toEqual({ icon: 'notifications', tint: 'primary' });
    expect(activityLook('glow')).toEqual({ icon: 'happy', tint: 'accentYellow' });
  });
});

describe('normalizeActivityFeed', () => {
  it('takes numeric ids as text, keeps names and pictures as given, keys rows without ids', () => {
    const feed = normalizeActivityFeed({
      summary: { likes7d: 3 },
      activity: [
        { id: 7, type: 'like', title: 'Liked', data: { postId: 41, username: 'fan2' } },
        { type: 'follow', data: { followerId: '  ', viewerId: 12 } },
        'junk',
      ],
    });
    expect(feed.summary).toEqual({ likes7d: 3 });
    // The blank followerId is dropped while viewerId 12 becomes '12'. Rows without an id are keyed
    // by their position in the reply, counted from zero, and 'junk' keeps its row with empty data,
    // hence 'row-2'.
    expect(feed.activity.map((e) => [e.key, e.data])).toEqual([
      ['7', { postId: '41', username: 'fan2' }],
      ['row-1', { viewerId: '12' }],
      ['row-2', {}],
    ]);
    // The first item sent no isRead, and a missing flag counts as unread.
    expect(feed.activity[0].isRead).toBe(false);
    // A reply that is no object at all yields an empty feed instead of throwing.
    expect(normalizeActivityFeed(null)).toEqual({ summary: undefined, activity: [] });
  });

  it('names the avatar by display name, else @username, else "Fan"; neither gives the badge', () => {
    expect(activityPerson({ displayName: 'Ana', username: 'ana' }, 'Fan')).toEqual({
      uri: null,
      name: 'Ana',
    });
    expect(activityPerson({ username: 'ana' }, 'Fan')).toEqual({ uri: null, name: '@ana' });
    // A picture is enough to count as a person, and this is the case where the fallback name is
    // used. Its path comes back as given.
    expect(activityPerson({ avatarUrl: 'avatars/a.png' }, 'Fan')).toEqual({
      uri: 'avatars/a.png',
      name: 'Fan',
    });
    // With neither name nor picture the fallback is not applied; null is what tells the row to
    // draw the badge.
    expect(activityPerson({}, 'Fan')).toBeNull();
  });
});
