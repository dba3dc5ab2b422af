/*
 * Draws one feed post as a card and works out, from the post, two store answers and the signed-in
 * user, what the viewer may see. postCardView turns those inputs into one view object, and the
 * header, text block, captions, poll, media frame and engagement bar are drawn largely from it.
 * Taps travel the other way, through small callbacks that add a haptic or a local state change and
 * then call the parent's handler. The three overlays sit beside the card rather than inside it and
 * follow open flags held here. useSaveAction has to run before postCardView, which takes its
 * override as an input.
 */
import { memo, useCallback, useState, type ReactElement } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Card } from '@/components/Card';
import {
  LazyImageLightbox as ImageLightbox,
  LazySaveToBoardSheet as SaveToBoardSheet,
  LazyShareSheet as ShareSheet,
} from '@/components/post/cardOverlayParts';
import { EngagementBar } from '@/components/post/EngagementBar';
import { PollBlock } from '@/components/post/PollBlock';
import { PostCaption as Caption } from '@/components/post/PostCaption';
import { PostCardHeader } from '@/components/post/PostCardHeader';
import { postCardView, sentOrStoredSaved } from '@/components/post/postCardModel';
import { postCardStyles } from '@/components/post/postCardStyles';
import { PostMediaFrame } from '@/components/post/PostMediaFrame';
import { PostOptionsMenu } from '@/components/post/options/PostOptionsMenu';
import { PostTextBlock } from '@/components/post/PostTextBlock';
import { usePhotoTaps } from '@/components/post/usePhotoTaps';
import { useSaveAction, type BookmarkHandler } from '@/components/post/useSaveAction';
import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { useOnceTrue } from '@/hooks/useOnceTrue';
import { useResetOn } from '@/hooks/useResetOn';
import { haptics } from '@/platform/haptics';
import type { Post } from '@/services/posts';
import { useAuthStore } from '@/store/authStore';
import { useFanStore } from '@/store/fanStore';
import { useAppTheme } from '@/theme';
import { countRender, RENDER_COUNTS_ON } from '@/utils/renderCounts';

type Callback = () => void;

/**
 * The handlers are optional. Memoisation compares props shallowly, so a parent that builds new
 * handlers on each render makes the card draw again each time, even when the post is the same
 * object.
 */
export interface PostCardProps {
  post: Post;
  /** The viewer follows the post's creator. */
  isFollowing?: boolean;
  /** The card is the feed's current autoplay item: its players play only then. */
  isVisible?: boolean;
  onLike?: Callback;
  onComment?: Callback;
  /** Told after the card has opened its share sheet. */
  onShare?: Callback;
  /** Replaces the card's own save request; a returned promise that rejects puts the icon back. */
  onBookmark?: BookmarkHandler;
  onTip?: Callback;
  onCreatorPress?: Callback;
  onSubscribe?: Callback;
  onUnlockPpv?: Callback;
  onFollowToggle?: Callback;
  onManageSubscription?: Callback;
  onMessage?: Callback;
}

/**
 * These limits hold while the text is collapsed; once expanded, undefined is passed in place of
 * either.
 */
const CAPTION_LINES = 4;
const CAPTION_UNDER_MEDIA_LINES = 3;

/**
 * One post of the home feed. It decides from the post's fields what the viewer
 * sees and holds view state only; the parent owns every data change except
 * the card's own save when no `onBookmark` is given. A memoised row: it draws
 * again only for new props or for its own two answers of the fan store.
 */
export const PostCard = memo(function PostCard({
  post,
  isFollowing = false,
  isVisible = false,
  onLike,
  onComment,
  onShare,
  onBookmark,
  onTip,
  onCreatorPress,
  onSubscribe,
  onUnlockPpv,
  onFollowToggle,
  onManageSubscription,
  onMessage,
}: PostCardProps) {
  // Sits in the render body so that it counts real renders, and costs one flag test when counting
  // is off.
  if (RENDER_COUNTS_ON) countRender('PostCard', post.id);
  const styles = postCardStyles(useAppTheme());
  const window = useWindowDimensions();
  const { waitlistMode } = usePaymentsWaitlist();
  // Undefined while there is no signed-in user, and handed to postCardView in that form.
  const userId = useAuthStore((state) => state.user?.id);
  // The selector builds a new object on every run, so useShallow compares the two values inside it
  // instead of the reference. Without it, a fan store change about another post would look like a
  // change to this card.
  const store = useFanStore(
    useShallow((state) => ({
      saved: state.isBookmarked(post.id),
      member: state.isSubscribed(post.creatorId),
    })),
  );

  // Undefined until the first layout, which is why the window width goes to postCardView beside
  // it.
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  // One flag serves the text note and both captions, so they share toggleExpanded.
  const [expanded, setExpanded] = useState(false);
  const [boardsOpen, setBoardsOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [lightboxOpen, setLightboxOpen] = useState(false);
  // Each overlay is mounted the first time it opens (a feed holds many cards),
  // then stays, so it can animate out.
  const boardsUsed = useOnceTrue(boardsOpen);
  const shareUsed = useOnceTrue(shareOpen);
  const lightboxUsed = useOnceTrue(lightboxOpen);
  // Written by openLightbox and by the lightbox's own onIndexChange; it picks the entry of
  // view.lightboxList to show.
  const [lightboxIndex, setLightboxIndex] = useState(0);
  // A card handed another post, or a refreshed post with a new clip, plays it from the start.
  const [previewEnded, setPreviewEnded] = useResetOn(false, [post.id, post.previewClipUrl]);

  // Gives back two things: savedOverride, which feeds the view below, and save, which the
  // engagement bar calls. The saved state that reaches the bar and the menu is therefore
  // view.saved, not the post's own field.
  const saving = useSaveAction(
    post.id,
    post.isBookmarked,
    sentOrStoredSaved(post, store.saved),
    onBookmark,
  );
  // Recomputed on each render, so a change of previewEnded, measured width or saved override
  // reaches the children through this one object.
  const view = postCardView({
    post,
    measuredWidth,
    windowWidth: window.width,
    storeSaved: store.saved,
    storeMember: store.member,
    signedInUserId: userId,
    savedOverride: saving.savedOverride,
    previewEnded,
  });
  // A pay-per-view lock prefers the purchase and falls back to joining when the parent gave no
  // unlock handler. With ppvLocked true and onUnlockPpv missing, a tap on the locked note or poll
  // calls onSubscribe.
  const access = view.ppvLocked ? (onUnlockPpv ?? onSubscribe) : onSubscribe;
  // Only an explicit false turns comments off; a post without the field keeps them on.
  const commentsOff = post.commentsEnabled === false;

  // Gives the light haptic first, then leaves the change of the like to the parent. The engagement
  // bar and the media frame share this handler.
  const like = useCallback(() => {
    haptics.impact('light');
    onLike?.();
  }, [onLike]);
  // The bar still gets a handler when comments are off, so the check is made here; the bar is then
  // also given a count of 0.
  const comment = useCallback(() => {
    if (!commentsOff) onComment?.();
  }, [commentsOff, onComment]);
  // Opens the card's own sheet whether or not the parent listens.
  const share = useCallback(() => {
    setShareOpen(true);
    onShare?.();
  }, [onShare]);
  // The index is set together with the open flag, so the lightbox opens on the tapped photo and
  // not on the one viewed last time.
  const openLightbox = useCallback((index: number) => {
    setLightboxIndex(index);
    setLightboxOpen(true);
  }, []);
  // Used for a single photo, hence the fixed index 0; the carousel passes its own index to
  // openLightbox instead. The second callback likes with the same haptic as the bar.
  const photoTap = usePhotoTaps(
    () => openLightbox(0),
    () => {
      haptics.impact('light');
      onLike?.();
    },
  );
  const toggleExpanded = useCallback(() => setExpanded((value) => !value), []);
  // Called by the media frame when the clip is over. The flag goes back into postCardView, and the
  // frame then draws whatever the new view asks for.
  const endPreview = useCallback(() => setPreviewEnded(true), [setPreviewEnded]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasuredWidth(event.nativeEvent.layout.width);
  }, []);

  // On the viewer's own post the menu gets undefined for follow, subscribe, message and tip, since
  // those actions need another person.
  const others = !view.ownPost;
  // The menu lives here because it needs the card's state and handlers, while the header supplies
  // the button that opens it. Choosing to save to a collection sets boardsOpen, and the sheet then
  // appears next to the card.
  const renderOptions = (trigger: (open: () => void) => ReactElement) => (
    <PostOptionsMenu
      postId={post.id}
      isOwnPost={view.ownPost}
      creatorId={post.creatorId}
      creatorUsername={String(post.creator?.username ?? '')}
      isFollowing={isFollowing}
      isSubscribed={view.member}
      onCreatorPress={onCreatorPress}
      onManageSubscription={onManageSubscription}
      onSaveToCollection={() => setBoardsOpen(true)}
      // The card's own saved value, so a post saved from the chip offers removal.
      isSaved={view.saved}
      isBookmarked={view.saved}
      isPinned={post.isPinned ?? false}
      commentsEnabled={!commentsOff}
      visibility={post.visibility ?? 'public'}
      onFollowToggle={others ? onFollowToggle : undefined}
      onSubscribe={others ? onSubscribe : undefined}
      onMessage={others ? onMessage : undefined}
      onTip={others ? onTip : undefined}
    >
      {trigger}
    </PostOptionsMenu>
  );

  const creator = post.creator ?? ({} as Post['creator']);
  // The two caption places exclude each other through mediaFrameShown. A poll post with a caption
  // and no media shows it above the poll with 4 lines; with a media frame it moves below the
  // frame, gets 3 lines and starts with the creator's name.
  const captionWithoutMedia = view.captionShown && !view.textPost && !view.mediaFrameShown;
  const captionUnderMedia = view.captionShown && view.mediaFrameShown;

  return (
    <>
      <View onLayout={onLayout}>
        <Card testID={`postCard.${post.id}`} padded={false}>
          <PostCardHeader
            creatorName={String(creator.displayName ?? '')}
            displayName={view.displayName}
            username={String(creator.username ?? '')}
            avatarUrl={creator.avatarUrl}
            verified={Boolean(creator.isVerified)}
            member={view.member}
            ownPost={view.ownPost}
            createdAt={post.createdAt}
            waitlistMode={waitlistMode}
            onCreatorPress={onCreatorPress}
            onSubscribe={onSubscribe}
            renderOptions={renderOptions}
          />
          {view.textPost ? (
            <PostTextBlock
              bodyText={view.bodyText}
              subscriptionLocked={view.subscriptionLocked}
              ppvLocked={view.ppvLocked}
              ppvPrice={view.ppvPrice}
              waitlistMode={waitlistMode}
              expanded={expanded}
              onToggleExpanded={toggleExpanded}
              onAccess={access}
            />
          ) : null}
          {captionWithoutMedia ? (
            <Caption
              text={view.bodyText}
              lines={expanded ? undefined : CAPTION_LINES}
              onPress={toggleExpanded}
              expanded={expanded}
            />
          ) : null}
          {post.poll ? (
            <View style={styles.section}>
              <PollBlock
                postId={post.id}
                poll={post.poll}
                locked={view.locked || post.poll.locked === true}
                onNeedAccess={access}
              />
            </View>
          ) : null}
          {view.mediaFrameShown ? (
            <PostMediaFrame
              post={post}
              view={view}
              isVisible={isVisible}
              waitlistMode={waitlistMode}
              onPreviewEnded={endPreview}
              onSubscribe={onSubscribe}
              onUnlockPpv={onUnlockPpv}
              onOpenPhoto={openLightbox}
              onLike={like}
              onPhotoTap={photoTap}
            />
          ) : null}
          {captionUnderMedia ? (
            <Caption
              text={view.bodyText}
              lines={expanded ? undefined : CAPTION_UNDER_MEDIA_LINES}
              onPress={toggleExpanded}
              expanded={expanded}
              leadingName={view.displayName}
            />
          ) : null}
          <View style={styles.engagement}>
            <EngagementBar
              testID="postCard.engagement"
              liked={post.isLiked === true}
              likeCount={post.likeCount}
              commentCount={commentsOff ? 0 : post.commentCount}
              saved={view.saved}
              onLike={like}
              onComment={comment}
              onShare={share}
              onSave={saving.save}
            />
          </View>
        </Card>
      </View>
      {boardsUsed ? (
        <SaveToBoardSheet
          visible={boardsOpen}
          postId={post.id}
          onClose={() => setBoardsOpen(false)}
        />
      ) : null}
      {shareUsed ? (
        <ShareSheet visible={shareOpen} postId={post.id} onClose={() => setShareOpen(false)} />
      ) : null}
      {lightboxUsed ? (
        <ImageLightbox
          visible={lightboxOpen}
          uri={view.lightboxList[lightboxIndex]}
          uris={view.lightboxList}
          index={lightboxIndex}
          onIndexChange={setLightboxIndex}
          onClose={() => setLightboxOpen(false)}
        />
      ) : null}
    </>
  );
});
