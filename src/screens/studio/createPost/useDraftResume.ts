import { useEffect } from 'react';

import { postsApi } from '@/services/api';
import { resumeFromPost } from '@/screens/studio/createPost/composerMedia';
import type { ComposerStore } from '@/screens/studio/createPost/useComposerState';
import { clock } from '@/utils/clock';

/**
 * Loads the post to resume whenever `draftId` is set or changes. A reply that
 * comes after the screen went or the id changed is dropped; failures leave
 * the empty composer.
 */
export function useDraftResume(draftId: string | undefined, update: ComposerStore['update']) {
  useEffect(() => {
    if (!draftId) return;
    let current = true;
    postsApi
      .get(draftId)
      .then((reply) => {
        const post = (reply.data as { post?: unknown } | null)?.post;
        if (current && post) update((state) => resumeFromPost(state, post, clock.now()));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [draftId, update]);
}
