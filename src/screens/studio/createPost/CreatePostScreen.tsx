/*
 * Assembles the composer from one shared store and passes each card its slice of state with the
 * matching handlers. Changes flow from a card through the controls, media, ideas or publish hooks
 * into the store, and the next render hands the new values back down. The route decides whether
 * this is the tab or the modal, and its params can bring in a draft or a studio result. Remote
 * configuration and creator earnings limit which formats and audiences are offered, and an effect
 * keeps the state within those limits.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { AppBackground, OwnershipConfirm } from '@/components';
import { useFormReveal } from '@/components/formReveal';
import { useSafeInsets } from '@/components/useSafeInsets';
import { useCreatorDashboard } from '@/hooks/creatorMoney';
import { useAppConfig } from '@/hooks/useAppConfig';
import { ensurePlaybackAudio } from '@/media/audioSession';
import type { CreatePostParams } from '@/navigation/types';
import { AudienceCard } from '@/screens/studio/createPost/AudienceCard';
import { CaptionCard } from '@/screens/studio/createPost/CaptionCard';
import { ComposerBottomBar } from '@/screens/studio/createPost/ComposerBottomBar';
import { ComposerHeader } from '@/screens/studio/createPost/ComposerHeader';
import { FormatBar } from '@/screens/studio/createPost/FormatBar';
import { MediaCard } from '@/screens/studio/createPost/MediaCard';
import { PollCard } from '@/screens/studio/createPost/PollCard';
import { ScheduleBlock } from '@/screens/studio/createPost/ScheduleBlock';
import { SwitchRow } from '@/screens/studio/createPost/SwitchRow';
import { VideoCard } from '@/screens/studio/createPost/VideoCard';
import {
  canPublish,
  guardComposer,
  hasContent,
  mediaBoxSize,
} from '@/screens/studio/createPost/composerRules';
import { composerStyles } from '@/screens/studio/createPost/composerStyles';
import { isScheduled } from '@/screens/studio/createPost/postBodies';
import { getPpvUnlockProgress } from '@/screens/studio/createPost/ppvGate';
import { useCaptionIdeas } from '@/screens/studio/createPost/useCaptionIdeas';
import { useComposerControls } from '@/screens/studio/createPost/useComposerControls';
import { useComposerMedia } from '@/screens/studio/createPost/useComposerMedia';
import { useComposerState } from '@/screens/studio/createPost/useComposerState';
import { useDraftResume } from '@/screens/studio/createPost/useDraftResume';
import { useKeptCaption } from '@/screens/studio/createPost/useKeptCaption';
import { usePublishActions } from '@/screens/studio/createPost/usePublishActions';
import { useStudioHandback } from '@/screens/studio/createPost/useStudioHandback';
import { useAppTheme } from '@/theme';

/** The composer's one message under the form. */
const COMPOSER_FIELDS = ['form'] as const;

/**
 * The post composer: the creator tab "Create" (kept between visits) and the
 * modal "CreatePost" (a fresh one each time, or resuming a draft).
 */
export function CreatePostScreen() {
  const theme = useAppTheme();
  const styles = composerStyles(theme);
  const navigation = useNavigation();
  const route = useRoute();
  // The cast hides that params can be undefined, for instance when the tab is opened without any,
  // hence the optional chaining wherever params is read below.
  const params = route.params as CreatePostParams;
  // The route name is the one thing that tells the two uses apart. It decides the close button,
  // the bottom padding, the caption key and what the publish hook is told.
  const tabMode = route.name === 'Create';
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();

  const store = useComposerState();
  // Update is taken out of the store so that effects and callbacks can depend on it without
  // depending on the whole state.
  const { state, update } = store;

  const config = useAppConfig().data;
  const dashboard = useCreatorDashboard().data;
  // Only an explicit false turns a feature off. While the configuration is loading, or if it lacks
  // the flag, the value is undefined and the feature counts as on.
  const reelsEnabled = config?.features?.enableReels !== false;
  const ppvEnabled = config?.features?.enablePpv !== false;
  // Needs both the feature flag and the earnings unlock. Until the dashboard has loaded, the
  // unlock check receives undefined for the earnings.
  const ppvAvailable = ppvEnabled && getPpvUnlockProgress(dashboard?.totalEarnings).unlocked;

  useEffect(() => {
    void ensurePlaybackAudio();
  }, []);

  // Applies the format and audience rules after the fact, whichever path changed the state: a tap,
  // a resumed draft or a late configuration. The dependencies are the single fields that should
  // trigger a new check, so typing a caption does not run it again.
  useEffect(() => {
    update((current) => guardComposer(current, { reelsEnabled, ppvAvailable }));
  }, [update, reelsEnabled, ppvAvailable, state.postType, state.audienceKey, state.previewSeconds]);

  // Removes the studio result from the route once it has been dealt with. setParams merges into
  // the existing params, so a draftId beside it survives.
  const clearResult = useCallback(
    () => navigation.setParams({ studioResult: undefined } as never),
    [navigation],
  );
  const handback = useStudioHandback(update, params, clearResult);
  // Gives back the id of the draft that was resumed. It is compared with the requested id below
  // and passed to the publish actions, so the two ids must not be swapped.
  const resumedDraftId = useDraftResume(params?.draftId, update);
  // Each use has its own key: draft 7 gives "compose/draft/7", the tab gives "compose/tab" and a
  // new modal gives "compose/new". The last argument is true at once when no draft was asked for,
  // and otherwise waits until the resumed id matches the requested one, so the kept caption and
  // the loading draft do not compete.
  const keptCaption = useKeptCaption(
    store,
    `compose/${params?.draftId ? `draft/${params.draftId}` : tabMode ? 'tab' : 'new'}`,
    !params?.draftId || resumedDraftId === params.draftId,
  );
  // Must come after the handback hook, because it is given that hook's claim function.
  const media = useComposerMedia(store, handback.claim);
  const ideas = useCaptionIdeas(store);
  // Saving a draft calls forget on the kept caption, as the text then lives in the draft.
  const actions = usePublishActions({
    store,
    tabMode,
    draftId: resumedDraftId,
    onDraftSaved: keptCaption.forget,
  });
  const openStatus = useCallback(() => navigation.navigate('CreateStatus'), [navigation]);
  const controls = useComposerControls(update, openStatus);
  // The fallback covers a composer with no screen beneath it, where goBack would have nowhere to
  // go.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('CreatorTabs', { screen: 'Dashboard' });
  }, [navigation]);

  const { postType } = state;
  // Sending and media work both count as busy, which locks reset, draft saving and the ownership
  // box. Publish is disabled by sending alone.
  const busy = state.isSubmitting || state.mediaBusy;
  const withMedia = postType === 'photo' || postType === 'video' || postType === 'reel';
  const isVideo = postType === 'video' || postType === 'reel';
  // Text and poll posts also get addVideo here, which has no effect because the media card is not
  // drawn for them.
  const onAdd = postType === 'photo' ? media.addPhotos : media.addVideo;
  // Means there is something to lose or to save, which is a weaker test than canPublish. It shows
  // the reset pill and enables the draft button.
  const filled = hasContent(state);

  // The reason a publish or a draft failed is drawn below the form: bring it into view.
  // A refusal is one message under the form: shown and focused like any form's first error.
  const { scrollRef, reveal, focusRef } = useFormReveal(COMPOSER_FIELDS);
  // Runs after the commit that adds the error row, so the row's ref is already attached when
  // reveal looks for it. Clearing the message triggers the effect too, but the check makes that a
  // no-op.
  useEffect(() => {
    if (state.formError) reveal(['form']);
  }, [reveal, state.formError]);

  // The free preview appears for a "video" post that is not public; a reel gets the video card
  // without it. Its button stays disabled until a video item is present and media work has ended.
  // As for the bottom bar, the tab uses a fixed 8, while the modal takes the larger of the device
  // inset and 12: an inset of 34 stays 34, and 0 becomes 12.
  return (
    <AppBackground style={styles.root}>
      <View style={styles.column} testID="createPost">
        <ComposerHeader
          modal={!tabMode}
          resuming={Boolean(params?.draftId)}
          showReset={filled}
          resetDisabled={busy}
          onClose={close}
          onReset={controls.reset}
          topInset={insets.top}
        />
        <FormatBar postType={postType} reelsEnabled={reelsEnabled} onSelect={controls.format} />
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
          testID="createPost.scroll"
        >
          {withMedia ? (
            <MediaCard
              postType={postType}
              items={state.mediaItems}
              busy={state.mediaBusy}
              phase={state.uploadPhase}
              percent={state.uploadPercent}
              box={mediaBoxSize(width, state.mediaItems.length > 0)}
              onAdd={onAdd}
              onStudio={media.reopenStudio}
              onRemove={controls.removeMedia}
            />
          ) : null}
          {postType === 'poll' ? (
            <PollCard
              question={state.pollQuestion}
              options={state.pollOptions}
              onQuestion={controls.pollQuestion}
              onOptions={controls.pollOptions}
            />
          ) : null}
          <CaptionCard
            postType={postType}
            caption={state.captionText}
            onCaption={controls.caption}
            generating={ideas.generating}
            onIdeas={ideas.generate}
          />
          <AudienceCard
            postType={postType}
            audience={state.audienceKey}
            ppvAvailable={ppvAvailable}
            priceText={state.ppvPriceText}
            onAudience={controls.audience}
            onPriceText={controls.priceText}
            onSwitchToVideo={controls.switchToVideo}
          />
          {isVideo ? (
            <VideoCard
              commentsEnabled={state.commentsEnabled}
              onToggleComments={controls.toggleComments}
              quality={state.videoQuality}
              onQuality={controls.quality}
              showPreview={postType === 'video' && state.audienceKey !== 'public'}
              previewSeconds={state.previewSeconds}
              previewReady={state.previewClipUrl !== null}
              previewDisabled={
                state.mediaBusy || !state.mediaItems.some((item) => item.kind === 'video')
              }
              onPreviewSeconds={controls.previewSeconds}
              onCreatePreview={media.createPreviewClip}
            />
          ) : null}
          <View style={styles.card}>
            {/* Photos, notes and polls keep a comments switch too, so a resumed draft's setting shows. */}
            {!isVideo ? (
              <SwitchRow
                testID="createPost.comments"
                title="Allow Comments"
                subtitle="Let fans reply on this post"
                value={state.commentsEnabled}
                onToggle={controls.toggleComments}
              />
            ) : null}
            <ScheduleBlock
              enabled={state.scheduleEnabled}
              preset={state.schedulePreset}
              scheduledAt={state.scheduledAt}
              pickerOpen={state.schedulePickerOpen}
              onToggle={controls.toggleSchedule}
              onPreset={controls.preset}
              onPickerAnswer={controls.pickerAnswer}
            />
            <View style={styles.divider} />
            <OwnershipConfirm
              checked={state.ownershipConfirmed}
              onChange={controls.ownership}
              disabled={busy}
            />
          </View>
          {state.formError ? (
            <View
              ref={focusRef('form')}
              style={styles.errorRow}
              focusable
              accessibilityRole="alert"
              testID="createPost.errorRow"
            >
              <Ionicons name="alert-circle" size={18} color={theme.colors.error} />
              <Text
                style={styles.errorText}
                accessibilityLiveRegion="polite"
                testID="createPost.error"
              >
                {state.formError}
              </Text>
            </View>
          ) : null}
        </ScrollView>
        <ComposerBottomBar
          bottomInset={tabMode ? 8 : Math.max(insets.bottom, 12)}
          draftEnabled={filled && !busy}
          draftDimmed={!filled}
          submitting={state.isSubmitting}
          publishDimmed={!canPublish(state)}
          scheduled={isScheduled(state)}
          onDraft={actions.saveDraft}
          onPublish={actions.publish}
        />
      </View>
    </AppBackground>
  );
}
