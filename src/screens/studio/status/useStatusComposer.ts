/*
 * Holds the state of a status from pick to post and exposes it with the actions the screen needs.
 * A pick opens the studio, whose result comes back through a listener or the route parameter and
 * moves the step to audience. Share then checks the length, posts, clears the kept copy and opens
 * the viewer. Two refs shared by these actions block overlapping work and repeat posts.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { ensurePlaybackAudio } from '@/media/audioSession';
import { VIDEO_STATUS_MAX_SEC } from '@/media/mediaLimits';
import { pickLocalImage, pickLocalVideo } from '@/media/mediaPickers';
import { resetToAppMode } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { showAlert } from '@/platform/alert';
import type { PickerSource } from '@/platform/imagePickerTypes';
import { storiesApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { STORIES_QUERY_KEY } from '@/services/queryKeys';
import {
  isTooLongForStatus,
  mediaOfResult,
  postedStoryOf,
  statusRoleRefusal,
  storyBodyOf,
  type StatusAudience,
  type StatusMedia,
} from '@/screens/studio/status/statusRules';
import { keepStatus, readKeptStatus } from '@/screens/studio/status/keptStatus';
import { setStudioResultListener, type StudioResult } from '@/utils/studioResultBus';

/**
 * publishing covers the time from the Share press on; a refusal or a failed post returns to
 * audience.
 */
export type StatusStep = 'capture' | 'audience' | 'publishing';
export type StatusMode = 'photo' | 'video';

/**
 * Serves both as the listener key and as the returnTo value given to the studio, so the two have
 * to stay equal.
 */
const RESULT_KEY = 'CreateStatus';

/**
 * The status composer's state: pick, edit in the studio, choose the audience,
 * share. One pick or post at a time; once the post has gone out, nothing after
 * it (the refresh, the viewer) can make it count as failed or send it again.
 */
export function useStatusComposer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<MainStackParamList, 'CreateStatus'>>();
  const client = useQueryClient();
  const { user, appMode, isCreator, isCreatorAccount } = useAuth();
  // An empty string means no user, and then nothing is read from or written to the kept status.
  const userId = user?.id === undefined ? '' : String(user.id);
  // The initialiser reads the store once, on mount. The states below start from it and later
  // changes to the store are not picked up.
  const [kept] = useState(() => (userId ? readKeptStatus(userId) : null));
  const [step, setStep] = useState<StatusStep>(kept?.media ? 'audience' : 'capture');
  const [mode, setMode] = useState<StatusMode>(kept?.mode ?? 'photo');
  const [visibility, setVisibility] = useState<StatusAudience>(kept?.visibility ?? 'followers');
  const [busy, setBusy] = useState(false);
  // Not part of what is kept, so after a reload the ownership tick must be given again.
  const [ticked, setTicked] = useState(false);
  const [media, setMedia] = useState<StatusMedia | null>(kept?.media ?? null);
  // A ref beside the state, because two presses before the next render would both still see busy
  // as false.
  const busyRef = useRef(false);
  // Stays true once set, which stops both a second post and the effect below from saving the
  // status again.
  const postedRef = useRef(false);

  // A reload before Share keeps the uploaded file and the choices; once up, nothing is kept.
  useEffect(() => {
    if (userId && !postedRef.current) keepStatus(userId, { media, visibility, mode });
  }, [userId, media, visibility, mode]);

  const close = useCallback(() => {
    // Leaving the composer gives the status up.
    if (userId) keepStatus(userId, { media: null, visibility: 'followers', mode: 'photo' });
    if (navigation.canGoBack()) navigation.goBack();
    else resetToAppMode(appMode, user);
  }, [navigation, appMode, user, userId]);

  // The void makes the effect return undefined; React would otherwise take the promise for a
  // cleanup function.
  useEffect(() => void ensurePlaybackAudio(), []);

  useEffect(() => {
    const refusal = statusRoleRefusal(isCreatorAccount, isCreator);
    if (!refusal) return;
    showAlert(refusal.title, refusal.message);
    close();
    // Checked again only when the role flags change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCreator, isCreatorAccount]);

  // An empty result changes nothing, so media already held stays. The stable identity keeps the
  // listener effect from subscribing again on each render.
  const take = useCallback((result: StudioResult | null | undefined) => {
    const next = mediaOfResult(result);
    if (!next) return;
    setMedia(next);
    setStep('audience');
  }, []);

  // A result handed over as the route parameter (the studio could not go back) is
  // applied once, in the render that brings it, and then cleared from the route.
  const routeResult = route.params?.studioResult;
  const [appliedResult, setAppliedResult] = useState<StudioResult | undefined>(undefined);
  // Comparing with the applied object stops a render loop: setting state here renders again at
  // once, and by then the two are equal.
  if (routeResult && routeResult !== appliedResult) {
    setAppliedResult(routeResult);
    take(routeResult);
  }

  useEffect(() => {
    setStudioResultListener(RESULT_KEY, null);
    setStudioResultListener(RESULT_KEY, take);
    // Clearing the parameter makes routeResult undefined, so this effect runs once more and
    // registers the listener again.
    if (routeResult) navigation.setParams({ studioResult: undefined });
    return () => setStudioResultListener(RESULT_KEY, null);
  }, [routeResult, take, navigation]);

  // The mode is fixed at the moment of the press, so the picker, the studio's kind and the error
  // text agree even if the user switches mode meanwhile.
  const pick = useCallback(
    async (source: PickerSource) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        const file =
          mode === 'photo'
            ? await pickLocalImage(source)
            : await pickLocalVideo(source, VIDEO_STATUS_MAX_SEC);
        // Without a uri the composer stays on the capture view and shows no alert.
        if (file?.uri) {
          navigation.navigate('MediaStudio', {
            uri: file.uri,
            kind: mode === 'photo' ? 'image' : 'video',
            purpose: 'story',
            maxVideoSec: VIDEO_STATUS_MAX_SEC,
            returnTo: RESULT_KEY,
          });
        }
      } catch {
        // The phone could not open its camera or gallery (no app for it, the activity gone).
        showAlert(
          t('status.title'),
          t(mode === 'photo' ? 'createPost.photoPickFailed' : 'createPost.videoPickFailed'),
        );
      } finally {
        // Released as soon as the studio has been opened, not when its result arrives.
        busyRef.current = false;
        setBusy(false);
      }
    },
    [mode, navigation],
  );

  const finishPosted = useCallback(
    async (replyBody: unknown) => {
      // A failed refresh is swallowed here so that the ids are still read and the viewer still
      // opens.
      await client.invalidateQueries({ queryKey: STORIES_QUERY_KEY }).catch(() => undefined);
      const { storyId, creatorId } = postedStoryOf(replyBody, user?.id);
      if (storyId && creatorId) {
        // Replace, not navigate, so that going back does not return to a composer whose status is
        // already up.
        navigation.dispatch(StackActions.replace('StoriesViewer', { storyId, creatorId }));
        return;
      }
      showAlert(t('status.liveTitle'), t('status.liveMessage'));
      close();
    },
    [client, user, navigation, close],
  );

  // Runs in a fixed order: guard, length check, post, mark as posted, then finish. Failures up to
  // the post go back to the audience step with everything kept; failures after it close the
  // composer with the live message.
  const share = useCallback(async () => {
    if (!media || busyRef.current || postedRef.current) return;
    busyRef.current = true;
    setBusy(true);
    setStep('publishing');
    try {
      if (isTooLongForStatus(media)) {
        showAlert(
          t('status.tooLong'),
          t('status.tooLongMessage', { seconds: VIDEO_STATUS_MAX_SEC }),
        );
        setStep('audience');
        return;
      }
      let replyBody: unknown;
      try {
        replyBody = (await storiesApi.create(storyBodyOf(media, visibility))).data;
      } catch (failure) {
        // A cancelled request returns to the audience step without an alert.
        if (!isCancelledRequest(failure))
          showAlert(t('status.couldNotPost'), parseApiError(failure, t('ticket.tryAgain')));
        setStep('audience');
        return;
      }
      // Set before anything else can throw, so whatever happens in finishPosted, another Share
      // press returns at the guard.
      postedRef.current = true;
      if (userId) keepStatus(userId, { media: null, visibility, mode });
      try {
        await finishPosted(replyBody);
      } catch {
        // The status is up; only the way to it failed.
        showAlert(t('status.liveTitle'), t('status.liveMessage'));
        close();
      }
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [media, visibility, mode, userId, finishPosted, close]);

  // Without media the step is reported as capture whatever the state says, since the audience view
  // needs a file to show.
  return {
    step: media ? step : 'capture',
    mode,
    setMode,
    visibility,
    setVisibility,
    busy,
    ticked,
    setTicked,
    media,
    close,
    // The media is not dropped, so it remains held and kept until another result replaces it or
    // the composer closes.
    backToCapture: () => setStep('capture'),
    capture: () => void pick('camera'),
    fromLibrary: () => void pick('library'),
    share: () => void share(),
  };
}
