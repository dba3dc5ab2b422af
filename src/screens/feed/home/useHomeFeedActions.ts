import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { alertIfNeedsEmailVerification } from '@/screens/auth/alertIfNeedsEmailVerification';
import type { HomeNavigation } from '@/screens/feed/home/homeNavigation';
import { messagesApi, postsApi, userApi } from '@/services/api';
import { parseApiError } from '@/services/apiErrors';
import { createSaveQueue } from '@/services/posts/saveQueue';
import { shareSave } from '@/hooks/feed/postCopies';
import { refreshCreatorAfterFollow } from '@/hooks/follow/followRequest';
import type { Post } from '@/services/posts';
import { FEED_QUERY_KEY, FOLLOWING_IDS_QUERY_KEY, STORIES_QUERY_KEY } from '@/services/queryKeys';
import { useFanStore } from '@/store/fanStore';
import { idText } from '@/utils/ids';

/** The posts the feed's three sheets are open for; each sheet exists only while set. */
export interface SheetTargets {
  comments: Post | null;
  tip: Post | null;
  ppv: Post | null;
}

const NO_SHEETS: SheetTargets = { comments: null, tip: null, ppv: null };

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** What the home feed does for its cards: follow, save, message, and the sheets. */
export function useHomeFeedActions(navigation: HomeNavigation) {
  const queryClient = useQueryClient();
  const [sheets, setSheets] = useState<SheetTargets>(NO_SHEETS);
  // One queue for the screen's life: one post's saves go out one after another.
  const [saves] = useState(createSaveQueue);

  const openSheet = useCallback(
    (kind: keyof SheetTargets, post: Post | null) =>
      setSheets((current) => ({ ...current, [kind]: post })),
    [],
  );

  const follow = useCallback(
    async (creatorId: string, following: boolean) => {
      try {
        if (following) await userApi.unfollow(creatorId);
        else await userApi.follow(creatorId);
        // The card's state changes when the ids are back; nothing is changed ahead of it.
        for (const queryKey of [FOLLOWING_IDS_QUERY_KEY, STORIES_QUERY_KEY]) {
          void queryClient.invalidateQueries({ queryKey });
        }
        refreshCreatorAfterFollow(queryClient, creatorId);
      } catch (error) {
        alertIfNeedsEmailVerification(
          error,
          'Follow failed',
          'Could not update follow.',
          parseApiError,
        );
      }
    },
    [queryClient],
  );

  /** Flips the fan store's mark and queues the request; a failure flips it back and rejects. */
  const save = useCallback(
    (postId: string, wasSaved: boolean): Promise<void> => {
      useFanStore.getState().toggleBookmark(postId);
      const send = () => (wasSaved ? postsApi.unbookmark(postId) : postsApi.bookmark(postId));
      return saves.enqueue(postId, send).then(
        () => {
          // The last tap has reached the server: the post's screen and the clips agree.
          if (saves.isIdle(postId)) shareSave(queryClient, postId, !wasSaved, 'feed');
        },
        (error: unknown) => {
          useFanStore.getState().toggleBookmark(postId);
          throw error;
        },
      );
    },
    [queryClient, saves],
  );

  const message = useCallback(
    async (post: Post) => {
      if (post.creator.isSubscribed !== true) {
        navigation.navigate('Subscribe', { creatorId: post.creatorId });
        return;
      }
      try {
        const reply = await messagesApi.createConversation(post.creatorId);
        // Left meanwhile: the chat must not open over the screen the fan went to.
        if (!navigation.isFocused()) return;
        const conversation = ((reply.data ?? {}) as { conversation?: Record<string, unknown> })
          .conversation;
        const conversationId = idText(conversation?.id);
        if (!conversationId) {
          showAlert('Could not open chat', 'Please try again.');
          return;
        }
        navigation.navigate('Chat', {
          conversationId,
          participantName:
            text(post.creator.displayName) ?? text(post.creator.username) ?? 'Creator',
          creatorId: text(conversation?.creatorId) ?? post.creatorId,
        });
      } catch (error) {
        if (!navigation.isFocused()) return;
        alertIfNeedsEmailVerification(
          error,
          'Could not open chat',
          'Please try again.',
          parseApiError,
        );
      }
    },
    [navigation],
  );

  const unlocked = useCallback(() => {
    openSheet('ppv', null);
    void queryClient.invalidateQueries({ queryKey: FEED_QUERY_KEY });
  }, [openSheet, queryClient]);

  return useMemo(
    () => ({ sheets, openSheet, follow, save, message, unlocked }),
    [sheets, openSheet, follow, save, message, unlocked],
  );
}

export type HomeFeedActions = ReturnType<typeof useHomeFeedActions>;
