import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import { ppvUnlockText } from '@/components/post/lockedOverlayTexts';
import { resolveMediaUrl } from '@/services/media';
import type { Post } from '@/services/posts';
import { formatCount, formatDateSafe } from '@/utils/format';

import { classifyCreatorPost, isVideoFile } from './creatorPostKinds';

/*
 * What a grid tile and a note card show, worked out from the post alone so the
 * views only lay it out. Locked posts stay visible: their tap leads to the
 * screen that offers the purchase.
 */

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isPoll = (post: Post) => post.poll !== null || post.mediaType === 'poll';

/** "$4.99" for a priced pay-per-view post (the price as sent), else null. */
export function ppvPriceLabel(post: Post): string | null {
  const price: unknown = post.ppvPrice;
  return post.isPpv && price !== null && price !== undefined && price !== ''
    ? `$${String(price)}`
    : null;
}

/** The first still picture of the post, made absolute; undefined when there is none. */
export function tileThumbnail(post: Post): string | undefined {
  const candidates = [post.posterUrl, post.previewUrl, post.mediaUrl, post.mediaUrls[0]];
  const still = candidates.find((address) => filled(address) && !isVideoFile(address));
  return still === undefined ? undefined : (resolveMediaUrl(still) ?? still);
}

export type TileCorner = 'film' | 'play' | 'copy-outline' | null;

export type GridTileView =
  | {
      kind: 'image';
      uri: string;
      locked: boolean;
      /** The centred badge of a locked tile: its icon and, for a priced post, the price. */
      lockIcon: IconName;
      lockPrice: string | null;
      corner: TileCorner;
    }
  | {
      kind: 'text';
      kicker: 'POLL' | 'NOTE';
      text: string;
      /** A locked pay-per-view note's "Unlock · $3.50"; the tap opens the post that sells it. */
      unlock: string | null;
    }
  | { kind: 'placeholder'; icon: IconName; label: string };

/** The tile of one post; `failed` says its thumbnail could not be loaded. */
export function gridTileView(post: Post, failed: boolean): GridTileView {
  const kind = classifyCreatorPost(post);
  const clip = kind === 'reels';
  const video = kind === 'videos' || clip;
  const locked = Boolean(post.isLocked);
  const uri = failed ? undefined : tileThumbnail(post);
  if (uri) {
    const corner: TileCorner = clip
      ? 'film'
      : video
        ? 'play'
        : post.mediaUrls.length > 1
          ? 'copy-outline'
          : null;
    return {
      kind: 'image',
      uri,
      locked,
      lockIcon: post.isPpv ? 'pricetag' : 'lock-closed',
      lockPrice: ppvPriceLabel(post),
      corner,
    };
  }
  if (kind === 'notes') {
    // A member still pays for a pay-per-view note, so it is never "Members only".
    const text = locked
      ? post.isPpv
        ? t('creator.premiumNote')
        : t('creator.membersOnly')
      : trimmed(post.poll?.question) || trimmed(post.caption) || t('creator.update');
    return { kind: 'text', kicker: post.poll ? 'POLL' : 'NOTE', text, unlock: ppvUnlockText(post) };
  }
  const icon: IconName = locked
    ? 'lock-closed'
    : clip
      ? 'film-outline'
      : video
        ? 'play'
        : 'image-outline';
  const label = locked
    ? (ppvUnlockText(post) ?? (post.isPpv ? t('creator.premium') : t('creator.membersOnly')))
    : trimmed(post.caption) || (clip ? t('creator.clip') : video ? t('chat.video') : 'Post');
  return { kind: 'placeholder', icon, label };
}

export type NoteCardView = {
  icon: IconName;
  kindWord: string;
  date: string;
  title: string;
  titleLines: 2 | 4;
  footer: { icon: IconName; label: string };
};

/** The note card of the "Notes" filter. */
export function noteCardView(post: Post): NoteCardView {
  const poll = isPoll(post);
  const locked = Boolean(post.isLocked);
  const text = trimmed(post.poll?.question) || trimmed(post.caption) || trimmed(post.title);
  const title = locked
    ? post.isPpv
      ? t('creator.premiumNote')
      : t('creator.membersOnly')
    : text || t('creator.update');
  const footer = locked
    ? {
        icon: (post.isPpv ? 'pricetag' : 'lock-closed') as IconName,
        label: post.isPpv ? (ppvUnlockText(post) ?? t('creator.premium')) : t('messages.members'),
      }
    : { icon: 'heart' as IconName, label: formatCount(post.likeCount) };
  return {
    icon: poll ? 'stats-chart' : 'document-text-outline',
    kindWord: poll ? 'POLL' : t('creator.noteType'),
    date: formatDateSafe(post.createdAt, 'MMM d'),
    title,
    titleLines: locked ? 2 : 4,
    footer,
  };
}

/** Grid geometry: three columns with a gap of 4 inside side margins of 16. */
export function gridTileSize(pageWidth: number): { width: number; height: number } {
  const width = Math.floor((pageWidth - 32 - 8) / 3);
  return { width, height: Math.round(width * 1.18) };
}
