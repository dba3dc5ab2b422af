import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { refreshPostLists } from '@/hooks/studio/postChanges';
import { t } from '@/i18n';
import { postsApi } from '@/services/api';
import { parseApiError } from '@/services/apiErrors';
import { httpStatusOf } from '@/services/queryClient';
import { useAuthStore } from '@/store/authStore';
import {
  formFromReply,
  INITIAL_EDIT_FORM,
  postCreatorIdOf,
  updateBodyOf,
  type EditPostForm,
} from '@/screens/studio/editPost/editPostForm';
import {
  keepPostEdits,
  readPostEdits,
  type PostEdits,
} from '@/screens/studio/editPost/keptPostEdits';

/**
 * What the screen shows: a spinner, the form of the signed-in creator's own
 * post, or one of the states without a form (another creator's post, a post
 * that is gone, a load that failed and may be tried again).
 */
export type EditPostView = 'loading' | 'ready' | 'notYours' | 'notFound' | 'failed';

type Load = { key: string; view: Exclude<EditPostView, 'loading'>; error: string | null };

function viewOfFailure(failure: unknown): Load['view'] {
  const status = httpStatusOf(failure);
  if (status === 404) return 'notFound';
  return status === 403 ? 'notYours' : 'failed';
}

/**
 * One post's edit form: loaded by id (a reply for an earlier id is dropped),
 * saved in one request. The form exists only for a post the signed-in creator
 * made, so nothing else can be filled in or sent.
 */
export function useEditPost(postId: string, onSaved: () => void) {
  const client = useQueryClient();
  const userId = useAuthStore((state) => state.user?.id) ?? '';
  const [form, setForm] = useState<EditPostForm>(INITIAL_EDIT_FORM);
  const [attempt, setAttempt] = useState(0);
  // The outcome of one load (id, user, attempt); any other shows the spinner until its own arrives.
  const [load, setLoad] = useState<Load | null>(null);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const savingRef = useRef(false);
  // The fields changed since the post was loaded, kept for the tab so a reload loses none.
  const edits = useRef<PostEdits>({});
  const key = `${postId}\n${userId}\n${attempt}`;
  const view: EditPostView = load?.key === key ? load.view : 'loading';
  const loaded = view === 'ready';

  useEffect(() => {
    let current = true;
    const done = (next: Omit<Load, 'key'>, nextForm: EditPostForm) => {
      if (!current) return;
      setForm(nextForm);
      setSaveError(null);
      setLoad({ key, ...next });
    };
    postsApi.get(postId).then(
      (reply) => {
        const next = formFromReply(reply.data);
        if (!next) done({ view: 'failed', error: t('editPost.couldNotLoad') }, INITIAL_EDIT_FORM);
        else if (userId === '' || postCreatorIdOf(reply.data) !== userId) {
          // Another creator's post never reaches the form, not even its caption.
          done({ view: 'notYours', error: null }, INITIAL_EDIT_FORM);
        } else {
          const kept = readPostEdits(userId, postId);
          edits.current = kept;
          done({ view: 'ready', error: null }, { ...next, ...kept });
        }
      },
      (failure: unknown) =>
        done(
          {
            view: viewOfFailure(failure),
            error: parseApiError(failure, t('editPost.couldNotLoad')),
          },
          INITIAL_EDIT_FORM,
        ),
    );
    return () => {
      current = false;
    };
  }, [key, postId, userId]);

  // Leaving the screen drops what it did not save; a reload of the tab never gets here.
  useEffect(
    () => () => {
      edits.current = {};
      if (userId !== '') keepPostEdits(userId, postId, {});
    },
    [postId, userId],
  );

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  const change = useCallback(
    <K extends keyof EditPostForm>(field: K, value: EditPostForm[K]) => {
      edits.current = { ...edits.current, [field]: value };
      if (userId !== '') keepPostEdits(userId, postId, edits.current);
      setForm((old) => ({ ...old, [field]: value }));
    },
    [postId, userId],
  );

  const save = useCallback(async () => {
    if (!loaded || savingRef.current) return;
    setSaveError(null);
    const update = updateBodyOf(form);
    if ('error' in update) {
      setSaveError(update.error);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      await postsApi.update(postId, update.body);
    } catch (failure) {
      setSaveError(parseApiError(failure, t('editPost.couldNotSave')));
      savingRef.current = false;
      setSaving(false);
      return;
    }
    // Saved: nothing of this post is left to give back.
    edits.current = {};
    if (userId !== '') keepPostEdits(userId, postId, {});
    await refreshPostLists(client, postId);
    savingRef.current = false;
    setSaving(false);
    onSaved();
  }, [client, form, loaded, onSaved, postId, userId]);

  const loadError = load?.key === key ? load.error : null;
  const error = loaded ? saveError : loadError;
  return { form, change, view, loading: view === 'loading', loaded, saving, error, save, retry };
}
