import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { postsApi } from '@/services/api/namespaces/postsApi';
import { parseApiError } from '@/services/apiErrors';
import type { Poll } from '@/services/posts';
import { FEED_QUERY_KEY, postQueryKey, STUDIO_LIBRARY_POSTS_KEY } from '@/services/queryKeys';

export const VOTE_FALLBACK = 'Could not record vote.';

function pollOfReply(body: unknown): Poll | undefined {
  const poll: unknown = (body as { poll?: unknown } | null)?.poll;
  return poll !== null && typeof poll === 'object' && !Array.isArray(poll)
    ? (poll as Poll)
    : undefined;
}

/**
 * The viewer's copy of a poll and the vote on it. The copy follows the
 * caller's poll whenever a different object comes, and the reply's poll after
 * a vote. A reply without a poll marks the copy voted for the sent option
 * until the refreshed post arrives, so no second vote can be sent meanwhile.
 */
export function usePollVote(postId: string, poll: Poll) {
  const queryClient = useQueryClient();
  const [state, setState] = useState({ source: poll, copy: poll });
  const [error, setError] = useState<string | null>(null);
  const [pending, setPending] = useState(false);
  const sending = useRef(false);

  let copy = state.copy;
  if (state.source !== poll) {
    // A new poll from the caller (a refetched post) replaces the copy.
    copy = poll;
    setState({ source: poll, copy: poll });
  }

  const vote = useCallback(
    async (optionIndex: number) => {
      if (sending.current) return;
      sending.current = true;
      setPending(true);
      try {
        const reply = await postsApi.votePoll(postId, optionIndex);
        setError(null);
        const updated = pollOfReply(reply.data);
        setState((current) => ({
          source: current.source,
          copy: updated ?? { ...current.copy, myVoteIndex: optionIndex },
        }));
        void queryClient.invalidateQueries({ queryKey: FEED_QUERY_KEY });
        void queryClient.invalidateQueries({ queryKey: postQueryKey(postId) });
        void queryClient.invalidateQueries({ queryKey: STUDIO_LIBRARY_POSTS_KEY });
      } catch (failure) {
        setError(parseApiError(failure, VOTE_FALLBACK));
      } finally {
        sending.current = false;
        setPending(false);
      }
    },
    [postId, queryClient],
  );

  return { copy, error, pending, vote, isSending: () => sending.current };
}
