import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { postsApi } from '@/services/api';
import { parseApiError } from '@/services/apiErrors';
import {
  CREATOR_POSTS_QUERY_KEY,
  FEED_QUERY_KEY,
  postQueryKey,
  STUDIO_LIBRARY_DRAFTS_KEY,
  STUDIO_LIBRARY_POSTS_KEY,
} from '@/services/queryKeys';
import {
  formFromReply,
  INITIAL_EDIT_FORM,
  updateBodyOf,
  type EditPostForm,
} from '@/screens/studio/editPost/editPostForm';

/**
 * One post's edit form: loaded by id (a reply for an earlier id is dropped),
 * saved in one request. Save stays off until the post has loaded, so the
 * form's starting values never overwrite the post.
 */
export function useEditPost(postId: string, onSaved: () => void) {
  const client = useQueryClient();
  const [form, setForm] = useState<EditPostForm>(INITIAL_EDIT_FORM);
  // The outcome of the load of one id; another id shows the spinner until its own arrives.
  const [load, setLoad] = useState<{ postId: string; error: string | null } | null>(null);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const savingRef = useRef(false);
  const loading = load?.postId !== postId;
  const loaded = !loading && load?.error === null;

  useEffect(() => {
    let current = true;
    postsApi.get(postId).then(
      (reply) => {
        if (!current) return;
        const next = formFromReply(reply.data);
        if (next) setForm(next);
        setSaveError(null);
        setLoad({ postId, error: next ? null : t('editPost.couldNotLoad') });
      },
      (failure: unknown) => {
        if (!current) return;
        setForm(INITIAL_EDIT_FORM);
        setSaveError(null);
        setLoad({ postId, error: parseApiError(failure, t('editPost.couldNotLoad')) });
      },
    );
    return () => {
      current = false;
    };
  }, [postId]);

  const change = useCallback(
    <K extends keyof EditPostForm>(field: K, value: EditPostForm[K]) =>
      setForm((old) => ({ ...old, [field]: value })),
    [],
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
    await Promise.all(
      [
        FEED_QUERY_KEY,
        postQueryKey(postId),
        STUDIO_LIBRARY_POSTS_KEY,
        STUDIO_LIBRARY_DRAFTS_KEY,
        CREATOR_POSTS_QUERY_KEY,
      ].map((queryKey) => client.invalidateQueries({ queryKey }).catch(() => undefined)),
    );
    savingRef.current = false;
    setSaving(false);
    onSaved();
  }, [client, form, loaded, onSaved, postId]);

  const error = saveError ?? (loading ? null : (load?.error ?? null));
  return { form, change, loading, loaded, saving, error, save };
}
