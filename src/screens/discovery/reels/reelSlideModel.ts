import { t } from '@/i18n';
import { preferReelPlaybackUrl } from '@/media/playbackUrl';
import { resolveMediaUrl, resolvePlaybackUrl } from '@/services/media';
import { fmtLocal, fmtLocalPerMonth } from '@/services/payments';
import { ppvPriceOf, type Post } from '@/services/posts';

/** What one clip page shows, worked out from the clip alone. */
export interface ReelSlideModel {
  locked: boolean;
  ppv: boolean;
  playUri: string | undefined;
  previewUri: string | undefined;
  posterUri: string | undefined;
  subscribed: boolean;
  /** US dollars: the unlock price of a pay-per-view clip, else the monthly membership price. */
  price: number;
  /** The access badge of a locked clip. */
  badge: { label: string; tone: 'ppv' | 'members' } | null;
}

function numberOr0(value: unknown): number {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
}

export function reelSlideModel(post: Post): ReelSlideModel {
  const locked = Boolean(post.isLocked);
  const ppv = post.isPpv === true;
  // The unlock price is read as the feed reads it, so older servers' `ppvPostPrice` counts.
  const price = ppv ? ppvPriceOf(post) : numberOr0(post.creator.subscriptionPrice);
  const badge = !locked
    ? null
    : ppv
      ? {
          label: price > 0 ? t('chat.unlockPrice', { price: fmtLocal(price) }) : t('clips.unlock'),
          tone: 'ppv' as const,
        }
      : {
          label:
            price > 0
              ? t('clips.membersPrice', { price: fmtLocalPerMonth(price) })
              : t('messages.members'),
          tone: 'members' as const,
        };
  return {
    locked,
    ppv,
    playUri: resolvePlaybackUrl(preferReelPlaybackUrl(post)) ?? resolvePlaybackUrl(post.mediaUrl),
    previewUri: resolvePlaybackUrl(post.previewClipUrl),
    posterUri: resolveMediaUrl(post.posterUrl) ?? resolveMediaUrl(post.previewUrl),
    subscribed: post.creator.isSubscribed === true,
    price,
    badge,
  };
}

/** The soft paywall's title, text and main button. */
export function paywallTexts(
  model: ReelSlideModel,
  creatorName: string,
  waitlistMode: boolean,
): { title: string; text: string; action: string } {
  const { ppv, price, previewUri } = model;
  const title = ppv ? t('clips.unlockTitle') : t('clips.membersOnlyTitle');
  const text = !previewUri
    ? t('clips.joinToWatch', { name: creatorName })
    : ppv
      ? t('clips.previewEndedUnlock', { price: fmtLocal(price) })
      : t('clips.previewEndedMembers', { price: fmtLocalPerMonth(price) });
  const action = ppv
    ? price > 0
      ? t('chat.unlockPrice', { price: fmtLocal(price) })
      : t('clips.unlock')
    : waitlistMode
      ? t('clips.getNotified')
      : price > 0
        ? t('clips.membersPrice', { price: fmtLocalPerMonth(price) })
        : t('clips.joinMembership');
  return { title, text, action };
}

/** The creator row's join button: "Notify", "Unlock" or "Members". */
export function joinLabel(model: ReelSlideModel, waitlistMode: boolean): string {
  if (waitlistMode) return t('discover.notify');
  return model.ppv ? t('clips.unlock') : t('messages.members');
}
