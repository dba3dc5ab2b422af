/*
 * Checks how the loaded posts, stories, drafts and boards become the library's figures, and which
 * items a tab keeps for a search. One set of posts and one of drafts serve both blocks; the tested
 * functions only read them, so test order does not matter. Searches go through searchQuery first,
 * because the filters lower-case the post's text but not the query.
 */
import type { Board } from '@/hooks/boards';
import { normalizePost } from '@/services/posts';
import type { Story } from '@/services/stories';
import {
  libraryFigures,
  postsOfTab,
  searchDrafts,
  searchQuery,
} from '@/screens/studio/library/libraryTabs';

/**
 * One post of each kind, so each kind counts 1. Likes are 10 + 5 = 15 and comments 2 + 7 = 9; a
 * post without a count adds 0. Changing a post here moves both the figures and the search results.
 */
const POSTS = [
  normalizePost({
    id: 'photo',
    mediaType: 'image',
    mediaUrl: 'a.jpg',
    caption: 'Golden hour',
    likeCount: 10,
    commentCount: 2,
  }),
  normalizePost({
    id: 'clip',
    format: 'reel',
    mediaUrl: 'c.mp4',
    caption: 'Soundcheck',
    likeCount: 5,
  }),
  normalizePost({
    id: 'poll',
    poll: { question: 'Which city next?' },
    caption: 'Tour vote',
    commentCount: 7,
  }),
  normalizePost({ id: 'video', mediaType: 'video', mediaUrl: 'v.mp4', caption: 'Full set' }),
];
/**
 * "city" stands only in the poll question of d1 and only in the caption of d2, which is how the
 * draft search shows which field it reads.
 */
const DRAFTS = [
  normalizePost({
    id: 'd1',
    caption: 'Tour poster',
    poll: { question: 'Which city next?' },
    status: 'draft',
  }),
  normalizePost({ id: 'd2', caption: 'Half-done city guide', status: 'scheduled' }),
];

describe('libraryFigures', () => {
  // Only the lengths of these lists are read, so bare ids are enough behind the casts.
  const stories = [{ id: 's1' }] as Story[];
  const boards = [{ id: 'b1' }, { id: 'b2' }] as Board[];

  const values = (figures: Record<string, { value: number }>) =>
    Object.fromEntries(Object.entries(figures).map(([key, figure]) => [key, figure.value]));
  // Keys come out in the order libraryFigures writes them, so the expected arrays depend on that
  // order.
  const floors = (figures: Record<string, { atLeast: boolean }>) =>
    Object.keys(figures).filter((key) => figures[key].atLeast);

  it('counts each post in exactly one kind and sums likes and comments; whole once every page is in', () => {
    const { counts, metrics } = libraryFigures(POSTS, stories, DRAFTS, boards, {
      postsComplete: true,
      draftsComplete: true,
    });
    expect(values(counts)).toEqual({
      all: 4,
      photos: 1,
      videos: 1,
      reels: 1,
      notes: 1,
      status: 1,
      drafts: 2,
      collections: 2,
    });
    expect(values(metrics)).toEqual({ published: 4, clips: 1, likes: 15, comments: 9 });
    expect([...floors(counts), ...floors(metrics)]).toEqual([]);
  });

  it('makes every figure over the posts a floor while more pages remain; whole lists stay whole', () => {
    const { counts, metrics } = libraryFigures(POSTS, stories, DRAFTS, boards, {
      postsComplete: false,
      draftsComplete: true,
    });
    // An unfinished list changes the flag, not the value: the count is still the 4 posts loaded.
    expect(values(counts).all).toBe(4);
    expect(floors(counts)).toEqual(['all', 'photos', 'videos', 'reels', 'notes']);
    expect(floors(metrics)).toEqual(['published', 'clips', 'likes', 'comments']);
  });

  it('makes the drafts count a floor while a first drafts page came back full', () => {
    const { counts, metrics } = libraryFigures(POSTS, stories, DRAFTS, boards, {
      postsComplete: true,
      draftsComplete: false,
    });
    // The two flags work apart: unfinished drafts leave the figures over the posts whole.
    expect(counts.drafts).toEqual({ value: 2, atLeast: true });
    expect(counts.all).toEqual({ value: 4, atLeast: false });
    expect(metrics.published).toEqual({ value: 4, atLeast: false });
  });
});

describe('search by tab', () => {
  type Case = [string, Parameters<typeof postsOfTab>[1], string, string[]];
  // "CITY" is lower-cased and found in the poll's question. "soundcheck" finds nothing under
  // photos because the clip is dropped by kind before its caption is looked at.
  const cases: Case[] = [
    ['all, no search', 'all', '', ['photo', 'clip', 'poll', 'video']],
    ['a kind', 'reels', '', ['clip']],
    ['a blank search filters nothing', 'all', '   ', ['photo', 'clip', 'poll', 'video']],
    ['a word of a poll question', 'all', 'CITY', ['poll']],
    ['a caption word within a kind', 'videos', 'set', ['video']],
    ['a word of another kind', 'photos', 'soundcheck', []],
  ];
  it.each(cases)('%s', (_name, tab, text, ids) => {
    expect(postsOfTab(POSTS, tab, searchQuery(text)).map((p) => p.id)).toEqual(ids);
  });

  it('drafts are searched by caption only, never the poll question', () => {
    expect(searchDrafts(DRAFTS, searchQuery('city')).map((d) => d.id)).toEqual(['d2']);
    expect(searchDrafts(DRAFTS, searchQuery('')).map((d) => d.id)).toEqual(['d1', 'd2']);
  });
});
