import { ALL_CATEGORIES_LABEL, CREATOR_CATEGORIES } from '@/components/badges';
import type { Creator } from '@/services/creators';

export type DiscoverSort = 'forYou' | 'trending' | 'new';

const DISCOVER_SORTS: readonly DiscoverSort[] = ['forYou', 'trending', 'new'];

/** The sort an address names; the default for any other text. */
export function discoverSortOf(value: unknown): DiscoverSort {
  return DISCOVER_SORTS.find((sort) => sort === value) ?? 'forYou';
}

/** "All" and the first twelve creator categories, taken once. */
export const DISCOVER_CATEGORIES: readonly string[] = Object.freeze([
  ALL_CATEGORIES_LABEL,
  ...CREATOR_CATEGORIES.slice(0, 12),
]);

export const SPOTLIGHT_LIMIT = 6;
export const EXACT_MATCH_MIN_LENGTH = 2;

/** The search text without its leading "@" signs, trimmed. */
export const directoryQueryOf = (searchText: string) => searchText.replace(/^@+/, '').trim();

/** The username to probe: the query when it is one word, else "" (which does not run). */
export const usernameProbeFor = (query: string) => (query !== '' && !/\s/.test(query) ? query : '');

export interface DirectoryInputs {
  sort: DiscoverSort;
  category: string;
  searching: boolean;
  directory: readonly Creator[] | undefined;
  trending: readonly Creator[] | undefined;
  search: readonly Creator[] | undefined;
}

// An unsent count ranks as none; it is never drawn.
export const creatorScore = (creator: Creator) =>
  (creator.subscriberCount ?? 0) * 0.65 +
  (creator.postCount ?? 0) * 12 +
  (creator.isVerified ? 200 : 0);

const createdTime = (creator: Creator) => {
  const time = creator.createdAt ? Date.parse(creator.createdAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

function baseList({ sort, searching, directory, trending, search }: DirectoryInputs) {
  if (searching) return search ?? [];
  if (sort === 'trending' && trending) return trending;
  return directory ?? [];
}

/**
 * What the directory shows: the base list for the sort (or the search), narrowed to the
 * category, then a sorted copy. Array sort is stable, so equal keys keep the base order.
 */
export function directoryList(inputs: DirectoryInputs): Creator[] {
  const { sort, category } = inputs;
  const wanted = category.toLowerCase();
  const base =
    category === ALL_CATEGORIES_LABEL
      ? [...baseList(inputs)]
      : baseList(inputs).filter((creator) => (creator.category ?? '').toLowerCase() === wanted);
  if (sort === 'new') return base.sort((a, b) => createdTime(b) - createdTime(a));
  if (sort === 'forYou') return base.sort((a, b) => creatorScore(b) - creatorScore(a));
  return base;
}

/**
 * The trending list in its own order, each entry replaced by the directory's
 * full record of the same creator when the directory holds one: a trending
 * entry may carry no price or count, and the directory already fetched them.
 */
export function trendingWithRecords(
  trending: readonly Creator[] | undefined,
  directory: readonly Creator[] | undefined,
): Creator[] | undefined {
  if (!trending || !directory || directory.length === 0) return trending ? [...trending] : trending;
  const byId = new Map(directory.map((creator) => [creator.id, creator]));
  return trending.map((creator) => byId.get(creator.id) ?? creator);
}

/** The featured strip: only on the unfiltered directory; trending first, else the directory. */
export function spotlightList({
  searching,
  category,
  directory,
  trending,
}: Pick<DirectoryInputs, 'searching' | 'category' | 'directory' | 'trending'>): Creator[] {
  if (searching || category !== ALL_CATEGORIES_LABEL) return [];
  const source = trending && trending.length > 0 ? trending : (directory ?? []);
  return source.slice(0, SPOTLIGHT_LIMIT);
}

export function showsExactMatch(
  query: string,
  probe: { creator: Creator | undefined; loading: boolean },
): boolean {
  return probe.creator !== undefined && query.length >= EXACT_MATCH_MIN_LENGTH && !probe.loading;
}

export type DirectoryBody =
  'loading' | 'failed' | 'searchPending' | 'searchFailed' | 'empty' | 'list';

/**
 * Which body shows. A search that has not answered yet shows nothing but the bar's
 * spinner, and a failed one says so with Retry: neither reads as "no creators found".
 */
export function directoryBody(state: {
  searching: boolean;
  directoryLoading: boolean;
  directoryFailed: boolean;
  directoryCount: number;
  searchPending: boolean;
  searchFailed: boolean;
  listCount: number;
}): DirectoryBody {
  if (state.directoryLoading && !state.searching) return 'loading';
  if (state.directoryFailed && state.directoryCount === 0) return 'failed';
  if (state.searching && state.searchFailed) return 'searchFailed';
  if (state.searching && state.searchPending) return 'searchPending';
  return state.listCount === 0 ? 'empty' : 'list';
}

/** The category an address names, when it is one of the pills; else "All". */
export function discoverCategoryOf(value: unknown): string {
  return DISCOVER_CATEGORIES.find((label) => label === value) ?? ALL_CATEGORIES_LABEL;
}
