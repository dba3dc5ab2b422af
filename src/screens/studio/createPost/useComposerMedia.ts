/*
 * Brings photos and videos into the composer and makes the preview clip. A pick runs from the
 * device picker to the media studio screen, which is told to return its result under
 * COMPOSER_RESULT_KEY; the picked file is not added to mediaItems here. Handlers read `current()`
 * instead of rendered state because they wait on pickers and uploads. Failures end up as text in
 * formError, and the busy flag is cleared in `finally`, so a cancel or an error cannot leave the
 * composer locked.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { t } from '@/i18n';
import { pickLocalImage, pickLocalVideo } from '@/media/mediaPickers';
import {
  VIDEO_POST_MAX_SEC,
  VIDEO_POST_MIN_SEC,
  VIDEO_REEL_MAX_SEC,
  VIDEO_REEL_MIN_SEC,
} from '@/media/mediaLimits';
import type { UploadPhase } from '@/media/mediaUploadTypes';
import { trimAndUploadPreviewClip } from '@/media/videoGate';
import type { MediaStudioParams } from '@/navigation/types';
import { parseApiError } from '@/services/apiErrors';
import {
  COMPOSER_RESULT_KEY,
  PHOTO_LIMIT,
  type ComposerState,
  type MediaKind,
} from '@/screens/studio/createPost/composerTypes';
import type { ComposerStore } from '@/screens/studio/createPost/useComposerState';

type Source = 'library' | 'camera';

/** The media studio's parameters for a file of the composer. */
export function studioParamsFor(
  state: Pick<ComposerState, 'postType' | 'videoQuality'>,
  uri: string,
  kind: MediaKind,
): MediaStudioParams {
  // The format affects the length limits for videos alone: a video in a reel gets the reel minimum
  // and maximum, while a photo gets no minimum.
  const reel = state.postType === 'reel';
  const video = kind === 'video';
  return {
    uri,
    kind,
    purpose: video ? 'video' : 'post',
    maxVideoSec: video ? (reel ? VIDEO_REEL_MAX_SEC : VIDEO_POST_MAX_SEC) : 60,
    ...(video && { minVideoSec: reel ? VIDEO_REEL_MIN_SEC : VIDEO_POST_MIN_SEC }),
    videoFormat: reel ? 'reel' : 'standard',
    videoQuality: state.videoQuality,
    returnTo: COMPOSER_RESULT_KEY,
  };
}

/**
 * Adapts `update` to the progress callback of an upload; publishing uses it too when it has to
 * make the clip itself.
 */
export const progressTo =
  (update: ComposerStore['update']) => (percent: number, phase: UploadPhase) =>
    update({ uploadPercent: percent, uploadPhase: phase });

/** Picking, the studio and the free preview clip: each ends with the media busy flag off. */
export function useComposerMedia(
  { current, update }: Pick<ComposerStore, 'current' | 'update'>,
  claimHandback: () => void,
) {
  const navigation = useNavigation();

  const openStudio = useCallback(
    (uri: string, kind: MediaKind) => {
      // The claim comes before the navigation, so it is in place by the time the studio can hand
      // anything back.
      claimHandback();
      // Read at this moment, after the picker has closed, so a format or quality changed meanwhile
      // counts.
      navigation.navigate('MediaStudio', studioParamsFor(current(), uri, kind));
    },
    [claimHandback, current, navigation],
  );

  const addPhotos = useCallback(
    async (source: Source) => {
      // Videos do not count towards the limit. With PHOTO_LIMIT images the pick is refused before
      // the busy flag is set; with one fewer, one more photo may be picked.
      const images = current().mediaItems.filter((item) => item.kind === 'image').length;
      if (images >= PHOTO_LIMIT) {
        update({ formError: t('createPost.photoLimitReached', { limit: PHOTO_LIMIT }) });
        return;
      }
      update({ mediaBusy: true, uploadPhase: 'editing', formError: null });
      try {
        const asset = await pickLocalImage(source);
        // A pick without a uri is treated as a cancel: no studio and no error.
        if (asset?.uri) openStudio(asset.uri, 'image');
      } catch (failure) {
        update({ formError: parseApiError(failure, t('createPost.photoPickFailed')) });
      } finally {
        update({ mediaBusy: false });
      }
    },
    [current, openStudio, update],
  );

  const addVideo = useCallback(
    async (source: Source) => {
      // Taken before the wait, because the picker needs the length limit and quality up front; the
      // studio's parameters are worked out afresh afterwards.
      const { postType, videoQuality } = current();
      update({ mediaBusy: true, uploadPercent: 0, uploadPhase: 'editing', formError: null });
      try {
        const longest = postType === 'reel' ? VIDEO_REEL_MAX_SEC : VIDEO_POST_MAX_SEC;
        const asset = await pickLocalVideo(source, longest, videoQuality);
        if (asset?.uri) openStudio(asset.uri, 'video');
      } catch (failure) {
        update({ formError: parseApiError(failure, t('createPost.videoPickFailed')) });
      } finally {
        update({ mediaBusy: false });
      }
    },
    [current, openStudio, update],
  );

  /** The "Studio" tool: the first item with a local file, else a new pick. */
  const reopenStudio = useCallback(() => {
    const state = current();
    // The first item with a local file wins, photo or video. Items known just by their uploaded
    // address are passed over, so a composer holding nothing else falls through to a new pick.
    const editable = state.mediaItems.find((item) => item.localUri);
    if (editable?.localUri) openStudio(editable.localUri, editable.kind);
    else if (state.postType === 'photo') void addPhotos('library');
    else void addVideo('library');
  }, [addPhotos, addVideo, current, openStudio]);

  // Makes the clip ahead of publishing. If this was not done, publishing tries the same trim and
  // upload itself.
  const createPreviewClip = useCallback(async () => {
    const { mediaItems, previewSeconds } = current();
    // Looks at the first video alone: if that one has no local file, a later video is not tried.
    const file = mediaItems.find((item) => item.kind === 'video')?.localUri;
    if (!file || previewSeconds === 0) {
      update({ formError: t('createPost.uploadVideoPreviewFirst') });
      return;
    }
    update({ mediaBusy: true, uploadPhase: 'editing', formError: null });
    try {
      const url = await trimAndUploadPreviewClip(file, previewSeconds, progressTo(update));
      // An empty result counts as cancelled: the message is shown and a clip made earlier stays in
      // the state.
      update(url ? { previewClipUrl: url } : { formError: t('createPost.previewCancelled') });
    } catch (failure) {
      update({ formError: parseApiError(failure, t('createPost.couldNotCreatePreview')) });
    } finally {
      update({ mediaBusy: false });
    }
  }, [current, update]);

  return { addPhotos, addVideo, reopenStudio, createPreviewClip };
}
