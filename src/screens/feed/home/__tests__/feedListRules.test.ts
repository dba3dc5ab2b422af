import { makePost } from '@/components/post/__tests__/postCardHarness';
import {
  createFeedListRules,
  shouldFillEmptyFilter,
  type FeedFilter,
  type FeedListPrefs,
  type FillInput,
} from '@/screens/feed/home/feedListRules';
import type { Post } from '@/services/posts';

const post = (id: string, creatorId: string, hoursAgo: number, fields: object = {}) =>
  makePost({
    id,
    creatorId,
    creator: { id: creatorId, username: creatorId, displayName: creatorId, ...fields },
    createdAt: new Date(Date.UTC(2026, 0, 10) - hoursAgo * 3600000).toISOString(),
  });

// muted "m", not interested "n", preferred "p", member "s" (by the fan store), followed "f" and "n".
const prefs = (over: Partial<FeedListPrefs> = {}): FeedListPrefs => ({
  isPostHidden: (id) => id === 'hidden',
  isCreatorMuted: (id) => id === 'm',
  isCreatorNotInterested: (id) => id === 'n',
  isCreatorPreferred: (id) => id === 'p',
  isSubscribed: (id) => id === 's' || id === 'x',
  ...over,
});

const POSTS: Post[] = [
  post('today', 'f', 1),
  post('muted', 'm', 2),
  post('notInterested', 'n', 3),
  post('hidden', 'f', 4),
  post('preferredOld', 'p', 24 * 7),
  post('member', 's', 5),
  // The server says "not a member" although the fan store lists the creator.
  post('serverSaysNo', 'x', 6, { isSubscribed: false }),
  post('serverSaysYes', 'f', 7, { isSubscribed: true }),
  makePost({ id: 'noCreator', creatorId: '' }),
];

const FOLLOWING = new Set(['f', 'n']);

describe('home feed list rules', () => {
  it.each<[FeedFilter, string[]]>([
    // Muted never shows; not interested is left out of Trending only; preferred leads Trending.
    ['all', ['preferredOld', 'today', 'member', 'serverSaysNo', 'serverSaysYes']],
    ['following', ['today', 'notInterested', 'serverSaysYes']],
    // The server's flag wins over the fan store, both ways.
    ['subscribed', ['member', 'serverSaysYes']],
  ])('%s', (filter, ids) => {
    const rules = createFeedListRules();
    const shown = rules({ posts: POSTS, filter, prefs: prefs(), followingIds: FOLLOWING });
    expect(shown.map((p) => p.id)).toEqual(ids);
  });

  it('orders newer first under the other filters, the preferred creator included', () => {
    const rules = createFeedListRules();
    const following = new Set(['f', 'p']);
    const shown = rules({
      posts: POSTS,
      filter: 'following',
      prefs: prefs(),
      followingIds: following,
    });
    expect(shown.map((p) => p.id)).toEqual(['today', 'serverSaysYes', 'preferredOld']);
  });

  it('keeps every unchanged post, and each membership copy, across recomputations', () => {
    const rules = createFeedListRules();
    const input = { posts: POSTS, filter: 'all' as const, prefs: prefs(), followingIds: FOLLOWING };
    const first = rules(input);
    // A like changes one post; a new preference object arrives with it.
    const liked = { ...POSTS[0], isLiked: true };
    const second = rules({ ...input, posts: [liked, ...POSTS.slice(1)], prefs: prefs() });
    expect(second[1]).not.toBe(first[1]);
    first.forEach((kept, i) => i !== 1 && expect(second[i]).toBe(kept));
    // Only posts without a server flag are copied, and only once.
    expect(first.find((p) => p.id === 'serverSaysYes')).toBe(POSTS[7]);
    expect(first.find((p) => p.id === 'member')?.creator.isSubscribed).toBe(true);
  });

  it('a membership change gives that creator’s posts a new copy', () => {
    const rules = createFeedListRules();
    const input = { posts: POSTS, filter: 'all' as const, followingIds: FOLLOWING };
    const before = rules({ ...input, prefs: prefs() });
    const after = rules({ ...input, prefs: prefs({ isSubscribed: () => false }) });
    const member = (list: Post[]) => list.find((p) => p.id === 'member');
    expect(member(after)).not.toBe(member(before));
    expect(member(after)?.creator.isSubscribed).toBe(false);
  });
});

describe('filling an empty filter', () => {
  const base: FillInput = {
    filter: 'following',
    visibleCount: 0,
    feedCount: 30,
    hasMore: true,
    isLoadingMore: false,
    lastLoadFailed: false,
  };
  it.each<[string, Partial<FillInput>, boolean]>([
    ['an empty Following filter with more pages', {}, true],
    ['Memberships too', { filter: 'subscribed' }, true],
    ['never under Trending', { filter: 'all' }, false],
    ['a post shows', { visibleCount: 1 }, false],
    ['the feed ended', { hasMore: false }, false],
    ['a page is loading', { isLoadingMore: true }, false],
    ['nothing loaded yet', { feedCount: 0 }, false],
    // Without this the failed page was asked for again at once, without end.
    ['the last page failed', { lastLoadFailed: true }, false],
  ])('%s', (_case, change, fill) => {
    expect(shouldFillEmptyFilter({ ...base, ...change })).toBe(fill);
  });
});
