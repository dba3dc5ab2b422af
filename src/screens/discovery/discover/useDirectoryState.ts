/*
 * Turns the fan's sort, category and search text, together with five hooks' results, into what the
 * screen draws. The choices start from the route's params and are written back to them as they
 * change. The text is reduced to a query, which feeds both the search and the username probe, and
 * the rule functions then pick the list, spotlight, exact match and body. Trending is merged with
 * the directory's records first, because the list and the spotlight both read the merged version.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { ALL_CATEGORIES_LABEL } from '@/components/badges';
import { useCreatorByUsername, useDiscover, useSearch } from '@/hooks/discover';
import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { useTrendingCreators } from '@/hooks/useTrendingCreators';
import type { FanTabParamList } from '@/navigation/types';
import { awaitsFirstAnswer } from '@/services/queryClient';

import {
  directoryBody,
  directoryList,
  directoryQueryOf,
  discoverCategoryOf,
  discoverSortOf,
  showsExactMatch,
  spotlightList,
  trendingWithRecords,
  usernameProbeFor,
  type DiscoverSort,
} from './discoverRules';

/** The directory's queries and choices, and everything the screen derives from them. */
export function useDirectoryState() {
  const navigation = useNavigation<NavigationProp<FanTabParamList, 'Discover'>>();
  const { params } = useRoute<RouteProp<FanTabParamList, 'Discover'>>();
  // The choices live in the address too, so a reload or Back keeps them.
  const [sort, setSort] = useState<DiscoverSort>(() => discoverSortOf(params?.sort));
  const [category, setCategory] = useState(() => discoverCategoryOf(params?.category));
  const [searchText, setSearchText] = useState(() =>
    typeof params?.q === 'string' ? params.q : '',
  );
  // Runs after the first render as well as on each change. Defaults are written as undefined,
  // which the initialisers above read back as the same defaults: 'forYou', "All" and an empty box.
  useEffect(() => {
    navigation.setParams({
      sort: sort === 'forYou' ? undefined : sort,
      category: category === ALL_CATEGORIES_LABEL ? undefined : category,
      q: searchText === '' ? undefined : searchText,
    });
  }, [navigation, sort, category, searchText]);

  const query = directoryQueryOf(searchText);
  const searching = query !== '';
  const directory = useDiscover();
  const trending = useTrendingCreators(50);
  const search = useSearch(query);
  const probe = useCreatorByUsername(usernameProbeFor(query));
  const { waitlistMode } = usePaymentsWaitlist();

  const trendingList = useMemo(
    () => trendingWithRecords(trending.data, directory.data),
    [trending.data, directory.data],
  );
  const list = useMemo(
    () =>
      directoryList({
        sort,
        category,
        searching,
        directory: directory.data,
        trending: trendingList,
        search: search.data,
      }),
    [sort, category, searching, directory.data, trendingList, search.data],
  );
  const spotlight = useMemo(
    () => spotlightList({ searching, category, directory: directory.data, trending: trendingList }),
    [searching, category, directory.data, trendingList],
  );
  const exactMatch = showsExactMatch(query, { creator: probe.data, loading: probe.isLoading })
    ? (probe.data ?? null)
    : null;
  // A failed search that still holds earlier results does not count as failed, so those results
  // stay on show instead of the error.
  const searchFailed = search.isError && search.data === undefined;
  const body = directoryBody({
    searching,
    directoryLoading: directory.isLoading,
    directoryFailed: directory.isError,
    directoryCount: directory.data?.length ?? 0,
    searchPending: awaitsFirstAnswer(search),
    searchFailed,
    listCount: list.length,
  });

  return {
    sort,
    setSort,
    category,
    setCategory,
    searchText,
    setSearchText,
    query,
    searching,
    busy: searching && (search.isLoading || probe.isLoading),
    list,
    spotlight,
    exactMatch,
    body,
    waitlistMode,
    refreshing: directory.isRefetching,
    refreshDirectory: directory.refetch,
    retrySearch: search.refetch,
  };
}
