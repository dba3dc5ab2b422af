import { preferPlaybackUrl, preferReelPlaybackUrl } from '@/media/playbackUrl';
import { resolveMediaUrl, resolvePlaybackUrl } from '@/services/media';
import { ppvPriceOf, type Post } from '@/services/posts';

/** What a card's view state and the stores add to the post. */
export interface PostCardInputs {
  post: Post;
  /** The card's laid-out width; absent before the first layout. */
  measuredWidth: number | undefined;
  windowWidth: number;
  /** The fan store's answers for this post and its creator. */
  storeSaved: boolean;
  storeMember: boolean;
  signedInUserId: string | undefined;
  savedOverride: boolean | undefined;
  previewEnded: boolean;
}

const MEDIA_TYPES_WITH_MEDIA: ReadonlySet<string> = new Set([
  'image',
  'video',
  'reel',
  'gallery',
  'audio',
  'poll',
]);

/** `value` unless it is absent, null or (for text) empty. */
function filled(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function resolvedOrStored(value: unknown): string | undefined {
  return resolveMediaUrl(value as string) ?? filled(value);
}

/** Saved without the card's override: the post's flag when it carries one, else the fan store's. */
export function sentOrStoredSaved(post: Post, storeSaved: boolean): boolean {
  return post.isBookmarked !== undefined && post.isBookmarked !== null
    ? Boolean(post.isBookmarked)
    : storeSaved;
}

/** Everything the card draws, worked out from the post and its view state, in this order. */
export function postCardView(inputs: PostCardInputs) {
  const { post } = inputs;
  const creator = post.creator ?? ({} as Post['creator']);
  const cardWidth = inputs.measuredWidth ?? inputs.windowWidth;
  const mediaHeight = Math.round(cardWidth * 1.25);
  const sentMember = creator.isSubscribed;
  const member =
    sentMember !== undefined && sentMember !== null ? Boolean(sentMember) : inputs.storeMember;
  const ownPost = inputs.signedInUserId !== undefined && inputs.signedInUserId === post.creatorId;
  const saved = inputs.savedOverride ?? sentOrStoredSaved(post, inputs.storeSaved);
  const ppvPrice = ppvPriceOf(post);
  const bodyText = (filled(post.caption) ?? filled(post.title) ?? '').trim();
  const mediaType = post.mediaType;
  const videoPost = mediaType === 'video' || mediaType === 'reel';
  const mediaUrls = Array.isArray(post.mediaUrls) ? post.mediaUrls : [];
  const textPost =
    !post.poll &&
    (mediaType === 'text' ||
      (!post.mediaUrl &&
        mediaUrls.length === 0 &&
        !post.previewUrl &&
        !post.previewClipUrl &&
        !MEDIA_TYPES_WITH_MEDIA.has(mediaType)));
  const subscriptionLocked = Boolean(post.isLocked) && !post.isPpv;
  const ppvLocked = Boolean(post.isPpv) && Boolean(post.isLocked);
  const locked = subscriptionLocked || ppvLocked;
  const monthlyPrice = Number(creator.subscriptionPrice ?? 0) || 0;
  const previewClip = resolvedOrStored(post.previewClipUrl);
  const previewPlaying = previewClip !== undefined && locked && !inputs.previewEnded;
  const overlayShown = locked && !previewPlaying;
  const pollQuestion = post.poll ? String(post.poll.question ?? '').trim() : undefined;
  const captionShown = bodyText !== '' && bodyText !== pollQuestion && (!overlayShown || textPost);
  const mediaFrameShown =
    !textPost &&
    !post.poll &&
    (locked ||
      Boolean(post.mediaUrl) ||
      mediaUrls.length > 0 ||
      Boolean(post.previewClipUrl) ||
      mediaType === 'audio');
  const reel = mediaType === 'reel' || post.format === 'reel';
  const chosen = reel ? preferReelPlaybackUrl(post) : preferPlaybackUrl(post);
  const photos = mediaUrls.flatMap((entry) => {
    const uri = resolvedOrStored(entry);
    return uri ? [uri] : [];
  });
  const playUrl =
    resolvePlaybackUrl(chosen) ??
    resolveMediaUrl(chosen) ??
    resolveMediaUrl(post.mediaUrl) ??
    filled(post.mediaUrl) ??
    // Photos may come as a list alone; the first stands in, rather than an empty frame.
    (videoPost || mediaType === 'audio' ? undefined : photos[0]);
  const poster = resolveMediaUrl(post.posterUrl) ?? resolvedOrStored(post.previewUrl);
  const displayName = filled(creator.displayName) ?? String(creator.username ?? '');
  const lightboxList =
    photos.length > 0 ? photos : playUrl && !videoPost && mediaType !== 'audio' ? [playUrl] : [];

  return {
    cardWidth,
    mediaHeight,
    member,
    ownPost,
    saved,
    ppvPrice,
    bodyText,
    videoPost,
    textPost,
    subscriptionLocked,
    ppvLocked,
    locked,
    monthlyPrice,
    previewClip,
    previewPlaying,
    overlayShown,
    captionShown,
    mediaFrameShown,
    reel,
    playUrl,
    poster,
    photos,
    displayName,
    lightboxList,
  };
}

export type PostCardView = ReturnType<typeof postCardView>;
