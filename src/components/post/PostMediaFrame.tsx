/*
 * Fills the media area of a post card with exactly one kind of content, or with nothing.
 * PostMediaFrame draws the surrounding box and picks its background, and FrameContent runs through
 * a chain of early returns in which the order of the tests decides the result. Locks, sizes and
 * URLs arrive ready in the view object, so nothing about access is worked out here. Events go back
 * to the card through the callbacks, and the end of a preview returns as a changed view.
 */
import { Pressable, View } from 'react-native';

import { FeedAudioPlayer } from '@/components/media/FeedAudioPlayer';
import { FeedImage } from '@/components/media/FeedImage';
import { FeedVideoPlayer } from '@/components/media/FeedVideoPlayer';
import { ImageCarousel } from '@/components/media/ImageCarousel';
import { NO_TEXT_SELECTION } from '@/components/noTextSelection';
import { LockedContentOverlay } from '@/components/post/LockedContentOverlay';
import type { PostCardView } from '@/components/post/postCardModel';
import { postCardStyles } from '@/components/post/postCardStyles';
import { t } from '@/i18n';
import { resolvePlaybackUrl } from '@/services/media';
import type { Post } from '@/services/posts';
import { useAppTheme } from '@/theme';

export interface PostMediaFrameProps {
  post: Post;
  view: PostCardView;
  /**
   * Passed to the players as isActive; photos, the carousel and the lock ignore it.
   */
  isVisible: boolean;
  waitlistMode: boolean;
  onPreviewEnded: () => void;
  onSubscribe?: () => void;
  onUnlockPpv?: () => void;
  /**
   * Takes the position within view.photos, as reported by the carousel.
   */
  onOpenPhoto: (index: number) => void;
  onLike: () => void;
  /**
   * For the single photo only; the carousel uses onOpenPhoto and onLike directly.
   */
  onPhotoTap: () => void;
}

/** The first of: preview clip, lock, carousel, video, photo, audio; else an empty frame. */
function FrameContent({
  post,
  view,
  isVisible,
  waitlistMode,
  onPreviewEnded,
  onSubscribe,
  onUnlockPpv,
  onOpenPhoto,
  onLike,
  onPhotoTap,
}: PostMediaFrameProps) {
  const { mediaHeight, cardWidth, poster, playUrl } = view;
  // Tested before the lock, because a locked post may play its clip first. When the clip ends,
  // onPreviewEnded changes the card's state, the view is computed again and this test can fail,
  // letting the overlay below take over. If no playback URL can be resolved, the clip's own
  // address is used.
  if (view.previewPlaying && view.previewClip) {
    return (
      <FeedVideoPlayer
        testID="postCard.preview"
        uri={resolvePlaybackUrl(view.previewClip) ?? view.previewClip}
        height={mediaHeight}
        posterUri={poster}
        isActive={isVisible}
        previewMode
        onPreviewEnded={onPreviewEnded}
        resizeMode="cover"
      />
    );
  }
  // Has to stay above the branches that show the real media, or a locked post would reach them. A
  // pay-per-view lock takes precedence when choosing the variant.
  if (view.overlayShown) {
    const ppv = view.ppvLocked;
    return (
      <LockedContentOverlay
        testID="postCard.locked"
        variant={ppv ? 'ppv' : 'subscription'}
        height={mediaHeight}
        previewUrl={poster}
        creatorName={String(post.creator?.displayName ?? '')}
        monthlyPrice={view.monthlyPrice}
        ppvPrice={view.ppvPrice}
        waitlistMode={waitlistMode}
        afterPreview={Boolean(post.previewClipUrl)}
        // A pay-per-view lock offers the purchase only: without it the button is disabled.
        onSubscribe={ppv ? undefined : onSubscribe}
        onUnlockPpv={onUnlockPpv}
      />
    );
  }
  // A gallery with a single photo fails this test and goes on to the photo branch, given a
  // playUrl, where it needs no paging.
  if (post.mediaType === 'gallery' && view.photos.length > 1) {
    return (
      <ImageCarousel
        testID="postCard.carousel"
        uris={view.photos}
        width={cardWidth}
        recyclingKey={post.id}
        onOpenFullScreen={onOpenPhoto}
        onDoubleTapLike={onLike}
      />
    );
  }
  // The key holds the post id, so a card reused for another post gets a new player instead of one
  // still carrying the old position. For a reel the HLS address is withheld and the player works
  // from the other URLs.
  if (view.videoPost && playUrl) {
    return (
      <FeedVideoPlayer
        key={`vid-${post.id}`}
        testID="postCard.video"
        uri={resolvePlaybackUrl(playUrl) ?? playUrl}
        hlsMasterUrl={view.reel ? undefined : post.hlsMasterUrl}
        faststartMp4Url={post.faststartMp4Url}
        height={mediaHeight}
        posterUri={poster}
        isActive={isVisible}
        autoPlay
        resizeMode="cover"
      />
    );
  }
  // Video posts with a URL have already returned, so what remains here is drawn as an image. The
  // height is capped at 1.4 times the width: a card 390 wide allows at most 546.
  if (playUrl && post.mediaType !== 'audio') {
    return (
      <Pressable
        testID="postCard.photo"
        onPress={onPhotoTap}
        style={NO_TEXT_SELECTION}
        // "imagebutton" has no role in the browser: a tab stop that would not say it is a button.
        accessibilityRole="button"
        accessibilityLabel={t('postCard.viewPhoto')}
      >
        <FeedImage
          uri={playUrl}
          width={cardWidth}
          screenWidth={cardWidth}
          recyclingKey={`${post.id}:photo`}
          maxHeight={Math.round(cardWidth * 1.4)}
        />
      </Pressable>
    );
  }
  // Not tied to playUrl: an audio post shows its player and title even when there is no address to
  // resolve.
  if (post.mediaType === 'audio') {
    return (
      <FeedAudioPlayer
        key={`aud-${post.id}`}
        testID="postCard.audio"
        uri={resolvePlaybackUrl(playUrl) ?? ''}
        title={post.title}
        isActive={isVisible}
      />
    );
  }
  // Reached, for example, by a video post without a playUrl; the surrounding box is still drawn.
  return null;
}

export function PostMediaFrame(props: PostMediaFrameProps) {
  const styles = postCardStyles(useAppTheme());
  // The video background is for a visible video only. A locked video gets the plain frame, like
  // photos and audio.
  const dark = props.view.videoPost && !props.view.overlayShown;
  return (
    <View
      testID="postCard.media"
      style={[styles.frame, dark ? styles.videoFrame : styles.plainFrame]}
    >
      <FrameContent {...props} />
    </View>
  );
}
