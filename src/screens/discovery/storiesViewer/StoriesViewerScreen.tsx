/*
 * Plays a list of statuses full screen, one at a time, and moves on by itself when the clock for
 * the current one ends. `useViewerStories` supplies the list, the index and a `visit` value;
 * progress and media state are stored with that `visit`, so they count only for the showing they
 * were made in. Media reports ready, which lets the clock run; the clock feeds the bars and
 * finally calls `goNext`, which steps on or leaves. Panels, sheets, a hold, the keyboard or losing
 * focus stop that flow. All hooks run before the loading and expired branches return, because
 * React needs the same hook order in every render.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { useSafeInsets } from '@/components/useSafeInsets';
import { t } from '@/i18n';
import { useAppIsActive } from '@/media/useAppIsActive';
import { useEscapeKey } from '@/platform/useEscapeKey';
import { resolveMainRoute } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { storyDurationMs, useStoryClock } from '@/screens/discovery/storiesViewer/storyClock';
import {
  StoryActionBar,
  StoryMuteButton,
  StoryReactionRow,
} from '@/screens/discovery/storiesViewer/StoryActionBar';
import { StoryBars, StoryCloseButton } from '@/screens/discovery/storiesViewer/StoryChrome';
import {
  StoryCommentsSheet,
  StoryViewsSheet,
} from '@/screens/discovery/storiesViewer/StoryListSheets';
import { StoryMedia } from '@/screens/discovery/storiesViewer/StoryMedia';
import { StoryMessageSheet } from '@/screens/discovery/storiesViewer/StoryMessageSheet';
import { StoryTapZones } from '@/screens/discovery/storiesViewer/StoryTapZones';
import { useKeyboardHold } from '@/screens/discovery/storiesViewer/useKeyboardHold';
import { useStoryMarks } from '@/screens/discovery/storiesViewer/useStoryMarks';
import { useStoryPanels } from '@/screens/discovery/storiesViewer/useStoryPanels';
import { useStorySheets } from '@/screens/discovery/storiesViewer/useStorySheets';
import { useViewerStories } from '@/screens/discovery/storiesViewer/useViewerStories';
import { useWhisper } from '@/screens/discovery/storiesViewer/useWhisper';
import {
  creatorNameOf,
  isOwnStory,
  mediaAddressOf,
  storyActions,
  viewsLabelOf,
} from '@/screens/discovery/storiesViewer/viewerRules';
import { viewerStyles as styles } from '@/screens/discovery/storiesViewer/viewerStyles';
import { immersive } from '@/theme';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'StoriesViewer'>;

/** A value kept with the showing of a status it belongs to, so it never leaks onto the next. */
type PerVisit<T> = { visit: number; value: T };
/**
 * `attempt` counts the retries within one showing and is part of the media's key, so raising it
 * mounts the media anew.
 */
type MediaState = { ready: boolean; failed: boolean; attempt: number };
/**
 * One shared object serves as the starting state, so it must not be mutated; updates build a new
 * object instead.
 */
const FRESH_MEDIA: MediaState = { ready: false, failed: false, attempt: 0 };

/** Links and stored routes carry flags as text. */
const flagOf = (value: unknown) => value === true || value === 'true';

/** The full-screen player of 24-hour statuses, with their reactions, comments and views. */
export function StoriesViewerScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'StoriesViewer'>>();
  const { user, appMode, isCreator } = useAuth();
  const insets = useSafeInsets();
  const window = useWindowDimensions();
  const focused = useIsFocused();
  const appActive = useAppIsActive();
  // Both conditions are needed: the app can be active while another screen covers this one, and
  // this screen can stay focused while the app is in the background.
  const live = focused && appActive;

  const list = useViewerStories(params?.storyId, params?.creatorId, params?.at);
  const { stories, index, visit, setIndex } = list;
  // Undefined when the list has no entry at this index, which is why the hooks below accept a
  // missing story or id.
  const story = stories[index];
  const storyId = story?.id;
  // The address names the status shown, so a reload resumes there.
  const linkedId = params?.storyId;
  useEffect(() => {
    if (storyId === undefined) return;
    // `at` is cleared on the linked status, since `storyId` already names it. Opened with "a",
    // moving on to "b" sets `at` to "b", and going back to "a" removes it.
    navigation.setParams({ at: storyId === linkedId ? undefined : storyId });
  }, [navigation, storyId, linkedId]);
  const owner = isOwnStory(story, user?.id);
  const actions = storyActions(owner, isCreator);

  const panels = useStoryPanels();
  // Attached only in the player's own return at the end, so it is null while the loading or
  // expired view is shown.
  const root = useRef<View>(null);
  const keyboardHold = useKeyboardHold(root);
  const marks = useStoryMarks(storyId, owner);
  const sheets = useStorySheets({
    storyId,
    viewsAllowed: actions.views,
    openEchoes: flagOf(params?.openEchoes),
    loading: list.loading,
    panels,
  });
  const whisper = useWhisper(story, panels);
  // Not tied to `visit`, so a choice to mute carries over to the statuses that follow.
  const [muted, setMuted] = useState(false);

  // The initial `visit` of -1 comes with the same values the fallbacks below give, so the first
  // showing starts at 0 and with fresh media either way.
  const [bar, setBar] = useState<PerVisit<number>>({ visit: -1, value: 0 });
  const [media, setMedia] = useState<PerVisit<MediaState>>({ visit: -1, value: FRESH_MEDIA });
  // With `{ visit: 3, value: 0.8 }` stored and `visit` now 4, this reads 0 in that very render.
  // Resetting in an effect instead would let the new status be drawn once with the old bar.
  const progress = bar.visit === visit ? bar.value : 0;
  const mediaState = media.visit === visit ? media.value : FRESH_MEDIA;
  const mediaUri = useMemo(() => (story ? mediaAddressOf(story) : ''), [story]);

  const { setReactionOpen, setHold } = panels;
  // Without a screen to go back to, as when a link opened the viewer directly, the main route
  // replaces this one, so the viewer does not stay in the stack behind it. With neither history
  // nor a user, nothing happens.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (user) navigation.replace(resolveMainRoute(appMode, user));
  }, [navigation, user, appMode]);

  // The reactions' row is left out on purpose of this flag's users: Escape must still reach the
  // viewer while only that row is open.
  const anySheet = panels.messageOpen || panels.viewsOpen || panels.commentsOpen;
  const closeReactions = useCallback(() => setReactionOpen(false), [setReactionOpen]);
  // An open sheet takes its own Escape; otherwise it closes the reactions' row, then the viewer.
  useEscapeKey(live && !anySheet, panels.reactionOpen ? closeReactions : leave);

  // Each showing starts with an empty bar and fresh media (keyed by `visit`); the row closes.
  useEffect(() => setReactionOpen(false), [visit, setReactionOpen]);
  // Serves both a tap on the next zone and the end of the clock. With 5 statuses, index 3 goes to
  // 4; at index 4 the test 5 < 5 fails and the viewer closes.
  const goNext = useCallback(() => {
    if (index + 1 < stories.length) setIndex(index + 1);
    else leave();
  }, [index, stories.length, setIndex, leave]);
  // On the first status this does nothing: the viewer neither wraps round nor closes.
  const goPrevious = useCallback(() => {
    if (index > 0) setIndex(index - 1);
  }, [index, setIndex]);

  const setProgress = useCallback((value: number) => setBar({ visit, value }), [visit]);
  // Changes build on the stored state only if it belongs to this showing, otherwise on
  // `FRESH_MEDIA`. A failure or an attempt count from the status before therefore cannot be merged
  // into this one.
  const updateMedia = useCallback(
    (change: (before: MediaState) => MediaState) =>
      setMedia((before) => ({
        visit,
        value: change(before.visit === visit ? before.value : FRESH_MEDIA),
      })),
    [visit],
  );
  const onReady = useCallback(() => updateMedia((m) => ({ ...m, ready: true })), [updateMedia]);
  const onFailed = useCallback(() => updateMedia((m) => ({ ...m, failed: true })), [updateMedia]);
  // Raising `attempt` turns the media's key from, say, "4:0" into "4:1", so React discards the
  // failed player and mounts a new one. `ready` goes back to false, which holds the clock until
  // the new one reports, and the bar restarts at 0.
  const onRetry = useCallback(() => {
    updateMedia((m) => ({ ready: false, failed: false, attempt: m.attempt + 1 }));
    setProgress(0);
  }, [updateMedia, setProgress]);

  // A status with an empty media address counts as not playable: its clock stays stopped and the
  // expired view is drawn instead of the player.
  const playable = !!story && story.mediaUrl !== '';
  // The duration of 1 is only a filler for when there is no story; `playable` is false then, so
  // the clock is not running.
  useStoryClock({
    // Paused behind another screen and in the background too, so nothing is marked
    // seen and the viewer never closes while nobody watches.
    running: playable && mediaState.ready && !panels.paused && !keyboardHold && live,
    visit,
    durationMs: story ? storyDurationMs(story) : 1,
    progress,
    setProgress,
    onEnd: goNext,
  });

  const hold = useCallback(() => setHold(true), [setHold]);
  const release = useCallback(() => setHold(false), [setHold]);
  // The row closes only when `sendGlow` resolves to a truthy value; otherwise it stays open for
  // another pick.
  const pickGlow = useCallback(
    (emoji: string) => void marks.sendGlow(emoji).then((taken) => taken && setReactionOpen(false)),
    [marks, setReactionOpen],
  );

  const top = insets.top + 10;
  // The inset counts as at least 12, so controls keep a distance on devices without one: an inset
  // of 0 gives 28, an inset of 34 gives 50.
  const bottom = Math.max(insets.bottom, 12) + 16;

  if (list.loading) {
    return (
      <View style={[styles.root, styles.centre]} testID="storyViewer">
        <ActivityIndicator
          size="large"
          color={immersive.text}
          accessibilityLabel={t('a11y.loading')}
          testID="storyViewer.loading"
        />
      </View>
    );
  }

  // A failed load offers a retry, while a missing or unplayable status only says it has expired.
  // The close button is drawn in both cases, so there is a way out.
  if (!story || !playable) {
    return (
      <View style={styles.root} testID="storyViewer">
        <View style={styles.centre}>
          {list.failed ? (
            <>
              <Text style={styles.expired} testID="storyViewer.loadFailed">
                {t('story.couldNotLoadStatus')}
              </Text>
              <Pressable
                onPress={list.retry}
                style={styles.retry}
                accessibilityRole="button"
                accessibilityLabel={t('home.retry')}
                testID="storyViewer.loadRetry"
              >
                <Text style={styles.retryText}>{t('home.retry')}</Text>
              </Pressable>
            </>
          ) : (
            <Text style={styles.expired} testID="storyViewer.expired">
              {t('story.statusExpired')}
            </Text>
          )}
        </View>
        <StoryCloseButton top={top + 20} onPress={leave} />
      </View>
    );
  }

  const video = story.mediaType === 'video';
  // Keeps room for the controls but never goes below 280. With a window height of 800, `top` 57
  // and `bottom` 50, the height is 593 and the frame starts at (800 - 593) / 2 = 103.5, centred in
  // the window.
  const mediaHeight = Math.max(280, window.height - top - bottom - 100);

  // Later siblings lie over earlier ones, so the order matters: the tap zones cover the media, and
  // the buttons and sheets come after the zones to receive their own touches. The reactions,
  // message and views panels also check `actions`, so an open flag alone does not show them on a
  // status that does not allow them.
  return (
    <View ref={root} style={styles.root} testID="storyViewer">
      <StoryMedia
        key={`${visit}:${mediaState.attempt}`}
        storyId={story.id}
        uri={mediaUri}
        video={video}
        playing={!panels.hold && !anySheet}
        live={live}
        muted={muted}
        ready={mediaState.ready}
        failed={mediaState.failed}
        onReady={onReady}
        onFailed={onFailed}
        onRetry={onRetry}
        frame={{
          top: (window.height - mediaHeight) / 2,
          width: window.width,
          height: mediaHeight,
        }}
      />
      <StoryTapZones
        width={window.width}
        bottom={bottom + 80}
        onPrevious={goPrevious}
        onNext={goNext}
        onHold={hold}
        onRelease={release}
      />
      <StoryBars count={stories.length} index={index} progress={progress} top={top} />
      <Text
        style={[styles.name, { top: top + 24, maxWidth: window.width - 100 }]}
        numberOfLines={1}
        testID="storyViewer.name"
      >
        {creatorNameOf(story)}
      </Text>
      <StoryCloseButton top={top + 20} onPress={leave} />
      {video && !mediaState.failed ? (
        <StoryMuteButton
          bottom={bottom + 72}
          muted={muted}
          onToggle={() => setMuted((value) => !value)}
        />
      ) : null}
      <StoryActionBar
        actions={actions}
        bottom={bottom}
        viewsLabel={viewsLabelOf(story)}
        myGlow={marks.myGlow}
        onViews={sheets.openViews}
        onReact={panels.toggleReactions}
        onComment={sheets.openComments}
        onMessage={whisper.open}
      />
      {panels.reactionOpen && actions.react ? (
        <StoryReactionRow bottom={bottom + 72} onPick={pickGlow} />
      ) : null}
      {panels.messageOpen && actions.message ? (
        <StoryMessageSheet
          name={creatorNameOf(story)}
          text={whisper.text}
          sending={whisper.sending}
          bottomInset={bottom}
          onChangeText={whisper.setText}
          onCancel={whisper.cancel}
          onSend={whisper.send}
        />
      ) : null}
      {panels.commentsOpen ? (
        <StoryCommentsSheet
          windowHeight={window.height}
          bottomInset={bottom}
          comments={sheets.comments}
          loading={sheets.commentsLoading}
          text={sheets.commentText}
          posting={sheets.posting}
          onChangeText={sheets.setCommentText}
          onPost={sheets.postComment}
          onClose={sheets.closeComments}
        />
      ) : null}
      {panels.viewsOpen && actions.views ? (
        <StoryViewsSheet
          windowHeight={window.height}
          bottomInset={bottom}
          title={viewsLabelOf(story)}
          views={sheets.views}
          loading={sheets.viewsLoading}
          onClose={sheets.closeViews}
        />
      ) : null}
    </View>
  );
}
