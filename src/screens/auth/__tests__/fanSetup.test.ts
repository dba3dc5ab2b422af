/*
 * Covers the choices a new fan makes: which creators are suggested, how many count as followed,
 * and which interest labels are selected. Creators are built through normalizeCreator, the app's
 * own service function, so ranking is tested on the shape it produces and not on hand-made
 * objects. Results are compared as lists of ids, which checks order and membership together.
 */
import type { TrendingCreator } from '@/hooks/useTrendingCreators';
import { normalizeCreator } from '@/services/creators';
import {
  FAN_SETUP_INTERESTS,
  followedCount,
  MAX_INTERESTS,
  rankSuggestions,
  toggleInterest,
} from '@/screens/auth/fanSetup';

/**
 * The category can arrive in either of two fields. The "fallback" creator fills only the second
 * one, to show that ranking still sees it.
 */
const creator = (id: string, category?: string, creatorCategory?: string): TrendingCreator =>
  normalizeCreator({ id, username: id, category, creator_category: creatorCategory });

const ids = (list: TrendingCreator[]) => list.map((c) => c.id);
const many = (count: number) => Array.from({ length: count }, (_, i) => creator(`c${i}`, 'Music'));

describe('rankSuggestions', () => {
  // The list order matters: creators of equal standing must keep it. Ids describe the case, so a
  // failed comparison shows which kind of match went wrong.
  const server = [
    creator('photo', 'Photography'),
    creator('art', 'art'),
    creator('none'),
    creator('artful', 'Fine Art & Design studio'),
    creator('music', 'music'),
    creator('followed', 'Art & Design'),
    creator('fallback', undefined, 'ART'),
  ];

  it.each<[string, TrendingCreator[], string[], string[], string[]]>([
    [
      'no interest: the server order, followed creators dropped',
      server,
      ['followed'],
      [],
      ['photo', 'art', 'none', 'artful', 'music', 'fallback'],
    ],
    [
      '"Art & Design" matches "art" (the interest holds it), a whole-label category and no category',
      server,
      ['followed'],
      ['Art & Design'],
      ['art', 'none', 'artful', 'fallback', 'photo', 'music'],
    ],
    [
      'any of several interests, in any case; the others keep the server order',
      server,
      [],
      ['MUSIC', 'Photography'],
      ['photo', 'none', 'music', 'art', 'artful', 'followed', 'fallback'],
    ],
    ['at most 16, without interests', many(20), [], [], ids(many(16))],
    [
      'at most 16, matching first',
      [...many(15), creator('x', 'Gaming'), creator('y', 'Music')],
      [],
      ['Music'],
      [...ids(many(15)), 'y'],
    ],
  ])('%s', (_case, creators, following, interests, expected) => {
    // Matching creators move ahead before the list is cut to 16. In the last row 15 "Music"
    // creators and "y" fill the 16 places, so "x" drops out although the server put it before "y".
    // A creator without a category ranks with the matches.
    expect(ids(rankSuggestions(creators, following, interests))).toEqual(expected);
  });
});

describe('followedCount', () => {
  it.each<[string[], string[], number]>([
    [[], [], 0],
    [['a'], [], 1],
    [[], ['a', 'b'], 2],
    [['a'], ['a'], 1],
    [['a', 'b'], ['b', 'c'], 3],
  ])('followed here %j and before %j count %i', (here, before, count) => {
    // The count is the size of the union, so a creator present in both lists counts once: a, b and
    // b, c make 3.
    expect(followedCount(new Set(here), before)).toBe(count);
  });
});

describe('toggleInterest', () => {
  it('adds at the end, removes a chosen label, and ignores a seventh', () => {
    const six = FAN_SETUP_INTERESTS.slice(0, MAX_INTERESTS);
    expect(toggleInterest(['Music'], 'Gaming')).toEqual(['Music', 'Gaming']);
    expect(toggleInterest(['Music', 'Gaming'], 'Music')).toEqual(['Gaming']);
    // Index 6 is the seventh label, which is ignored while six are chosen. Removing one must still
    // work at the limit, or the user could not change a full selection.
    expect(toggleInterest(six, FAN_SETUP_INTERESTS[6])).toEqual(six);
    expect(toggleInterest(six, six[2])).toEqual(six.filter((l) => l !== six[2]));
  });

  it('offers the first 18 categories, as labelled', () => {
    expect(FAN_SETUP_INTERESTS).toHaveLength(18);
    expect(FAN_SETUP_INTERESTS[0]).toBe('Entertainment');
    expect(FAN_SETUP_INTERESTS[17]).toBe('Health & Wellness');
  });
});
