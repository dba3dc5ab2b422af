/*
 * Checks the pure rules behind the discover screen: which creators are listed and in what order,
 * who is in the spotlight, how search text is cleaned, and which body is shown. A small fixed set
 * of creators is shared by the list, trending and spotlight tests, arranged so that directory,
 * trending and search orders all differ. That makes it visible from the resulting ids which source
 * and sort were used. Most tests are tables that change a few inputs of a plain base state.
 */
import { normalizeCreator, type Creator } from '@/services/creators';

import {
  directoryBody,
  directoryList,
  directoryQueryOf,
  showsExactMatch,
  spotlightList,
  trendingWithRecords,
  usernameProbeFor,
  type DirectoryInputs,
} from '../discoverRules';

/**
 * The id doubles as the username, so expected results can be written as short id lists.
 */
const creator = (id: string, fields: Record<string, unknown> = {}): Creator =>
  normalizeCreator({ id, username: id, ...fields });

// Directory order d1..d4; trending has its own order; search its ranking.
const TOP_VERIFIED = creator('d1', {
  isVerified: true,
  subscriberCount: 100,
  postCount: 1,
  category: 'Music',
  createdAt: '2024-05-01T00:00:00Z',
});
/**
 * Has the most subscribers yet ranks second under Top, and its lowercase category tests matching
 * without regard to case.
 */
const BIG_UNVERIFIED = creator('d2', { subscriberCount: 400, category: 'music' });
const NEWEST = creator('d3', {
  subscriberCount: 10,
  category: 'Gaming',
  createdAt: '2024-09-01T00:00:00Z',
});
/**
 * Has no creation date, as d2 has none, so the New sort has two undated creators to place at the
 * end.
 */
const UNDATED = creator('d4', { subscriberCount: 5, category: 'Music' });
const DIRECTORY = [TOP_VERIFIED, BIG_UNVERIFIED, NEWEST, UNDATED];
/**
 * Leaves out d2, which lets a trending result be told from a reordered directory.
 */
const TRENDING = [UNDATED, NEWEST, TOP_VERIFIED];
const SEARCH = [NEWEST, UNDATED, BIG_UNVERIFIED];

const ids = (list: readonly Creator[]) => list.map((c) => c.id);

describe('directoryList', () => {
  type Case = [string, Partial<DirectoryInputs>, string[]];
  // No filter and no search, with all three sources loaded; each case below overrides what it is
  // about.
  const base: DirectoryInputs = {
    sort: 'forYou',
    category: 'All',
    searching: false,
    directory: DIRECTORY,
    trending: TRENDING,
    search: SEARCH,
  };
  // At the same 0.65 per subscriber, d3 scores 6.5 and d4 3.25, so they follow d1 and d2. The
  // search list d3, d4, d2 therefore becomes d2, d3, d4 under Top, since 260 is the highest of the
  // three. Under New, d3 from September precedes d1 from May, and the undated d2 and d4 keep their
  // directory order. Undefined trending falls back to the directory, whereas an empty answer does
  // not.
  it.each<Case>([
    // 100 × 0.65 + 1 × 12 + 200 = 277 beats 400 × 0.65 = 260.
    ['Top ranks by score', {}, ['d1', 'd2', 'd3', 'd4']],
    ['New: newest first, undated last', { sort: 'new' }, ['d3', 'd1', 'd2', 'd4']],
    ['Trending keeps the trending order', { sort: 'trending' }, ['d4', 'd3', 'd1']],
    [
      'Trending before its data shows the directory in server order',
      { sort: 'trending', trending: undefined },
      ['d1', 'd2', 'd3', 'd4'],
    ],
    ['an empty trending answer stays empty', { sort: 'trending', trending: [] }, []],
    ['a category matches ignoring case', { category: 'Music' }, ['d1', 'd2', 'd4']],
    ['searching under Top reorders the results by score', { searching: true }, ['d2', 'd3', 'd4']],
    [
      'searching under Trending keeps the search ranking',
      { searching: true, sort: 'trending' },
      ['d3', 'd4', 'd2'],
    ],
    [
      'the category stays in force while searching',
      { searching: true, sort: 'trending', category: 'Music' },
      ['d4', 'd2'],
    ],
    ['a search without results yet is empty', { searching: true, search: undefined }, []],
    ['no directory yet is empty', { directory: undefined }, []],
  ])('%s', (_name, inputs, expected) => {
    // An override given as undefined still replaces the base value in the spread, which is how the
    // cases for data not yet loaded work.
    expect(ids(directoryList({ ...base, ...inputs }))).toEqual(expected);
  });

  it('never reorders the list it was given', () => {
    // A copy keeps the shared DIRECTORY intact should the rule ever sort in place. New is used
    // because it would move d3 to the front, so a change to the input would show.
    const directory = [...DIRECTORY];
    directoryList({ ...base, sort: 'new', directory });
    expect(ids(directory)).toEqual(['d1', 'd2', 'd3', 'd4']);
  });
});

describe('trendingWithRecords', () => {
  // A trending entry without price or count takes the directory's full record of that creator.
  const sparse = creator('d2');
  // Not in the directory, so there is no fuller record to take its place.
  const onlyTrending = creator('t9');
  it('keeps the trending order and fills what the directory fetched', () => {
    const filled = trendingWithRecords([onlyTrending, sparse], DIRECTORY);
    expect(filled?.map((entry) => entry.id)).toEqual(['t9', 'd2']);
    // Uses toBe to require the directory's own object, not a merged copy.
    expect(filled?.[1]).toBe(BIG_UNVERIFIED);
    expect(filled?.[0]).toBe(onlyTrending);
  });
  // Undefined trending has to stay undefined and not become an empty list, because directoryList
  // treats the two differently. Without a directory, the trending entries pass through as they
  // are.
  it.each([
    ['no trending yet', undefined, DIRECTORY, undefined],
    ['no directory yet', [sparse], undefined, [sparse]],
  ])('%s', (_what, trending, directory, expected) => {
    expect(trendingWithRecords(trending, directory)).toEqual(expected);
  });
});

describe('spotlightList', () => {
  // Nine entries exceed the limit of six, so the cut is visible in the result.
  const many = Array.from({ length: 9 }, (_, i) => creator(`t${i}`));
  // Both a search and a category empty the spotlight, even though trending has creators to show.
  // An empty trending answer falls back to the directory here, unlike in the Trending sort, where
  // the list stays empty.
  it.each<[string, Parameters<typeof spotlightList>[0], string[]]>([
    [
      'the first six trending',
      { searching: false, category: 'All', directory: DIRECTORY, trending: many },
      ['t0', 't1', 't2', 't3', 't4', 't5'],
    ],
    [
      'the directory when trending is empty',
      { searching: false, category: 'All', directory: DIRECTORY, trending: [] },
      ['d1', 'd2', 'd3', 'd4'],
    ],
    [
      'none while searching',
      { searching: true, category: 'All', directory: DIRECTORY, trending: many },
      [],
    ],
    [
      'none with a category',
      { searching: false, category: 'Music', directory: DIRECTORY, trending: many },
      [],
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(ids(spotlightList(inputs))).toEqual(expected);
  });
});

describe('search text, probe and exact match', () => {
  // The second column is the cleaned query and the third the username to probe. Leading @ signs
  // and the outer space are removed, so a lone @ leaves nothing to search. A space inside the text
  // is kept for searching but rules out a probe, as in maker two.
  it.each([
    ['@@maker2 ', 'maker2', 'maker2'],
    ['@', '', ''],
    ['maker two', 'maker two', ''],
    ['m', 'm', 'm'],
  ])('%j searches %j and probes %j', (text, query, probe) => {
    expect(directoryQueryOf(text)).toBe(query);
    expect(usernameProbeFor(query)).toBe(probe);
  });

  // One character does yield a probe in the table above, but its result is not shown as an exact
  // match. A creator present while loading is true is held back too.
  it.each([
    ['shows for a found creator', 'maker2', { creator: TOP_VERIFIED, loading: false }, true],
    ['not for one character', 'm', { creator: TOP_VERIFIED, loading: false }, false],
    ['not while the probe loads', 'maker2', { creator: TOP_VERIFIED, loading: true }, false],
    ['not without a creator', 'maker2', { creator: undefined, loading: false }, false],
  ])('the card %s', (_name, query, probe, shows) => {
    expect(showsExactMatch(query, probe)).toBe(shows);
  });
});

describe('directoryBody', () => {
  // A settled screen with four creators and no search, which on its own leads to the list.
  const idle = {
    searching: false,
    directoryLoading: false,
    directoryFailed: false,
    directoryCount: 4,
    searchPending: false,
    searchFailed: false,
    listCount: 4,
  };
  // The order of precedence matters. A failed directory without creators wins even during a search
  // whose list has entries, while one that still holds creators keeps the list. Loading gives way
  // to search results that are already there. An empty list reads as empty only when no search is
  // pending or failed.
  it.each<[string, Partial<typeof idle>, string]>([
    [
      'the directory loading',
      { directoryLoading: true, directoryCount: 0, listCount: 0 },
      'loading',
    ],
    [
      'a search while the directory loads',
      { directoryLoading: true, searching: true, listCount: 2 },
      'list',
    ],
    [
      'the directory failed with nothing',
      { directoryFailed: true, directoryCount: 0, listCount: 0 },
      'failed',
    ],
    [
      'the directory failed, also while searching',
      { directoryFailed: true, directoryCount: 0, searching: true },
      'failed',
    ],
    ['a failed refetch with creators kept', { directoryFailed: true }, 'list'],
    // A search on its way or failed never reads "No creators found".
    [
      'a search waiting for its first answer',
      { searching: true, searchPending: true, listCount: 0 },
      'searchPending',
    ],
    ['a failed search', { searching: true, searchFailed: true, listCount: 0 }, 'searchFailed'],
    ['a search that found nobody', { searching: true, listCount: 0 }, 'empty'],
    ['an empty category', { listCount: 0 }, 'empty'],
  ])('%s', (_name, state, body) => {
    // The case is spread after idle, so flags it does not name keep their settled values.
    expect(directoryBody({ ...idle, ...state })).toBe(body);
  });
});
