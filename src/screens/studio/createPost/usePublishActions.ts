import { useNavigation } from '@react-navigation/native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { CREATOR_POST_LIST_KEYS } from '@/hooks/studio/postChanges';
import { t } from '@/i18n';
import { VIDEO_REEL_MAX_SEC, VIDEO_REEL_MIN_SEC } from '@/media/mediaLimits';
import { trimAndUploadPreviewClip } from '@/media/videoGate';
import { showAlert } from '@/platform/alert';
import { creatorDashboardApi, postsApi } from '@/services/api';
import { parseApiError } from '@/services/apiErrors';
import {
  CREATOR_ANALYTICS_KEY,
  EARNINGS_KEY,
  STUDIO_LIBRARY_DRAFTS_KEY,
  STUDIO_LIBRARY_POSTS_KEY,
} from '@/services/queryKeys';
import { canPublish, explainCannotPublish } from '@/screens/studio/createPost/composerRules';
import { resetComposer, type ComposerState } from '@/screens/studio/createPost/composerTypes';
import {
  buildCreatePostBody,
  buildDraftBody,
  isScheduled,
} from '@/screens/studio/createPost/postBodies';
import { isAfterNow, localDateTimeText } from '@/screens/studio/createPost/scheduleRules';
import { progressTo } from '@/screens/studio/createPost/useComposerMedia';
import type { ComposerStore } from '@/screens/studio/createPost/useComposerState';
import { clock } from '@/utils/clock';
import { idText } from '@/utils/ids';

const PUBLISHED_KEYS = [...CREATOR_POST_LIST_KEYS, CREATOR_ANALYTICS_KEY, EARNINGS_KEY];

const invalidate = (client: QueryClient, keys: readonly (readonly string[])[]) =>
  Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));

/** The id of the post a POST /posts reply names, when it names one. */
export function createdPostId(data: unknown): string | undefined {
  const body = data as { post?: { id?: unknown }; id?: unknown } | null;
  return idText(body?.post?.id) ?? idText(body?.id);
}

/** Why a publish stops before anything is sent; null when it may go on. */
function publishStop(state: ComposerState): string | null {
  if (state.postType === 'reel') {
    const length = state.mediaItems.find((item) => item.kind === 'video')?.durationSec;
    if (length !== undefined && (length < VIDEO_REEL_MIN_SEC || length > VIDEO_REEL_MAX_SEC)) {
      return t('createPost.clipsMustBe', { min: VIDEO_REEL_MIN_SEC, max: VIDEO_REEL_MAX_SEC });
    }
  }
  // A preset chosen a while ago may have passed while the creator kept writing.
  if (isScheduled(state) && !isAfterNow(state.scheduledAt, clock.now())) {
    return t('broadcast.invalidScheduleMessage');
  }
  return null;
}

const needsPreview = (state: ComposerState) =>
  state.postType === 'video' && state.previewSeconds > 0 && state.audienceKey !== 'public';

type Options = {
  store: Pick<ComposerStore, 'current' | 'update'> & Partial<Pick<ComposerStore, 'stopKeeping'>>;
  tabMode: boolean;
  /** The draft the composer resumed, once its post was loaded. */
  draftId: string | undefined;
};

/**
 * Publish and Save draft. Each has an in-flight flag outside the state, so a
 * second tap before the redraw does nothing. The draft being worked on is
 * the resumed one, then the one each save created, so saving again or
 * publishing replaces it instead of leaving a copy.
 */
export function usePublishActions({ store, tabMode, draftId }: Options) {
  const { current, update, stopKeeping } = store;
  const navigation = useNavigation();
  const client = useQueryClient();
  const publishing = useRef(false);
  const saving = useRef(false);
  const currentDraft = useRef<string | undefined>(draftId);

  useEffect(() => {
    currentDraft.current = draftId;
  }, [draftId]);

  const leave = useCallback(
    (tab: 'Dashboard' | 'Library') => {
      // Left while the post went out: the creator stays where they went.
      if (!navigation.isFocused()) return;
      // A modal opened by its address has nothing beneath it: it goes to the tab instead.
      if (!tabMode && navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('CreatorTabs', { screen: tab });
    },
    [navigation, tabMode],
  );

  /**
   * Deletes the replaced draft; when that fails the old one stays. The lists
   * refresh only once it settled, so a refetch never brings the row back.
   */
  const dropReplacedDraft = async (replaced: string | undefined) => {
    if (replaced) await postsApi.remove(replaced).catch(() => undefined);
  };

  const publish = useCallback(async () => {
    if (publishing.current) return;
    if (!canPublish(current())) {
      const why = explainCannotPublish(current());
      if (why) showAlert(why.title, why.message);
      return;
    }
    publishing.current = true;
    update({ isSubmitting: true, formError: null });
    try {
      const stop = publishStop(current());
      if (stop) {
        update({ formError: stop });
        return;
      }
      if (needsPreview(current()) && !current().previewClipUrl) {
        const file = current().mediaItems.find((item) => item.kind === 'video')?.localUri;
        if (file) {
          update({ uploadPhase: 'editing', mediaBusy: true });
          const clip = await trimAndUploadPreviewClip(
            file,
            current().previewSeconds,
            progressTo(update),
          );
          update({ mediaBusy: false });
          if (!clip) {
            update({ formError: t('createPost.addPreviewOrOff') });
            return;
          }
          update({ previewClipUrl: clip });
        }
      }
      if (needsPreview(current()) && !current().previewClipUrl) {
        update({ formError: t('createPost.createPreviewBeforePublish') });
        return;
      }
      const sent = current();
      await creatorDashboardApi.createPost(buildCreatePostBody(sent));
      const replaced = currentDraft.current;
      currentDraft.current = undefined;
      await dropReplacedDraft(replaced);
      await invalidate(client, PUBLISHED_KEYS);
      update(resetComposer);
      const scheduled = isScheduled(sent) && sent.scheduledAt;
      showAlert(
        scheduled ? t('createPost.scheduledTitle') : t('createPost.publishedTitle'),
        scheduled
          ? t('createPost.scheduledMessage', { when: localDateTimeText(scheduled) })
          : t('createPost.publishedMessage'),
        [{ text: t('profileLook.ok'), onPress: () => leave('Dashboard') }],
      );
    } catch (failure) {
      update({ formError: parseApiError(failure, t('createPost.couldNotPublish')) });
    } finally {
      publishing.current = false;
      update({ isSubmitting: false, mediaBusy: false });
    }
  }, [client, current, leave, update]);

  const saveDraft = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    update({ isSubmitting: true, formError: null });
    try {
      const reply = await creatorDashboardApi.createPost(buildDraftBody(current()));
      const replaced = currentDraft.current;
      currentDraft.current = createdPostId(reply.data);
      stopKeeping?.();
      void dropReplacedDraft(replaced !== currentDraft.current ? replaced : undefined).then(() =>
        invalidate(client, [STUDIO_LIBRARY_POSTS_KEY, STUDIO_LIBRARY_DRAFTS_KEY]),
      );
      showAlert(t('createPost.draftSavedTitle'), t('createPost.draftSavedMessage'), [
        { text: t('profileLook.ok'), onPress: () => leave('Library') },
      ]);
    } catch (failure) {
      update({ formError: parseApiError(failure, t('createPost.couldNotPublish')) });
    } finally {
      saving.current = false;
      update({ isSubmitting: false });
    }
  }, [client, current, leave, stopKeeping, update]);

  return { publish, saveDraft };
}
