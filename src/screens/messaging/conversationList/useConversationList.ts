import { useCallback, useMemo } from 'react';

import { useConversations } from '@/hooks/chat';
import { useAddressChoice, useAddressText } from '@/hooks/useAddressChoice';
import {
  CHIP_KEYS,
  chipCounts,
  rowModel,
  visibleConversations,
  type ChipKey,
  type ListRank,
} from '@/screens/messaging/conversationList/conversationListRules';

/** Which of the four states the list area shows. */
export type ListDisplay = 'loading' | 'error' | 'rows' | 'noMatch' | 'noConversations';

/**
 * The conversations query seen through one list's chip and search. Counts and
 * rows are rebuilt only when their inputs change, never on a plain redraw.
 */
export function useConversationList(rank: ListRank, offered?: readonly ChipKey[]) {
  const query = useConversations();
  const list = query.data;
  // The chip stays in the address, so a reload or Back keeps it.
  const [picked, setChip] = useAddressChoice<ChipKey>('chip', offered ?? CHIP_KEYS, 'all');
  // A chip the list no longer offers (the inbox after a switch to fan mode) counts as "all".
  const chip = offered === undefined || offered.includes(picked) ? picked : 'all';
  const [search, setSearch] = useAddressText('q');

  const counts = useMemo(() => chipCounts(list), [list]);
  const rows = useMemo(
    () => visibleConversations(list, { chip, search, rank }).map(rowModel),
    [list, chip, search, rank],
  );
  const showAll = useCallback(() => {
    setChip('all');
    setSearch('');
  }, [setChip, setSearch]);

  let display: ListDisplay;
  if (query.isPending && list === undefined) display = 'loading';
  else if (query.isError) display = 'error';
  else if (rows.length > 0) display = 'rows';
  else display = (list?.length ?? 0) > 0 ? 'noMatch' : 'noConversations';

  const { refetch } = query;
  const reload = useCallback(() => {
    void refetch();
  }, [refetch]);

  return {
    counts,
    rows,
    chip,
    setChip,
    search,
    setSearch,
    showAll,
    display,
    reload,
    // Any load after the first: a pull, a poll or an invalidation.
    refreshing: query.isFetching && !query.isPending,
  };
}
