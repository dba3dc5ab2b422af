/*
 * Checks how the shared useFeedStore changes posts by id and how its lists and flags start over.
 * Each entry in a table supplies a post, a change and the fields expected afterwards, and one test
 * body runs them all beside a neighbour that must stay as it was. Object identity is compared as
 * well as content, because a changed post must be a new object while untouched posts and lists
 * keep theirs.
 */
import type { Post } from '@/services/posts';
import { useFeedStore } from '@/store/feedStore';

/** The store reads only these members; the rest of a post travels along untouched. */
type FeedPost = Pick<Post, 'id'> & Partial<Post>;
/**
 * Only the type changes; the objects are passed through as they are, so the toBe checks can
 * compare against the fixtures.
 */
const asPosts = (posts: FeedPost[]) => posts as Post[];

const feed = () => useFeedStore.getState();

// The store is a single module-level instance, so posts and flags would otherwise carry over from
// one test to the next.
beforeEach(() => feed().reset());

describe('post changes', () => {
  type Case = [name: string, post: FeedPost, change: () => void, after: Partial<FeedPost>];
  // Counts stop at zero: unliking at 0 stays 0, and adding -3 to 1 gives 0, not -2. A missing
  // commentCount counts as 0, so a bump without an amount gives 1. applyLike sets the flag in any
  // case but takes over the count only when it is a number, so the text '7' leaves 1 in place.
  const cases: Case[] = [
    [
      'toggleLike on a liked post at 0',
      { id: 'p', isLiked: true, likeCount: 0 },
      () => feed().toggleLike('p'),
      { isLiked: false, likeCount: 0 },
    ],
    [
      'toggleLike on an unliked post',
      { id: 'p', isLiked: false, likeCount: 4 },
      () => feed().toggleLike('p'),
      { isLiked: true, likeCount: 5 },
    ],
    [
      'toggleLike twice',
      { id: 'p', isLiked: true, likeCount: 3 },
      () => {
        feed().toggleLike('p');
        feed().toggleLike('p');
      },
      { isLiked: true, likeCount: 3 },
    ],
    [
      'applyLike with a count',
      { id: 'p', isLiked: false, likeCount: 1 },
      () => feed().applyLike('p', true, 9),
      { isLiked: true, likeCount: 9 },
    ],
    [
      'applyLike without a count',
      { id: 'p', isLiked: false, likeCount: 1 },
      () => feed().applyLike('p', true),
      { isLiked: true, likeCount: 1 },
    ],
    [
      'applyLike with a text count',
      { id: 'p', isLiked: true, likeCount: 1 },
      () => feed().applyLike('p', false, '7'),
      { isLiked: false, likeCount: 1 },
    ],
    [
      'toggleBookmark',
      { id: 'p', isBookmarked: false },
      () => feed().toggleBookmark('p'),
      { isBookmarked: true },
    ],
    [
      'applyBookmark',
      { id: 'p', isBookmarked: true },
      () => feed().applyBookmark('p', false),
      { isBookmarked: false },
    ],
    [
      'bumpComment by -3 from 1',
      { id: 'p', commentCount: 1 },
      () => feed().bumpComment('p', -3),
      { commentCount: 0 },
    ],
    [
      'bumpComment without a count',
      { id: 'p' },
      () => feed().bumpComment('p'),
      { commentCount: 1 },
    ],
  ];

  it.each(cases)('%s', (_name, post, change, after) => {
    // The neighbour comes first, so a change that hit the first post instead of the matching id
    // would fail.
    const other: FeedPost = { id: 'other', isLiked: false, likeCount: 2 };
    feed().setPosts(asPosts([other, post]));

    change();

    const [otherAfter, changed] = feed().posts;
    // The expected fields are laid over the original post, so a field the case does not list must
    // keep its value.
    expect(changed).toEqual({ ...post, ...after });
    expect(changed).not.toBe(post);
    // Only the matching post is a new record.
    expect(otherAfter).toBe(other);
  });

  it('leaves the list untouched for an id no post has', () => {
    const posts = asPosts([{ id: 'p', isLiked: false, likeCount: 1 }]);
    feed().setPosts(posts);

    feed().toggleLike('missing');
    feed().bumpComment('missing');

    // Same array, not merely an equal one: a change that matches nothing must not produce a new
    // list.
    expect(feed().posts).toBe(posts);
    expect(posts[0]).toEqual({ id: 'p', isLiked: false, likeCount: 1 });
  });

  it('matches ids exactly', () => {
    feed().setPosts(asPosts([{ id: '1', likeCount: 0 }]));
    // The leading space is not trimmed, so ' 1' matches no post and the count stays 0.
    feed().toggleLike(' 1');
    expect(feed().posts[0].likeCount).toBe(0);
  });
});

describe('lists and flags', () => {
  it('appends pages and resets to the empty start', () => {
    feed().setPosts(asPosts([{ id: 'a' }]));
    feed().appendPosts(asPosts([{ id: 'b' }]));
    feed().setStories([{ id: 's' }]);
    feed().setRefreshing(true);
    feed().setHasMore(false);
    expect(feed().posts.map((post) => post.id)).toEqual(['a', 'b']);

    feed().reset();

    // toMatchObject is used because the state also holds the store's methods. hasMore goes back to
    // true, not to the false set above.
    expect(feed()).toMatchObject({ posts: [], stories: [], isRefreshing: false, hasMore: true });
  });
});
