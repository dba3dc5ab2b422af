/*
 * Checks that posts read page by page come out as one list without repeats. When the list shifts
 * between two requests, the last post of one page can return as the first of the next; the home
 * feed and the clips must both drop that second copy.
 */
import { flattenPages } from '@/hooks/feed/feedPages';
import { flattenReels } from '@/hooks/reels/reelsPages';
import type { Post } from '@/services/posts';
import { firstOfEachId } from '@/utils/ids';

/**
 * The caption defaults to the id, so a copy with another caption shows which of two posts was
 * kept: 'later' has to lose.
 */
const post = (id: string, caption = id) => ({ id, caption }) as unknown as Post;

describe('pages read as one list', () => {
  it('keeps the order and the first of an id that a shifted page repeats', () => {
    expect(firstOfEachId([[post('a'), post('b')], [post('b', 'later'), post('c')], []])).toEqual([
      post('a'),
      post('b'),
      post('c'),
    ]);
  });

  it.each([
    [
      'the home feed',
      () =>
        flattenPages({
          pages: [
            { posts: [post('p1'), post('p2')], page: 1 },
            { posts: [post('p2'), post('p3')], page: 2 },
          ],
          pageParams: [1, 2],
        }),
    ],
    [
      'the clips',
      () =>
        flattenReels({
          pages: [
            { posts: [post('p1'), post('p2')], nextCursor: 2 },
            { posts: [post('p2'), post('p3')], nextCursor: null },
          ],
          pageParams: [1, 2],
        }),
    ],
  ])('%s shows a post repeated by the next page once', (_name, flatten) => {
    expect(flatten().map((each) => each.id)).toEqual(['p1', 'p2', 'p3']);
  });
});
