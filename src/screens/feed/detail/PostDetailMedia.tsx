/*
 * Draws the body of one post by running through a fixed order of cases: poll, text card, locked
 * state, nothing at all, video, audio, picture gallery, single photo. The first case that fits
 * wins, so the order decides what a post with several kinds of content shows. The facts it tests
 * come ready-made in `view`, and the players also depend on whether the screen is focused. It
 * holds no state: requests for access and for the full-screen viewer go back to the parent through
 * callbacks. The caption follows below, except for text posts, whose card already deals with it.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { FeedAudioPlayer } from '@/components/media/FeedAudioPlayer';
import { FeedVideoPlayer } from '@/components/media/FeedVideoPlayer';
import { ImageCarousel } from '@/components/media/ImageCarousel';
import { CaptionText } from '@/components/post/CaptionText';
import { Button } from '@/components/Button';
import { LockedContentOverlay } from '@/components/post/LockedContentOverlay';
import { ppvUnlockText } from '@/components/post/lockedOverlayTexts';
import { PollBlock } from '@/components/post/PollBlock';
import { t } from '@/i18n';
import { LockedPreviewBlock } from '@/screens/feed/detail/LockedPreviewBlock';
import type { PostDetailView } from '@/screens/feed/detail/postDetailModel';
import { postDetailStyles } from '@/screens/feed/detail/postDetailStyles';
import { resolveMediaUrl, withCacheBust } from '@/services/media';
import type { Post } from '@/services/posts';
import { useAppTheme } from '@/theme';

/**
 * `view` has to be worked out from the same `post` and `width` passed here, because its
 * `mediaHeight` is 1.25 times that width: 400 wide gives 500 high.
 */
export interface PostDetailMediaProps {
  post: Post;
  view: PostDetailView;
  width: number;
  waitlistMode: boolean;
  /** The screen is focused (players run only then). */
  focused: boolean;
  commentsOpen: boolean;
  onAccess: () => void;
  onOpenViewer: (index: number) => void;
}

/**
 * Stands in for a text post the reader may not open yet, so it shows a title and a hint and leaves
 * the caption out. The caller picks it only when the post is both text and locked. The text area
 * and the unlock button lead to the same `onAccess`.
 */
function LockedTextCard({ post, view, waitlistMode, onAccess }: PostDetailMediaProps) {
  const styles = postDetailStyles(useAppTheme());
  // Waitlist mode is tested before pay-per-view, the same order `accessRoute` uses, so the hint
  // agrees with where the tap leads.
  const hint = waitlistMode
    ? t('post.getNotifiedWhenOpens')
    : view.ppv
      ? t('post.unlockToRead')
      : t('post.joinToRead');
  const title = view.ppv ? t('creator.premiumNote') : t('post.membersNote');
  // A pay-per-view note names its price on the action that buys it, as the feed card does.
  const unlock = waitlistMode ? null : ppvUnlockText(post);
  return (
    <View style={styles.textCard} testID={`postDetail.lockedNote.${post.id}`}>
      <Pressable
        onPress={onAccess}
        accessibilityRole="button"
        // Named by its two lines, so the name holds exactly what it shows.
        style={styles.lockedNoteText}
      >
        <Text style={styles.textCardTitle}>{title}</Text>
        <Text style={styles.textCardHint}>{hint}</Text>
      </Pressable>
      {unlock ? (
        <Button
          title={unlock}
          onPress={onAccess}
          size="md"
          fullWidth
          style={styles.lockedNoteButton}
          testID={`postDetail.lockedNote.${post.id}.unlock`}
        />
      ) : null}
    </View>
  );
}

/** The post's content: poll, text card, locked state or media, then the caption. */
export function PostDetailMedia(props: PostDetailMediaProps) {
  const { post, view, width, waitlistMode, focused, commentsOpen, onAccess, onOpenViewer } = props;
  const styles = postDetailStyles(useAppTheme());
  const { mediaHeight } = view;
  const media = (() => {
    // Comes before the text and media cases, so a post with a poll shows the poll even when it
    // also has pictures. Either lock, the post's or the poll's own, locks the block.
    if (post.poll) {
      return (
        <View style={styles.section}>
          <PollBlock
            postId={post.id}
            poll={post.poll}
            locked={view.locked || post.poll.locked === true}
            onNeedAccess={onAccess}
          />
        </View>
      );
    }
    // Tested before the general lock, so a locked text post gets its own card rather than the
    // picture overlay.
    if (view.textPost) {
      if (view.locked) return <LockedTextCard {...props} />;
      if (!post.caption) return null;
      return (
        <View style={styles.textCard} testID="postDetail.textCard">
          <Text style={styles.textBody}>{post.caption}</Text>
        </View>
      );
    }
    // Has to stay ahead of the players and pictures below: `view.playback` is filled from the
    // post's media without looking at the lock. A preview clip, when there is one, takes the place
    // of the still overlay.
    if (view.locked) {
      if (post.previewClipUrl) {
        return (
          <LockedPreviewBlock
            post={post}
            height={mediaHeight}
            width={width}
            onSubscribe={onAccess}
            waitlistMode={waitlistMode}
          />
        );
      }
      // Both callbacks get the same handler, because `onAccess` itself decides between waitlist,
      // purchase and membership.
      return (
        <View style={{ width, height: mediaHeight }}>
          <LockedContentOverlay
            testID="postDetail.locked"
            height={mediaHeight}
            previewUrl={view.displayImage}
            creatorName={view.creatorName}
            monthlyPrice={view.monthlyPrice}
            ppvPrice={view.ppvPrice}
            variant={view.ppv ? 'ppv' : 'subscription'}
            waitlistMode={waitlistMode}
            afterPreview={false}
            onSubscribe={onAccess}
            onUnlockPpv={onAccess}
          />
        </View>
      );
    }
    // `playback` already falls back to the display image, so this stops only posts with no usable
    // address at all. Their caption is still drawn below.
    if (!view.playback && view.gallery.length === 0) return null;
    // Opening the comments makes the video inactive, while the audio player further down depends
    // on focus alone and stays active behind them.
    if (post.mediaType === 'video' || post.mediaType === 'reel') {
      return (
        <FeedVideoPlayer
          testID="postDetail.video"
          uri={view.playback ?? ''}
          hlsMasterUrl={post.hlsMasterUrl}
          faststartMp4Url={post.faststartMp4Url}
          height={mediaHeight}
          posterUri={resolveMediaUrl(post.posterUrl ?? post.previewUrl)}
          isActive={focused && !commentsOpen}
        />
      );
    }
    if (post.mediaType === 'audio') {
      return (
        <View style={styles.section}>
          <FeedAudioPlayer
            uri={view.playback ?? ''}
            title={post.title}
            isActive={focused}
            testID="postDetail.audio"
          />
        </View>
      );
    }
    // Carousel positions can be passed straight to the viewer, since `viewerList` is this same
    // gallery whenever it is not empty.
    if (view.gallery.length > 1) {
      return (
        <ImageCarousel
          uris={view.gallery}
          width={width}
          recyclingKey={post.id}
          onOpenFullScreen={onOpenViewer}
          testID="postDetail.gallery"
        />
      );
    }
    // Reached with at most one gallery picture, so the viewer opens at index 0. With an empty
    // gallery, `viewerList` holds one entry built from this same `displayImage`.
    const image = withCacheBust(view.displayImage);
    if (!image) return null;
    return (
      <Pressable
        onPress={() => onOpenViewer(0)}
        accessibilityRole="button"
        accessibilityLabel={t('postCard.viewPhoto')}
        testID="postDetail.photo"
      >
        <Image
          source={{ uri: image }}
          style={{ width, height: mediaHeight }}
          contentFit="cover"
          cachePolicy="memory-disk"
          // The button around it names it; an empty label is the web's empty alt.
          accessibilityLabel=""
          accessible={false}
        />
      </Pressable>
    );
  })();

  // A locked media post keeps its caption visible here. Text posts are left out, or an open one
  // would print its caption twice and a locked one would reveal it.
  return (
    <>
      {media}
      {!view.textPost && post.caption ? (
        <View style={styles.caption}>
          <CaptionText text={post.caption} />
        </View>
      ) : null}
    </>
  );
}
