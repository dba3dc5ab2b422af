/*
 * Renders one page of the clip pager and wires its parts together. The model derived from the post
 * says whether the clip is locked and which media it has; the player hook combines this with the
 * parent's playing and mounting flags, and its results decide which layers appear. The paywall and
 * the bottom block exclude each other, so a walled clip has no seek bar. Muting lives in a shared
 * store, so changing it on one slide changes it for all of them. Creator, purchase, comment and
 * removal actions are handed to the parent together with the post.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShareSheet } from '@/components/post';
import { t } from '@/i18n';
import { useMediaPrefsStore } from '@/media/mediaPrefsStore';
import { expoAvSource } from '@/media/playerSource';
import { VideoSurface } from '@/media/videoSurface';
import { soundAutoplayAllowed } from '@/platform/autoplay';
import { haptics } from '@/platform/haptics';
import { ReelActionButton } from '@/screens/discovery/reels/ReelActionButton';
import { ReelActionRail } from '@/screens/discovery/reels/ReelActionRail';
import { ReelBadges } from '@/screens/discovery/reels/ReelBadges';
import { ReelBottomBlock } from '@/screens/discovery/reels/ReelBottomBlock';
import { ReelHeartBurst } from '@/screens/discovery/reels/ReelHeartBurst';
import { REEL_RAIL_WIDTH } from '@/screens/discovery/reels/reelListRules';
import { ReelOptionsMenu } from '@/screens/discovery/reels/ReelOptionsMenu';
import { ReelPaywall } from '@/screens/discovery/reels/ReelPaywall';
import { joinLabel, paywallTexts, reelSlideModel } from '@/screens/discovery/reels/reelSlideModel';
import { useReelActions } from '@/screens/discovery/reels/useReelActions';
import { useReelPlayer } from '@/screens/discovery/reels/useReelPlayer';
import type { Post } from '@/services/posts';
import { useAuthStore } from '@/store/authStore';
import { fonts } from '@/theme';
import { formatCount } from '@/utils/format';

export interface ReelSlideProps {
  post: Post;
  /**
   * True for the clip that should be running now; together with the mute preference it also
   * decides whether sound is audible.
   */
  playing: boolean;
  /**
   * Permits a player for this page even when it isn't playing, so neighbouring clips can be
   * prepared.
   */
  mountVideo: boolean;
  /**
   * Marks an upcoming clip to prepare early; it also raises the poster's loading priority.
   */
  warmAhead: boolean;
  width: number;
  height: number;
  /**
   * Space kept free at the bottom, shared by the paywall, the bottom block and the rail so that
   * they move together.
   */
  bottomPad: number;
  topInset: number;
  /**
   * The total to display, already adjusted by the parent for comments added or deleted in this
   * session. Zero is shown as an empty label.
   */
  commentCount: number;
  isFollowing: boolean;
  waitlistMode: boolean;
  /**
   * When false, the paywall gets no onNext and so offers no button to move on.
   */
  hasNext: boolean;
  onCreator: (post: Post) => void;
  onSubscribe: (post: Post) => void;
  onUnlockPpv: (post: Post) => void;
  onComment: (post: Post) => void;
  onNext: () => void;
  onRemovedFromFeed: (post: Post) => void;
}

/**
 * How long the mute or unmute sign stays up, in milliseconds.
 */
const MUTE_SIGN_MS = 700;
/**
 * Fills the page when the model has no poster, so there is still a background behind the video.
 */
const EMPTY_POSTER = ['#121018', '#0a0810'] as const;

/**
 * The zIndex values fix the stacking: dimming 4, tap area 5, signs 8, retry cover 14. The tap area
 * and signs end before the action rail, whereas the retry cover spans the whole page and so takes
 * presses before the tap area does.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#000000', overflow: 'hidden' },
  fill: StyleSheet.absoluteFill,
  tapArea: { ...StyleSheet.absoluteFill, right: REEL_RAIL_WIDTH, zIndex: 5 },
  sign: {
    ...StyleSheet.absoluteFill,
    right: REEL_RAIL_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 8,
  },
  dim: { backgroundColor: 'rgba(0,0,0,0.25)', zIndex: 4 },
  retry: {
    ...StyleSheet.absoluteFill,
    zIndex: 14,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  retryText: { fontFamily: fonts.semiBold, fontSize: 14, color: '#FFFFFF' },
});

/** One clip page: poster, player, paywall, badges, creator block and the action rail. */
export const ReelSlide = memo(function ReelSlide(props: ReelSlideProps) {
  const { post, playing, mountVideo, warmAhead, width, height, bottomPad, topInset } = props;
  const model = reelSlideModel(post);
  const userId = useAuthStore((state) => state.user?.id);
  // The id must exist before it is compared, so a signed-out user is never treated as the creator.
  // Ownership hides the follow button and the join label.
  const own = Boolean(userId) && userId === post.creatorId;
  const reelsMuted = useMediaPrefsStore((state) => state.reelsMuted);
  // Changes with the clip, its like state, its like count or its saved state, for example from
  // "p1|false|12|false" to "p1|true|13|false". Playing, size and mute changes leave it alone.
  const clipKey = `${post.id}|${post.isLiked}|${post.likeCount}|${post.isBookmarked}`;

  const [burst, setBurst] = useState(false);
  const showBurst = useCallback(() => setBurst(true), []);
  // Like, save and follow state is read from this hook rather than from the post, so the rail, the
  // options menu and the follow button agree with each other. The hook receives showBurst to
  // trigger the heart animation.
  const actions = useReelActions(post, props.isFollowing, showBurst);
  const [shareOpen, setShareOpen] = useState(false);
  const [sign, setSign] = useState<'mute' | 'unmute' | null>(null);
  // Holds the pending timeout across renders so that a new sign or an unmount can cancel it.
  const signTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The hook gets plain facts about the clip instead of the post itself: whether it is locked,
  // which media exist and what the parent permits. Sound counts as audible only while this slide
  // is playing and the preference isn't muted.
  const player = useReelPlayer({
    clipKey,
    locked: model.locked,
    hasPreview: Boolean(model.previewUri),
    hasPlayUri: Boolean(model.playUri),
    playing,
    mountVideo,
    warmAhead,
    audible: playing && !reelsMuted,
  });
  const { paywall, previewEnded } = player;
  // A locked clip can only receive its preview address, never the full one. The result is
  // undefined if the hook wants no source or the chosen address is missing, and then neither the
  // video nor the retry cover is rendered.
  const source = player.hasSource ? (model.locked ? model.previewUri : model.playUri) : undefined;

  // A browser refuses a start with sound before any gesture: such a start is muted instead.
  useEffect(() => {
    // Setting the shared preference makes the effect run again, but reelsMuted is then true, so it
    // stops after one change.
    if (playing && !reelsMuted && !soundAutoplayAllowed()) {
      useMediaPrefsStore.getState().setReelsMuted(true);
    }
  }, [playing, reelsMuted]);

  // The empty dependency list makes this cleanup run at unmount, so no timeout is left to set
  // state on a slide that has gone.
  useEffect(
    () => () => {
      if (signTimer.current) clearTimeout(signTimer.current);
    },
    [],
  );
  // Shows one sign at a time. The earlier timeout is cancelled first; otherwise a second toggle
  // after 500 ms would have its sign removed 200 ms later by the old timer instead of staying for
  // the full 700.
  const flash = useCallback((kind: 'mute' | 'unmute') => {
    if (signTimer.current) clearTimeout(signTimer.current);
    setSign(kind);
    signTimer.current = setTimeout(() => setSign(null), MUTE_SIGN_MS);
  }, []);

  const toggleSound = useCallback(() => {
    // Read before the toggle, since the sign names the action just taken: a store that was muted
    // gives "unmute". Reading through getState also keeps the callback independent of the current
    // mute value.
    const wasMuted = useMediaPrefsStore.getState().reelsMuted;
    useMediaPrefsStore.getState().toggleReelsMuted();
    flash(wasMuted ? 'unmute' : 'mute');
  }, [flash]);

  const { togglePause } = player;
  // While muted, a tap turns the sound on and leaves playback running; only a tap with sound on
  // toggles pause. A viewer who starts muted therefore needs two taps to pause.
  const onTap = useCallback(() => {
    if (useMediaPrefsStore.getState().reelsMuted) {
      useMediaPrefsStore.getState().setReelsMuted(false);
      flash('unmute');
      haptics.selection();
    } else {
      togglePause();
    }
  }, [flash, togglePause]);

  const { onCreator, onSubscribe, onUnlockPpv, onComment, onRemovedFromFeed } = props;
  const creator = useCallback(() => onCreator(post), [onCreator, post]);
  // Shared by the paywall button and the bottom block's join button. A pay-per-view clip goes to
  // its purchase, and other clips go to the creator's subscription.
  const join = useCallback(
    () => (model.ppv ? onUnlockPpv(post) : onSubscribe(post)),
    [model.ppv, onUnlockPpv, onSubscribe, post],
  );
  const comment = useCallback(() => onComment(post), [onComment, post]);
  const removed = useCallback(() => onRemovedFromFeed(post), [onRemovedFromFeed, post]);
  const openShare = useCallback(() => setShareOpen(true), []);
  const closeShare = useCallback(() => setShareOpen(false), []);
  // Unmounts the finished heart animation. Until this runs, another showBurst call leaves the
  // state at true and starts nothing new.
  const hideBurst = useCallback(() => setBurst(false), []);

  // The pause sign is suppressed under a paywall, where stopped playback isn't the viewer's own
  // pause.
  const paused = player.paused && !paywall;
  const pageStyle = { width, height };
  // Null means there is no paywall, and the same value later decides whether the bottom block is
  // rendered.
  const wall = paywall ? paywallTexts(model, post.creator.displayName, props.waitlistMode) : null;
  const posterPriority = playing || warmAhead ? 'high' : 'normal';

  // The poster is drawn beneath the video and again above it until player.firstFrame is set, which
  // covers a surface that hasn't produced a picture yet. The video is keyed by player.generation,
  // so a new generation remounts it. Unlocked clips loop, while a locked preview plays without
  // looping and can reach its end. Status updates come every 250 ms while playing and every 1000
  // ms otherwise.
  return (
    <View style={[styles.page, pageStyle]} testID={`reelSlide.${post.id}`}>
      {model.posterUri ? (
        <Image
          source={{ uri: model.posterUri }}
          style={styles.fill}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={0}
          priority={posterPriority}
          accessible={false}
          accessibilityLabel=""
          alt=""
        />
      ) : (
        <LinearGradient colors={EMPTY_POSTER} style={styles.fill} />
      )}
      {player.exists && source ? (
        <VideoSurface
          key={player.generation}
          ref={player.handle}
          testID="reelVideo"
          source={expoAvSource(source)}
          resizeMode="cover"
          shouldPlay={player.shouldPlay}
          isMuted={!(playing && !reelsMuted)}
          isLooping={!model.locked}
          rate={1}
          statusIntervalMs={playing ? 250 : 1000}
          onStatus={player.onStatus}
          onReadyForDisplay={player.onReadyForDisplay}
          onError={player.onError}
          style={styles.fill}
        />
      ) : null}
      {model.posterUri && !player.firstFrame ? (
        <Image
          source={{ uri: model.posterUri }}
          style={styles.fill}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={0}
          priority="high"
          accessible={false}
          accessibilityLabel=""
          alt=""
        />
      ) : null}
      {player.buffering ? (
        <View style={[styles.sign, styles.dim]} pointerEvents="none" testID="reelBuffering">
          <ActivityIndicator color="#FFFFFF" />
        </View>
      ) : null}
      <Pressable
        testID="reel.tapArea"
        style={styles.tapArea}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={player.paused ? t('player.playVideo') : 'Pause clip'}
      />
      {paused ? (
        <View style={styles.sign} pointerEvents="none" testID="reelPausedSign">
          <Ionicons name="pause" size={28} color="#FFFFFF" />
        </View>
      ) : sign ? (
        <View style={styles.sign} pointerEvents="none" testID={`reelSign.${sign}`}>
          <Ionicons
            name={sign === 'unmute' ? 'volume-high' : 'volume-mute'}
            size={28}
            color="#FFFFFF"
          />
        </View>
      ) : null}
      {wall ? (
        <ReelPaywall
          title={wall.title}
          text={wall.text}
          action={wall.action}
          onAction={join}
          onNext={props.hasNext ? props.onNext : undefined}
          bottomPad={bottomPad}
        />
      ) : null}
      {player.errorShown && source ? (
        <Pressable
          testID="reelRetry"
          style={styles.retry}
          onPress={player.retry}
          accessibilityRole="button"
          accessibilityLabel={t('clips.tapToRetry')}
        >
          <Ionicons name="refresh" size={28} color="#FFFFFF" />
          <Text style={styles.retryText}>{t('clips.tapToRetry')}</Text>
        </Pressable>
      ) : null}
      {wall ? null : (
        <ReelBottomBlock
          creator={post.creator}
          bottomPad={bottomPad}
          showFollow={!own}
          following={actions.following}
          followBusy={actions.followBusy}
          onFollow={actions.toggleFollow}
          joinLabel={own || model.subscribed ? null : joinLabel(model, props.waitlistMode)}
          onJoin={join}
          onCreator={creator}
          caption={post.caption || null}
          muted={reelsMuted}
          onToggleSound={toggleSound}
          progress={player.progress}
          onSeek={player.seekTo}
          onScrubbing={player.setScrubbing}
        />
      )}
      <ReelBadges
        badge={model.badge}
        freePreview={model.locked && !previewEnded && Boolean(model.previewUri)}
        top={topInset + 58}
      />
      {burst ? <ReelHeartBurst onDone={hideBurst} /> : null}
      <ReelActionRail
        liked={actions.liked}
        likeCountLabel={actions.likeCount > 0 ? formatCount(actions.likeCount) : ''}
        commentCountLabel={props.commentCount > 0 ? formatCount(props.commentCount) : ''}
        onLike={actions.like}
        onComment={comment}
        onShare={openShare}
        onSave={actions.save}
        saved={actions.saved}
        style={{ top: topInset + 58, bottom: bottomPad + 96 }}
      >
        <ReelOptionsMenu
          postId={post.id}
          creatorId={post.creatorId}
          creatorUsername={post.creator.username}
          feedMuted={reelsMuted}
          onToggleMute={toggleSound}
          onRemovedFromFeed={removed}
          isOwnPost={own}
          isFollowing={actions.following}
          isSaved={actions.saved}
          isBookmarked={actions.saved}
          isPinned={post.isPinned ?? false}
          commentsEnabled={post.commentsEnabled !== false}
          visibility={post.visibility}
          status={post.status}
        >
          {(open) => (
            <ReelActionButton
              testID="reelRail.more"
              icon="ellipsis-horizontal"
              onPress={open}
              accessibilityLabel={t('clips.moreOptions')}
            />
          )}
        </ReelOptionsMenu>
      </ReelActionRail>
      {shareOpen ? <ShareSheet visible postId={post.id} onClose={closeShare} /> : null}
    </View>
  );
});
