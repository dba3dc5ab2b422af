import { useCallback, useEffect, useRef, useState } from 'react';

import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import {
  draftText,
  EMPTY_DRAFT,
  type Draft,
  type StoryPanels,
} from '@/screens/discovery/storiesViewer/useStoryPanels';
import { useStoryList } from '@/screens/discovery/storiesViewer/useStoryList';
import { storiesApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import {
  storyCommentOfReply,
  storyCommentsOfReply,
  storyViewsOfReply,
  type StoryComment,
  type StoryView,
} from '@/services/stories';

const fetchViews = async (storyId: string): Promise<StoryView[]> =>
  storyViewsOfReply((await storiesApi.getEchoes(storyId)).data);
const fetchComments = async (storyId: string): Promise<StoryComment[]> =>
  storyCommentsOfReply((await storiesApi.listComments(storyId)).data);

type Input = {
  storyId: string | undefined;
  viewsAllowed: boolean;
  /** Open the views sheet by itself on every status that becomes current. */
  openEchoes: boolean;
  /** The first load is still out. */
  loading: boolean;
  panels: StoryPanels;
};

/**
 * The views and comments sheets. Each list belongs to the status it was
 * loaded for: an open sheet loads again when another status becomes current,
 * and a late reply for the one before never lands on it.
 */
export function useStorySheets({ storyId, viewsAllowed, openEchoes, loading, panels }: Input) {
  const views = useStoryList(storyId, fetchViews, t('story.viewsUnavailable'));
  const comments = useStoryList(storyId, fetchComments, t('story.commentsUnavailable'));
  const [draft, setDraft] = useState<Draft>(EMPTY_DRAFT);
  const posting = useBusyAction();
  const { setViewsOpen, setCommentsOpen, setReactionOpen, setHold } = panels;

  const openViews = useCallback(() => {
    // Another creator's status in a mixed feed has no views list for this user.
    if (!storyId || !viewsAllowed) return setViewsOpen(false);
    setViewsOpen(true);
    setCommentsOpen(false);
    setHold(true);
    void views.load(storyId).then((ok) => ok || setViewsOpen(false));
  }, [storyId, viewsAllowed, views, setViewsOpen, setCommentsOpen, setHold]);

  const openComments = useCallback(() => {
    if (!storyId) return;
    setCommentsOpen(true);
    setViewsOpen(false);
    setReactionOpen(false);
    setHold(true);
    void comments.load(storyId).then((ok) => ok || setCommentsOpen(false));
  }, [storyId, comments, setCommentsOpen, setViewsOpen, setReactionOpen, setHold]);

  const closeViews = useCallback(() => {
    views.forget();
    setViewsOpen(false);
    setHold(false);
  }, [views, setViewsOpen, setHold]);

  const closeComments = useCallback(() => {
    comments.forget();
    setCommentsOpen(false);
    setHold(false);
  }, [comments, setCommentsOpen, setHold]);

  // Another status became current: an open sheet follows it; with `openEchoes`
  // the views sheet opens for it by itself.
  const sheetState = useRef({ panels, openViews, openComments, openEchoes });
  useEffect(() => {
    sheetState.current = { panels, openViews, openComments, openEchoes };
  });
  useEffect(() => {
    if (!storyId || loading) return;
    const state = sheetState.current;
    if (state.panels.viewsOpen || state.openEchoes) state.openViews();
    else if (state.panels.commentsOpen) state.openComments();
  }, [storyId, loading, viewsAllowed]);

  const commentText = draftText(draft, storyId);
  const setCommentText = useCallback(
    (text: string) => storyId && setDraft({ storyId, text }),
    [storyId],
  );

  const postComment = useCallback(() => {
    const content = commentText.trim();
    if (!storyId || content === '') return;
    const target = storyId;
    void posting.run(async () => {
      try {
        const comment = storyCommentOfReply((await storiesApi.addComment(target, content)).data);
        if (comment) comments.append(target, comment);
        setDraft((before) => (before.storyId === target ? EMPTY_DRAFT : before));
      } catch (failure) {
        if (isCancelledRequest(failure)) return;
        showAlert(t('story.couldNotComment'), parseApiError(failure, t('privacy.tryAgain')));
      }
    });
  }, [commentText, storyId, posting, comments]);

  return {
    views: views.items,
    viewsLoading: views.loading,
    comments: comments.items,
    commentsLoading: comments.loading,
    openViews,
    closeViews,
    openComments,
    closeComments,
    commentText,
    setCommentText,
    posting: posting.busy,
    postComment,
  };
}
