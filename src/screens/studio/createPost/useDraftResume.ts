import { useEffect, useState } from 'react';

import { useAuth } from '@/navigation/useAuth';
import { postsApi } from '@/services/api';
import { resumeFromPost } from '@/screens/studio/createPost/composerMedia';
import type { ComposerStore } from '@/screens/studio/createPost/useComposerState';
import { postCreatorIdOf } from '@/screens/studio/editPost/editPostForm';
import { clock } from '@/utils/clock';

const RESUMABLE = new Set(['draft', 'scheduled']);

/**
 * Only the signed-in creator's own unpublished post is resumed: the id comes from the
 * address, and publishing or saving a resumed post deletes it, so a link to a published
 * post (or to someone else's) must not land it in the composer.
 */
export function isResumable(body: unknown, userId: string): boolean {
  const post = (body as { post?: unknown } | null)?.post;
  if (typeof post !== 'object' || post === null) return false;
  const status = (post as { status?: unknown }).status;
  const unpublished = status === undefined || (typeof status === 'string' && RESUMABLE.has(status));
  return userId !== '' && postCreatorIdOf(body) === userId && unpublished;
}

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
  const userId = String(useAuth().user?.id ?? '');

  useEffect(() => {
    if (!draftId) return;
    let current = true;
    postsApi
      .get(draftId)
      .then((reply) => {
        if (!current || !isResumable(reply.data, userId)) return;
        const post = (reply.data as { post: unknown }).post;
        update((state) => resumeFromPost(state, post, clock.now()));
        setResumed(draftId);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [draftId, update, userId]);

  return draftId !== undefined && resumed === draftId ? draftId : undefined;
}
