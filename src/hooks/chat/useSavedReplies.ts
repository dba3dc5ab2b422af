/*
 * Reads, adds and deletes the user's quick replies through one cached list. The query turns the
 * server's untyped body into checked entries, and both mutations mark that same cache key stale,
 * so a mounted list is fetched again instead of being patched by hand.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { savedRepliesApi } from '@/services/api';
import { SAVED_REPLIES_QUERY_KEY } from '@/services/queryKeys';
import { idText } from '@/utils/ids';

/** One of the user's quick replies. */
export interface SavedReply {
  id: string;
  title?: string;
  body: string;
}

export const SAVED_REPLIES_LIMIT = 50;
const SAVED_REPLIES_STALE_MS = 60000;

function repliesFromReply(body: unknown): SavedReply[] {
  const list =
    body !== null && typeof body === 'object' ? (body as { replies?: unknown }).replies : null;
  if (!Array.isArray(list)) return [];
  // Entries are judged one at a time: one without a usable id or a string body flattens away to
  // nothing, while a title that isn't a string is merely left off.
  return list.flatMap((raw: unknown) => {
    if (raw === null || typeof raw !== 'object') return [];
    const r = raw as Record<string, unknown>;
    const id = idText(r.id);
    if (id === undefined || typeof r.body !== 'string') return [];
    return [{ id, body: r.body, ...(typeof r.title === 'string' && { title: r.title }) }];
  });
}

/** The chip text: the title, or the body when the title is empty. */
export const savedReplyLabel = (reply: SavedReply) => reply.title || reply.body;

export function useSavedReplies() {
  return useQuery({
    queryKey: SAVED_REPLIES_QUERY_KEY,
    queryFn: async () => repliesFromReply((await savedRepliesApi.list()).data),
    staleTime: SAVED_REPLIES_STALE_MS,
    retry: 1,
  });
}

export function useSaveReply() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: string) => savedRepliesApi.create(body),
    // Returning the promise keeps the mutation pending until the refetch of a mounted list has
    // settled.
    onSuccess: () => client.invalidateQueries({ queryKey: SAVED_REPLIES_QUERY_KEY }),
  });
}

/** Deletes a reply; the list refreshes however the request ends. */
export function useRemoveReply() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (replyId: string) => savedRepliesApi.remove(replyId),
    onSettled: () => client.invalidateQueries({ queryKey: SAVED_REPLIES_QUERY_KEY }),
  });
}
