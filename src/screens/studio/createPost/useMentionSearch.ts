import { useCallback, useEffect, useState } from 'react';

import { discoverApi } from '@/services/api';
import { useAuthStore } from '@/store/authStore';
import { idText } from '@/utils/ids';

export const MENTION_DEBOUNCE_MS = 280;
const MAX_SUGGESTIONS = 6;

export type MentionSuggestion = { id: string; username: string; displayName: string };

/** The reply's creators as suggestions, leaving out the writer: nobody mentions themself. */
function suggestionsOf(data: unknown, ownId: string | null): MentionSuggestion[] {
  const creators = (data as { creators?: unknown } | null)?.creators;
  if (!Array.isArray(creators)) return [];
  return creators
    .flatMap((entry): MentionSuggestion[] => {
      const creator = entry as Record<string, unknown> | null;
      const username = typeof creator?.username === 'string' ? creator.username : '';
      const id = idText(creator?.id);
      if (!username || (ownId !== null && id === ownId)) return [];
      return [
        {
          id: id ?? username,
          username,
          displayName: typeof creator?.displayName === 'string' ? creator.displayName : username,
        },
      ];
    })
    .slice(0, MAX_SUGGESTIONS);
}

export type MentionSearch = { results: MentionSuggestion[]; loading: boolean; clear: () => void };

type Answer = { query: string; results: MentionSuggestion[] };

const searchable = (query: string | null): query is string => query !== null && query.length >= 2;

/**
 * Creators for the handle being typed: nothing for no query or one letter;
 * from two letters, one search 280 ms after the query rests. A newer query or
 * leaving the screen drops a pending or running search; what is shown always
 * belongs to the current query.
 */
export function useMentionSearch(query: string | null): MentionSearch {
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [loadingFor, setLoadingFor] = useState<string | null>(null);
  const ownId = useAuthStore((state) => idText(state.user?.id) ?? null);

  useEffect(() => {
    if (!searchable(query)) return;
    let live = true;
    const timer = setTimeout(() => {
      setLoadingFor(query);
      discoverApi
        .search(query, 1)
        .then(
          (reply) => live && setAnswer({ query, results: suggestionsOf(reply.data, ownId) }),
          () => live && setAnswer({ query, results: [] }),
        )
        .finally(() => live && setLoadingFor(null));
    }, MENTION_DEBOUNCE_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [query, ownId]);

  const clear = useCallback(() => setAnswer(null), []);
  const current = searchable(query);
  return {
    results: current && answer?.query === query ? answer.results : [],
    loading: current && loadingFor === query,
    clear,
  };
}
