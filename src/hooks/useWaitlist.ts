import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { waitlistApi } from '@/services/api/namespaces/waitlistApi';
import { WAITLIST_QUERY_KEY } from '@/services/queryKeys';

/** One entry of the fan's payments waitlist. */
export interface WaitlistEntry {
  id: string;
  /** Absent for the platform-wide list. */
  creatorId?: string | null;
  creatorDisplayName?: string;
  creatorUsername?: string;
}

/** The reply's entries; absent when the reply has none. */
export async function fetchWaitlist(): Promise<WaitlistEntry[] | undefined> {
  const reply = await waitlistApi.listMine();
  const entries: unknown = (reply.data as { entries?: unknown } | null)?.entries;
  if (!Array.isArray(entries)) return undefined;
  return entries.filter(
    (entry): entry is WaitlistEntry => entry !== null && typeof entry === 'object',
  );
}

function hasCreator(entry: WaitlistEntry): boolean {
  return entry.creatorId !== undefined && entry.creatorId !== null && entry.creatorId !== '';
}

/**
 * The fan's payments-waitlist entries, joining them, and whether the fan
 * already waits for a creator (or, without an id, for the platform-wide list).
 * `join` rejects on failure: callers catch it.
 */
export function useWaitlist() {
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey: WAITLIST_QUERY_KEY, queryFn: fetchWaitlist });
  const mutation = useMutation({
    mutationFn: (creatorId?: string | null) => waitlistApi.join(creatorId),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: WAITLIST_QUERY_KEY }),
  });
  const entries = query.data;

  const isOnWaitlist = useCallback(
    (creatorId?: string | null) => {
      if (!entries) return false;
      if (!creatorId) return entries.some((entry) => !hasCreator(entry));
      return entries.some((entry) => hasCreator(entry) && String(entry.creatorId) === creatorId);
    },
    [entries],
  );

  const { mutateAsync } = mutation;
  const join = useCallback(
    async (creatorId?: string | null) => {
      await mutateAsync(creatorId);
    },
    [mutateAsync],
  );

  return {
    data: entries,
    isLoading: query.isLoading,
    isError: query.isError,
    refetch: query.refetch,
    join,
    isJoining: mutation.isPending,
    isOnWaitlist,
  };
}
