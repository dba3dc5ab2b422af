/*
 * Shows one of two views of a locked post at the same height: first the preview clip, then the
 * overlay with its prices. The player's end callback sets the one piece of state, which switches
 * the view; a post with no clip goes straight to the overlay.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FeedVideoPlayer } from '@/components/media/FeedVideoPlayer';
import { LockedContentOverlay } from '@/components/post/LockedContentOverlay';
import { resolveMediaUrl, resolvePlaybackUrl } from '@/services/media';
import type { Post } from '@/services/posts';

export interface LockedPreviewBlockProps {
  post: Post;
  height: number;
  width: number;
  /**
   * Given to the overlay for both subscribing and the ppv unlock, so the caller has to tell the
   * two apart from the post.
   */
  onSubscribe: () => void;
  waitlistMode: boolean;
}

/**
 * NaN, infinite and non-number values become 0. A subscription price of 'abc' turns into NaN
 * through Number, then 0.
 */
function priceOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * A locked post's preview clip, played once per visit (whether or not a sheet
 * is open), then the locked overlay worded for after the preview.
 */
export function LockedPreviewBlock({
  post,
  height,
  width,
  onSubscribe,
  waitlistMode,
}: LockedPreviewBlockProps) {
  // Goes from false to true and not back, so the clip plays again only after a remount.
  const [ended, setEnded] = useState(false);
  const clip = post.previewClipUrl
    ? (resolveMediaUrl(post.previewClipUrl) ?? post.previewClipUrl)
    : undefined;
  const previewUrl = resolveMediaUrl(post.previewUrl);

  if (clip && !ended) {
    return (
      <FeedVideoPlayer
        testID="postDetail.preview"
        uri={resolvePlaybackUrl(clip) ?? clip}
        height={height}
        posterUri={previewUrl}
        isActive
        previewMode
        onPreviewEnded={() => setEnded(true)}
      />
    );
  }
  return (
    <View style={{ width, height }}>
      <LockedContentOverlay
        testID="postDetail.locked"
        height={height}
        previewUrl={previewUrl}
        creatorName={post.creator.displayName || 'Creator'}
        monthlyPrice={priceOf(Number(post.creator.subscriptionPrice))}
        ppvPrice={priceOf(post.ppvPrice)}
        variant={post.isPpv === true ? 'ppv' : 'subscription'}
        waitlistMode={waitlistMode}
        afterPreview
        onSubscribe={onSubscribe}
        onUnlockPpv={onSubscribe}
      />
    </View>
  );
}
