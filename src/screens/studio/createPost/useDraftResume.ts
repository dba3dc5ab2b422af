import { useEffect, useState } from 'react';

import { postsApi } from '@/services/api';
import { resumeFromPost } from '@/screens/studio/createPost/composerMedia';
import type { ComposerStore } from '@/screens/studio/createPost/useComposerState';
import { clock } from '@/utils/clock';

/**
 * Loads the post to resume whenever `draftId` is set or changes. A reply that
 * comes after the screen went or the id changed is dropped; failures leave
 * the empty composer. Gives the id once its post is in the composer: only
 * then is what the composer saves or publishes that draft's replacement, and
 * a draft that never loaded stays as it is.
 */
export function useDraftResume(
  draftId: string | undefined,
  update: ComposerStore['update'],
): string | undefined {
  const [resumed, setResumed] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!draftId) return;
    let current = true;
    postsApi
      .get(draftId)
      .then((reply) => {
        const post = (reply.data as { post?: unknown } | null)?.post;
        if (!current || !post) return;
        update((state) => resumeFromPost(state, post, clock.now()));
        setResumed(draftId);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [draftId, update]);

  return draftId !== undefined && resumed === draftId ? draftId : undefined;
}
